/*
 * Checks that the app settles its language and direction before showing text, for several browser
 * languages and stored choices. A script installed ahead of the page's own records each change of
 * layout as the document is built, and the test reads that record once the sign-in screen is
 * visible. One entry means that no other layout was seen on the way.
 */
import ar from '../assets/lang/ar.json';
import en from '../assets/lang/en.json';
import { startInEnglish } from './checks';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    /** Each layout the page has shown text in, in order: its direction and the script of its text. */
    shownLayouts?: string[];
    /** Each direction the document has been given, in order. */
    directions?: string[];
  }
}

/**
 * The French browser expects Arabic as the English one does, and stored English wins over an
 * Arabic browser: the stored choice decides, not the browser's language.
 */
const cases = [
  { browser: 'en-US', stored: 'nothing', layout: 'rtl ar', login: ar.login },
  { browser: 'fr-FR', stored: 'nothing', layout: 'rtl ar', login: ar.login },
  { browser: 'ar', stored: 'English', layout: 'ltr en', login: en.login },
] as const;

for (const { browser, stored, layout, login } of cases) {
  test.describe(`a browser set to ${browser}`, () => {
    test.use({ locale: browser });

    test(`with ${stored} stored shows ${layout} from the first frame on`, async ({ page }) => {
      if (stored === 'English') await startInEnglish(page);
      await page.addInitScript(() => {
        const seen: string[] = [];
        const directions: string[] = [];
        window.shownLayouts = seen;
        window.directions = directions;
        const record = () => {
          const { dir } = document.documentElement;
          if (dir !== '' && directions.at(-1) !== dir) directions.push(dir);
          const text = document.getElementById('root')?.innerText ?? '';
          // Text without letters, such as digits or an empty root, tells nothing of the language
          // and is not recorded.
          if (!/\p{L}/u.test(text)) return;
          const shown = `${document.documentElement.dir} ${/\p{Script=Arabic}/u.test(text) ? 'ar' : 'en'}`;
          if (seen.at(-1) !== shown) seen.push(shown);
        };
        // The document itself is observed, since its root element may not exist yet when the init
        // script runs.
        new MutationObserver(record).observe(document, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
          attributeFilter: ['dir'],
        });
      });
      await page.goto('/');
      await page.waitForURL(/\/login$/, { timeout: 15_000 });
      await expect(page.getByRole('button', { name: login, exact: true })).toBeVisible();
      // A brief wrong start would remain in the list, for example `ltr en` followed by `rtl ar`.
      expect(await page.evaluate(() => window.shownLayouts)).toEqual([layout]);
      expect(await page.evaluate(() => window.directions)).toEqual([layout.split(' ')[0]]);
    });
  });
}
