/*
 * Turns the JSON of a single order into a typed record and back. The schema describes the fields
 * and their JSON names, the type is derived from that schema, and fromJson reads unknown input
 * through it. toJson goes the other way with a key list written by hand, handing order lines,
 * coupons and summary lines to their own models. A change to a field therefore has to be made in
 * the field list, in the rename map if its JSON key differs, and in toJson.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';
import { CouponModel } from '../../../cart/domain/models/CouponModel';
import { OrderLineModel } from '../../../cart/domain/models/OrderLineModel';
import { SummaryModel } from '../../../cart/domain/models/SummaryModel';

/**
 * The first object gives each field's reader, the second the JSON key where it differs from the
 * field name. Fields missing from the second, such as id, state, subtotal and coupons, use the
 * same word on both sides. The nested schemas are read inside this function, not while the
 * module's own constants are set up.
 */
const schema = lazySchema(() =>
  Json.model(
    {
      id: Json.int(),
      name: Json.str(),
      orderPaymentMethod: Json.str(),
      paymentDate: Json.str(),
      paymentStatus: Json.str(),
      orderLines: Json.list(OrderLineModel.schema),
      paymentTerm: Json.str(),
      state: Json.str(),
      amountTax: Json.num(),
      formattedAmountTax: Json.str(),
      subtotal: Json.int(),
      formattedSubtotal: Json.str(),
      amountUntaxed: Json.int(),
      formattedAmountUntaxed: Json.str(),
      amountTotal: Json.int(),
      formattedAmountTotal: Json.str(),
      amountDelivery: Json.int(),
      formattedAmountDelivery: Json.str(),
      rewardAmount: Json.int(),
      reserveTime: Json.int(),
      formattedRewardAmount: Json.str(),
      coupons: Json.list(CouponModel.schema),
      summary: Json.list(SummaryModel.schema),
      currencySymbol: Json.str('ل.س'),
      dateOrder: Json.str(),
    },
    {
      orderPaymentMethod: 'order_payment_method',
      paymentDate: 'payment_date',
      paymentStatus: 'payment_status',
      orderLines: 'order_lines',
      paymentTerm: 'payment_term',
      amountTax: 'amount_tax',
      formattedAmountTax: 'formatted_amount_tax',
      formattedSubtotal: 'formatted_subtotal',
      amountUntaxed: 'amount_untaxed',
      formattedAmountUntaxed: 'formatted_amount_untaxed',
      amountTotal: 'amount_total',
      formattedAmountTotal: 'formatted_amount_total',
      amountDelivery: 'amount_delivery',
      formattedAmountDelivery: 'formatted_amount_delivery',
      rewardAmount: 'reward_amount',
      reserveTime: 'reserve_time',
      formattedRewardAmount: 'formatted_reward_amount',
      summary: 'summary_lines',
      currencySymbol: 'currency_symbol',
      dateOrder: 'date_order',
    },
  ),
);

/**
 * One whole order with its lines, coupons and summary lines (the cart's own records). Unlike the
 * list entry, "amount_untaxed" and "amount_total" are truncated to integers here; "amount_tax"
 * keeps its fraction. The currency key is "currency_symbol".
 */
export type OrderDetailsModel = z.output<ReturnType<typeof schema>>;

/**
 * Shares its name with the type above, so one import gives both the record type and its
 * converters.
 */
export const OrderDetailsModel = {
  // A getter, so that schema() is called when another model or a caller asks for it and not when
  // this object is created.
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): OrderDetailsModel => readJson(schema(), json),
  // Integer fields are written as they were read: an amount_total of 1200.75 is held as 1200 and
  // goes out as 1200, while the formatted texts are passed on unchanged and are not recomputed
  // from the numbers.
  toJson: (model: OrderDetailsModel): JsonObject => ({
    id: model.id,
    name: model.name,
    order_payment_method: model.orderPaymentMethod,
    payment_date: model.paymentDate,
    payment_status: model.paymentStatus,
    order_lines: model.orderLines.map(OrderLineModel.toJson),
    payment_term: model.paymentTerm,
    state: model.state,
    amount_tax: model.amountTax,
    formatted_amount_tax: model.formattedAmountTax,
    subtotal: model.subtotal,
    formatted_subtotal: model.formattedSubtotal,
    amount_untaxed: model.amountUntaxed,
    formatted_amount_untaxed: model.formattedAmountUntaxed,
    amount_total: model.amountTotal,
    formatted_amount_total: model.formattedAmountTotal,
    amount_delivery: model.amountDelivery,
    formatted_amount_delivery: model.formattedAmountDelivery,
    reward_amount: model.rewardAmount,
    reserve_time: model.reserveTime,
    formatted_reward_amount: model.formattedRewardAmount,
    coupons: model.coupons.map(CouponModel.toJson),
    summary_lines: model.summary.map(SummaryModel.toJson),
    currency_symbol: model.currencySymbol,
    date_order: model.dateOrder,
  }),
};
