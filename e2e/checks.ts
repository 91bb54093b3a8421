import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';
import axe from 'axe-core';

import { expect } from './fixtures';
import { STANDIN_URL } from './ports';

/**
 * axe skips the contrast of texts it takes for icon-font ligatures: it draws a text's first letter
 * alone and compares it with the whole text. A joined script always differs (an Arabic letter
 * takes another form inside a word), and after three such texts in one font axe takes every text
 * in that font for icons. Texts with Arabic letters are text here, so their contrast is checked.
 */
const iconTest = 'function _isIconLigature(textVNode) {';
if (!axe.source.includes(iconTest)) throw new Error('axe-core changed its icon-font test: review checks.ts');
const axeSource = axe.source.replace(
  iconTest,
  `${iconTest} if (/\\p{Script=Arabic}/u.test(textVNode.actualNode.nodeValue)) return false;`,
);

/** Fails on any serious or critical accessibility violation of the page (or of the part `include` selects). */
export async function expectNoSeriousViolations(page: Page, include?: string): Promise<void> {
  // A dialog takes its role (and its name) once it has finished opening.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  const builder = new AxeBuilder({ page, axeSource });
  const { violations } = await (include === undefined ? builder : builder.include(include)).analyze();
  const serious = violations.filter((entry) => entry.impact === 'serious' || entry.impact === 'critical');
  expect(serious.map((entry) => `${entry.id}: ${entry.nodes.map((node) => node.target).join(' ')}`)).toEqual(
    [],
  );
}

/** The toast with `message`, once it has faded in: its colours are its own only from then on. */
export async function shownToast(page: Page, message: string): Promise<void> {
  const toast = page.getByTestId('app-toast').filter({ hasText: message });
  await expect(toast).toBeVisible();
  await expect(toast.locator('..')).toHaveCSS('opacity', '1');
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
