import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoSeriousViolations, startInEnglish } from './checks';
import { expect, test } from './fixtures';
import { STANDIN_URL } from './ports';
import { openSignedIn, standinRequests } from './session';

const shots = 'test-results/screens/orders';

/** Sends a push message through the stand-in, as the push service would deliver it. */
async function push(request: APIRequestContext, data: Record<string, string>) {
  // The outer data is Playwright's request body option; the inner one is a field of the posted
  // JSON that holds the message.
  const reply = await request.post(`${STANDIN_URL}/__standin/push`, { data: { data } });
  expect(reply.ok()).toBe(true);
}

/**
 * The accessible name must start with the title followed by a comma. The title goes into the
 * pattern unescaped, so one with characters such as ? or ( would need escaping first.
 */
const notification = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title},`) });

test.describe('notifications', () => {
  test.use({ viewport: { width: 366, height: 844 } });

  test('a pushed "order" appears as a notification whose tap opens that order on the profile tab', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/home');
    await push(request, {
      title: 'طلبك في الطريق',
      body: 'الطلب S02405 قيد التوصيل',
      id: '2405',
      notification_id: '31',
      screen: 'order',
      image: `${STANDIN_URL}/brindoware/static/products/tea-black.png`,
      actions: JSON.stringify([
        { id: '4', label: 'تقييم', input: 'true', input_label: 'رأيك' },
        { id: '5', label: 'شكراً', input: '' },
      ]),
    });
    await expect(notification(page, 'طلبك في الطريق')).toBeVisible();
    await expect(page.getByTestId('tray-notification').locator('img')).toBeVisible();
    await expect(page.getByText('طلبك في الطريق', { exact: true })).toHaveCSS('font-family', 'Cairo-Bold');
    await expect(page.getByText('الطلب S02405 قيد التوصيل')).toHaveCSS('font-family', 'Cairo');
    await page.screenshot({ path: `${shots}/notification-ar.png` });
    await expectNoSeriousViolations(page, '[data-testid="notification-tray"]');

    await notification(page, 'طلبك في الطريق').click();
    // The last segment is the pushed id, 2405; the order's name, S02405, shows only in the
    // heading.
    await expect(page).toHaveURL(/\/profile\/orders\/orders\/2405$/);
    await expect(page.getByRole('heading', { name: 'S02405' })).toBeVisible();
    await expect(page.getByTestId('notification-tray')).toHaveCount(0);
    // Proves the details were asked of the server; the number of requests is left open.
    expect((await standinRequests(request, 'orders/2405')).length).toBeGreaterThan(0);
  });

  test('an action button with a text field reports the action and opens nothing', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/profile/orders');
    await push(request, {
      title: 'عرض جديد',
      body: 'خصم على الشاي',
      notification_id: '31',
      screen: 'orders',
      actions: JSON.stringify([{ id: '4', label: 'تقييم', input: 'TRUE', input_label: 'رأيك' }]),
    });
    // The action takes input (here spelled TRUE, in the test above true), so this first press only
    // opens the text field. The second press, once the field is filled, sends the action.
    await page.getByRole('button', { name: 'تقييم' }).click();
    await page.getByRole('textbox', { name: 'رأيك' }).fill('ممتاز');
    await page.getByRole('button', { name: 'تقييم' }).click();
    await expect
      .poll(async () => (await standinRequests(request, 'notification/action')).map((seen) => seen.body))
      .toEqual([{ notification_id: 31, action_id: 4 }]);
    // The push names the screen orders, which is also where the test began, so the address must
    // simply stay as it was.
    await expect(page).toHaveURL(/\/profile\/orders$/);
  });

  test('in English the notification card keeps the app font', async ({ page, request }) => {
    await startInEnglish(page);
    await openSignedIn(page, request, '/home');
    await push(request, { title: 'New offer', body: '10% off tea', id: '16', screen: 'brand' });
    await expect(notification(page, 'New offer')).toBeVisible();
    await expect(page.getByText('New offer', { exact: true })).toHaveCSS('font-family', 'Cairo-Bold');
    await page.screenshot({ path: `${shots}/notification-en.png` });
    await expectNoSeriousViolations(page, '[data-testid="notification-tray"]');
  });

  test('a pushed "brand" opens the search with that brand', async ({ page, request }) => {
    await openSignedIn(page, request, '/profile/orders');
    await push(request, { title: 'ماركة مميزة', body: 'منتجات نظيف', id: '16', screen: 'brand' });
    await notification(page, 'ماركة مميزة').click();
    await expect(page).toHaveURL(/\/home\/search\/16$/);
  });
});
