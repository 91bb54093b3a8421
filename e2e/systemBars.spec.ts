/*
 * Checks that the app keeps its content clear of simulated system bars. A hook sets the browser's
 * safe area insets before each test opens a page. The table of screens then supplies one opener
 * per case, and the loop turns each into a test that opens the screen, measures its first heading
 * against the top bar and its lowest control against the bottom bar. The closing test holds a
 * toast to the same bottom limit.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import ar from '../assets/lang/ar.json';
import { failNext, shownToast } from './checks';
import { expect, test } from './fixtures';
import { STANDIN_URL } from './ports';
import { openWithServerCart } from './serverCart';
import { customers, openSignedIn } from './session';

const shots = 'test-results/screens/system-bars';
/**
 * The bottom limit is worked out from this height, so it has to be the one the page is laid out
 * with: 844 less the navigation bar's 48 leaves 796.
 */
const viewport = { width: 366, height: 844 };
/** A status bar and a gesture navigation bar as an edge-to-edge phone draws them over the page. */
const bars = { top: 24, bottom: 48 };

test.use({ viewport });

test.beforeEach(async ({ page }) => {
  // The insets are set through the DevTools protocol, which Playwright offers on Chromium alone.
  // The page reads them as CSS `env(safe-area-inset-*)` values.
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setSafeAreaInsetsOverride', { insets: bars });
});

interface ShownControl {
  readonly name: string;
  readonly top: number;
  readonly bottom: number;
}

/**
 * The lowest control the screen shows once every scrolling part has been scrolled to its end: the
 * one a thumb reaches for at the bottom. Controls that a scrolling parent clips away do not count.
 */
const lowestControl = (page: Page): Promise<ShownControl | null> =>
  page.evaluate(() => {
    // Controls drawn as plain elements are found by their role. An iframe counts as one box,
    // because a query in the outer document does not reach the controls inside it.
    const selector =
      'button, a, input, textarea, select, iframe, [role=button], [role=link], [role=tab], [role=checkbox], [role=radio], [role=textbox]';
    const scrolls = (node: Element) => /(auto|scroll)/.test(getComputedStyle(node).overflowY);
    // Scrolling comes before any measuring because it moves the boxes. The browser caps
    // `scrollTop` at the furthest position, so the full `scrollHeight` is enough to reach the end.
    for (const node of document.querySelectorAll('*')) {
      if (scrolls(node)) node.scrollTop = node.scrollHeight;
    }
    const shown = (node: Element) => {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      // Opacity is not inherited as a computed value, so a control in a transparent parent is
      // found out only by walking up.
      for (let parent = node.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.visibility === 'hidden' || style.opacity === '0') return false;
        if (scrolls(parent) || style.overflowY === 'hidden') {
          // Only a control wholly outside the clip is dropped. With a list ending at 796, a button
          // from 800 to 840 does not count, while one from 780 to 820 does, with its full bottom
          // of 820.
          const clip = parent.getBoundingClientRect();
          if (box.top >= clip.bottom || box.bottom <= clip.top) return false;
        }
      }
      return box.top < window.innerHeight;
    };
    const controls = [...document.querySelectorAll(selector)].filter(shown);
    const boxes = controls.map((node) => {
      const box = node.getBoundingClientRect();
      const name = node.getAttribute('aria-label') ?? node.textContent ?? node.tagName;
      return { name: name.trim().slice(0, 40), top: box.top, bottom: box.bottom };
    });
    // Without any control the result is null, which the test reports apart from a control that
    // sits too low.
    return boxes.reduce<ShownControl | null>(
      (lowest, box) => (lowest === null || box.bottom > lowest.bottom ? box : lowest),
      null,
    );
  });

interface BarsCase {
  readonly screen: string;
  /** Opens the screen and waits until it shows its content. */
  readonly open: (page: Page, request: APIRequestContext) => Promise<void>;
}

