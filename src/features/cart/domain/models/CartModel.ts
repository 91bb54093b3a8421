/*
 * Describes the server's cart once as a schema and derives the rest from it: the `CartModel` type
 * is the schema's output, `fromJson` checks and reads unknown JSON through it, and `toJson` writes
 * the server's key names back by hand. Order lines, coupons, payment methods and summary lines are
 * delegated to their own models in both directions.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';
import { CouponModel } from './CouponModel';
import { OrderLineModel } from './OrderLineModel';
import { PaymentMethodModel } from './PaymentMethodModel';
import { SummaryModel } from './SummaryModel';

/**
 * The builder is passed as a function, so the schemas of the nested models are read when it runs
 * and not while the modules are still loading. The second argument maps a field to its server key
 * where the two differ; fields absent from it, such as `subtotal` and `coupons`, use the same name
 * in JSON.
 */
const schema = lazySchema(() =>
  Json.model(
    {
      id: Json.int(),
      name: Json.str(),
      orderLines: Json.list(OrderLineModel.schema),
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
      paymentMethod: Json.list(PaymentMethodModel.schema),
      summary: Json.list(SummaryModel.schema),
      currencySymbol: Json.str('ل.س'),
    },
    {
      orderLines: 'order_lines',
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
      paymentMethod: 'payment_method_2',
      summary: 'summary_lines',
    },
  ),
);

/** The whole server cart; `name` identifies it, `reserveTime` is a reservation's length in minutes. */
export type CartModel = z.output<ReturnType<typeof schema>>;

export const CartModel = {
  // A getter, so that loading this module does not build the schema.
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): CartModel => readJson(schema(), json),
  // The keys here must match the key map of the schema, or a written cart cannot be read back by
  // `fromJson`: `summary`, for example, is `summary_lines` in both places.
  toJson: (model: CartModel): JsonObject => ({
    id: model.id,
    name: model.name,
    order_lines: model.orderLines.map(OrderLineModel.toJson),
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
    payment_method_2: model.paymentMethod.map(PaymentMethodModel.toJson),
    summary_lines: model.summary.map(SummaryModel.toJson),
    currencySymbol: model.currencySymbol,
  }),
};
