import type { InputRequestVisitModel } from '../domain/models/InputRequestVisitModel';

/** The events of `RequestVisitBloc`; the visit code prints as "***" in text forms. */
export type RequestVisitEvent =
  | { readonly kind: 'requestVisitOtp'; readonly mobile: string }
  | { readonly kind: 'verifyVisitOtp'; readonly mobile: string; readonly otp: string }
  | { readonly kind: 'sendRequestVisit'; readonly input: InputRequestVisitModel };

export const RequestVisitEvent = {
  /** Ask for a visit code for the typed number. */
  requestVisitOtp: (mobile: string): RequestVisitEvent => ({ kind: 'requestVisitOtp', mobile }),
  /** Check the received visit code. */
  verifyVisitOtp: (mobile: string, otp: string): RequestVisitEvent => ({
    kind: 'verifyVisitOtp',
    mobile,
    otp,
  }),
  /** Send the completed visit form. */
  sendRequestVisit: (input: InputRequestVisitModel): RequestVisitEvent => ({
    kind: 'sendRequestVisit',
    input,
  }),
};
