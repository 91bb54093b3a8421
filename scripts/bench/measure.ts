/** How many timed runs of each side, after `warmup` untimed ones. */
export interface MeasureOptions {
  readonly runs: number;
  readonly warmup: number;
}

export interface Pair {
  readonly app: number;
  readonly floor: number;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

async function timed(work: () => unknown): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/**
 * Median milliseconds of the app's work and of its floor, run in turns so that the machine's
 * load falls on both alike. `prepare` runs untimed before every run of either side.
 */
export async function measurePair(
  app: () => unknown,
  floor: () => unknown,
  options: MeasureOptions,
  prepare: () => unknown = () => undefined,
): Promise<Pair> {
  const appTimes: number[] = [];
  const floorTimes: number[] = [];
  for (let run = 0; run < options.warmup + options.runs; run += 1) {
    await prepare();
    const appTime = await timed(app);
    await prepare();
    const floorTime = await timed(floor);
    if (run >= options.warmup) {
      appTimes.push(appTime);
      floorTimes.push(floorTime);
    }
  }
  return { app: median(appTimes), floor: median(floorTimes) };
}
