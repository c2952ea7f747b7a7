/*
 * Drives the app in a browser from an empty first start through the persona choice and the welcome
 * pages to home, then checks what a second start finds. State passes between steps through the
 * browser's own storage: a reload inside one test keeps it, while each test begins with a fresh
 * context. The order of pages matters, since later checks on pictures and stored rows depend on
 * the persona picked earlier. The last tests measure the coach marks on home at two screen sizes.
 */
import { expect, test } from '@playwright/test';
import {
  continueFirstRun,
  finishTutorial,
  visibleHome,
  walkWelcomePages,
  welcomePageSettled,
} from './support/app';
import type { ServiceLocator } from '../src/framework/service-locator';
import type { Keys } from '../src/services/service-keys';

/**
 * The shape read from window inside the page. Both imports behind it are types only, so the test
 * process loads none of the app's modules.
 */
type Services = { locator: ServiceLocator; keys: typeof Keys };

test('a first start: the persona, the four welcome pages, then home with the default categories', async ({
  page,
}, testInfo) => {
  // Listening starts before the first navigation, so an uncaught exception at any step, even
  // during loading, ends up in the list compared with [] at the end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The notification question has its own test; allowed here, it does not cover the tutorial.
  await page.context().grantPermissions(['notifications']);
  await page.goto('/');
  await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: /Continue/ }).click();

  const choice = page.getByTestId('assistant-choice');
  await expect(choice.getByRole('heading', { name: 'Select an assistant' })).toBeVisible({ timeout: 20_000 });
  // Maria is pressed before any tap. Choosing Maxim must therefore both set his button and clear
  // hers, which is why both are checked after the click.
  await expect(choice.getByRole('button', { name: 'Maria' })).toHaveAttribute('aria-pressed', 'true');
  await choice.getByRole('button', { name: 'Maxim' }).click();
  await expect(choice.getByRole('button', { name: 'Maxim' })).toHaveAttribute('aria-pressed', 'true');
  await expect(choice.getByRole('button', { name: 'Maria' })).toHaveAttribute('aria-pressed', 'false');
  await page.screenshot({ path: testInfo.outputPath('assistant-choice.png') });

  // Back from the welcome pages keeps the stored choice.
  await choice.getByRole('button', { name: 'CONTINUE' }).click();
  const pages = page.getByTestId('welcome-pages');
  await expect(pages).toBeVisible();
  await expect(pages.locator('[data-asset="assets/images/welcome/meditation_boy.svg"]')).toHaveCount(1);
  await page.goBack();
  await expect(choice.getByRole('button', { name: 'Maxim' })).toHaveAttribute('aria-pressed', 'true');
  // This is the choice that counts for the rest of the test: the neutral pictures on the welcome
  // pages, the stub without a picture and the stored 'assistantNeutral' all follow from it.
  await choice.getByRole('button', { name: 'No assistant' }).click();
  await expect(choice.getByRole('button', { name: 'No assistant' })).toHaveAttribute('aria-pressed', 'true');
  await choice.getByRole('button', { name: 'CONTINUE' }).click();

  // The pages' own buttons, each on its page.
  const titles = ['Boost your productivity', 'Add voice messages', 'Get notifications on time'];
  // Covers indexes 0 to 2, which are left by their button. The page at index 3 is handled after
  // the loop because it is left by a background tap.
  for (const [index, title] of titles.entries()) {
    await expect(pages).toHaveAttribute('data-index', String(index));
    await welcomePageSettled(page, index);
    const body = pages.locator(`[data-welcome-page]`).nth(index);
    // Ratio 1 asks for the whole heading inside the viewport, so a page that is still half slid in
    // does not pass.
    await expect(body.getByRole('heading', { name: title })).toBeInViewport({ ratio: 1 });
    await expect(body.locator('[data-asset$="_neutral.svg"]')).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath(`welcome-${index + 1}.png`) });
    await body.getByRole('button', { name: 'CONTINUE' }).click();
  }
  await expect(pages).toHaveAttribute('data-index', '3');
  await welcomePageSettled(page, 3);
  await expect(pages.getByRole('heading', { name: 'Develop useful habits' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('welcome-4.png') });
  // A tap on the last page's background finishes like its button.
  await pages.click({ position: { x: 8, y: 12 } });

  const home = visibleHome(page);
  await expect(home.getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  // Back does not return to the welcome pages: nothing lies below home.
  await page.goBack();
  await expect(pages).toHaveCount(0);
  await expect(choice).toHaveCount(0);

  // A reload goes straight home (the test hooks on, to read the stored rows).
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('first-run-page')).toHaveCount(0);
  await expect(choice).toHaveCount(0);
  // Without an assistant the empty lists' stubs carry no persona picture.
  const stub = visibleHome(page).getByTestId('stub-no-tasks');
  // The stub has to be on screen first; otherwise the count of zero pictures would also pass on a
  // list not drawn yet.
  await expect(stub).toBeVisible();
  await expect(stub.locator('[data-asset*="add_task_stub"]')).toHaveCount(0);
  await expect(page.getByTestId('launch-overlay')).toHaveCount(0, { timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath('home-after-reload.png') });
  // The function runs inside the page and only serialisable values come back, so the database
  // handle stays there and plain rows are returned.
  const stored = await page.evaluate(async () => {
    const s = (window as unknown as { __taskoraServices: Services }).__taskoraServices;
    const db = await s.locator.get(s.keys.localDatabase).database;
    return {
      categories: await db.all('SELECT uid, title FROM category WHERE isRemoved = 0 ORDER BY orderPosition'),
      assistant: await db.get("SELECT value FROM syncable_settings WHERE uid = 'assistant'"),
    };
  });
  // The comparison is exact and the query is sorted by orderPosition, so an extra category, a
  // missing one or a changed order fails. The assistant comes from a single-row read and is an
  // object, not a list.
  expect(stored).toEqual({
    categories: [
      { uid: 'Default_work', title: 'Work' },
      { uid: 'Default_home', title: 'Home' },
      { uid: 'Default_shop', title: 'Purchases' },
    ],
    assistant: { value: 'assistantNeutral' },
  });
  expect(errors).toEqual([]);
});

