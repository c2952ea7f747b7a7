import { chromium, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Runs `body` on the first page of a browser started on a fresh profile kept on disk, as a
 * user's browser keeps the app's data: the default in-memory context fails writes that go on on
 * disk. The profile is removed afterwards.
 */
export async function onDiskProfile(
  testInfo: TestInfo,
  body: (page: Page, context: BrowserContext) => Promise<void>,
  options: {
    locale?: string;
    viewport?: { width: number; height: number };
    timezoneId?: string;
    permissions?: string[];
    serviceWorkers?: 'allow' | 'block';
  } = {},
): Promise<void> {
  const { baseURL, launchOptions } = testInfo.project.use;
  const dir = mkdtempSync(join(tmpdir(), 'taskora-disk-profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    ...(launchOptions ?? {}),
    baseURL,
    locale: options.locale ?? 'en-US',
    viewport: options.viewport ?? { width: 390, height: 844 },
    timezoneId: options.timezoneId,
    permissions: options.permissions,
    serviceWorkers: options.serviceWorkers,
  });
  try {
    await body(context.pages()[0] ?? (await context.newPage()), context);
  } finally {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
