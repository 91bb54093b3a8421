/*
 * Shows the contact, visit and terms dialogs as alerts on the app's overlay. Every entry hands an
 * `AlertDialogWidget` to `showAppDialog` and takes its title and text from the strings the caller
 * passes, so it can be called from an event handler without a hook. No state is kept between
 * calls.
 */
import { Text } from 'react-native';

import type { AppStrings } from '../../../../../core/constants/AppStrings';
import { AlertDialogWidget } from '../../../../../core/widgets/AlertDialogWidget';
import { showAppDialog } from '../../../../../core/widgets/showAppDialog';
import type { RequestVerificationModel } from '../../../domain/models/RequestVerificationModel';
import type { TimerCubit } from '../../TimerCubit';

/**
 * No inset at the sides and 24 above and below; the two terms dialogs pass none and get the
 * widget's own default.
 */
const fullWidth = { start: 0, end: 0, top: 24, bottom: 24 };

/** The dialogs that the phone-entry screen opens. */
export const signInDialogs = {
  contact: (strings: AppStrings) =>
    showAppDialog(
      <AlertDialogWidget
        title={strings.contactUs}
        insetPadding={fullWidth}
        content={<Text>{strings.contactUs}</Text>}
      />,
    ),
  visit: (strings: AppStrings) =>
    showAppDialog(
      <AlertDialogWidget
        title={strings.visit}
        insetPadding={fullWidth}
        content={<Text>{strings.visit}</Text>}
      />,
    ),
  terms: (strings: AppStrings) =>
    showAppDialog(
      <AlertDialogWidget
        title={strings.termsAndConditions}
        content={<Text>{strings.termsAndConditions}</Text>}
      />,
    ),
  termsAcceptance: (strings: AppStrings, _model: RequestVerificationModel, _timerCubit: TimerCubit) =>
    showAppDialog(
      <AlertDialogWidget
        title={strings.termsAndConditions}
        content={<Text>{strings.termsAndConditions}</Text>}
      />,
      { dismissible: false },
    ),
};
