import { spawn } from 'node:child_process';
import { readdir, readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

import type { FullConfig } from '@playwright/test';

import { bakedServerRoot, webBuildDir } from './webBuild';

const root = join(__dirname, '..');

function exportWeb(): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'bash',
      ['-c', 'source scripts/lib.sh && export_web "$0" "$1"', bakedServerRoot, webBuildDir],
      {
        cwd: root,
        env: { ...process.env, EXPO_PUBLIC_HTTP_TIMEOUT_MS: '8000' },
        stdio: ['ignore', 'inherit', 'inherit'],
      },
    );
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The web build failed (exit ${code})`)),
    );
  });
}

/** Fails when no script of the build carries the baked server root, which the app servers rewrite. */
async function checkBakedRoot(): Promise<void> {
  const files = (await readdir(webBuildDir, { recursive: true })).filter((file) => file.endsWith('.js'));
  for (const file of files) {
    if ((await readFile(join(webBuildDir, file), 'utf8')).includes(bakedServerRoot)) return;
  }
  throw new Error(`No script in ${webBuildDir} carries the server root ${bakedServerRoot}`);
}

/** Ports free now, distinct from each other: all are held at once, then let go. */
async function freePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<Server>((resolve, reject) => {
          const server = createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => (server.address() as { port: number }).port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

/** Exports the web build once, and gives every worker its stand-in and app server ports. */
export default async function globalSetup(config: FullConfig): Promise<void> {
  await exportWeb();
  await checkBakedRoot();
  const ports = await freePorts(config.workers * 2);
  process.env.E2E_WORKER_PORTS = Array.from(
    { length: config.workers },
    (_, worker) => `${ports[worker * 2]}:${ports[worker * 2 + 1]}`,
  ).join(',');
}
