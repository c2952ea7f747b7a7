import { expect, test, type Locator, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, holdBackPrompts, restingPage } from './support/app';
import type { StackNavigator } from '../src/framework/navigator';
import type { ServiceLocator } from '../src/framework/service-locator';
import type { Keys } from '../src/services/service-keys';
import type { SqlValue } from '../src/platform/sqlite/interface';

/** What "?e2e" pages expose; read through a cast so this file declares nothing global. */
interface HookedWindow {
  __taskoraNavigator?: StackNavigator;
  __taskoraServices?: { locator: ServiceLocator; keys: typeof Keys };
}

const visibleRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([hidden])`);

function rows(page: Page, sql: string, args: SqlValue[] = []): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    async ([q, a]) => {
      const s = (window as unknown as HookedWindow).__taskoraServices!;
      const db = await s.locator.get(s.keys.localDatabase).database;
      return (await db.all(q, a)) as Record<string, unknown>[];
    },
    [sql, args] as const,
  );
}

function push(page: Page, route: string, args?: unknown) {
  // The push settles only when the route closes, so it is not awaited.
  return page.evaluate(
    ([name, a]) => {
      void (window as unknown as HookedWindow).__taskoraNavigator!.push(name as string, a);
    },
    [route, args] as const,
  );
}

async function openHome(page: Page) {
  await page.goto('/?e2e');
  await page.waitForFunction(() => (window as unknown as HookedWindow).__taskoraNavigator !== undefined);
  await expect(visibleRoute(page, '/').getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
}

/** Turns a wheel by keyboard until its chosen item reads `text`. */
async function turnWheel(wheel: Locator, text: string, key: 'ArrowUp' | 'ArrowDown') {
  await wheel.focus();
  for (let i = 0; i < 70; i++) {
    if ((await wheel.getByRole('option', { selected: true }).textContent()) === text) return;
    await wheel.press(key);
  }
  throw new Error(`the wheel never showed ${text}`);
}

const pad = (n: number) => String(n).padStart(2, '0');
/** 09:00 in Berlin on a day of January 2024. */
const berlin = (d: number) => new Date(`2024-01-${pad(d)}T09:00:00+01:00`);
const day = (d: number) => `2024-01-${pad(d)}`;
/** Every Tuesday and Friday from Monday 1 January 2024, for three weeks. */
const dueDays = [2, 5, 9, 12, 16, 19];
const doneDays = new Set([2, 9, 12, 19]);

interface LocaleCase {
  readonly locale: string;
  readonly title: string;
  readonly texts: {
    choose: RegExp;
    weekCard: string;
    tuesday: string;
    friday: string;
    done: RegExp;
    ok: string;
    save: string;
    reminder: string;
    ruleText: string;
    time: string;
    hour: string;
    minute: string;
    dayPeriod?: string;
    /** The name of the habit page's row of figures. */
    statsName: string;
    stats: RegExp;
    previousWeek: string;
  };
  /** The wheels: the hour item to reach, and whether there is an AM/PM wheel. */
  readonly hourItem: string;
  /** The weeks the strip pages through, newest first, as their first days. */
  readonly weeks: readonly string[];
}

const cases: LocaleCase[] = [
  {
    locale: 'en-US',
    title: 'Read a chapter',
    texts: {
      choose: /^select$/i,
      weekCard: 'Weekly',
      tuesday: 'Tue',
      friday: 'Fri',
      done: /^done$/i,
      ok: 'Save',
      save: 'Save',
      reminder: 'Add a reminder 1',
      ruleText: 'Weekly: Tue, Fri',
      time: '7:30 PM',
      hour: 'hour',
      minute: 'minute',
      dayPeriod: 'AM/PM',
      statsName: 'Statistics',
      stats: /^1\s*Without a miss\s*67%\s*All time\s*4\s*Times done$/,
      previousWeek: 'last week',
    },
    hourItem: '7',
    // Weeks from Sunday in the United States.
    weeks: ['2024-01-21', '2024-01-14', '2024-01-07', '2023-12-31'],
  },
  {
    locale: 'ru-RU',
    title: 'Читать главу',
    texts: {
      choose: /^выбрать$/i,
      weekCard: 'Каждую неделю',
      tuesday: 'вт',
      friday: 'пт',
      done: /^готово$/i,
      ok: 'Сохранить',
      save: 'Сохранить',
      reminder: 'Добавить напоминание 1',
      ruleText: 'Еженедельно: вт, пт',
      time: '19:30',
      hour: 'час',
      minute: 'минута',
      statsName: 'Статистика',
      stats: /^1\s*Без пропусков\s*67%\s*Все время\s*4\s*Выполнений$/,
      previousWeek: 'на прошлой неделе',
    },
    hourItem: '19',
    weeks: ['2024-01-15', '2024-01-08', '2024-01-01'],
  },
];

for (const c of cases) {
  test.describe(`a habit every Tuesday and Friday in ${c.locale}`, () => {
    test.use({ locale: c.locale, timezoneId: 'Europe/Berlin' });

    test('is created with its reminder, and its statistics and week strip follow the rule for three weeks', async ({
      page,
    }, testInfo) => {
      test.setTimeout(240_000);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // Days of launches would make the rating prompt due on one of them, and a prompt opening
      // while a tile is tapped takes the tap: its conditions stay unmet all along instead.
      await holdBackPrompts(page);
      // Monday 1 January 2024, 09:00 in Berlin; timers keep running.
      await page.clock.setFixedTime(berlin(1));
      await continueFirstRun(page, '/?e2e');
      await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
      await finishTutorial(page);
      await openHome(page);

      // A title of one's own, then the rule picker opens by itself.
      await push(page, '/selectHabit', {});
      const select = visibleRoute(page, '/selectHabit');
      await select.getByRole('textbox').fill(c.title);
      await select.getByRole('textbox').press('Enter');
      const picker = page.getByTestId('regularity-picker');
      await expect(picker.getByRole('tab', { selected: true })).toHaveText(c.texts.weekCard);
      await restingPage(page);
      await page.screenshot({ path: testInfo.outputPath('rule-kinds.png') });
      await picker.getByRole('button', { name: c.texts.choose }).click();
      await picker.getByRole('button', { name: c.texts.tuesday, exact: true }).click();
      await picker.getByRole('button', { name: c.texts.friday, exact: true }).click();
      await page.screenshot({ path: testInfo.outputPath('rule-weekdays.png') });
      await picker.getByRole('button', { name: c.texts.done }).click();
      await expect(picker).toHaveCount(0);

      const editor = visibleRoute(page, '/habit');
      await expect(editor.getByTestId('habit-rule')).toHaveText(c.texts.ruleText);
      await editor.getByRole('button', { name: c.texts.reminder }).click();
      const dialog = page.getByRole('dialog').filter({ has: page.getByRole('listbox') });
      const hour = dialog.getByRole('listbox', { name: c.texts.hour });
      await expect(hour.getByRole('option')).toHaveCount(24);
      await turnWheel(hour, c.hourItem, c.texts.dayPeriod ? 'ArrowUp' : 'ArrowDown');
      await turnWheel(dialog.getByRole('listbox', { name: c.texts.minute }), '30', 'ArrowDown');
      if (c.texts.dayPeriod)
        await turnWheel(dialog.getByRole('listbox', { name: c.texts.dayPeriod }), 'PM', 'ArrowDown');
      await page.screenshot({ path: testInfo.outputPath('reminder-wheels.png') });
      await dialog.getByRole('button', { name: c.texts.save, exact: true }).click();
      await expect(editor.getByTestId('reminder-1')).toContainText(c.texts.time);
      await page.screenshot({ path: testInfo.outputPath('habit-editor.png') });
      await editor.getByRole('button', { name: c.texts.ok, exact: true }).click();
      await expect(visibleRoute(page, '/').getByTestId('counter-today')).toBeVisible();

      const [habit] = await rows(page, 'SELECT uid, regularityUid FROM habit WHERE title = ?', [c.title]);
      expect(habit).toMatchObject({ regularityUid: 'week_1_36_false' });
      const uid = String(habit!['uid']);
      expect(await rows(page, 'SELECT notifyTime FROM implementation WHERE habitId = ?', [uid])).toEqual([
        { notifyTime: '19:30' },
      ]);

      // Three weeks, day by day: the home tile is due on Tuesdays and Fridays only.
      const tile = visibleRoute(page, '/').getByRole('button', { name: c.title });
      for (let d = 1; d <= 21; d++) {
        await page.clock.setFixedTime(berlin(d));
        await openHome(page);
        const due = dueDays.includes(d);
        const [stored] = await rows(page, 'SELECT nextDate FROM habit WHERE uid = ?', [uid]);
        // The stored date read in the page's own time zone.
        const nextDay = await page.evaluate((t) => new Date(t).getDate(), String(stored!['nextDate']));
        expect([d, nextDay === d]).toEqual([d, due]);
        if (due) {
          await expect(tile).toContainText('0/1');
          if (doneDays.has(d)) {
            await tile.click();
            await expect(tile).toContainText('1/1');
            // The tile shows the tap at once; the day is left only once the record is stored.
            await expect
              .poll(
                async () =>
                  (await rows(page, 'SELECT COUNT(*) AS n FROM habit_record WHERE count >= maxCount'))[0]?.n,
              )
              .toBe([...doneDays].filter((x) => x <= d).length);
          }
        } else {
          await expect(tile.getByTestId('tile-count')).toHaveCount(0);
        }
      }

      // On Sunday 21 January: the habit page, its statistics and its weeks.
      await tile.click({ button: 'right' });
      const habitPage = visibleRoute(page, '/habitPage');
      const stats = habitPage.getByRole('group', { name: c.texts.statsName });
      await expect(stats).toHaveText(c.texts.stats);
      await expect(habitPage.getByTestId('habit-reminders')).toHaveText('19:30');
      const strip = habitPage.getByTestId('week-strip');
      for (const [i, first] of c.weeks.entries()) {
        if (i > 0) await strip.getByRole('button', { name: c.texts.previousWeek }).click();
        // Read as a local day: a bare "YYYY-MM-DD" is UTC midnight, the day before west of UTC.
        const start = new Date(`${first}T00:00`);
        const shown = await strip
          .locator('button[data-day]')
          .evaluateAll((cells) =>
            cells.map((cell) => [
              cell.getAttribute('data-day'),
              cell.getAttribute('data-due'),
              cell.getAttribute('data-done'),
            ]),
          );
        const expected = Array.from({ length: 7 }, (_, k) => {
          const d = new Date(start.getFullYear(), start.getMonth(), start.getDate() + k);
          const key = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
          const inJanuary = d.getMonth() === 0 && d.getFullYear() === 2024 && d.getDate() <= 21;
          const isDue = inJanuary && dueDays.includes(d.getDate());
          return [key, String(isDue), String(isDue && doneDays.has(d.getDate()))];
        });
        expect(shown).toEqual(expected);
        if (i === 0) await page.screenshot({ path: testInfo.outputPath('habit-page.png') });
      }
      await expect(strip.getByRole('button', { name: c.texts.previousWeek })).toBeDisabled();
      expect(day(1)).toBe('2024-01-01');
      // No prompt came up on any of the days, not even between two taps.
      expect(
        await page.evaluate(() => localStorage.getItem('taskora.prefs.orvelapp.rate_app:autoShowsCount')),
      ).toBeNull();
      expect(errors).toEqual([]);
    });
  });
}
