/*
 * Describes a contact load as a tagged union with one constructor function per kind. Checking kind
 * narrows the type, so contact can be read only in loaded and message only in error.
 */
import type { ResponseModel } from '../../../core/bases/ResponseModel';
import type { ContactModel } from '../domain/models/ContactModel';

/** The states of `ContactBloc`. */
export type ContactState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly contact: ResponseModel<ContactModel> }
  | { readonly kind: 'error'; readonly message: string };

export const ContactState = {
  loading: (): ContactState => ({ kind: 'loading' }),
  loaded: (contact: ResponseModel<ContactModel>): ContactState => ({ kind: 'loaded', contact }),
  error: (message: string): ContactState => ({ kind: 'error', message }),
};
