import { expect, test as base } from '@playwright/test';

import { STANDIN_URL } from './ports';

/** Every browser test starts from the stand-in's sample data and fails on any page error. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page, request }, use) => {
      await request.post(`${STANDIN_URL}/__standin/reset`);
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
