import type { StandinCart, StandinOrderLine } from '../../operations/cartOperations';
import { defineSlice } from '../../state/defineSlice';
import type { StandinState } from '../../state/StandinState';
import type { StandinAccount } from '../auth/sampleAccounts';
import { orderTexts } from './orderTexts';
import { sampleOrders } from './sampleOrders';
import type { StandinOrder } from './StandinOrder';

export interface OrdersState {
  /** Every order of every account, in creation order. */
  readonly orders: StandinOrder[];
  /** The id of the next order that a checkout creates. */
  nextId: number;
}

export const ordersSlice = defineSlice<OrdersState>('orders', () => ({
  orders: sampleOrders(),
  nextId: 5001,
}));

/** What an order keeps of the payment method chosen at checkout (a cart payment method fits). */
export interface OrderPaymentMethod {
  readonly display_name: string;
  readonly is_credit_method: boolean;
}

const day = 24 * 60 * 60 * 1000;

const pad = (value: number) => String(value).padStart(2, '0');

const dateText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * A cart line as an order carries it: there "price_total" is the price of one package, which the
 * order details multiply by the package count; the cart's is the whole line ("price_subtotal").
 */
function asOrderLine(line: StandinOrderLine): StandinOrderLine {
  const packages = line.product_packaging_qty;
  return { ...line, price_total: packages > 0 ? line.price_subtotal / packages : line.price_subtotal };
}

/**
 * Turns a server cart into a new order of `account` named after the cart, not paid yet, and
 * returns it. The cart's lines are copied (see `asOrderLine`); the caller checks the cart and
 * lets it go. An order on
 * credit is due 30 days later, a cash order has no payment date until it is paid.
 */
export function createOrderFromCart(
  state: StandinState,
  account: StandinAccount,
  cart: StandinCart,
  paymentMethod: OrderPaymentMethod,
  now: Date = new Date(),
): StandinOrder {
  const slice = state.get(ordersSlice);
  const id = slice.nextId;
  slice.nextId += 1;
  const credit = paymentMethod.is_credit_method;
  const order: StandinOrder = {
    id,
    accountId: account.id,
    name: cart.name,
    state: 'processing',
    paymentMethod: paymentMethod.display_name,
    paymentTerm: credit ? orderTexts.term30Days : orderTexts.termNow,
    paymentStatusKey: 'not_paid',
    dateOrder: `${dateText(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}`,
    paymentDate: credit ? dateText(new Date(now.getTime() + 30 * day)) : '',
    items: cart.lines.map((line) => ({ kind: 'cart', line: asOrderLine(line) })),
  };
  slice.orders.push(order);
  return order;
}
