import { Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { StringFormatter } from '../../../../core/utils/StringFormatter';
import { NetworkPicture } from '../../../../core/widgets/NetworkPicture';
import { ShimmerBox } from '../../../../core/widgets/ShimmerBox';
import type { OrderLineModel } from '../../../cart/domain/models/OrderLineModel';

const columns = ['50%', '25%', '25%'] as const;

function Divider() {
  return <View style={{ height: 1, backgroundColor: ColorManager.grey5, marginVertical: AppSizeH.s6 }} />;
}

/** The package count of a line: whole packages only. */
const packagesOf = (line: OrderLineModel) => Math.trunc(line.productPackagingQty);

/** The price cell: empty for a reward line, else the line total times the package count. */
function linePriceText(line: OrderLineModel): string {
  return line.isReward ? '' : StringFormatter.formatPrice('', packagesOf(line), line.priceTotal, 1);
}

function lineQuantityText(line: OrderLineModel): string {
  return StringFormatter.cartQuantityNew(packagesOf(line), line.productPackagingName);
}

interface TableProductItemOrderWidgetProps {
  readonly orderLines: readonly OrderLineModel[];
  /** Placeholder bars in place of the pictures and the cells' texts, for a loading skeleton. */
  readonly masked?: boolean;
}

function Bar({
  width,
  height = AppSizeH.s12,
}: {
  readonly width: number | `${number}%`;
  readonly height?: number;
}) {
  return <ShimmerBox style={{ width, height, borderRadius: AppSizeR.s4 }} />;
}

/** The order's lines as a table of item (picture and name), quantity and price. */
export function TableProductItemOrderWidget({
  orderLines,
  masked = false,
}: TableProductItemOrderWidgetProps) {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const header = textTheme.titleSmall;
  const cell = textTheme.headlineLarge;
  return (
    <View role="table" accessibilityLabel={strings.item}>
      <Divider />
      <View style={{ flexDirection: 'row' }} role="row">
        {[strings.item, strings.qty, strings.price].map((title, index) => (
          <Text key={title} role="columnheader" style={[header, { width: columns[index] }]}>
            {title}
          </Text>
        ))}
      </View>
      <Divider />
      {orderLines.map((line, index) => (
        <View
          key={`${line.id}-${index}`}
          testID="order-line"
          role="row"
          style={{ flexDirection: 'row', alignItems: 'center', marginVertical: AppSizeH.s4 }}
        >
          <View
            role="cell"
            style={{ width: columns[0], flexDirection: 'row', alignItems: 'center', gap: AppSizeW.s6 }}
          >
            {masked ? (
              <Bar width={AppSizeW.s40} height={AppSizeW.s40} />
            ) : (
              // The name beside it names the line; a missing picture leaves its place empty.
              <NetworkPicture
                uri={line.product.image.originalImageUrl}
                style={{ width: AppSizeW.s40, height: AppSizeW.s40, borderRadius: AppSizeR.s4 }}
                contentFit="contain"
                fallback={false}
              />
            )}
            {masked ? (
              <Bar width="40%" />
            ) : (
              <Text style={[cell, { flex: 1 }]} numberOfLines={3} ellipsizeMode="tail">
                {line.product.name}
              </Text>
            )}
          </View>
          {masked ? (
            <View role="cell" style={{ width: columns[1], paddingEnd: AppSizeW.s6 }}>
              <Bar width="70%" />
            </View>
          ) : (
            <Text role="cell" style={[cell, { width: columns[1], paddingEnd: AppSizeW.s6 }]}>
              {lineQuantityText(line)}
            </Text>
          )}
          {masked ? (
            <View role="cell" style={{ width: columns[2] }}>
              <Bar width="80%" />
            </View>
          ) : (
            <Text role="cell" style={[cell, { width: columns[2] }]} numberOfLines={1}>
              {linePriceText(line)}
            </Text>
          )}
        </View>
      ))}
      <Divider />
    </View>
  );
}
