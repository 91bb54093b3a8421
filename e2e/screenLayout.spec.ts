/*
 * Drives the app in a browser and measures how text is really drawn, once with the Arabic texts
 * right to left and once with the English ones left to right. The helpers at the top read computed
 * styles, boxes and text rectangles from the page, and the tests below combine them screen by
 * screen. Where a screen must hold long texts, its test first rewrites the matching server
 * replies, then opens the screen, so the first load already carries them. Most measurements are
 * taken once and not retried, so the tests wait for a card or row to be visible before measuring
 * it. Screenshots are written along the way but compared with nothing.
 */
import type { Locator, Page } from '@playwright/test';

import ar from '../assets/lang/ar.json';
import en from '../assets/lang/en.json';
import { expectNoSeriousViolations, startInEnglish } from './checks';
import { expect, test } from './fixtures';
import { openWithServerCart } from './serverCart';
import { openPath, openSignedIn } from './session';

/**
 * File names add the language, and the narrow run adds its width, so no run overwrites another's
 * pictures.
 */
const shots = 'test-results/screens/layout';
const demoCode = '123456';

// Holds for the whole file except the last group, which sets a narrower window of its own.
test.use({ viewport: { width: 412, height: 915 } });

/** Long texts a server may send: a category name of 60 characters, an amount of ten digits. */
const longCategory = 'مشروبات غازية وعصائر طبيعية ومياه معدنية مستوردة من الخارج';
/**
 * The tests find it again by its digits alone, so a change here must also be made in their
 * `1,234,567,890` patterns.
 */
const longAmount = '1,234,567,890 ل.س';
/**
 * One test puts this into a RegExp unescaped, so it must hold no character that is special in a
 * pattern.
 */
const longPackaging = 'كرتونة 24 عبوة زجاجية';
/** A product name that wraps in the order's item column, its unit after a number. */
const nameWithUnit = 'بسكويت الشوفان بالشوكولا الداكنة 30 غ';

/**
 * Only `data` is known to exist; each caller casts it to the fields it changes.
 */
type Json = Record<string, unknown> & { data: unknown };

/** Hands the app the stand-in's JSON reply to each request matching `url`, changed by `change`. */
async function rewriteReplies(page: Page, url: RegExp, change: (body: Json) => void): Promise<void> {
  // A route affects only requests made after it is set, so call this before opening the screen
  // that loads the data.
  await page.route(url, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as Json;
    // `change` edits the body in place; whatever it returns is ignored.
    change(body);
    // Passing the fetched reply keeps its status and headers, while `json` replaces its body.
    await route.fulfill({ response: reply, json: body });
  });
}

/** A focused field shows the theme's primary border and no browser outline. */
async function expectFocusedBorder(field: Locator, border: Locator = field): Promise<void> {
  // Focus comes first, because the outline and border checks below say something about focus only
  // while the field has it.
  await expect(field).toBeFocused();
  // Chromium draws its "auto" focus ring whatever the outline's width: only the style removes it.
  await expect(field).toHaveCSS('outline-style', 'none');
  // Some fields are framed by their parent element, so the caller may pass that as `border`. The
  // colour is written in the computed `rgb()` form that the browser reports.
  await expect(border).toHaveCSS('border-top-color', 'rgb(39, 65, 133)');
}

/** How far the page reaches past the window's width, in pixels. */
const sidewaysScroll = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

/** Each element lays its text out in the layout's direction, starting at its reading-start edge. */
async function expectFollowsLayout(elements: Locator, direction: 'rtl' | 'ltr'): Promise<void> {
  // Computed `text-align` is either the logical `start` or a physical side. Right to left, `start`
  // and `right` both pass, while `left` or `center` fails.
  const start = direction === 'rtl' ? 'right' : 'left';
  // `all()` takes the matches present at that moment and does not wait; an empty list checks
  // nothing, so the elements must already be on the page.
  for (const element of await elements.all()) {
    const style = await element.evaluate((node) => {
      const computed = getComputedStyle(node);
      return { direction: computed.direction, textAlign: computed.textAlign };
    });
    expect(style.direction).toBe(direction);
    expect(['start', start]).toContain(style.textAlign);
  }
}

