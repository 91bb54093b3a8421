import type { APIRequestContext, Page } from '@playwright/test';

import { STANDIN_URL } from './ports';

const api = `${STANDIN_URL}/api/brindoware/velt`;

/** The stand-in's sample customers (see the README). */
export const customers = {
  withCredit: { mobile: '0991000001', pin: '246810' },
  withoutPin: { mobile: '0991000002' },
  termsPending: { mobile: '0991000003' },
} as const;

const demoCode = '123456';

/**
 * Signs the customer in at the stand-in (by PIN when given, else by the demo code) and returns
 * the sign-in token, as the app would have stored it.
 */
export async function signInToken(
  request: APIRequestContext,
  customer: { mobile: string; pin?: string },
): Promise<string> {
  const usePin = customer.pin !== undefined;
  if (!usePin) await request.post(`${api}/request-otp`, { data: { mobile: customer.mobile } });
  const reply = await request.post(`${api}/login-V2`, {
    data: {
      mobile: customer.mobile,
      password: customer.pin ?? demoCode,
      use_pin: usePin,
      privacy_agreement: true,
    },
  });
  if (!reply.ok())
    throw new Error(`sign-in of ${customer.mobile} failed: ${reply.status()} ${await reply.text()}`);
  const body = (await reply.json()) as { data: { token: string } };
  return body.data.token;
}

/**
 * Opens a path with the sign-in token of the customer stored where the web build keeps it, so
 * every request is signed in. The app always starts at the splash, which (without a stored user)
 * ends at "/login"; the path is then opened as the browser's back and forward would open it.
 * Use it for one screen on its own; a customer's whole road signs in through the sign-in screens.
 */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  path: string,
  customer: { mobile: string; pin?: string } = customers.withCredit,
): Promise<string> {
  const token = await signInToken(request, customer);
  await openWithToken(page, token, path);
  return token;
}

/** Opens a path as `openSignedIn` does, with a sign-in token already obtained. */
export async function openWithToken(page: Page, token: string, path: string): Promise<void> {
  await page.addInitScript((value) => {
    if (window.localStorage.getItem('secure:PREFS_KEY_TOKEN') === null) {
      window.localStorage.setItem('secure:PREFS_KEY_TOKEN', value);
    }
  }, token);
  await page.goto('/');
  await page.waitForURL(/\/login$/, { timeout: 15_000 });
  await openPath(page, path);
}

/** The sign-in screens' control names, in Arabic or English. */
const signInNames = {
  phone: /رقم الجوال|Mobile number/,
  login: /^(تسجيل الدخول|Sign in)$/,
  code: /أدخل الرمز المرسل إلى جوالك|Enter the code sent to your mobile/,
  pin: /^(الرمز السري|PIN)$/,
  newPin: /الرمز السري الجديد|New PIN/,
  setPin: /^(عيّن رمزك السري|Set your PIN)$/,
  acceptTerms: /قرأت الشروط والأحكام وأوافق عليها|I have read and accept the terms and conditions/,
  continue: /^(متابعة|Continue)$/,
};

/** The PIN that `signIn` chooses for an account that has none yet. */
export const newPin = '135790';

/**
 * Signs the customer in through the sign-in screens and waits for "/home": a customer with a
 * PIN on a device that has signed in before (the flag is stored first), by the PIN; any other
 * by the stand-in's one-time code, choosing `newPin` as the PIN when the account has none.
 * Terms that the account has not accepted yet are accepted on the way.
 */
export async function signIn(page: Page, customer: { mobile: string; pin?: string }): Promise<void> {
  if (customer.pin !== undefined) {
    await page.addInitScript(() => window.localStorage.setItem('PREFS_KEY_FIRST_LOGIN', 'true'));
  }
  await page.goto('/');
  await page.waitForURL(/\/login$/, { timeout: 15_000 });
  await page.getByRole('textbox', { name: signInNames.phone }).fill(customer.mobile);
  await page.getByRole('button', { name: signInNames.login }).click();
  const accept = page.getByRole('checkbox', { name: signInNames.acceptTerms });
  await Promise.race([page.waitForURL(/-verfication$/), accept.waitFor()]);
  if (await accept.isVisible()) {
    await accept.click();
    await page.getByRole('button', { name: signInNames.continue }).click();
  }
  if (customer.pin !== undefined) {
    await page.waitForURL(/\/pin-verfication$/);
    await page.getByRole('textbox', { name: signInNames.pin }).fill(customer.pin);
    await page.getByRole('button', { name: signInNames.login }).click();
  } else {
    await page.waitForURL(/\/otp-verfication$/);
    await page.getByRole('textbox', { name: signInNames.code }).fill(demoCode);
    await page.waitForURL(/\/(home|set-pin)$/);
    if (page.url().endsWith('/set-pin')) {
      await page.getByRole('textbox', { name: signInNames.newPin }).fill(newPin);
    }
  }
  await page.waitForURL(/\/home$/, { timeout: 15_000 });
}

/** Opens a path of the running app as the browser's history would. */
export async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
  await page.waitForURL((url) => url.pathname === path.split('?')[0]);
}

export interface SeenRequest {
  readonly seq: number;
  readonly method: string;
  /** The path below the operation root ("cart/add/V2", "orders/7"). */
  readonly operation: string;
  readonly rawQuery: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

/** The requests the stand-in saw, oldest first; only those of one operation when it is given. */
export async function standinRequests(
  request: APIRequestContext,
  operation?: string,
): Promise<SeenRequest[]> {
  const reply = await request.get(`${STANDIN_URL}/__standin/requests`);
  const { requests } = (await reply.json()) as { requests: SeenRequest[] };
  return operation === undefined ? requests : requests.filter((entry) => entry.operation === operation);
}
