import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoSeriousViolations } from './checks';
import { expect, test } from './fixtures';
import { STANDIN_URL } from './ports';
import { openWithServerCart, reserveAndPayCash } from './serverCart';
import { customers, newPin, openPath, signIn, standinRequests } from './session';

test.use({ viewport: { width: 366, height: 844 } });

const shots = 'test-results/screens/session';
const demoCode = '123456';
/**
 * The message is both the body of the 401 and the text the tests look for on the page, so the two
 * cannot drift apart.
 */
const sessionEnded = { status: 401, message: 'انتهت الجلسة، سجّل الدخول من جديد', success: false };

/**
 * The name picks the control endpoint and decides the shape of `data`: `fail` takes an operation,
 * a status and a body, `delay` an operation and `ms`, and `push` the notification's data.
 */
const control = (request: APIRequestContext, name: string, data: unknown) =>
  request.post(`${STANDIN_URL}/__standin/${name}`, { data });

/** Every dialog and sheet on screen: each is a modal layer. */
const overlays = (page: Page) => page.locator('[aria-modal="true"]');

/** The home shell asks the signed-in customer to accept changed terms once. */
const termsChanged = (request: APIRequestContext) =>
  control(request, 'fail', {
    operation: 'check-terms',
    status: 200,
    body: { status: 200, message: '', success: true, data: { update: true } },
  });

/**
 * Gives an empty string when no token is stored, so callers can compare with '' and need no null
 * case.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('secure:PREFS_KEY_TOKEN') ?? '');

/** The sign-in screen after a sign-out: no layer over it, its field and button usable. */
async function expectUsableSignIn(page: Page, shot?: string) {
  await expect(page).toHaveURL(/\/login$/);
  // Counts the layers in the DOM, hidden ones included, so a dialog that was only made invisible
  // would fail here too.
  await expect(overlays(page)).toHaveCount(0);
  if (shot !== undefined) {
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: `${shots}/${shot}` });
  }
  await page.getByRole('textbox', { name: 'رقم الجوال' }).fill(customers.withCredit.mobile);
  // Playwright clicks only when the button itself would receive the event, so a leftover layer
  // over the screen makes this step time out.
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  // Accepts the PIN step as well as the code step, because which one follows depends on the
  // device's first-login flag.
  await expect(page).toHaveURL(/-verfication$/);
}

/** Signs in the customer with credit, whose terms changed; gives the dialog that asks for them. */
async function signInToChangedTerms(page: Page, request: APIRequestContext) {
  // Has to be set before the sign-in, because the home shell asks for the terms check as soon as
  // the customer arrives.
  await termsChanged(request);
  await signIn(page, customers.withCredit);
  // This is only a locator, looked up afresh at each use. The caller's first action on it is what
  // waits for the dialog to appear.
  return page.getByRole('alert');
}

/**
 * From the sign-in screen after a sign-out, signs in the customer without a PIN, whose home
 * blocks load from page 1 on.
 */
async function expectNextCustomerFromPageOne(page: Page, request: APIRequestContext) {
  // Uses the log's length as the highest `seq` so far, which relies on numbering from 1 without
  // gaps. With 12 requests logged, only those from 13 on count as the next customer's.
  const signedOutAt = (await standinRequests(request)).length;
  await page.getByRole('textbox', { name: 'رقم الجوال' }).fill(customers.withoutPin.mobile);
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  await page.getByRole('textbox', { name: 'أدخل الرمز المرسل إلى جوالك' }).fill(demoCode);
  await page.getByRole('textbox', { name: 'الرمز السري الجديد' }).fill(newPin);
  await expect(page).toHaveURL(/\/home$/);
  // Polls because the blocks are requested around the time the address changes. The list must
  // match exactly: a page counter kept from the previous customer would ask for a later page, and
  // a second request for page 1 would fail as well.
  await expect
    .poll(async () =>
      (await standinRequests(request, 'home'))
        .filter((seen) => seen.seq > signedOutAt)
        .map((e) => e.rawQuery),
    )
    .toEqual(['page=1']);
}

