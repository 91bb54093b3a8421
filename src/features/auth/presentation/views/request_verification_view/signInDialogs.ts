import type { AppStrings } from '../../../../../core/constants/AppStrings';
import { ColorManager } from '../../../../../core/themes/ColorManager';
import { showToast } from '../../../../../core/widgets/showToast';
import type { RequestVerificationModel } from '../../../domain/models/RequestVerificationModel';
import type { TimerCubit } from '../../TimerCubit';
import type { signInDialogViews } from './signInDialogViews';

type SignInDialogViews = typeof signInDialogViews;

/** Whether a dialog's code is loading: taps meanwhile open nothing more. */
let opening = false;

/**
 * Opens one of the phone-entry screen's dialogs once their code has loaded; when it cannot load,
 * a red toast with the general error says so and the next tap tries again.
 */
function open(strings: AppStrings, show: (views: SignInDialogViews) => void): void {
  if (opening) return;
  opening = true;
  import('./signInDialogViews')
    .then(
      (module) => show(module.signInDialogViews),
      () => showToast(strings.apiErrorMessage, { color: ColorManager.red }),
    )
    .catch((error: unknown) => console.error('A sign-in dialog could not be opened', error))
    .finally(() => {
      opening = false;
    });
}

/** The dialogs that the phone-entry screen opens. */
export const signInDialogs = {
  contact: (strings: AppStrings) => open(strings, (views) => views.contact(strings)),
  visit: (strings: AppStrings) => open(strings, (views) => views.visit(strings)),
  terms: (strings: AppStrings) => open(strings, (views) => views.terms()),
  /** The terms to accept before signing in; a tap beside it does not close it, the back action does. */
  termsAcceptance: (strings: AppStrings, model: RequestVerificationModel, timerCubit: TimerCubit) =>
    open(strings, (views) => views.termsAcceptance(strings, model, timerCubit)),
};
