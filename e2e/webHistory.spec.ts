import { expect, test } from './fixtures';
import { WEB_URL } from './ports';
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
    // The update is sent on its own time after the page has moved on, so the record is polled.
    await expect.poll(async () => (await standinRequests(request, 'cart/update/all/')).length).toBe(1);
    const [update] = await standinRequests(request, 'cart/update/all/');
    // The body carries the resulting quantity, the seeded 2 plus one press, and not the step of 1.
    // The line's id is matched only as a number.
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

    // Two tab presses are undone by one step back. If the second press had added its own entry
    // above the cart's, this would land on `/cart`.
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

    // By default Playwright closes a page without running its unload handlers; this option runs
    // them. The `request` fixture does not depend on the page, so the record can still be read
    // afterwards.
    await page.close({ runBeforeUnload: true });
    await expect.poll(async () => (await standinRequests(request, 'cart/update/all/')).length).toBe(1);
    const [update] = await standinRequests(request, 'cart/update/all/');
    expect(update?.body).toEqual({ items: [{ id: expect.any(Number), quantity: 3, package_id: 10031 }] });
  });

  // The shell's code arrives late (slow line, busy phone): the address is opened from the browser's
  // history in the very task that first draws the shell, before its effects have run.
  for (const { path, tab } of [
    { path: '/cart', tab: 'السلة' },
    { path: '/profile', tab: 'حسابي' },
  ]) {
    test(`${path} opened from the history as the shell first shows stays open`, async ({ page, request }) => {
      // The delay has to be in place before the page is opened. It holds the shell back long
      // enough for the observer below to be installed first.
      await request.post(`${WEB_URL}/__web/next`, { data: { match: 'signedInRouteScreens', delayMs: 1500 } });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await openWithServerCart(page, request, '/home', [[11003, 10031, 2]]);
      await page.evaluate((target) => {
        // A mutation observer's callback runs as a microtask right after the change, ahead of work
        // queued for later tasks.
        const observer = new MutationObserver(() => {
          if (document.querySelector('[role="tablist"]') === null) return;
          // Disconnecting first makes the navigation happen once; later changes to the page would
          // otherwise push the address again.
          observer.disconnect();
          window.history.pushState({}, '', target);
          // `pushState` fires no `popstate` by itself, so the event is sent by hand for the router
          // to see a move through the history.
          window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }, path);

      await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible({ timeout: 15_000 });
      await expect(page).toHaveURL((url) => url.pathname === path);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      if (path === '/cart') await expect(page.getByTestId('cart-item-11003')).toContainText('2 كرتونة 12');
    });
  }
});
