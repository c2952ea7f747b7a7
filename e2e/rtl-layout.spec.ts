import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  continueFirstRun,
  dialogsButCoachMarks,
  finishTutorial,
  visibleHome,
  visibleRoute,
  restingPage,
} from './support/app';
import { overflowingElements } from './support/overflow';
import { ar } from '../src/l10n/app/testing/whole-tables';
import type { StackNavigator } from '../src/framework/navigator';
import type { ServiceLocator } from '../src/framework/service-locator';
import type { Keys } from '../src/services/service-keys';

/** What "?e2e" pages expose; read through a cast so this file declares nothing global. */
interface HookedWindow {
  __taskoraNavigator?: StackNavigator;
  __taskoraServices?: {
    locator: ServiceLocator;
    keys: typeof Keys;
    entities: {
      Habit: new (init: Record<string, unknown>, lists: Record<string, unknown>) => unknown;
      HabitImplementation: new (init: Record<string, unknown>) => unknown;
    };
  };
}

const SCREENS = '[data-route]:not([hidden])';
const DIALOGS = '[role="dialog"]';

async function expectNothingSticksOut(page: Page, where: string) {
  // Past the opening animations of dialogs and pages.
  await restingPage(page);
  expect(await overflowingElements(page, `${SCREENS}, ${DIALOGS}`), where).toEqual([]);
}

/** A plain picture made by the page's canvas, as PNG bytes. */
async function picture(page: Page, colour: string): Promise<Buffer> {
  const bytes = await page.evaluate(async (fill) => {
    const c = document.createElement('canvas');
    c.width = 300;
    c.height = 400;
    const g = c.getContext('2d')!;
    g.fillStyle = fill;
    g.fillRect(0, 0, 300, 400);
    const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), 'image/png'));
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  }, colour);
  return Buffer.from(bytes);
}

/** Where a box sits across the window: its left and right edges. */
async function across(locator: Locator): Promise<{ left: number; right: number }> {
  const box = (await locator.boundingBox())!;
  return { left: box.x, right: box.x + box.width };
}

/** Whether a drawn element is turned round horizontally (its transform flips x). */
function isMirrored(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a < 0);
}

/**
 * The first run in the browser's language, by the pages' parts rather than their texts: the
 * sign-in start, the assistant choice and the four welcome pages, each tapped on its background.
 * Each welcome page lies to the left of the one before it, and the pager scrolls leftwards.
 */
async function firstRunRightToLeft(page: Page) {
  await page.context().grantPermissions(['notifications', 'microphone']);
  await page.goto('/?e2e');
  const start = page.getByTestId('first-run-page');
  await expect(start).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => document.dir)).toBe('rtl');
  await start.getByRole('button').last().click();
  const choice = page.getByTestId('assistant-choice');
  await expect(choice).toBeVisible({ timeout: 20_000 });
  await choice.getByRole('button').last().click();
  const pages = page.getByTestId('welcome-pages');
  await expect(pages).toBeVisible({ timeout: 20_000 });
  const first = await across(pages.locator('[data-welcome-page]').nth(0));
  const second = await across(pages.locator('[data-welcome-page]').nth(1));
  expect(second.right).toBeLessThanOrEqual(first.left + 1);
  for (let index = 0; index < 3; index++) {
    await expect(pages).toHaveAttribute('data-index', String(index));
    await pages.click({ position: { x: 8, y: 12 } });
    await expect(pages).toHaveAttribute('data-index', String(index + 1));
    await page.waitForFunction((target) => {
      const scroller = document.querySelector('[data-testid="welcome-pages"] [data-pager]');
      return scroller !== null && Math.abs(scroller.scrollLeft + target * scroller.clientWidth) < 1;
    }, index + 1);
    // The page come to is the one on screen.
    const shown = await across(pages.locator('[data-welcome-page]').nth(index + 1));
    expect(Math.round(shown.left)).toBe(Math.round((await across(pages.locator('[data-pager]'))).left));
  }
  await pages.click({ position: { x: 8, y: 12 } });
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
}

