import type { FailureModel } from './FailureModel';

/** The outcome of a server operation: the decoded reply, or the failure. */
export type Result<T> =
  | { readonly kind: 'success'; readonly value: T }
  | { readonly kind: 'error'; readonly failure: FailureModel };

export const Result = {
  success: <T>(value: T): Result<T> => ({ kind: 'success', value }),
  error: <T = never>(failure: FailureModel): Result<T> => ({ kind: 'error', failure }),
  /** Runs the arm of the result's case and returns what it returns. */
  match<T, R>(
    result: Result<T>,
    arms: { readonly success: (value: T) => R; readonly error: (failure: FailureModel) => R },
  ): R {
    switch (result.kind) {
      case 'success':
        return arms.success(result.value);
      case 'error':
        return arms.error(result.failure);
      default: {
        const unreachable: never = result;
        return unreachable;
      }
    }
  },
};
