import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

/**
 * Exports the web build of the Expo project in `projectDir` into `outDir`, against `serverRoot`,
 * with the worktree's Expo CLI; rejects with the end of its output when it fails. Each build has
 * its own Metro cache (below its own temporary folder), so that builds run side by side. No build
 * polls the stand-in for push messages (`EXPO_PUBLIC_STANDIN_PUSH`): the app is measured as it
 * runs against a real server.
 */
export function exportWeb(
  root: string,
  projectDir: string,
  outDir: string,
  serverRoot: string,
): Promise<void> {
  const cacheDir = join(tmpdir(), `bench-${basename(outDir)}`);
  mkdirSync(cacheDir, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: projectDir,
        env: { ...process.env, TMPDIR: cacheDir, CI: '1', EXPO_PUBLIC_SERVER_ROOT: serverRoot },
      },
    );
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-4000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export in ${projectDir} failed:\n${output}`)),
    );
  });
}
