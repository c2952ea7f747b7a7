/*
 * Drives the home screen's task flows as a user would and checks them against both the page and
 * the local database. The Russian phone test takes one weekly task through creation, its page, its
 * menu, a move and a discarded edit. The tests generated at the end take screenshots of four
 * screens in two languages and two widths, and on the narrow width also look for cut-off text. All
 * of them begin with startFresh, which leaves an empty home with the window hooks in place; the
 * database helper depends on those hooks.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome, restingPage } from './support/app';
import type { StackNavigator } from '../src/framework/navigator';
import type { ServiceLocator } from '../src/framework/service-locator';
import type { Keys } from '../src/services/service-keys';

/**
 * The hooks are optional here because a page has them only after the app has set them; startFresh
 * waits for the navigator before a test goes on.
 */
declare global {
  interface Window {
    __taskoraNavigator?: StackNavigator;
    __taskoraServices?: { locator: ServiceLocator; keys: typeof Keys };
  }
}

/** Past the first-run page and the demonstration's tutorial, to the real, empty home. */
async function startFresh(page: Page) {
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  // Loads the app again once the tutorial is done; the no-tasks stub then proves that the home
  // starts without tasks, so later card lookups find the test's own.
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('stub-no-tasks')).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction(() => window.__taskoraNavigator !== undefined);
}

