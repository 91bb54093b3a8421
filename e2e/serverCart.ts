import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { STANDIN_URL } from './ports';
import { customers, openWithToken, signInToken, standinRequests } from './session';

const api = `${STANDIN_URL}/api/brindoware/velt`;

/** A server cart line to put in: the product's variant id, its packaging id and the packages. */
export type ServerCartLine = readonly [productId: number, packageId: number, packages: number];

/**
 * Signs the sample credit customer in, puts the lines into its server cart and opens the path
 * signed in, so the shell's cart holder loads that cart into the local cart. Returns the token.
 */
export async function openWithServerCart(
  page: Page,
  request: APIRequestContext,
  path: string,
  lines: readonly ServerCartLine[],
): Promise<string> {
  const token = await signInToken(request, customers.withCredit);
  for (const [productId, packageId, quantity] of lines) {
    const reply = await request.post(`${api}/cart/add/V2`, {
      headers: { 'login-token': token },
      data: { product_id: productId, package_id: packageId, quantity },
    });
    if (!reply.ok()) throw new Error(`cart/add/V2 refused: ${reply.status()} ${await reply.text()}`);
  }
  await openWithToken(page, token, path);
  return token;
}

/** The signed-in customer's order as the stand-in serves it. */
export async function standinOrder(request: APIRequestContext, token: string, id: string) {
  const reply = await request.get(`${api}/orders/${id}`, { headers: { 'login-token': token } });
  return ((await reply.json()) as { data: { order_lines: Record<string, unknown>[] } }).data;
}

/** The lines the cart shows, as [product id, packages] pairs, from the lines' ids and counts. */
export async function shownCartLines(page: Page): Promise<[number, number][]> {
  const lines = page.locator('[data-testid^="cart-item-"]');
  const all = await lines.evaluateAll((items) =>
    items.map((item): [string, string] => [
      item.getAttribute('data-testid') ?? '',
      item.querySelector('[data-testid="cart-item-quantity"]')?.textContent ?? '',
    ]),
  );
  return all
    .filter(([id]) => /^cart-item-\d+$/.test(id))
    .map(([id, quantity]): [number, number] => [
      Number(id.slice('cart-item-'.length)),
      parseInt(quantity, 10),
    ])
    .toSorted(([a], [b]) => a - b);
}

/**
 * The lines of the order the app opened last ("orders/:id"), as [product id, packages] pairs
 * sorted by product id, read from the stand-in with the app's own sign-in token.
 */
export async function openedOrderLines(page: Page, request: APIRequestContext): Promise<[number, number][]> {
  const id = new URL(page.url()).pathname.split('/').at(-1) ?? '';
  const seen = (await standinRequests(request, `orders/${id}`)).at(-1);
  const order = await standinOrder(request, seen?.headers['login-token'] ?? '', id);
  return order.order_lines
    .map((line): [number, number] => [Number(line.product_id), Number(line.product_packaging_qty)])
    .toSorted(([a], [b]) => a - b);
}

/** Reserves the cart that the cart tab shows and chooses cash on the billing page. */
export async function reserveAndPayCash(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'إتمام الشراء' }).click();
  await expect(page.getByRole('heading', { name: 'الفاتورة' })).toBeVisible();
  await page.getByRole('radio', { name: 'الدفع نقداً عند الاستلام' }).click();
}
