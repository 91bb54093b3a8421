import type { Page } from '@playwright/test';

import { expectNoSeriousViolations, startInEnglish } from './checks';
import { expect, test } from './fixtures';
import { customers, standinRequests } from './session';

const shots = 'test-results/screens/review1';
const demoCode = '123456';
const samplePicture =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

async function openLogin(page: Page) {
  await page.goto('/');
  await page.waitForURL(/\/login$/, { timeout: 15_000 });
}

const operations = (seen: { operation: string }[]) => seen.map((entry) => entry.operation);

test.use({ viewport: { width: 366, height: 844 } });

test('a customer who has not accepted the terms accepts them and continues to the code screen', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await page.getByRole('textbox', { name: 'رقم الجوال' }).fill(customers.termsPending.mobile);
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  const accept = page.getByRole('checkbox', { name: 'قرأت الشروط والأحكام وأوافق عليها' });
  await expect(accept).toBeVisible();
  const continueButton = page.getByRole('button', { name: 'متابعة' });
  await expect(continueButton).toBeDisabled();
  // A tap near the corner, beside the panel, must not close it: here the terms have to be
  // accepted. The read-only terms in the next test do close on the same tap.
  await page.getByTestId('overlay-scrim').click({ position: { x: 5, y: 5 } });
  await expect(accept).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${shots}/auth-terms-accept-ar.png` });
  await accept.click();
  await continueButton.click();
  await page.waitForURL(/\/otp-verfication$/);
  await expect(accept).toBeHidden();
  await page.getByRole('textbox', { name: 'أدخل الرمز المرسل إلى جوالك' }).fill(demoCode);
  await page.waitForURL(/\/set-pin$/);
  const seen = await standinRequests(request);
  // The exact list also fixes the order: the code is requested only after the terms were loaded
  // and accepted. The test stops at the PIN screen, so no `create_pin` follows and no home tab
  // request has to be filtered out.
  expect(operations(seen)).toEqual(['request-verification-V2', 'terms', 'request-otp', 'login-V2']);
  // Index 3 is the `login-V2` entry of the list just checked.
  expect(seen[3].body).toMatchObject({ mobile: customers.termsPending.mobile, privacy_agreement: true });
});

test('the read-only terms of the sign-in link close on a tap beside them', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('link', { name: 'الشروط والأحكام' }).click();
  await expect(page.getByTestId('terms-text')).toBeVisible();
  // The same terms text without a checkbox is what tells reading from accepting.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${shots}/auth-terms-read-ar.png` });
  await page.getByTestId('overlay-scrim').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('terms-text')).toBeHidden();
});

test('the contact panel opens its channels and sends an issue report with a picture', async ({
  page,
  request,
}) => {
  // Runs before the app's own scripts on every page load, so the app finds the replaced
  // `window.open`. Addresses are recorded in call order and no outside page is opened. The array
  // is hung on the window so that the test can read it later.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openLogin(page);
  await page.getByRole('button', { name: 'تواصل معنا' }).click();
  const web = page.getByRole('button', { name: 'زر موقعنا الإلكتروني' });
  await expect(web).toBeEnabled();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${shots}/auth-contact-ar.png` });
  await web.click();
  await page.getByRole('button', { name: 'راسلنا على واتساب' }).click();
  // The click may return before the app has opened the address, so the record is read again until
  // it holds both, website first and chat second.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['https://brindoware.example.com/', 'https://wa.me/+963944123456']);

  await page.getByRole('link', { name: 'الإبلاغ عن مشكلة' }).click();
  // Fields are looked up inside the sheet because the login screen behind it has a phone field of
  // the same name.
  const sheet = page.getByTestId('overlay-sheet');
  const send = sheet.getByRole('button', { name: 'إرسال البلاغ' });
  await expect(send).toBeEnabled();
  // The form is still empty here, so this press must show the message about the name. The single
  // report expected at the end proves that this press sent nothing.
  await send.click();
  await expect(sheet.getByText('يرجى إدخال الاسم')).toBeVisible();
  await sheet.getByRole('textbox', { name: 'الاسم الكامل' }).fill('محل الأمل');
  await sheet.getByRole('textbox', { name: 'رقم الجوال' }).fill('0991234567');
  await sheet.getByRole('button', { name: 'اختر نوع المشكلة' }).click();
  // Menu entries are looked up on the whole page, not inside the sheet.
  await page.getByRole('menuitem', { name: 'لم يصل الطلب' }).click();
  await sheet.getByRole('textbox', { name: 'اشرح مشكلتك' }).fill('الطلب لم يصل بعد');
  await sheet.getByRole('button', { name: 'إرفاق صورة' }).click();
  await expect(sheet.getByTestId('picture-picked')).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${shots}/auth-report-ar.png` });
  await send.click();
  await expect(page.getByText('تم إرسال بلاغك. سنتواصل معك قريباً.')).toBeVisible();
  await expect(send).toBeHidden();
  const reports = await standinRequests(request, 'create_issue_report');
  // The typed texts arrive unchanged and the chosen issue type arrives as its id, 2, instead of
  // its label.
  expect(reports.map((entry) => entry.body)).toEqual([
    { type_id: 2, message: 'الطلب لم يصل بعد', image: samplePicture, phone: '0991234567', name: 'محل الأمل' },
  ]);
});

