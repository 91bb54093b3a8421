import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { WEB_URL } from './ports';
import { customers, standinRequests } from './session';

test.use({ viewport: { width: 366, height: 844 } });

const signedInChunk = 'signedInRouteScreens';

/** Tells the static server how to answer the next request for the signed-in screens' chunk. */
const nextChunkAnswer = (request: APIRequestContext, answer: { delayMs?: number; serve?: string }) =>
  request.post(`${WEB_URL}/__web/next`, { data: { match: signedInChunk, ...answer } });

/** The addresses the page asked for the signed-in screens' chunk, in order. */
function chunkRequests(page: Page): string[] {
  const urls: string[] = [];
  // Listening starts at the call, so it has to come before the page is opened; earlier requests
  // would be missing from the list. The returned array keeps filling afterwards.
  page.on('request', (sent) => {
    if (sent.url().includes(signedInChunk)) urls.push(new URL(sent.url()).pathname + new URL(sent.url()).search);
  });
  return urls;
}

const storedToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('secure:PREFS_KEY_TOKEN') ?? '');

/** Opens the PIN step of the customer with a PIN, on a browser where someone has signed in before. */
async function openPinStep(page: Page, mobile: string) {
  // Init scripts run on navigations that follow, so this must precede `goto`.
  await page.addInitScript(() => window.localStorage.setItem('PREFS_KEY_FIRST_LOGIN', 'true'));
  await page.goto('/');
  await page.waitForURL(/\/login$/, { timeout: 15_000 });
  await enterNumber(page, mobile);
  await page.waitForURL(/\/pin-verfication$/);
}

async function enterNumber(page: Page, mobile: string) {
  await page.getByRole('textbox', { name: 'رقم الجوال' }).fill(mobile);
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
}

const signInButton = (page: Page) => page.getByRole('button', { name: 'تسجيل الدخول', exact: true });

test.describe('the signed-in screens loaded on first use', () => {
  test('while they load slowly the PIN step shows its progress and takes no second tap; a customer who went back and entered another number keeps that number', async ({
    page,
    request,
  }) => {
    await openPinStep(page, customers.withCredit.mobile);
    await nextChunkAnswer(request, { delayMs: 5000 });
    await page.getByRole('textbox', { name: 'الرمز السري', exact: true }).fill(customers.withCredit.pin);
    await signInButton(page).click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(signInButton(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/pin-step-signing-in.png' });
    // The login call goes out without waiting for the slow chunk, so its answer is still pending
    // use when the customer goes back.
    await expect.poll(async () => (await standinRequests(request, 'login-V2')).length).toBe(1);

    await page.goBack();
    await page.waitForURL(/\/login$/);
    await enterNumber(page, customers.withoutPin.mobile);
    await page.waitForURL(/\/otp-verfication$/);
    // Past the slow chunk's arrival: the first customer's answer opens nothing and is not kept.
    await page.waitForTimeout(6000);
    // The chunk is held for 5 seconds and the wait above is 6, so a late sign-in would have
    // changed the address by now.
    await expect(page).toHaveURL(/\/otp-verfication$/);
    await expect(page.getByRole('textbox', { name: 'أدخل الرمز المرسل إلى جوالك' })).toBeVisible();
    expect(await storedToken(page)).toBe('');
    expect(await standinRequests(request, 'login-V2')).toHaveLength(1);
  });

  test.describe('served once as the site page', () => {
    for (const serve of ['index.html', 'truncated']) {
      test(`(${serve}) they are fetched again under a fresh address and the home tab opens`, async ({
        page,
        request,
        pageErrors,
      }) => {
        // Recording begins before the first navigation, so a chunk loaded too early would appear
        // as an extra entry in the exact list below.
        const requested = chunkRequests(page);
        await openPinStep(page, customers.withCredit.mobile);
        await nextChunkAnswer(request, { serve });
        await page.getByRole('textbox', { name: 'الرمز السري', exact: true }).fill(customers.withCredit.pin);
        await signInButton(page).click();

        await page.waitForURL(/\/home$/, { timeout: 15_000 });
        await expect(page.getByRole('tab', { name: 'الرئيسية', selected: true })).toBeVisible();
        expect(requested).toEqual([
          expect.stringMatching(new RegExp(`/${signedInChunk}-\\w+\\.js$`)),
          expect.stringMatching(new RegExp(`/${signedInChunk}-\\w+\\.js\\?attempt=\\d+$`)),
        ]);
        // The script that was not one fails as it runs, as it would in any browser.
        expect(pageErrors.map((error) => error.name)).toEqual(['SyntaxError']);
        // Emptied in place because the fixture holds this same array and expects it to be empty
        // when the test ends. The expected SyntaxError would otherwise fail the test there.
        pageErrors.length = 0;
      });
    }
  });
});
