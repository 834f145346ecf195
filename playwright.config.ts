import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8123);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 393, height: 852 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      // The kit's test pages are answered by the test runner itself, which the browser counts as
      // a public host: its local-network checks would then refuse their frames of the sandbox's
      // payment providers, on a loopback port of their own. The app served by the sandbox never
      // meets them (app and providers are both loopback here, both public hosts in a deployment).
      args: ['--disable-features=LocalNetworkAccessChecks'],
    },
    trace: 'off',
  },
  webServer: {
    command: `node --import tsx sandbox/server.ts`,
    // The sandbox also serves the fake payment providers, on port + 1000 (another origin).
    env: { PORT: String(port), SANDBOX_TEST_ENDPOINTS: '1' },
    url: `http://localhost:${port}/__sandbox/health`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
