import { expect, type Locator, type Page } from '@playwright/test';

/** The home route while it is the shown one. */
export const visibleHome = (page: Page) => page.locator('[data-route="/"]:not([hidden])');

/** The navigator's page of the route while it is the shown one (whatever screen it holds). */
export const visibleRoute = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([hidden])`).first();

/** Waits until the welcome pages rest on the page: a tap while they slide acts for the page left. */
export async function welcomePageSettled(page: Page, index: number): Promise<void> {
  await page.waitForFunction((target) => {
    const scroller = document.querySelector('[data-testid="welcome-pages"] [data-pager]');
    return scroller !== null && Math.abs(Math.abs(scroller.scrollLeft) - target * scroller.clientWidth) < 1;
  }, index);
}

/** Walks the four welcome pages by tapping each page's background, as a user may. */
export async function walkWelcomePages(page: Page): Promise<void> {
  const pages = page.getByTestId('welcome-pages');
  await expect(pages).toBeVisible({ timeout: 20_000 });
  for (let index = 0; index < 3; index++) {
    await expect(pages).toHaveAttribute('data-index', String(index));
    await pages.click({ position: { x: 8, y: 12 } });
    await expect(pages).toHaveAttribute('data-index', String(index + 1));
    await welcomePageSettled(page, index + 1);
  }
  await pages.click({ position: { x: 8, y: 12 } });
}

/**
 * Loads `path` again in a page already on the app. A route closed just before still has its step
 * back through the history on the way, and the browser drops a load it overtakes: the load is
 * asked again once that step has landed.
 */
export async function reopenApp(page: Page, path = '/?e2e'): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await page.goto(path);
      return;
    } catch (error) {
      if (attempt >= 3 || !String(error).includes('net::ERR_ABORTED')) throw error;
    }
  }
}

/**
 * Opens `path` on a first start and walks the first run with its defaults: past the sign-in
 * start, the assistant choice (the girl) and the four welcome pages, to the home screen.
 * Notifications are allowed first, so the app's permission question (asked once the first
 * tutorial is done, and again when a task gets a reminder) does not stand in the way;
 * `askNotifications` keeps the browser's own default instead.
 */
export async function continueFirstRun(
  page: Page,
  path = '/',
  options: { askNotifications?: boolean } = {},
): Promise<void> {
  // Chromium denies whatever a grant leaves out, so the fake microphone is granted alongside.
  if (!options.askNotifications) await page.context().grantPermissions(['notifications', 'microphone']);
  await page.goto(path);
  await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: /Continue|Продолжить/ }).click();
  const choice = page.getByTestId('assistant-choice');
  await expect(choice).toBeVisible({ timeout: 20_000 });
  await choice.getByRole('button', { name: /CONTINUE|ПРОДОЛЖИТЬ/ }).click();
  await walkWelcomePages(page);
}

/** The text of the coach mark's card on screen (of the overlay matched by `selector`), or null. */
export const coachMarkText = (page: Page, selector = '[data-testid="tutorial-overlay"]') =>
  page.evaluate((s) => document.querySelector(`${s} [role="dialog"]`)?.textContent ?? null, selector);

/** Taps through the coach marks of the overlay matched by `selector` until it is gone. */
async function stepThrough(page: Page, selector: string): Promise<void> {
  const overlay = page.locator(selector);
  const cardText = () => coachMarkText(page, selector);
  for (let step = 0; step < 10 && (await overlay.count()) > 0; step++) {
    const before = await cardText();
    // A mark may go by itself between the look and the tap (on a loaded machine), and the last
    // one may still be closing: the next look tells.
    await overlay
      .getByRole('button')
      .last()
      .click({ timeout: 10_000 })
      .catch(() => undefined);
    // The next step, or no coach mark at all.
    await expect
      .poll(async () => (await overlay.count()) === 0 || (await cardText()) !== before, { timeout: 10_000 })
      .toBe(true)
      .catch(() => undefined);
  }
}

/** The coach marks of home (the first tutorial's), or every coach mark. */
const COACH_MARKS = {
  home: '[data-testid="tutorial-overlay"][data-tutorial="initial"]',
  every: '[data-testid="tutorial-overlay"]',
} as const;
const answering = new WeakMap<Page, Set<keyof typeof COACH_MARKS>>();

/**
 * Answers coach marks whenever they come, before the page's next action or check: home's, or
 * `every` one in a test that looks at none. A coach mark comes once its targets are laid out and
 * the tutorial's code has come, which on a loaded machine may be well after its screen has drawn,
 * also after a reload.
 */
export async function answerCoachMarks(page: Page, which: keyof typeof COACH_MARKS = 'home'): Promise<void> {
  const kinds = answering.get(page) ?? new Set();
  answering.set(page, kinds);
  if (kinds.has(which)) return;
  kinds.add(which);
  const selector = COACH_MARKS[which];
  // No wait for the overlay to go after the handler: one coach mark may lead to the next, which
  // the page's next look answers in turn.
  await page.addLocatorHandler(page.locator(selector), () => stepThrough(page, selector), {
    noWaitAfter: true,
  });
}

/**
 * Steps through the coach marks on screen until their overlay is gone; home's are answered
 * whenever they come from now on (see `answerCoachMarks`).
 */
export async function finishTutorial(page: Page): Promise<void> {
  await answerCoachMarks(page);
  // The mark may come a moment after the step that brings it (its card waits for its targets'
  // boxes, and its code may still be arriving on a loaded machine).
  await page
    .locator(COACH_MARKS.every)
    .waitFor({ state: 'attached', timeout: 3_000 })
    .catch(() => undefined);
  await stepThrough(page, COACH_MARKS.every);
  await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);
}

/**
 * Keeps the app's own prompts from opening over a tap in a test that runs many launches or days:
 * before each page's first script it writes a first launch that lies far ahead, so the rating
 * prompt's wait never ends, and the ads, held back until the prompt has had its turn, never start
 * either, nor their consent question. A prompt that still opens fails the next action at once.
 */
export async function holdBackPrompts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const put = (key: string, value: string) => localStorage.setItem(`taskora.prefs.${key}`, value);
    put('orvelapp.rate_app:launchCount', '5');
    put('orvelapp.rate_app:firstLaunch', '2100-01-01T00:00:00.000Z');
  });
  const prompt = page.getByRole('dialog').filter({
    has: page
      .getByRole('button', { name: /^5 (stars|звёздочек)$/ })
      .or(page.getByRole('heading', { name: /^(Ads and your privacy|Реклама и конфиденциальность)$/ })),
  });
  await page.addLocatorHandler(prompt, () => {
    throw new Error('a prompt opened although its conditions were set to stay unmet');
  });
}

/**
 * The open dialogs other than a coach mark: a coach mark is a dialog too, and comes up the moment
 * the dialog it waited for has gone, so "no dialog" would miss an editor that has closed.
 */
export const dialogsButCoachMarks = '[role="dialog"]:not([data-testid="tutorial-overlay"] *)';

/** A first task, made in the editor as a user does; the coach mark it brings is answered. */
export async function makeFirstTask(page: Page, title: string): Promise<void> {
  await page.waitForFunction(() => window.__taskoraNavigator !== undefined);
  await page.evaluate(() => void window.__taskoraNavigator!.push('/editTask', {}));
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await editor.getByRole('textbox', { name: 'Task name' }).fill(title);
  await editor.getByRole('button', { name: 'save' }).click();
  await expect(editor).toHaveCount(0);
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible();
  await finishTutorial(page);
}

/**
 * Waits until nothing on the page moves: for a few frames in a row no transition or animation
 * runs (looping ones aside), nothing scrolls and no part says it is moving (`data-moving`, the
 * app's mark of motion it draws itself), so that a picture or a measurement shows things where
 * they rest, however slowly the machine draws them there.
 */
export async function restingPage(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        const scrolled = () => (quiet = 0);
        document.addEventListener('scroll', scrolled, { capture: true, passive: true });
        const look = () => {
          const moving =
            document.querySelector('[data-moving]') !== null ||
            document
              .getAnimations()
              .some(
                (a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity,
              );
          quiet = moving ? 0 : quiet + 1;
          if (quiet < 3) return void requestAnimationFrame(look);
          document.removeEventListener('scroll', scrolled, { capture: true });
          resolve();
        };
        requestAnimationFrame(look);
      }),
  );
}

/**
 * The page's clock set to noon of today (UTC), so that a test whose steps depend on the day keeps
 * one day when its run crosses midnight; it goes on from there.
 */
export async function atNoon(page: Page): Promise<Date> {
  const now = new Date();
  const noon = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 12));
  await page.clock.install({ time: noon });
  return noon;
}

/** Sets the open editor's reminder at the time its dialog offers. */
export async function setOfferedReminder(page: Page, editor: Locator): Promise<void> {
  await editor.getByRole('button', { name: 'Task reminder' }).first().click();
  await page
    .getByRole('dialog')
    .filter({ has: page.getByRole('listbox', { name: 'hour' }) })
    .getByRole('button', { name: 'Save', exact: true })
    .click();
}
