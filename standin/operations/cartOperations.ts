import { defineSlice } from '../state/defineSlice';
import type { OperationModule } from './OperationModule';

const currencySymbol = 'ل.س';

/** One server cart line, with the keys and value kinds the app reads. */
export interface StandinOrderLine {
  readonly id: number;
  readonly is_free_product: boolean;
  readonly free_product_message: string | null;
  readonly product_id: number;
  readonly product_template_id: number;
  readonly display_name: string;
  /** The product as the catalog sends it. */
  readonly product: Readonly<Record<string, unknown>>;
  readonly price_unit: number;
  readonly price_subtotal: number;
  readonly price_total: number;
  readonly formatted_price_total: string;
  readonly discount: number | null;
  readonly price_tax: number | null;
  readonly product_uom_qty: number;
  readonly product_packaging_id: number;
  readonly product_packaging_name: string;
  readonly product_packaging_qty: number;
  readonly is_reward_line: boolean;
}

export interface StandinCart {
  readonly id: number;
  readonly name: string;
  readonly lines: StandinOrderLine[];
}

/** The server cart of each sign-in token; a token without one has an empty cart. */
export const cartSlice = defineSlice('cart', () => new Map<string, StandinCart>());

const emptyCart: StandinCart = { id: 0, name: '', lines: [] };

const formatAmount = (amount: number) => `${amount.toLocaleString('en-US')} ${currencySymbol}`;

const paymentMethods = [
  {
    id: 1,
    name: 'cash_on_delivery',
    display_name: 'الدفع نقداً عند الاستلام',
    is_credit_method: false,
    value: true,
    image: '',
  },
  { id: 2, name: 'credit', display_name: 'الدفع بالآجل', is_credit_method: true, value: false, image: '' },
];

function summaryLine(title: string, value: string, fontSize: number, fontWeight: string, fontColor: string) {
  return { title, value, style: { font_size: fontSize, font_weight: fontWeight, font_color: fontColor } };
}

/** The whole cart as "get_coupons" sends it, its amounts worked out from its lines. */
function cartJson(cart: StandinCart) {
  const subtotal = cart.lines.reduce((sum, line) => sum + line.price_subtotal, 0);
  return {
    id: cart.id,
    name: cart.name,
    order_lines: cart.lines,
    amount_tax: 0,
    formatted_amount_tax: formatAmount(0),
    subtotal,
    formatted_subtotal: formatAmount(subtotal),
    amount_untaxed: subtotal,
    formatted_amount_untaxed: formatAmount(subtotal),
    amount_total: subtotal,
    formatted_amount_total: formatAmount(subtotal),
    amount_delivery: 0,
    formatted_amount_delivery: formatAmount(0),
    reward_amount: 0,
    reserve_time: 15,
    formatted_reward_amount: formatAmount(0),
    coupons: [],
    payment_method_2: paymentMethods,
    summary_lines: [
      summaryLine('المجموع الفرعي', formatAmount(subtotal), 14, 'normal', '5F5F5F'),
      summaryLine('التوصيل', 'مجاني', 14, 'normal', '5F5F5F'),
      summaryLine('الإجمالي', formatAmount(subtotal), 16, 'bold', 'FF3D1F5C'),
    ],
    currencySymbol,
  };
}

/** The server cart: "get_coupons" gives the whole cart of the request's sign-in token. */
export const cartOperations: OperationModule = (router) => {
  router.add('GET', 'get_coupons', (request, state) => {
    const cart = (request.token === null ? undefined : state.get(cartSlice).get(request.token)) ?? emptyCart;
    return { status: 200, body: { status: 200, message: '', success: true, data: cartJson(cart) } };
  });
};
