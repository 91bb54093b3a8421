import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

/**
 * getuid does not exist on Windows, where this gives false. Chromium refuses to start as root with
 * its sandbox on.
 */
const isRoot = process.getuid?.() === 0;

// Two workers per three cores (each runs a Chromium, its stand-in and its app server), at most 10 so
// a loaded machine still answers within the tests' time limits.
const workers = Math.max(1, Math.min(10, Math.floor((availableParallelism() * 2) / 3)));

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  globalSetup: './globalSetup.ts',
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    locale: 'ar',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});
