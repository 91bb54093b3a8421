import type { APIRequestContext, Page } from '@playwright/test';

import { STANDIN_URL } from './ports';
import { customers, openWithToken, signInToken } from './session';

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
