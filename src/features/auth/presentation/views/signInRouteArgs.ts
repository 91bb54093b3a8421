/*
 * Checks untyped route arguments before a sign-in screen uses them, and throws when the countdown
 * or the model is missing.
 */
import type { RequestVerificationModel } from '../../domain/models/RequestVerificationModel';
import { TimerCubit } from '../TimerCubit';

/** The hand-over model and the shared countdown that the code and PIN routes carry. */
export function signInRouteArgs(args: { readonly model: unknown; readonly timerCubit: unknown }): {
  readonly model: RequestVerificationModel;
  readonly timerCubit: TimerCubit;
} {
  const { model, timerCubit } = args;
  if (!(timerCubit instanceof TimerCubit)) throw new Error('The sign-in route needs the shared TimerCubit');
  if (
    typeof model !== 'object' ||
    model === null ||
    typeof (model as { mobile?: unknown }).mobile !== 'string'
  ) {
    throw new Error('The sign-in route needs the verification model');
  }
  // Only mobile was checked to be a string; the cast asserts the model's other fields without
  // looking at them.
  return { model: model as RequestVerificationModel, timerCubit };
}
