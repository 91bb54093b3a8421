import { type Browser, chromium, type Page } from '@playwright/test';

import e2eConfig from '../../../e2e/playwright.config';

/** The design frame of the app's screens. */
export const phoneViewport = { width: 366, height: 844 };

/** Debian's Chromium with the browser tests' launch options. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch(e2eConfig.use?.launchOptions);
}

/**
 * A page in a fresh context (nothing cached) at the phone viewport, its CPU slowed `slowdown`
 * times through the DevTools protocol.
 */
export async function phonePage(browser: Browser, slowdown: number): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport, locale: 'ar' });
  // tsx keeps function names through a `__name` helper, which functions run in the page call too.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return page;
}
