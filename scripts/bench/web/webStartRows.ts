import { gzipSync } from 'node:zlib';

import type { Browser, Page, Response } from '@playwright/test';

import { StartUpMarks } from '../../../src/core/app/StartUpMarks';
import type { BenchRow } from '../BenchRow';
import { type PageStartTimes, readStartTimes, timeStart } from './pageStartTimes';
import { phonePage } from './phoneBrowser';

/** The splash screen's fixed pause before it leaves for the sign-in screen. */
const splashPauseMs = 2000;

/** The mark the blank app sets once its screen is committed. */
export const blankShownMark = 'screen shown';

/** A site and the performance mark its first screen sets once committed. */
export interface StartTarget {
  readonly url: string;
  readonly shownMark: string;
}

export const startTargets = {
  blank: (url: string): StartTarget => ({ url, shownMark: blankShownMark }),
  /** The screen a signed-out customer first uses. */
  signIn: (url: string): StartTarget => ({ url: `${url}/login`, shownMark: StartUpMarks.signInShown }),
};

/** Opens the target and gives its start as the page measured it. */
async function openTarget(page: Page, target: StartTarget): Promise<PageStartTimes> {
  await timeStart(page, target.shownMark);
  await page.goto(target.url);
  return readStartTimes(page);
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

function spread(values: readonly number[]): string {
  return `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
}

/** A mark the app must have set; its absence fails the row rather than printing a wrong figure. */
function markOf(times: PageStartTimes, mark: string): number {
  const at = times.marks[mark];
  if (at === undefined) throw new Error(`The app set no "${mark}" mark`);
  return at;
}

/**
 * First-load JavaScript of the app against the blank app plus the libraries the app imports, every
 * byte of the first load against the blank app's, and the start's times against the blank app's,
 * in Chromium at a phone viewport with the CPU slowed 4×. Every time is read inside the page (its
 * paint entries and the performance marks of the app and of the blank app), in turns of the three
 * sites.
 */
export async function webStartRows(
  browser: Browser,
  sites: WebStartSites,
  runs: number,
): Promise<BenchRow[]> {
  const onPage = async <T>(slowdown: number, measure: (page: Page) => Promise<T>) => {
    const page = await phonePage(browser, slowdown);
    try {
      return await measure(page);
    } finally {
      await page.context().close();
    }
  };
  const bytesOf = (target: StartTarget) => onPage(1, (page) => firstLoadBytes(page, target));
  const timesOf = (target: StartTarget) => onPage(4, (page) => openTarget(page, target));
  const [appBytes, baselineBytes, blankBytes] = [
    await bytesOf(sites.app),
    await bytesOf(sites.baseline),
    await bytesOf(sites.blank),
  ];
  const app: PageStartTimes[] = [];
  const baseline: PageStartTimes[] = [];
  const blank: PageStartTimes[] = [];
  for (let run = 0; run < runs; run += 1) {
    app.push(await timesOf(sites.app));
    baseline.push(await timesOf(sites.baseline));
    blank.push(await timesOf(sites.blank));
  }
  const blankPaint = median(blank.map((times) => times.firstPaint));
  const blankInteractive = median(blank.map((times) => times.interactive));
  const appPaints = app.map((times) => times.firstPaint);
  const splashDrawn = app.map((times) => markOf(times, StartUpMarks.splashShown));
  const afterWait = app.map((times) => times.interactive - markOf(times, StartUpMarks.splashWaitEnd));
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
      name: "web: splash first paint vs blank's, 4× CPU",
      unit: 'ms',
      app: median(appPaints),
      floor: blankPaint,
      target: '≤ 0.5×',
      detail: `app ${spread(appPaints)}; its own splash drawn at ${median(splashDrawn).toFixed(0)} ms`,
    },
    {
      name: "web: sign-in interactive after the splash's wait vs blank's first paint, 4× CPU",
      unit: 'ms',
      app: median(afterWait),
      floor: blankPaint,
      target: '≤ 0.25×',
      detail: `app ${spread(afterWait)}`,
    },
    {
      name: 'web: sign-in interactive less 2 s splash, 4× CPU',
      unit: 'ms',
      app: median(app.map((times) => times.interactive)) - splashPauseMs,
      floor: blankInteractive,
      target: '≤ 2.5×',
    },
    {
      name: 'web: libraries alone interactive, 4× CPU',
      unit: 'ms',
      app: median(baseline.map((times) => times.interactive)),
      floor: blankInteractive,
      target: '-',
    },
  ];
}
