/* eslint-disable no-empty-pattern -- the on-disk cases start their own browser */
import { expect, test, type Page } from '@playwright/test';
import {
  continueFirstRun,
  finishTutorial,
  makeFirstTask,
  visibleHome,
  visibleRoute,
  setOfferedReminder,
} from './support/app';
import { onDiskProfile } from './support/disk-profile';
import { dbRows, opfs, pendingNotificationIds, secureValuesHeld, storedKeys } from './support/device-data';

/**
 * Berlin is one hour ahead of UTC in early March, so the 09:59Z set in the first test reads 10:59
 * in the page and the next full hour is one minute away.
 */
const deviceOptions = { locale: 'en-GB', timezoneId: 'Europe/Berlin', permissions: ['notifications'] };

/** A task with a reminder at the next full hour, made in the editor as a user does. */
async function taskWithReminder(page: Page, title: string): Promise<void> {
  // With void the evaluated function returns undefined, so the test does not wait for whatever
  // push gives back. The dialog looked up next shows that the editor has come.
  await page.evaluate(() => void window.__taskoraNavigator!.push('/editTask', {}));
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await editor.getByRole('textbox', { name: 'Task name' }).fill(title);
  await setOfferedReminder(page, editor);
  await editor.getByRole('button', { name: 'save' }).click();
  await expect(editor).toHaveCount(0);
  // Saving brings the tutorial overlay up once more. It has to be seen before finishTutorial is
  // called, or the overlay could still arrive later and cover the screen.
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible();
  await finishTutorial(page);
}

// Each kind of storage is filled before the wipe, so that finding it empty afterwards speaks for
// the deletion and not for a store that never held anything.
test('deleting all data leaves nothing in the database, the files, the stores or the schedule, and starts afresh', async ({}, testInfo) => {
  await onDiskProfile(
    testInfo,
    async (page) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // Installed before the first run opens the app, so its code reads this time from the start.
      // The clock runs on from here and does not stand still.
      await page.clock.install({ time: new Date('2026-03-04T09:59:00Z') });
      await continueFirstRun(page);
      await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
      await finishTutorial(page);
      // The ready promise gives a registration object, which is of no use outside the page, so it
      // is turned into undefined and only the wait remains.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      // taskWithReminder calls push on this hook without checking for it, so it must be set by
      // now.
      await page.waitForFunction(() => window.__taskoraNavigator !== undefined);
      await taskWithReminder(page, 'Water the plants');

      // What the device holds before: the task, its reminder, a photo, preferences, the PIN.
      await expect.poll(() => pendingNotificationIds(page)).not.toEqual([]);
      expect(await dbRows(page, 'SELECT title FROM task')).toEqual([{ title: 'Water the plants' }]);
      // One file goes under each of the two roots, /documents and /tmp. Both are listed after the
      // wipe, so clearing only one of them would fail the test.
      await opfs(page, 'write', '/documents/photo/beach.jpg', 'beach');
      await opfs(page, 'write', '/tmp/avatar.png', 'avatar');
      await page.evaluate(async () => {
        localStorage.setItem('taskora.prefs.orvelapp.ads:lastShowAdsDate', 'yesterday');
        // The app's own logs, as an earlier build may have left them with the user's text in them.
        const time = new Date().toISOString();
        // The task's title is put into the error log, the plain log and the search event alike, so
        // a single search for that text after the wipe covers all three.
        const kept = {
          time,
          error: 'Error: saving "Water the plants" failed',
          information: [],
          fatal: false,
        };
        localStorage.setItem('taskora.crash.errors', JSON.stringify([kept]));
        localStorage.setItem('taskora.crash.log', JSON.stringify([`${time} Water the plants`]));
        const event = { time, name: 'search', parameters: { query: 'Water the plants' } };
        localStorage.setItem('taskora.analytics.events', JSON.stringify([event]));
        const store = (
          window as unknown as { __taskoraSecureStore: { setString(k: string, v: string): Promise<void> } }
        ).__taskoraSecureStore;
        await store.setString('pinCodeHash', 'a-hash');
        // A recording shared into the app that the page has not taken in yet.
        const shared = await caches.open('taskora-shared-files');
        // Three bytes are enough, since the later check asks whether the whole cache is gone and
        // not what an entry holds.
        await shared.put('/__shared/left', new Response(new Uint8Array([1, 2, 3])));
      });
      // A missing key counts as an empty schedule through the '[]' fallback. Here that makes the
      // check fail, while the same fallback after the wipe lets it pass.
      expect(JSON.parse((await storedKeys(page))['taskora.notifications.schedule'] ?? '[]')).not.toEqual([]);

      await visibleHome(page).getByRole('button', { name: 'Open the menu' }).first().click();
      await page.getByRole('button', { name: 'Settings' }).click();
      const settings = visibleRoute(page, '/settings');
      await settings.getByRole('button', { name: 'Delete all the data' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();

      // The app starts again at its first run.
      await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 30_000 });
      expect(await dbRows(page, 'SELECT uid FROM task')).toEqual([]);
      // Only a row that still says the user is authorised counts as a leftover; the fresh start
      // may write the same key with another value.
      expect(
        await dbRows(page, "SELECT key FROM user_profile WHERE key = 'isAuthorized' AND value = '1'"),
      ).toEqual([]);
      expect(await opfs(page, 'list', '/documents')).toEqual([]);
      expect(await opfs(page, 'list', '/tmp')).toEqual([]);
      expect(await pendingNotificationIds(page)).toEqual([]);
      // The fresh start writes keys of its own (the locale, its launch); none of the wiped data is left.
      const after = await storedKeys(page);
      expect(after['taskora.prefs.orvelapp.ads:lastShowAdsDate']).toBeUndefined();
      // A log that is gone reads as an empty string and passes, and so does one the fresh start
      // has begun again, as long as the old title is not in it.
      for (const log of ['taskora.crash.errors', 'taskora.crash.log', 'taskora.analytics.events'])
        expect(after[log] ?? '').not.toContain('Water the plants');
      expect(JSON.parse(after['taskora.notifications.schedule'] ?? '[]')).toEqual([]);
      expect(await secureValuesHeld(page, ['pinCodeHash', 'biometricKey'])).toEqual([]);
      // Asked with has, because caches.open would create the cache it was meant to look for.
      expect(await page.evaluate(() => caches.has('taskora-shared-files'))).toBe(false);
      expect(errors).toEqual([]);
    },
    deviceOptions,
  );
});