/**
 * Edges are physical window pixels, so `left` is the smaller one in both directions; `gapBetween`
 * turns them into reading order.
 */
interface TextExtent {
  readonly left: number;
  readonly right: number;
  readonly lines: number;
}

/** Where an element's text is drawn (not its box) and on how many lines. */
const textExtent = (element: Locator): Promise<TextExtent> =>
  element.evaluate((node) => {
    // A range around the contents gives rectangles for the drawn text, which may be narrower than
    // the element's box or stick out of it.
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
    // Lines are counted as distinct rounded tops: 100.2 and 100.4 both round to 100 and make one
    // line, while 100 and 122 make two. With nothing drawn, the count is 0 and the edges are
    // infinite.
    return {
      left: Math.min(...rects.map((rect) => rect.left)),
      right: Math.max(...rects.map((rect) => rect.right)),
      lines: new Set(rects.map((rect) => Math.round(rect.top))).size,
    };
  });

/** The element's box holds one line of its text: its height is its line height, give or take a pixel. */
async function expectOneLineBox(element: Locator): Promise<void> {
  const box = await element.evaluate((node) => {
    const style = getComputedStyle(node);
    // A computed line height is a pixel length such as `22px`, parsed to 22, or the word `normal`,
    // which has no number. For `normal` the height is estimated from the font: 14 pixels give 14 ×
    // 1.9 = 26.6.
    const lineHeight =
      style.lineHeight === 'normal'
        ? Number.parseFloat(style.fontSize) * 1.9
        : Number.parseFloat(style.lineHeight);
    return { height: node.getBoundingClientRect().height, lineHeight };
  });
  // The text is passed as the failure message, to tell which label broke. Height alone is not
  // enough, since text can overflow a box of fixed height, so the drawn lines are counted too.
  expect(box.height, await element.innerText()).toBeLessThanOrEqual(box.lineHeight + 1);
  expect((await textExtent(element)).lines).toBe(1);
}

/**
 * A value starts at its label: beside it along the reading direction, or under its reading-start
 * edge when it does not fit there.
 */
async function expectValueAtLabel(label: Locator, value: Locator, direction: 'rtl' | 'ltr'): Promise<void> {
  // `boundingBox()` gives null for an element that is not visible; the check below turns that into
  // a clear error.
  const [labelBox, valueBox] = await Promise.all([label.boundingBox(), value.boundingBox()]);
  if (labelBox === null || valueBox === null) throw new Error('label or value not shown');
  // Start and end follow the reading direction. Right to left, a label at x 200 and 100 wide
  // starts at 300 and ends at 200; left to right, the two swap.
  const labelStart = direction === 'rtl' ? labelBox.x + labelBox.width : labelBox.x;
  const labelEnd = direction === 'rtl' ? labelBox.x : labelBox.x + labelBox.width;
  const valueStart = direction === 'rtl' ? valueBox.x + valueBox.width : valueBox.x;
  // The value counts as beside when its top lies above the label's vertical middle. For a label at
  // y 50 and 20 high, a value at y 52 is beside it and one at y 70 is under it.
  const beside = valueBox.y < labelBox.y + labelBox.height / 2;
  const text = await value.innerText();
  // Beside, the value may start up to 8 pixels from the label's end: right to left, a label ending
  // at 200 accepts a value starting at 196. The absolute difference limits overlap as well as
  // distance. Under the label, the two starts must agree within a pixel.
  if (beside) expect(Math.abs(valueStart - labelEnd), text).toBeLessThanOrEqual(8);
  else expect(Math.abs(valueStart - labelStart), text).toBeLessThanOrEqual(1);
}

