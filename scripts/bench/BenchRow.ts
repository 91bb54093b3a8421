/** One line of the benchmark table: the app's cost and its floor, measured in the same run. */
export interface BenchRow {
  readonly name: string;
  readonly unit: string;
  readonly app: number;
  readonly floor: number;
  /** The ratio the app should stay within, or an absolute limit of the app's figure. */
  readonly target: string;
  /** Figures printed after the target, such as the spread behind a longest time. */
  readonly detail?: string;
}

/** A row whose measurement failed: printed without figures, and failing the quick check. */
export interface FailedRow {
  readonly name: string;
  readonly error: string;
}