test.describe('a sign-out closes what is open', () => {
  test('a 401 on accepting changed terms leaves the sign-in screen without the terms dialog', async ({
    page,
    request,
  }) => {
    const terms = await signInToChangedTerms(page, request);
    await terms.getByRole('checkbox').click();
    // Set only once the dialog is open, so the sign-in goes through normally and the 401 meets the
    // acceptance alone.
    await control(request, 'fail', { operation: 'set_privacy', status: 401, body: sessionEnded });
    await terms.getByRole('button', { name: 'متابعة' }).click();

    // `first()` is needed because a strict locator fails when the same text is found in more than
    // one element.
    await expect(page.getByText(sessionEnded.message).first()).toBeVisible();
    await expectUsableSignIn(page, 'terms-401-login.png');
  });

  test('a 401 on confirming the order goes to sign-in past the leave guard, once', async ({
    page,
    request,
  }) => {
    await openWithServerCart(page, request, '/cart', [[11003, 10031, 2]]);
    await reserveAndPayCash(page);
    await control(request, 'fail', { operation: 'cart/checkout/V2', status: 401, body: sessionEnded });
    await page.getByRole('button', { name: 'تأكيد الطلب' }).click();

    await expect(page.getByText(sessionEnded.message).first()).toBeVisible();
    // The leave guard must not ask its question here: the session is already over, and a prompt
    // would hold the customer on the billing page.
    await expect(page.getByText('تنبيه')).toHaveCount(0);
    await expectUsableSignIn(page);
    // Exactly one request shows that the refused checkout was not sent again.
    expect(await standinRequests(request, 'cart/checkout/V2')).toHaveLength(1);
  });

  test('a 401 on a removal signs out once, and the add another card held in its pause is never sent', async ({
    page,
    request,
  }) => {
    // Orange juice (1003) is in the server cart; mango juice (1004) is not.
    await openWithServerCart(page, request, '/home', [[11003, 10031, 1]]);
    await page.getByRole('textbox', { name: 'ابحث عن المنتجات' }).fill('عصير');
    await page.getByRole('button', { name: 'بحث', exact: true }).click();
    await page.getByRole('button', { name: 'عصائر الساحل' }).click();
    const juice = page.getByTestId('product-card-1003');
    // The count of 1 shows that the server cart has reached the local cart. Before that, the card
    // would have no package to take away.
    await expect(juice.getByTestId('product-count')).toHaveText('1');
    await control(request, 'fail', { operation: 'cart/remove/V2', status: 401, body: sessionEnded });

    // The order matters: this add starts its pause first, and the removal clicked right after it
    // brings the 401 while the add is still waiting.
    await page.getByTestId('product-card-1004').getByRole('button', { name: 'أضف إلى السلة' }).click();
    await juice.getByRole('button', { name: 'عبوة أقل' }).click();

    await expect(page).toHaveURL(/\/login$/);
    // Gives the held add time to go out if the sign-out failed to cancel it; without the wait, the
    // empty list below would prove little.
    await page.waitForTimeout(1500);
    const [removal] = await standinRequests(request, 'cart/remove/V2');
    // Keeps the cart and coupon requests that came after the removal. If no removal was seen, the
    // limit falls to 0 and the cart/add/V2 of the setup counts as well, so the test fails instead
    // of passing on an empty search.
    const cartAfter = (await standinRequests(request)).filter(
      (seen) => seen.seq > (removal?.seq ?? 0) && /^(cart|get_coupons)/.test(seen.operation),
    );
    expect(cartAfter).toEqual([]);
    // By now a second notice would have had time to appear, so a count of 1 shows that the
    // sign-out was announced once.
    await expect(page.getByText(sessionEnded.message)).toHaveCount(1);
    await expectUsableSignIn(page);
  });

  test('an order answered after the countdown ended opens without the expiry dialog over it', async ({
    page,
    request,
  }) => {
    // Has to come before the app is opened, so that its countdown is created on the controlled
    // clock.
    await page.clock.install();
    await openWithServerCart(page, request, '/cart', [[11003, 10031, 2]]);
    await reserveAndPayCash(page);
    // The server places the order before the release that the end of the countdown sends.
    await control(request, 'delay', { operation: 'cart/checkout/V2', ms: 3000 });
    await control(request, 'delay', { operation: 'cart/unreserve', ms: 8000 });
    await page.getByRole('button', { name: 'تأكيد الطلب' }).click();
    // Reads as minutes and seconds, so it jumps 901 seconds, one more than fifteen minutes.
    await page.clock.fastForward('15:01');
    // Makes sure the expiry notice was really shown before the order's reply; otherwise its
    // absence further down would prove nothing.
    await expect(page.getByText('انتهى وقت الحجز').first()).toBeVisible();

    await expect(page).toHaveURL(/orders\/\d+$/, { timeout: 10_000 });
    await expect(page.getByText('تم إنشاء طلبك بنجاح')).toBeVisible();
    await expect(overlays(page)).toHaveCount(0);
    await expect(page.getByText('انتهى وقت الحجز')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/order-after-countdown.png` });
  });

  test('after a logout from the terms dialog the next customer gets their own home blocks from page 1', async ({
    page,
    request,
  }) => {
    const terms = await signInToChangedTerms(page, request);
    // Waits until the first customer's blocks are drawn, so there is loaded state that could
    // wrongly carry over to the next customer.
    await expect(page.getByTestId('product-card-1002')).toBeVisible();
    // Refusing the changed terms is itself a sign-out, which is why the sign-in screen follows.
    await terms.getByRole('button', { name: 'إلغاء' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expectNextCustomerFromPageOne(page, request);
  });
});

test.describe('leaving a sign-in step while its request runs', () => {
  for (const [step, enter] of [
    [
      'PIN',
      async (page: Page) => {
        // `signInStep` is declared further down; function declarations are hoisted, so it can be
        // used here.
        await signInStep(page, customers.withCredit.mobile, /\/pin-verfication$/);
        await page.getByRole('textbox', { name: 'الرمز السري' }).fill(customers.withCredit.pin);
        await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
      },
    ],
    [
      'code',
      async (page: Page) => {
        await signInStep(page, customers.withoutPin.mobile, /\/otp-verfication$/);
        await page.getByRole('textbox', { name: 'أدخل الرمز المرسل إلى جوالك' }).fill(demoCode);
      },
    ],
  ] as const) {
    test(`back during the ${step} sign-in stores nothing, and a reload opens the sign-in screen`, async ({
      page,
      request,
    }) => {
      // The flag lets an account with a PIN reach the PIN step. The account in the code case has
      // no PIN, so it gets the code step regardless.
      await page.addInitScript(() => window.localStorage.setItem('PREFS_KEY_FIRST_LOGIN', 'true'));
      await control(request, 'delay', { operation: 'login-V2', ms: 2500 });
      await enter(page);
      await expect.poll(async () => (await standinRequests(request, 'login-V2')).length).toBe(1);
      await page.getByRole('button', { name: 'رجوع' }).click();
      await expect(page).toHaveURL(/\/login$/);
      // Another number is typed meanwhile, as a customer starting over would do, while the old
      // login is still unanswered.
      await page.getByRole('textbox', { name: 'رقم الجوال' }).fill('0991000009');

      // Longer than the 2.5 second delay, so the late reply has arrived by the time the address
      // and the storage are checked.
      await page.waitForTimeout(3500);
      await expect(page).toHaveURL(/\/login$/);
      expect(await storedToken(page)).toBe('');
      // A reload starts the app from what is stored. A token kept by the abandoned login would
      // open the home shell instead of this screen.
      await page.reload();
      await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
      await expect(page.getByRole('textbox', { name: 'رقم الجوال' })).toBeVisible();
    });
  }
});

/** Opens the app and sends the number, ending on the sign-in step that `url` names. */
async function signInStep(page: Page, mobile: string, url: RegExp) {
  await page.goto('/');
  await page.waitForURL(/\/login$/, { timeout: 15_000 });
  await page.getByRole('textbox', { name: 'رقم الجوال' }).fill(mobile);
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  // Fails when the account or the device flag leads to the other step, so a test cannot go on from
  // the wrong screen.
  await page.waitForURL(url);
}

test.describe('a bottom sheet on a touch screen', () => {
  test.use({ hasTouch: true });

  test('closes on a downward swipe and stays after a short one', async ({ page }) => {
    await page.goto('/');
    await page.waitForURL(/\/login$/, { timeout: 15_000 });
    await page.getByRole('button', { name: 'تواصل معنا' }).click();
    await page.getByRole('link', { name: 'الإبلاغ عن مشكلة' }).click();
    const sheet = page.getByTestId('overlay-sheet');
    const title = sheet.getByRole('heading', { name: 'الإبلاغ عن مشكلة' });
    await expect(title).toBeVisible();

    // Playwright's own touchscreen offers a tap but no drag, so the touches are sent over the
    // DevTools protocol, which needs a Chromium browser.
    const touch = await page.context().newCDPSession(page);
    /** A finger put on the sheet's title, moved down by `distance` in small steps and lifted. */
    const swipe = async (distance: number) => {
      // The box is null for an element that is not visible, so the title must be showing before
      // each swipe. It is measured anew each time, because the sheet may have moved.
      const { x, y, width, height } = (await title.boundingBox())!;
      const at = (dy: number) => [{ x: x + width / 2, y: y + height / 2 + dy }];
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
      // Moves in ten equal steps: a distance of 240 gives 24, 48 and so on up to 240, which looks
      // like a drag and not like one jump.
      for (let step = 1; step <= 10; step += 1) {
        await touch.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: at((distance * step) / 10),
        });
      }
      // A touch end carries no points, since no finger is left on the screen.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // 30 pixels must leave the sheet open and 240 must close it, so the app's closing distance has
    // to lie between the two.
    await swipe(30);
    await expect(title).toBeVisible();
    await swipe(240);
    await expect(sheet).toHaveCount(0);
    await expect(overlays(page)).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'رقم الجوال' })).toBeVisible();
  });
});

test('the splash opened again while signed out leaves for the sign-in screen again', async ({ page }) => {
  await page.goto('/');
  await page.waitForURL(/\/login$/, { timeout: 15_000 });
  // Pushes the address inside the running app without a reload, so the splash has to decide a
  // second time in the same run.
  await openPath(page, '/');
  await expect(page.getByTestId('splash-view')).toBeVisible();
  await page.waitForURL(/\/login$/, { timeout: 10_000 });
  await expect(page.getByRole('textbox', { name: 'رقم الجوال' })).toBeVisible();
});

test('a number and a PIN typed with Arabic-Indic digits reach the server as 0–9', async ({
  page,
  request,
}) => {
  // U+0660 is the Arabic-Indic zero and the other digits follow in order, so adding the digit's
  // value gives its counterpart: 2 becomes U+0662 and 9 becomes U+0669.
  const arabic = (digits: string) =>
    digits.replace(/\d/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));
  await page.addInitScript(() => window.localStorage.setItem('PREFS_KEY_FIRST_LOGIN', 'true'));
  await page.goto('/');
  await page.waitForURL(/\/login$/, { timeout: 15_000 });
  await page.getByRole('textbox', { name: 'رقم الجوال' }).fill(arabic(customers.withCredit.mobile));
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  await page.waitForURL(/\/pin-verfication$/);
  await page.getByRole('textbox', { name: 'الرمز السري' }).fill(arabic(customers.withCredit.pin));
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  await page.waitForURL(/\/home$/, { timeout: 15_000 });

  // Matching against an array also fixes its length, so exactly one request with plain digits may
  // have been sent.
  expect(
    (await standinRequests(request, 'request-verification-V2')).map((entry) => entry.body),
  ).toMatchObject([{ mobile: customers.withCredit.mobile }]);
  expect((await standinRequests(request, 'login-V2')).map((entry) => entry.body)).toMatchObject([
    { mobile: customers.withCredit.mobile, password: customers.withCredit.pin },
  ]);
});

/** What the sign-in screen and its dialogs may ask for without a sign-in token. */
const signInOperations = new Set([
  'request-verification-V2',
  'request-otp',
  'login-V2',
  'terms',
  'contact-us',
  'get_issues_type',
  'create_issue_report',
  'get_regions',
  'request-visit-otp',
  'verify-otp',
  'create_visit_request',
]);

/** The operations the stand-in saw after `seq` without a sign-in token, beyond the sign-in screen's own. */
async function signedInRequestsWithoutToken(request: APIRequestContext, seq: number) {
  // A missing header and an empty one both count as no token. `seq` is the log's length at the
  // starting point, so entries up to that number are left out.
  return (await standinRequests(request))
    .filter((seen) => seen.seq > seq && !seen.headers['login-token'] && !signInOperations.has(seen.operation))
    .map((seen) => seen.operation);
}

test.describe('the required terms and the sign-out roads', () => {
  test('the required terms stay over the page a notification opens and go with the sign-out', async ({
    page,
    request,
  }) => {
    const terms = await signInToChangedTerms(page, request);
    await expect(terms.getByRole('button', { name: 'إلغاء' })).toBeVisible();
    // The push opens the cart page while the terms are still unanswered, so the dialog has to
    // outlive a change of page.
    await control(request, 'push', { data: { title: 'سلتك بانتظارك', body: 'أكمل طلبك', screen: 'cart' } });
    // The tray stands in for the phone's own, which lies above the app; here the dialog covers it.
    await page.getByRole('button', { name: /^سلتك بانتظارك,/ }).dispatchEvent('click');

    await expect(page).toHaveURL(/\/cart$/);
    await expect(terms.getByRole('button', { name: 'إلغاء' })).toBeVisible();
    // Exactly one layer: the page change neither drew the dialog a second time nor put another one
    // beside it.
    await expect(overlays(page)).toHaveCount(1);
    await page.screenshot({ path: `${shots}/terms-over-cart.png` });

    await terms.getByRole('button', { name: 'إلغاء' }).click();
    await expectUsableSignIn(page);
  });

  test('a logout answered after the profile has gone ends on the sign-in screen, blocks emptied, asking nothing', async ({
    page,
    request,
  }) => {
    await signIn(page, customers.withCredit);
    await expect(page.getByTestId('product-card-1002')).toBeVisible();
    await page.getByRole('tab', { name: 'حسابي' }).click();
    // Two seconds leave time to switch to the cart tab, so the reply arrives when the profile that
    // asked for it is no longer shown.
    await control(request, 'delay', { operation: 'logout', ms: 2000 });
    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    await page.getByRole('tab', { name: 'السلة' }).click();
    await expect(page).toHaveURL(/\/cart$/);
    // Taken once the cart is open and before the logout is answered, so the later check covers the
    // time around the token's removal.
    const loggedOutAt = (await standinRequests(request)).length;

    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    await expect(overlays(page)).toHaveCount(0);
    expect(await storedToken(page)).toBe('');
    // Requests set off by the sign-out itself may come a little later; they get a second to appear
    // in the log.
    await page.waitForTimeout(1000);
    expect(await signedInRequestsWithoutToken(request, loggedOutAt)).toEqual([]);
    await expectNextCustomerFromPageOne(page, request);
  });

  test('a 401 sign-out asks nothing more without a token', async ({ page, request }) => {
    await signIn(page, customers.withCredit);
    await expect(page.getByTestId('product-card-1002')).toBeVisible();
    // Opening the cart tab asks for the coupons, so the 401 comes from a background load and not
    // from something the customer confirmed.
    await control(request, 'fail', { operation: 'get_coupons', status: 401, body: sessionEnded });
    const before = (await standinRequests(request)).length;
    await page.getByRole('tab', { name: 'السلة' }).click();

    await expectUsableSignIn(page);
    // `expectUsableSignIn` has sent a number without a token by now; that operation is on the
    // allowed list, so it does not spoil the empty result.
    expect(await signedInRequestsWithoutToken(request, before)).toEqual([]);
  });

  test('changed terms answered with a forced update open the update page without the terms dialog', async ({
    page,
    request,
  }) => {
    // The HTTP status is 200 and the 251 stands in the body, next to the flag for changed terms.
    // One reply thus calls for both screens, and the update page has to win.
    await control(request, 'fail', {
      operation: 'check-terms',
      status: 200,
      body: { status: 251, message: '', success: true, data: { update: true } },
    });
    await signIn(page, customers.withCredit);

    await expect(page).toHaveURL(/\/update$/);
    await expect(page.getByText('يرجى تحديث التطبيق لمتابعة استخدامه')).toBeVisible();
    // Gives a terms dialog that opens late time to appear before the layers are counted.
    await page.waitForTimeout(500);
    await expect(overlays(page)).toHaveCount(0);
  });

  test('terms nested 20,000 deep show as their text and the app goes on', async ({ page, request }) => {
    // The tags alone make 220,000 characters, 5 for each opening and 6 for each closing one. Code
    // that calls itself once per level could exhaust the call stack on such depth.
    const deep = `${'<div>'.repeat(20_000)}<b>شروط</b> عميقة${'</div>'.repeat(20_000)}`;
    await control(request, 'fail', {
      operation: 'terms',
      status: 200,
      body: { status: 200, message: '', success: true, data: { terms: deep } },
    });
    // This sets the reply to the terms check, a different operation from the terms text set above,
    // so both apply to the same sign-in.
    const terms = await signInToChangedTerms(page, request);

    await expect(terms.getByText('شروط عميقة')).toBeVisible();
    await terms.getByRole('checkbox').click();
    await terms.getByRole('button', { name: 'متابعة' }).click();
    await expect(overlays(page)).toHaveCount(0);
    await page.getByRole('tab', { name: 'حسابي' }).click();
    await expect(page).toHaveURL(/\/profile$/);
  });
});
