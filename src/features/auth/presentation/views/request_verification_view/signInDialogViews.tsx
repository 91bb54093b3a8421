import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import type { AppStrings } from '../../../../../core/constants/AppStrings';
import type { DirectionalInsets } from '../../../../../core/themes/AppTheme';
import { AlertDialogWidget } from '../../../../../core/widgets/AlertDialogWidget';
import { showAppDialog } from '../../../../../core/widgets/showAppDialog';
import { BlocProvider } from '../../../../../lib/bloc';
import { ContactUsWidget } from '../../../../static/presentation/widgets/contact_us_widget/ContactUsWidget';
import { showTermsDialog } from '../../../../static/presentation/widgets/terms/showTermsDialog';
import { TermsConditionsView } from '../../../../static/presentation/widgets/terms/TermsConditionsView';
import type { RequestVerificationModel } from '../../../domain/models/RequestVerificationModel';
import type { TimerCubit } from '../../TimerCubit';
import { VisitRequestWidget } from './VisitRequestWidget';

const fullWidth: DirectionalInsets = { start: 0, end: 0, top: 24, bottom: 24 };
const dialogSidePadding = 24;

/** Content as wide as the screen allows, so that its dialog spans the screen's width. */
function spanning(content: ReactNode) {
  return <View style={{ width: Dimensions.get('window').width - 2 * dialogSidePadding }}>{content}</View>;
}

/** The dialogs that the phone-entry screen opens, loaded when the first of them opens. */
export const signInDialogViews = {
  contact: (strings: AppStrings) =>
    showAppDialog(
      <AlertDialogWidget
        title={strings.contactUs}
        insetPadding={fullWidth}
        content={spanning(<ContactUsWidget />)}
      />,
    ),
  visit: (strings: AppStrings) =>
    showAppDialog(
      <AlertDialogWidget
        title={strings.visit}
        insetPadding={fullWidth}
        content={spanning(<VisitRequestWidget />)}
      />,
    ),
  terms: () => showTermsDialog(false),
  /** The terms to accept before signing in; a tap beside it does not close it, the back action does. */
  termsAcceptance: (strings: AppStrings, model: RequestVerificationModel, timerCubit: TimerCubit) =>
    showAppDialog(
      <AlertDialogWidget
        title={strings.termsAndConditions}
        content={
          <BlocProvider value={timerCubit}>
            <TermsConditionsView model={model} />
          </BlocProvider>
        }
      />,
      { barrierDismissible: false },
    ),
};
