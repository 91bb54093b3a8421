import type { Page } from '@playwright/test';

import { expectNoSeriousViolations, startInEnglish } from './checks';
import { expect, test } from './fixtures';
import { STANDIN_URL } from './ports';
import { openWithServerCart } from './serverCart';
import { openSignedIn } from './session';

test.use({ viewport: { width: 366, height: 844 } });

/**
 * boundingBox gives null for an element that is not visible. The exclamation mark only quiets the
 * type checker, so a hidden element makes the reading of x or width throw in the caller.
 */
const box = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;

test.describe('home shell', () => {
  test('in Arabic the bar runs right to left, switches tabs and counts the cart lines on the start corner', async ({
    page,
    request,
  }) => {
    // Two lines holding 2 + 1 = 3 packages: the badge must read 2, so a badge that summed packages
    // would fail.
    await openWithServerCart(page, request, '/home', [
      [11003, 10031, 2],
      [11001, 10011, 1],
    ]);

    const cart = page.getByRole('tab', { name: 'السلة' });
    const home = page.getByRole('tab', { name: 'الرئيسية' });
    const profile = page.getByRole('tab', { name: 'حسابي' });
    await expect(home).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('cart-badge')).toHaveText('2');
    const [cartBox, homeBox, profileBox] = await Promise.all(
      [cart, home, profile].map((tab) => tab.boundingBox()),
    );
    // x grows to the right, so cart > home > profile means that the cart tab sits at the right
    // edge, where a right-to-left row starts.
    expect(cartBox!.x).toBeGreaterThan(homeBox!.x);
    expect(homeBox!.x).toBeGreaterThan(profileBox!.x);
    const badge = await box(page, 'cart-badge');
    // Comparing centres rather than edges tells which half of the tab the badge sits over,
    // whatever the widths of the two.
    expect(badge.x + badge.width / 2).toBeGreaterThan(cartBox!.x + cartBox!.width / 2);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: 'test-results/screens/cart-shell-ar.png' });

    await profile.click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(profile).toHaveAttribute('aria-selected', 'true');
    await cart.click();
    await expect(page).toHaveURL(/\/cart$/);
    await expect(cart).toHaveAttribute('aria-selected', 'true');
    await home.click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(home).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('cart-badge')).toHaveText('2');
    expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
  });

  test('in English the bar runs left to right with the badge on the left corner', async ({
    page,
    request,
  }) => {
    await startInEnglish(page);
    await openWithServerCart(page, request, '/cart', [[11003, 10031, 1]]);

    const cart = page.getByRole('tab', { name: 'Cart' });
    await expect(cart).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    const cartBox = (await cart.boundingBox())!;
    const profileBox = (await page.getByRole('tab', { name: 'Profile' }).boundingBox())!;
    expect(cartBox.x).toBeLessThan(profileBox.x);
    await expect(page.getByTestId('cart-badge')).toHaveText('1');
    const badge = await box(page, 'cart-badge');
    expect(badge.x + badge.width / 2).toBeLessThan(cartBox.x + cartBox.width / 2);
    await page.screenshot({ path: 'test-results/screens/cart-shell-en.png' });
  });

  test('a customer whose terms changed gets a terms dialog that back does not close', async ({
    page,
    request,
  }) => {
    // Armed before the page opens, so that a terms check made during loading meets this reply. The
    // status is 200: the call succeeds, and data.update is what asks for the dialog.
    await request.post(`${STANDIN_URL}/__standin/fail`, {
      data: {
        operation: 'check-terms',
        status: 200,
        body: { status: 200, message: '', success: true, data: { update: true } },
      },
    });
    await openSignedIn(page, request, '/home');

    const dialog = page.getByRole('alert');
    await expect(dialog.getByText('الشروط والأحكام').first()).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'متابعة' })).toBeVisible();
    await expect(dialog.getByText('برندو وير فيلت', { exact: true })).toBeVisible();
    // A literal paragraph tag in the text would mean that the terms' markup was shown as source
    // instead of being rendered.
    await expect(dialog).not.toContainText('<p>');
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: 'test-results/screens/cart-terms-dialog.png' });

    // Both ways of dismissing are tried before the one check, so the dialog has to survive Escape
    // and a step back in history.
    await page.keyboard.press('Escape');
    await page.goBack();
    await expect(dialog.getByText('الشروط والأحكام').first()).toBeVisible();
  });
});
