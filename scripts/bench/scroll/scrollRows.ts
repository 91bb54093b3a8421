import type { Browser } from '@playwright/test';

import type { BenchRow } from '../BenchRow';
import { phonePage } from '../web/phoneBrowser';
import { benchProductId } from './benchProducts';

/** A frame longer than this is a visible stutter. */
const slowFrameMs = 50;

interface ScrollRun {
  /** Every frame's length in milliseconds, after the first two. */
  readonly frames: readonly number[];
  readonly maxMounted: number;
  readonly reachedLast: boolean;
  /** Cards that fill one screen of the viewport. */
  readonly perScreen: number;
}

/**
 * Runs in the page: scrolls the grid at `speed` pixels a millisecond (a fast fling) until the
 * cell of `lastId` has mounted and the end is reached, counting the cells mounted and timing
 * every frame.
 */
function scrollToEnd({ speed, lastId }: { speed: number; lastId: number }): Promise<ScrollRun> {
  const list = document.querySelector<HTMLElement>('[data-testid="product-grid"]');
  if (list === null) throw new Error('The grid is not shown');
  const cells = () => list.querySelectorAll('[data-testid^="product-card-"]');
  const firstCell = cells()[0];
  const rowHeight = firstCell?.getBoundingClientRect().height ?? 0;
  const perScreen = rowHeight > 0 ? Math.ceil(list.clientHeight / rowHeight) * 2 : Number.NaN;
  const frames: number[] = [];
  let maxMounted = 0;
  let reachedLast = false;
  const deadline = performance.now() + 240_000;
  return new Promise((resolve) => {
    let last = performance.now();
    const tick = (now: number) => {
      const frame = now - last;
      frames.push(frame);
      last = now;
      maxMounted = Math.max(maxMounted, cells().length);
      reachedLast ||= list.querySelector(`[data-testid="product-card-${lastId}"]`) !== null;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      if ((reachedLast && atEnd) || now > deadline) {
        resolve({ frames: frames.slice(2), maxMounted, reachedLast, perScreen });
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
    await page.waitForSelector('[data-testid^="product-card-"]', { timeout: 60_000 });
    const run = await page.evaluate(scrollToEnd, { speed: 3, lastId: benchProductId(count - 1) });
    if (!run.reachedLast) throw new Error(`The grid did not reach its last cell of ${count}`);
    return run;
  } finally {
    await page.context().close();
  }
}

/** The longest frame, and beside it how many frames were slow and the 99th percentile. */
function frameFigures(frames: readonly number[]) {
  const sorted = [...frames].sort((a, b) => a - b);
  const percentile99 = sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)] ?? Number.NaN;
  const slow = sorted.filter((frame) => frame > slowFrameMs).length;
  return {
    longest: sorted.at(-1) ?? Number.NaN,
    text: `${slow} over ${slowFrameMs} ms, p99 ${percentile99.toFixed(0)} ms`,
  };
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
  const cardFrames = frameFigures(cards.frames);
  const boxFrames = frameFigures(boxes.frames);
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
      app: cardFrames.longest,
      floor: boxFrames.longest,
      target: `≤ ${slowFrameMs} ms`,
      detail: `cards: ${cardFrames.text}; boxes: ${boxFrames.text}`,
    },
  ];
}
