import type { Page } from '@playwright/test';

/** What a page's start took, read inside the page: milliseconds since navigation. */
export interface PageStartTimes {
  /** The browser's first contentful paint. */
  readonly firstPaint: number;
  /** When the main thread first answered a timer within 50 ms after the target screen's mark. */
  readonly interactive: number;
  /** The page's own performance marks, each at its first entry. */
  readonly marks: Readonly<Record<string, number>>;
}

/**
 * The page's part, added before any of its scripts: a buffered observer of performance marks that,
 * once `shownMark` is set, times the main thread's first answer within 50 ms. It runs nothing
 * before that mark, so the start it measures is the page's own. Plain script text: the benchmark's
 * compiler would wrap a function's body in helpers the page lacks.
 */
function interactiveAfter(shownMark: string): string {
  return `
globalThis.__startInteractive = new Promise((resolve) => {
  const answered = async () => {
    for (;;) {
      const asked = performance.now();
      await new Promise((next) => setTimeout(next, 0));
      if (performance.now() - asked < 50) return asked;
    }
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName(${JSON.stringify(shownMark)}).length === 0) return;
    observer.disconnect();
    answered().then(resolve);
  });
  observer.observe({ type: 'mark', buffered: true });
});
`;
}

/** Readies `page` to time its start up to the performance mark `shownMark`; call before `goto`. */
export async function timeStart(page: Page, shownMark: string): Promise<void> {
  await page.addInitScript({ content: interactiveAfter(shownMark) });
}

/**
 * Waits, in one call into the page, for its target screen to answer and for its first contentful
 * paint (60 s at most), then reads the marks.
 */
export function readStartTimes(page: Page): Promise<PageStartTimes> {
  return page.evaluate(`(async () => {
    const late = new Promise((_, reject) =>
      setTimeout(() => reject(new Error('No first paint or no mark of the target screen within 60 s')), 60000),
    );
    // The paint entry comes once the frame is presented, which may be after the mark.
    const painted = new Promise((resolve) => {
      const observer = new PerformanceObserver((list) => {
        const paint = list.getEntriesByName('first-contentful-paint')[0];
        if (paint === undefined) return;
        observer.disconnect();
        resolve(paint.startTime);
      });
      observer.observe({ type: 'paint', buffered: true });
    });
    const [interactive, firstPaint] = await Promise.race([
      Promise.all([globalThis.__startInteractive, painted]),
      late,
    ]);
    const marks = {};
    for (const mark of performance.getEntriesByType('mark')) marks[mark.name] ??= mark.startTime;
    return { firstPaint, interactive, marks };
  })()`) as Promise<PageStartTimes>;
}
