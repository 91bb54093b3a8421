/** The events of `TermsConditionsBloc`. */
export type TermsConditionsEvent =
  | { readonly kind: 'getTermsAndConditions' }
  | { readonly kind: 'checkUpdateTermsAndConditions' }
  | { readonly kind: 'setUpdateTerms'; readonly privacy: boolean };

export const TermsConditionsEvent = {
  /** Load the terms text. */
  getTermsAndConditions: (): TermsConditionsEvent => ({ kind: 'getTermsAndConditions' }),
  /** Ask whether changed terms must be accepted again. */
  checkUpdateTermsAndConditions: (): TermsConditionsEvent => ({ kind: 'checkUpdateTermsAndConditions' }),
  /** Send the customer's answer to the changed terms. */
  setUpdateTerms: (privacy: boolean): TermsConditionsEvent => ({ kind: 'setUpdateTerms', privacy }),
};
