import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import {
  continueFirstRun,
  finishTutorial,
  visibleHome,
  visibleRoute,
  setOfferedReminder,
} from './support/app';
import type { ServiceLocator } from '../src/framework/service-locator';
import type { Keys } from '../src/services/service-keys';

declare global {
  interface Window {
    __taskoraServices?: { locator: ServiceLocator; keys: typeof Keys };
  }
}

interface Shown {
  title: string;
  body: string;
  tag: string;
}

/** The app's notifications on the device's list, as the service worker's registration has them. */
async function shownNotifications(page: Page): Promise<Shown[]> {
  return page.evaluate(async () => {
    const reg = await navigator.serviceWorker.getRegistration();
    const list = reg ? await reg.getNotifications() : [];
    return list.map((n) => ({ title: n.title, body: n.body, tag: n.tag }));
  });
}

/**
 * The ids the app's notifications still hold to show. The answer waits for a showing under way:
 * the browser forgets a notification whose list is read while it is being shown.
 */
async function pendingIds(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    const s = window.__taskoraServices!;
    return s.locator.get(s.keys.localNotifications).pendingIds();
  });
}

/** The rows of the reminders group, by time. */
async function reminderRows(page: Page): Promise<{ id: number; scheduled: string }[]> {
  return page.evaluate(async () => {
    const s = window.__taskoraServices!;
    const db = await s.locator.get(s.keys.localDatabase).database;
    const rows = await db.all(
      "SELECT id, scheduled FROM app_notifications_data WHERE entityType = 'Reminding' ORDER BY scheduled",
    );
    return rows.map((r) => ({ id: Number(r['id']), scheduled: String(r['scheduled']) }));
  });
}

/** Saves a new task from the editor: its title, and a reminder at the picker's first hour when asked. */
async function saveTask(page: Page, title: string, withReminder: boolean): Promise<void> {
  await page.evaluate(() => void window.__taskoraNavigator!.push('/editTask', {}));
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await editor.getByRole('textbox', { name: 'Task name' }).fill(title);
  if (withReminder) {
    await setOfferedReminder(page, editor);
  }
  await editor.getByRole('button', { name: 'save' }).click();
  await expect(editor).toHaveCount(0);
}

/**
 * A task with a reminder one minute ahead, at 11:00 local time on a Wednesday, and the time moved
 * on until the device shows it. Answers the reminder's id.
 */
async function showReminder(page: Page, context: BrowserContext): Promise<number> {
  await context.grantPermissions(['notifications']);
  // 10:59 on a Wednesday: the reminder picker starts at the next full hour, one minute ahead.
  await page.clock.install({ time: new Date('2026-03-04T09:59:00Z') });
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  // The home tutorial comes a frame after the first lists, once its targets are laid out.
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible();
  await finishTutorial(page);
  // The service worker shows the notifications; it is active once the app has started.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction(() => window.__taskoraNavigator !== undefined);

  await saveTask(page, 'Water the plants', true);
  // The first task brings the task-menu tutorial; the app's queued actions wait for it.
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible();
  await finishTutorial(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toHaveText('0/1');

  // The reminder is in the schedule for 11:00 local time, and the morning summary of what will
  // be overdue tomorrow for 08:00.
  await expect
    .poll(async () => (await reminderRows(page)).map((r) => r.scheduled))
    .toEqual(['2026-03-04T10:00:00.000Z', '2026-03-05T07:00:00.000Z']);
  // The table row is written before the reminder is handed to the device's schedule; the
  // clock moves on only once the device holds it.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (JSON.parse(localStorage.getItem('taskora.notifications.schedule') ?? '[]') as { at: number }[]).map(
          (n) => new Date(n.at).toISOString(),
        ),
      ),
    )
    .toContain('2026-03-04T10:00:00.000Z');
  expect(await shownNotifications(page)).toEqual([]);
  const reminder = (await reminderRows(page))[0]!.id;
  expect(await pendingIds(page)).toContain(reminder);

  await page.clock.fastForward('01:30');
  // The device's list is read once the app is done showing the reminder.
  await expect.poll(() => pendingIds(page), { timeout: 10_000 }).not.toContain(reminder);
  await expect
    .poll(() => shownNotifications(page), { timeout: 10_000 })
    .toEqual([{ title: 'Task reminder', body: 'Water the plants', tag: `taskora-${reminder}` }]);
  return reminder;
}

