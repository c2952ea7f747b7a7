/*
 * Drives the app in a browser to check when it asks for leave to notify, that a reminder switch
 * turned off survives a reload, and which task a tapped reminder opens. Where a test needs a
 * screen directly, it loads the app through openWithTestHooks and pushes the route on the
 * navigator found on window. Declined answers and seeded tasks sit in the app's database, so they
 * outlast the page loads within a test, while state in memory starts afresh. Taps are staged
 * inside the service worker and their effect is read back from the navigator's route stack.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  continueFirstRun,
  finishTutorial,
  visibleHome,
  visibleRoute,
  setOfferedReminder,
} from './support/app';
import { dbRows } from './support/device-data';
import { permissionOffersSettled } from './support/decisions';
import type { StackNavigator } from '../src/framework/navigator';
import type { ServiceLocator } from '../src/framework/service-locator';
import type { Keys } from '../src/services/service-keys';

/**
 * Both hooks are optional, so code that reaches through them with `!` must run after a wait for
 * the hook; otherwise the call throws inside the page.
 */
declare global {
  interface Window {
    __taskoraServices?: { locator: ServiceLocator; keys: typeof Keys };
    __taskoraNavigator?: StackNavigator;
  }
}

/**
 * A locator is looked up anew on each use, so a constant holding it stays good across reloads and
 * for a second dialog of the same name.
 */
const questionOf = (page: Page) =>
  page.getByRole('dialog', { name: 'You must allow notifications to receive reminders.' });

/** Taps "Later" and waits until the answer is stored: the dialog closes before it is written. */
async function decline(page: Page): Promise<void> {
  const question = questionOf(page);
  await question.getByRole('button', { name: 'Later' }).click();
  await expect(question).toHaveCount(0);
  // The callers load the page again next, which could cut off a write still under way and lose the
  // answer.
  await expect
    .poll(() =>
      dbRows(page, "SELECT key FROM app_notifications_settings WHERE key = 'isEnableOfferDeclined'"),
    )
    .toHaveLength(1);
}

async function openWithTestHooks(page: Page): Promise<void> {
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction(() => window.__taskoraNavigator !== undefined);
}

test.describe('notification permission', () => {
  test.use({ locale: 'en-GB', timezoneId: 'Europe/Berlin' });

  test('on first start the permission question appears with its two buttons; a decline is kept', async ({
    page,
  }) => {
    await continueFirstRun(page, '/?e2e', { askNotifications: true });
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    const question = questionOf(page);
    await expect(question).toBeVisible({ timeout: 30_000 });
    // Given a list, toHaveText checks the number of buttons and their order as well as their
    // texts.
    await expect(question.getByRole('button')).toHaveText(['Later', 'Turn on'], { ignoreCase: true });
    await page.screenshot({ path: 'test-results/permission-question.png' });
    await decline(page);

    // Declined once: the next start asks nothing.
    await page.reload();
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
    // The zero count below passes at once while no dialog is up, so it means something only after
    // this wait.
    expect(await permissionOffersSettled(page)).toBe(0);
    await expect(question).toHaveCount(0);
  });
});

