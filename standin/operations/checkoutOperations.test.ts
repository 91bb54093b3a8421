/** @jest-environment node */
import axios from 'axios';

import { checkoutSlice } from '../data/checkout/checkoutSlice';
import type { Standin } from '../startStandin';
import { startStandin } from '../startStandin';
import { findAccountByMobile, issueToken } from '../state/accounts';
import { cartOperations, cartSlice } from './cartOperations';
import { checkoutOperations } from './checkoutOperations';
import { orderOperations } from './orderOperations';

let standin: Standin;

// Port 0 lets the operating system pick a free port, so the tests read the real address from
// `standin.url`. Only the three modules whose operations are called here are registered.
beforeEach(async () => {
  standin = await startStandin({
    port: 0,
    operations: [cartOperations, checkoutOperations, orderOperations],
  });
});

afterEach(async () => {
  await standin.close();
});

// Orange juice (product 1003): "كرتونة 12", 360 units in stock; water (1001): "شد 12".
const juice = { product_id: 11003, package_id: 10031 };

/**
 * Issues the token directly in the server's state instead of going through a login call. That
 * token is also the key under which the cart and the reservation are stored, so tests can look
 * both up with it.
 */
function signIn(mobile: string): string {
  const account = findAccountByMobile(standin.state, mobile);
  if (account === undefined) throw new Error(`No sample account ${mobile}`);
  return issueToken(standin.state, account);
}

const call = (method: 'get' | 'post', operation: string, token: string, body?: unknown) =>
  axios.request<Record<string, unknown>>({
    method,
    url: `${standin.url}/api/brindoware/velt/${operation}`,
    data: body,
    headers: { 'login-token': token, lang: 'en' },
    // Without this axios rejects on any status outside 2xx, and the tests could not read the
    // status and body of a refusal.
    validateStatus: () => true,
  });

/**
 * `packages` counts packagings, not units: 2 packages of juice become a line of 2 * 12 = 24 units.
 * The status is checked here so that a failed setup shows up at once rather than as a puzzling
 * refusal later.
 */
async function fillCart(token: string, packages: number) {
  expect((await call('post', 'cart/add/V2', token, { ...juice, quantity: packages })).status).toBe(200);
}

describe('cart/reserve', () => {
  it('refuses an empty cart and a request without a sign-in', async () => {
    const token = signIn('0991000001');
    // Signing in opens no cart, so the handler finds none for this token and answers as it would
    // for a cart without lines.
    expect((await call('post', 'cart/reserve', token)).status).toBe(409);
    expect((await call('post', 'cart/reserve', 'unknown')).status).toBe(401);
  });

  it('answers with the credit of a customer with late invoices, and with none for one without credit', async () => {
    const withCredit = signIn('0991000001');
    await fillCart(withCredit, 2);
    const reply = await call('post', 'cart/reserve', withCredit);
    expect(reply.status).toBe(200);
    expect(reply.data.credit).toMatchObject({
      allowed_to_use_credit: false,
      has_late_invoices: true,
      minimum_amount_to_collect: expect.any(Number),
      credit_warning_message: expect.stringContaining('late invoices'),
    });

    const withoutCredit = signIn('0991000002');
    await fillCart(withoutCredit, 1);
    expect((await call('post', 'cart/reserve', withoutCredit)).data.credit).toMatchObject({
      allowed_to_use_credit: false,
      remaining_credit: 0,
      has_late_invoices: false,
    });
  });

  it('refuses with status 6 and an HTML list when a line exceeds what the orders left in stock', async () => {
    const token = signIn('0991000001');
    // 10 packages * 12 = 120 units. Adding compares them with the full stock of 360 and ignores
    // sold units, so the line is accepted and only the reservation refuses it.
    await fillCart(token, 10);
    // The key is the product's own id, 1003, not the variant id 11003 that the cart calls take.
    // With 300 of 360 units sold, 60 are left for the 120 asked.
    standin.state.get(checkoutSlice).soldUnits.set(1003, 300);

    const reply = await call('post', 'cart/reserve', token);

    expect(reply.status).toBe(422);
    expect(reply.data).toMatchObject({ status: 6, success: false });
    expect(reply.data.message).toMatch(
      /^<p>.*<\/p><ul><li><b>.+<\/b>: 120 units asked, 60 available<\/li><\/ul>$/,
    );
  });
});

describe('cart/checkout/V2', () => {
  it('creates an order with exactly the reserved lines, empties the cart and lists the order', async () => {
    const token = signIn('0991000001');
    await fillCart(token, 3);
    await call('post', 'cart/add/V2', token, { product_id: 11001, package_id: 10011, quantity: 2 });
    // Copied before the checkout, because a successful checkout deletes the cart from the slice.
    const cartLines = (standin.state.get(cartSlice).get(token)?.lines ?? []).map((line) => [
      line.product_id,
      line.product_packaging_qty,
      line.product_uom_qty,
    ]);
    await call('post', 'cart/reserve', token);

    const reply = await call('post', 'cart/checkout/V2', token, { id: 1 });

    expect(reply.status).toBe(200);
    const id = (reply.data.data as { id: number }).id;
    const details = await call('get', `orders/${id}`, token);
    const order = (details.data.data as { order_lines: Record<string, number>[] }).order_lines;
    expect(order.map((line) => [line.product_id, line.product_packaging_qty, line.product_uom_qty])).toEqual(
      cartLines,
    );
    expect(standin.state.get(cartSlice).get(token)).toBeUndefined();
    // The cart is gone, so this stops at the empty-cart check, which comes before the reservation
    // check.
    expect((await call('post', 'cart/checkout/V2', token, { id: 1 })).status).toBe(422);
  });

  // Each row fails one check only: the rows that reserve first get past the reservation check, and
  // the row that doesn't sends a valid method id. The string '1' is refused by the body schema,
  // which does not convert it to a number.
  it.each([
    ['no reservation', false, { id: 1 }, 422],
    ['an unknown payment method', true, { id: 99 }, 422],
    ['the credit method for a customer who may not use credit', true, { id: 2 }, 403],
    ['a body without an integer id', true, { id: '1' }, 422],
  ])('refuses %s and keeps the cart', async (_case, reserve, body, status) => {
    const token = signIn('0991000002');
    await fillCart(token, 1);
    if (reserve) await call('post', 'cart/reserve', token);
    expect((await call('post', 'cart/checkout/V2', token, body)).status).toBe(status);
    expect(standin.state.get(cartSlice).get(token)?.lines).toHaveLength(1);
  });

  it('refuses a checkout after the reservation was released', async () => {
    const token = signIn('0991000001');
    await fillCart(token, 1);
    await call('post', 'cart/reserve', token);
    expect((await call('post', 'cart/unreserve', token)).data.message).toBe('The reservation was released.');
    // Releasing leaves the cart's line in place, so the 422 comes from the missing reservation and
    // not from an empty cart.
    expect((await call('post', 'cart/checkout/V2', token, { id: 1 })).status).toBe(422);
  });
});
