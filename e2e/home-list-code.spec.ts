import { expect, test, type Locator, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, holdBackPrompts, visibleHome } from './support/app';
import { seedHomeTasks, type HomePlan } from './support/home-bench-probes';

// Home draws its first rows before the list virtualiser's code has come, from the rows' drawn
// heights; when the code comes it takes over the rows already drawn, and a failed fetch leaves
// the list drawn from those heights, reported.

test.use({ locale: 'en-US', serviceWorkers: 'block' });

const listCode = /\/assets\/virtualizer-code-[^/]*\.js$/;
const TASKS = 300;

/** A set-up profile with the tasks of `plan` (drawn from the next start), every tutorial done. */
async function homeWithTasks(
  page: Page,
  plan: HomePlan = [{ prefix: 'today', count: TASKS, dayOffset: 0 }],
): Promise<void> {
  await holdBackPrompts(page);
  await continueFirstRun(page, '/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await seedHomeTasks(page, plan);
}

const homeList = (page: Page) => visibleHome(page).getByTestId('home-scroll');

/**
 * The rows drawn in the list, top to bottom; whether they reach past its bottom edge; and where a
 * row does not start at the bottom of the one above it (a gap, or an overlap), by how much.
 */
function drawnRows(list: Locator): Promise<{ indexes: number[]; filled: boolean; misplaced: string[] }> {
  return list.evaluate((el) => {
    const rows = [...el.querySelectorAll<HTMLElement>('[data-index]')].sort(
      (a, b) => Number(a.dataset.index) - Number(b.dataset.index),
    );
    const boxes = rows.map((r) => r.getBoundingClientRect());
    const misplaced = boxes
      .slice(1)
      .map((box, i) => ({ index: rows[i + 1]!.dataset.index, by: box.top - boxes[i]!.bottom }))
      .filter(({ by }) => Math.abs(by) > 0.5)
      .map(({ index, by }) => `${index}: ${by}`);
    return {
      indexes: rows.map((r) => Number(r.dataset.index)),
      filled: Math.max(...boxes.map((b) => b.bottom)) >= el.getBoundingClientRect().bottom,
      misplaced,
    };
  });
}

/** Scrolls the list a screen and a half each frame to its end: the frames with no row across its middle. */
function blankFramesToEnd(list: Locator): Promise<number> {
  return list.evaluate(async (el) => {
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    const drawnAcross = () => {
      const view = el.getBoundingClientRect();
      const middle = view.top + view.height / 2;
      return [...el.querySelectorAll('[data-index]')].some((row) => {
        const box = row.getBoundingClientRect();
        return box.top <= middle && box.bottom >= middle;
      });
    };
    let blank = 0;
    while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
      el.scrollTop += el.clientHeight * 1.5;
      await frame();
      if (!drawnAcross()) blank++;
    }
    return blank;
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1920, height: 1080 },
]) {
  test(`at ${viewport.width} px home draws its first rows before the list code, which then takes over the same rows`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(180_000);
    await page.setViewportSize(viewport);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await homeWithTasks(page);

    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route(listCode, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await page.reload();
    const list = homeList(page);
    await expect(list.locator('[data-task-uid]').first()).toBeVisible({ timeout: 30_000 });
    await expect(visibleHome(page).getByTestId('counter-today')).toHaveText(`0/${TASKS}`);
    // Fetched once the first screen is up, and held back here, while the launch screen goes.
    await expect.poll(() => asked, { timeout: 20_000 }).toBe(true);
    await expect(page.getByTestId('launch-overlay')).toHaveCount(0, { timeout: 30_000 });
    // The rows stand where they are drawn: each starts where the one above it ends.
    const first = await drawnRows(list);
    expect(first.misplaced).toEqual([]);
    expect(first.filled).toBe(true);
    expect(first.indexes[0]).toBe(0);
    expect(first.indexes.length).toBeLessThan(40);
    await page.screenshot({ path: testInfo.outputPath('before-the-list-code.png') });
    await list.evaluate((el) => {
      (window as unknown as { __rows: Element[] }).__rows = [...el.querySelectorAll('[data-index]')];
    });

    const came = page.waitForResponse(listCode);
    release();
    await came;
    // Once the code runs, a row that grows moves the rows below it (the code measures them).
    const step = () =>
      list.evaluate((el) => {
        const at = (i: number) => el.querySelector(`[data-index="${i}"]`)!.getBoundingClientRect();
        return at(2).top - at(1).top;
      });
    const drawn = await step();
    await list.evaluate((el) => {
      el.querySelector<HTMLElement>('[data-index="1"]')!.style.paddingBottom = '24px';
    });
    await expect.poll(step, { timeout: 20_000 }).toBe(drawn + 24);
    // Every row drawn before it came is the same element still, but the last few that the grown
    // row may have pushed out past the overscan.
    const kept = await list.evaluate((el) => {
      const before = (window as unknown as { __rows: Element[] }).__rows;
      const last = Math.max(...before.map((r) => Number((r as HTMLElement).dataset.index)));
      return before
        .filter((r) => Number((r as HTMLElement).dataset.index) < last - 3)
        .every((r) => r.isConnected && el.contains(r));
    });
    expect(kept).toBe(true);

    await page.screenshot({ path: testInfo.outputPath('with-the-list-code.png') });

    // Scrolled to the end, every frame has its rows drawn.
    expect(await blankFramesToEnd(list)).toBe(0);
    expect(errors).toEqual([]);
  });
}

