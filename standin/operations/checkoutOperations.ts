import { z } from 'zod';

import type { StandinAccount } from '../data/auth/sampleAccounts';
import { sampleProducts } from '../data/catalog/sampleProducts';
import { checkoutSlice } from '../data/checkout/checkoutSlice';
import { reservationCredit } from '../data/checkout/reservationCredit';
import { createOrderFromCart } from '../data/orders/ordersSlice';
import { bilingualReplies, isEnglish } from '../server/bilingualReplies';
import type { OperationHandler, StandinReply, StandinRequest } from '../server/OperationHandler';
import { signedIn } from '../server/signedIn';
import { requireAccount } from '../state/accounts';
import type { StandinState } from '../state/StandinState';
import type { StandinCart, StandinOrderLine } from './cartOperations';
import { cartSlice, paymentMethods } from './cartOperations';
import type { OperationModule } from './OperationModule';

/** The failure status of a reservation refused over the cart's quantities. */
export const quantityRefusedStatus = 6;

const reservationMinutes = 15;

/**
 * In each pair the English text comes first and the Arabic second; the keys are what `say`, `ok`
 * and `refuse` take, so a swapped pair would answer in the wrong language.
 */
const messages = {
  released: ['The reservation was released.', 'تم إلغاء حجز المنتجات.'],
  ordered: ['Your order was created.', 'تم إنشاء طلبك.'],
  emptyCart: ['Your cart is empty.', 'سلتك فارغة.'],
  notReserved: [
    'Your reservation has ended. Reserve the items again.',
    'انتهى حجز المنتجات، يرجى حجزها من جديد.',
  ],
  unknownMethod: ['Choose one of the payment methods.', 'اختر إحدى طرق الدفع.'],
  noCredit: ['You cannot pay on credit.', 'لا يمكنك الدفع بالآجل.'],
} as const;

const { say, ok, refuse } = bilingualReplies(messages);

const checkoutBody = z.object({ id: z.number().int() });

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again: "A & B" becomes
 * "A &#38; B".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Units still available of the line's product, after the orders created so far. */
function availableUnits(state: StandinState, line: StandinOrderLine): number {
  // Counts units, not packages. A product that is not in the samples has a stock of 0, one without
  // sales has 0 sold, and the result never drops below 0. With 360 in stock and 300 sold, 60
  // remain. Reserving does not change this figure; the checkout does, by raising soldUnits.
  const product = sampleProducts.find((sample) => sample.id === line.product_template_id);
  const sold = state.get(checkoutSlice).soldUnits.get(line.product_template_id) ?? 0;
  return Math.max((product?.stock ?? 0) - sold, 0);
}

/** The refusal of a cart with lines above the stock: status 6, the lines listed in HTML. */
function quantityRefusal(
  request: StandinRequest,
  state: StandinState,
  lines: StandinOrderLine[],
): StandinReply {
  const english = isEnglish(request);
  const items = lines.map((line) => {
    // The message is HTML, so the product name has to be escaped before it is placed between the
    // tags.
    const name = `<b>${escapeHtml(line.display_name)}</b>`;
    const available = availableUnits(state, line);
    return english
      ? `<li>${name}: ${line.product_uom_qty} units asked, ${available} available</li>`
      : `<li>${name}: الكمية المطلوبة ${line.product_uom_qty} والمتوفر ${available}</li>`;
  });
  const intro = english
    ? 'Some items are not available in the quantity you asked for:'
    : 'بعض المنتجات غير متوفرة بالكمية المطلوبة:';
  const message = `<p>${intro}</p><ul>${items.join('')}</ul>`;
  // The HTTP status is 422 while the body's own status is 6; the two are separate values and a
  // client has to read the body to see the 6.
  return { status: 422, body: { status: quantityRefusedStatus, message, success: false } };
}

type CartHandler = (
  request: StandinRequest,
  state: StandinState,
  account: StandinAccount,
  cart: StandinCart | undefined,
) => StandinReply;

/** A handler for signed-in requests without a body, given the request's server cart (if any). */
function withCart(handle: CartHandler): OperationHandler {
  return (request, state) => {
    const check = requireAccount(request, state);
    if (check.kind === 'unauthorized') return check.reply;
    return handle(request, state, check.account, state.get(cartSlice).get(request.token ?? ''));
  };
}

/** Reserves the cart's goods for 15 minutes and answers with the customer's credit (no envelope). */
const reserve = withCart((request, state, account, cart) => {
  if (cart === undefined || cart.lines.length === 0) return refuse(request, 409, 'emptyCart');
  // Asking for exactly what is left is allowed: with 60 available, 60 units pass and 61 are
  // refused.
  const short = cart.lines.filter((line) => line.product_uom_qty > availableUnits(state, line));
  if (short.length > 0) return quantityRefusal(request, state, short);
  // Written only after both checks, so a refused attempt neither creates nor extends a
  // reservation. Reserving again overwrites the end time and starts a new span of 15 × 60,000 =
  // 900,000 ms.
  state.get(checkoutSlice).reservedUntil.set(request.token ?? '', Date.now() + reservationMinutes * 60_000);
  return {
    status: 200,
    body: { status: 200, credit: reservationCredit(account, isEnglish(request), new Date()) },
  };
});

/**
 * Deleting a missing entry does nothing, so releasing without a reservation gets the same reply.
 * The cart keeps its lines.
 */
const unreserve = withCart((request, state) => {
  state.get(checkoutSlice).reservedUntil.delete(request.token ?? '');
  return ok(request, 'released');
});

/**
 * Turns the reserved cart into an order of the cart's name, paid with the chosen method; a cart
 * with no lines or no running reservation gets 422.
 */
const checkout = signedIn(checkoutBody, (request, state, account, body) => {
  const token = request.token ?? '';
  const slice = state.get(checkoutSlice);
  const cart = state.get(cartSlice).get(token);
  const until = slice.reservedUntil.get(token);
  if (cart === undefined || cart.lines.length === 0) return refuse(request, 422, 'emptyCart');
  if (until === undefined || until < Date.now()) return refuse(request, 422, 'notReserved');
  const method = paymentMethods.find((candidate) => candidate.id === body.id);
  if (method === undefined) return refuse(request, 422, 'unknownMethod');
  if (method.is_credit_method && !reservationCredit(account, false, new Date()).allowed_to_use_credit) {
    return refuse(request, 403, 'noCredit');
  }
  const order = createOrderFromCart(state, account, cart, method);
  for (const line of cart.lines) {
    const sold = slice.soldUnits.get(line.product_template_id) ?? 0;
    slice.soldUnits.set(line.product_template_id, sold + line.product_uom_qty);
  }
  // The ordered cart is done with: the customer's next call opens a new cart, with a new name.
  state.get(cartSlice).delete(token);
  slice.reservedUntil.delete(token);
  return {
    status: 200,
    body: { status: 200, message: say(request, 'ordered'), data: { id: order.id }, url: '' },
  };
});

/**
 * The reservation and the checkout of the signed-in customer's server cart: "cart/reserve",
 * "cart/unreserve" and "cart/checkout/V2", which creates the order that "orders" then lists.
 */
export const checkoutOperations: OperationModule = (router) => {
  router
    .add('POST', 'cart/reserve', reserve)
    .add('POST', 'cart/unreserve', unreserve)
    .add('POST', 'cart/checkout/V2', checkout);
};
