import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { STANDIN_URL } from './ports';
import { openPath, openSignedIn } from './session';

test.use({ viewport: { width: 366, height: 844 } });

const api = `${STANDIN_URL}/api/brindoware/velt`;

/** Markup that would run code in a page that took it as HTML, around a formatted text. */
const hostile = (text: string) =>
  `<p><b>${text}</b></p><script>window.__pwned = 'script'; alert('script')</script>` +
  `<img src="/missing.png" onerror="window.__pwned = 'img'">` +
  `<p><a href="javascript:window.__pwned = 'link'">رابط ${text}</a></p>` +
  `<iframe srcdoc="<script>parent.__pwned = 'frame'</script>"></iframe>`;

/** The stand-in's next reply to the operation is its own reply to `path` with `change` applied. */
async function serveChanged(
  request: APIRequestContext,
  token: string,
  operation: string,
  path: string,
  change: (data: Record<string, unknown>) => void,
) {
  const reply = await request.get(`${api}/${path}`, { headers: { 'login-token': token } });
  const body = (await reply.json()) as { data: Record<string, unknown> };
  change(body.data);
  // Status 200 makes this a successful reply, so the app takes its normal path with the changed
  // data.
  await request.post(`${STANDIN_URL}/__standin/fail`, { data: { operation, status: 200, body } });
}

/** Clicks the markup's "javascript:" link, if the text shows one. */
async function clickLink(page: Page, text: string) {
  // Looked up by text and not by link role, so the click also works when no anchor is left; it
  // times out if the text itself was dropped.
  await page.getByText(`رابط ${text}`).click();
}

test('server HTML in terms, product texts and a refusal is shown as text and runs nothing', async ({
  page,
  request,
}) => {
  const dialogs: string[] = [];
  const popups: string[] = [];
  // With a listener attached, Playwright leaves the dialog to it, and an alert left open would
  // block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('popup', (popup) => popups.push(popup.url()));
  // The global lives as long as the document. `openPath` only pushes history, so a value set on
  // the terms page would still be there at the end.
  const pwned = () => page.evaluate(() => (window as { __pwned?: unknown }).__pwned);

  const token = await openSignedIn(page, request, '/home');
  await expect(page.getByRole('heading', { name: /^أهلاً/ })).toBeVisible();
  await serveChanged(request, token, 'terms', 'terms', (data) => {
    data.terms = hostile('الشروط');
  });
  await openPath(page, '/profile/terms-conditions');
  await expect(page.getByText('الشروط', { exact: true })).toBeVisible();
  await clickLink(page, 'الشروط');

  await serveChanged(request, token, 'products/:id', 'products/1005', (data) => {
    data.description = hostile('الوصف');
    data.out_of_stock_message = hostile('نفدت');
  });
  await openPath(page, '/home/profile-details/1005');
  await expect(page.getByText('الوصف', { exact: true })).toBeVisible();
  // The home tab's cards stay drawn, hidden, below the details page.
  await expect(page.getByTestId('out-of-stock').filter({ visible: true })).toContainText('نفدت');
  // The name occurs only inside the markup's script and attributes, so finding it would mean that
  // code was printed as text.
  await expect(page.locator('body')).not.toContainText('__pwned');

  await request.post(`${api}/cart/add/V2`, {
    headers: { 'login-token': token },
    data: { product_id: 11003, package_id: 10031, quantity: 1 },
  });
  await openPath(page, '/cart');
  await request.post(`${STANDIN_URL}/__standin/fail`, {
    data: {
      operation: 'cart/reserve',
      status: 422,
      body: { status: 6, message: hostile('الكمية'), success: false },
    },
  });
  await page.getByRole('button', { name: 'إتمام الشراء' }).click();
  const warning = page.getByRole('dialog', { name: 'تحذير' });
  await expect(warning.getByText('الكمية', { exact: true })).toBeVisible();
  await clickLink(page, 'الكمية');
  // Tags must not appear as escaped characters either.
  await expect(warning).not.toContainText('<');

  // The checks below pass at once when nothing has happened, so late effects get half a second to
  // show.
  await page.waitForTimeout(500);
  expect(await pwned()).toBeUndefined();
  expect(dialogs).toEqual([]);
  expect(popups).toEqual([]);
  expect(await page.locator('iframe').count()).toBe(0);
});
