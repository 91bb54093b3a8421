/** @jest-environment node */
import axios from 'axios';

import type { Standin } from '../startStandin';
import { startStandin } from '../startStandin';
import { issueTokenFor } from '../state/accounts';
import { orderOperations } from './orderOperations';

let standin: Standin;

/**
 * All fields are optional because the same type covers lists, single orders and refusals.
 */
interface Body {
  readonly status?: number;
  readonly message?: string;
  readonly data?: unknown;
  readonly meta?: { items_count: number; total_pages: number; current_page: number };
}

const tokenOf = (accountId: number): string => issueTokenFor(standin.state, accountId);

/**
 * Takes the path with its query string and returns refusals like any other reply. It sends no
 * language header, and the message expected further down is the Arabic one.
 */
async function get(path: string, token: string): Promise<{ status: number; body: Body }> {
  const reply = await axios.get<Body>(`${standin.url}/api/brindoware/velt/${path}`, {
    headers: { 'login-token': token },
    validateStatus: () => true,
  });
  return { status: reply.status, body: reply.data };
}

/**
 * Assumes a list reply; on a refusal without data it would throw, which fails the test as well.
 */
const names = (body: Body) => (body.data as { name: string }[]).map((order) => order.name);

// Only the order operations are started, so the orders seen here are the sample ones and none come
// from a checkout.
beforeEach(async () => {
  standin = await startStandin({ port: 0, operations: [orderOperations] });
});

afterEach(async () => {
  await standin.close();
});

describe('orders', () => {
  it('lists the credit account’s 20 orders newest first, ten a page, in every payment status', async () => {
    const token = tokenOf(101);
    const first = await get('orders?page=1', token);
    const second = await get('orders?page=2', token);

    expect(first.body.meta).toEqual({ items_count: 20, total_pages: 2, current_page: 1 });
    expect(second.body.meta).toEqual({ items_count: 20, total_pages: 2, current_page: 2 });
    // Both pages joined must give S02420 down to S02401, which proves the order across the page
    // break and that no order is missing or repeated.
    expect([...names(first.body), ...names(second.body)]).toEqual(
      Array.from({ length: 20 }, (_, i) => `S0${2420 - i}`),
    );
    // The set drops repeated statuses and the sorting below makes the comparison independent of
    // which status appears first. Only the first page is examined, so its ten orders must already
    // cover all four.
    const keys = new Set(
      (first.body.data as { payment_status_key: string }[]).map((o) => o.payment_status_key),
    );
    expect([...keys].sort()).toEqual(['late', 'not_paid', 'paid', 'partial']);
  });

  // "S0241" fits S02410 to S02419, ten orders. "s024" fits all twenty, which shows that case is
  // ignored. An empty name filters nothing, and a name without a match still reports one page, not
  // zero.
  it.each([
    ['name=S0241&page=1', { items_count: 10, total_pages: 1, current_page: 1 }, 10],
    ['name=s024&page=2', { items_count: 20, total_pages: 2, current_page: 2 }, 10],
    ['name=&page=1', { items_count: 20, total_pages: 2, current_page: 1 }, 10],
    ['name=S031&page=1', { items_count: 0, total_pages: 1, current_page: 1 }, 0],
  ])('filters "%s" by the order name', async (query, meta, count) => {
    const { body } = await get(`orders?${query}`, tokenOf(101));
    expect(body.meta).toEqual(meta);
    expect(names(body)).toHaveLength(count);
  });

  it('answers 401 without a sign-in token', async () => {
    // An empty header value stands for a request that is not signed in.
    await expect(get('orders?page=1', '')).resolves.toMatchObject({ status: 401 });
  });
});

describe('orders/:id', () => {
  it('gives an order with its lines and summary, the amounts worked out from the lines', async () => {
    const { status, body } = await get('orders/2405', tokenOf(101));
    const order = body.data as {
      name: string;
      order_lines: { price_subtotal: number; price_total: number; product_packaging_qty: number }[];
      amount_total: number;
      summary_lines: unknown[];
      currency_symbol: string;
    };
    expect(status).toBe(200);
    expect(order).toMatchObject({ name: 'S02405', currency_symbol: 'ل.س' });
    // Without this check an order with no lines would pass the loop below untested.
    expect(order.order_lines.length).toBeGreaterThan(0);
    for (const line of order.order_lines) {
      // Here price_total is the price of one package, so the subtotal multiplies it by the number
      // of packages; the order's total is then the sum of these subtotals.
      expect(line.price_subtotal).toBe(line.price_total * line.product_packaging_qty);
    }
    expect(order.amount_total).toBe(order.order_lines.reduce((sum, line) => sum + line.price_subtotal, 0));
    expect(order.summary_lines).toHaveLength(3);
  });

  // Another account's order gets the same status and message as an unknown id, so the reply does
  // not tell the two apart.
  it.each([
    ['another account’s order', 'orders/3101'],
    ['an unknown id', 'orders/0'],
  ])('answers 404 for %s', async (_case, path) => {
    await expect(get(path, tokenOf(101))).resolves.toMatchObject({
      status: 404,
      body: { message: 'الطلب غير موجود' },
    });
  });
});
