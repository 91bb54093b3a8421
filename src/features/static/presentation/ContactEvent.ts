/** The events of `ContactBloc`. */
export type ContactEvent = { readonly kind: 'getContact' };

export const ContactEvent = {
  /** Load the contact channels. */
  getContact: (): ContactEvent => ({ kind: 'getContact' }),
};
