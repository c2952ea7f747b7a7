/*
 * Measures the laid-out app in right-to-left languages on a phone-sized page: whether labels fit
 * their boxes, on which side long titles fade, and in which order the keypad's digits stand. The
 * helpers run inside the page and return the offending labels, so an empty list is a pass and a
 * failure names the text. The first group walks through the editor, calendar and PIN pages in
 * Hebrew and Arabic, finding controls by icon, test id or translated text. The last test uses one
 * real circle and one real calendar column as models, and tries the weekday names of the supported
 * languages in them without restarting the app.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { dialogsButCoachMarks, finishTutorial, visibleHome, visibleRoute, walkWelcomePages } from './support/app';
import appAr from '../src/l10n/app/ar';
import appHe from '../src/l10n/app/he';
import pinAr from '../src/l10n/pin/ar';
import pinHe from '../src/l10n/pin/he';
import { intlLocaleOf } from '../src/l10n/locale-tag';
import { supportedLocaleNames } from '../src/l10n/supported-locales';
import type { StackNavigator } from '../src/framework/navigator';

/** What "?e2e" pages expose; read through a cast so this file declares nothing global. */
interface HookedWindow {
  __taskoraNavigator?: StackNavigator;
}

/**
 * The "void" keeps evaluate from waiting for whatever push returns. Callers must wait for the new
 * route to become visible themselves.
 */
const push = (page: Page, route: string) =>
  page.evaluate((name) => void (window as unknown as HookedWindow).__taskoraNavigator!.push(name), route);

