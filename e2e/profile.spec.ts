import type { Page } from '@playwright/test';

import { expectNoSeriousViolations, failNext, shownToast, startInEnglish } from './checks';
import { expect, test } from './fixtures';
import { STANDIN_URL } from './ports';
import { customers, openSignedIn, standinRequests } from './session';

/**
 * Labels as the Arabic interface shows them, used as accessible names to find rows, buttons and
 * fields. The English tests spell their labels out in place.
 */
const ar = {
  accountDetails: 'تفاصيل الحساب',
  credit: 'إدارة الائتمان',
  orders: 'طلباتي',
  terms: 'الشروط والأحكام',
  settings: 'الإعدادات',
  updateApp: 'تحديث التطبيق',
  logout: 'تسجيل الخروج',
  edit: 'تعديل',
  oldPin: 'الرمز السري الحالي',
  newPin: 'الرمز السري الجديد',
  back: 'رجوع',
  directDownload: 'تنزيل مباشر',
  store: 'التحديث من Google Play',
  updateRequired: 'يرجى تحديث التطبيق لمتابعة استخدامه',
  retry: 'إعادة المحاولة',
};

/**
 * Passed as the second argument of the accessibility check where the toast is its subject.
 */
const toast = '[data-testid="app-toast"]';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/profile/profile-${name}.png` });

test.use({ viewport: { width: 366, height: 844 } });

test.describe('profile tab', () => {
  test('account details, a notification switch, a PIN change and logout reach the stand-in', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/profile', customers.withCredit);
    // Playwright matches a name by substring unless exact is set, so a row could otherwise be
    // confused with a control whose longer name contains its label.
    const row = (name: string) => page.getByRole('button', { name, exact: true });
    // The credit status reply marks this customer for credit, which also announces an update.
    await expect(row(ar.credit)).toBeVisible();
    await expect(row(ar.updateApp)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await shot(page, 'tab-ar');
    await expectNoSeriousViolations(page);

    await row(ar.accountDetails).click();
    await expect(page).toHaveURL(/\/profile\/profile-details$/);
    await expect(page.getByText('إعدادات الأمان')).toBeVisible();
    await shot(page, 'details-ar');
    await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: ar.edit, exact: true }).click();
    await expect(page.getByRole('dialog', { name: `${ar.edit} الرمز السري` })).toBeVisible();
    // Types key by key, unlike fill, so the field handles each digit as it would from a keyboard.
    await page.getByLabel(ar.oldPin).pressSequentially('246810');
    await page.getByLabel(ar.newPin).pressSequentially('135790');
    await shot(page, 'pin-ar');
    await expectNoSeriousViolations(page);
    // The button that opened the dialog has the same name as the one that submits it; last() takes
    // the later of them in the document, which is the dialog's.
    await page.getByRole('button', { name: ar.edit, exact: true }).last().click();
    await shownToast(page, 'تم تغيير رمز PIN.');
    await shot(page, 'pin-changed-ar');
    await expectNoSeriousViolations(page, toast);
    await expect(page.getByLabel(ar.oldPin)).toBeHidden();
    // The current PIN travels as old_pin and the new one as pin, both as strings. The success
    // toast has been seen by now, so the log can be read without polling.
    expect((await standinRequests(request, 'reset_pin')).map((seen) => seen.body)).toEqual([
      { old_pin: '246810', pin: '135790' },
    ]);

    await page.getByRole('button', { name: ar.back }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await row(ar.settings).click();
    await expect(page).toHaveURL(/\/profile\/permissions$/);
    const offers = page.getByRole('switch', { name: 'العروض والخصومات' });
    // The starting state matters: the click below turns the switch off only because it is on here.
    await expect(offers).toBeChecked();
    await shot(page, 'permissions-ar');
    await expectNoSeriousViolations(page);
    await offers.click();
    await expect(offers).not.toBeChecked();
    // One change sends the whole set of four permissions, each as an object with a single key, and
    // only one request is expected. It is polled because the switch may move on the screen before
    // the request arrives.
    await expect
      .poll(async () =>
        (await standinRequests(request, 'notification/set_permission')).map((seen) => seen.body),
      )
      .toEqual([
        {
          data: [
            { order_status: true },
            { offers: false },
            { new_products: false },
            { credit_reminders: true },
          ],
        },
      ]);

    await page.getByRole('button', { name: ar.back }).click();
    await row(ar.logout).click();
    await expect(page).toHaveURL(/\/login$/);
    // Read only after the login page shows, and a single entry proves that one press sent one
    // logout.
    expect(await standinRequests(request, 'logout')).toHaveLength(1);
  });

  test('the rows open their routes; the update dialog downloads the package and offers the store', async ({
    page,
    request,
    context,
  }) => {
    // Set on the context rather than the page, because the store opens in a new page that a route
    // on this page would not cover. The made-up reply keeps the test off the network.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
    // This customer's credit row leads to the survey; the one with credit, used in the failure
    // test below, gets to credit management.
    await openSignedIn(page, request, '/profile', customers.withoutPin);
    const row = (name: string) => page.getByRole('button', { name, exact: true });
    await expect(row(ar.credit)).toBeVisible();

    await row(ar.terms).click();
    await expect(page).toHaveURL(/\/profile\/terms-conditions$/);
    await expect(page.getByRole('button', { name: ar.back })).toBeVisible();
    await expect(page.getByText(/الحساب مخصص لأصحاب المحلات/)).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: ar.back }).click();

    await row(ar.orders).click();
    await expect(page).toHaveURL(/\/profile\/orders$/);
    // Orders and credit are left through browser history, the terms page above through its own
    // back button, so both ways back to the menu are used.
    await page.goBack();
    await row(ar.credit).click();
    await expect(page).toHaveURL(/\/profile\/credit-survey$/);
    await page.goBack();

    await row(ar.updateApp).click();
    await expect(page.getByRole('dialog', { name: ar.updateApp })).toBeVisible();
    await expect(page.getByRole('button', { name: ar.directDownload })).toBeEnabled();
    await shot(page, 'update-dialog-ar');
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: ar.directDownload }).click();
    // The direct download closes the dialog, which is why it has to be opened again for the store
    // button.
    await expect(page.getByRole('button', { name: ar.directDownload })).toBeHidden();
    await row(ar.updateApp).click();
    // The wait starts before the click and is awaited after it: started later it could miss the
    // popup, and awaited here it would block the click that opens it.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: ar.store }).click();
    const storePage = await popup;
    expect(storePage.url()).toBe('https://play.google.com/store/apps/details?id=com.brindoware.velt');
    await storePage.close();
    await page.bringToFront();
    await expect(page.getByRole('button', { name: ar.store })).toBeHidden();

    // Two version checks in all, matching the two times the dialog was opened.
    expect(await standinRequests(request, 'check-version')).toHaveLength(2);
  });

  test('a reply with body status 251 opens the forced-update page, which leads nowhere else', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/profile', customers.withCredit);
    // The menu has to be loaded before the update is made compulsory, so that the tap on the
    // settings is what meets the new reply.
    await expect(page.getByRole('button', { name: ar.settings, exact: true })).toBeVisible();
    await request.post(`${STANDIN_URL}/__standin/require-update`, { data: { required: true } });

    await page.getByRole('button', { name: ar.settings, exact: true }).click();
    await expect(page).toHaveURL(/\/update$/);
    await expect(page.getByText(ar.updateRequired)).toBeVisible();
    await expect(page.getByRole('button', { name: ar.directDownload })).toBeEnabled();
    // With no back button, the page itself offers no way around the update.
    await expect(page.getByRole('button', { name: ar.back })).toHaveCount(0);
    await shot(page, 'update-required-ar');
    await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: ar.directDownload }).click();
    await expect(page.getByRole('button', { name: ar.updateApp })).toBeVisible();
    // Starting the download does not release the customer: the address is still the update page.
    await expect(page).toHaveURL(/\/update$/);

    // Browser history may show an earlier page, but its next request comes back here.
    await page.goBack();
    await expect(page).toHaveURL(/\/update$/);
  });
});

test.describe('failed requests of the profile', () => {
  test('the settings and the credit status show the error view with a retry; a failed logout says so', async ({
    page,
    request,
  }) => {
    const row = (name: string) => page.getByRole('button', { name, exact: true });
    // Set before signing in, because opening the profile is what asks for the credit status.
    await failNext(request, 'credit/check-credit-status', 'تعذر التحقق من الائتمان');
    await openSignedIn(page, request, '/profile', customers.withCredit);
    await expect(page.getByText('تعذر التحقق من الائتمان').last()).toBeVisible();
    // The credit row stays in the menu although its status could not be read.
    await expect(row(ar.credit)).toBeVisible();
    await shot(page, 'credit-failed-ar');
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: ar.retry }).click();
    // Once the retry has cleared the message, the row must lead to credit management, which shows
    // that the new reply was taken over.
    await expect(page.getByText('تعذر التحقق من الائتمان')).toHaveCount(0);
    await row(ar.credit).click();
    await expect(page).toHaveURL(/\/profile\/credit-management$/);
    await page.goBack();

    await failNext(request, 'notification/get_permission', 'تعذر تحميل الإعدادات');
    await row(ar.settings).click();
    await expect(page.getByText('تعذر تحميل الإعدادات').last()).toBeVisible();
    // The same message is expected twice, in the page's error view and as a toast, so the line
    // above needs last().
    await shownToast(page, 'تعذر تحميل الإعدادات');
    // No switch may show while the settings are unknown, or the customer would see states the
    // server never gave.
    await expect(page.getByRole('switch')).toHaveCount(0);
    await shot(page, 'permissions-failed-ar');
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: ar.retry }).click();
    await expect(page.getByRole('switch', { name: 'العروض والخصومات' })).toBeChecked();
    await page.getByRole('button', { name: ar.back }).click();

    await failNext(request, 'logout', 'تعذر تسجيل الخروج');
    await row(ar.logout).click();
    // Being in the viewport is stricter than being visible: a message drawn below the visible part
    // of the menu would pass as visible but go unseen.
    await expect(page.getByText('تعذر تسجيل الخروج')).toBeInViewport();
    await expect(row(ar.logout)).toBeVisible();
    // A refused logout leaves the customer signed in on the profile, with the row ready for
    // another try.
    await expect(page).toHaveURL(/\/profile$/);
    await shot(page, 'logout-failed-ar');
  });
});

test.describe('profile tab in English', () => {
  test('lays the menu and the account details out left to right', async ({ page, request }) => {
    await startInEnglish(page);
    await openSignedIn(page, request, '/profile', customers.termsPending);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByRole('button', { name: 'Update the app', exact: true })).toBeVisible();
    // An absence can pass too early, so the update row is awaited first: it comes with the same
    // credit status reply that would bring the credit row.
    await expect(page.getByRole('button', { name: 'Credit management', exact: true })).toHaveCount(0);
    await shot(page, 'tab-en');
    await page.getByRole('button', { name: 'Account details', exact: true }).click();
    await expect(page.getByText('Security settings')).toBeVisible();
    await shot(page, 'details-en');
    await expectNoSeriousViolations(page);
  });

  test('the PIN change dialog and its success toast', async ({ page, request }) => {
    await startInEnglish(page);
    // Opens the account details directly by address, without passing through the menu.
    await openSignedIn(page, request, '/profile/profile-details', customers.withCredit);
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Edit PIN' })).toBeVisible();
    await page.getByLabel('Current PIN').pressSequentially('246810');
    await page.getByLabel('New PIN').pressSequentially('135790');
    await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
    await shot(page, 'pin-en');
    await expectNoSeriousViolations(page);
    // As in the Arabic test, the opening button and the submit button are both called Edit, and
    // the later one submits.
    await page.getByRole('button', { name: 'Edit', exact: true }).last().click();
    await shownToast(page, 'Your PIN was changed.');
    await shot(page, 'pin-changed-en');
    await expectNoSeriousViolations(page, toast);
  });
});
