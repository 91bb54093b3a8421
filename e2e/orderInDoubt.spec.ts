import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectNoSeriousViolations } from './checks';
import { expect, test } from './fixtures';
import { STANDIN_URL } from './ports';
import { openedOrderLines, openWithServerCart, reserveAndPayCash, shownCartLines } from './serverCart';
import { standinRequests } from './session';

test.use({ viewport: { width: 366, height: 844 } });

const api = `${STANDIN_URL}/api/brindoware/velt`;
const shots = 'test-results/screens';

// Orange juice, "كرتونة 12" (variant 11003, packaging 10031); water, "كرتونة 24" (11001, 10011).
const juice = [11003, 10031, 2] as const;
const water = [11001, 10011, 1] as const;

const control = (request: APIRequestContext, path: string, data: Record<string, unknown>) =>
  request.post(`${STANDIN_URL}/__standin/${path}`, { data });

const texts = {
  confirm: 'تأكيد الطلب',
  checking: 'جارٍ التحقق من إنشاء طلبك…',
  unconfirmed: 'تعذّر علينا تأكيد طلبك: راجع طلباتك',
  placed: 'تم إنشاء طلبك بنجاح',
  reserve: 'إتمام الشراء',
  emptyCart: 'تصفّح المنتجات',
};

/** The orders the stand-in holds of the cart of this name. */
async function ordersNamed(request: APIRequestContext, token: string, name: string): Promise<unknown[]> {
  const reply = await request.get(`${api}/orders?name=${name}`, { headers: { 'login-token': token } });
  const { data } = (await reply.json()) as { data: { name: string }[] };
  return data.filter((order) => order.name === name);
}

/** The reserved cart's name, as the billing page shows it. */
async function shownCartName(page: Page): Promise<string> {
  const name = (await page.getByText(/^\u2066?S\d{5}\u2069?$/).textContent()) ?? '';
  return name.replace(/[\u2066\u2069]/g, '');
}

/** Signs in with a server cart of juice and water, reserves it, pays cash; the token and cart name. */
async function openBilling(page: Page, request: APIRequestContext) {
  const token = await openWithServerCart(page, request, '/cart', [juice, water]);
  await reserveAndPayCash(page);
  return { token, name: await shownCartName(page) };
}

/**
 * Checks out a reserved cart whose checkout reply is lost while the next `refusedLooks` looks at
 * the order list are refused, until the billing page reports the order unconfirmed.
 */
async function untilUnconfirmed(page: Page, request: APIRequestContext, refusedLooks: number) {
  await openBilling(page, request);
  await control(request, 'fault', { operation: 'cart/checkout/V2', fault: 'dropped' });
  await control(request, 'fail', { operation: 'orders', status: 503, times: refusedLooks });
  await page.getByRole('button', { name: texts.confirm }).click();
  const unconfirmed = page.getByRole('status').filter({ hasText: texts.unconfirmed });
  await expect(unconfirmed).toBeVisible({ timeout: 45_000 });
}

/** Presses the "my orders" button within `place`: the profile tab's order list opens. */
async function openMyOrders(page: Page, place: Page | Locator) {
  await place.getByRole('button', { name: 'طلباتي' }).click();
  await expect(page).toHaveURL(/\/profile\/orders$/);
  await expect(page.getByRole('button', { name: /رقم الطلب: S\d{5}/ }).first()).toBeVisible();
}

/**
 * From now on, while `down`, every server call is refused with a readable 503 that never reaches
 * the stand-in, as a server that went away behind its gateway.
 */
async function refuseWhileDown(page: Page, state: { down: boolean }) {
  await page.route(`${STANDIN_URL}/api/**`, async (route) => {
    if (!state.down) return route.continue();
    return route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: JSON.stringify({ status: 503, message: 'الخادم غير متاح', success: false }),
    });
  });
}

