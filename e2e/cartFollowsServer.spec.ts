import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { STANDIN_URL } from './ports';
import { openWithServerCart, reserveAndPayCash, shownCartLines } from './serverCart';
import { standinRequests } from './session';

test.use({ viewport: { width: 366, height: 844 } });

const api = `${STANDIN_URL}/api/brindoware/velt`;

/**
 * The path picks the kind of interference: the tests use "fail" for a prepared reply and "delay"
 * for a held one.
 */
const control = (request: APIRequestContext, path: string, data: Record<string, unknown>) =>
  request.post(`${STANDIN_URL}/__standin/${path}`, { data });

const refuse = (request: APIRequestContext, operation: string, message: string) =>
  control(request, 'fail', { operation, status: 409, body: { status: 409, message, success: false } });

/** The signed-in customer's server cart as [product id, packages] pairs, by product. */
async function serverCart(request: APIRequestContext, token: string): Promise<[number, number][]> {
  const reply = await request.get(`${api}/get_coupons`, { headers: { 'login-token': token } });
  const { data } = (await reply.json()) as { data: { order_lines: Record<string, number>[] } };
  return data.order_lines
    .map((line): [number, number] => [Number(line.product_id), Number(line.product_packaging_qty)])
    .toSorted(([a], [b]) => a - b);
}

/** The test ids of the cart rows wholly inside the window, top to bottom. */
const rowsInView = (page: Page): Promise<string[]> =>
  page.locator('[data-testid^="cart-item-"]').evaluateAll((items) =>
    items
      .filter((item) => /^cart-item-\d+$/.test(item.getAttribute('data-testid') ?? ''))
      .map((item) => ({ id: item.getAttribute('data-testid') ?? '', box: item.getBoundingClientRect() }))
      .filter(({ box }) => box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0)
      .toSorted((a, b) => a.box.top - b.box.top)
      .map(({ id }) => id),
  );