/**
 * A money card's status pill keeps its texts (the label in bold, then the state) on one line,
 * and each of the labels stays on one line with its value starting at it.
 */
async function expectMoneyCard(
  card: Locator,
  pill: string,
  titles: readonly string[],
  direction: 'rtl' | 'ltr',
): Promise<void> {
  expect((await textExtent(card.getByTestId(pill))).lines).toBe(1);
  for (const title of titles) {
    const label = card.getByText(title, { exact: true });
    await expectOneLineBox(label);
    // The value is taken to be the element right after the label in the document, so markup placed
    // between the two would be measured instead.
    await expectValueAtLabel(label, label.locator('xpath=following-sibling::*[1]'), direction);
  }
}

/**
 * Every amount shown (digits and the currency "ل.س" in one text) has its currency after the number
 * in the reading direction: left of it in Arabic, right of it in English.
 */
async function expectCurrencyAfterNumbers(page: Page, direction: 'rtl' | 'ltr'): Promise<void> {
  // Only `div`s without child elements are read, so an amount split over several elements is not
  // checked. The pattern accepts either order in the string, because the check is about where the
  // characters are drawn.
  const sides = await page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((node) => node.children.length === 0 && node.getBoundingClientRect().width > 0)
      .filter((node) => /\d.*ل\.س|ل\.س.*\d/.test(node.textContent ?? ''))
      .map((node) => {
        // A `div` with no child elements whose text matched has a text node as its first child.
        const text = node.firstChild as Text;
        // Measures a single character, since bidirectional layout can draw characters in another
        // order than the string holds them.
        const leftOf = (index: number) => {
          const range = document.createRange();
          range.setStart(text, index);
          range.setEnd(text, index + 1);
          return range.getBoundingClientRect().left;
        };
        const content = text.data;
        // Compares the first letter of the last currency mark with the first digit. If the digit
        // is drawn at 150 and the currency at 110, the side is `left`, as Arabic needs.
        const side = leftOf(content.lastIndexOf('ل.س')) > leftOf(content.search(/\d/)) ? 'right' : 'left';
        return [content, side] as const;
      }),
  );
  // Without this, a page showing no amounts at all would pass.
  expect(sides.length).toBeGreaterThan(0);
  const expected = direction === 'rtl' ? 'left' : 'right';
  // Comparing the wrong ones with an empty list makes a failure print the texts concerned.
  expect(sides.filter(([, side]) => side !== expected)).toEqual([]);
}

/** Whether the last word of an element's text is drawn on the line of the number before it. */
const lastWordWithNumber = (element: Locator): Promise<boolean> =>
  element.evaluate((node) => {
    const text = node.firstChild as Text;
    const top = (index: number) => {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return Math.round(range.getBoundingClientRect().top);
    };
    // The pattern finds the last digit, the one followed by no other digit: in a name ending in
    // `30 غ`, the 0. Its rounded top must equal that of the last character, so the text needs a
    // digit.
    return top(text.data.search(/\d(?=\D*$)/)) === top(text.data.length - 1);
  });

/** An element's computed font size in pixels. */
const fontSizeOf = (element: Locator): Promise<number> =>
  element.evaluate((node) => Number.parseFloat(getComputedStyle(node).fontSize));

/** The space between a value's text and the next label along the reading direction. */
function gapBetween(value: TextExtent, nextLabel: TextExtent, direction: 'rtl' | 'ltr'): number {
  // Right to left, a value whose left edge is at 200 and a next label whose right edge is at 190
  // leave 10. A negative result means the two overlap.
  return direction === 'rtl' ? value.left - nextLabel.right : nextLabel.left - value.right;
}

/** The longest labels of a partly paid invoice's card, and of an order's card. */
const invoiceLabels = (texts: typeof en) => [
  texts.amount_total,
  `${texts.due_amount}:`,
  texts.payment_due_date,
];
/**
 * The parameter has the type of the English texts, so the Arabic file type-checks here only while
 * it has the same keys.
 */