test.describe('reminders', () => {
  test.use({ locale: 'en-GB', timezoneId: 'Europe/Berlin', permissions: ['notifications'] });

  test('a task with a reminder one minute ahead shows its notification when the time comes', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await showReminder(page, context);
    expect(errors).toEqual([]);
  });

  test('with reminders turned off, saving a task leaves a reminder already shown on screen and in the table', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const reminder = await showReminder(page, context);
    const shown = await shownNotifications(page);

    await page.evaluate(() => void window.__taskoraNavigator!.push('/settingsNotify'));
    const toggle = visibleRoute(page, '/settingsNotify').getByRole('switch', { name: 'Enable reminders' });
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    // The reminders still to come go: here the morning summary.
    await expect.poll(async () => (await reminderRows(page)).map((r) => r.id)).toEqual([reminder]);
    await page.goBack();
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible();

    await saveTask(page, 'Buy bread', false);
    await expect(visibleHome(page).getByTestId('counter-today')).toHaveText('0/2');
    // The hand-over after the save has run once the daily alerts, which follow it, are set.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const s = window.__taskoraServices!;
          const db = await s.locator.get(s.keys.localDatabase).database;
          return db.all("SELECT id FROM app_notifications_data WHERE entityType = 'scheduledAlert'");
        }),
      )
      .not.toEqual([]);
    expect(await reminderRows(page)).toEqual([{ id: reminder, scheduled: '2026-03-04T10:00:00.000Z' }]);
    expect(await shownNotifications(page)).toEqual(shown);
    expect(errors).toEqual([]);
  });
});

test.describe('the day after', () => {
  test.use({ locale: 'en-GB', timezoneId: 'Europe/Berlin', permissions: ['notifications'] });

  test('in a tab left open over midnight the overdue summary is reckoned from the new day', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // 23:50 on a Wednesday.
    await page.clock.install({ time: new Date('2026-03-04T22:50:00Z') });
    await continueFirstRun(page);
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('tutorial-overlay')).toBeVisible();
    await finishTutorial(page);
    await page.waitForFunction(() => window.__taskoraNavigator !== undefined);
    // A task of today without a reminder: overdue tomorrow, so tomorrow morning sums it up.
    await saveTask(page, 'Water the plants', false);
    await expect(page.getByTestId('tutorial-overlay')).toBeVisible();
    await finishTutorial(page);
    await expect
      .poll(async () => (await reminderRows(page)).map((r) => r.scheduled))
      .toEqual(['2026-03-05T07:00:00.000Z']);

    // Past midnight, with nothing repeating to roll over: the summary moves to the new day's
    // next morning, as a start on that day would set it.
    await page.clock.fastForward('15:00');
    await expect(visibleHome(page).getByRole('button', { name: /overdue/i })).toBeVisible();
    await expect
      .poll(async () => (await reminderRows(page)).map((r) => r.scheduled), { timeout: 10_000 })
      .toEqual(['2026-03-06T07:00:00.000Z']);
    expect(errors).toEqual([]);
  });
});

test.describe('language', () => {
  test.use({ locale: 'ru-RU' });

  /** The Accept-Language header of the next request to the backend. */
  async function nextBackendLanguage(page: Page): Promise<string | undefined> {
    const seen = new Promise<string | undefined>((resolve) => {
      void page.route('**/clientSettings**', async (route) => {
        resolve(route.request().headers()['accept-language']);
        await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
      });
    });
    await page.evaluate(() => {
      const s = window.__taskoraServices!;
      void s.locator.get(s.keys.clientSettingsApi).settings();
    });
    const language = await seen;
    await page.unroute('**/clientSettings**');
    return language;
  }

  test('a change of the device language switches the app, the locale key and the backend header', async ({
    page,
  }) => {
    await page.goto('/?e2e');
    await expect(page.getByRole('button', { name: 'Продолжить' })).toBeVisible({ timeout: 20_000 });
    await page.waitForFunction(() => window.__taskoraServices !== undefined);
    expect(await page.evaluate(() => localStorage.getItem('taskora.prefs.locale'))).toBe('ru');
    expect(await nextBackendLanguage(page)).toBe('ru');

    await page.evaluate(() => {
      Object.defineProperty(navigator, 'languages', { configurable: true, get: () => ['en-GB', 'en'] });
      window.dispatchEvent(new Event('languagechange'));
    });
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('taskora.prefs.locale'))).toBe('en_GB');
    expect(await nextBackendLanguage(page)).toBe('en-GB');
  });
});