/** Scrolls the cart list by about two rows, as a finger would. */
const scrollCartList = (page: Page): Promise<void> =>
  page
    .locator('[data-testid^="cart-item-"]')
    .first()
    .evaluate((row) => {
      // Climbs from the row to the nearest ancestor whose content is taller than its own box,
      // which is the scrolling list. If nothing overflows, the climb ends at null and no scroll
      // takes place.
      let box: HTMLElement | null = row.parentElement;
      while (box !== null && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      box?.scrollBy({ top: 300 });
    });

const cartTab = (page: Page) => page.getByRole('tab', { name: 'السلة' });
const homeTab = (page: Page) => page.getByRole('tab', { name: 'الرئيسية' });

test.describe('the cart after the server', () => {
  test('after a placed order, a refused add of an ordered product puts no line back and sends no removal', async ({
    page,
    request,
  }) => {
    await openWithServerCart(page, request, '/cart', [[11003, 10031, 2]]);
    await reserveAndPayCash(page);
    await page.getByRole('button', { name: 'تأكيد الطلب' }).click();
    await expect(page).toHaveURL(/orders\/\d+$/);

    await homeTab(page).click();
    const card = page.getByTestId('product-card-1003');
    await expect(card).toBeVisible();
    // Set after the order is placed, so the refusal meets the add from the card below, for the
    // same product that was just ordered.
    await refuse(request, 'cart/add/V2', 'الكمية المطلوبة غير متوفرة.');
    await card.getByRole('button', { name: 'أضف إلى السلة' }).click();
    await expect(page.getByText('الكمية المطلوبة غير متوفرة.')).toBeVisible();

    await cartTab(page).click();
    // Undoing the refused add must lead back to an empty cart, not to the two packages that went
    // into the order.
    await expect(page.getByRole('button', { name: 'تصفّح المنتجات' })).toBeVisible();
    await expect(page.locator('[data-testid^="cart-item-"]')).toHaveCount(0);
    expect(await standinRequests(request, 'cart/remove/V2')).toEqual([]);
  });

  test('two leave updates queued behind a slow removal, the first refused: the server and every view keep one count', async ({
    page,
    request,
  }) => {
    const token = await openWithServerCart(page, request, '/home', [
      [11003, 10031, 2],
      [11001, 10011, 1],
    ]);
    await cartTab(page).click();
    const juice = page.getByTestId('cart-item-11003');
    await expect(juice).toContainText('2 كرتونة 12');
    await expect(page.getByRole('button', { name: 'إتمام الشراء' })).toBeVisible();

    // Raises the juice from 2 to 3 on the screen only; the update button is not pressed, so the
    // change is still unsent when the tab is left.
    await juice.getByRole('button', { name: 'عبوة إضافية' }).click();
    await expect(juice).toContainText('3 كرتونة 12');
    // Holding the removal for three seconds keeps it under way while the tab changes below queue
    // their updates behind it.
    await control(request, 'delay', { operation: 'cart/remove/V2', ms: 3000 });
    await refuse(request, 'cart/update/all/', 'الكمية المطلوبة غير متوفرة.');
    await page
      .getByTestId('cart-item-11001')
      .getByRole('button', { name: /^حذف من السلة/ })
      .click();
    // Home, cart, home leaves the cart twice with the juice still changed, which queues two
    // updates.
    await homeTab(page).click();
    await cartTab(page).click();
    await homeTab(page).click();

    // The longer time-out covers the held removal, since the refused update goes out only after
    // it.
    await expect(page.getByText('الكمية المطلوبة غير متوفرة.')).toBeVisible({ timeout: 10_000 });
    await cartTab(page).click();
    await expect(page.getByRole('button', { name: 'إتمام الشراء' })).toBeVisible({ timeout: 10_000 });
    // The water is gone and the juice is back at 2, the count from before the refused change.
    await expect.poll(() => shownCartLines(page)).toEqual([[11003, 2]]);
    expect(await serverCart(request, token)).toEqual([[11003, 2]]);
    // One recorded request for two queued updates: after the refusal the second was not sent with
    // the old count of 3.
    expect(await standinRequests(request, 'cart/update/all/')).toHaveLength(1);
    await homeTab(page).click();
    await expect(page.getByTestId('product-card-1003').getByTestId('product-count')).toHaveText('2');
  });

  test('with twelve local lines and the server read held, every row can be scrolled to, and changed after', async ({
    page,
    request,
  }) => {
    const products = [1001, 1002, 1003, 1006, 1008, 1009, 1010, 2001, 2002, 2003, 2004, 2005];
    await openWithServerCart(
      page,
      request,
      '/home',
      products.map((id) => [id + 10000, id * 10 + 1, 1] as const),
    );
    // The read made at the start has to be out of the way, or the delay could fall on it instead
    // of on the cart tab's read.
    await expect.poll(async () => (await standinRequests(request, 'get_coupons')).length).toBeGreaterThan(0);
    // Held below the app's time-out of the browser tests (8 s).
    await control(request, 'delay', { operation: 'get_coupons', ms: 7000 });
    await cartTab(page).click();
    await expect(page.getByRole('progressbar')).toBeVisible();

    // The list draws its later rows while the read is out: scrolled down, every row comes into view.
    const seen = new Set<string>();
    // Rows repeat between scrolls, and the set keeps each id once. The limit of 24 turns ends the
    // loop if a row never comes into view; its pauses then add up to 4.8 seconds, less than the 7
    // seconds the read is held.
    for (let turn = 0; turn < 24 && seen.size < products.length; turn += 1) {
      for (const id of await rowsInView(page)) seen.add(id);
      await scrollCartList(page);
      await page.waitForTimeout(200);
    }
    expect([...seen].toSorted()).toEqual(products.map((id) => `cart-item-${id + 10000}`).toSorted());
    // The read is still out at this point, so the rows were all reached while it was held.
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/cart-twelve-lines-read-held.png' });

    await expect(page.getByRole('button', { name: 'إتمام الشراء' })).toBeVisible({ timeout: 15_000 });
    // Fixes the id of the lowest row fully in view, so that the click and the check of its count
    // concern the same line.
    const lastId = (await rowsInView(page)).at(-1) ?? '';
    const last = page.getByTestId(lastId);
    await last.getByRole('button', { name: 'عبوة إضافية' }).click();
    // Each line started with one package, so one plus must make the text begin with 2.
    await expect(last.getByTestId('cart-item-quantity')).toHaveText(/^2 /);
    await expect(page.getByRole('button', { name: 'تحديث السلة' })).toBeVisible();
  });
});