async function seedHabit(page: Page, title: string) {
  await page.evaluate(async (name) => {
    const s = (window as unknown as HookedWindow).__taskoraServices!;
    const repo = s.locator.get(s.keys.habitRepository) as { saveHabit(h: unknown): Promise<unknown> };
    const start = new Date();
    const uid = 'habit-rtl';
    const slot = new s.entities.HabitImplementation({ uid: `${uid}-slot`, habitId: uid, created: start });
    await repo.saveHabit(
      new s.entities.Habit(
        {
          uid,
          created: start,
          title: name,
          color: 0xff5c85f0,
          icon: 'star',
          regularityUid: 'day_1_0_false',
          position: 0,
          startDate: start,
          nextDate: start,
        },
        { implementations: [slot] },
      ),
    );
  }, title);
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1920, height: 1080 },
]) {
  test.describe(`Arabic at ${size.width}x${size.height}`, () => {
    test.use({ locale: 'ar', viewport: size });

    test('home, the editor, the calendar and the habit page run right to left', async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
      await firstRunRightToLeft(page);
      const home = visibleHome(page);
      await shot('home');
      await expectNothingSticksOut(page, 'home');

      // The menu button leads the header at the right, and the drawer slides in from there.
      const menuButton = home.locator('header button').first();
      const header = await across(home.locator('header').first());
      expect((await across(menuButton)).right).toBeGreaterThan(header.right - 60);
      await menuButton.click();
      const drawer = page.locator('.MuiDrawer-paper');
      await expect(drawer).toBeVisible();
      await restingPage(page);
      // The menu slides out of the screens' column, which is centred in a wide window.
      const column = await across(page.locator('[data-app-column]'));
      expect(Math.round((await across(drawer)).right)).toBe(Math.round(column.right));
      await shot('menu');
      await page.keyboard.press('Escape');
      await expect(drawer).toHaveCount(0);

      // The editor.
      // The large add button at the foot of the screen, by its picture.
      await home.locator('button:has(svg[data-asset="assets/icons/add.svg"])').last().click();
      const editor = page.getByRole('dialog').last();
      await expect(editor).toBeVisible();
      await editor.getByRole('textbox').first().fill('سقي النباتات');
      await shot('editor');
      await expectNothingSticksOut(page, 'editor');

      // Two photos; the viewer opened on the second shows it, and the first lies to its right.
      const chooser = page.waitForEvent('filechooser');
      await editor.getByText(ar.addImage, { exact: true }).click();
      await page.getByRole('button', { name: ar.addPhotoMenuPickFromGallery }).click();
      await (
        await chooser
      ).setFiles([
        { name: 'sea.png', mimeType: 'image/png', buffer: await picture(page, '#3fa7d6') },
        { name: 'hill.png', mimeType: 'image/png', buffer: await picture(page, '#59cd90') },
      ]);
      const grid = editor.getByTestId('task-photo-grid');
      await expect(grid.getByRole('img')).toHaveCount(2, { timeout: 20_000 });
      await grid
        .getByRole('button')
        .filter({ has: page.getByRole('img') })
        .nth(1)
        .click();
      const viewer = page.getByTestId('photo-viewer');
      const title = viewer.getByTestId('photo-viewer-title');
      await expect(title).toHaveText(ar.progressCount(2, 2));
      const pages = viewer.locator('img');
      await expect(pages).toHaveCount(2);
      await restingPage(page);
      const photos = [await across(pages.nth(0)), await across(pages.nth(1))];
      expect(photos[1]!.right).toBeLessThanOrEqual(photos[0]!.left + 1);
      expect(Math.round(photos[1]!.left)).toBeGreaterThanOrEqual(Math.round((await across(viewer)).left));
      await shot('photo-viewer');
      // A swipe back to the start, rightwards, brings the first.
      await viewer.evaluate((v) => {
        const pager = v.querySelector('img')!.closest('[style*="scroll-snap-type"]')!;
        pager.scrollTo({ left: 0 });
      });
      await expect(title).toHaveText(ar.progressCount(1, 2));
      await page.keyboard.press('Escape');
      await expect(viewer).toHaveCount(0);

      // The time wheels read hours, then minutes, from the left, as a time is written.
      await editor.getByText(ar.taskTimeTitle, { exact: true }).click();
      const wheels = page.getByRole('dialog').last().getByRole('listbox');
      await expect(wheels.first()).toBeVisible();
      expect((await across(wheels.nth(0))).right).toBeLessThanOrEqual((await across(wheels.nth(1))).left + 1);
      // (The wheels clip their own rolls of numbers by design; no box check here.)
      await restingPage(page);
      await shot('time-dialog');
      await page.keyboard.press('Escape');
      await expect(wheels).toHaveCount(0);

      // The repeat dialog's cards run leftwards, and choosing the second tab scrolls that way.
      await editor.getByText('جعلها منتظمة').click();
      const picker = page.getByTestId('regularity-picker');
      const week = picker.locator('[data-card="week"]');
      await expect(week).toBeVisible();
      expect((await across(picker.locator('[data-card="month"]'))).right).toBeLessThanOrEqual(
        (await across(week)).left + 1,
      );
      await picker.locator('[role="tab"][data-kind="month"]').click();
      await expect
        .poll(() =>
          // The card's slot, then the carousel that scrolls the slots.
          picker
            .locator('[data-card="month"]')
            .evaluate((card) => card.parentElement!.parentElement!.scrollLeft),
        )
        .toBeLessThan(0);
      await restingPage(page);
      await shot('repeat-dialog');
      await expectNothingSticksOut(page, 'repeat dialog');
      await page.keyboard.press('Escape');
      await expect(picker).toHaveCount(0);
      await editor.locator('button:has(svg[data-asset="assets/icons/check.svg"])').click();
      await expect(page.locator(dialogsButCoachMarks)).toHaveCount(0);
      // The first task brings its coach mark.
      await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
      await finishTutorial(page);

      // The calendar: its back arrow at the right, pointing right; the next month to the left.
      await page.evaluate(
        () => void (window as unknown as HookedWindow).__taskoraNavigator!.push('/calendar'),
      );
      const calendar = visibleRoute(page, '/calendar');
      const month = calendar.locator('[data-page]:not([aria-hidden])');
      await expect(month).toBeVisible({ timeout: 20_000 });
      await shot('calendar');
      await expectNothingSticksOut(page, 'calendar');
      const back = calendar.getByRole('button').first();
      const screen = await across(calendar.getByTestId('calendar-screen'));
      expect((await across(back)).right).toBeGreaterThan(screen.right - 60);
      expect(await isMirrored(back.locator('svg'))).toBe(true);
      const shownPage = Number(await month.getAttribute('data-page'));
      const next = calendar.locator(`[data-page="${shownPage + 1}"]`);
      expect((await across(next)).right).toBeLessThanOrEqual((await across(month)).left + 1);
      // A drag to the right brings the next month.
      const pager = await month.boundingBox();
      await page.mouse.move(pager!.x + 40, pager!.y + pager!.height / 2);
      await page.mouse.down();
      await page.mouse.move(pager!.x + pager!.width - 40, pager!.y + pager!.height / 2, { steps: 8 });
      await page.mouse.up();
      await expect(calendar.locator('[data-page]:not([aria-hidden])')).toHaveAttribute(
        'data-page',
        String(shownPage + 1),
      );
      await page.goBack();

      // The habit page.
      await seedHabit(page, 'الماء');
      await page.reload();
      await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
      const tile = visibleHome(page).getByRole('button', { name: 'الماء' }).first();
      await expect(tile).toBeVisible();
      await tile.click({ button: 'right' });
      const habitPage = visibleRoute(page, '/habitPage');
      await expect(habitPage.getByRole('heading', { name: 'الماء' })).toBeVisible();
      await shot('habit-page');
      await expectNothingSticksOut(page, 'habit page');
      expect(errors).toEqual([]);
    });
  });
}

