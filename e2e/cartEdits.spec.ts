import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoSeriousViolations } from './checks';
import { expect, test } from './fixtures';
import { STANDIN_URL } from './ports';
import { openWithServerCart } from './serverCart';
import { openPath, openSignedIn, standinRequests } from './session';

test.use({ viewport: { width: 366, height: 844 } });

const api = `${STANDIN_URL}/api/brindoware/velt`;

/**
 * The HTTP status is repeated in the body, next to the message that the tests then look for on the
 * screen.
 */
const failNext = (request: APIRequestContext, operation: string, status: number, message: string) =>
  request.post(`${STANDIN_URL}/__standin/fail`, {
    data: { operation, status, body: { status, message, success: false } },
  });

/** The signed-in customer's server cart as [product id, packaging id, packages] triples. */
async function serverCart(request: APIRequestContext, token: string): Promise<number[][]> {
  const reply = await request.get(`${api}/get_coupons`, { headers: { 'login-token': token } });
  const { data } = (await reply.json()) as { data: { order_lines: Record<string, number>[] } };
  // Number() lets the triples compare equal to plain numbers even if a field arrives as a numeric
  // string.
  return data.order_lines.map((line) => [
    Number(line.product_id),
    Number(line.product_packaging_id),
    Number(line.product_packaging_qty),
  ]);
}

/** Searches "مياه": the water products. */
async function searchWater(page: Page) {
  // Waiting for card 1001 at the end means that callers act on the search results and not on the
  // page before them.
  await page.getByRole('textbox', { name: 'ابحث عن المنتجات' }).fill('مياه');
  await page.getByRole('button', { name: 'بحث', exact: true }).click();
  await expect(page.getByTestId('product-card-1001')).toBeVisible();
}

const addBodies = async (request: APIRequestContext) =>
  (await standinRequests(request, 'cart/add/V2')).map((add) => add.body);

