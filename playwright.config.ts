import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's chromium (or one named by CHROMIUM_PATH); Playwright downloads no browser here.
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
    } catch {
      /* try the next name */
    }
  }
  return undefined;
}

// Ports of their own, away from `npm start` (4173) and `npm run dev` (5173), so that the tests
// never meet a server somebody else left running; they can be moved so that several checkouts run
// their browser tests side by side.
const port = Number(process.env.E2E_PORT ?? 4373);
const devPort = Number(process.env.E2E_DEV_PORT ?? 5373);
process.env.E2E_DEV_PORT = String(devPort);
// The loopback backend the account tests sign in to; the app is pointed at it per test.
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? port + 20000);
process.env.E2E_BACKEND_URL = `http://127.0.0.1:${backendPort}`;
// A server already on one of these ports is refused (Playwright stops and names the port), unless
// E2E_REUSE_SERVER=1 asks to test it, for example a dev server kept up while writing a test.
const reuseExistingServer = process.env.E2E_REUSE_SERVER === '1';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  retries: 0,
  workers: 2,
  // The accessibility walks are long by design; the slow-file notice would end every run.
  reportSlowTests: null,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A fake microphone that needs no prompt, for the voice-recording cases.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  webServer: [
    {
      // The build made for these tests: the app with its test hooks and the contracts page.
      command: `npx vite build --mode e2e && npx vite preview --mode e2e --host 127.0.0.1 --port ${port} --strictPort`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer,
      timeout: 180_000,
    },
    {
      command: 'node --import tsx test/backend/main.ts',
      url: `http://127.0.0.1:${backendPort}/api/v1/ping`,
      env: { TASKORA_TEST_BACKEND_URL: `http://127.0.0.1:${backendPort}` },
      reuseExistingServer,
      timeout: 60_000,
    },
    {
      // The development server, for the pages that exist only in development builds.
      command: `npx vite --host 127.0.0.1 --port ${devPort} --strictPort`,
      url: `http://127.0.0.1:${devPort}/dev/kit`,
      reuseExistingServer,
      timeout: 180_000,
    },
  ],
});
