import { defineConfig } from '@playwright/test';

import { STANDIN_PORT, STANDIN_URL, WEB_PORT, WEB_URL } from './ports';

/**
 * getuid does not exist on Windows, where this gives false. Chromium refuses to start as root with
 * its sandbox on.
 */
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: WEB_URL,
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
  webServer: [
    {
      command: `npx tsx standin/main.ts`,
      cwd: '..',
      env: { STANDIN_PORT: String(STANDIN_PORT) },
      url: `${STANDIN_URL}/__standin/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `bash -c 'source scripts/lib.sh && EXPO_PUBLIC_HTTP_TIMEOUT_MS=8000 export_web ${STANDIN_URL} dist/e2e && WEB_DIR=dist/e2e WEB_PORT=${WEB_PORT} npx tsx scripts/serveWeb.ts'`,
      cwd: '..',
      url: WEB_URL,
      reuseExistingServer: false,
      timeout: 300_000,
    },
  ],
});
