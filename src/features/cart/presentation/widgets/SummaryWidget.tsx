/*
 * Lists the summary lines it is given and, on request, puts a header above them whose button opens
 * a dialog with the cart's lines. The two parts have different sources: the summary comes in
 * through props, while the dialog takes its items from CartBloc itself. The caller therefore
 * passes no items, but CartBloc must be available where the dialog is rendered.
 */
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { AppFilledButton } from '../../../../core/widgets/AppFilledButton';
import { showAppDialog } from '../../../../core/widgets/showAppDialog';
import { useCloseOverlay } from '../../../../core/widgets/useCloseOverlay';
import { useBloc } from '../../../../lib/bloc';
import type { SummaryModel } from '../../domain/models/SummaryModel';
import { CartBloc } from '../CartBloc';
import { CheckoutSummaryTableWidget } from './CheckoutSummaryTableWidget';
import { SummaryLineWidget } from './SummaryLineWidget';

interface SummaryWidgetProps {
  /**
   * Drawn in the order given; an empty list leaves just the padded box and, if enabled, the
   * header.
   */
  readonly summaryLines: readonly SummaryModel[];
  /** Whether the header with the button that opens the table of lines is shown. */
  readonly showDetails: boolean;
}

/** The server's summary lines of the cart, optionally under a header that opens its lines. */
export function SummaryWidget({ summaryLines, showDetails }: SummaryWidgetProps) {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  // The key of each line joins its position and its title, so two lines with the same title still
  // have different keys.
  return (
    <View
      style={{
        backgroundColor: ColorManager.background,
        paddingHorizontal: AppSizeW.s16,
        paddingVertical: AppSizeH.s6,
        boxShadow: `0px -3px ${AppSizeR.s6}px ${ColorManager.darkGray}`,
      }}
    >
      {showDetails && (
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <Text style={textTheme.titleLarge}>{`${strings.orderSummary}:`}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => showAppDialog(<SummaryDetailsDialog />, { label: strings.orderDetail })}
            style={{
              backgroundColor: ColorManager.primary,
              borderRadius: AppSizeR.s6,
              paddingHorizontal: AppSizeW.s10,
              paddingVertical: AppSizeH.s3,
            }}
          >
            <Text style={[textTheme.titleSmall, { color: ColorManager.white }]}>{strings.show_details}</Text>
          </Pressable>
        </View>
      )}
      {summaryLines.map((line, index) => (
        <SummaryLineWidget key={`${index}-${line.title}`} line={line} />
      ))}
    </View>
  );
}

/** The lines of the last server cart, in a dialog 60 % of the screen tall. */
function SummaryDetailsDialog() {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  // Passed to the close button below, so the dialog can dismiss itself without a callback from the
  // widget that opened it.
  const close = useCloseOverlay();
  // The items are read when the dialog renders, and no cart state is watched here, so the table is
  // not meant to follow later changes live.
  const cartBloc = useBloc(CartBloc);
  // Taken from a hook, so the dialog is sized again when the window changes, for example on
  // rotation; a window 800 high gives a dialog of 480.
  const { height, width } = useWindowDimensions();
  // The fixed height is what lets the table scroll: the button takes the height it needs, and the
  // title and the table share the rest 1 to 9.
  return (
    <View
      style={{
        height: height * 0.6,
        width: width - AppSizeW.s40,
        backgroundColor: ColorManager.white,
        borderRadius: AppSizeR.s12,
        padding: AppSizeW.s12,
      }}
    >
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <Text role="heading" style={[textTheme.titleMedium, { textAlign: 'center' }]}>
          {strings.orderDetail}
        </Text>
      </View>
      <View style={{ flex: 9 }}>
        <CheckoutSummaryTableWidget items={cartBloc.cartItems} />
      </View>
      <View style={{ paddingTop: AppSizeH.s8 }}>
        <AppFilledButton kind="outlined" label={strings.close} onPress={close} />
      </View>
    </View>
  );
}
