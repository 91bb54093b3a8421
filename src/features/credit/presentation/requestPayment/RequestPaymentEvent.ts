import type { InputRequestPaymentModel } from '../../domain/models/InputRequestPaymentModel';

/** The events of `RequestPaymentBloc`. */
export type RequestPaymentEvent =
  | { readonly kind: 'getAvailableDate' }
  | { readonly kind: 'setRequestPayment'; readonly input: InputRequestPaymentModel };

export const RequestPaymentEvent = {
  /** Load the dates a collection visit can be asked for. */
  getAvailableDate: (): RequestPaymentEvent => ({ kind: 'getAvailableDate' }),
  /** Ask for a collection visit. */
  setRequestPayment: (input: InputRequestPaymentModel): RequestPaymentEvent => ({
    kind: 'setRequestPayment',
    input,
  }),
};
