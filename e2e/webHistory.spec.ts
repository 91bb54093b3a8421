import { expect, test } from './fixtures';
import { openWithServerCart } from './serverCart';
import { standinRequests } from './session';

test.use({ viewport: { width: 366, height: 844 } });

const cartTab = { name: 'السلة' };
const plus = { name: 'عبوة إضافية' };

test.describe("the browser's history in the home shell", () => {
  test("the browser's back from the cart tab after a stepper change lands on the home tab, and the update reached the server", async ({
    page,
    request,
  }) => {
    // Orange juice, "كرتونة 12" (variant 11003, packaging 10031).
    await openWithServerCart(page, request, '/home', [[11003, 10031, 2]]);
    await page.getByRole('tab', cartTab).click();
    await page.waitForURL((url) => url.pathname === '/cart');
    const line = page.getByTestId('cart-item-11003');
    await line.getByRole('button', plus).click();
    await expect(line).toContainText('3 كرتونة 12');

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/home');
    await expect(page.getByRole('tab', { name: 'الرئيسية', selected: true })).toBeVisible();
    await expect.poll(async () => (await standinRequests(request, 'cart/update/all/')).length).toBe(1);
    const [update] = await standinRequests(request, 'cart/update/all/');
    expect(update?.body).toEqual({ items: [{ id: expect.any(Number), quantity: 3, package_id: 10031 }] });
  });

  test('a tab opened from another tab lies over the home tab: back returns home, not to the tab before', async ({
    page,
    request,
  }) => {
    await openWithServerCart(page, request, '/home', []);
    await page.getByRole('tab', cartTab).click();
    await page.waitForURL((url) => url.pathname === '/cart');
    await page.getByRole('tab', { name: 'حسابي' }).click();
    await page.waitForURL((url) => url.pathname === '/profile');

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/home');
    await expect(page.getByRole('tab', { name: 'الرئيسية', selected: true })).toBeVisible();
  });

  test('unsent stepper changes reach the server when the page is closed', async ({ page, request }) => {
    await openWithServerCart(page, request, '/home', [[11003, 10031, 2]]);
    await page.getByRole('tab', cartTab).click();
    const line = page.getByTestId('cart-item-11003');
    await line.getByRole('button', plus).click();
    await expect(line).toContainText('3 كرتونة 12');

    await page.close({ runBeforeUnload: true });
    await expect.poll(async () => (await standinRequests(request, 'cart/update/all/')).length).toBe(1);
    const [update] = await standinRequests(request, 'cart/update/all/');
    expect(update?.body).toEqual({ items: [{ id: expect.any(Number), quantity: 3, package_id: 10031 }] });
  });
});
