import { gzipSync } from 'node:zlib';

import type { Browser, Page, Response } from '@playwright/test';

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
  /** The screen a signed-out customer first uses, once its phone field is drawn. */
  signIn: (url: string): StartTarget => ({
    url: `${url}/login`,
    shown: () =>
      window.location.pathname === '/login' &&
      document.querySelector('input[data-testid="phone-field"]') !== null,
  }),
};

async function openTarget(page: Page, target: StartTarget): Promise<void> {
  await page.goto(target.url);
  await page.waitForFunction(target.shown, undefined, { polling: 'raf', timeout: 60_000 });
}

/** Milliseconds from navigation until the target screen is shown and the page answers. */
async function timeToInteractive(page: Page, target: StartTarget): Promise<number> {
  await openTarget(page, target);
  return page.evaluate(answeringAt);
}

/** Responses whose text a server sends gzipped; the others count at their own size. */
const textType = /javascript|json|css|html|svg|text\//;

function isScript(response: Response): boolean {
  return response.request().resourceType() === 'script' || response.url().endsWith('.js');
}

async function servedBytes(response: Response): Promise<number> {
  const body = await response.body();
  return textType.test(response.headers()['content-type'] ?? '') ? gzipSync(body).length : body.length;
}

interface FirstLoad {
  /** Every script, gzipped. */
  readonly script: number;
  /** Every response: text types gzipped, the others (WebAssembly, fonts, pictures) as they are. */
  readonly all: number;
}

/** The bytes the page fetched until the target screen was shown. */
async function firstLoadBytes(page: Page, target: StartTarget): Promise<FirstLoad> {
  const loads: Promise<{ script: boolean; bytes: number }>[] = [];
  let shown = false;
  page.on('response', (response) => {
    if (shown) return;
    loads.push(servedBytes(response).then((bytes) => ({ script: isScript(response), bytes })));
  });
  await openTarget(page, target);
  shown = true;
  const settled = await Promise.all(loads);
  const sum = (of: typeof settled) => of.reduce((total, load) => total + load.bytes, 0);
  return { script: sum(settled.filter((load) => load.script)), all: sum(settled) };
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
 * First-load JavaScript of the app against the blank app plus the libraries the app imports, every
 * byte of the first load against the blank app's, and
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
      return await firstLoadBytes(page, target);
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
      app: kb(appBytes.script),
      floor: kb(baselineBytes.script),
      target: '≤ 540 KB',
    },
    {
      name: 'web: first-load bytes, all responses, vs blank',
      unit: 'KB',
      app: kb(appBytes.all),
      floor: kb(blankBytes.all),
      target: '-',
    },
    {
      name: 'web: libraries alone JS gzip, vs blank',
      unit: 'KB',
      app: kb(baselineBytes.script),
      floor: kb(blankBytes.script),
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
