import type { InputSetProblemModel } from '../../domain/models/InputSetProblemModel';

/** The events of `RequestProblemBloc`. */
export type RequestProblemEvent =
  | { readonly kind: 'getProblemReasons' }
  | { readonly kind: 'setProblemReason'; readonly input: InputSetProblemModel };

export const RequestProblemEvent = {
  /** Load the reasons a problem can be reported for. */
  getProblemReasons: (): RequestProblemEvent => ({ kind: 'getProblemReasons' }),
  /** Report a problem. */
  setProblemReason: (input: InputSetProblemModel): RequestProblemEvent => ({
    kind: 'setProblemReason',
    input,
  }),
};