test.describe('notification permission with the habit list open', () => {
  test.use({ locale: 'en-GB', timezoneId: 'Europe/Berlin' });

  // Declares the same test twice; the suffix keeps the titles apart, as Playwright rejects
  // duplicates within a file.
  for (const [when, late] of [
    ['', false],
    [", also before the notifications' code has come", true],
  ] as const) {
    test(`a reminder saved over the habit list asks once, though home and the habit list both set notifications up${when}`, async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await continueFirstRun(page, '/', { askNotifications: true });
      await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
      await finishTutorial(page);
      const question = questionOf(page);
      await expect(question).toBeVisible({ timeout: 30_000 });
      await decline(page);

      // The notifications' code held back until the reminder is saved, as on a slow network.
      let release = () => {};
      // In the plain case `release` stays the empty function, so the later call to it needs no
      // condition.
      if (late) {
        const held = new Promise<void>((resolve) => (release = resolve));
        // Set before the page load below, since a route catches only requests made after it. The
        // pattern must match the built script's name, or nothing is held and this case becomes the
        // plain one.
        await page.route(/\/assets\/notifications-host-[^/]*\.js/, async (route) => {
          await held;
          await route.continue();
        });
      }
      await openWithTestHooks(page);
      // `void` drops what push returns, so evaluate neither waits for it nor has to send it back.
      await page.evaluate(() => void window.__taskoraNavigator!.push('/habits'));
      await expect(visibleRoute(page, '/habits')).toBeVisible();
      await page.evaluate(() => void window.__taskoraNavigator!.push('/editTask', {}));
      const editor = page.getByRole('dialog', { name: 'Task name' });
      await editor.getByRole('textbox', { name: 'Task name' }).fill('Water the plants');
      await setOfferedReminder(page, editor);
      await editor.getByRole('button', { name: 'save' }).click();
      await expect(editor).toHaveCount(0);
      await expect(visibleRoute(page, '/habits')).toBeVisible();
      // Let go only now, with the editor closed and the habit list showing again over home, so the
      // held code arrives after the save.
      release();

      // A new reminder asks again after a decline, and only once.
      await expect(question).toBeVisible({ timeout: 30_000 });
      await expect(question).toHaveCount(1);
      await question.getByRole('button', { name: 'Later' }).click();
      await expect(question).toHaveCount(0);
      // A second question could come up once the first is answered, so the count is taken again
      // after the offers have settled.
      await permissionOffersSettled(page);
      await expect(question).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('notification settings', () => {
  test.use({ locale: 'en-GB', timezoneId: 'Europe/Berlin' });

  test('the reminders switch stays off after a reload', async ({ page }) => {
    await continueFirstRun(page);
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await openWithTestHooks(page);
    await page.evaluate(() => void window.__taskoraNavigator!.push('/settingsNotify'));
    const settings = visibleRoute(page, '/settingsNotify');
    await expect(settings.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    const toggle = settings.getByRole('switch', { name: 'Enable reminders' });
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    await page.screenshot({ path: 'test-results/notification-settings.png' });

    // A fresh load makes the switch show what was stored, not what the earlier page still held in
    // memory.
    await openWithTestHooks(page);
    await page.evaluate(() => void window.__taskoraNavigator!.push('/settingsNotify'));
    await expect(
      visibleRoute(page, '/settingsNotify').getByRole('switch', { name: 'Enable reminders' }),
    ).not.toBeChecked();
  });
});

test.describe('opening from a notification', () => {
  test.use({ locale: 'en-GB', timezoneId: 'Europe/Berlin' });

  /** A one-off task and a repeating one with its occurrence copy for today, written as rows. */
  async function seedTasks(page: Page): Promise<void> {
    await page.evaluate(async () => {
      const s = window.__taskoraServices!;
      const db = await s.locator.get(s.keys.localDatabase).database;
      const now = new Date().toISOString();
      // The Swedish format gives year-month-day in local time. An ISO string would give the UTC
      // day: 00:30 on 5 March in Berlin is still 4 March there.
      const today = new Date().toLocaleDateString('sv-SE');
      const insert =
        'INSERT INTO task (uid, created, modified, title, text, completed, importanceType, nextDate, notifyInsistent, regularityUid, isRemoved) VALUES (?, ?, ?, ?, ?, 0, ?, ?, 0, ?, 0)';
      await db.run(insert, ['e2e-plain', now, now, 'Water the plants', '', 'not', today, null]);
      // The series and its copy differ only in uid; the link row below, from series to copy, is
      // what tells them apart.
      await db.run(insert, ['e2e-series', now, now, 'Morning run', '', 'not', today, 'e2e-daily']);
      await db.run(insert, ['e2e-series-copy', now, now, 'Morning run', '', 'not', today, 'e2e-daily']);
      await db.run(
        'INSERT INTO sync_link (entityType, entityUid, otherType, otherUid, modified, isRemoved) VALUES (?, ?, ?, ?, ?, 0)',
        ['task', 'e2e-series', 'task', 'e2e-series-copy', now],
      );
    });
  }

  /** The service worker shows a reminder of the task and the user taps it (`times` taps). */
  async function tapReminder(page: Page, taskUid: string, times = 1): Promise<void> {
    // The event does not fire again for a worker already running, so the existing ones are looked
    // at first.
    const worker = page.context().serviceWorkers()[0] ?? (await page.context().waitForEvent('serviceworker'));
    // The function runs in the worker and cannot see this scope, hence the values passed as an
    // argument.
    await worker.evaluate(
      async ({ uid, times: count }) => {
        const sw = self as unknown as ServiceWorkerGlobalScope;
        // JSON within JSON: the inner text for the first task is {"type":"task","id":"e2e-plain"},
        // carried as a string in the outer object.
        const payload = JSON.stringify({ payload: JSON.stringify({ type: 'task', id: uid }), date: null });
        for (let i = 0; i < count; i++) {
          await sw.registration.showNotification('Task reminder', {
            tag: 'taskora-7',
            body: uid,
            data: {
              taskoraId: 7,
              payload,
              channelId: 'Reminders',
              insistent: false,
              opensApp: ['action_enter'],
            },
          });
          // Showing under the same tag replaces the earlier notification, so the list holds the
          // one just shown.
          const [shown] = await sw.registration.getNotifications({ tag: 'taskora-7' });
          // A click the browser would deliver; the app's handler runs as for a real one.
          try {
            sw.dispatchEvent(
              new NotificationEvent('notificationclick', { notification: shown!, action: '' }),
            );
          } catch {
            /* waitUntil refuses a synthetic event; the handler has already started */
          }
          // dispatchEvent does not wait for the handler's asynchronous work; the pause gives it
          // time before the next tap or the return.
          await new Promise((r) => setTimeout(r, 300));
        }
      },
      { uid: taskUid, times },
    );
  }

  test('a tapped reminder opens its task, and for a repeating task its occurrence', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await continueFirstRun(page);
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    // The registration cannot be sent back from the page, so the promise is mapped to undefined.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await openWithTestHooks(page);
    await seedTasks(page);
    // Loaded again because the rows were inserted directly; the app now starts with them in place.
    await openWithTestHooks(page);
    const top = () =>
      page.evaluate(() => {
        const t = window.__taskoraNavigator!.top;
        return { name: t.name, args: t.args as unknown };
      });
    const depth = () => page.evaluate(() => window.__taskoraNavigator!.routes.length);

    // Two taps while the task is open open it once.
    await tapReminder(page, 'e2e-plain', 2);
    await expect.poll(top).toEqual({ name: '/editTask', args: { taskUid: 'e2e-plain' } });
    // Home and one editor make 2; a second tap that pushed its own editor would make 3.
    expect(await depth()).toBe(2);
    await page.screenshot({ path: 'test-results/opened-from-notification.png' });

    await page.evaluate(() => window.__taskoraNavigator!.pop());
    await expect.poll(top).toEqual({ name: '/', args: undefined });
    await tapReminder(page, 'e2e-series');
    // The tap carries the uid of the series, yet the editor must get that of the linked copy.
    await expect.poll(top).toEqual({ name: '/editTask', args: { taskUid: 'e2e-series-copy' } });
    expect(errors).toEqual([]);
  });
});
