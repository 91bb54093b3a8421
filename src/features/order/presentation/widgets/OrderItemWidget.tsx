/*
 * Draws one order as a card by filling the header, rows and footer of `OrderCardFrame`, all inside
 * a single pressable area. The payment status key chooses the pill's colours, while the status
 * text is only displayed. A tap hands the order's id to the router, and the details page loads the
 * order afresh from that id.
 */
import { Pressable, Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { useRouterContext } from '../../../../core/routers/RouterContext';
import { cairoText } from '../../../../core/themes/cairoText';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { StringFormatter } from '../../../../core/utils/StringFormatter';
import type { OrderModel } from '../../domain/models/OrderModel';
import { getPaymentStatusColor } from '../getPaymentStatusColor';
import { OrderCardFrame } from './OrderCardFrame';
import { TitleValueOrderWidget } from './TitleValueOrderWidget';

/** One order of the list; a tap anywhere on it opens the order's details. */
export function OrderItemWidget({ order }: { readonly order: OrderModel }) {
  const strings = useAppStrings();
  const { textTheme, colorScheme } = useAppTheme();
  const { router } = useRouterContext();
  const base = textTheme.headlineLarge;
  // The theme's font size is optional in the style type, so a size is supplied for when it is
  // missing.
  const size = base.fontSize ?? AppSizeH.s12;
  const textColor = String(base.color);
  // Decided by the key, not by the displayed status. This has to agree with
  // `getPaymentStatusColor`: another key given a dark fill there needs white text here as well.
  const pillText = order.paymentStatusKey === 'late' ? ColorManager.white : colorScheme.onSurface;
  // `as const` keeps 'row' a literal type; widened to string, it would not be accepted as a
  // `flexDirection`.
  const rowStyle = { flexDirection: 'row', gap: AppSizeW.s8, marginTop: AppSizeH.s6 } as const;
  // The pill does not shrink but stops at 70% of the header, so a long order name is cut to one
  // line in the space left over. The id is turned into text for the route, 1234 becoming '1234'.
  // Without `isDate` an empty flexible view takes the place of the payment date, so the payment
  // method does not spread over the whole row.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${strings.orderId}: ${order.name}, ${strings.show_details}`}
      onPress={() => router.go('orders/:id', { params: { id: String(order.id) } })}
      testID={`order-card-${order.id}`}
    >
      <OrderCardFrame
        header={
          <>
            <Text style={[base, { flex: 1 }]} numberOfLines={1}>
              <Text style={cairoText(size, 700, textColor)}>{`${strings.orderId}:`}</Text>
              {` ${order.name}`}
            </Text>
            <View
              testID="payment-status-pill"
              style={{
                flexShrink: 0,
                maxWidth: '70%',
                borderRadius: AppSizeR.s15,
                paddingVertical: AppSizeH.s3,
                paddingHorizontal: AppSizeW.s6,
                backgroundColor: getPaymentStatusColor(order.paymentStatusKey),
              }}
            >
              <Text style={[cairoText(size, 400, pillText), { textAlign: 'center' }]}>
                <Text style={cairoText(size, 700, pillText)}>{strings.invoice_status}</Text>
                {` ${order.paymentStatus}`}
              </Text>
            </View>
          </>
        }
        rows={
          <>
            <View style={rowStyle}>
              <TitleValueOrderWidget
                title={strings.amount_total}
                value={StringFormatter.serverAmount(order.formattedAmountTotal)}
              />
              <TitleValueOrderWidget title={strings.order_status} value={order.state} />
            </View>
            <View style={rowStyle}>
              <TitleValueOrderWidget title={strings.paymentMethodComma} value={order.orderPaymentMethod} />
              {order.isDate ? (
                <TitleValueOrderWidget
                  title={strings.payment_date}
                  value={StringFormatter.date(order.paymentDate)}
                />
              ) : (
                <View style={{ flex: 1 }} />
              )}
            </View>
          </>
        }
        footer={
          <Text
            style={[base, { textDecorationLine: 'underline', alignSelf: 'flex-end', marginTop: AppSizeH.s6 }]}
          >
            {strings.show_details}
          </Text>
        }
      />
    </Pressable>
  );
}
