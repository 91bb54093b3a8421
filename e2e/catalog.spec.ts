import type { Page } from '@playwright/test';

import { expectNoSeriousViolations } from './checks';
import { expect, test } from './fixtures';
import { STANDIN_URL } from './ports';
import { openSignedIn, standinRequests } from './session';

test.use({ viewport: { width: 366, height: 844 } });

/** Searches "عصير" and chooses the juice brand from the strip: the brand's product list. */
async function openJuiceBrand(page: Page) {
  await page.getByRole('textbox', { name: 'ابحث عن المنتجات' }).fill('عصير');
  await page.getByRole('button', { name: 'بحث', exact: true }).click();
  await page.getByRole('button', { name: 'عصائر الساحل' }).click();
  await expect(page.getByTestId('product-card-1003')).toBeVisible();
}

test.describe('a brand product list', () => {
  test('shows its cards right to left; a plus shows its count at once and reaches the cart once after the pause', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/home/search/3');
    await openJuiceBrand(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const products = await standinRequests(request, 'products');
    // The query is compared as it was sent, so the Arabic word has to be encoded here too. The
    // last request is taken because the plain search before the brand was chosen also asks for
    // products.
    expect(products.at(-1)?.rawQuery).toBe(`brands=12&search=${encodeURIComponent('عصير')}&page=1`);
    await expect(page.getByTestId('product-card-1006')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/catalog-brand-list.png' });
    await expectNoSeriousViolations(page);

    const card = page.getByTestId('product-card-1003');
    await card.getByRole('button', { name: 'أضف إلى السلة' }).click();
    await expect(card.getByTestId('product-count')).toHaveText('1');
    await card.getByRole('button', { name: 'عبوة إضافية' }).click();
    await expect(card.getByTestId('product-count')).toHaveText('2');
    // Read once without polling, while the pause is still running: the count already shows 2 but
    // nothing has been sent.
    expect(await standinRequests(request, 'cart/add/V2')).toEqual([]);

    await expect.poll(async () => (await standinRequests(request, 'cart/add/V2')).length).toBe(1);
    // The poll stops at the first add and could not notice a second one. The extra 700 ms gives a
    // duplicate time to arrive before the log is read again.
    await page.waitForTimeout(700);
    const adds = await standinRequests(request, 'cart/add/V2');
    expect(adds.map((add) => add.body)).toMatchObject([
      { product_id: 11003, quantity: 2, package_id: 10031 },
    ]);
    await page.screenshot({ path: 'test-results/screens/catalog-brand-list-added.png' });
  });

  test('a plus followed by leaving the page within the pause still reaches the cart', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/home/search/4');
    await openJuiceBrand(page);
    const card = page.getByTestId('product-card-1003');
    await card.getByRole('button', { name: 'أضف إلى السلة' }).click();
    // Nothing is awaited between the plus and this click, so the page is left while the add is
    // still unsent.
    await page.getByRole('button', { name: 'رجوع' }).click();
    await page.waitForURL((url) => url.pathname === '/home');

    await expect.poll(async () => (await standinRequests(request, 'cart/add/V2')).length).toBe(1);
    const adds = await standinRequests(request, 'cart/add/V2');
    expect(adds.map((add) => add.body)).toMatchObject([{ product_id: 11003, quantity: 1 }]);
  });

  test('a refused add puts the card back to the add button, and the next add starts from 1', async ({
    page,
    request,
  }) => {
    await request.post(`${STANDIN_URL}/__standin/fail`, {
      data: {
        operation: 'cart/add/V2',
        status: 409,
        body: { status: 409, message: 'مرفوض', success: false },
      },
    });
    await openSignedIn(page, request, '/home/search/5');
    await openJuiceBrand(page);
    const card = page.getByTestId('product-card-1003');
    const add = card.getByRole('button', { name: 'أضف إلى السلة' });
    await add.click();
    await expect(card.getByTestId('product-count')).toHaveText('1');

    await expect.poll(async () => (await standinRequests(request, 'cart/add/V2')).length).toBe(1);
    // The request is logged before its refusal has reached the card, so this check has to retry
    // until the add button is back.
    await expect(add).toBeVisible();
    await expect(card.getByTestId('product-count')).toHaveCount(0);

    await add.click();
    await expect(card.getByTestId('product-count')).toHaveText('1');
    await expect.poll(async () => (await standinRequests(request, 'cart/add/V2')).length).toBe(2);
    const adds = await standinRequests(request, 'cart/add/V2');
    // Both adds carry 1. Had the refused package stayed in the card's count, the second add would
    // have carried 2.
    expect(adds.map((sent) => sent.body)).toMatchObject([
      { product_id: 11003, quantity: 1 },
      { product_id: 11003, quantity: 1 },
    ]);
    await expect(card.getByTestId('product-count')).toHaveText('1');
  });
});

test.describe('a product page opened from a search', () => {
  test("a tag that leads back to the same search's id shows that tag's products", async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/home/search/2');
    await page
      .getByTestId('product-card-1003')
      .getByRole('link', { name: 'عصير برتقال الساحل 1 لتر' })
      .click();
    await page.waitForURL(/\/product-details$/);

    await page.getByRole('link', { name: 'عرض', exact: true }).click();
    // This is the path the test started from, so the URL alone cannot show that the filter
    // changed. The polled query does, and the missing card 1001 shows the same on the screen.
    await page.waitForURL((url) => url.pathname === '/home/search/2');
    await expect
      .poll(async () => (await standinRequests(request, 'products')).at(-1)?.rawQuery)
      .toBe('tags=2&page=1');
    await expect(page.getByTestId('product-card-1001')).toHaveCount(0);
    await expect(page.getByTestId('product-card-1003')).toBeVisible();
  });
});
