import { expect, test, type Browser, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome, visibleRoute } from './support/app';
import type { StackNavigator } from '../src/framework/navigator';

/** What "?e2e" pages expose; read through a cast so this file declares nothing global. */
interface HookedWindow {
  __taskoraNavigator?: StackNavigator;
}

/** The routes the app has: a name that reads as one of these is a route name, not a label. */
const routeWords = [
  'assistant',
  'welcome',
  'profile',
  'categorizedTasks',
  'calendar',
  'settings',
  'settingsCategories',
  'settingsHabits',
  'habit',
  'habits',
  'selectHabit',
  'search',
  'settingsNotify',
  'habitDiary',
  'completedTasks',
  'additionally',
  'categories',
  'backup',
  'auth',
  'pinEnter',
  'pin',
  'support',
  'task',
];

/** The accessible names of the buttons that show no text, in the order of the page. */
function iconOnlyNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (el: Element) =>
      (el as HTMLElement).checkVisibility() && !el.closest('[hidden],[inert],[aria-hidden="true"]');
    const buttons = [...document.querySelectorAll('button, [role="button"]')].filter(
      (b) => shown(b) && ((b as HTMLElement).innerText ?? '').trim() === '',
    );
    return buttons.map((b) => {
      const labelled = b.getAttribute('aria-labelledby');
      const byId = labelled
        ?.split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
      return (b.getAttribute('aria-label') ?? byId ?? b.getAttribute('title') ?? '').trim();
    });
  });
}

function push(page: Page, route: string, args?: unknown) {
  // The push settles only when the route closes, so it is not awaited.
  return page.evaluate(
    ([name, a]) => void (window as unknown as HookedWindow).__taskoraNavigator!.push(name as string, a),
    [route, args] as const,
  );
}

async function backHome(page: Page) {
  await page.evaluate(() =>
    (window as unknown as HookedWindow).__taskoraNavigator!.popUntil((r) => r.name === '/'),
  );
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible();
}

/** Visits the screens in the same order and state in any language; the names found on each. */
async function namesOnEveryScreen(
  browser: Browser,
  locale: string,
  words: { task: string; newTask: string; save: string },
) {
  const context = await browser.newContext({ locale });
  await context.grantPermissions(['notifications', 'microphone']);
  const page = await context.newPage();
  const found: Record<string, string[]> = {};
  const note = async (screen: string) => {
    await page.waitForFunction(() => document.getAnimations().length === 0);
    found[screen] = await iconOnlyNames(page);
  };
  await continueFirstRun(page, '/?e2e');
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await page.waitForFunction(() => (window as unknown as HookedWindow).__taskoraNavigator !== undefined);
  const home = visibleHome(page);
  await expect(home.getByTestId('counter-today')).toBeVisible();
  await note('home');

  await home.getByRole('button').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await note('main menu');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // A task with a note and a voice-less editor: the editor, then its page.
  await home.getByRole('button', { name: words.newTask }).click();
  const editor = page.getByRole('dialog');
  await expect(editor.getByRole('textbox').first()).toBeVisible();
  await editor.getByRole('textbox').first().fill(words.task);
  await note('task editor');
  await editor.getByRole('button', { name: words.save, exact: true }).click();
  await expect(editor).toHaveCount(0);
  // The first task brings its coach mark.
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible();
  await finishTutorial(page);
  await note('home with a task');
  await home
    .locator('[data-task-uid]')
    .first()
    .getByRole('button', { name: new RegExp(words.task) })
    .click();
  await expect(page.getByRole('main', { name: words.task })).toBeVisible();
  await note('task page');
  await backHome(page);

  for (const [route, screen] of [
    ['/calendar', 'calendar'],
    ['/search', 'search'],
    ['/habits', 'habits'],
    ['/categories', 'categories'],
    ['/completedTasks', 'completed tasks'],
    ['/settings', 'settings'],
    ['/habitDiary', 'habit diary'],
  ] as const) {
    await push(page, route);
    await expect(visibleRoute(page, route)).toBeVisible();
    await page.waitForTimeout(300);
    await note(screen);
    await backHome(page);
  }

  await push(page, '/selectHabit', {});
  const templates = visibleRoute(page, '/selectHabit');
  await expect(templates.getByRole('listitem').first()).toBeVisible();
  await note('new habit');
  await templates.getByRole('listitem').getByRole('button').first().click();
  const picker = page.getByTestId('regularity-picker');
  await expect(picker).toBeVisible();
  await note('habit repeat rule');
  await picker.getByRole('tab').last().click();
  await picker.getByRole('button').filter({ hasText: /\S/ }).last().click();
  await picker.getByRole('button').filter({ hasText: /\S/ }).last().click();
  await expect(picker).toHaveCount(0);
  await expect(visibleRoute(page, '/habit').getByTestId('repetitions')).toBeVisible();
  await note('habit editor');
  await context.close();
  return found;
}

/** What a name must not be: empty, a colour or other code, a file or icon name, a route, bare signs. */
function rawValue(name: string): string | undefined {
  if (name === '') return 'no name';
  if (/^#[0-9a-f]{3,8}$/i.test(name)) return 'a colour value';
  if (/^[^\p{L}]+$/u.test(name)) return 'signs or digits only';
  if (/\.(svg|png)$|^[a-z]+(_[a-z0-9]+)+$/.test(name)) return 'a file or icon name';
  if (/^\/\w*$/.test(name) || routeWords.includes(name)) return 'a route name';
  if (/^[a-z]+: [a-z]+$/.test(name)) return 'a raw field and value';
  return undefined;
}

test('every icon-only button on every screen has a name of words, in English and in Russian', async ({
  browser,
}) => {
  test.setTimeout(240_000);
  const en = await namesOnEveryScreen(browser, 'en-US', {
    task: 'Water the plants',
    newTask: 'New task',
    save: 'Save',
  });
  const ru = await namesOnEveryScreen(browser, 'ru-RU', {
    task: 'Water the plants',
    newTask: 'Новая задача',
    save: 'Сохранить',
  });
  const faults: string[] = [];
  for (const [screen, names] of Object.entries(en)) {
    const russian = ru[screen] ?? [];
    expect(russian.length, `the same buttons on ${screen} in both languages`).toBe(names.length);
    names.forEach((name, i) => {
      const other = russian[i] ?? '';
      for (const [lang, n] of [
        ['en', name],
        ['ru', other],
      ] as const) {
        const fault = rawValue(n);
        if (fault) faults.push(`${screen} #${i + 1} (${lang}) "${n}": ${fault}`);
      }
      if (name !== '' && name === other)
        faults.push(`${screen} #${i + 1} "${name}": the same in both languages`);
    });
  }
  console.log(
    Object.entries(en)
      .map(
        ([screen, names]) =>
          `${screen}:\n${names.map((n, i) => `  ${n} | ${ru[screen]?.[i] ?? ''}`).join('\n')}`,
      )
      .join('\n'),
  );
  expect(faults).toEqual([]);
});
