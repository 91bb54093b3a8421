import { join } from 'node:path';

import { startStandin } from '../../../standin/startStandin';
import type { BenchRow, FailedRow } from '../BenchRow';
import { scrollRows } from '../scroll/scrollRows';
import { settleRows } from '../settleRows';
import { appLibraries } from './appLibraries';
import { benchProjects } from './benchProjects';
import { exportWeb } from './exportWeb';
import { launchBrowser } from './phoneBrowser';
import { serveSite, type Site } from './serveSite';
import { startTargets, webStartRows } from './webStartRows';

/** Five ports from `BENCH_PORT` (19073 by default): the stand-in and the four web builds. */
const firstPort = Number(process.env.BENCH_PORT ?? 19073);
const ports = {
  standin: firstPort,
  app: firstPort + 1,
  blank: firstPort + 2,
  baseline: firstPort + 3,
  grid: firstPort + 4,
};

/** Builds the app and its comparison apps in this run, serves them and measures them in Chromium. */
export async function webRows(
  root: string,
  options: { readonly runs: number; readonly gridCount: number },
): Promise<(BenchRow | FailedRow)[]> {
  const standin = await startStandin({ port: ports.standin });
  const sites: Site[] = [];
  const browser = await launchBrowser();
  try {
    const out = (name: string) => join(root, '.tmp', 'bench', 'dist', name);
    const blank = benchProjects.blank(root);
    const baseline = benchProjects.baseline(root, appLibraries(root));
    const grid = benchProjects.rendering(
      root,
      'grid',
      join(root, 'scripts', 'bench', 'scroll', 'ScrollBench.tsx'),
      'ScrollBench',
    );
    await Promise.all([
      exportWeb(root, root, out('app'), standin.url),
      exportWeb(root, blank.dir, out('blank'), standin.url),
      exportWeb(root, baseline.dir, out('baseline'), standin.url),
      exportWeb(root, grid.dir, out('grid'), standin.url),
    ]);
    // A site is recorded as soon as it answers, so the cleanup also closes the ones already up
    // when a later one fails to start.
    const serve = async (name: keyof typeof ports) => {
      const site = await serveSite(root, out(name), ports[name]);
      sites.push(site);
      return site.url;
    };
    const startRows = await settleRows('web start', async () =>
      webStartRows(
        browser,
        {
          app: startTargets.signIn(await serve('app')),
          blank: startTargets.blank(await serve('blank')),
          baseline: startTargets.blank(await serve('baseline')),
        },
        options.runs,
      ),
    );
    const gridRows = await settleRows('scrolling', async () =>
      scrollRows(browser, await serve('grid'), standin.url, options.gridCount),
    );
    return [...startRows, ...gridRows];
  } finally {
    await browser.close();
    for (const site of sites) site.close();
    await standin.close();
  }
}