/** The first run in the browser's language, by the pages' parts rather than their texts. */
async function firstRunByParts(page: Page) {
  // Granted before the first page loads, so that no permission prompt can hold up the first run.
  await page.context().grantPermissions(['notifications', 'microphone']);
  await page.goto('/?e2e');
  const start = page.getByTestId('first-run-page');
  await expect(start).toBeVisible({ timeout: 20_000 });
  await start.getByRole('button').last().click();
  const choice = page.getByTestId('assistant-choice');
  await expect(choice).toBeVisible({ timeout: 20_000 });
  await choice.getByRole('button').last().click();
  await walkWelcomePages(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  // Home's first coach mark comes a moment after home, with its code.
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  // push reads the navigator with "!", so the hook has to exist before any test goes on.
  await page.waitForFunction(() => (window as unknown as HookedWindow).__taskoraNavigator !== undefined);
}

/** The labels among `boxes` whose text is wider than their box. */
function cutLabels(boxes: Locator): Promise<string[]> {
  // Both widths are whole numbers after rounding, so one pixel of excess is allowed: 41 in a box
  // of 40 passes, 42 is reported.
  return boxes.evaluateAll((els) =>
    els
      .filter((el) => el.scrollWidth > el.clientWidth + 1)
      .map((el) => `"${el.textContent}" ${el.scrollWidth} > ${el.clientWidth}`),
  );
}

/** The labels among `boxes` whose text runs onto a second line. */
function wrappedLabels(boxes: Locator): Promise<string[]> {
  return boxes.evaluateAll((els) =>
    els
      .filter((el) => {
        // A range over the contents yields separate rectangles for text on separate lines. Rounded
        // tops merge tiny differences: 100.2 and 100.4 count as one line, 100 and 116 as two.
        // Rectangles without width are ignored.
        const range = document.createRange();
        range.selectNodeContents(el);
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        return tops.size > 1;
      })
      .map((el) => `"${el.textContent}"`),
  );
}

/** Where the fade of a one-line text lies: the side its mask runs to ("left", "right"), or none. */
function fadeSide(locator: Locator): Promise<string> {
  return locator.evaluate((el) => {
    const s = getComputedStyle(el);
    const mask = s.maskImage || s.getPropertyValue('-webkit-mask-image');
    // A gradient "to left" ends at the left, which is where right-to-left text ends; "right" would
    // mean that the first letters fade.
    return /to left/.test(mask) ? 'left' : /to right/.test(mask) ? 'right' : 'none';
  });
}

const RIGHT_TO_LEFT = [
  { locale: 'he', app: appHe, pin: pinHe },
  { locale: 'ar', app: appAr, pin: pinAr },
];

for (const { locale, app, pin } of RIGHT_TO_LEFT) {
  test.describe(`${locale} on a phone`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test('weekday names fit their circles and columns, the keypad reads 1 2 3 from the left, and no title fades at its start', async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      // Collected from before the first navigation and checked last, so an uncaught page error on
      // any of the screens visited fails the test.
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await firstRunByParts(page);
      expect(await page.evaluate(() => document.dir)).toBe('rtl');

      // The editor: a long title keeps its first letters, at the right, unfaded.
      await visibleHome(page).locator('button:has(svg[data-asset="assets/icons/add.svg"])').last().click();
      const editor = page.getByRole('dialog').last();
      await expect(editor).toBeVisible();
      const title = editor.getByRole('textbox').first();
      // Twenty words, 99 characters after trimming, are meant to be wider than the line, so that
      // there is an end to fade.
      await title.fill('שלום '.repeat(20).trim());
      await title.blur();
      const line = editor.getByTestId('title-line').locator('span').first();
      await expect(line).toBeVisible();
      // Soft checks record a failure and let the test go on, so one run reports on the editor, the
      // calendar and the keypad together.
      await expect.soft.poll(() => fadeSide(line), { message: 'the title line fades at its end' }).toBe('left');

      // The weekly repeat's seven circles.
      await editor.getByText(app.taskRegularityButton).click();
      const picker = page.getByTestId('regularity-picker');
      await picker.locator('[data-card="week"]').click();
      const week = picker.getByRole('group', { name: app.regularityWeekTitle });
      const circles = week.getByRole('button');
      await expect(circles).toHaveCount(7);
      await page.screenshot({ path: testInfo.outputPath(`week-${locale}.png`) });
      expect.soft(await cutLabels(circles), 'weekday circles').toEqual([]);
      expect.soft(await wrappedLabels(circles), 'weekday circles on two lines').toEqual([]);
      // A label can fit its circle while the row of circles runs out of the sheet, so the circles'
      // edges are compared with the sheet's too, on both sides and with one pixel of tolerance.
      const sheet = (await picker.boundingBox())!;
      for (const box of await circles.evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return { left: r.left, right: r.right };
        }),
      )) {
        expect.soft(box.left, 'a circle within the sheet').toBeGreaterThanOrEqual(sheet.x - 1);
        expect.soft(box.right, 'a circle within the sheet').toBeLessThanOrEqual(sheet.x + sheet.width + 1);
      }
      await page.keyboard.press('Escape');
      await expect(picker).toHaveCount(0);
      await editor.locator('button:has(svg[data-asset="assets/icons/check.svg"])').click();
      await expect(page.locator(dialogsButCoachMarks)).toHaveCount(0);
      // The first task brings its coach mark.
      await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
      await finishTutorial(page);

      // The calendar's weekday header.
      await push(page, '/calendar');
      const calendar = visibleRoute(page, '/calendar');
      // Pages marked aria-hidden are passed over, so a header on a hidden page cannot add to the
      // seven names counted here.
      const header = calendar.locator('[data-page]:not([aria-hidden]) [data-testid="weekday-header"]');
      await expect(header.locator('span')).toHaveCount(7, { timeout: 20_000 });
      await page.screenshot({ path: testInfo.outputPath(`calendar-${locale}.png`) });
      expect.soft(await cutLabels(header.locator('span')), 'calendar weekday header').toEqual([]);
      await page.goBack();

      // The PIN page: its title fades at its end only, and the keypad is not turned round.
      await push(page, '/pin');
      await visibleRoute(page, '/pin').getByRole('button', { name: pin.pinPageSetPin }).click();
      const create = visibleRoute(page, '/pin/create');
      const keypad = create.getByTestId('pin-keypad');
      await expect(keypad).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`pin-${locale}.png`) });
      // The left edge of a key in page pixels. If the keypad were mirrored with the page, "1"
      // would have a larger value than "2" and the comparisons below would fail.
      const x = async (digit: string) =>
        (await keypad.getByRole('button', { name: digit, exact: true }).boundingBox())!.x;
      for (const [a, b] of [
        ['1', '2'],
        ['2', '3'],
        ['4', '5'],
        ['7', '9'],
      ])
        expect.soft(await x(a!), `key ${a} left of key ${b}`).toBeLessThan(await x(b!));
      const heading = create.getByRole('heading', { name: pin.pinCreatePageTitle });
      // "none" is accepted too, since a title that fits needs no fade. Only "right", the side
      // where the title starts, fails.
      expect.soft(['left', 'none'], 'the PIN title fades at its end').toContain(await fadeSide(heading));
      expect(errors).toEqual([]);
    });
  });
}

