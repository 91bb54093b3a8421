/*
 * Describes two operations as one tagged union that a listener tells apart by kind: loading the
 * types gives loading, then loaded or error, and sending a report gives loadingSend, then success
 * or error. The error kind is shared and carries the message alone.
 */
import type { ResponseModel } from '../../../core/bases/ResponseModel';
import type { StaticModel } from '../../../core/bases/StaticModel';

/** The states of `IssueTypeBloc`. */
export type IssueTypeState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loadingSend' }
  | { readonly kind: 'loaded'; readonly issueTypes: ResponseModel<readonly StaticModel[]> }
  | { readonly kind: 'success'; readonly message: string }
  | { readonly kind: 'error'; readonly message: string };

export const IssueTypeState = {
  initial: (): IssueTypeState => ({ kind: 'initial' }),
  loading: (): IssueTypeState => ({ kind: 'loading' }),
  /** A report is being sent. */
  loadingSend: (): IssueTypeState => ({ kind: 'loadingSend' }),
  // Takes the whole reply, so its status and message stay available next to the list.
  loaded: (issueTypes: ResponseModel<readonly StaticModel[]>): IssueTypeState => ({
    kind: 'loaded',
    issueTypes,
  }),
  /** The report was stored; the server's message. */
  success: (message: string): IssueTypeState => ({ kind: 'success', message }),
  error: (message: string): IssueTypeState => ({ kind: 'error', message }),
};