const screens: readonly BarsCase[] = [
  {
    screen: 'home',
    open: async (page, request) => {
      await openSignedIn(page, request, '/home');
      await expect(page.getByRole('tab', { name: ar.profile })).toBeVisible();
      await expect(page.getByRole('heading').first()).toBeVisible();
    },
  },
  {
    screen: 'profile',
    open: async (page, request) => {
      await openSignedIn(page, request, '/profile');
      await expect(page.getByRole('button', { name: ar.settings, exact: true })).toBeVisible();
    },
  },
  {
    screen: 'orders',
    open: async (page, request) => {
      await openSignedIn(page, request, '/profile/orders');
      await expect(page.getByRole('button', { name: /S02420/ })).toBeVisible();
    },
  },
  {
    screen: 'cart',
    open: async (page, request) => {
      // Each cart line is a variant, its packaging and a quantity: here two of packaging 10031.
      await openWithServerCart(page, request, '/cart', [[11003, 10031, 2]]);
      await expect(page.getByTestId('cart-item-11003')).toBeVisible();
    },
  },
  {
    screen: 'checkout',
    open: async (page, request) => {
      await openWithServerCart(page, request, '/cart', [[11003, 10031, 2]]);
      await page.getByRole('button', { name: ar.completeBuyingProcess }).click();
      await expect(page.getByRole('textbox', { name: ar.add_notes })).toBeVisible();
    },
  },
  {
    screen: 'update',
    open: async (page, request) => {
      await openSignedIn(page, request, '/profile');
      await expect(page.getByRole('button', { name: ar.settings, exact: true })).toBeVisible();
      await request.post(`${STANDIN_URL}/__standin/require-update`, { data: { required: true } });
      await page.getByRole('button', { name: ar.settings, exact: true }).click();
      await expect(page.getByRole('button', { name: ar.direct_download, exact: true })).toBeEnabled();
    },
  },
  {
    screen: 'survey',
    open: async (page, request) => {
      await openSignedIn(page, request, '/profile/credit-survey', customers.withoutPin);
      await page.getByRole('button', { name: 'طلب ائتمان' }).click();
      // The field lies inside the iframe, so waiting for it shows that the embedded page has
      // loaded and not merely its frame.
      await expect(page.frameLocator('iframe').getByLabel('رقم الجوال')).toBeVisible();
    },
  },
  {
    screen: 'sign-in',
    open: async (page) => {
      // No session is set up here: the app itself has to lead from the root to the login address.
      await page.goto('/');
      await page.waitForURL(/\/login$/, { timeout: 15_000 });
      await expect(page.getByRole('button', { name: ar.login })).toBeVisible();
    },
  },
];

test.describe('screens under simulated system bars', () => {
  for (const { screen, open } of screens) {
    test(`${screen}: the first heading clears the status bar and the last control the navigation bar`, async ({
      page,
      request,
    }) => {
      await open(page, request);
      await page.screenshot({ path: `${shots}/${screen}.png` });
      // The heading is measured before `lowestControl` runs, since that scrolls the page's parts
      // and could carry the heading away from its opening place.
      const heading = await page.getByRole('heading').first().boundingBox();
      expect(heading, 'a heading').not.toBeNull();
      expect(heading!.y).toBeGreaterThanOrEqual(bars.top);
      const lowest = await lowestControl(page);
      expect(lowest, 'a control').not.toBeNull();
      expect(lowest!.bottom, `"${lowest!.name}" above the navigation bar`).toBeLessThanOrEqual(
        viewport.height - bars.bottom,
      );
    });
  }
});

test('a toast stays above the navigation bar', async ({ page, request }) => {
  await openSignedIn(page, request, '/profile');
  // The logout is made to fail so that the app has an error to show as a toast; this has to be
  // arranged before the button is pressed.
  await failNext(request, 'logout', 'تعذر تسجيل الخروج');
  await page.getByRole('button', { name: ar.logout, exact: true }).click();
  await shownToast(page, 'تعذر تسجيل الخروج');
  // The toast slides up from below the window to its place.
  const toastBottom = () =>
    page.getByTestId('app-toast').evaluate((node) => node.getBoundingClientRect().bottom);
  await expect.poll(toastBottom).toBeLessThanOrEqual(viewport.height - bars.bottom);
  await page.screenshot({ path: `${shots}/toast.png` });
});
