import type { Page } from '@playwright/test';

import { expectNoSeriousViolations } from './checks';
import { expect, test } from './fixtures';
import { customers, newPin, openPath, type SeenRequest, signIn, standinRequests } from './session';

const shots = 'test-results/screens/review1';
const demoCode = '123456';
const pushToken = 'web-standin-push-token';

/** Every console line, to check that no secret reaches the log. */
function recordConsole(page: Page): string[] {
  // The caller gets the live array, which keeps filling for as long as the page logs, so each
  // later check covers everything since the start.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Every stored text of the page except the protected token's own entry. */
async function storedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    for (const storage of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i) ?? '';
        // The token's own entry is left out because the token belongs there; a copy of it under
        // any other key is still found.
        if (key !== 'secure:PREFS_KEY_TOKEN') texts.push(`${key}=${storage.getItem(key) ?? ''}`);
      }
    }
    return texts;
  });
}

async function expectSecretsKept(page: Page, lines: string[], secrets: string[]) {
  const token = await page.evaluate(() => window.localStorage.getItem('secure:PREFS_KEY_TOKEN'));
  // Has to hold before the loop: every string includes the empty string, so an empty token would
  // match each line and hide the real cause.
  expect(token).toBeTruthy();
  const stored = await storedTexts(page);
  for (const secret of [...secrets, token ?? '']) {
    // Comparing the matching lines with an empty list, not just a yes or no, makes a failure show
    // the line that leaked.
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    expect(stored.filter((text) => text.includes(secret))).toEqual([]);
  }
}

async function enterPhone(page: Page, mobile: string) {
  await page.goto('/');
  await page.waitForURL(/\/login$/, { timeout: 15_000 });
  await page.getByRole('textbox', { name: 'رقم الجوال' }).fill(mobile);
  // Returns right after the click without waiting for a page, because the next step depends on the
  // account; callers wait for the one they expect.
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
}

const operations = (seen: { operation: string }[]) => seen.map((entry) => entry.operation);

/** The requests of the sign-in screens, without those of the home page they end on. */
const signInOperations = new Set(['request-verification-V2', 'request-otp', 'login-V2', 'create_pin']);
/**
 * Keeps the log's order, so the comparisons check the sequence of the steps as well as their
 * content.
 */
const signInRequests = (requests: SeenRequest[]) =>
  requests.filter((entry) => signInOperations.has(entry.operation));