async function taskRows(page: Page, sql: string, args: string[] = []) {
  // The query runs inside the page, on the database the app itself uses. Only the SQL text, its
  // arguments and the resulting rows cross between test and browser, so they have to be
  // serializable.
  return page.evaluate(
    async ([q, a]) => {
      const s = window.__taskoraServices!;
      const db = await s.locator.get(s.keys.localDatabase).database;
      return (await db.all(q, a)) as Record<string, unknown>[];
    },
    [sql, args] as const,
  );
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The local calendar day in the form the nextDate column is compared with: 5 March 2025 gives
 * 2025-03-05. getMonth counts from 0, hence the + 1. Going through toISOString could give a
 * neighbouring day, since it converts to UTC.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The Date constructor carries overflowing days into the next month: 31 January plus 1 becomes day
 * 32 of January, which is 1 February. Counting calendar days rather than milliseconds also keeps
 * the result at local midnight when the clocks change.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** Holds the pointer still on the card's middle until what the long press opens (`opened`) shows. */
async function longPress(page: Page, target: Locator, opened: Locator) {
  // boundingBox gives null for an element that is not visible, so the target must be on screen
  // already. Raw mouse moves do not scroll to it either.
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down until the result shows; released too soon, the press would count as an
  // ordinary tap.
  await expect(opened).toBeVisible();
  await page.mouse.up();
}

/** Picks a day in the editor's month calendar, turning to the next month when it lies there. */
async function pickDay(page: Page, day: Date, locale: string) {
  // The editor is a dialog too and lies open beneath, so the calendar is recognised by the grid
  // inside it.
  const dialog = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
  // The cells are found by their full date in the given locale, which tells the same day number in
  // two months apart.
  const name = new Intl.DateTimeFormat(locale, { dateStyle: 'long' }).format(day);
  // count() looks once and does not wait, so this decides on the month shown right now. At most
  // one month is turned: `day` has to lie in that month or the next, which holds for the caller's
  // date two days ahead.
  if ((await dialog.getByRole('gridcell', { name, exact: true }).count()) === 0)
    await dialog.getByRole('button', { name: 'Следующий месяц' }).click();
  // The next month slides in; its days take taps once it rests.
  await dialog.locator('[data-page]:not([inert])').getByRole('gridcell', { name, exact: true }).click();
  await dialog.getByRole('button', { name: 'ГОТОВО' }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe('tasks on the home screen, phone size, Russian', () => {
  test.use({ locale: 'ru-RU', viewport: { width: 360, height: 740 } });

  test('a dated task made weekly keeps its date; its card opens its page and its menu; the move is shown; back asks', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await startFresh(page);
    const title = 'Полить цветы';
    const today = new Date();
    // Two days ahead leaves room for the later move to tomorrow to be a real change, and an
    // earlier one.
    const date = addDays(today, 2);
    // Dates are formatted here with the same locale the browser context is given, so the texts can
    // be compared as they are.
    const short = (d: Date) => new Intl.DateTimeFormat('ru-RU').format(d);

    // A new task with a date of its own.
    await visibleHome(page).getByRole('button', { name: 'Новая задача' }).click();
    const editor = page.getByRole('dialog', { name: 'Название задачи' });
    await expect(editor).toBeVisible();
    await editor.getByRole('textbox', { name: 'Название задачи' }).fill(title);
    await editor.getByRole('button', { name: /^Дата выполнения задачи/ }).click();
    await pickDay(page, date, 'ru-RU');
    await expect(editor.getByRole('button', { name: /^Дата выполнения задачи/ })).toContainText(short(date));

    // Then a weekly rule on that day's weekday: the date stays.
    await editor.getByRole('button', { name: 'Сделать регулярной' }).click();
    await page
      .getByRole('dialog', { name: 'Укажите период' })
      .getByRole('button', { name: 'Выбрать' })
      .click();
    const weekdays = page.getByRole('dialog', { name: 'Выберите дни недели' });
    // The weekday is taken from the chosen date, not from today; with another weekday the rule
    // would no longer fall on that date.
    const weekday = new Intl.DateTimeFormat('ru-RU', { weekday: 'short' }).format(date);
    await weekdays.getByRole('button', { name: weekday, exact: true }).click();
    await weekdays.getByRole('button', { name: 'Готово' }).click();
    await expect(editor.getByTestId('next-occurrence')).toHaveText(`Следующая задача: ${short(date)}`);
    await editor.getByRole('button', { name: 'Сохранить' }).click();
    await expect(editor).toHaveCount(0);

    // The task-menu tutorial comes; the task is already listed in its own section.
    const card = visibleHome(page).locator('[data-task-uid]').filter({ hasText: title });
    await expect(card).toBeVisible();
    // Its title is written in the app's font, as the page around the card is.
    const [titleFont, pageFont] = await card
      .getByText(title, { exact: true })
      .evaluate((el) => [getComputedStyle(el).fontFamily, getComputedStyle(document.body).fontFamily]);
    // Comparing the two computed values avoids naming a font in the test.
    expect(titleFont).toBe(pageFont);
    await expect(page.getByTestId('tutorial-overlay')).toBeVisible();
    await finishTutorial(page);
    const uid = (await card.getAttribute('data-task-uid'))!;
    // A card of a repeated task carries an occurrence's uid, the origin's uid followed by a day.
    // The pattern strips that ending: `abc_2025-03-05` becomes `abc`, and a uid without such an
    // ending stays as it is.
    const originUid = uid.replace(/_\d{4}-\d{2}-\d{2}$/, '');
    expect(await taskRows(page, 'SELECT nextDate FROM task WHERE uid = ?', [originUid])).toEqual([
      { nextDate: dayText(date) },
    ]);

    // A tap opens the task's page.
    await card.getByRole('button', { name: new RegExp(title) }).click();
    const view = page.getByRole('main', { name: title });
    await expect(view).toBeVisible();
    await expect(view.getByText(`Следующая задача: ${short(date)}`)).toBeVisible();
    // The Back button is looked up in the dialog around the page, not in its `main` element.
    await page.getByRole('dialog', { name: title }).getByRole('button', { name: 'Назад' }).click();
    await expect(view).toHaveCount(0);

    // A long press offers the five actions.
    const menu = page.getByRole('menu', { name: title });
    await longPress(page, card.getByRole('button', { name: new RegExp(title) }), menu);
    // Given an array, toHaveText checks the number of items and their order as well as the texts.
    await expect(menu.getByRole('menuitem')).toHaveText([
      'Перенести задачу',
      'Изменить время выполнения',
      'Копировать задачу',
      'Поделиться задачей',
      'Удалить задачу',
    ]);

    // Move its date by the context action: one day earlier than it was is tomorrow.
    await menu.getByRole('menuitem', { name: 'Перенести задачу' }).click();
    const days = page.getByRole('listbox', { name: 'Перенести задачу' });
    await days.getByRole('option', { name: 'Завтра' }).click();
    // The anchors keep this from matching the longer action name that starts with the same word;
    // the `i` flag accepts any letter case.
    await page.getByRole('button', { name: /^Перенести$/i }).click();
    await expect(days).toHaveCount(0);
    const tomorrow = addDays(today, 1);
    // The popup may be gone before the write has landed, so the row is polled instead of read
    // once.
    await expect
      .poll(() => taskRows(page, 'SELECT nextDate FROM task WHERE uid = ?', [originUid]))
      .toEqual([{ nextDate: dayText(tomorrow) }]);

    // The task's page says when the next occurrence comes.
    await visibleHome(page)
      .locator('[data-task-uid]')
      .filter({ hasText: title })
      .getByRole('button', { name: new RegExp(title) })
      .click();
    await expect(view.getByText(`Следующая задача: ${short(tomorrow)}`)).toBeVisible();

    // The browser's back from a changed editor asks first; "no" keeps the change.
    await view.getByRole('button', { name: 'Изменить', exact: true }).click();
    await expect(editor).toBeVisible();
    // The saved title is shown as a line of text; tapping it brings up the field that is filled
    // next.
    await editor.getByTestId('title-line').click();
    await editor.getByRole('textbox', { name: 'Название задачи' }).fill('Полить все цветы');
    await page.goBack();
    const question = page.getByRole('dialog').filter({ hasText: 'Задача была изменена' });
    await expect(question).toBeVisible();
    // After "no" the editor is still open, and the second goBack below has to raise the question
    // again; so the refused step must not have used up the history entry.
    await question.getByRole('button', { name: 'Нет' }).click();
    await expect(editor).toBeVisible();
    await page.goBack();
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Задача была изменена' })
      .getByRole('button', { name: 'Да' })
      .click();
    await expect(editor).toHaveCount(0);
    await expect(view).toBeVisible();
    // Confirms that leaving with "yes" dropped the new title: the stored row still has the first
    // one.
    expect(await taskRows(page, 'SELECT title FROM task WHERE uid = ?', [originUid])).toEqual([{ title }]);
    expect(errors).toEqual([]);
  });
});

/** Texts that are cut off: boxes narrower than their text, or running past the window's edge. */
async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const width = document.documentElement.clientWidth;
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      // offsetParent is null for elements that are not laid out, such as those under `display:
      // none`.
      if (el.closest('[hidden]') || el.offsetParent === null) continue;
      // Text kept for screen readers only is clipped to nothing on purpose.
      if (getComputedStyle(el).clip === 'rect(0px, 0px, 0px, 0px)') continue;
      // On a narrow home the shortcuts are a quarter wide and their labels end in an ellipsis.
      if (el.closest('nav')?.closest('[data-route="/"]')) continue;
      // Only elements with a non-blank text node of their own are judged. Otherwise the wrappers
      // around a cut text would be reported along with it.
      const own = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
      );
      if (!own) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0) continue;
      const style = getComputedStyle(el);
      // Text wider than its box is still readable where overflow is visible, so the width
      // comparison applies only to boxes that clip or end in an ellipsis.
      const clipped = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      // One pixel of slack absorbs rounding: in a box 100 px wide, text of 101 px passes and 102
      // px is reported. The window's edges get the same slack, so at 360 px a right edge of 361
      // passes.
      if ((clipped && el.scrollWidth > el.clientWidth + 1) || r.right > width + 1 || r.left < -1)
        out.push(el.textContent!.trim().slice(0, 40));
    }
    return out;
  });
}

