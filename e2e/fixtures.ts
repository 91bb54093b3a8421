import { expect, test as base } from '@playwright/test';

import { startWebServer } from '../scripts/web/WebServer';
import { type Standin, startStandin } from '../standin/startStandin';
import { STANDIN_PORT, STANDIN_URL, WEB_PORT, WEB_URL } from './ports';
import { bakedServerRoot, webBuildDir } from './webBuild';

/**
 * Each worker runs its own stand-in and serves the web build against it; every browser test starts
 * from the stand-in's sample data and fails on any page error.
 */
export const test = base.extend<{ pageErrors: Error[] }, { standin: Standin }>({
  standin: [
    async ({}, use) => {
      const standin = await startStandin({ port: STANDIN_PORT });
      const web = await startWebServer({
        dir: webBuildDir,
        port: WEB_PORT,
        serverRoot: { from: bakedServerRoot, to: STANDIN_URL },
      });
      await use(standin);
      await Promise.all([web.close(), standin.close()]);
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: WEB_URL,
  pageErrors: [
    async ({ page, standin }, use) => {
      standin.reset();
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
