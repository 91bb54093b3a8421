/*
 * Draws placeholder cards in the shape of an invoice card, with one `ShimmerWidget` around the
 * whole stack.
 */
import { View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { ShimmerBox } from '../../../../core/widgets/ShimmerBox';
import { ShimmerWidget } from '../../../../core/widgets/ShimmerWidget';

/**
 * In a style array the later entry wins, so the pill's bar replaces this height and radius while
 * the other three bars keep them.
 */
const bar = { height: AppSizeH.s12, borderRadius: AppSizeR.s4 } as const;

/**
 * Background, radius, padding and margin equal those of the card in `InvoiceWidget`; change both
 * together, or the list shifts when the real cards replace these.
 */
function PlaceholderInvoice() {
  return (
    <View
      testID="invoice-placeholder"
      style={{
        backgroundColor: ColorManager.white,
        borderRadius: AppSizeR.s8,
        padding: AppSizeW.s8,
        marginVertical: AppSizeH.s4,
        gap: AppSizeH.s8,
      }}
    >
      <View style={{ flexDirection: 'row', gap: AppSizeW.s8 }}>
        <ShimmerBox style={[bar, { flex: 1 }]} />
        <ShimmerBox style={[bar, { flex: 1, height: AppSizeH.s16, borderRadius: AppSizeR.s8 }]} />
      </View>
      <View style={{ flexDirection: 'row', gap: AppSizeW.s8 }}>
        <ShimmerBox style={[bar, { flex: 1 }]} />
        <ShimmerBox style={[bar, { flex: 1 }]} />
      </View>
    </View>
  );
}

/** `count` invoice cards as animated placeholders, one below the other, not scrolling. */
export function InvoiceShimmerWidget({ count }: { readonly count: number }) {
  // A `count` of 0 gives an empty view.
  return (
    <ShimmerWidget
      child={
        <View>
          {Array.from({ length: count }, (_, index) => (
            <PlaceholderInvoice key={index} />
          ))}
        </View>
      }
    />
  );
}