async function attach(page: Page, testInfo: TestInfo, name: string, checkCut: boolean) {
  // Waits for the page to rest first, so that neither the screenshot nor the measured boxes catch
  // a movement halfway.
  await restingPage(page);
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  // The screenshot is attached before this check, so a failure still leaves the picture. The name
  // serves as the message that tells which screen failed.
  if (checkCut) expect(await cutTexts(page), name).toEqual([]);
}

// Two locales times two widths make four tests. The texts are the accessible names used to find
// the controls, so they must match the app's wording in that language.
for (const [locale, texts] of [
  [
    'ru-RU',
    { add: 'Новая задача', name: 'Название задачи', save: 'Сохранить', back: 'Назад', edit: 'Изменить' },
  ],
  ['en-US', { add: 'New task', name: 'Task name', save: 'Save', back: 'Back', edit: 'Edit' }],
] as const) {
  for (const width of [360, 1280]) {
    test.describe(`screens at ${width} px in ${locale}`, () => {
      test.use({ locale, viewport: { width, height: width === 360 ? 740 : 800 } });
      test(`home, editor, task page and context menu at ${width} px in ${locale}`, async ({
        page,
      }, testInfo) => {
        await startFresh(page);
        // The cut-text check is run at 360 px only; the wide tests just attach their screenshots.
        const narrow = width === 360;
        const title = locale === 'ru-RU' ? 'Купить хлеб' : 'Buy bread';
        await visibleHome(page).getByRole('button', { name: texts.add }).click();
        const editor = page.getByRole('dialog', { name: texts.name });
        await editor.getByRole('textbox', { name: texts.name }).fill(title);
        await editor.getByRole('button', { name: texts.save }).click();
        await expect(editor).toHaveCount(0);
        await expect(page.getByTestId('tutorial-overlay')).toBeVisible();
        await finishTutorial(page);
        const card = visibleHome(page).locator('[data-task-uid]').filter({ hasText: title });
        await expect(card).toBeVisible();
        await attach(page, testInfo, `home-${locale}-${width}.png`, narrow);

        await card.getByRole('button', { name: new RegExp(title) }).click();
        const view = page.getByRole('main', { name: title });
        await expect(view).toBeVisible();
        await attach(page, testInfo, `task-page-${locale}-${width}.png`, narrow);

        await view.getByRole('button', { name: texts.edit, exact: true }).click();
        await expect(editor).toBeVisible();
        await attach(page, testInfo, `editor-${locale}-${width}.png`, narrow);
        // Names match by substring, so several buttons may qualify; first() takes the earliest in
        // the document.
        await editor.getByRole('button', { name: texts.back }).first().click();
        await expect(editor).toHaveCount(0);
        await page.getByRole('dialog', { name: title }).getByRole('button', { name: texts.back }).click();
        await expect(view).toHaveCount(0);

        // With a mouse, the right button opens the menu that the phone test reaches by a long
        // press.
        await card.getByRole('button', { name: new RegExp(title) }).click({ button: 'right' });
        await expect(page.getByRole('menu', { name: title })).toBeVisible();
        await attach(page, testInfo, `context-menu-${locale}-${width}.png`, narrow);
        await page.keyboard.press('Escape');
      });
    });
  }
}
