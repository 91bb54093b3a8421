/** The states of `NotificationBloc`. */
export type NotificationState = { readonly kind: 'initial' };

export const NotificationState = {
  initial: (): NotificationState => ({ kind: 'initial' }),
};
