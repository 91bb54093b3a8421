import { gzipSync } from 'node:zlib';

import type { Browser, Page } from '@playwright/test';

import type { BenchRow } from '../BenchRow';
import { phonePage } from './phoneBrowser';

/** The splash screen's fixed pause before it leaves for the sign-in screen. */
const splashPauseMs = 2000;

/** When the main thread first answers a timer within 50 ms from now on, in ms since navigation. */
function answeringAt(): Promise<number> {
  return (async () => {
    for (;;) {
      const asked = performance.now();
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (performance.now() - asked < 50) return asked;
    }
  })();
}

/** What shows that a site's first screen is up. */
export interface StartTarget {
  readonly url: string;
  /** Runs in the page; true once the screen is shown. */
  readonly shown: () => boolean;
}

export const startTargets = {
  blank: (url: string): StartTarget => ({
    url,
    shown: () => (document.body.textContent ?? '').includes('Blank app'),
  }),
  /** The screen a signed-out customer first uses. */
  signIn: (url: string): StartTarget => ({
    url: `${url}/login`,
    shown: () =>
      window.location.pathname === '/login' && (document.getElementById('root')?.textContent ?? '') !== '',
  }),
};

/** Milliseconds from navigation until the target screen is shown and the page answers. */
async function timeToInteractive(page: Page, target: StartTarget): Promise<number> {
  await page.goto(target.url);
  await page.waitForFunction(target.shown, undefined, { polling: 'raf', timeout: 60_000 });
  return page.evaluate(answeringAt);
}

/** The gzip bytes of every script the page loaded while it opened the target screen. */
async function firstLoadScriptBytes(page: Page, target: StartTarget): Promise<number> {
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script' || response.url().endsWith('.js')) {
      scripts.push(response.body().then((body) => gzipSync(body).length));
    }
  });
  await timeToInteractive(page, target);
  return (await Promise.all(scripts)).reduce((sum, bytes) => sum + bytes, 0);
}

export interface WebStartSites {
  readonly app: StartTarget;
  readonly blank: StartTarget;
  readonly baseline: StartTarget;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * First-load JavaScript of the app against the blank app plus the libraries the app imports, and
 * the time to the sign-in screen (less the splash's pause) against the blank app's first screen,
 * in Chromium at a phone viewport with the CPU slowed 4×.
 */
export async function webStartRows(
  browser: Browser,
  sites: WebStartSites,
  runs: number,
): Promise<BenchRow[]> {
  const bytesOf = async (target: StartTarget) => {
    const page = await phonePage(browser, 1);
    try {
      return await firstLoadScriptBytes(page, target);
    } finally {
      await page.context().close();
    }
  };
  const timeOf = async (target: StartTarget) => {
    const page = await phonePage(browser, 4);
    try {
      return await timeToInteractive(page, target);
    } finally {
      await page.context().close();
    }
  };
  const [appBytes, baselineBytes, blankBytes] = [
    await bytesOf(sites.app),
    await bytesOf(sites.baseline),
    await bytesOf(sites.blank),
  ];
  const appTimes: number[] = [];
  const baselineTimes: number[] = [];
  const blankTimes: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    appTimes.push((await timeOf(sites.app)) - splashPauseMs);
    baselineTimes.push(await timeOf(sites.baseline));
    blankTimes.push(await timeOf(sites.blank));
  }
  const kb = (bytes: number) => bytes / 1024;
  return [
    {
      name: 'web: first-load JS gzip, vs blank + libraries',
      unit: 'KB',
      app: kb(appBytes),
      floor: kb(baselineBytes),
      target: '≤ 1.2×',
    },
    {
      name: 'web: libraries alone, vs blank',
      unit: 'KB',
      app: kb(baselineBytes),
      floor: kb(blankBytes),
      target: '-',
    },
    {
      name: 'web: sign-in interactive less 2 s splash, 4× CPU',
      unit: 'ms',
      app: median(appTimes),
      floor: median(blankTimes),
      target: '≤ 1.5×',
    },
    {
      name: 'web: libraries alone interactive, 4× CPU',
      unit: 'ms',
      app: median(baselineTimes),
      floor: median(blankTimes),
      target: '-',
    },
  ];
}
