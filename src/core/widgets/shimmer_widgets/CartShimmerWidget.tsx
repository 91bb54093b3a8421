/*
 * Draws two white cards in a scroll view, each with a shimmering picture box beside a column of
 * five text bars. The picture and the column share the card's width 2 to 5, and the bars differ
 * only in how far they reach.
 */
import { ScrollView, View } from 'react-native';

import { AppSizeH } from '../../constants/AppSizeH';
import { AppSizeR } from '../../constants/AppSizeR';
import { AppSizeW } from '../../constants/AppSizeW';
import { ColorManager } from '../../themes/ColorManager';
import { ShimmerBox } from '../ShimmerBox';
import { ShimmerWidget } from '../ShimmerWidget';

const placeholderCount = 2;

/** The loading placeholder of the cart lines: two cards of a picture beside five text bars. */
export function CartShimmerWidget() {
  // Five bars and four gaps must fit inside the card. At a scale of one they need 5 * 15 + 4 * 4 =
  // 91, and the card offers 147 - 2 * 10 = 127.
  const bar = { height: AppSizeH.s15, borderRadius: AppSizeR.s6 };
  // Applied from the second bar on, so the first stays level with the top of the picture.
  const barGap = { marginTop: AppSizeH.s4 };
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: AppSizeH.s10, gap: AppSizeH.s10 }}>
      {Array.from({ length: placeholderCount }, (_, index) => (
        <View
          key={index}
          style={{
            height: AppSizeH.s147,
            padding: AppSizeW.s10,
            backgroundColor: ColorManager.white,
            borderRadius: AppSizeR.s10,
            boxShadow: `0px 4px ${AppSizeR.s7}px ${ColorManager.darkGray}`,
          }}
        >
          <ShimmerWidget
            child={
              <View style={{ flex: 1, flexDirection: 'row' }}>
                <ShimmerBox style={{ flex: 2, borderRadius: AppSizeR.s10 }} />
                <View style={{ flex: 5, marginStart: AppSizeW.s8 }}>
                  <ShimmerBox style={[bar, { marginEnd: AppSizeW.s12 }]} />
                  <ShimmerBox style={[bar, barGap, { marginEnd: AppSizeW.s70 }]} />
                  <ShimmerBox style={[bar, barGap, { width: AppSizeW.s100 }]} />
                  <ShimmerBox style={[bar, barGap, { width: AppSizeW.s60 }]} />
                  <ShimmerBox style={[bar, barGap, { width: AppSizeW.s60 }]} />
                </View>
              </View>
            }
          />
        </View>
      ))}
    </ScrollView>
  );
}
