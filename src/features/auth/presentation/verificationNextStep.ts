import type { RequestVerificationModel } from '../domain/models/RequestVerificationModel';
import type { TimerCubit } from './TimerCubit';

/** Where the sign-in goes after a verification answer or the acceptance of the terms. */
export type VerificationNextStep =
  | { readonly kind: 'terms'; readonly model: RequestVerificationModel }
  | {
      readonly kind: 'pin';
      readonly extra: { readonly model: RequestVerificationModel; readonly bloc: TimerCubit };
    }
  | {
      readonly kind: 'otp';
      readonly extra: {
        readonly model: RequestVerificationModel;
        readonly bloc: TimerCubit;
        readonly isFirstTime: boolean;
      };
    };

/**
 * The step after a verification answer, with the hand-over model: the answer with the number as
 * the customer typed it. Terms not accepted come first; the PIN only on a device that has already
 * signed in; the one-time code otherwise.
 */
export function verificationNextStep(
  answer: RequestVerificationModel,
  typedMobile: string,
  isFirstTime: boolean,
  bloc: TimerCubit,
): VerificationNextStep {
  const model = { ...answer, mobile: typedMobile };
  if (!model.privacyAgreement) return { kind: 'terms', model };
  if (model.isPin && isFirstTime) return { kind: 'pin', extra: { model, bloc } };
  return { kind: 'otp', extra: { model, bloc, isFirstTime } };
}
