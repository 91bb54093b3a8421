import type { Page } from '@playwright/test';

import { expectNoSeriousViolations, startInEnglish } from './checks';
import { expect, test } from './fixtures';
import { customers, openSignedIn, standinRequests } from './session';

const shots = 'test-results/screens/credit';

test.use({ viewport: { width: 366, height: 844 } });

async function openDashboard(page: Page, request: Parameters<typeof openSignedIn>[1]): Promise<void> {
  await openSignedIn(page, request, '/profile/credit-management');
  await expect(page.getByText('Al-Noor Market')).toBeVisible();
  // Waiting for the cards as well as the summary keeps later steps from acting on a half-loaded
  // dashboard.
  await expect(page.getByTestId('invoice-card')).toHaveCount(2);
}

/** The visible invoice cards are the late ones, each with its status pill in white on red. */
async function expectLatePills(page: Page, count: number): Promise<void> {
  // Hidden pills are left out, so a screen that stays in the document behind the current one does
  // not change the count.
  const pills = page.getByTestId('invoice-status-pill').filter({ visible: true });
  // `all()` does not wait for elements, so the count has to settle first; otherwise the loop could
  // run over too few pills, or none, and still pass.
  await expect(pills).toHaveCount(count);
  for (const pill of await pills.all()) {
    await expect(pill.locator('[dir]').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
  }
}

test.describe('credit account', () => {
  test('the dashboard shows the summary and the first type; another type is chosen on the invoices screen and stays chosen', async ({
    page,
    request,
  }) => {
    await openDashboard(page, request);
    await expect(page.getByText('سامر الحلبي')).toBeVisible();
    await expect(page.getByText(/^لديك فواتير متأخرة بقيمة /)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'غير مدفوعة' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: `${shots}/credit-dashboard-ar.png` });
    await expectNoSeriousViolations(page);

    await page.getByRole('tab', { name: 'مدفوعة جزئياً' }).click();
    await expect(page.getByRole('tab', { name: 'مدفوعة جزئياً' })).toHaveAttribute('aria-selected', 'true');
    // Two cards on the dashboard against four for the same type on the invoices screen: the
    // dashboard shows a shorter list.
    await expect(page.getByTestId('invoice-card')).toHaveCount(2);
    await page.getByRole('link', { name: 'عرض المزيد' }).click();
    await expect(page).toHaveURL(/\/profile\/credit-management\/debit-requests$/);
    await expect(page.getByTestId('invoice-card').filter({ visible: true })).toHaveCount(4);
    await page.screenshot({ path: `${shots}/credit-invoices-ar.png` });
    await expectNoSeriousViolations(page);

    await page.getByRole('tab', { name: 'متأخرة' }).filter({ visible: true }).click();
    await expect(page.getByTestId('invoice-card').filter({ visible: true })).toHaveCount(3);
    await expectLatePills(page, 3);
    await page.screenshot({ path: `${shots}/credit-invoices-late-ar.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'رجوع' }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/profile\/credit-management$/);
    // The type was changed on the invoices screen, yet the dashboard's own tab must follow it:
    // both screens share one choice.
    const late = page.getByRole('tab', { name: 'متأخرة' }).filter({ visible: true });
    await expect(late).toHaveAttribute('aria-selected', 'true');
    await expectLatePills(page, 2);
    await page.screenshot({ path: `${shots}/credit-dashboard-late-ar.png` });
    await expectNoSeriousViolations(page);

    const invoices = await standinRequests(request, 'credit/invoices');
    // The exact list also proves what is not fetched. Opening the invoices screen on the partial
    // type and returning to the dashboard on the late type add no call, so three types chosen give
    // three requests.
    expect(invoices.map((entry) => entry.rawQuery)).toEqual([
      'page=1&invoice_type=not_paid',
      'page=1&invoice_type=partial',
      'page=1&invoice_type=late',
    ]);
  });

  test('a payment request sends the chosen date and the notes, and its dialog returns to the dashboard', async ({
    page,
    request,
  }) => {
    await openDashboard(page, request);
    await page.getByRole('button', { name: 'طلب تحصيل دفعة' }).click();
    await expect(page).toHaveURL(/\/profile\/credit-management\/request-payment$/);
    const confirm = page.getByRole('button', { name: 'تأكيد' });
    // Confirming stays impossible until a date is picked; the notes are not needed for it, as the
    // button is enabled before they are filled in.
    await expect(confirm).toBeDisabled();
    const dates = page.getByRole('radio');
    await expect(dates).toHaveCount(6);
    // The label is read from the page rather than written here, since the offered dates may differ
    // between runs. The same text is expected as `scheduled_date` in the request below.
    const chosen = (await dates.nth(1).textContent()) ?? '';
    await dates.nth(1).click();
    await expect(dates.nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(confirm).toBeEnabled();
    await page.getByRole('textbox', { name: 'إضافة ملاحظات' }).fill('بعد الساعة الرابعة');
    await page.screenshot({ path: `${shots}/credit-payment-ar.png` });
    await expectNoSeriousViolations(page);
    await confirm.click();

    await expect(page.getByText('تم استلام طلبك، وسنتواصل معك قريباً')).toBeVisible();
    expect((await standinRequests(request, 'credit/request-payment')).map((entry) => entry.body)).toEqual([
      { scheduled_date: chosen, notes: 'بعد الساعة الرابعة' },
    ]);
    // Escape must not dismiss this dialog: its button is the way back to the dashboard.
    await page.keyboard.press('Escape');
    await expect(page.getByText('تم استلام طلبك، وسنتواصل معك قريباً')).toBeVisible();
    await page.getByRole('button', { name: 'العودة' }).click();
    await expect(page).toHaveURL(/\/profile\/credit-management$/);
    await expect(page.getByText('Al-Noor Market')).toBeVisible();
  });

  test('a problem report sends the chosen reason and the notes from its sheet', async ({ page, request }) => {
    await openDashboard(page, request);
    await page.getByRole('button', { name: 'الإبلاغ عن مشكلة' }).click();
    const reason = page.getByRole('radio', { name: 'لم يحضر مندوب التحصيل' });
    await expect(reason).toBeVisible();
    // As with the payment date, a reason has to be chosen before the report can be confirmed.
    await expect(page.getByRole('button', { name: 'تأكيد' })).toBeDisabled();
    await reason.click();
    await page.getByRole('textbox', { name: 'إضافة ملاحظات' }).fill('انتظرت طوال اليوم');
    await page.screenshot({ path: `${shots}/credit-problem-ar.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'تأكيد' }).click();

    await expect(page.getByText('تم استلام طلبك، وسنتواصل معك قريباً')).toBeVisible();
    // The sheet has to be gone once the confirmation shows, not merely covered by it.
    await expect(reason).toHaveCount(0);
    // The request carries the reason's number, not its label: the reason picked above is sent as
    // 3.
    expect((await standinRequests(request, 'credit/set-problem-reason')).map((entry) => entry.body)).toEqual([
      { notes: 'انتظرت طوال اليوم', reason_id: 3 },
    ]);
    await page.getByRole('button', { name: 'العودة' }).click();
    // The report is made over the dashboard, so there is no change of address to wait for; the
    // dialog's absence shows that it closed.
    await expect(page.getByText('تم استلام طلبك، وسنتواصل معك قريباً')).toHaveCount(0);
    await expect(page.getByText('Al-Noor Market')).toBeVisible();
  });

  test('the dashboard and its late invoices read in English, left to right', async ({ page, request }) => {
    // Must run before the dashboard is opened, because the stored language is written by an init
    // script at navigation.
    await startInEnglish(page);
    await openDashboard(page, request);
    await expect(page.getByText('Credit limit:')).toBeVisible();
    await page.screenshot({ path: `${shots}/credit-dashboard-en.png` });
    await expectNoSeriousViolations(page);

    // The type keeps its Arabic name while the app reads in English, so the tab is looked up in
    // Arabic and the link below in English.
    await page.getByRole('tab', { name: 'متأخرة' }).click();
    await expectLatePills(page, 2);
    await page.screenshot({ path: `${shots}/credit-dashboard-late-en.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('link', { name: 'Show more' }).click();
    await expect(page).toHaveURL(/\/profile\/credit-management\/debit-requests$/);
    // The late type carries over from the dashboard: three pills here, where the dashboard showed
    // two.
    await expectLatePills(page, 3);
    await page.screenshot({ path: `${shots}/credit-invoices-late-en.png` });
    await expectNoSeriousViolations(page);
  });
});

test.describe('credit survey', () => {
  test('a customer without credit fills in the survey in its frame and ends on the in-process screen', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/profile/credit-survey', customers.withoutPin);
    await expect(page.getByTestId('credit-none')).toBeVisible();
    await page.screenshot({ path: `${shots}/credit-survey-ar.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'طلب ائتمان' }).click();
    await expect(page).toHaveURL(/\/profile\/survey-webview$/);

    // The form lives in its own document, which locators of the page do not reach into; its fields
    // have to be found through the frame.
    const survey = page.frameLocator('iframe');
    await survey.getByLabel('رقم الجوال').fill(customers.withoutPin.mobile);
    // Indexes start at 0, so this takes the second option.
    await survey.getByLabel('متوسط مشترياتك الشهرية').selectOption({ index: 1 });
    await survey.getByLabel('عدد سنوات عمل المتجر').fill('4');
    await page.screenshot({ path: `${shots}/credit-survey-page-ar.png` });
    await survey.getByRole('button', { name: 'إرسال' }).click();

    // Nothing is pressed in the app itself: sending the form inside the frame is enough to bring
    // the customer back to the credit screen.
    await expect(page).toHaveURL(/\/profile\/credit-survey$/);
    await expect(page.getByTestId('credit-in-process')).toBeVisible();
    await page.screenshot({ path: `${shots}/credit-in-process-ar.png` });
    await expectNoSeriousViolations(page);
    await expect(page.getByRole('button', { name: 'طلب ائتمان' })).toHaveCount(0);
    // The status is asked for again once, after the answers reached the survey's server.
    const answers = await standinRequests(request, 'credit/survey-answers');
    // Exactly one set of answers also makes `answers[0]` below a valid reference point.
    expect(answers).toHaveLength(1);
    const statusChecks = await standinRequests(request, 'credit/check-credit-status');
    // `seq` orders calls across operations. If the answers had number 12, a status check numbered
    // 9 would be ignored and one numbered 13 counted; two later checks would fail the test.
    expect(statusChecks.filter((check) => check.seq > answers[0].seq)).toHaveLength(1);
  });
});