test.describe('a right-to-left language chosen in the settings', () => {
  test.use({ locale: 'en-US' });

  test('turns the layout round at once, and back', async ({ page }, testInfo) => {
    test.setTimeout(90_000);
    await continueFirstRun(page);
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await visibleHome(page).getByRole('button', { name: 'Open the menu' }).first().click();
    await page.getByRole('button', { name: 'Settings' }).click();
    const settings = visibleRoute(page, '/settings');
    await expect(settings.getByRole('navigation', { name: 'Settings' })).toBeVisible({ timeout: 20_000 });
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));
    const direction = () => page.evaluate(() => [document.dir, document.documentElement.lang]);
    for (const [option, dir, lang] of [
      ['עִבְרִית', 'rtl', 'he'],
      ['فارسی', 'rtl', 'fa'],
      ['English', 'ltr', 'en'],
    ] as const) {
      // The language row leads the settings list, whatever language it is named in.
      await settings.locator('button:has(svg[data-asset="assets/icons/setting_languages.svg"])').click();
      await page.getByRole('listbox').getByRole('option', { name: option, exact: true }).click();
      await expect.poll(direction).toEqual([dir, lang]);
      const back = settings.getByRole('button').first();
      const frame = await across(settings);
      const arrow = await across(back);
      if (dir === 'rtl') expect(arrow.right).toBeGreaterThan(frame.right - 80);
      else expect(arrow.left).toBeLessThan(frame.left + 80);
      expect(await isMirrored(back.locator('svg'))).toBe(dir === 'rtl');
      // The version keeps its own left-to-right order inside the label.
      await expect(settings.getByTestId('app-version').locator('bdi[dir="ltr"]')).toHaveText(
        /^\d+\.\d+\.\d+/,
      );
      await expectNothingSticksOut(page, `settings in ${lang}`);
      // Home in that language, and back to the settings by the menu.
      await back.click();
      await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`home-${lang}.png`) });
      await expectNothingSticksOut(page, `home in ${lang}`);
      await visibleHome(page).locator('header button').first().click();
      await page.locator('.MuiDrawer-paper button:has(svg[data-asset="assets/icons/setting.svg"])').click();
      await expect(settings).toBeVisible();
    }
    expect(loads).toEqual([]);
  });
});

test.describe('the other screens in Arabic', () => {
  test.use({ locale: 'ar' });

  test('stay in their boxes right to left', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await firstRunRightToLeft(page);
    for (const [route, args] of [
      ['/settings', { first: false, tutorial: false }],
      ...[
        '/settingsCategories',
        '/settingsHabits',
        '/settingsNotify',
        '/additionally',
        '/categories',
        '/habits',
        '/selectHabit',
        '/habitDiary',
        '/completedTasks',
        '/search',
        '/backup',
      ].map((name) => [name, undefined] as const),
    ] as const) {
      await page.evaluate(
        ([name, a]) => {
          // The push settles only when the route closes, so it is not awaited.
          void (window as unknown as HookedWindow).__taskoraNavigator!.push(name, a);
        },
        [route, args] as const,
      );
      await expect(visibleRoute(page, route)).toBeVisible({ timeout: 20_000 });
      await restingPage(page);
      await page.screenshot({ path: testInfo.outputPath(`${route.slice(1)}.png`) });
      await expectNothingSticksOut(page, route);
      await page.evaluate(() => void (window as unknown as HookedWindow).__taskoraNavigator!.pop());
      await expect(visibleHome(page)).toBeVisible();
    }
    expect(errors).toEqual([]);
  });
});
