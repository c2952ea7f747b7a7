import { expect, test } from '@playwright/test';
import {
  browserSuites,
  OFFER_FUNCTION,
  type BrowserSuiteId,
  type ContractPageRunner,
  type OfferedFile,
} from '../test/browser/contract-suites';

// Every case of every platform contract, on the browser implementation, in Chromium. The memory
// and Node implementations run the same cases in Vitest.
for (const [id, suite] of Object.entries(browserSuites) as [
  BrowserSuiteId,
  (typeof browserSuites)[BrowserSuiteId],
][]) {
  test.describe(`${suite.contract.name} contract: ${suite.implementation}`, () => {
    for (const testCase of suite.contract.cases) {
      test(testCase.name, async ({ page }) => {
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        // The media cases pick files: the real file chooser gets what the page offered.
        let offered: OfferedFile[] | 'cancel' = 'cancel';
        await page.exposeFunction(OFFER_FUNCTION, (files: OfferedFile[] | 'cancel') => {
          offered = files;
        });
        page.on('filechooser', (chooser) => {
          const files = offered === 'cancel' ? [] : offered;
          void chooser.setFiles(
            files.map((f) => ({ name: f.name, mimeType: f.mimeType, buffer: Buffer.from(f.bytes) })),
          );
        });
        await page.goto('/test/browser/contracts.html');
        await page.waitForFunction(() => '__taskoraContracts' in window);
        const result = await page.evaluate(
          ([suiteId, name]) =>
            (window as unknown as { __taskoraContracts: ContractPageRunner }).__taskoraContracts.run(
              suiteId as BrowserSuiteId,
              name,
            ),
          [id, testCase.name] as const,
        );
        expect(result.error).toBeUndefined();
        expect(errors).toEqual([]);
      });
    }
  });
}