test('a failed fetch of the list code is reported, and home still draws and scrolls its rows', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await page.setViewportSize({ width: 390, height: 844 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await homeWithTasks(page);

  let asked = false;
  await page.route(listCode, async (route) => {
    asked = true;
    await route.abort();
  });
  await page.reload();
  const list = homeList(page);
  await expect(list.locator('[data-task-uid]').first()).toBeVisible({ timeout: 30_000 });
  await expect(visibleHome(page).getByTestId('counter-today')).toHaveText(`0/${TASKS}`);
  await expect.poll(() => asked, { timeout: 20_000 }).toBe(true);
  const reasons = () =>
    page.evaluate(() =>
      (JSON.parse(localStorage.getItem('taskora.crash.errors') ?? '[]') as { reason?: string }[]).map(
        (e) => e.reason,
      ),
    );
  await expect.poll(reasons, { timeout: 20_000 }).toContain('fetching the list virtualiser');
  expect((await drawnRows(list)).filled).toBe(true);

  // Scrolled once the launch screen has gone (the user cannot scroll under it).
  await expect(page.getByTestId('launch-overlay')).toHaveCount(0, { timeout: 30_000 });
  expect(await blankFramesToEnd(list)).toBe(0);
  expect(errors).toEqual([]);
});

test('a group opened before and after the list code has come is brought into view', async ({ page }) => {
  test.setTimeout(180_000);
  await page.setViewportSize({ width: 390, height: 844 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await homeWithTasks(page, [
    { prefix: 'today', count: 3, dayOffset: 0 },
    { prefix: 'tomorrow', count: 60, dayOffset: 1 },
  ]);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(listCode, async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  const list = homeList(page);
  await expect(list.locator('[data-task-uid]').first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('launch-overlay')).toHaveCount(0, { timeout: 30_000 });
  const header = list.locator('[data-group="tomorrow"]');
  /** How far the group's header stands below the top of the list's view. */
  const headerBelowTop = () =>
    list.evaluate((el) => {
      const h = el.querySelector('[data-group="tomorrow"]');
      return h ? Math.round(h.getBoundingClientRect().top - el.getBoundingClientRect().top) : undefined;
    });
  const reopen = async () => {
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    const closed = await headerBelowTop();
    expect(closed).toBeGreaterThan(100);
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    // Its tasks run past the bottom: the header goes (near) to the top.
    await expect.poll(async () => (await headerBelowTop())! < 20, { timeout: 10_000 }).toBe(true);
  };
  await reopen();

  const came = page.waitForResponse(listCode);
  release();
  await came;
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  await expect.poll(async () => (await headerBelowTop()) ?? 0).toBeGreaterThan(100);
  await reopen();
  expect(errors).toEqual([]);
});
