import { Dimensions, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { AppFilledButton } from '../../../../core/widgets/AppFilledButton';
import { sheetMaxHeightShare } from '../../../../core/widgets/BottomSheetModal';
import { showMyBottomSheet } from '../../../../core/widgets/showMyBottomSheet';
import { useCreditRouter } from '../useCreditRouter';
import { ReportProblemWidget } from './ReportProblemWidget';

const reportHeightShare = 0.7;

/**
 * Opens the problem report in a bottom sheet, in a box of 70% of the screen or the sheet's own
 * lower limit; the report scrolls within it.
 */
function openReportProblem(label: string): void {
  const share = Math.min(reportHeightShare, sheetMaxHeightShare);
  showMyBottomSheet(
    <View style={{ height: Dimensions.get('window').height * share }}>
      <ReportProblemWidget />
    </View>,
    label,
  );
}

/**
 * The payment request button, which goes to the payment request screen, and below it the
 * problem report button; both drawn disabled while `enabled` is false.
 */
export function CreditActionButtonsWidget({ enabled }: { readonly enabled: boolean }) {
  const strings = useAppStrings();
  const router = useCreditRouter();
  return (
    <View style={{ gap: AppSizeH.s4, paddingVertical: AppSizeH.s8 }}>
      <AppFilledButton
        height={AppSizeH.s40}
        label={strings.payment_request}
        onPress={enabled ? () => router.go('request-payment') : undefined}
      />
      <AppFilledButton
        height={AppSizeH.s40}
        label={strings.report_problem}
        kind="text"
        onPress={enabled ? () => openReportProblem(strings.report_problem) : undefined}
      />
    </View>
  );
}
