import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

const left = new Set([
  'node_modules',
  'android',
  'ios',
  'dist',
  '.expo',
  '.git',
  'test-results',
  'playwright-report',
]);

/**
 * A copy of the project in a scratch folder, its node_modules linked, for a prebuild that must not
 * touch the checkout; `remove` deletes it.
 */
export function scratchCopy(root: string): { readonly dir: string; remove(): void } {
  const dir = mkdtempSync(join(tmpdir(), 'android-project-'));
  cpSync(root, dir, { recursive: true, filter: (path) => path === root || !left.has(basename(path)) });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
