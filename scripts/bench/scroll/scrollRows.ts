import type { Browser } from '@playwright/test';

import type { BenchRow } from '../BenchRow';
import { phonePage } from '../web/phoneBrowser';

interface ScrollRun {
  readonly longestFrame: number;
  readonly maxMounted: number;
  readonly lastMounted: number;
  /** Cards that fill one screen of the viewport. */
  readonly perScreen: number;
}

/**
 * Runs in the page: scrolls the grid at `speed` pixels a millisecond (a fast fling) until its
 * last cell has mounted and the end is reached, timing every frame after the first.
 */
function scrollToEnd({ speed, lastIndex }: { speed: number; lastIndex: number }): Promise<ScrollRun> {
  const list = document.querySelector<HTMLElement>('[data-testid="bench-grid"]');
  const probe = window.gridProbe;
  if (list === null || probe === undefined) throw new Error('The grid is not shown');
  const row = list.firstElementChild?.firstElementChild;
  const rowHeight = row?.getBoundingClientRect().height ?? 0;
  const perScreen = rowHeight > 0 ? Math.ceil(window.innerHeight / rowHeight) * 2 : Number.NaN;
  const frames: number[] = [];
  const deadline = performance.now() + 240_000;
  return new Promise((resolve) => {
    let last = performance.now();
    const tick = (now: number) => {
      const frame = now - last;
      frames.push(frame);
      last = now;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      if ((probe.lastMounted >= lastIndex && atEnd) || now > deadline) {
        resolve({
          longestFrame: Math.max(...frames.slice(2)),
          maxMounted: probe.maxMounted,
          lastMounted: probe.lastMounted,
          perScreen,
        });
        return;
      }
      list.scrollTop += Math.max(1, Math.min(frame, 100) * speed);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function scrollRun(browser: Browser, url: string, count: number): Promise<ScrollRun> {
  const page = await phonePage(browser, 4);
  try {
    await page.goto(url);
    await page.waitForFunction(() => (window.gridProbe?.mounted ?? 0) > 0, undefined, { timeout: 60_000 });
    const run = await page.evaluate(scrollToEnd, { speed: 3, lastIndex: count - 1 });
    if (run.lastMounted < count - 1)
      throw new Error(`The grid stopped at cell ${run.lastMounted} of ${count}`);
    return run;
  } finally {
    await page.context().close();
  }
}

/**
 * A grid of `count` products scrolled to its end in Chromium with the CPU slowed 4×: the most
 * cards mounted at once and the longest frame, against the same grid of plain boxes.
 */
export async function scrollRows(
  browser: Browser,
  siteUrl: string,
  standinUrl: string,
  count: number,
): Promise<BenchRow[]> {
  const urlOf = (cells: 'card' | 'box') =>
    `${siteUrl}/?cells=${cells}&count=${count}&standin=${encodeURIComponent(standinUrl)}`;
  const cards = await scrollRun(browser, urlOf('card'), count);
  const boxes = await scrollRun(browser, urlOf('box'), count);
  return [
    {
      name: `scroll ${count} cards: most mounted, vs boxes`,
      unit: 'cards',
      app: cards.maxMounted,
      floor: boxes.maxMounted,
      target: `≤ ${3 * cards.perScreen} (3 screens)`,
    },
    {
      name: `scroll ${count} cards: longest frame, 4× CPU`,
      unit: 'ms',
      app: cards.longestFrame,
      floor: boxes.longestFrame,
      target: '≤ 50 ms',
    },
  ];
}
