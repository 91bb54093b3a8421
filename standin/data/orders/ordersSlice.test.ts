/** @jest-environment node */
import axios from 'axios';

import type { StandinCart, StandinOrderLine } from '../../operations/cartOperations';
import { orderOperations } from '../../operations/orderOperations';
import type { Standin } from '../../startStandin';
import { startStandin } from '../../startStandin';
import { accountsSlice, issueToken } from '../../state/accounts';
import { createOrderFromCart } from './ordersSlice';

/**
 * Replaced before each test, so both tests below can expect the first created order to have id
 * 5001.
 */
let standin: Standin;

/**
 * A cart line whose numbers agree: 2 packages of 24 are 48 units, and 48 × 2500 = 120000. As in a
 * cart, "price_total" covers the whole line, not one package.
 */
const line: StandinOrderLine = {
  id: 77,
  is_free_product: false,
  free_product_message: null,
  product_id: 11001,
  product_template_id: 1001,
  display_name: 'مياه ينابيع الشام 0.5 لتر',
  product: { id: 1001, name: 'مياه ينابيع الشام 0.5 لتر' },
  price_unit: 2500,
  price_subtotal: 120000,
  price_total: 120000,
  formatted_price_total: '120,000 ل.س',
  discount: null,
  price_tax: 0,
  product_uom_qty: 48,
  product_packaging_id: 10011,
  product_packaging_name: 'كرتونة 24',
  product_packaging_qty: 2,
  is_reward_line: false,
};

const cart: StandinCart = { id: 9, name: 'S00009', lines: [line] };

function account(id: number) {
  const found = standin.state.get(accountsSlice).accounts.find((item) => item.id === id);
  if (found === undefined) throw new Error(`No account ${id}`);
  return found;
}

/**
 * Returns the "data" field of the reply body. Axios rejects on an error status, so a refused
 * request fails the test here.
 */
async function get(path: string, token: string): Promise<unknown> {
  const reply = await axios.get<{ data: unknown }>(`${standin.url}/api/brindoware/velt/${path}`, {
    headers: { 'login-token': token },
  });
  return reply.data.data;
}

// Port 0 lets the system pick a free port; requests must therefore go through `standin.url`.
beforeEach(async () => {
  standin = await startStandin({ port: 0, operations: [orderOperations] });
});

afterEach(async () => {
  await standin.close();
});

describe('createOrderFromCart', () => {
  it('creates a new unpaid order of the account that heads its list, priced per package in its lines', async () => {
    const customer = account(102);
    // The date is built from local parts and written out with local getters, so "2026-03-14 09:05"
    // holds in any time zone.
    const order = createOrderFromCart(
      standin.state,
      customer,
      cart,
      { display_name: 'الدفع نقداً عند الاستلام', is_credit_method: false },
      new Date(2026, 2, 14, 9, 5),
    );
    const token = issueToken(standin.state, customer);

    expect(order).toMatchObject({ id: 5001, name: 'S00009', accountId: 102 });
    const [newest] = (await get('orders?page=1', token)) as unknown[];
    // The order is pushed last into the slice, yet the list must give it first. Its amount is 2
    // packages × 60000.
    expect(newest).toMatchObject({
      id: 5001,
      payment_status_key: 'not_paid',
      payment_date: '',
      is_date: false,
      amount_total: 120000,
    });
    // The line's "price_total" becomes 120000 / 2 = 60000, the price of one package; the other
    // fields stay as the cart had them.
    await expect(get('orders/5001', token)).resolves.toMatchObject({
      order_lines: [{ ...line, price_total: 60000 }],
      order_payment_method: 'الدفع نقداً عند الاستلام',
      date_order: '2026-03-14 09:05',
      formatted_amount_total: '120,000 ل.س',
    });
  });

  it('gives each order its own id and dates a credit order due 30 days later', () => {
    const credit = { display_name: 'الدفع بالآجل', is_credit_method: true };
    const first = createOrderFromCart(
      standin.state,
      account(101),
      cart,
      credit,
      new Date(2026, 0, 20, 12, 0),
    );
    const second = createOrderFromCart(
      standin.state,
      account(101),
      cart,
      credit,
      new Date(2026, 0, 20, 12, 0),
    );
    // The same cart is used twice, so the ids must come from the slice's counter and not from the
    // cart.
    expect([first.id, second.id]).toEqual([5001, 5002]);
    // From January 20, 11 days lead to January 31 and 19 more to February 19.
    expect(first).toMatchObject({ paymentDate: '2026-02-19', paymentStatusKey: 'not_paid' });
  });
});
