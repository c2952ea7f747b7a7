import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { finishTutorial, visibleHome, walkWelcomePages } from './support/app';

/** The words of the screens on the way to the task editor's date dialog, per browser language. */
const languages = [
  {
    locale: 'en-US',
    start: 'Continue without creating an account',
    proceed: 'CONTINUE',
    newTask: 'New task',
    taskName: 'Task name',
    taskDate: 'Task date',
    previous: 'Previous month',
  },
  {
    locale: 'it-IT',
    start: 'Continua senza creare un account',
    proceed: 'CONTINUA',
    newTask: 'Nuova attività',
    taskName: "Nome dell'attività",
    taskDate: "Data dell'attività",
    previous: 'Mese precedente',
  },
] as const;
type Words = (typeof languages)[number];

// Friday 1 January 2027, in the morning: the dialog opens on January with the 1st chosen.
const TODAY = new Date(2027, 0, 1, 10);
const day = (m: number, d: number) => new Date(2027, m - 1, d);

/** The first run in the page's language, then the task editor's date dialog opened from the editor. */
async function openDateDialog(page: Page, words: Words): Promise<Locator> {
  await page.clock.setFixedTime(TODAY);
  await page.context().grantPermissions(['notifications', 'microphone']);
  await page.goto('/');
  await page.getByRole('button', { name: words.start }).click({ timeout: 20_000 });
  await page.getByTestId('assistant-choice').getByRole('button', { name: words.proceed }).click();
  await walkWelcomePages(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await visibleHome(page).getByRole('button', { name: words.newTask }).click();
  const editor = page.getByRole('dialog', { name: words.taskName });
  // The editor gives its title field focus as it settles; the user goes on from there.
  await expect(editor.getByRole('textbox', { name: words.taskName, exact: true })).toBeFocused();
  await editor.getByRole('button', { name: new RegExp(`^${words.taskDate}`) }).click();
  const dialog = page.getByRole('dialog', { name: words.taskDate });
  await expect(dialog.getByTestId('month-pager').getByRole('heading')).toBeVisible();
  return dialog;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** What the pager shows: its title, the month of the page in place, the focus and where it all stands. */
function pagerState(page: Page) {
  return page.evaluate(() => {
    const pager = document.querySelector<HTMLElement>('[data-testid="month-pager"]')!;
    const live = pager.querySelector<HTMLElement>('[data-page]:not([aria-hidden])')!;
    const box = live.parentElement!;
    const pages = [...box.querySelectorAll<HTMLElement>(':scope > [data-page]')];
    let scrolled = 0;
    for (let el: HTMLElement | null = box; el; el = el.parentElement) scrolled += Math.abs(el.scrollLeft);
    const focused = document.activeElement as HTMLElement | null;
    const inPager = focused !== null && box.contains(focused);
    const b = box.getBoundingClientRect();
    const f = focused?.getBoundingClientRect();
    // Seen: inside the pager's box and not covered, with its focus ring drawn.
    const seen =
      inPager &&
      f !== undefined &&
      f.left >= b.left - 1 &&
      f.right <= b.right + 1 &&
      focused.contains(document.elementFromPoint(f.left + f.width / 2, f.top + f.height / 2)) &&
      focused.matches(':focus-visible') &&
      getComputedStyle(focused).outlineStyle !== 'none';
    return {
      title: pager.querySelector('[role="heading"]')?.textContent,
      grid: live.querySelector('[role="grid"]')?.getAttribute('aria-label'),
      focused: inPager ? focused.getAttribute('aria-label') : `outside: ${focused?.outerHTML.slice(0, 80)}`,
      seen,
      liveAt: Math.round(live.getBoundingClientRect().left - b.left),
      scrolled,
      sliding: pages.some((p) => p.style.transition !== ''),
    };
  });
}

function expectations(locale: string) {
  const monthTitle = (d: Date) =>
    capitalised(new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(d));
  const dayName = (d: Date) => new Intl.DateTimeFormat(locale, { dateStyle: 'long' }).format(d);
  return {
    monthTitle,
    dayName,
    /** At rest on the focused day's month: in place, titled, the day focused and seen. */
    async restsOn(page: Page, d: Date, note: string) {
      await expect
        .poll(() => pagerState(page), { message: note, timeout: 10_000 })
        .toEqual({
          title: monthTitle(d),
          grid: monthTitle(d),
          focused: dayName(d),
          seen: true,
          liveAt: 0,
          scrolled: 0,
          sliding: false,
        });
    },
  };
}

/** The days the grid's keys lead to; `weekStart` is the weekday of the first column (0 = Sunday). */
function keyMove(key: string, d: Date, weekStart: number): Date {
  const column = (d.getDay() - weekStart + 7) % 7;
  const on = (n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
  switch (key) {
    case 'ArrowDown':
      return on(7);
    case 'ArrowUp':
      return on(-7);
    case 'ArrowLeft':
      return on(-1);
    case 'ArrowRight':
      return on(1);
    case 'Home':
      return on(-column);
    case 'End':
      return on(6 - column);
    case 'PageDown': {
      const last = new Date(d.getFullYear(), d.getMonth() + 2, 0).getDate();
      return new Date(d.getFullYear(), d.getMonth() + 1, Math.min(d.getDate(), last));
    }
    default:
      throw new Error(`no move for ${key}`);
  }
}

for (const words of languages) {
  test.describe(`in ${words.locale}`, () => {
    test.use({ locale: words.locale });

    test("the date dialog's keys that lead into another month leave the pager at rest on the focused day's month", async ({
      page,
    }, testInfo) => {
      test.setTimeout(180_000);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const { monthTitle, dayName, restsOn } = expectations(words.locale);
      // Weeks start on Sunday in the United States, on Monday in Italy.
      const weekStart = words.locale === 'en-US' ? 0 : 1;
      const dialog = await openDateDialog(page, words);
      const title = dialog.getByTestId('month-pager').getByRole('heading');
      const backToJanuary = async () => {
        while ((await title.textContent()) !== monthTitle(day(1, 1)))
          await dialog.getByRole('button', { name: words.previous }).click();
        await expect.poll(async () => (await pagerState(page)).sliding).toBe(false);
      };
      const focusDay = async (d: Date) => {
        await backToJanuary();
        await dialog.getByRole('gridcell', { name: dayName(d), exact: true }).click();
        await expect(dialog.getByRole('gridcell', { name: dayName(d), exact: true })).toBeFocused();
      };

      // By Tab alone onto the chosen 1 January, then a month on.
      for (let i = 0; i < 6 && (await pagerState(page)).focused !== dayName(day(1, 1)); i++)
        await page.keyboard.press('Tab');
      expect((await pagerState(page)).focused).toBe(dayName(day(1, 1)));
      await page.keyboard.press('PageDown');
      await restsOn(page, day(2, 1), 'Tab to 1 January, PageDown');
      await page.screenshot({ path: testInfo.outputPath('after-page-down.png') });

      // A day clicked, then a month on.
      await focusDay(day(1, 3));
      await page.keyboard.press('PageDown');
      await restsOn(page, day(2, 3), 'click 3 January, PageDown');

      // The same keys at a typist's pace, a slow one and one key at a time.
      for (const gap of [0, 350, 1200]) {
        await focusDay(day(1, 1));
        for (let i = 0; i < 5; i++) {
          await page.keyboard.press('ArrowDown');
          await page.waitForTimeout(gap);
        }
        await restsOn(page, day(2, 5), `five ArrowDowns ${gap} ms apart from 1 January`);

        await focusDay(day(1, 30));
        let expected = day(1, 30);
        for (const key of ['ArrowDown', 'PageDown', 'ArrowLeft', 'Home', 'End']) {
          expected = keyMove(key, expected, weekStart);
          await page.keyboard.press(key);
          if (gap >= 1200) await restsOn(page, expected, `${key} (keys ${gap} ms apart) from 30 January`);
          else await page.waitForTimeout(gap);
        }
        await restsOn(
          page,
          expected,
          `ArrowDown, PageDown, ArrowLeft, Home, End ${gap} ms apart from 30 January`,
        );
      }
      await page.screenshot({ path: testInfo.outputPath('after-keys.png') });
      expect(errors).toEqual([]);
    });
  });
}

/** A finger drawn across the screen from `from` by `dx`, as a phone delivers it. */
async function swipe(cdp: CDPSession, from: { x: number; y: number }, dx: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 6; step++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (dx * step) / 6, y: from.y }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('by touch', () => {
  test.use({ locale: 'en-US', hasTouch: true, isMobile: true });

  test("every swipe on the date dialog's grid counts, also one that comes while the month still slides", async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const { monthTitle } = expectations('en-US');
    const dialog = await openDateDialog(page, languages[0]);
    const box = (await dialog.locator('[data-page]:not([aria-hidden])').locator('..').boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    let shown = 1;
    const restsOnMonth = (note: string) =>
      expect
        .poll(
          async () => {
            const s = await pagerState(page);
            return {
              title: s.title,
              grid: s.grid,
              liveAt: s.liveAt,
              scrolled: s.scrolled,
              sliding: s.sliding,
            };
          },
          { message: note, timeout: 10_000 },
        )
        .toEqual({
          title: monthTitle(day(shown, 1)),
          grid: monthTitle(day(shown, 1)),
          liveAt: 0,
          scrolled: 0,
          sliding: false,
        });

    // Swipes towards the next month (leftwards), then back, each sequence gap ms apart.
    for (const [gap, moves] of [
      [800, [1, 1]],
      [300, [1, 1]],
      [150, [1, 1, 1]],
      [300, [-1, -1]],
      [300, [1, -1]],
    ] as const) {
      for (const move of moves) {
        await swipe(cdp, { x: middle.x + move * 90, y: middle.y }, -move * 180);
        shown += move;
        await page.waitForTimeout(gap);
      }
      await restsOnMonth(`swipes ${moves.join(', ')}, ${gap} ms apart`);
    }
    await page.screenshot({ path: testInfo.outputPath('after-swipes.png') });
    expect(errors).toEqual([]);
  });
});
