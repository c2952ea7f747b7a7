/* eslint-disable no-empty-pattern -- the case starts its own browser */
import { expect, test } from '@playwright/test';
import { continueFirstRun, finishTutorial, reopenApp, visibleHome, visibleRoute } from './support/app';
import { onDiskProfile } from './support/disk-profile';
import { installWorkerFaults } from './support/worker-faults';

/** Runs in the database Worker and the page: the site's file storage cannot be opened. */
function storageFails(): void {
  // Patching the prototype makes later `navigator.storage.getDirectory()` calls in that realm
  // reject. The function must use nothing from this module, since only its source text is carried
  // over.
  (StorageManager.prototype as { getDirectory: () => Promise<FileSystemDirectoryHandle> }).getDirectory =
    () =>
      Promise.reject(
        new DOMException('The operation failed for an unknown transient reason.', 'UnknownError'),
      );
}

test('with the app set to French in an English browser, the next start that fails says so in French', async ({}, testInfo) => {
  test.setTimeout(120_000);
  await onDiskProfile(testInfo, async (page, context) => {
    await continueFirstRun(page);
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await visibleHome(page).getByRole('button', { name: 'Open the menu' }).first().click();
    await page.getByRole('button', { name: 'Settings' }).click();
    const settings = visibleRoute(page, '/settings');
    // Without `exact`, a button whose name merely contains "language" would match too.
    await settings.getByRole('button', { name: 'Language', exact: true }).click();
    await page.getByRole('listbox', { name: 'Language' }).getByRole('option', { name: 'Français' }).click();
    await expect(settings.getByRole('heading', { name: 'Paramètres' })).toBeVisible();
    // The start-up screens' French table is kept for the next start.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const kept = localStorage.getItem('taskora.prefs.startupTexts');
          // With no entry yet this gives undefined, so the poll tries again; reading `locale` from
          // a parsed null would throw.
          return kept ? (JSON.parse(kept) as { locale: string }).locale : undefined;
        }),
      )
      .toBe('fr');

    // Init scripts act only on documents loaded after they are added, so the first run and the
    // language change above still had working storage.
    await context.addInitScript(storageFails);
    // Page init scripts do not run inside Workers and a function cannot be passed as an argument,
    // so the fault goes along as source text.
    await context.addInitScript(installWorkerFaults, storageFails.toString());
    await reopenApp(page, '/');
    const failed = page.getByTestId('startup-error');
    await expect(failed).toBeVisible({ timeout: 30_000 });
    // The fault leaves localStorage alone, so the French table kept there can still be read.
    await expect(failed.getByRole('heading')).toHaveText("Listora n'a pas pu démarrer");
    await expect(failed).toContainText('Veuillez réessayer.');
    await expect(failed.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('start-failed-fr.png') });
  });
});
