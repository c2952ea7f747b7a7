import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, holdBackPrompts, visibleHome, visibleRoute } from './support/app';
import { dbRows } from './support/device-data';
import { onDiskProfile } from './support/disk-profile';

// Home draws its first lists before the code of the screens' shared services has come (the editor,
// the media, the habit services, the repositories of the other screens), and a task ticked the
// moment its card shows is stored once that code is in.

test.use({ locale: 'en-US' });

const completedOf = async (page: Page, title: string) =>
  (await dbRows(page, `SELECT completed FROM task WHERE isRemoved = 0 AND title = '${title}'`)).map((r) =>
    Number(r['completed']),
  );

interface FirstCardWindow {
  __firstCard?: { servicesFetched: boolean };
  /** Home's frame as first drawn: the services coming later join it rather than draw it anew. */
  __firstFrame?: Element | null;
}

// The test starts its own browser on a profile kept on disk; it takes no fixture.
/* eslint-disable no-empty-pattern */

test('home draws its first card before the shared services, and a tick made on it at once is stored', async ({}, testInfo) => {
  test.setTimeout(180_000);
  await onDiskProfile(testInfo, async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await holdBackPrompts(page);
    await continueFirstRun(page, '/?e2e');
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    const editor = page.getByRole('dialog', { name: 'Task name' });
    // Another task stays open today, so the tick does not finish the day.
    for (const name of ['Keep open', 'Tick me']) {
      await visibleHome(page).getByRole('button', { name: 'New task' }).first().click();
      await editor.getByRole('textbox', { name: 'Task name', exact: true }).fill(name);
      await editor.getByRole('button', { name: 'Save' }).click();
      await expect(editor).toHaveCount(0);
      await finishTutorial(page);
    }
    await expect.poll(() => completedOf(page, 'Tick me')).toEqual([0]);
    // The day's first start is behind: the next one draws home without a roll-over.
    await page.reload();
    await expect(visibleHome(page).getByTestId('counter-today')).toHaveText('0/2', { timeout: 20_000 });

    // The next start: the card is ticked the moment it is in the page.
    await page.addInitScript(() => {
      const w = window as FirstCardWindow;
      const watch = new MutationObserver(() => {
        const check = document.querySelector<HTMLInputElement>(
          '[data-route="/"]:not([hidden]) input[type="checkbox"][aria-label="Tick me"]',
        );
        if (!check || w.__firstCard) return;
        watch.disconnect();
        w.__firstFrame = document.querySelector('[data-route="/"]:not([hidden]) main');
        w.__firstCard = {
          servicesFetched: performance
            .getEntriesByType('resource')
            .some((e) => /\/assets\/feature-services-[^/]*\.js$/.test(new URL(e.name).pathname)),
        };
        check.click();
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect
      .poll(() => page.evaluate(() => (window as FirstCardWindow).__firstCard), { timeout: 20_000 })
      .toEqual({ servicesFetched: false });
    await expect.poll(() => completedOf(page, 'Tick me'), { timeout: 20_000 }).toEqual([1]);
    // The first completion leads to the completed tasks with their coach mark, as a tick made later does.
    await expect(visibleRoute(page, '/completedTasks')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await page.goBack();
    await expect(visibleHome(page).getByTestId('counter-today')).toHaveText('1/2', { timeout: 20_000 });
    expect(await page.evaluate(() => (window as FirstCardWindow).__firstFrame?.isConnected)).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('home-ticked-at-once.png') });
    expect(errors).toEqual([]);
  });
});
