import { expect, test } from './fixtures';

test('the app opens and renders its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page).toHaveTitle(/Brindo Ware Velt/);
});