test.describe('cart lines', () => {
  test("after a packaging change and a plus, a card seeded from the line shows that packaging's units and adds it", async ({
    page,
    request,
  }) => {
    // Water (1001): "كرتونة 24" (10011) and "شد 12" (10012).
    const token = await openSignedIn(page, request, '/home');
    await searchWater(page);
    let card = page.getByTestId('product-card-1001');
    await card.getByRole('button', { name: 'أضف إلى السلة' }).click();
    // The first add has to arrive before the packaging changes; otherwise both edits could go out
    // as one request and the counts of adds below would not hold.
    await expect.poll(async () => (await addBodies(request)).length).toBe(1);
    await card.getByRole('radio', { name: 'شد 12' }).click();
    await expect(card.getByText('(1X12)')).toBeVisible();
    await card.getByRole('button', { name: 'عبوة إضافية' }).click();
    await expect.poll(async () => (await addBodies(request)).length).toBe(2);
    // Still one line: packaging 10012 has taken the place of the first one, and the plus raised
    // the count from 1 to 2.
    await expect.poll(() => serverCart(request, token)).toEqual([[11001, 10012, 2]]);

    // Leaving the results and searching again makes the card take its count and packaging from the
    // cart line, not from the clicks made above.
    await page.getByRole('button', { name: 'رجوع' }).click();
    await page.waitForURL((url) => url.pathname === '/home');
    await searchWater(page);
    card = page.getByTestId('product-card-1001');
    await expect(card.getByTestId('product-count')).toHaveText('2');
    await expect(card.getByText('(1X12)')).toBeVisible();
    await expect(card.getByRole('radio', { name: 'شد 12' })).toHaveAttribute('aria-checked', 'true');
    await card.getByRole('button', { name: 'عبوة إضافية' }).click();
    await expect.poll(async () => (await addBodies(request)).length).toBe(3);

    // Skips the first add, made with the old packaging. The matched array must have exactly two
    // entries, so the packaging change sent no add of its own. The unit total follows the chosen
    // packaging: 2 packages of 12 are 24 units, 3 are 36.
    expect((await addBodies(request)).slice(1)).toMatchObject([
      { package_id: 10012, quantity: 2, packageName: 'شد 12', packageQty: 12, packageUOMQty: 24 },
      { package_id: 10012, quantity: 3, packageName: 'شد 12', packageQty: 12, packageUOMQty: 36 },
    ]);
    await expect.poll(() => serverCart(request, token)).toEqual([[11001, 10012, 3]]);
    await expect(card.getByTestId('product-count')).toHaveText('3');
  });

  test("a stepper change on the cart screen reaches the server when the browser's back leaves it", async ({
    page,
    request,
  }) => {
    // Orange juice, "كرتونة 12" (variant 11003, packaging 10031).
    const token = await openWithServerCart(page, request, '/home', [[11003, 10031, 2]]);
    await openPath(page, '/cart');
    const line = page.getByTestId('cart-item-11003');
    await expect(line).toContainText('2 كرتونة 12');
    // The purchase button is offered when the shown cart agrees with the server's, so the edit
    // below starts from a settled cart.
    await expect(page.getByRole('button', { name: 'إتمام الشراء' })).toBeVisible();
    await line.getByRole('button', { name: 'عبوة إضافية' }).click();
    await expect(page.getByTestId('cart-item-11003')).toContainText('3 كرتونة 12');

    // The update button is deliberately not pressed: leaving the screen has to send the change by
    // itself.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/home');
    await expect.poll(async () => (await standinRequests(request, 'cart/update/all/')).length).toBe(1);
    const [update] = await standinRequests(request, 'cart/update/all/');
    // The update carries the new total of 3, not the difference of 1. The line's id is the
    // server's own, so any number will do.
    expect(update?.body).toEqual({ items: [{ id: expect.any(Number), quantity: 3, package_id: 10031 }] });
    expect(await serverCart(request, token)).toEqual([[11003, 10031, 3]]);

    await page.getByRole('tab', { name: 'السلة' }).click();
    await expect(page.getByTestId('cart-item-11003')).toContainText('3 كرتونة 12');
    await expect(page.getByRole('button', { name: 'إتمام الشراء' })).toBeVisible();
  });

  test("a refused update leaves the cart line and the card at the server's count", async ({
    page,
    request,
  }) => {
    const token = await openSignedIn(page, request, '/home');
    const card = page.getByTestId('product-card-1002');
    await card.getByRole('button', { name: 'أضف إلى السلة' }).click();
    await expect.poll(async () => (await addBodies(request)).length).toBe(1);
    // The card is named by product id 1002, while the cart line carries the variant id 11002.
    await expect.poll(() => serverCart(request, token)).toEqual([[11002, 10021, 1]]);

    await page.getByRole('tab', { name: 'السلة' }).click();
    await expect(page.getByTestId('cart-item-11002')).toContainText('1 شد 6');
    await page.getByTestId('cart-item-11002').getByRole('button', { name: 'عبوة إضافية' }).click();
    await expect(page.getByTestId('cart-item-11002')).toContainText('2 شد 6');
    // Armed only now, after the add has gone through, so that it meets the update sent by the next
    // click.
    await failNext(request, 'cart/update/all/', 409, 'الكمية المطلوبة غير متوفرة.');
    await page.getByRole('button', { name: 'تحديث السلة' }).click();

    await expect(page.getByText('الكمية المطلوبة غير متوفرة.')).toBeVisible();
    // The count shown falls back from the refused 2 to the 1 that the server still holds.
    await expect(page.getByTestId('cart-item-11002')).toContainText('1 شد 6');
    await expect(page.getByRole('button', { name: 'إتمام الشراء' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/cart-update-refused.png' });

    await page.getByRole('tab', { name: 'الرئيسية' }).click();
    await expect(page.getByTestId('product-card-1002').getByTestId('product-count')).toHaveText('1');
    expect(await serverCart(request, token)).toEqual([[11002, 10021, 1]]);
    // Going to the home tab afterwards did not send the refused count a second time.
    expect(await standinRequests(request, 'cart/update/all/')).toHaveLength(1);
  });

  test('a failed read of the server cart offers no reservation but its message and a retry', async ({
    page,
    request,
  }) => {
    await openWithServerCart(page, request, '/home', [[11003, 10031, 2]]);
    await page.getByRole('tab', { name: 'السلة' }).click();
    await expect(page.getByRole('button', { name: 'إتمام الشراء' })).toBeVisible();
    // The first read has succeeded by now; leaving and coming back makes the cart tab read again,
    // and that read is the one to fail.
    await page.getByRole('tab', { name: 'الرئيسية' }).click();

    await failNext(request, 'get_coupons', 500, 'الخادم مشغول');
    await page.getByRole('tab', { name: 'السلة' }).click();
    const retry = page.getByRole('button', { name: 'إعادة المحاولة' });
    await expect(retry).toBeVisible();
    // The line known from the earlier read stays on show, but without a purchase button, since its
    // count is no longer confirmed.
    await expect(page.getByTestId('cart-item-11003')).toContainText('2 كرتونة 12');
    await expect(page.getByRole('button', { name: 'إتمام الشراء' })).toHaveCount(0);
    await expectNoSeriousViolations(page, '[data-testid="cart-read-failure"]');
    await page.screenshot({ path: 'test-results/screens/cart-read-failed.png' });

    // The armed failure is used up, so this read gets the real cart and the purchase button
    // returns.
    await retry.click();
    await expect(page.getByRole('button', { name: 'إتمام الشراء' })).toBeVisible();
    await expect(retry).toHaveCount(0);
  });
});
