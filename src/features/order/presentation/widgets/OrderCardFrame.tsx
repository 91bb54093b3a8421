/*
 * Gives an order card its outline, spacing and colours, while the caller supplies the content
 * through three slots. The header slot lies in a tinted row, and the rows and footer are stacked
 * below it in one padded column.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { ColorManager } from '../../../../core/themes/ColorManager';

interface OrderCardFrameProps {
  /** The two halves of the header band. */
  readonly header: ReactNode;
  /**
   * Laid out in a column with no top padding or gap, so each row has to bring its own top margin.
   */
  readonly rows: ReactNode;
  readonly footer: ReactNode;
}

/** The card of an order and of its loading skeleton: a header band over the value rows. */
export function OrderCardFrame({ header, rows, footer }: OrderCardFrameProps) {
  // Hiding the overflow clips the tinted band to the rounded corners; without it the band's square
  // corners would show over them.
  return (
    <View
      style={{
        marginHorizontal: AppSizeW.s16,
        marginVertical: AppSizeH.s6,
        borderRadius: AppSizeR.s8,
        borderWidth: 1,
        borderColor: ColorManager.grey5,
        backgroundColor: ColorManager.white,
        overflow: 'hidden',
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: AppSizeW.s8,
          paddingHorizontal: AppSizeW.s12,
          paddingVertical: AppSizeH.s8,
          backgroundColor: ColorManager.extraExtraLightPurple,
        }}
      >
        {header}
      </View>
      <View style={{ paddingHorizontal: AppSizeW.s12, paddingBottom: AppSizeH.s8 }}>
        {rows}
        {footer}
      </View>
    </View>
  );
}