/** The cart tab once an order was placed: empty, with no reservation offer. */
async function expectEmptyCartTab(page: Page) {
  await page.getByRole('tab', { name: 'السلة' }).click();
  await expect(page.getByRole('button', { name: texts.emptyCart })).toBeVisible();
  await expect(page.locator('[data-testid^="cart-item-"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: texts.reserve })).toHaveCount(0);
}

const waysOff: [string, (page: Page, request: APIRequestContext) => Promise<void>][] = [
  [
    "the leave dialog's return to the cart",
    async (page) => {
      await page.goBack();
      await page.getByRole('button', { name: 'العودة إلى السلة' }).click();
    },
  ],
  [
    "the expiry dialog's back",
    async (page) => {
      await page.clock.fastForward('15:01');
      await page.getByRole('alert').getByRole('button', { name: 'رجوع' }).click();
    },
  ],
  [
    'a push tap',
    async (page, request) => {
      await control(request, 'push', { data: { title: 'عرض جديد', body: 'خصم على العصير', screen: 'cart' } });
      await page.getByRole('button', { name: /^عرض جديد,/ }).click();
    },
  ],
];

test.describe('an order in doubt', () => {
  for (const [way, leave] of waysOff) {
    test(`left by ${way} while the server refuses everything ends, once it is back, as one placed order`, async ({
      page,
      request,
    }) => {
      test.setTimeout(90_000);
      await page.clock.install();
      const { token, name } = await openBilling(page, request);
      const server = { down: false };
      await refuseWhileDown(page, server);
      // The server places the order, its reply is lost, and every call is refused from then on.
      await page.route(`${api}/cart/checkout/V2`, async (route) => {
        await route.fetch();
        server.down = true;
        await route.abort('connectionreset');
      });
      await page.getByRole('button', { name: texts.confirm }).click();
      await expect(page.getByRole('status').filter({ hasText: texts.checking })).toBeVisible();

      await leave(page, request);
      await expect(page).toHaveURL(/\/cart$/);
      await page.waitForTimeout(1500);
      // Nothing is offered over a cart that may have been ordered.
      await expect(page.getByRole('button', { name: texts.reserve })).toHaveCount(0);

      server.down = false;
      await expect(page.getByText(texts.placed, { exact: true })).toBeVisible({ timeout: 30_000 });
      await expectEmptyCartTab(page);
      expect(await ordersNamed(request, token, name)).toHaveLength(1);
      expect(await standinRequests(request, 'cart/checkout/V2')).toHaveLength(1);
    });
  }

  test('placed, its reply dropped and the copy refused with 422, ends as that order', async ({
    page,
    request,
  }) => {
    const { token, name } = await openBilling(page, request);
    await control(request, 'fault', { operation: 'cart/checkout/V2', fault: 'repeated' });
    await page.getByRole('button', { name: texts.confirm }).click();

    await expect(page).toHaveURL(/orders\/\d+$/, { timeout: 15_000 });
    await expect(page.getByText(texts.placed, { exact: true })).toBeVisible();
    expect(await openedOrderLines(page, request)).toEqual([
      [11001, 1],
      [11003, 2],
    ]);
    expect(await ordersNamed(request, token, name)).toHaveLength(1);
    // The original and the copy, which the server refused: nothing was left to check out.
    const checkouts = await standinRequests(request, 'cart/checkout/V2');
    expect(checkouts).toHaveLength(2);
    await expectEmptyCartTab(page);
  });

  test('is placed though a new line reached the server cart from another phone meanwhile', async ({
    page,
    request,
  }) => {
    const { token, name } = await openBilling(page, request);
    await control(request, 'fault', { operation: 'cart/checkout/V2', fault: 'dropped' });
    await control(request, 'delay', { operation: 'orders', ms: 1500 });
    await page.getByRole('button', { name: texts.confirm }).click();
    await expect(page.getByRole('status').filter({ hasText: texts.checking })).toBeVisible();
    await request.post(`${api}/cart/add/V2`, {
      headers: { 'login-token': token },
      data: { product_id: 11002, package_id: 10021, quantity: 1 },
    });

    await expect(page).toHaveURL(/orders\/\d+$/, { timeout: 15_000 });
    await expect(page.getByText(texts.placed, { exact: true })).toBeVisible();
    expect(await ordersNamed(request, token, name)).toHaveLength(1);
    await page.getByRole('tab', { name: 'السلة' }).click();
    // The cart shows the server's new cart: the new line only, and it may be reserved.
    await expect.poll(() => shownCartLines(page)).toEqual([[11002, 1]]);
    await expect(page.getByRole('button', { name: texts.reserve })).toBeVisible();
  });

  test('whose look at the order list gets a 401 signs out as every 401 does, and looks no more', async ({
    page,
    request,
  }) => {
    await openBilling(page, request);
    await control(request, 'fault', { operation: 'cart/checkout/V2', fault: 'dropped' });
    const sessionEnded = { status: 401, message: 'انتهت الجلسة، سجّل الدخول من جديد', success: false };
    await control(request, 'fail', { operation: 'orders', status: 401, body: sessionEnded });
    await page.getByRole('button', { name: texts.confirm }).click();

    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    await expect(page.getByText(sessionEnded.message).first()).toBeVisible();
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'رقم الجوال' })).toBeVisible();
    await page.waitForTimeout(3000);
    expect(await standinRequests(request, 'orders')).toHaveLength(1);
    const afterSignOut = (await standinRequests(request, 'get_coupons')).filter(
      (seen) => seen.headers['login-token'] === '',
    );
    expect(afterSignOut).toEqual([]);
  });

  test('whose every look at the order list is refused ends in the message, with a way to the orders', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await untilUnconfirmed(page, request, 5);
    await expect(page.getByRole('button', { name: texts.confirm })).toHaveCount(0);
    expect(await standinRequests(request, 'orders')).toHaveLength(5);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: `${shots}/checkout-unconfirmed.png` });

    await openMyOrders(page, page);
  });

  test('still unconfirmed when the billing page is left, leaves the cart tab a retry and a way to the orders', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    // The five looks of the check, and the one of the cart's read once the cart tab shows.
    await untilUnconfirmed(page, request, 6);

    await page.goBack();
    await page.getByRole('button', { name: 'العودة إلى السلة' }).click();
    await expect(page).toHaveURL(/\/cart$/);
    const failure = page.getByTestId('cart-read-failure');
    await expect(failure.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
    await expect(page.getByRole('button', { name: texts.reserve })).toHaveCount(0);
    expect(await standinRequests(request, 'orders')).toHaveLength(6);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: `${shots}/cart-unconfirmed.png` });

    await openMyOrders(page, failure);
  });
});