/**
 * For each language, whether its weekday names fit a copy of `model` (one of the app's own
 * circles or columns) as the rows choose them: the short names, or the narrow ones where a short
 * one is cut. Gives the names that still do not fit.
 */
function namesCutIn(model: Locator, tags: readonly string[]): Promise<string[]> {
  return model.evaluate((el, tags) => {
    // The shallow clone takes the element's attributes but not its text, and as a sibling of the
    // model it gets the same styles from its surroundings. It is removed at the end, leaving the
    // page as it was.
    const copy = el.cloneNode(false) as HTMLElement;
    el.parentElement!.appendChild(copy);
    const fits = (text: string) => {
      copy.textContent = text;
      const range = document.createRange();
      range.selectNodeContents(copy);
      const lines = new Set(
        [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
      );
      // Both faults count: text wider than the box, and text that avoids this by breaking onto a
      // second line.
      return copy.scrollWidth <= copy.clientWidth + 1 && lines.size <= 1;
    };
    const faults: string[] = [];
    for (const tag of tags) {
      const names = (weekday: 'short' | 'narrow') => {
        const format = new Intl.DateTimeFormat(tag, { weekday });
        // 1 January 2024 was a Monday, so days 1 to 7 give the names from Monday to Sunday.
        return [1, 2, 3, 4, 5, 6, 7].map((d) => format.format(new Date(2024, 0, d)));
      };
      // The choice is made for the whole week: if six short names fit and one does not, all seven
      // become narrow. Faults can thus come only from narrow names, as short ones are shown only
      // when they all fit.
      const shown = names('short').every(fits) ? names('short') : names('narrow');
      for (const name of shown) if (!fits(name)) faults.push(`${tag}: "${name}"`);
    }
    copy.remove();
    return faults;
  }, tags);
}

test.describe('weekday names in every language', () => {
  test.use({ locale: 'he', viewport: { width: 390, height: 844 } });

  test('fit a weekly repeat circle and a calendar column, short or narrow', async ({ page }) => {
    test.setTimeout(120_000);
    // The app itself stays in Hebrew; the names of the other languages come from the browser's
    // Intl data through these tags.
    const tags = supportedLocaleNames.map((name) => intlLocaleOf(name));
    await firstRunByParts(page);
    await visibleHome(page).locator('button:has(svg[data-asset="assets/icons/add.svg"])').last().click();
    const editor = page.getByRole('dialog').last();
    await editor.getByText(appHe.taskRegularityButton).click();
    const picker = page.getByTestId('regularity-picker');
    await picker.locator('[data-card="week"]').click();
    const circle = picker.getByRole('group', { name: appHe.regularityWeekTitle }).getByRole('button').first();
    await expect(circle).toBeVisible();
    expect(await namesCutIn(circle, tags)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    // The first Escape closed the picker; this one closes the editor without saving a task.
    await page.keyboard.press('Escape');
    await expect(page.locator(dialogsButCoachMarks)).toHaveCount(0);

    await push(page, '/calendar');
    const column = visibleRoute(page, '/calendar')
      .locator('[data-page]:not([aria-hidden]) [data-testid="weekday-header"] span')
      .first();
    await expect(column).toBeVisible({ timeout: 20_000 });
    // The column is a different box from the circle, so a language may use short names in one and
    // narrow names in the other.
    expect(await namesCutIn(column, tags)).toEqual([]);
  });
});
