import type { APIRequestContext } from '@playwright/test';

import { expectNoSeriousViolations } from './checks';
import { expect, test } from './fixtures';
import { STANDIN_URL } from './ports';
import { customers, openWithToken, signInToken, standinRequests } from './session';

test.use({ viewport: { width: 366, height: 844 } });

const api = `${STANDIN_URL}/api/brindoware/velt`;

interface Block {
  id: number;
  timeout: number;
  items: { product: Record<string, unknown> | null }[];
}

/** The stand-in's next home page is its own first page with `change` applied to the blocks. */
async function serveHomeChanged(
  request: APIRequestContext,
  token: string,
  change: (blocks: Block[]) => void,
) {
  // Reading the page first keeps this request from using up the altered reply, which is registered
  // only afterwards.
  const reply = await request.get(`${api}/home?page=1`, { headers: { 'login-token': token } });
  const body = (await reply.json()) as { data: Block[] };
  change(body.data);
  // Status 200 makes the reply an ordinary success, so only the content of the blocks is unusual.
  await request.post(`${STANDIN_URL}/__standin/fail`, { data: { operation: 'home', status: 200, body } });
}

const block = (blocks: Block[], id: number) => blocks.find((candidate) => candidate.id === id)!;

test.describe('server data that a screen part cannot take', () => {
  test('an out-of-stock text with a reference beyond the last code point shows on its card', async ({
    page,
    request,
  }) => {
    const token = await signInToken(request, customers.withCredit);
    await serveHomeChanged(request, token, (blocks) => {
      const product = block(blocks, 3).items[0]!.product!;
      product.available_quantity = 0;
      // The reference 1114112 is hexadecimal 110000, one above U+10FFFF, the last Unicode code
      // point, so no character exists for it.
      product.out_of_stock_message = '<p>نفدت الكمية &#1114112;</p>';
    });
    await openWithToken(page, token, '/home');

    const card = page.getByTestId('product-card-1002');
    // U+FFFD, the replacement character, stands where the reference was, and the paragraph tags
    // are gone.
    await expect(card.getByTestId('out-of-stock')).toHaveText('نفدت الكمية \uFFFD');
    await expect(page.getByTestId('brand-slider-2')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/catalog-home-bad-reference.png' });
  });

  test('a home block that cannot be drawn shows the error view in its place while the rest works', async ({
    page,
    request,
  }) => {
    const token = await signInToken(request, customers.withCredit);
    // The carousel refuses to run backwards in time.
    await serveHomeChanged(request, token, (blocks) => {
      block(blocks, 1).timeout = -1;
    });
    await openWithToken(page, token, '/home');

    const blocks = page.getByTestId('home-blocks');
    await expect(blocks.getByText('حدث خطأ ما، يرجى المحاولة مرة أخرى')).toBeVisible();
    await expect(blocks.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
    await expect(page.getByTestId('brand-slider-2')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/catalog-home-block-error.png' });
    await expectNoSeriousViolations(page);

    // A round through the other tabs shows that navigation survives the failed block and that its
    // error is still there on return.
    await page.getByRole('tab', { name: 'السلة' }).click();
    await page.waitForURL((url) => url.pathname === '/cart');
    await page.getByRole('tab', { name: 'حسابي' }).click();
    await page.waitForURL((url) => url.pathname === '/profile');
    await page.getByRole('tab', { name: 'الرئيسية' }).click();
    await page.waitForURL((url) => url.pathname === '/home');
    await expect(blocks.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
    await expect(page.getByTestId('brand-slider-2')).toBeVisible();
  });

  test('the strip of a home block with four brands asks for no brand page', async ({ page, request }) => {
    const token = await signInToken(request, customers.withCredit);
    await serveHomeChanged(request, token, (blocks) => {
      // Removes everything from index 4 on, which leaves the first four brands for the strip
      // counted below.
      block(blocks, 2).items.splice(4);
    });
    await openWithToken(page, token, '/home');
    await page.getByTestId('brand-slider-2').getByRole('button', { name: 'عصائر الساحل' }).click();
    await page.waitForURL((url) => url.pathname === '/home/search/212');

    await expect(page.getByTestId('brand-strip').getByRole('button')).toHaveCount(4);
    await expect(page.getByTestId('product-card-1003')).toBeVisible();
    // An absent request can't be waited for, so a late one gets a second to arrive before the
    // empty list is checked.
    await page.waitForTimeout(1000);
    expect(await standinRequests(request, 'brands')).toEqual([]);
    await page.screenshot({ path: 'test-results/screens/catalog-search-block-strip.png' });
  });
});