test('walking the welcome pages by background taps', async ({ page }) => {
  await page.goto('/');
  // The click itself waits for the button to be ready, so its longer timeout covers the app's
  // loading time.
  await page.getByRole('button', { name: /Continue/ }).click({ timeout: 20_000 });
  await page.getByTestId('assistant-choice').getByRole('button', { name: 'CONTINUE' }).click();
  await walkWelcomePages(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
});

test('closed during the first coach mark, the app starts again at that coach mark, not at the first pages', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.context().grantPermissions(['notifications', 'microphone']);
  await page.goto('/');
  await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: /Continue/ }).click();
  const choice = page.getByTestId('assistant-choice');
  await expect(choice).toBeVisible({ timeout: 20_000 });
  await choice.getByRole('button', { name: /CONTINUE/ }).click();
  await walkWelcomePages(page);
  // Reloading before the overlay is up would interrupt the start at an earlier stage than the one
  // tested here.
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });

  // Closed and started again while the coach mark is up.
  await page.reload();
  // Waiting for the overlay comes first: right after a reload the two counts below would be zero
  // simply because nothing is drawn.
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('first-run-page')).toHaveCount(0);
  await expect(page.getByTestId('assistant-choice')).toHaveCount(0);
  await finishTutorial(page);

  // Once the coach mark is through, the next start is an ordinary one.
  await page.reload();
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// One test is made per size; the width in the title keeps the titles distinct, as Playwright
// requires within a file.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px the home coach marks cut their holes round the habits block and the today group`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await continueFirstRun(page);
    const overlay = page.getByTestId('tutorial-overlay');
    await expect(overlay).toBeVisible({ timeout: 20_000 });
    const home = visibleHome(page);
    // The hole's rectangle (corner radius 5) from the dimming path, and the card's top.
    const look = () =>
      page.evaluate(() => {
        // The hole is the second closed part of the path, after the first " Z ". Its straight
        // edges stop 5 short of the corners, so n[0] = 21 and n[2] = 369 mean a hole from 16 to
        // 374. The seven numbers n[3] to n[9] are skipped, as many as an SVG arc takes, and n[10]
        // ends the right edge. With no path the numbers become NaN, which matches no expected
        // edge.
        const d = document.querySelector('[data-testid="tutorial-overlay"] path')?.getAttribute('d') ?? '';
        const n = (d.split(' Z ')[1] ?? '').match(/-?[\d.]+/g)?.map(Number) ?? [];
        const card = document.querySelector('[data-testid="tutorial-overlay"] [role="dialog"]');
        return {
          hole: { x: n[0] - 5, y: n[1], right: n[2] + 5, bottom: n[10] + 5 },
          cardTop: card?.getBoundingClientRect().top ?? -1,
          text: card?.textContent ?? '',
        };
      });
    // Allows for fractions of a pixel in layout: 100 and 101.4 count as equal, 100 and 101.5 do
    // not.
    const near = (a: number, b: number) => Math.abs(a - b) < 1.5;

    // The box is in viewport pixels and is compared with the path's numbers directly, so the path
    // has to be drawn in the same coordinates.
    const habits = (await home.getByTestId('home-habits').boundingBox())!;
    await expect.poll(async () => (await look()).text).toContain('Getting started is the most important');
    // The card shows once the targets are laid out, never beside a hole at the corner.
    await expect(overlay.getByRole('dialog')).toBeVisible();
    const first = await look();
    expect([first.hole.x, first.hole.y, first.hole.right, first.hole.bottom].map(Math.round)).toEqual(
      [habits.x, habits.y, habits.x + habits.width, habits.y + habits.height].map(Math.round),
    );
    expect(near(first.cardTop, first.hole.bottom + 20)).toBe(true);

    // A tap near the lower left corner, at y 839 for a height of 844, moves on to the second mark.
    // The changed text is awaited before anything is measured.
    await overlay.click({ position: { x: 5, y: viewport.height - 5 } });
    await expect.poll(async () => (await look()).text).toContain('All at once');
    await expect(overlay.getByRole('dialog')).toBeVisible();
    const second = await look();
    const header = (await home.locator('[data-row-group="today"]').first().boundingBox())!;
    const cards = home.locator('[data-row-group="today"] [data-task-uid]');
    // Both cards must be present before the last one is measured, or an earlier card could be
    // taken for the end of the group.
    await expect(cards).toHaveCount(2);
    const lastCard = (await cards.last().boundingBox())!;
    // The whole group: its header down to its last card, and the card below it, clear of both.
    expect(near(second.hole.y, header.y)).toBe(true);
    // Checked from one side only: the hole may reach past the last card, but may cut off no more
    // than one pixel of it.
    expect(second.hole.bottom).toBeGreaterThanOrEqual(lastCard.y + lastCard.height - 1);
    expect(near(second.hole.x, header.x) && near(second.hole.right, header.x + header.width)).toBe(true);
    expect(near(second.cardTop, second.hole.bottom + 20)).toBe(true);
  });
}
