/*
 * Turns the hour, minute and AM/PM wheels of the reminder dialogs by key and by mouse and checks
 * that the three stay in step across midnight and noon. The tests open the app with "?e2e", finish
 * the tutorial, wait for the navigator to appear on window and then push the route they need
 * instead of clicking their way to it. The habit and task tests save and compare the stored value
 * with the one picked, reading the app's own database through the service locator on window. The
 * last test stops at the wheels and saves nothing.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, restingPage } from './support/app';
import type { StackNavigator } from '../src/framework/navigator';
import type { ServiceLocator } from '../src/framework/service-locator';
import type { Keys } from '../src/services/service-keys';

/** What "?e2e" pages expose; read through a cast so this file declares nothing global. */
interface HookedWindow {
  /**
   * Optional because the page sets it while starting up. Tests wait for the navigator before their
   * first push; the services are read later without a wait of their own.
   */
  __taskoraNavigator?: StackNavigator;
  __taskoraServices?: { locator: ServiceLocator; keys: typeof Keys };
}

/**
 * Finds a route's page while leaving out one that is still in the document but hidden.
 */
const visibleRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([hidden])`);

/**
 * Reads the stored reminder times of the habit with this title, one entry per row, or an empty
 * list when none is there yet. The title must belong to a single habit. It is passed as an
 * argument because the function runs in the browser and can't see variables of the test.
 */
async function notifyTimes(page: Page, title: string): Promise<unknown[]> {
  return page.evaluate(async (t) => {
    const s = (window as unknown as HookedWindow).__taskoraServices!;
    const db = await s.locator.get(s.keys.localDatabase).database;
    const rows = await db.all(
      'SELECT notifyTime FROM implementation WHERE habitId = (SELECT uid FROM habit WHERE title = ?)',
      [t],
    );
    return rows.map((r) => r['notifyTime']);
  }, title);
}

const chosen = (wheel: Locator) => wheel.getByRole('option', { selected: true });

// The locale brings the 12-hour clock with AM and PM. The fixed zone makes local times the same on
// any machine.
test.use({ locale: 'en-US', timezoneId: 'Europe/Berlin' });

test('on the 12-hour clock a habit reminder crosses midnight and noon on the hour wheel', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await continueFirstRun(page, '/?e2e');
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await page.waitForFunction(() => (window as unknown as HookedWindow).__taskoraNavigator !== undefined);

  const title = 'Stretch';
  await page.evaluate(
    () => void (window as unknown as HookedWindow).__taskoraNavigator!.push('/selectHabit', {}),
  );
  const select = visibleRoute(page, '/selectHabit');
  await select.getByRole('textbox').fill(title);
  await select.getByRole('textbox').press('Enter');
  const picker = page.getByTestId('regularity-picker');
  await picker.getByRole('button', { name: /^select$/i }).click();
  // One weekday is chosen, and the check at the end expects exactly one stored time.
  await picker.getByRole('button', { name: 'Tue', exact: true }).click();
  await picker.getByRole('button', { name: /^done$/i }).click();
  await expect(picker).toHaveCount(0);

  const editor = visibleRoute(page, '/habit');
  await editor.getByRole('button', { name: 'Add a reminder 1' }).click();
  // Picked by the wheels inside it, which tells it from other dialogs that may be open.
  const dialog = page.getByRole('dialog').filter({ has: page.getByRole('listbox') });
  const hour = dialog.getByRole('listbox', { name: 'hour' });
  const minute = dialog.getByRole('listbox', { name: 'minute' });
  const period = dialog.getByRole('listbox', { name: 'AM/PM' });

  // The evening preset, then one step on past 11 PM lands on 12 AM of the same day.
  await dialog.getByRole('button', { name: '8:00 PM' }).click();
  await expect(chosen(hour)).toHaveText('8');
  await expect(chosen(period)).toHaveText('PM');
  await hour.focus();
  // On a 24-hour clock this goes 20, 21, 22, 23, 0. Waiting for each label before the next press
  // keeps a press from arriving while the wheel is still on its way.
  for (const label of ['9', '10', '11', '12']) {
    await hour.press('ArrowDown');
    await expect(chosen(hour)).toHaveText(label);
  }
  // The period turned to AM without being touched: the hour wheel carries it along.
  await expect(chosen(period)).toHaveText('AM');
  await minute.focus();
  // The minutes loop, so one step up from 00 gives 59. The hour stays at 12, as the step to 11
  // further down shows; the time is now 12:59 AM.
  await minute.press('ArrowUp');
  await expect(chosen(minute)).toHaveText('59');
  await restingPage(page);
  await page.screenshot({ path: testInfo.outputPath('after-midnight.png') });

  // Back over midnight, and choosing PM for the morning hour adds twelve hours.
  await hour.focus();
  // One hour back from 12:59 AM is 11:59 PM, so the period has to turn back as well.
  await hour.press('ArrowUp');
  await expect(chosen(hour)).toHaveText('11');
  await expect(chosen(period)).toHaveText('PM');
  await period.focus();
  // Up moves the period from PM to AM while the hour label stays 11: 23:59 becomes 11:59.
  await period.press('ArrowUp');
  await expect(chosen(hour)).toHaveText('11');
  await expect(chosen(period)).toHaveText('AM');
  await hour.focus();
  // One hour on from 11:59 AM is 12:59 PM. The label 12 now belongs to noon, where the same label
  // meant midnight before.
  await hour.press('ArrowDown');
  await expect(chosen(period)).toHaveText('PM');
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(editor.getByTestId('reminder-1')).toContainText('12:59 PM');
  // The Save before this one belongs to the wheel dialog and puts the time on the reminder's row;
  // this one saves the habit.
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(visibleRoute(page, '/').getByTestId('counter-today')).toBeVisible();
  // Polled, because the row may be written a moment after the home page shows. The stored text is
  // on the 24-hour clock and has no AM or PM.
  await expect.poll(() => notifyTimes(page, title)).toEqual(['12:59']);
  expect(errors).toEqual([]);
});

test('a task reminder picked on the 12-hour clock across noon, on a day from the month calendar', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // 10:00 on Wednesday 4 March 2026 in Berlin: the reminder starts at 11 AM.
  await page.clock.install({ time: new Date('2026-03-04T09:00:00Z') });
  await continueFirstRun(page, '/?e2e');
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await page.waitForFunction(() => (window as unknown as HookedWindow).__taskoraNavigator !== undefined);

  await page.evaluate(
    () => void (window as unknown as HookedWindow).__taskoraNavigator!.push('/editTask', {}),
  );
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await editor.getByRole('textbox', { name: 'Task name' }).fill('Call the dentist');
  await editor.getByRole('button', { name: 'Task reminder' }).first().click();
  // The editor is a dialog too, so the one meant is found by the hour wheel it contains.
  const dialog = page.getByRole('dialog').filter({ has: page.getByRole('listbox', { name: 'hour' }) });
  const hour = dialog.getByRole('listbox', { name: 'hour' });
  await expect(chosen(hour)).toHaveText('11');
  await expect(chosen(dialog.getByRole('listbox', { name: 'AM/PM' }))).toHaveText('AM');
  await hour.focus();
  // From 11 AM one step leads to noon, which is 12 PM and not 12 AM.
  await hour.press('ArrowDown');
  await expect(chosen(hour)).toHaveText('12');
  await expect(chosen(dialog.getByRole('listbox', { name: 'AM/PM' }))).toHaveText('PM');

  await dialog.getByRole('button', { name: 'Task date' }).click();
  await page.getByRole('gridcell', { name: 'March 6, 2026' }).click();
  await page.getByRole('button', { name: 'DONE' }).click();
  await expect(dialog.getByRole('button', { name: 'Task date' })).toHaveText('March 6');
  await restingPage(page);
  await page.screenshot({ path: testInfo.outputPath('task-reminder.png') });
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  // A reminder on the task's own day reads as its time; the stored date is checked below.
  await expect(editor.getByRole('button', { name: '12:00 PM', exact: true })).toBeVisible();
  await editor.getByRole('button', { name: 'save' }).click();
  await expect(editor).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        // Gives undefined while there is no row, so the poll goes on. The date is parsed inside
        // the page, where a text without an offset is read as Berlin time and not in the zone of
        // the machine running the test. Noon on 6 March in Berlin is 11:00 UTC.
        const s = (window as unknown as HookedWindow).__taskoraServices!;
        const db = await s.locator.get(s.keys.localDatabase).database;
        const [row] = await db.all('SELECT notifyDate FROM task WHERE title = ?', ['Call the dentist']);
        return row ? new Date(String(row['notifyDate'])).toISOString() : undefined;
      }),
    )
    .toBe('2026-03-06T11:00:00.000Z');
  expect(errors).toEqual([]);
});

test('a click on a value shown above or below the middle of a wheel picks it', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // 10:00 on Wednesday 4 March 2026 in Berlin: the reminder starts at 11 AM.
  await page.clock.install({ time: new Date('2026-03-04T09:00:00Z') });
  await continueFirstRun(page, '/?e2e');
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await page.waitForFunction(() => (window as unknown as HookedWindow).__taskoraNavigator !== undefined);
  await page.evaluate(
    () => void (window as unknown as HookedWindow).__taskoraNavigator!.push('/editTask', {}),
  );
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await editor.getByRole('textbox', { name: 'Task name' }).fill('Call the dentist');
  await editor.getByRole('button', { name: 'Task reminder' }).first().click();
  const dialog = page.getByRole('dialog').filter({ has: page.getByRole('listbox', { name: 'hour' }) });
  const hour = dialog.getByRole('listbox', { name: 'hour' });
  const minute = dialog.getByRole('listbox', { name: 'minute' });
  await expect(chosen(hour)).toHaveText('11');
  // Clicks the middle of the upper (0) or lower (2) of three equally high rows, at (2 × row + 1) /
  // 6 of the height. In a wheel 120 pixels high that is 20 or 100; the middle row, already chosen,
  // would be at 60. The wheel must be visible, as boundingBox gives null otherwise.
  const clickRow = async (wheel: Locator, row: 0 | 2) => {
    const box = (await wheel.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + (box.height * (2 * row + 1)) / 6);
  };
  // Below 11 lies 12, and after the wheel has moved, 11 lies above it. The check between the
  // clicks makes sure the wheel shows its new value first.
  await clickRow(hour, 2);
  await expect(chosen(hour)).toHaveText('12');
  await clickRow(hour, 0);
  await expect(chosen(hour)).toHaveText('11');
  // Above 00 on the looping minutes lies 59.
  await expect(chosen(minute)).toHaveText('00');
  await clickRow(minute, 0);
  await expect(chosen(minute)).toHaveText('59');
  expect(errors).toEqual([]);
});
