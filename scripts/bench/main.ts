/*
 * Runs the benchmark groups one after another, collects their rows and prints them as one table.
 * The stubs are the first import because they patch Node's module loader, which affects only
 * modules loaded afterwards, and later imports may pull in device libraries. A group that throws
 * becomes a failed row through `settleRows`, so the remaining groups still run.
 */
import './nodeStubs';

import { join } from 'node:path';

import { startCartTestNetwork } from '../../src/features/cart/testing/startCartTestNetwork';
import { cartBurstRow } from './cartBurstRow';
import { localCartRow } from './localCartRow';
import type { MeasureOptions } from './measure';
import { printTable } from './printTable';
import { readingRows } from './readingRows';
import { settleRows } from './settleRows';
import { webRows } from './web/webRows';

const quick = process.argv.includes('--quick');

const root = join(__dirname, '..', '..');
/**
 * A full run makes 20 passes of each side and keeps the last 15; a quick one makes 2 and keeps 1.
 */
const timing: MeasureOptions = quick ? { runs: 1, warmup: 1 } : { runs: 15, warmup: 5 };
const sizes = quick
  ? { products: 100, cartLines: 20, orders: 10, localLines: 50, burst: 20, grid: 100, browserRuns: 1 }
  : { products: 1000, cartLines: 200, orders: 100, localLines: 500, burst: 200, grid: 1000, browserRuns: 5 };

async function main(): Promise<void> {
  const network = await startCartTestNetwork();
  const rows = [
    ...(await settleRows('reading replies', () => readingRows(network, sizes, timing))),
    ...(await settleRows('local cart', () => localCartRow(sizes.localLines, timing))),
    ...(await settleRows('CartBloc burst', () => cartBurstRow(network, sizes.burst, timing))),
  ];
  await network.close();
  rows.push(
    ...(await settleRows('web builds', () =>
      webRows(root, { runs: sizes.browserRuns, gridCount: sizes.grid }),
    )),
  );
  if (quick) console.log('Quick run: small inputs, one run each; the ratios are not held to the targets.');
  console.log(printTable(rows));
  // A zero floor also counts as unmeasured, since 5 / 0 is not finite. Only a quick run turns this
  // into a failing exit code.
  const unmeasured = rows.filter((row) => 'error' in row || !Number.isFinite(row.app / row.floor));
  if (quick && unmeasured.length > 0) {
    console.error(`Rows without a figure: ${unmeasured.map((row) => row.name).join(', ')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
