/*
 * Covers the start of the app, from the static splash in the page to the sign-in screen. The first
 * test holds back the scripts, photographs the static splash, then releases them and compares it
 * with the splash the app draws. The second checks that the sign-in screen stays out of reach
 * while the splash is up.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { standinRequests } from './session';

test.use({ viewport: { width: 366, height: 844 } });

/**
 * The pixels of two screenshots of the same size that differ by more than a shade in a colour
 * channel (the two logos' edges are smoothed a little differently), counted in `page`.
 */
function differingPixels(page: Page, first: Buffer, second: Buffer): Promise<number> {
  // The comparison runs in the browser, whose image decoder and canvas turn the PNG data into raw
  // pixels.
  return page.evaluate(
    async ([a, b]) => {
      const decode = async (base64: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('No canvas');
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [one, two] = await Promise.all([decode(a), decode(b)]);
      if (one.length !== two.length) return Number.POSITIVE_INFINITY;
      let differing = 0;
      // Four values per pixel: red, green, blue and alpha, of which the first three are compared.
      for (let index = 0; index < one.length; index += 4) {
        for (let channel = 0; channel < 3; channel += 1) {
          if (Math.abs((one[index + channel] ?? 0) - (two[index + channel] ?? 0)) > 24) {
            differing += 1;
            // One channel is enough, so a pixel counts once. From (10, 10, 10) to (40, 50, 10)
            // adds 1; to (34, 10, 10) adds 0, as a difference of 24 is still allowed.
            break;
          }
        }
      }
      return differing;
    },
    [first.toString('base64'), second.toString('base64')],
  );
}

test.describe('launch screen', () => {
  test('the page paints the splash before any script runs and gives way to the app splash', async ({
    page,
  }) => {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Registered before the navigation so that no script slips through; each one waits on the same
    // promise until `release` is called.
    await page.route('**/_expo/static/js/**', async (route) => {
      await released;
      await route.continue();
    });
    // Waiting for the load event, the default, would hang here because the scripts are being held.
    await page.goto('/', { waitUntil: 'commit' });
    const launchScreen = page.locator('#launch-screen');
    await expect(launchScreen).toBeVisible();
    await expect(page.getByTestId('splash-view')).toHaveCount(0);
    const painted = await page.screenshot();

    release();
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    await expect(launchScreen).toHaveCount(0);
    const drawn = await page.screenshot();
    // A logo moved, resized or recoloured, or another background, differs in thousands.
    expect(await differingPixels(page, painted, drawn)).toBeLessThan(300);
  });

  test('the sign-in screen readied during the wait is neither shown nor heard until it opens', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    // Role lookups skip elements hidden from assistive technology, so a sign-in screen prepared
    // behind the splash counts as 0 here.
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await expect(page.getByRole('button')).toHaveCount(0);

    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    await expect(page.getByRole('textbox')).toHaveCount(1);
    // A test id also matches hidden elements, so one match shows that no second copy of the
    // prepared screen is left over.
    await expect(page.getByTestId('phone-field')).toHaveCount(1);
    await expect(page.getByTestId('splash-view')).toHaveCount(0);
    // A fresh start sends nothing before the customer does.
    expect(await standinRequests(request)).toEqual([]);
  });
});
