import type { Page } from '@playwright/test';

import { expectNoSeriousViolations } from './checks';
import { expect, test } from './fixtures';
import { customers, openSignedIn, signIn, standinRequests } from './session';

test.use({ viewport: { width: 366, height: 844 } });

async function search(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'ابحث عن المنتجات' }).fill(text);
  await page.getByRole('button', { name: 'بحث', exact: true }).click();
  // The pattern takes one digit at the end of the path: /home/search/3 matches, /home/search/12
  // does not.
  await page.waitForURL(/\/home\/search\/\d$/);
}

test.describe('the home page', () => {
  test('greets the customer and shows the server blocks right to left', async ({ page, request }) => {
    await signIn(page, customers.withCredit);
    await expect(page.getByRole('heading', { name: 'أهلاً Al-Noor Market.' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('carousel-1')).toBeVisible();
    await expect(page.getByTestId('brand-slider-2')).toBeVisible();
    expect((await standinRequests(request, 'home'))[0]?.rawQuery).toBe('page=1');
    await page.screenshot({ path: 'test-results/screens/catalog-home.png' });
    await expectNoSeriousViolations(page);

    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the blocks
    // before scrolling. Twelve turns of 1500 ask for 18,000 pixels, enough to make the page load
    // more than its first part.
    await page.getByTestId('home-blocks').hover();
    for (let scroll = 0; scroll < 12; scroll += 1) await page.mouse.wheel(0, 1500);
    await expect.poll(async () => (await standinRequests(request, 'home')).length).toBeGreaterThan(1);
    await page.screenshot({ path: 'test-results/screens/catalog-home-scrolled.png' });
  });

  test('a search shows the product; its page adds it once and shares the count with the card', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/home');
    await search(page, 'برتقال');
    const card = page.getByTestId('product-card-1003');
    await expect(card).toBeVisible();
    const products = await standinRequests(request, 'products');
    expect(products.at(-1)?.rawQuery).toBe(`search=${encodeURIComponent('برتقال')}&page=1`);

    await card.getByRole('link', { name: 'عصير برتقال الساحل 1 لتر' }).click();
    await page.waitForURL(/\/product-details$/);
    await expect(page.getByText('معلومات عن المنتج:')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/catalog-details.png' });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'أضف إلى السلة' }).click();
    await page.getByRole('button', { name: 'عبوة إضافية' }).click();
    await expect(page.getByTestId('product-count')).toHaveText('2');
    await expect.poll(async () => (await standinRequests(request, 'cart/add/V2')).length).toBe(1);
    // Leaves time for a second add to show up, since the poll above ends as soon as there is one.
    await page.waitForTimeout(700);
    expect((await standinRequests(request, 'cart/add/V2')).map((add) => add.body)).toMatchObject([
      { product_id: 11003, quantity: 2 },
    ]);

    await page.getByRole('button', { name: 'رجوع' }).click();
    // The locator is evaluated anew after going back. The card then shows the 2 that was set on
    // the product page, so both read the same count.
    await expect(card.getByTestId('product-count')).toHaveText('2');
  });

  test("a brand of a brand block opens its products with the block's brands as the strip", async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/home');
    await page.getByTestId('brand-slider-2').getByRole('button', { name: 'عصائر الساحل' }).click();
    await page.waitForURL((url) => url.pathname === '/home/search/212');

    const strip = page.getByTestId('brand-strip');
    await expect(strip.getByRole('button', { name: 'عصائر الساحل' })).toHaveAttribute('aria-pressed', 'true');
    await expect(strip.getByRole('button', { name: 'ينابيع الشام' })).toBeVisible();
    await expect(page.getByTestId('product-card-1003')).toBeVisible();
    expect((await standinRequests(request, 'products')).at(-1)?.rawQuery).toBe('brands=12&page=1');
    // The strip is filled from the block on the home page, so no request for brands may appear in
    // the log.
    expect(await standinRequests(request, 'brands')).toEqual([]);
  });

  test('a new search replaces the old one, and one back leaves the search with the filter emptied', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/home');
    await search(page, 'عصير');
    const first = new URL(page.url()).pathname;
    await search(page, 'شاي');
    // The second search gets a path of its own. A single back then still lands on the home page,
    // which shows that the second search took the first one's place in the history.
    expect(new URL(page.url()).pathname).not.toBe(first);
    await expect(page.getByTestId('product-card-1010')).toBeVisible();

    await page.getByRole('button', { name: 'رجوع' }).click();
    await page.waitForURL((url) => url.pathname === '/home');
    await expect(page.getByRole('textbox', { name: 'ابحث عن المنتجات' })).toHaveValue('');
  });

  test('a product opened by id shows its page', async ({ page, request }) => {
    await openSignedIn(page, request, '/home/profile-details/1004');
    await expect(page.getByRole('heading', { name: 'عصير مانجو الساحل 250 مل' })).toBeVisible();
    expect((await standinRequests(request, 'products/1004')).length).toBe(1);
    await expectNoSeriousViolations(page);
  });

  test('scrolling a thousand products to the end keeps few cards mounted', async ({ page, request }) => {
    // The loop below can pause for up to 1500 times 60 ms, which is 90 seconds before any
    // scrolling is counted, so the limit is raised to three minutes.
    test.setTimeout(180_000);
    await openSignedIn(page, request, '/home');
    await search(page, 'مستودع');
    await expect(page.getByTestId('product-card-5001')).toBeVisible();
    await page.getByTestId('product-grid').hover();
    const mounted: number[] = [];
    while (!(await page.getByTestId('product-card-6000').isVisible())) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(60);
      mounted.push(await page.locator('[data-testid^="product-card-"]').count());
      // Ends the test if the last product never comes into view, instead of scrolling until the
      // time limit.
      expect(mounted.length).toBeLessThan(1500);
    }
    // Looks at the highest count seen after any turn, so a list that piles up cards midway and
    // drops them later fails too.
    expect(Math.max(...mounted)).toBeLessThanOrEqual(60);
    const pages = await standinRequests(request, 'products');
    // Products 5001 to 6000 are a thousand entries; ending on page 100 means ten to a page.
    expect(pages.at(-1)?.rawQuery).toBe(`search=${encodeURIComponent('مستودع')}&page=100`);
    const started = Date.now();
    // Waits for the next animation frame. If the long scroll had left the page busy, that frame
    // would come late and exceed the 500 ms.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(Date.now() - started).toBeLessThan(500);
  });
});

test.describe('the home page in English', () => {
  test.use({ locale: 'en' });

  test('greets the signed-in customer by name, left to right', async ({ page }) => {
    // Only the stored preference is set here; the browser's own locale is already English through
    // the setting above. It must precede signIn so that it is in place when the app loads.
    await page.addInitScript(() => window.localStorage.setItem('PREFS_KEY_LANG', 'en'));
    await signIn(page, customers.withCredit);
    await expect(page.getByRole('heading', { name: 'Welcome Al-Noor Market.' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByRole('textbox', { name: 'Search for products' })).toBeVisible();
    await expectNoSeriousViolations(page);
  });
});
