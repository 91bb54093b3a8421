import type { BenchRow, FailedRow } from './BenchRow';

/** The rows `measure` gives, or one failed row named `name` when it throws. */
export async function settleRows(
  name: string,
  measure: () => Promise<BenchRow | readonly (BenchRow | FailedRow)[]>,
): Promise<(BenchRow | FailedRow)[]> {
  try {
    return [await measure()].flat();
  } catch (error) {
    return [{ name, error: error instanceof Error ? error.message : String(error) }];
  }
}
