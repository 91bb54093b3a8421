import type { APIRequestContext, Page } from '@playwright/test';

import { delayNext, expectNoSeriousViolations, startInEnglish } from './checks';
import { expect, test } from './fixtures';
import { STANDIN_URL } from './ports';
import { openedOrderLines, openWithServerCart, shownCartLines, standinOrder } from './serverCart';
import { customers, signIn, standinRequests } from './session';

test.use({ viewport: { width: 366, height: 844 } });

// Orange juice, "كرتونة 12" (variant 11003, packaging 10031); water, "كرتونة 24" (11001, 10011).
const juice = [11003, 10031, 2] as const;
/**
 * The third number is the count of packages: the cart shows this line as one package and the juice
 * as two.
 */
const water = [11001, 10011, 1] as const;

/**
 * Takes the whole body from the caller, because a refused reservation has a status of its own in
 * the body (6) besides the HTTP status (422).
 */
const fail = (page: Page, operation: string, status: number, body: unknown) =>
  page.request.post(`${STANDIN_URL}/__standin/fail`, { data: { operation, status, body } });

/** A payment method without a picture starts with its name: no empty picture box before it. */
async function expectNameAtTileStart(page: Page, name: string) {
  const tile = page.getByRole('radio', { name });
  const tileBox = (await tile.boundingBox())!;
  const nameBox = (await tile.getByText(name, { exact: true }).boundingBox())!;
  const rightToLeft = (await page.locator('html').getAttribute('dir')) === 'rtl';
  // Measures the gap on the side where reading starts: between the right edges when right to left,
  // between the left edges otherwise. With a tile from 16 to 350 and a name from 250 to 338, the
  // right-to-left gap is 350 - 338 = 12, which passes; an empty picture box before the name would
  // push it past the limit.
  const before = rightToLeft
    ? tileBox.x + tileBox.width - (nameBox.x + nameBox.width)
    : nameBox.x - tileBox.x;
  expect(before).toBeLessThan(16);
}

/**
 * Signs the credit customer in and, from the home page, puts two products into the cart: water
 * (sent after its pause) and chips, whose count is changed and left within its pause as the cart
 * tab opens. Ends on the cart tab with both lines shown.
 */
async function fillCartFromHome(page: Page, request: APIRequestContext) {
  await signIn(page, customers.withCredit);
  const waterCard = page.getByTestId('product-card-1002');
  await waterCard.getByRole('button', { name: 'أضف إلى السلة' }).click();
  await waterCard.getByRole('button', { name: 'عبوة إضافية' }).click();
  await expect(waterCard.getByTestId('product-count')).toHaveText('2');
  // Both clicks fall within the pause before sending, so they go out as one add with quantity 2.
  await expect.poll(async () => (await standinRequests(request, 'cart/add/V2')).length).toBe(1);
  // The badge counts lines, not packages: two packages of one product show as 1.
  await expect(page.getByTestId('cart-badge')).toHaveText('1');

  const chipsCard = page.getByTestId('product-card-2001');
  await chipsCard.getByRole('button', { name: 'أضف إلى السلة' }).click();
  await chipsCard.getByRole('button', { name: 'عبوة إضافية' }).click();
  // Follows the chips' clicks with no wait between, so that the tab opens while their add is still
  // unsent. Waiting for the request here would take away the case this helper sets up.
  await page.getByRole('tab', { name: 'السلة' }).click();

  await expect(page.getByTestId('cart-item-11002')).toContainText('2 شد 6');
  await expect(page.getByTestId('cart-item-12001')).toContainText('2 كرتونة 48');
  await expect(page.getByTestId('cart-badge')).toHaveText('2');
}

