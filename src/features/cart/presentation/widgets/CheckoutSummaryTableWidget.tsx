/*
 * Lays the given cart lines out as a table with a fixed header row above a scrolling body. It only
 * reads its items: counts and prices come from the stored lines, and nothing here sends an event.
 * The header divides the width 2:1:1 by flex, and the body rows use 50 %, 25 % and 25 %, so a
 * change to one set of widths has to be made in the other for the columns to stay aligned.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { StringFormatter } from '../../../../core/utils/StringFormatter';
import { NetworkPicture } from '../../../../core/widgets/NetworkPicture';
import type { CartLocal } from '../../../../object_store_model';

/**
 * A plain function that returns an element, called in braces and not used as a tag, so it must not
 * call hooks.
 */
const divider = (color: string) => <View style={{ height: 1, backgroundColor: color }} />;

/** The table of cart lines in the summary details: item, count and price of each line. */
export function CheckoutSummaryTableWidget({ items }: { readonly items: readonly CartLocal[] }) {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  // Shared by the two narrow columns and nested in further style arrays, which React Native
  // flattens with later entries winning. The const assertion keeps the literal type that textAlign
  // requires; a plain string would not compile.
  const cell = [textTheme.titleSmall, { textAlign: 'center' as const }];
  // The flex values need a parent of limited height, so that the body scrolls between the
  // dividers. The price cell covers the whole line: 2 packages of 12 units are priced as 24 units,
  // and a reward's cell stays blank.
  return (
    <View role="table" style={{ flex: 1 }}>
      {divider(ColorManager.secondary)}
      <View role="row" style={{ flexDirection: 'row', paddingVertical: AppSizeH.s6 }}>
        <Text role="columnheader" style={[textTheme.titleSmall, { flex: 2, paddingStart: AppSizeW.s8 }]}>
          {strings.item}
        </Text>
        <Text role="columnheader" style={[cell, { flex: 1 }]}>
          {strings.qty}
        </Text>
        <Text role="columnheader" style={[cell, { flex: 1 }]}>
          {strings.price}
        </Text>
      </View>
      {divider(ColorManager.grey2)}
      <ScrollView role="rowgroup" style={{ flex: 1 }} focusable>
        {items.map((item) => (
          <View
            key={item.productId}
            role="row"
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: AppSizeH.s4 }}
          >
            <View role="cell" style={{ width: '50%', flexDirection: 'row', alignItems: 'center' }}>
              <NetworkPicture
                uri={item.image}
                style={{ flex: 1, aspectRatio: 1 }}
                contentFit="cover"
                fallback={false}
              />
              <Text numberOfLines={3} style={[textTheme.titleSmall, { flex: 3, paddingStart: AppSizeW.s4 }]}>
                {item.productName}
              </Text>
            </View>
            <Text role="cell" numberOfLines={1} style={[cell, { width: '25%' }]}>
              {StringFormatter.cartQuantityNew(item.quantity, item.packageName)}
            </Text>
            <Text role="cell" numberOfLines={1} style={[cell, { width: '25%' }]}>
              {item.isReward
                ? ''
                : StringFormatter.formatPriceCart('', item.price, item.quantity * item.packageUOMQty)}
            </Text>
          </View>
        ))}
      </ScrollView>
      {divider(ColorManager.grey2)}
    </View>
  );
}
