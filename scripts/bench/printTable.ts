/*
 * Turns benchmark rows into aligned text, with each column as wide as its longest cell.
 */
import type { BenchRow, FailedRow } from './BenchRow';

/**
 * Whole numbers and values from 100 up lose their decimals, others keep three significant digits:
 * 250.6 gives 251, 3.14159 gives 3.14.
 */
const figure = (value: number) =>
  value >= 100 || Number.isInteger(value) ? value.toFixed(0) : value.toPrecision(3);

/** The table of every row: the app's figure, its floor, their ratio and the target. */
export function printTable(rows: readonly (BenchRow | FailedRow)[]): string {
  // A failed row fills the same six columns, with its error in the last.
  const lines = rows.map((row) =>
    'error' in row
      ? [row.name, 'failed', '', '', '', row.error]
      : [
          row.name,
          `${figure(row.app)} ${row.unit}`,
          `${figure(row.floor)} ${row.unit}`,
          `${(row.app / row.floor).toFixed(2)}×`,
          row.target,
          row.detail ?? '',
        ],
  );
  const table = [['benchmark', 'app', 'floor', 'ratio', 'target', ''], ...lines];
  const widths =
    table[0]?.map((_, column) => Math.max(...table.map((line) => line[column]?.length ?? 0))) ?? [];
  return table
    .map((line) =>
      line
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[column] ?? 0) : cell.padStart(widths[column] ?? 0),
        )
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}