test.describe('the purchase', () => {
  test('from the home page to the order: the order holds the lines and counts the cart showed', async ({
    page,
    request,
  }) => {
    await fillCartFromHome(page, request);
    await expect(page.getByRole('button', { name: 'إتمام الشراء' })).toBeVisible();
    // The reservation is offered only once the server holds the add left in its pause.
    expect((await standinRequests(request, 'cart/add/V2')).map((add) => add.body)).toMatchObject([
      { product_id: 11002, quantity: 2 },
      { product_id: 12001, quantity: 2 },
    ]);

    await page.getByTestId('cart-item-11002').getByRole('button', { name: 'عبوة إضافية' }).click();
    await expect(page.getByTestId('cart-item-11002')).toContainText('3 شد 6');
    // While a change is waiting to be sent, the purchase button is gone, so a count the server
    // doesn't know can't be reserved.
    await expect(page.getByRole('button', { name: 'إتمام الشراء' })).toHaveCount(0);
    await page.getByRole('button', { name: 'تحديث السلة' }).click();
    const reserve = page.getByRole('button', { name: 'إتمام الشراء' });
    await expect(reserve).toBeVisible();
    // Taken from the screen before the reservation, because the cart is empty once the order is
    // placed; the order's lines are compared with it at the end.
    const shown = await shownCartLines(page);
    expect(shown).toEqual([
      [11002, 3],
      [12001, 2],
    ]);
    await reserve.click();

    await expect(page.getByRole('heading', { name: 'الفاتورة' })).toBeVisible();
    await page.getByRole('radio', { name: 'الدفع نقداً عند الاستلام' }).click();
    await page.getByRole('button', { name: 'تأكيد الطلب' }).click();

    await expect(page).toHaveURL(/orders\/\d+$/);
    await expect(page.getByText('تم إنشاء طلبك بنجاح')).toBeVisible();
    // The order page opens under the account tab, although the purchase started from the cart.
    await expect(page.getByRole('tab', { name: 'حسابي' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('cart-badge')).toHaveCount(0);
    expect(await openedOrderLines(page, request)).toEqual(shown);
  });

  test('a reservation refused over the quantities on that road: the server text rendered, the cart reloaded', async ({
    page,
    request,
  }) => {
    await fillCartFromHome(page, request);
    const reserve = page.getByRole('button', { name: 'إتمام الشراء' });
    await expect(reserve).toBeVisible();
    // Counted before the refusal, so that any later read stands out. The check asks for more
    // reads, not for an exact number.
    const loadsBefore = (await standinRequests(request, 'get_coupons')).length;
    await fail(page, 'cart/reserve', 422, {
      status: 6,
      message: '<p>الكمية المتوفرة من <b>شيبس حلب</b> هي كرتونة واحدة فقط</p>',
      success: false,
    });
    await reserve.click();

    const dialog = page.getByRole('dialog', { name: 'تحذير' });
    // An exact match on the product name alone means that the bold part became a piece of text of
    // its own; the next check makes sure no tag is shown as characters.
    await expect(dialog.getByText('شيبس حلب', { exact: true })).toBeVisible();
    await expect(dialog).not.toContainText('<');
    await expect
      .poll(async () => (await standinRequests(request, 'get_coupons')).length)
      .toBeGreaterThan(loadsBefore);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // The refusal applied to one request only, so the same button now gets through to the
    // checkout.
    await reserve.click();
    await expect(page.getByRole('heading', { name: 'الفاتورة' })).toBeVisible();
  });

  test('change a count, update, reserve, pay and check out: the order holds the lines the cart showed', async ({
    page,
    request,
  }) => {
    // The token is kept for reading the finished order from the server at the end of the test.
    const token = await openWithServerCart(page, request, '/cart', [juice, water]);
    const juiceLine = page.getByTestId('cart-item-11003');
    const waterLine = page.getByTestId('cart-item-11001');
    await expect(juiceLine).toContainText('2 كرتونة 12');
    await expect(waterLine).toContainText('1 كرتونة 24');
    await expect(page.getByRole('button', { name: 'إتمام الشراء' })).toBeVisible();
    await expect(page.getByTestId('cart-badge')).toHaveText('2');
    await expectNoSeriousViolations(page);

    await juiceLine.getByRole('button', { name: 'عبوة إضافية' }).click();
    await expect(page.getByTestId('cart-item-11003')).toContainText('3 كرتونة 12');
    await expect(page.getByRole('button', { name: 'إتمام الشراء' })).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: 'test-results/screens/cart-changed.png' });
    await page.getByRole('button', { name: 'تحديث السلة' }).click();

    const reserve = page.getByRole('button', { name: 'إتمام الشراء' });
    await expect(reserve).toBeVisible();
    // The update carries both lines, including the unchanged water. The array is compared in
    // order, so water comes first here although the juice was put into the cart first.
    const [update] = await standinRequests(request, 'cart/update/all/');
    expect(update?.body).toEqual({
      items: [
        { id: expect.any(Number), quantity: 1, package_id: 10011 },
        { id: expect.any(Number), quantity: 3, package_id: 10031 },
      ],
    });
    await page.screenshot({ path: 'test-results/screens/cart-view.png' });
    await reserve.click();

    await expect(page.getByRole('heading', { name: 'الفاتورة' })).toBeVisible();
    // Allows the countdown up to ten seconds of progress between the reservation and this check:
    // 15:00, or 14:59 down to 14:50.
    await expect(page.getByTestId('reservation-countdown')).toHaveText(/^(15:00|14:5\d)$/);
    // One entry with a null body means that the app reserved once and sent no lines: the server
    // reserves the cart it already holds, which is why the update had to come first.
    expect((await standinRequests(request, 'cart/reserve')).map((seen) => seen.body)).toEqual([null]);
    await expectNameAtTileStart(page, 'الدفع نقداً عند الاستلام');
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: 'test-results/screens/cart-checkout.png' });

    await page.getByRole('button', { name: 'عرض التفاصيل' }).click();
    const details = page.getByRole('dialog', { name: 'تفاصيل الطلب' });
    await expect(details.getByText('عصير برتقال الساحل 1 لتر')).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: 'test-results/screens/cart-details.png' });
    await details.getByRole('button', { name: 'إغلاق' }).click();
    await expect(details).toHaveCount(0);

    // Confirming with no payment method chosen has to stop in the app: the message appears and no
    // checkout request is recorded.
    await page.getByRole('button', { name: 'تأكيد الطلب' }).click();
    await expect(page.getByText('يرجى اختيار طريقة الدفع')).toBeVisible();
    expect(await standinRequests(request, 'cart/checkout/V2')).toEqual([]);

    await page.getByRole('radio', { name: 'الدفع نقداً عند الاستلام' }).click();
    // Choosing a method takes the message away at once, before the order is confirmed again.
    await expect(page.getByText('يرجى اختيار طريقة الدفع')).toHaveCount(0);
    await page.getByRole('button', { name: 'تأكيد الطلب' }).click();

    await expect(page).toHaveURL(/orders\/\d+$/);
    await expect(page.getByText('تم إنشاء طلبك بنجاح')).toBeVisible();
    await expect(page.getByTestId('cart-badge')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'حسابي' })).toHaveAttribute('aria-selected', 'true');
    const [checkout] = await standinRequests(request, 'cart/checkout/V2');
    // The checkout sends an id but no products or counts, so the order's lines come from what the
    // server reserved.
    expect(checkout?.body).toEqual({ id: 1 });
    // The number at the end of the order page's path is the order's id, used to fetch the same
    // order from the server.
    const orderId = new URL(page.url()).pathname.split('/').at(-1) ?? '';
    const order = await standinOrder(request, token, orderId);
    // The juice has the updated count of 3, not the 2 it was opened with. The lines come in the
    // order they were put into the cart.
    expect(order.order_lines.map((line) => [line.product_id, line.product_packaging_qty])).toEqual([
      [11003, 3],
      [11001, 1],
    ]);
  });

  test('a reservation refused over the quantities shows the server text rendered and reloads the cart', async ({
    page,
    request,
  }) => {
    await openWithServerCart(page, request, '/cart', [juice]);
    await expect(page.getByRole('button', { name: 'إتمام الشراء' })).toBeVisible();
    const loadsBefore = (await standinRequests(request, 'get_coupons')).length;
    await fail(page, 'cart/reserve', 422, {
      status: 6,
      message: '<p>الكمية المتوفرة من <b>عصير البرتقال</b> هي 5 كراتين فقط</p>',
      success: false,
    });

    await page.getByRole('button', { name: 'إتمام الشراء' }).click();

    const dialog = page.getByRole('dialog', { name: 'تحذير' });
    await expect(dialog.getByText('عصير البرتقال', { exact: true })).toBeVisible();
    await expect(dialog).not.toContainText('<b>');
    // The refusal has to make the app read the cart again, so that the customer sees the server's
    // current counts behind the message.
    await expect
      .poll(async () => (await standinRequests(request, 'get_coupons')).length)
      .toBeGreaterThan(loadsBefore);
    // Runs while the dialog is still open, so the warning itself is part of the accessibility
    // check.
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: 'test-results/screens/cart-refused.png' });
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  });

  test('the browser back on the checkout asks first; returning to the cart releases the reservation', async ({
    page,
    request,
  }) => {
    await openWithServerCart(page, request, '/cart', [juice, water]);
    // Set before the click, so that the removal is still unanswered when the badge is checked.
    await delayNext(page.request, 'cart/remove/V2');
    await page
      .getByTestId('cart-item-11001')
      .getByRole('button', { name: /حذف من السلة/ })
      .click();
    // The short time-out is the point of this check: the badge must drop from 2 to 1 on the click,
    // without waiting for the held removal.
    await expect(page.getByTestId('cart-badge')).toHaveText('1', { timeout: 1000 });
    await page.getByRole('button', { name: 'تحديث السلة' }).click();
    // The click waits for the button to appear, which happens only when the removal and the update
    // are through.
    await page.getByRole('button', { name: 'إتمام الشراء' }).click();
    await expect(page.getByRole('heading', { name: 'الفاتورة' })).toBeVisible();

    await page.goBack();
    const leave = page.getByRole('dialog', { name: 'تنبيه' });
    await expect(leave).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: 'test-results/screens/cart-leave.png' });
    // The checkout is still there behind the dialog: going back only raised the question.
    await expect(page.getByRole('heading', { name: 'الفاتورة' })).toBeVisible();
    await leave.getByRole('button', { name: 'البقاء وإكمال الطلب' }).click();
    await expect(leave).toHaveCount(0);
    // Staying must leave the reservation alone, so no release may have been sent yet.
    expect(await standinRequests(request, 'cart/unreserve')).toEqual([]);

    // Having stayed once doesn't switch the question off; the next step back asks again.
    await page.goBack();
    await page
      .getByRole('dialog', { name: 'تنبيه' })
      .getByRole('button', { name: 'العودة إلى السلة' })
      .click();
    await expect(page).toHaveURL(/\/cart$/);
    // The release may reach the server after the page has changed, so it is polled for, and
    // exactly one is expected.
    await expect.poll(async () => (await standinRequests(request, 'cart/unreserve')).length).toBe(1);
  });

  test('in English the cart and the checkout run left to right', async ({ page, request }) => {
    // The language has to be set before the app opens, since the first page is already checked in
    // English.
    await startInEnglish(page);
    await openWithServerCart(page, request, '/cart', [juice]);
    const line = page.getByTestId('cart-item-11003');
    // The packaging's name stays in Arabic: only the app's own texts and the layout change with
    // the language.
    await expect(line).toContainText('2 كرتونة 12');
    const remove = (await line.getByRole('button', { name: /Remove from cart/ }).boundingBox())!;
    const plus = (await line.getByRole('button', { name: 'One package more' }).boundingBox())!;
    // 183 is half of the 366-pixel window. Left to right, the line's buttons belong in its right
    // half.
    expect(remove.x).toBeGreaterThan(183);
    expect(plus.x).toBeGreaterThan(183);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: 'test-results/screens/cart-view-en.png' });

    await page.getByRole('button', { name: 'Complete purchase' }).click();
    await expect(page.getByRole('heading', { name: 'Billing' })).toBeVisible();
    // The same check as in the Arabic checkout, but here the gap is measured from the left edges.
    await expectNameAtTileStart(page, 'الدفع نقداً عند الاستلام');
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: 'test-results/screens/cart-checkout-en.png' });
  });
});
