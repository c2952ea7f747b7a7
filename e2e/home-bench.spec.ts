/*
 * Seeds home with a long task list, starts it again with probes installed, then scrolls it and
 * completes one task, all in one test on one page. The order matters: the tasks must be stored
 * before the measured start, and the change log must begin only after the scrolling has settled.
 * The times are only printed, while the card counts and the set of changed cards are asserted, so
 * a slow machine changes the log rather than the result unless a wait runs out.
 */
import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome } from './support/app';
import {
  benchProbes,
  headerOffset,
  homePlan as plan,
  longestGroup as longest,
  probedFigures,
  scrollToEnd,
  seedHomeTasks as seed,
} from './support/home-bench-probes';

/**
 * The tutorial is finished here too, so that the seeding and the measured start follow a completed
 * first run.
 */
async function pastFirstRun(page: Page) {
  await continueFirstRun(page, '/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
}

test('home with 10,000 tasks: time to painted list, longest task while scrolling, virtual rows, one-card updates', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const errors: string[] = [];
  // Attached before the first navigation, so errors from the setup also count in the check at the
  // end.
  page.on('pageerror', (e) => errors.push(e.message));
  await pastFirstRun(page);
  await seed(page);

  // An init script runs only in documents opened after it is registered. Registering it after
  // seeding and before `goto` makes the figures describe this start alone.
  await page.addInitScript(benchProbes, '[data-task-uid]');
  await page.goto('/?e2e');
  const home = visibleHome(page);
  await expect(home.locator('[data-task-uid]').first()).toBeVisible({ timeout: 30_000 });
  await expect(home.locator('[data-group]').first()).toBeVisible();
  const { painted, longest: loadLongest } = await probedFigures(page);
  console.log(`home bench: navigation to first task card painted: ${painted.toFixed(0)} ms`);
  console.log(`home bench: longest main-thread task during load: ${loadLongest.toFixed(0)} ms`);

  // Only what is on screen is mounted, however long the sections are.
  const mounted = await page.locator('[data-task-uid]').count();
  console.log(
    `home bench: task cards in the DOM with ${plan.reduce((n, p) => n + p.count, 0)} tasks: ${mounted}`,
  );
  // The lower bound keeps an empty list from passing as a well virtualised one.
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThan(60);

  // A section of exactly 1,000 tasks (today), scrolled to its middle, mounts only a screenful.
  // The home list is drawn under the launch screen, mounted afresh when it goes and loads its
  // tasks again: measure only the list that stays.
  await expect(page.getByTestId('launch-overlay')).toHaveCount(0, { timeout: 30_000 });
  await expect(home.locator('[data-task-uid]').first()).toBeVisible({ timeout: 30_000 });
  const scroll = page.getByTestId('home-scroll').locator('visible=true');
  const todayTop = await headerOffset(page, 'today', 'today-');
  expect(todayTop).toBeGreaterThan(0);
  await scroll.evaluate(async (el, top) => {
    // Half of the section's 1,000 tasks at 60 px each: 30,000 px below the header, so a header at
    // 200 gives a `scrollTop` of 30,200.
    el.scrollTop = top + 500 * 60;
    // The first callback still runs before the scrolled frame is painted; waiting for the second
    // gives the list a whole frame to swap its rows before they are counted.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  }, todayTop);
  const todayMounted = await home.locator('[data-task-uid^="today-"]').count();
  const allMounted = await page.locator('[data-task-uid]').count();
  console.log(
    `home bench: cards in the DOM inside the 1000-task section "today": ${todayMounted} (all cards: ${allMounted})`,
  );
  // Proves that the jump landed inside the section; without it the upper bound could hold over a
  // blank stretch.
  expect(todayMounted).toBeGreaterThan(0);
  expect(allMounted).toBeLessThan(60);

  // Scroll the longest section from its header to its end, a screen and a half each frame.
  const headerTop = await headerOffset(page, longest.group, longest.prefix);
  expect(headerTop).toBeGreaterThan(todayTop);
  const scrolling = await scrollToEnd(page, headerTop);
  // The 0 covers a scroll without long tasks, where `Math.max()` of nothing would be -Infinity.
  const longestTask = Math.max(0, ...scrolling.longTasks);
  console.log(
    `home bench: scrolled the "${longest.group}" section (${longest.count} tasks) in ${scrolling.frames} frames, ${scrolling.total.toFixed(0)} ms`,
  );
  console.log(
    `home bench: longest main-thread task while scrolling: ${longestTask.toFixed(0)} ms (${scrolling.longTasks.length} tasks over 50 ms; goal: none); worst frame ${scrolling.worstFrame.toFixed(0)} ms`,
  );
  expect(await page.locator('[data-task-uid]').count()).toBeLessThan(60);

  // Completing one task changes that card's subtree and no other card's.
  await scroll.evaluate((el) => {
    el.scrollTop = 0;
  });
  const first = home.locator('[data-task-uid^="overdue-"]').first();
  await expect(first).toBeAttached();
  // Lets the rows mounted by the jump to the top settle, or they would be logged as changes made
  // by the completion.
  await page.waitForTimeout(500);
  const uid = (await first.getAttribute('data-task-uid'))!;
  await page.evaluate(() => {
    const list = document.querySelector('[data-route="/"]:not([hidden]) [data-testid="home-scroll"]')!;
    // A set, because one card can yield many records; the two arrays keep repeats, so a card
    // mounted twice counts twice.
    const touched = new Set<string>();
    const added: string[] = [];
    const removed: string[] = [];
    const noteNodes = (nodes: NodeList, into: string[]) => {
      for (const n of nodes) {
        if (!(n instanceof HTMLElement)) continue;
        const card = n.matches('[data-task-uid]') ? n : n.querySelector('[data-task-uid]');
        if (card) into.push(card.getAttribute('data-task-uid')!);
      }
    };
    // A change inside a card is charged to that card. A text node has no `closest`, so its parent
    // is asked instead. Cards that come or go are reported on a container outside them and land in
    // `added` or `removed`; attribute changes outside cards are ignored.
    new MutationObserver((records) => {
      for (const r of records) {
        const target = r.target instanceof Element ? r.target : r.target.parentElement;
        const card = target?.closest('[data-task-uid]');
        if (card) touched.add(card.getAttribute('data-task-uid')!);
        else if (r.type === 'childList') {
          noteNodes(r.addedNodes, added);
          noteNodes(r.removedNodes, removed);
        }
      }
    }).observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
    (window as unknown as { __changes: unknown }).__changes = { touched, added, removed };
  });
  // The label carries the number without padding: "overdue-0007" gives "7", and the lookahead
  // keeps the last digit, so "overdue-0000" gives "0".
  await home
    .getByRole('checkbox', { name: `overdue task ${uid.split('-')[1].replace(/^0+(?=\d)/, '')}` })
    .click();
  await expect(home.locator(`[data-task-uid="${uid}"]`)).toHaveCount(0, { timeout: 10_000 });
  // Leaves time for late re-renders of other cards, which would otherwise escape the log.
  await page.waitForTimeout(500);
  const changes = await page.evaluate(() => {
    const c = (
      window as unknown as { __changes: { touched: Set<string>; added: string[]; removed: string[] } }
    ).__changes;
    return { touched: [...c.touched], added: c.added, removed: c.removed };
  });
  console.log(
    `home bench: completing ${uid} changed the inside of cards ${JSON.stringify(changes.touched)}; mounted ${changes.added.length}, unmounted ${JSON.stringify(changes.removed)}`,
  );
  expect(changes.touched.filter((u) => u !== uid)).toEqual([]);
  expect(changes.removed).toEqual([uid]);
  // One card may move into the window to fill the freed place.
  expect(changes.added.length).toBeLessThanOrEqual(1);
  expect(errors).toEqual([]);
});
