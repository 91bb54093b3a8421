/*
 * Checks how the order lines table sizes its quantity and price columns and how it joins units to
 * numbers. The test renderer measures nothing, so `layOut` plays the part of the device by
 * reporting a width for one text at a time, and `narrowWidths` then reads what the cells made of
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { initLocalization } from '../../../../core/constants/initLocalization';
import { ScreenUtil } from '../../../../core/constants/ScreenUtil';
import { plainText } from '../../../../core/utils/testing/plainText';
import { OrderLineModel } from '../../../cart/domain/models/OrderLineModel';
import { keepUnitWithNumber, TableProductItemOrderWidget } from './TableProductItemOrderWidget';

/**
 * The quantity is fixed at 2 and the table shows price times quantity: 1500 appears as '3,000' and
 * 250000 as '500,000'.
 */
const line = (id: number, name: string, packaging: string, priceTotal: number) =>
  OrderLineModel.fromJson({
    id,
    product: { name },
    product_packaging_name: packaging,
    product_packaging_qty: 2,
    price_total: priceTotal,
  });

const lines = [line(1, 'Tea', 'Carton', 1500), line(2, 'Chips', 'Box of twenty-four', 250000)];

/** Lays out a text of the table at the given width. */
const layOut = (text: string, width: number) =>
  fireEvent(screen.getByText(text, { normalizer: plainText }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });

/** The width of the cell that holds a text. */
function cellWidth(text: string): unknown {
  // Climbs from the text to the nearest ancestor with a cell or column header role, since the
  // column width is set there and not on the text.
  let node: ReactTestInstance | null = screen.getByText(text, { normalizer: plainText });
  while (node !== null && node.props.role !== 'cell' && node.props.role !== 'columnheader')
    node = node.parent;
  return StyleSheet.flatten(node?.props.style).width;
}

/** The widths of the quantity and price cells of each row, the header first. */
const narrowWidths = () =>
  [
    ['Qty', 'Price'],
    ['2 Carton', '3,000'],
    ['2 Box of twenty-four', '500,000'],
  ].map((row) => row.map(cellWidth));

beforeAll(async () => {
  ScreenUtil.init(366, 844);
  await initLocalization('en');
});

describe('keepUnitWithNumber', () => {
  // The expected names hold a no-break space, which keeps a line from ending between the number
  // and its unit.
  it.each([
    ['joins a unit to the number before it', 'Oat biscuits 30 g', 'Oat biscuits 30\u00A0g'],
    ['joins only the last word', 'Juice 1 litre 6 pack', 'Juice 1 litre 6\u00A0pack'],
    ['leaves a name ending in a number', 'Carton 12', 'Carton 12'],
    ['leaves a last word after a word', 'Lemon dish soap', 'Lemon dish soap'],
  ])('%s', (_, name, shown) => {
    expect(keepUnitWithNumber(name)).toBe(shown);
  });
});

describe('TableProductItemOrderWidget', () => {
  // Four of the six texts are reported. Each column still lacks the one of its last row, so
  // neither may leave its starting width.
  it('keeps a quarter for the quantity and the price until every text of their column has been laid out', () => {
    render(<TableProductItemOrderWidget orderLines={lines} />);
    layOut('Qty', 20);
    layOut('Price', 25);
    layOut('2 Carton', 40);
    layOut('3,000', 30);
    expect(narrowWidths()).toEqual([
      ['25%', '25%'],
      ['25%', '25%'],
      ['25%', '25%'],
    ]);
  });

  it('sizes each narrow column to its widest text, and follows a text laid out anew', () => {
    render(<TableProductItemOrderWidget orderLines={lines} />);
    for (const [text, width] of [
      ['Qty', 20],
      ['Price', 25],
      ['2 Carton', 40],
      ['3,000', 30],
      ['2 Box of twenty-four', 70.2],
      ['500,000', 44],
    ] as const)
      layOut(text, width);
    // The widest quantity text is 70.2, rounded up to 71 plus 1, with `s6` on top; the widest
    // price is 44 plus 1.
    const widths = [72 + AppSizeW.s6, 45];
    expect(narrowWidths()).toEqual([widths, widths, widths]);

    // The new 60 replaces the earlier 30 and overtakes 44, so the price column grows to 61 while
    // the quantity column stays as it was.
    layOut('3,000', 60);
    expect(narrowWidths()[0]).toEqual([72 + AppSizeW.s6, 61]);
  });
});
