/*
 * Checks the app's start in a browser: the splash's language, direction and colour, then the move
 * to the sign-in route.
 */
import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('starts at "/" in Arabic, right to left, with the primary colour behind the logo', async ({
    page,
  }) => {
    await page.goto('/');
    const logo = page.getByTestId('splash-logo');
    await expect(logo).toBeVisible();
    await expect(page).toHaveTitle('Brindo Ware Velt');
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    const background = await page
      .getByTestId('splash-view')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(background).toBe('rgb(39, 65, 133)');
  });

  test('a fresh start shows the splash and, after two seconds, the sign-in route', async ({ page }) => {
    // The clock starts before the navigation, so loading time counts towards the two seconds. The
    // last check is a lower bound, while the URL timeout of 10 seconds caps the wait.
    const opened = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    expect(Date.now() - opened).toBeGreaterThanOrEqual(2_000);
  });
});
