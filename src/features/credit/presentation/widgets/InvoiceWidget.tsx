/*
 * Draws an invoice as a card whose payment state key decides both the body rows and the look of
 * the pill. `invoiceRows` turns the model into plain title and value pairs, `invoiceDetailsFunc`
 * lays those out as views, and `InvoiceWidget` puts them below the order name and the pill. The
 * body function uses no hooks and takes its strings as an argument, so it can also be called
 * outside a component. The card keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import type { AppStrings } from '../../../../core/constants/AppStrings';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { CairoFont } from '../../../../core/themes/CairoFont';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { StringFormatter } from '../../../../core/utils/StringFormatter';
import { getPaymentStatusColor } from '../../../order/presentation/getPaymentStatusColor';
import { TitleValueOrderWidget } from '../../../order/presentation/widgets/TitleValueOrderWidget';
import type { InvoiceCreditModel } from '../../domain/models/InvoiceCreditModel';

type Entry = readonly [title: string, value: string];

/** The rows of an invoice card's body by its payment state key, compared exactly; none for another key. */
function invoiceRows(invoice: InvoiceCreditModel, strings: AppStrings): readonly (readonly Entry[])[] {
  // Shared by `partial` and `late`, but built before the switch, so the due amount and due date
  // are formatted for every key. Both formatters therefore have to cope with whatever a paid or
  // unknown invoice carries in these two fields.
  const dueRow: readonly Entry[] = [
    [`${strings.due_amount}:`, StringFormatter.serverAmount(invoice.dueAmount)],
    [strings.payment_due_date, StringFormatter.date(invoice.invoiceDateDue)],
  ];
  switch (invoice.paymentState.key) {
    case 'partial':
    case 'late':
      // The total stands alone in the first row; the amount left and its due date share the
      // second.
      return [[[strings.amount_total, StringFormatter.serverAmount(invoice.invoiceAmount)]], dueRow];
    case 'paid':
      // The payment number gets a row of its own and is passed on unformatted, unlike the amount
      // and the date.
      return [
        [
          [strings.amount_total, StringFormatter.serverAmount(invoice.invoiceAmount)],
          [strings.payment_date, StringFormatter.date(invoice.invoiceDate)],
        ],
        [[strings.invoice_number, invoice.paymentNumber]],
      ];
    // The order status is shown by its display `value`, such as `Delivered`, not by its key
    // `delivered`.
    case 'not_paid':
      return [
        [
          [strings.amount_total, StringFormatter.serverAmount(invoice.invoiceAmount)],
          [strings.order_status, invoice.orderStatus.value],
        ],
      ];
    // With no rows, the card shrinks to its header line.
    default:
      return [];
  }
}

/** The body of an invoice's card: its rows of label and value pairs. */
export function invoiceDetailsFunc(invoice: InvoiceCreditModel, strings: AppStrings): ReactNode {
  // The index can serve as the key because the rows of a state have a fixed order. Inside a row
  // the title is the key, so two entries of one row must not share a title.
  return invoiceRows(invoice, strings).map((row, index) => (
    <View key={index} style={{ flexDirection: 'row', gap: AppSizeW.s8, marginTop: AppSizeH.s6 }}>
      {row.map(([title, value]) => (
        <TitleValueOrderWidget key={title} title={title} value={value} />
      ))}
    </View>
  ));
}

/** One invoice: its order and status pill, then the rows of its payment state. */
export function InvoiceWidget({ invoice }: { readonly invoice: InvoiceCreditModel }) {
  const { textTheme } = useAppTheme();
  const strings = useAppStrings();
  // A late invoice's pill gets white text in place of the theme's colour. For other keys this is
  // undefined, which a style array ignores, so the theme's colour stays.
  const pillText = invoice.paymentState.key === 'late' ? { color: ColorManager.white } : undefined;
  const bold = { fontFamily: CairoFont[700] };
  return (
    <View
      testID="invoice-card"
      style={{
        backgroundColor: ColorManager.white,
        borderRadius: AppSizeR.s8,
        padding: AppSizeW.s8,
        marginVertical: AppSizeH.s4,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1, flexDirection: 'row', marginEnd: AppSizeW.s8 }}>
          <Text style={[textTheme.headlineSmall, bold]}>{`${strings.orderId}:`}</Text>
          <View style={{ width: AppSizeW.s4 }} />
          <Text style={[textTheme.headlineSmall, { flexShrink: 1 }]}>{invoice.orderName}</Text>
        </View>
        <View
          testID="invoice-status-pill"
          style={{
            flexShrink: 0,
            maxWidth: '70%',
            flexDirection: 'row',
            justifyContent: 'center',
            paddingVertical: AppSizeH.s2,
            paddingHorizontal: AppSizeW.s8,
            borderRadius: AppSizeR.s8,
            backgroundColor: getPaymentStatusColor(invoice.paymentState.key),
          }}
        >
          <Text style={[textTheme.headlineSmall, bold, pillText]}>{strings.invoice_status}</Text>
          <View style={{ width: AppSizeW.s4 }} />
          <Text style={[textTheme.headlineSmall, pillText, { flexShrink: 1 }]}>
            {invoice.paymentState.value}
          </Text>
        </View>
      </View>
      {invoiceDetailsFunc(invoice, strings)}
    </View>
  );
}
