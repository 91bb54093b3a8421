import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { STANDIN_URL } from './ports';
import { openedOrderLines, shownCartLines } from './serverCart';
import { customers, signIn, standinRequests } from './session';

test.use({ viewport: { width: 366, height: 844 } });

/** How the stand-in breaks one call, and the message the customer then reads. */
interface Fault {
  readonly name: string;
  readonly body: Record<string, unknown>;
  readonly message: string;
  /** The stand-in carries the call out before it breaks the reply. */
  readonly handled: boolean;
}

const generalError = 'تعذّر الاتصال بالخادم، يرجى المحاولة لاحقاً';
const faults: readonly Fault[] = [
  { name: 'a refusal', body: { status: 500 }, message: 'Stand-in failure', handled: false },
  { name: 'a dropped connection', body: { fault: 'dropped' }, message: generalError, handled: true },
  { name: 'a reply that never ends', body: { fault: 'endless' }, message: generalError, handled: true },
  { name: 'a malformed body', body: { fault: 'malformed' }, message: generalError, handled: true },
];

/** Breaks the next call of the operation with the fault. */
async function breakNext(page: Page, fault: Fault, operation: string) {
  const control = 'fault' in fault.body ? 'fault' : 'fail';
  const reply = await page.request.post(`${STANDIN_URL}/__standin/${control}`, {
    data: { operation, ...fault.body },
  });
  expect(reply.ok()).toBe(true);
}

/** The failure's message shows, then goes (the toast slides out of the page). */
async function expectMessage(page: Page, fault: Fault) {
  const toast = page.getByTestId('app-toast').getByText(fault.message, { exact: true });
  await expect(toast).toBeInViewport({ timeout: 15_000 });
  await expect(toast).not.toBeInViewport();
}

/** The console errors that are not the report of a failed request. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (/Failed to load resource|net::ERR_/.test(message.text())) return;
    errors.push(message.text());
  });
  return errors;
}

for (const fault of faults) {
  test(`the purchase with ${fault.name} on each operation once: messages, retries, the order the cart showed`, async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    const errors = consoleErrors(page);
    await signIn(page, customers.withCredit);

    const waterCard = page.getByTestId('product-card-1002');
    await breakNext(page, fault, 'cart/add/V2');
    await waterCard.getByRole('button', { name: 'أضف إلى السلة' }).click();
    await expectMessage(page, fault);
    await expect(page.getByTestId('cart-badge')).toHaveCount(0);
    // The card shows the cart's line again: none, so the add button; the next add starts from 1.
    await expect(waterCard.getByTestId('product-count')).toHaveCount(0);
    await waterCard.getByRole('button', { name: 'أضف إلى السلة' }).click();
    await waterCard.getByRole('button', { name: 'عبوة إضافية' }).click();
    await expect(waterCard.getByTestId('product-count')).toHaveText('2');
    await expect(page.getByTestId('cart-badge')).toHaveText('1');

    const chipsCard = page.getByTestId('product-card-2001');
    await chipsCard.getByRole('button', { name: 'أضف إلى السلة' }).click();
    await expect(page.getByTestId('cart-badge')).toHaveText('2');
    await expect.poll(async () => (await standinRequests(request, 'cart/add/V2')).length).toBe(3);
    await page.waitForTimeout(500);

    await breakNext(page, fault, 'get_coupons');
    await page.getByRole('tab', { name: 'السلة' }).click();
    await expectMessage(page, fault);
    // A cart the server did not send is never offered for reservation: it is sent again.
    const update = page.getByRole('button', { name: 'تحديث السلة' });
    const reserve = page.getByRole('button', { name: 'إتمام الشراء' });
    await expect(reserve).toHaveCount(0);
    await update.click();
    await expect(reserve).toBeVisible();

    const waterLine = page.getByTestId('cart-item-11002');
    await waterLine.getByRole('button', { name: 'عبوة إضافية' }).click();
    await expect(waterLine).toContainText('3 شد 6');
    await breakNext(page, fault, 'cart/update/all/');
    await update.click();
    await expectMessage(page, fault);
    // The line shows what the server holds after the broken update: the count it took, or the
    // one before, which the customer raises and sends again.
    await expect(waterLine).toContainText(fault.handled ? '3 شد 6' : '2 شد 6');
    await expect(reserve).toBeVisible();
    if (!fault.handled) {
      await waterLine.getByRole('button', { name: 'عبوة إضافية' }).click();
      await update.click();
      await expect(reserve).toBeVisible();
    }
    const shown = await shownCartLines(page);
    expect(shown).toEqual([
      [11002, 3],
      [12001, 1],
    ]);

    await breakNext(page, fault, 'cart/reserve');
    await reserve.click();
    await expectMessage(page, fault);
    await reserve.click();
    const billing = page.getByRole('heading', { name: 'الفاتورة' });
    await expect(billing).toBeVisible();

    await page.getByRole('radio', { name: 'الدفع نقداً عند الاستلام' }).click();
    const confirm = page.getByRole('button', { name: 'تأكيد الطلب' });
    await breakNext(page, fault, 'cart/checkout/V2');
    await confirm.click();
    const orderList = page.getByRole('heading', { name: 'طلباتي' });
    const firstOrder = page.getByRole('button', { name: /رقم الطلب: S0\d{4}/ }).first();
    if (fault.handled) {
      // The order was placed though its reply was lost: the order list shows it under the reserved
      // cart's name, so the order opens, and it is not sent again.
      await expect(page).toHaveURL(/orders\/\d+$/, { timeout: 15_000 });
      await expect(page.getByText('تم إنشاء طلبك بنجاح', { exact: true })).toBeInViewport();
      await expect(page.getByTestId('cart-badge')).toHaveCount(0);
      await expect(page.getByTestId('order-details')).toBeVisible();
      await page.getByRole('button', { name: 'رجوع' }).click();
      await expect(orderList).toBeVisible();
      await breakNext(page, fault, 'orders/:id');
      await firstOrder.click();
    } else {
      await expectMessage(page, fault);
      await expect(billing).toBeVisible();
      await breakNext(page, fault, 'orders/:id');
      await confirm.click();
    }
    await expect(page).toHaveURL(/orders\/\d+$/, { timeout: 15_000 });
    await expectMessage(page, fault);
    // A failed details load shows the error view, whose retry loads the order.
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByTestId('order-details')).toBeVisible();
    // One order: a refused checkout is sent once more, a carried-out one never.
    const checkouts = await standinRequests(request, 'cart/checkout/V2');
    expect(checkouts).toHaveLength(fault.handled ? 1 : 2);
    expect(await openedOrderLines(page, request)).toEqual(shown);
    expect(errors).toEqual([]);
  });
}
