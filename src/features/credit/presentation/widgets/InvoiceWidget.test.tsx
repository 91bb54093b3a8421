/*
 * Renders one invoice per payment state key and checks which titles, values and pill colour come
 * out. The fixture fills its fields with recognisable marker texts, so a value found on screen
 * tells which field it was read from. The English strings have to be loaded before the first
 * render, because the titles are looked up by their English wording.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initLocalization } from '../../../../core/constants/initLocalization';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { plainText } from '../../../../core/utils/testing/plainText';
import { invoiceOf } from '../../testing/fakeCredit';
import { InvoiceWidget } from './InvoiceWidget';

const invoice = (key: string) =>
  invoiceOf({
    order_name: 'S01',
    order_status: { key: 'delivered', value: 'Delivered' },
    payment_state: { key, value: `state ${key}` },
    invoice_amount: 'TOTAL',
    invoice_date: 'PAID-ON',
    invoice_date_due: 'DUE-ON',
    due_amount: 'LEFT',
    payment_number: 'PAY/1',
  });

/**
 * Filtering this list by what is on screen checks presence and absence at once: for `partial`
 * exactly TOTAL, LEFT and DUE-ON may remain. The expected lists must follow the order used here.
 */
const body = ['TOTAL', 'PAID-ON', 'PAY/1', 'Delivered', 'LEFT', 'DUE-ON'];

describe('InvoiceWidget', () => {
  beforeAll(() => initLocalization('en'));

  // The last two keys, an empty one and `PAID` in capitals, match no known state, so they expect
  // an empty body.
  it.each([
    [
      'paid',
      ['Total amount', 'Payment date', 'Invoice number'],
      ['TOTAL', 'PAID-ON', 'PAY/1'],
      ColorManager.paidStatusOrder,
    ],
    ['not_paid', ['Total amount', 'Order status'], ['TOTAL', 'Delivered'], ColorManager.notPaidStatusOrder],
    [
      'partial',
      ['Total amount', 'Amount due:', 'Payment due date'],
      ['TOTAL', 'LEFT', 'DUE-ON'],
      ColorManager.notPaidStatusOrder,
    ],
    [
      'late',
      ['Total amount', 'Amount due:', 'Payment due date'],
      ['TOTAL', 'LEFT', 'DUE-ON'],
      ColorManager.redText,
    ],
    ['', [], [], 'transparent'],
    ['PAID', [], [], 'transparent'],
  ])('a %j invoice shows %j with its values and a pill in %s', (key, titles, values, pill) => {
    render(<InvoiceWidget invoice={invoice(key)} />);
    expect(screen.getByText('Order no.:')).toBeOnTheScreen();
    expect(screen.getByText(`state ${key}`)).toBeOnTheScreen();
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(body.filter((value) => screen.queryByText(value, { normalizer: plainText }) !== null)).toEqual(
      values,
    );
    expect(StyleSheet.flatten(screen.getByTestId('invoice-status-pill').props.style).backgroundColor).toBe(
      pill,
    );
  });

  it.each([
    ['late', ColorManager.white],
    ['paid', undefined],
  ])('writes the pill texts of a %j invoice in %s', (key, color) => {
    render(<InvoiceWidget invoice={invoice(key)} />);
    // Two booleans are compared: `late` must be white, while `paid` passes with any colour other
    // than white.
    expect(
      StyleSheet.flatten(screen.getByText(`state ${key}`).props.style).color === ColorManager.white,
    ).toBe(color === ColorManager.white);
  });
});