test.describe('sign-in in Arabic', () => {
  test.use({ viewport: { width: 366, height: 844 } });

  test('an account without a PIN signs in by code, sets a PIN and lands on the home tab; then signs in by PIN', async ({
    page,
    request,
  }) => {
    const lines = recordConsole(page);
    await enterPhone(page, customers.withoutPin.mobile);
    await page.waitForURL(/\/otp-verfication$/);
    await expect(page.getByText('03:00')).toBeVisible();
    await expect(page.getByRole('button', { name: 'إعادة إرسال الرمز' })).toBeDisabled();
    // Matches 02:59 down to 02:50, which shows that the countdown has moved on from 03:00.
    await expect(page.getByText('02:5', { exact: false })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: `${shots}/auth-otp-ar.png` });
    // Filling in the last digit is enough; no button is pressed here, and the new PIN below is
    // sent the same way.
    await page.getByRole('textbox', { name: 'أدخل الرمز المرسل إلى جوالك' }).fill(demoCode);
    await page.waitForURL(/\/set-pin$/);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: `${shots}/auth-set-pin-ar.png` });
    await page.getByRole('textbox', { name: 'الرمز السري الجديد' }).fill(newPin);
    await page.waitForURL(/\/home$/);

    // The list must have exactly these four entries in this order, while each entry may hold
    // further fields such as `seq` and the headers.
    expect(signInRequests(await standinRequests(request))).toMatchObject([
      { method: 'POST', operation: 'request-verification-V2', body: { mobile: customers.withoutPin.mobile } },
      {
        method: 'POST',
        operation: 'request-otp',
        body: { mobile: customers.withoutPin.mobile, is_user: true },
      },
      {
        method: 'POST',
        operation: 'login-V2',
        body: {
          mobile: customers.withoutPin.mobile,
          password: demoCode,
          use_token: true,
          use_pin: false,
          privacy_agreement: true,
          token: pushToken,
        },
      },
      { method: 'POST', operation: 'create_pin', body: { pin: newPin } },
    ]);
    await expectSecretsKept(page, lines, [demoCode, newPin]);

    // Logged out from the profile, back on the phone screen: the first-login flag stays.
    await openPath(page, '/profile');
    await page.getByRole('button', { name: 'تسجيل الخروج', exact: true }).click();
    await page.waitForURL(/\/login$/);
    expect(await standinRequests(request, 'logout')).toHaveLength(1);
    // The log runs oldest first, so its length now is the index of the next request: with 9
    // entries, `slice(9)` begins at the tenth.
    const before = (await standinRequests(request)).length;
    await page.getByRole('textbox', { name: 'رقم الجوال' }).fill(customers.withoutPin.mobile);
    await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    // The same number led to the code step before. The account now has a PIN and the device flag
    // is set, so the PIN step comes instead.
    await page.waitForURL(/\/pin-verfication$/);
    const signInButton = page.getByRole('button', { name: 'تسجيل الدخول', exact: true });
    // Five of the six digits, 13579, must leave the button disabled; the full PIN then replaces
    // them.
    await page.getByRole('textbox', { name: 'الرمز السري', exact: true }).fill(newPin.slice(0, 5));
    await expect(signInButton).toBeDisabled();
    await page.getByRole('textbox', { name: 'الرمز السري', exact: true }).fill(newPin);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: `${shots}/auth-pin-ar.png` });
    await signInButton.click();
    await page.waitForURL(/\/home$/);
    const later = signInRequests((await standinRequests(request)).slice(before));
    // No request-otp in the list: signing in by PIN must not send a code.
    expect(operations(later)).toEqual(['request-verification-V2', 'login-V2']);
    // Stricter than the first check: the body may hold no other field. `use_pin` is now true and
    // the password is the PIN.
    expect(later[1].body).toEqual({
      mobile: customers.withoutPin.mobile,
      password: newPin,
      use_token: true,
      use_pin: true,
      privacy_agreement: true,
      token: pushToken,
    });
    await expectSecretsKept(page, lines, [demoCode, newPin]);
  });

  test('a wrong code shows the server message and keeps the customer on the code screen', async ({
    page,
    request,
  }) => {
    const lines = recordConsole(page);
    await enterPhone(page, customers.withoutPin.mobile);
    await page.waitForURL(/\/otp-verfication$/);
    const field = page.getByRole('textbox', { name: 'أدخل الرمز المرسل إلى جوالك' });
    await field.fill('000000');
    await expect(page.getByText('رمز التحقق غير صحيح.')).toBeVisible();
    await expect(page).toHaveURL(/\/otp-verfication$/);
    await expect(field).toHaveValue('000000');
    // The whole log is compared here, home requests included, so the wrong code led to one login
    // attempt and nothing after it.
    expect(operations(await standinRequests(request))).toEqual([
      'request-verification-V2',
      'request-otp',
      'login-V2',
    ]);
    // Checked by hand because `expectSecretsKept` demands a stored token, and a refused login
    // leaves none.
    expect(lines.filter((line) => line.includes('000000'))).toEqual([]);
    expect((await storedTexts(page)).filter((text) => text.includes('000000'))).toEqual([]);
  });

  test('the phone screen: required field, ten digits at most, its look', async ({ page }) => {
    await page.goto('/');
    await page.waitForURL(/\/login$/, { timeout: 15_000 });
    await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    await expect(page.getByText('هذا الحقل مطلوب')).toBeVisible();
    const field = page.getByRole('textbox', { name: 'رقم الجوال' });
    // Types eleven digits one key at a time, as a person would. The last one, 9, must be dropped,
    // which leaves the ten of 0991000001.
    await field.pressSequentially('09910000019');
    await expect(field).toHaveValue('0991000001');
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: `${shots}/auth-phone-ar.png` });
  });
});

test.describe('sign-in in English', () => {
  test.use({ viewport: { width: 366, height: 844 }, locale: 'en' });

  test('the phone and code screens in English', async ({ page }) => {
    // Stores the app's own language choice before it starts, in addition to the browser locale set
    // for the group.
    await page.addInitScript(() => window.localStorage.setItem('PREFS_KEY_LANG', 'en'));
    await page.goto('/');
    await page.waitForURL(/\/login$/, { timeout: 15_000 });
    await page.getByRole('textbox', { name: 'Mobile number' }).fill(customers.withCredit.mobile);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: `${shots}/auth-phone-en.png` });
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    // This customer has a PIN, yet the code step follows, because nothing has stored the
    // first-login flag on this fresh device.
    await page.waitForURL(/\/otp-verfication$/);
    await expect(page.getByRole('textbox', { name: 'Enter the code sent to your mobile' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: `${shots}/auth-otp-en.png` });
  });
});

test.describe('the signIn helper', () => {
  // The three accounts take different branches of the helper: the PIN step, the code step with a
  // PIN to choose, and terms to accept first.
  for (const [name, customer] of Object.entries({
    'by PIN': customers.withCredit,
    'by code and a new PIN': customers.withoutPin,
    'accepting the terms on the way': customers.termsPending,
  })) {
    test(`walks the sign-in screens ${name} to "/home"`, async ({ page, request }) => {
      await signIn(page, customer);
      // Only containment is checked, because the log also holds the requests of the home page that
      // the helper ends on.
      expect(operations(await standinRequests(request))).toContain('login-V2');
      // The next start finds the stored sign-in and opens the home shell.
      await page.goto('/');
      await page.waitForURL(/\/home$/, { timeout: 15_000 });
    });
  }
});