test.describe('a wipe whose code cannot come', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1920, height: 1080 },
  ]) {
    test(`deletes nothing and says so; the data and the app stay as they were (${viewport.width} px)`, async ({}, testInfo) => {
      await onDiskProfile(
        testInfo,
        async (page) => {
          const errors: string[] = [];
          page.on('pageerror', (e) => errors.push(e.message));
          // Set before the first load, so the file cannot be fetched ahead of the wipe. The
          // pattern allows any ending after the name, so device-data-wipe-abc.js is refused while
          // other scripts still load.
          await page.route(/\/assets\/device-data-wipe-[^/]*\.js$/, (route) => route.abort());
          await continueFirstRun(page);
          await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
          await finishTutorial(page);
          // This task is the data that has to survive; it is read back from the database at the
          // end.
          await makeFirstTask(page, 'Water the plants');

          await visibleHome(page).getByRole('button', { name: 'Open the menu' }).first().click();
          await page.getByRole('button', { name: 'Settings' }).click();
          await visibleRoute(page, '/settings').getByRole('button', { name: 'Delete all the data' }).click();
          await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();

          // Only the start of the dialog's name is matched, so the rest of the message may change
          // without breaking the test.
          const told = page.getByRole('dialog', { name: /^Nothing was deleted/ });
          await expect(told).toBeVisible({ timeout: 20_000 });
          await page.screenshot({ path: testInfo.outputPath(`wipe-not-started-${viewport.width}.png`) });
          await told.getByTestId('info-dialog-body').click();
          await expect(told).toHaveCount(0);
          // Settings still being shown means that the app did not start again at its first run, as
          // it does after a wipe that went through.
          await expect(visibleRoute(page, '/settings')).toBeVisible();
          expect(await dbRows(page, 'SELECT title FROM task')).toEqual([{ title: 'Water the plants' }]);
          expect(errors).toEqual([]);
        },
        // Without the service worker the page's own requests can be refused.
        { ...deviceOptions, viewport, serviceWorkers: 'block' },
      );
    });
  }
});
