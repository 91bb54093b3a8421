/*
 * Arranges an order's details in bordered panels without knowing whether the order has arrived.
 * Texts are formatted here and then handed to the caller's `renderValue`, which decides between a
 * text and a bar, while the summary rows come in as finished nodes. Both the loaded page and its
 * skeleton go through this one layout, so a change to a panel reaches both.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { BidiText } from '../../../../core/utils/BidiText';
import { StringFormatter } from '../../../../core/utils/StringFormatter';
import { InfoDeliveryWidget } from '../../../../core/widgets/InfoDeliveryWidget';
import type { OrderLineModel } from '../../../cart/domain/models/OrderLineModel';
import { loadDeliveryUser } from './loadDeliveryUser';
import { TableProductItemOrderWidget } from './TableProductItemOrderWidget';

/** The texts the page shows, each drawn by `renderValue` (a text, or a placeholder bar while loading). */
export interface OrderDetailsTexts {
  readonly name: string;
  readonly state: string;
  /**
   * Unformatted; the layout passes it through `StringFormatter.date`, as it does `paymentDate`.
   */
  readonly dateOrder: string;
  readonly paymentStatus: string;
  readonly orderPaymentMethod: string;
  /**
   * Still passes through `StringFormatter.serverAmount` before it is shown, despite its name.
   */
  readonly formattedAmountTotal: string;
  readonly paymentDate: string;
}

interface OrderDetailsLayoutProps {
  readonly texts: OrderDetailsTexts;
  /**
   * Called once per value with the text already formatted. It may ignore the argument, as the
   * skeleton does.
   */
  readonly renderValue: (text: string) => ReactNode;
  readonly orderLines: readonly OrderLineModel[];
  readonly summaryRows: ReactNode;
  /** Placeholder bars in the lines table too (the loading skeleton). */
  readonly masked?: boolean;
}

/**
 * `topLine` changes the top edge alone: `borderTopWidth` and `borderTopColor` take precedence over
 * the general border, which stays 1 wide and grey on the other sides.
 */
function Panel({ children, topLine = false }: { readonly children: ReactNode; readonly topLine?: boolean }) {
  return (
    <View
      style={{
        marginHorizontal: AppSizeW.s16,
        marginTop: AppSizeH.s12,
        padding: AppSizeW.s12,
        borderRadius: AppSizeR.s8,
        backgroundColor: ColorManager.white,
        borderWidth: 1,
        borderColor: ColorManager.grey5,
        borderTopWidth: topLine ? AppSizeH.s3 : 1,
        borderTopColor: topLine ? ColorManager.secondary : ColorManager.grey5,
      }}
    >
      {children}
    </View>
  );
}

/** The panels of an order's details, shared by the loaded page and its loading skeleton. */
export function OrderDetailsLayout({
  texts,
  renderValue,
  orderLines,
  summaryRows,
  masked = false,
}: OrderDetailsLayoutProps) {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const label = textTheme.titleSmall;
  // Title and value may both shrink, because React Native's default of 0 would let a long text
  // push past the edge of the panel. A value that wraps stays aligned to the end of the row.
  const row = (title: string, value: ReactNode) => (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        gap: AppSizeW.s8,
        marginVertical: AppSizeH.s3,
      }}
    >
      <Text style={[label, { flexShrink: 1 }]}>{title}</Text>
      <View style={{ flexShrink: 1, minWidth: 0, alignItems: 'flex-end' }}>{value}</View>
    </View>
  );
  // The delivery panel gets a loader instead of a text, so it depends on neither `renderValue` nor
  // `masked` and is the same in the skeleton. `masked` reaches the lines table only, since the
  // table draws its own cells and `renderValue` has no part in them.
  return (
    <View style={{ paddingBottom: AppSizeH.s24 }}>
      <Panel>{row(strings.order_identity, renderValue(BidiText.leftToRight(texts.name)))}</Panel>
      <Panel>
        <Text style={[label, { marginBottom: AppSizeH.s4 }]}>{`${strings.deliveryInfo}:`}</Text>
        <InfoDeliveryWidget loadUser={loadDeliveryUser} />
      </Panel>
      <Panel>
        {row(strings.order_status, renderValue(texts.state))}
        {row(`${strings.date}:`, renderValue(StringFormatter.date(texts.dateOrder)))}
      </Panel>
      <Panel>
        {row(strings.invoice_status, renderValue(texts.paymentStatus))}
        {row(strings.paymentMethodComma, renderValue(texts.orderPaymentMethod))}
        {row(strings.amount_total, renderValue(StringFormatter.serverAmount(texts.formattedAmountTotal)))}
        {row(strings.payment_due_date, renderValue(StringFormatter.date(texts.paymentDate)))}
      </Panel>
      <Panel>
        <TableProductItemOrderWidget orderLines={orderLines} masked={masked} />
      </Panel>
      <Panel topLine>
        <Text style={label}>{`${strings.orderSummary}:`}</Text>
        <View style={{ height: 1, backgroundColor: ColorManager.grey5, marginVertical: AppSizeH.s6 }} />
        {summaryRows}
      </Panel>
    </View>
  );
}
