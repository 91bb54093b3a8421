import type { APIRequestContext, Page } from '@playwright/test';

import { delayNext, expectNoSeriousViolations, failNext, startInEnglish } from './checks';
import { expect, test } from './fixtures';
import { STANDIN_URL } from './ports';
import { openSignedIn, standinRequests } from './session';

const shots = 'test-results/screens/orders';

interface StandinDetails {
  data: {
    order_lines: { product: { name: string } }[];
    summary_lines: { title: string; value: string }[];
  };
}

async function heldOrder(request: APIRequestContext, token: string, id: number): Promise<StandinDetails> {
  const reply = await request.get(`${STANDIN_URL}/api/brindoware/velt/orders/${id}`, {
    headers: { 'login-token': token },
  });
  return (await reply.json()) as StandinDetails;
}

/**
 * The word boundary after the name stops a shorter name from matching a longer one: S0240 would
 * not find S02405.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`${name}\\b`) });

test.describe('orders', () => {
  test.use({ viewport: { width: 366, height: 844 } });

  test('lists the orders newest first, pages on, finds one by name and opens its details', async ({
    page,
    request,
  }) => {
    const token = await openSignedIn(page, request, '/profile/orders');
    await expect(card(page, 'S02420')).toBeVisible();
    // Only the first card is checked for the order: S02420 is the highest number of the list,
    // S02401 the one looked for at its end.
    await expect(page.getByRole('button', { name: /S0\d{4}\b/ }).first()).toHaveAccessibleName(/S02420/);
    await page.screenshot({ path: `${shots}/orders-list-ar.png` });
    await expectNoSeriousViolations(page);

    await page.getByTestId('orders-list').hover();
    // Scrolls on as a customer does, a little back now and then: a list at its very end hears no
    // further wheel, and the web list may still be drawing the rows of the last fling.
    await expect(async () => {
      await page.mouse.wheel(0, -100);
      await page.mouse.wheel(0, 2000);
      // The short limit gives up quickly so that toPass scrolls again; the test's own timeout ends
      // the loop. Attached is enough, as the row may be drawn outside the visible part.
      await expect(card(page, 'S02401')).toBeAttached({ timeout: 500 });
    }).toPass();
    // However often the loop above scrolled, each page may be requested once only, and in order.
    expect((await standinRequests(request, 'orders')).map((seen) => seen.rawQuery)).toEqual([
      'page=1',
      'page=2',
    ]);

    // The spaces around the name are deliberate: the query below must carry S02405 without them.
    await page.getByRole('textbox', { name: 'ابحث عن المنتجات' }).fill('  S02405 ');
    // Waiting for a single card makes sure the search result has replaced the full list before the
    // log's last request is read.
    await expect(page.getByRole('button', { name: /S0\d{4}\b/ })).toHaveCount(1);
    await expect(card(page, 'S02405')).toBeVisible();
    expect((await standinRequests(request, 'orders')).at(-1)?.rawQuery).toBe('name=S02405&page=1');

    await card(page, 'S02405').click();
    await expect(page).toHaveURL(/\/profile\/orders\/orders\/2405$/);
    const held = await heldOrder(request, token, 2405);
    for (const line of held.data.order_lines) {
      await expect(page.getByRole('row').filter({ hasText: line.product.name }).first()).toBeVisible();
    }
    for (const summary of held.data.summary_lines) {
      await expect(page.getByTestId('summary-line').filter({ hasText: summary.title })).toContainText(
        summary.value,
      );
    }
    await page.screenshot({ path: `${shots}/order-details-ar.png`, fullPage: true });
    await expectNoSeriousViolations(page);
  });

  test('shows the list and the details in English, left to right', async ({ page, request }) => {
    await startInEnglish(page);
    // Must come before the page opens, since opening it sends the first list request; without the
    // delay the skeletons could be gone before they are counted.
    await delayNext(request, 'orders');
    await openSignedIn(page, request, '/profile/orders');
    await expect(page.getByRole('heading', { name: 'My orders' })).toBeVisible();
    await expect(page.getByTestId('order-card-skeleton')).toHaveCount(5);
    await page.screenshot({ path: `${shots}/orders-loading-en.png` });
    await expect(card(page, 'S02420')).toBeVisible();
    await page.screenshot({ path: `${shots}/orders-list-en.png` });
    await expectNoSeriousViolations(page);
    // The operation is named by its route pattern here, while the request log is asked for the
    // real path, as in orders/2405.
    await delayNext(request, 'orders/:id');
    await card(page, 'S02420').click();
    await expect(page.getByTestId('order-details-skeleton')).toBeVisible();
    await page.screenshot({ path: `${shots}/order-details-loading-en.png` });
    await expect(page.getByText('Order summary:')).toBeVisible();
    await page.screenshot({ path: `${shots}/order-details-en.png`, fullPage: true });
    await expectNoSeriousViolations(page);
  });

  test('a search typed while the first page loads is sent once that page has landed', async ({
    page,
    request,
  }) => {
    // Three seconds leave time to see the skeletons and type the search while the first page is
    // still on its way.
    await request.post(`${STANDIN_URL}/__standin/delay`, { data: { operation: 'orders', ms: 3000 } });
    await openSignedIn(page, request, '/profile/orders');
    await expect(page.getByTestId('order-card-skeleton')).toHaveCount(5);
    await page.getByRole('textbox', { name: 'ابحث عن المنتجات' }).fill('S02405');
    // The limit is raised because the rest of the delay passes before the search is even sent.
    await expect(card(page, 'S02405')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('button', { name: /S0\d{4}\b/ })).toHaveCount(1);
    await expect(card(page, 'S02405')).toBeVisible();
    // Exactly two requests in this order: the search neither overtakes the first page nor is
    // dropped, and no half-typed name was sent.
    expect((await standinRequests(request, 'orders')).map((seen) => seen.rawQuery)).toEqual([
      'page=1',
      'name=S02405&page=1',
    ]);
  });

  test('a failed details load shows the error view, whose retry loads the order', async ({
    page,
    request,
  }) => {
    await failNext(request, 'orders/:id', 'تعذر تحميل الطلب');
    await openSignedIn(page, request, '/profile/orders/orders/2405');
    // The message may stand in more than one place, and an assertion on several matches would
    // fail, hence last().
    await expect(page.getByText('تعذر تحميل الطلب').last()).toBeVisible();
    await expect(page.getByTestId('order-details-skeleton')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/order-details-failed-ar.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByRole('heading', { name: 'S02405' })).toBeVisible();
    // One request that failed and one from the retry; a further one would mean that the app
    // repeats the load by itself.
    expect(await standinRequests(request, 'orders/2405')).toHaveLength(2);
  });
});
