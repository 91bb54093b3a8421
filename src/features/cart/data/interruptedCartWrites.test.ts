/** @jest-environment node */
import { spawn } from 'child_process';
import { dequal } from 'dequal';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { BetterSqliteBackend } from '../../../lib/objectbox/BetterSqliteBackend.node';
import type { CartLocal } from '../../../object_store_model';
import { CartLocal_, openStore } from '../../../object_store_model';
import { cartAfter } from './testing/burstWrite';

const testing = join(__dirname, 'testing');

/**
 * Both are step numbers. `durable` never exceeds `wrote`, since the burst prints "wrote N" before
 * "durable N".
 */
type Progress = { readonly durable: number; readonly wrote: number };

/**
 * Runs the write burst from step `first` on `file` and kills it (SIGKILL) at the `extra`-th
 * write after its `durableTarget`-th durable point; gives the last durable and written steps.
 */
function burstUntilKilled(
  file: string,
  first: number,
  durableTarget: number,
  extra: number,
): Promise<Progress> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        '--require',
        join(testing, 'nativeModuleStandins.cjs'),
        '--import',
        'tsx',
        join(testing, 'cartWriteBurst.ts'),
        file,
        String(first),
      ],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    // Nothing of this run is written yet, so both counts stand at the step before `first`.
    let durable = first - 1;
    let wrote = first - 1;
    let durablePoints = 0;
    let afterTarget = 0;
    let pending = '';
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.stdout.on('data', (chunk: Buffer) => {
      // A chunk can end in the middle of a line, so the unfinished tail waits in `pending` and is
      // put in front of the next chunk.
      const lines = (pending + chunk.toString()).split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) {
        const [kind, step] = line.split(' ');
        if (kind === 'durable') {
          durable = Number(step);
          durablePoints += 1;
        } else if (kind === 'wrote') {
          wrote = Number(step);
          // Starting at step 1, the durable points are 10, 20 and 30; with a target of 3 and an
          // `extra` of 1 the kill is sent on reading "wrote 31". The burst may write on until the
          // signal takes effect.
          if (durablePoints >= durableTarget && ++afterTarget === extra) child.kill('SIGKILL');
        }
      }
    });
    child.on('error', reject);
    // The burst loops without end, so any exit other than by the kill signal is a failure,
    // reported with what the process wrote to stderr.
    child.on('exit', (_code, signal) =>
      signal === 'SIGKILL'
        ? resolve({ durable, wrote })
        : reject(new Error(`The burst ended by itself: ${errors}`)),
    );
  });
}

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'cart-burst-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('local cart writes interrupted by a killed process', () => {
  it('reopen whole: the cart is the state after one prefix of the writes, every durable write in it', async () => {
    const file = join(dir, 'store.db');
    let base = new Map<number, CartLocal>();
    let first = 1;
    // The rounds share one file, so the later ones also write on top of a database left by a kill.
    for (const [durableTarget, extra] of [
      [3, 1],
      [5, 4],
      [2, 9],
    ]) {
      const { durable, wrote } = await burstUntilKilled(file, first, durableTarget, extra);

      const store = await openStore(BetterSqliteBackend.open(file));
      // Read from the box itself: a line that is not whole fails the read.
      const found = new Map(
        store
          .box(CartLocal_)
          .getAll()
          .map((l) => [l.productId, l]),
      );
      await store.close();
      // A write may have reached the file just before its "wrote" line could be printed.
      const prefixes = Array.from({ length: wrote + 2 - durable }, (_, i) =>
        cartAfter(base, first, durable + i),
      );
      // With `durable` 30 and `wrote` 33 there are 33 + 2 - 30 = 5 candidates, the carts after
      // steps 30 to 34.
      const matching = prefixes.filter((lines) => dequal(lines, found));
      // Reached without a match, this comparison fails and shows how the cart differs from the
      // last candidate.
      if (matching.length === 0) expect(found).toEqual(prefixes.at(-1));

      base = found;
      // Step `wrote + 1` may already be in the file, so the next round starts one step later, on
      // top of the cart that was found.
      first = wrote + 2;
    }
  });
});