test('a visit request reaches the stand-in with the exact body; a wrong code keeps the code step', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'طلب زيارة' }).click();
  // A locator is resolved again at each use, so this one follows the dialog through its phone,
  // code and form steps.
  const dialog = page.getByRole('alert');
  await dialog.getByRole('textbox', { name: 'رقم الجوال' }).fill('0933111222');
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${shots}/auth-visit-phone-ar.png` });
  await dialog.getByRole('button', { name: 'إرسال الطلب' }).click();
  const code = dialog.getByRole('textbox', { name: 'أدخل الرمز المرسل إلى جوالك' });
  // A wrong code comes first. The dialog must show the message and keep the digits, so that they
  // can be replaced in the same field without asking for a new code.
  await code.fill('111111');
  await page.screenshot({ path: `${shots}/auth-visit-code-ar.png` });
  await dialog.getByRole('button', { name: 'التحقق' }).click();
  await expect(page.getByText('رمز التحقق غير صحيح.')).toBeVisible();
  await expect(code).toHaveValue('111111');
  await code.fill(demoCode);
  await dialog.getByRole('button', { name: 'التحقق' }).click();
  await dialog.getByRole('textbox', { name: 'الاسم الكامل' }).fill('سوبر ماركت النور');
  // State, region and area are picked in turn, from the widest to the narrowest.
  await dialog.getByRole('button', { name: 'المحافظة' }).click();
  await page.getByRole('menuitem', { name: 'دمشق' }).click();
  await dialog.getByRole('button', { name: 'المنطقة' }).click();
  await expect(page.getByRole('menuitem', { name: 'دمشق القديمة' })).toHaveCount(0);
  await page.getByRole('menuitem', { name: 'المزة' }).click();
  await dialog.getByRole('button', { name: 'الحي' }).click();
  await page.getByRole('menuitem', { name: 'مزة 86' }).click();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `${shots}/auth-visit-form-ar.png` });
  await dialog.getByRole('button', { name: 'إرسال الطلب' }).click();
  await expect(page.getByText('تم إرسال طلب الزيارة.')).toBeVisible();
  await expect(dialog).toBeHidden();
  // Loading the region lists is left out, so the comparison holds only the steps that the customer
  // takes.
  const seen = (await standinRequests(request)).filter((entry) => entry.operation !== 'get_regions');
  // Only the operation and body are compared. Both attempts at the code appear, the wrong one
  // first, but `request-visit-otp` appears once. The three picked names arrive as the ids 10, 100
  // and 1001.
  expect(seen.map(({ operation, body }) => ({ operation, body }))).toEqual([
    { operation: 'request-visit-otp', body: { mobile: '0933111222' } },
    { operation: 'verify-otp', body: { mobile: '0933111222', otp: '111111' } },
    { operation: 'verify-otp', body: { mobile: '0933111222', otp: demoCode } },
    {
      operation: 'create_visit_request',
      body: {
        mobile: '0933111222',
        customer_name: 'سوبر ماركت النور',
        state_id: 10,
        region_id: 100,
        area_id: 1001,
      },
    },
  ]);
});

test.describe('in English', () => {
  test.use({ viewport: { width: 366, height: 844 } });

  test('the contact panel, the terms and the visit dialog in English', async ({ page }) => {
    await startInEnglish(page);
    await openLogin(page);
    await page.getByRole('button', { name: 'Contact us' }).click();
    await expect(page.getByRole('button', { name: 'Visit our website' })).toBeEnabled();
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: `${shots}/auth-contact-en.png` });
    // Closes the contact panel, so that the terms link of the login screen can be pressed next.
    await page.getByTestId('overlay-scrim').click({ position: { x: 5, y: 5 } });
    await page.getByRole('link', { name: 'Terms and conditions' }).click();
    await expect(page.getByTestId('terms-text')).toBeVisible();
    await page.screenshot({ path: `${shots}/auth-terms-read-en.png` });
    await page.getByTestId('overlay-scrim').click({ position: { x: 5, y: 5 } });
    await page.getByRole('button', { name: 'Request a visit' }).click();
    await expect(page.getByRole('button', { name: 'Send request' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: `${shots}/auth-visit-en.png` });
  });
});
