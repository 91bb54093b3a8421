import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoSeriousViolations } from './checks';
import { expect, test } from './fixtures';
import { STANDIN_URL } from './ports';
import { openedOrderLines, openWithServerCart, reserveAndPayCash } from './serverCart';
import { standinRequests } from './session';

test.use({ viewport: { width: 366, height: 844 } });

// Orange juice, "كرتونة 12" (variant 11003, packaging 10031); water, "كرتونة 24" (11001, 10011).
const juice = [11003, 10031, 2] as const;
/**
 * The third number is the quantity, which comes back in the order lines checked below.
 */
const water = [11001, 10011, 1] as const;

const control = (page: Page, path: string, data: Record<string, unknown>) =>
  page.request.post(`${STANDIN_URL}/__standin/${path}`, { data });

const confirmName = 'تأكيد الطلب';

/** Reserves a server cart of juice and water and chooses cash on the billing page. */
async function openBilling(page: Page, request: APIRequestContext) {
  await openWithServerCart(page, request, '/cart', [juice, water]);
  await reserveAndPayCash(page);
}

test.describe('the checkout', () => {
  test('whose reply is lost while the server goes down ends, once it is back, as one placed order', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await openBilling(page, request);
    // The server carries the checkout out, loses its reply and is unreachable from then on.
    let down = false;
    await page.route(`${STANDIN_URL}/api/**`, async (route) => {
      if (down) return route.abort('connectionrefused');
      if (new URL(route.request().url()).pathname.endsWith('/cart/checkout/V2')) down = true;
      return route.continue();
    });
    await control(page, 'fault', { operation: 'cart/checkout/V2', fault: 'dropped' });
    const readsBefore = (await standinRequests(request, 'get_coupons')).length;
    await page.getByRole('button', { name: confirmName }).click();

    const checking = page.getByRole('status').filter({ hasText: 'جارٍ التحقق من إنشاء طلبك…' });
    await expect(checking).toBeVisible();
    // Several reads of the cart go unanswered; the page neither decides nor offers a second order.
    await page.waitForTimeout(4000);
    await expect(checking).toBeVisible();
    await expect(page.getByRole('button', { name: confirmName })).toHaveCount(0);
    await expect(page.getByTestId('app-toast')).toHaveCount(0);
    expect(await standinRequests(request, 'get_coupons')).toHaveLength(readsBefore);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: 'test-results/screens/checkout-checking.png' });

    // The route handler reads this variable on each request, so the page's next read of the cart
    // gets through without removing the route.
    down = false;
    // The order list names the order after the reserved cart: the app opens that order.
    await expect(page).toHaveURL(/orders\/\d+$/, { timeout: 20_000 });
    await expect(page.getByText('تم إنشاء طلبك بنجاح', { exact: true })).toBeVisible();
    expect(await standinRequests(request, 'cart/checkout/V2')).toHaveLength(1);
    // Pairs of variant and quantity, the first and third numbers of the triples above: one water,
    // two juice.
    expect(await openedOrderLines(page, request)).toEqual([
      [11001, 1],
      [11003, 2],
    ]);

    await page.getByRole('tab', { name: 'السلة' }).click();
    await expect(page.getByRole('button', { name: 'تصفّح المنتجات' })).toBeVisible();
    await expect(page.locator('[data-testid^="cart-item-"]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'إتمام الشراء' })).toHaveCount(0);
  });

  test('confirmed again under the red toast of a refusal reaches the server', async ({ page, request }) => {
    await openBilling(page, request);
    await control(page, 'fail', { operation: 'cart/checkout/V2', status: 500 });
    const confirm = page.getByRole('button', { name: confirmName });
    await confirm.click();

    const toast = page.getByTestId('app-toast');
    await expect(toast).toHaveText('Stand-in failure');
    await expect(toast).toBeInViewport({ ratio: 1 });
    const toastBox = await toast.boundingBox();
    const confirmBox = await confirm.boundingBox();
    if (toastBox === null || confirmBox === null) throw new Error('the toast or the button has no box');
    // A point of the button that the toast covers.
    const top = Math.max(toastBox.y, confirmBox.y);
    // Bottom edge of the overlap. With a toast from 700 to 760 and a button from 740 to 790, the
    // overlap runs from 740 to 760 and the click lands at 750.
    const bottom = Math.min(toastBox.y + toastBox.height, confirmBox.y + confirmBox.height);
    // Without an overlap the click below would miss the covered part of the button and the test
    // would prove nothing.
    expect(bottom).toBeGreaterThan(top);
    await page.screenshot({ path: 'test-results/screens/checkout-refused-toast.png' });
    // A raw mouse click goes to whatever lies on top at that point; `confirm.click()` would
    // instead wait for the button to be uncovered.
    await page.mouse.click(toastBox.x + toastBox.width / 2, (top + bottom) / 2);

    await expect
      .poll(async () => (await standinRequests(request, 'cart/checkout/V2')).length, { timeout: 1500 })
      .toBe(2);
    await expect(page).toHaveURL(/orders\/\d+$/);
  });
});
