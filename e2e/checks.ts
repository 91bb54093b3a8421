import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { STANDIN_URL } from './ports';

/** Fails on any serious or critical accessibility violation of the page (or of the part `include` selects). */
export async function expectNoSeriousViolations(page: Page, include?: string): Promise<void> {
  // A dialog takes its role (and its name) once it has finished opening.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  const builder = new AxeBuilder({ page });
  const { violations } = await (include === undefined ? builder : builder.include(include)).analyze();
  const serious = violations.filter((entry) => entry.impact === 'serious' || entry.impact === 'critical');
  expect(serious.map((entry) => `${entry.id}: ${entry.nodes.map((node) => node.target).join(' ')}`)).toEqual(
    [],
  );
}

/** The app starts in English: both the stored preference and the localisation layer's saved language. */
export async function startInEnglish(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('PREFS_KEY_LANG', 'en');
    window.localStorage.setItem('LOCALIZATION_SAVED_LANGUAGE', 'en');
  });
}

/** The next call of the operation waits, so its screen's loading state shows. */
export async function delayNext(request: APIRequestContext, operation: string): Promise<void> {
  await request.post(`${STANDIN_URL}/__standin/delay`, { data: { operation, ms: 1500 } });
}

/** The next call of the operation is refused with a failure body carrying `message`. */
export async function failNext(
  request: APIRequestContext,
  operation: string,
  message: string,
): Promise<void> {
  await request.post(`${STANDIN_URL}/__standin/fail`, {
    data: { operation, status: 500, body: { status: 500, message, success: false } },
  });
}
