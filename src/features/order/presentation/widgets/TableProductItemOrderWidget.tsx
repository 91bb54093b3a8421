import { useState } from 'react';
import { type LayoutChangeEvent, Text, type TextStyle, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { StringFormatter } from '../../../../core/utils/StringFormatter';
import { NetworkPicture } from '../../../../core/widgets/NetworkPicture';
import { ShimmerBox } from '../../../../core/widgets/ShimmerBox';
import { useTextDirectionStyle } from '../../../../core/widgets/useTextDirectionStyle';
import type { OrderLineModel } from '../../../cart/domain/models/OrderLineModel';

/** The widest the quantity and price columns may be: a quarter of the table each. */
const narrowColumnMax = '25%';

/**
 * A product name whose last word follows a number ("…30 غ") keeps the two on one line, so a
 * unit never stands alone at the start of the next.
 */
export function keepUnitWithNumber(name: string): string {
  return name.replace(/(\d)\s+(\S+)$/u, '$1\u00A0$2');
}

type NarrowColumn = 'qty' | 'price';

/**
 * The widths of the quantity and price columns: the widest text that each holds (at most a
 * quarter of the table), so that the item column takes the rest. Until every text of a column
 * has been laid out the column keeps its quarter.
 */
function useNarrowColumns(rows: number) {
  const [widths, setWidths] = useState<Record<NarrowColumn, ReadonlyMap<number, number>>>({
    qty: new Map(),
    price: new Map(),
  });
  const measure = (column: NarrowColumn, row: number) => (event: LayoutChangeEvent) => {
    // The browser reports whole pixels, possibly rounded down: one more keeps a one-line text uncut.
    const width = Math.ceil(event.nativeEvent.layout.width) + 1;
    setWidths((current) =>
      current[column].get(row) === width
        ? current
        : { ...current, [column]: new Map(current[column]).set(row, width) },
    );
  };
  const widthOf = (column: NarrowColumn): number | typeof narrowColumnMax => {
    const measured = [...widths[column].entries()].filter(([row]) => row <= rows);
    return measured.length > rows ? Math.max(...measured.map(([, width]) => width)) : narrowColumnMax;
  };
  return { measure, qty: widthOf('qty'), price: widthOf('price') };
}

/**
 * Thin line with the same space above and below it, used around the header and after the last
 * line.
 */
function Divider() {
  return <View style={{ height: 1, backgroundColor: ColorManager.grey5, marginVertical: AppSizeH.s6 }} />;
}

/** The package count of a line: whole packages only. */
const packagesOf = (line: OrderLineModel) => Math.trunc(line.productPackagingQty);

/** The price cell: empty for a reward line, else the line total times the package count. */
function linePriceText(line: OrderLineModel): string {
  return line.isReward ? '' : StringFormatter.formatPrice('', packagesOf(line), line.priceTotal, 1);
}

/**
 * Passes the truncated count with the package name, so a quantity of 2.9 is formatted as 2
 * packages.
 */
function lineQuantityText(line: OrderLineModel): string {
  return StringFormatter.cartQuantityNew(packagesOf(line), line.productPackagingName);
}

/**
 * The skeleton still needs lines to draw: `masked` changes what the cells hold, while the number
 * of rows follows `orderLines`. An empty list leaves just the header and the dividers.
 */
interface TableProductItemOrderWidgetProps {
  readonly orderLines: readonly OrderLineModel[];
  /** Placeholder bars in place of the pictures and the cells' texts, for a loading skeleton. */
  readonly masked?: boolean;
}

/**
 * Placeholder for a picture or a text. The default height suits a line of text; the picture's bar
 * passes its own height to form a square.
 */
function Bar({
  width,
  height = AppSizeH.s12,
}: {
  /**
   * A percentage counts from the enclosing cell, not from the whole table: 70% in a quantity cell
   * 80 wide, with 6 of end padding, is 70% of 74, about 52.
   */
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
  const columns = useNarrowColumns(orderLines.length);
  const readingStart = useTextDirectionStyle();
  const header = textTheme.titleSmall;
  const cell = textTheme.headlineLarge;
  const qtyPadding = AppSizeW.s6;
  const qtyWidth = typeof columns.qty === 'number' ? columns.qty + qtyPadding : columns.qty;
  const qtyCell = { width: qtyWidth, paddingEnd: qtyPadding };
  const priceCell = { width: columns.price };
  /** A cell's text, measured for its column's width; row 0 is the header. */
  const measured = (column: NarrowColumn, row: number, style: TextStyle, text: string, lines?: number) => (
    <Text
      onLayout={columns.measure(column, row)}
      numberOfLines={lines}
      style={[style, { alignSelf: 'flex-start' }]}
    >
      {text}
    </Text>
  );
  return (
    <View role="table" accessibilityLabel={strings.item}>
      <Divider />
      <View style={{ flexDirection: 'row' }} role="row">
        <Text role="columnheader" style={[header, { flex: 1 }]}>
          {strings.item}
        </Text>
        <View role="columnheader" style={qtyCell}>
          {measured('qty', 0, header, strings.qty)}
        </View>
        <View role="columnheader" style={priceCell}>
          {measured('price', 0, header, strings.price)}
        </View>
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
            style={{
              flex: 1,
              flexDirection: 'row',
              alignItems: 'center',
              gap: AppSizeW.s6,
              paddingEnd: AppSizeW.s6,
            }}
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
              <Text style={[cell, readingStart, { flex: 1 }]} numberOfLines={3} ellipsizeMode="tail">
                {keepUnitWithNumber(line.product.name)}
              </Text>
            )}
          </View>
          <View role="cell" style={qtyCell}>
            {masked ? <Bar width="70%" /> : measured('qty', index + 1, cell, lineQuantityText(line))}
          </View>
          <View role="cell" style={priceCell}>
            {masked ? <Bar width="80%" /> : measured('price', index + 1, cell, linePriceText(line), 1)}
          </View>
        </View>
      ))}
      <Divider />
    </View>
  );
}
