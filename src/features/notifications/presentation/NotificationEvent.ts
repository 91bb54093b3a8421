/** The events of `NotificationBloc`: none. */
export type NotificationEvent = never;