const orderLabels = (texts: typeof en) => [texts.amount_total, texts.order_status, texts.paymentMethodComma];

// `as const` keeps each direction a literal type, which the helpers require, and ties each
// language to its texts.
for (const [language, texts, direction] of [
  ['ar', ar, 'rtl'],
  ['en', en, 'ltr'],
] as const) {
  test.describe(`screens in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      // Runs before a test opens its first page; the Arabic run needs no preparation.
      if (language === 'en') await startInEnglish(page);
    });

    // Goes through three forms in one visit: the sign-in field, the problem report sheet, then the
    // visit request dialog.
    test('every text field of the sign-in screens starts at the reading side', async ({ page }) => {
      await page.goto('/');
      await page.waitForURL(/\/login$/, { timeout: 15_000 });
      const phone = page.getByRole('textbox', { name: texts.phoneNumber });
      await expectFollowsLayout(phone, direction);
      await phone.click();
      // The phone field's border is drawn by its parent, so that is the element checked.
      await expectFocusedBorder(phone, phone.locator('..'));
      await page.screenshot({ path: `${shots}/sign-in-${language}.png` });

      await page.getByRole('button', { name: texts.contactUs }).click();
      await page.getByRole('link', { name: texts.report_problem }).click();
      const sheet = page.getByTestId('overlay-sheet');
      // Waits for all three fields, because the next check reads whatever is present without
      // waiting.
      await expect(sheet.getByRole('textbox')).toHaveCount(3);
      await expectFollowsLayout(sheet.getByRole('textbox'), direction);
      const description = sheet.getByRole('textbox', { name: texts.explain_your_problem });
      await description.click();
      await expectFocusedBorder(description);
      await expectNoSeriousViolations(page);
      await page.screenshot({ path: `${shots}/problem-report-${language}.png` });
      // Sent empty, the form shows each field's error, in a red that reads on white.
      await sheet.getByRole('button', { name: texts.send_problem }).click();
      for (const error of [texts.name_validator, texts.thisFieldRequired, texts.state_validator]) {
        await expect(sheet.getByText(error, { exact: true })).toBeVisible();
      }
      await expectNoSeriousViolations(page);
      await page.screenshot({ path: `${shots}/problem-report-errors-${language}.png` });
      // The sheet must be gone before the next step, which presses a button on the page beneath
      // it.
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);

      await page.getByRole('button', { name: texts.visit }).click();
      const dialog = page.getByRole('alert');
      await dialog.getByRole('textbox', { name: texts.phoneNumber }).fill('0933111222');
      await dialog.getByRole('button', { name: texts.send_request }).click();
      // No name is given, so this works only while the dialog shows a single text box, the one for
      // the code.
      await dialog.getByRole('textbox').fill(demoCode);
      await dialog.getByRole('button', { name: texts.verification }).click();
      const name = dialog.getByRole('textbox', { name: texts.name });
      await expectFollowsLayout(name, direction);
      await expectNoSeriousViolations(page);
      expect(await sidewaysScroll(page)).toBe(0);
      await page.screenshot({ path: `${shots}/visit-request-${language}.png` });
    });

    test('invoice cards keep a long amount apart from the next label and each date on one line', async ({
      page,
      request,
    }) => {
      // Both amounts get the same long value, so the card's total and its due amount are each
      // tested against the label that follows.
      await rewriteReplies(page, /\/credit\/invoices\?/, (body) => {
        for (const invoice of body.data as Record<string, unknown>[]) {
          invoice.invoice_amount = longAmount;
          invoice.due_amount = longAmount;
        }
      });
      await openSignedIn(page, request, '/profile/credit-management');
      const card = page.getByTestId('invoice-card').first();
      await expect(card).toBeVisible();
      const amount = card.getByText(/1,234,567,890/);
      // The status label follows the total on this card, so this is the distance between the end
      // of the amount and that label.
      const gap = gapBetween(
        await textExtent(amount),
        await textExtent(card.getByText(texts.order_status, { exact: true })),
        direction,
      );
      expect(gap).toBeGreaterThanOrEqual(4);
      expect((await textExtent(amount)).lines).toBe(1);
      await expectCurrencyAfterNumbers(page, direction);
      expect(await sidewaysScroll(page)).toBe(0);
      await page.screenshot({ path: `${shots}/credit-dashboard-${language}.png` });

      // The tab is found by its Arabic name in both languages, so the name is not taken from
      // `texts`.
      await page.getByRole('tab', { name: 'مدفوعة جزئياً' }).click();
      const partial = page.getByTestId('invoice-card').first();
      // Waiting for the due amount label makes sure the partly paid card has replaced the earlier
      // one before it is measured.
      await expect(partial.getByText(`${texts.due_amount}:`)).toBeVisible();
      await expectMoneyCard(partial, 'invoice-status-pill', invoiceLabels(texts), direction);
      const date = partial.getByText(/\d{4}-/);
      expect((await textExtent(date)).lines).toBe(1);
      await expect(date).toHaveText(/^\u2066\d{4}-\u2060\d{2}-\u2060\d{2}\u2069$/);
      // The card now shows the long amount twice; the last one is the due amount, which stands
      // before the due date label.
      const dueGap = gapBetween(
        await textExtent(partial.getByText(/1,234,567,890/).last()),
        await textExtent(partial.getByText(texts.payment_due_date, { exact: true })),
        direction,
      );
      expect(dueGap).toBeGreaterThanOrEqual(4);
      await expectNoSeriousViolations(page);
      await page.screenshot({ path: `${shots}/credit-partial-${language}.png` });

      await page.getByRole('button', { name: texts.payment_request }).click();
      await expectFollowsLayout(page.getByRole('textbox', { name: texts.add_notes }), direction);
      await page.screenshot({ path: `${shots}/payment-request-${language}.png` });
    });

    test('order cards and details keep dates whole, amounts in one order and the quantity column uncut', async ({
      page,
      request,
    }) => {
      // The pattern ends in digits, so it changes the details of one order and leaves the list's
      // replies alone.
      await rewriteReplies(page, /\/orders\/\d+$/, (body) => {
        const { order_lines: lines } = body.data as { order_lines: Record<string, unknown>[] };
        for (const line of lines) {
          line.product_packaging_name = longPackaging;
          (line.product as { name: string }).name = nameWithUnit;
        }
      });
      await openSignedIn(page, request, '/profile/orders');
      const card = page.getByRole('button', { name: /S02420/ });
      await expect(card).toBeVisible();
      // Safe to list without waiting only because the order above is already visible.
      for (const order of await page.getByRole('button', { name: /S024/ }).all()) {
        await expectMoneyCard(order, 'payment-status-pill', orderLabels(texts), direction);
      }
      await page.screenshot({ path: `${shots}/orders-${language}.png` });
      await card.click();
      await expect(page.getByTestId('order-line').first()).toBeVisible();
      // Hidden dates are left out: text that is not drawn has no rectangles and would count 0
      // lines.
      for (const date of await page
        .getByText(/^\u2066\d{4}-/)
        .filter({ visible: true })
        .all()) {
        expect((await textExtent(date)).lines).toBe(1);
      }
      // The item column takes what the quantity and price leave, and a unit stays with its number.
      for (const row of await page.getByTestId('order-line').all()) {
        const name = row.getByText(nameWithUnit, { exact: false });
        expect(await lastWordWithNumber(name)).toBe(true);
        const [rowBox, itemBox] = await Promise.all([
          row.boundingBox(),
          row.getByRole('cell').first().boundingBox(),
        ]);
        // The item cell must take more than half of the row: over 190 pixels in a row of 380. A
        // missing item box counts as 0 and fails.
        expect(itemBox?.width ?? 0).toBeGreaterThan((rowBox?.width ?? 0) / 2);
      }
      const quantities = page.getByRole('cell').filter({ hasText: longPackaging, visible: true });
      await expect(quantities.first()).toBeVisible();
      for (const quantity of await quantities.all()) {
        // Content wider than its cell makes `scrollWidth` exceed `clientWidth`. One pixel is
        // allowed for rounding: 81 in a cell of 80 passes, 82 counts as cut.
        const cut = await quantity.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
        expect(cut).toBe(false);
      }
      expect(await sidewaysScroll(page)).toBe(0);
      await expectCurrencyAfterNumbers(page, direction);
      await expectNoSeriousViolations(page);
      await page.screenshot({ path: `${shots}/order-details-${language}.png`, fullPage: true });
    });

    test('a long category and packaging name stay inside the product page and its chips', async ({
      page,
      request,
    }) => {
      await rewriteReplies(page, /\/products\?/, (body) => {
        type Product = { breadcrumb: { name: string }[]; packaging_list: { name: string }[] };
        for (const product of body.data as Product[]) {
          for (const crumb of product.breadcrumb) crumb.name = longCategory;
          // Only the first packaging is renamed, and a product with an empty list is left as it
          // is.
          const [first] = product.packaging_list;
          if (first) first.name = longPackaging;
        }
      });
      await openSignedIn(page, request, '/home/search/2');
      const card = page.getByTestId('product-card-1003');
      await expectFollowsLayout(card.getByText('عصير برتقال الساحل 1 لتر', { exact: true }), direction);
      await expect(card).toBeVisible();
      // The card's lone chip is narrow: its long name keeps a readable size on two lines.
      const cardChip = card.getByRole('radio', { name: longPackaging });
      // The chip and the name inside it are located separately, so the drawn text can be compared
      // with the chip's edges.
      const chipName = cardChip.getByText(longPackaging, { exact: true });
      const chipBox = await cardChip.boundingBox();
      const chipExtent = await textExtent(chipName);
      // The lower limit keeps the name from being made to fit by shrinking its font.
      expect(await fontSizeOf(chipName)).toBeGreaterThanOrEqual(11);
      expect(chipExtent.lines).toBe(2);
      // The fallbacks make a missing chip box fail: no left edge reaches `Infinity`, and here no
      // drawn right edge would be at or under 0.
      expect(chipExtent.left).toBeGreaterThanOrEqual(chipBox?.x ?? Infinity);
      expect(chipExtent.right).toBeLessThanOrEqual((chipBox?.x ?? 0) + (chipBox?.width ?? 0));
      await page.screenshot({ path: `${shots}/product-cards-${language}.png` });

      await card.getByRole('link', { name: 'عصير برتقال الساحل 1 لتر' }).click();
      await page.waitForURL(/\/product-details$/);
      // A ratio of 1 requires the whole link inside the window, so a name running off the side
      // fails.
      await expect(page.getByRole('link', { name: longCategory })).toBeInViewport({ ratio: 1 });
      expect(await sidewaysScroll(page)).toBe(0);
      const chip = page.getByRole('radio', { name: longPackaging });
      const shown = chip.getByText(longPackaging, { exact: true });
      // Compares the name's own box with its drawn text: the text may not be wider than the
      // element holding it.
      const width = await shown.evaluate((node) => node.getBoundingClientRect().width);
      const extent = await textExtent(shown);
      expect(extent.right - extent.left).toBeLessThanOrEqual(width);
      expect(await fontSizeOf(shown)).toBeGreaterThanOrEqual(11);
      // Unlike on the card, the name may also fit on one line here.
      expect(extent.lines).toBeLessThanOrEqual(2);
      await expectNoSeriousViolations(page);
      await page.screenshot({ path: `${shots}/product-page-${language}.png` });

      // At two packages the price of one package shows, smaller than the amount.
      await page.getByRole('button', { name: texts.add_to_cart }).click();
      // Adding puts one package in the cart and this press makes it two, the count at which the
      // price per package is expected.
      await page.getByRole('button', { name: texts.increase_quantity }).click();
      const perPackage = page.getByTestId('product-package-price');
      await expect(perPackage).toHaveText(new RegExp(`/ ${longPackaging}$`));
      expect(await fontSizeOf(perPackage)).toBeLessThan(
        await fontSizeOf(page.getByTestId('product-prices-row').getByTestId('product-amount')),
      );
      await page.screenshot({ path: `${shots}/product-page-count-2-${language}.png` });
    });

    test('the cart line follows the layout and the checkout notes start at the reading side', async ({
      page,
      request,
    }) => {
      await rewriteReplies(page, /\/get_coupons(\?|$)/, (body) => {
        const lines = (body.data as { summary_lines: { title: string }[] }).summary_lines;
        // Retitles the last summary line only; the reply must hold at least one line.
        lines[lines.length - 1].title = longCategory;
      });
      // The first number comes back in the line's test id below, so the two must change together.
      await openWithServerCart(page, request, '/cart', [[11003, 10031, 2]]);
      const line = page.getByTestId('cart-item-11003');
      // A long summary title wraps beside its amount, which stays on the screen.
      const total = page.getByText(longCategory, { exact: true });
      await expect(total).toBeVisible();
      // The amount is read as the element right after the title, as `expectMoneyCard` does with
      // its labels.
      const amount = total.locator('xpath=following-sibling::*[1]');
      await expect(amount).toBeInViewport({ ratio: 1 });
      expect((await textExtent(amount)).lines).toBe(1);
      expect(await sidewaysScroll(page)).toBe(0);
      await expectFollowsLayout(line.getByText('عصير برتقال الساحل 1 لتر', { exact: true }), direction);
      await expectFollowsLayout(line.getByTestId('cart-item-quantity'), direction);
      await expectCurrencyAfterNumbers(page, direction);
      await page.screenshot({ path: `${shots}/cart-${language}.png` });
      await page.getByRole('button', { name: texts.completeBuyingProcess }).click();
      const notes = page.getByRole('textbox', { name: texts.add_notes });
      await expectFollowsLayout(notes, direction);
      await notes.click();
      await expectFocusedBorder(notes);
      await page.screenshot({ path: `${shots}/checkout-${language}.png` });
    });
  });
}

// Repeats the money card checks in a narrower window, where labels and pills have less room. No
// replies are rewritten here, so the amounts are those the server sends.
test.describe('money cards at 366 × 844', () => {
  test.use({ viewport: { width: 366, height: 844 } });

  for (const [language, texts, direction] of [
    ['ar', ar, 'rtl'],
    ['en', en, 'ltr'],
  ] as const) {
    test(`in ${language} keep each label and pill on one line`, async ({ page, request }) => {
      // Must come before the sign-in, which opens the first page; this group has no `beforeEach`
      // to do it.
      if (language === 'en') await startInEnglish(page);
      await openSignedIn(page, request, '/profile/credit-management');
      await page.getByRole('tab', { name: 'مدفوعة جزئياً' }).click();
      const partial = page.getByTestId('invoice-card').first();
      await expect(partial.getByText(`${texts.due_amount}:`)).toBeVisible();
      await expectMoneyCard(partial, 'invoice-status-pill', invoiceLabels(texts), direction);
      expect(await sidewaysScroll(page)).toBe(0);
      await page.screenshot({ path: `${shots}/credit-partial-366-${language}.png` });

      await openPath(page, '/profile/orders');
      await expect(page.getByRole('button', { name: /S02420/ })).toBeVisible();
      // The list is read once, after the wait above, and each order found must pass.
      for (const order of await page.getByRole('button', { name: /S024/ }).all()) {
        await expectMoneyCard(order, 'payment-status-pill', orderLabels(texts), direction);
      }
      await page.screenshot({ path: `${shots}/orders-366-${language}.png` });
    });
  }
});
