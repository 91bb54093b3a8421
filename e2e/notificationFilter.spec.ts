/*
 * Checks that tapping a brand notification, with the orders list as the first page opened, leads
 * to that brand's search.
 */
import { expect, test } from './fixtures';
import { STANDIN_URL } from './ports';
import { openSignedIn, standinRequests } from './session';

test.use({ viewport: { width: 366, height: 844 } });

test('a brand notification tapped before any catalog screen was shown lists only that brand', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/profile/orders');
  await request.post(`${STANDIN_URL}/__standin/push`, {
    data: { data: { title: 'ماركة مميزة', body: 'منتجات نظيف', id: '16', screen: 'brand' } },
  });
  await page.getByRole('button', { name: /^ماركة مميزة,/ }).click();
  await page.waitForURL((url) => url.pathname === '/home/search/16');

  // The whole list is compared, so an unfiltered products request sent before the brand's would
  // fail this.
  await expect
    .poll(async () => (await standinRequests(request, 'products')).map((seen) => seen.rawQuery))
    .toEqual(['brands=16&page=1']);
});
