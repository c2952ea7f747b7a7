import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, holdBackPrompts, reopenApp, visibleHome } from './support/app';
import { onDiskProfile } from './support/disk-profile';

interface HookedWindow {
  __launch?: (params: { files: { kind: string; name: string; getFile(): Promise<File> }[] }) => void;
  __taskoraNavigator?: { push(route: string, args?: unknown): unknown };
  __taskoraBackup?: {
    controller: { state: { result?: { bytes: Uint8Array; fileName: string } } };
    make(): Promise<void>;
  };
}

const DAY = 86_400_000;

/** A launch queue as an installed app has it, so that a backup can be opened with the app. */
function fakeLaunchQueue() {
  Object.defineProperty(window, 'launchQueue', {
    configurable: true,
    value: {
      setConsumer(consumer: HookedWindow['__launch']) {
        (window as unknown as HookedWindow).__launch = consumer;
      },
    },
  });
}

/**
 * The first screen takes a tap: the launch cover is gone and the point at the centre of home's
 * today counter belongs to home, not to anything laid over it.
 */
async function firstScreenTakesATap(page: Page, step: string): Promise<void> {
  const counter = visibleHome(page).getByTestId('counter-today');
  await expect(counter, `home after: ${step}`).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('launch-overlay'), `launch cover after: ${step}`).toHaveCount(0, {
    timeout: 30_000,
  });
  await expect
    .poll(
      () =>
        counter.evaluate((el) => {
          const box = el.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && (hit === el || el.contains(hit));
        }),
      { message: `home takes a tap after: ${step}`, timeout: 10_000 },
    )
    .toBe(true);
}

async function editTask(page: Page, title: string): Promise<void> {
  await page.waitForFunction(() => (window as unknown as HookedWindow).__taskoraNavigator !== undefined);
  await page.evaluate(
    () => void (window as unknown as HookedWindow).__taskoraNavigator!.push('/editTask', {}),
  );
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await editor.getByRole('textbox', { name: 'Task name' }).fill(title);
  await editor.getByRole('button', { name: 'save' }).click();
  await expect(editor).toHaveCount(0);
}

/** Makes a backup in the app and opens it with the app, which restores it and restarts. */
async function restoreBackup(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as HookedWindow).__taskoraBackup !== undefined);
  await page.evaluate(() => (window as unknown as HookedWindow).__taskoraBackup!.make());
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as HookedWindow).__taskoraBackup!.controller.state.result !== undefined,
      ),
    )
    .toBe(true);
  await page.waitForFunction(() => (window as unknown as HookedWindow).__launch !== undefined);
  await page.evaluate(() => {
    const w = window as unknown as HookedWindow;
    const made = w.__taskoraBackup!.controller.state.result!;
    const file = new File([made.bytes as BlobPart], 'Soak.tkrb');
    w.__launch!({ files: [{ kind: 'file', name: 'Soak.tkrb', getFile: async () => file }] });
  });
  const question = page.getByRole('dialog', { name: 'Attention!' });
  await expect(question).toBeVisible({ timeout: 20_000 });
  await question.getByRole('button', { name: /confirmed/i }).click();
  await expect(
    page.getByRole('dialog', { name: 'Backup "Soak.tkrb" was successfully restored.' }),
  ).toBeVisible({
    timeout: 30_000,
  });
}

/**
 * A reload sent in the moment the last one commits is at times refused by the browser's protocol
 * ("Not attached to an active page"): the page is not there yet to be reloaded, at times for two
 * tries in a row. It is sent again once the page it waits for has loaded its document.
 */
async function reloadAgain(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await page.reload();
      return;
    } catch (error) {
      if (attempt >= 5 || !(error instanceof Error && /Not attached to an active page/.test(error.message)))
        throw error;
      await page.waitForLoadState('domcontentloaded').catch(() => undefined);
    }
  }
}

type Step = (page: Page, round: number) => Promise<string>;

// What a phone goes through between two looks at the app: nights, a clock set back, reloads in
// a row, a reload the moment a task is saved or a restore has restarted the app.
const steps: Step[] = [
  async (page) => {
    await page.clock.fastForward(DAY);
    await page.reload();
    return 'a day on with the app open, then a reload';
  },
  async (page) => {
    await page.reload({ waitUntil: 'commit' });
    await reloadAgain(page);
    return 'two reloads in a row';
  },
  async (page) => {
    const now = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(now - 3 * DAY);
    await page.reload();
    return 'the clock set three days back, then a reload';
  },
  async (page, round) => {
    await editTask(page, `Soak ${round}`);
    await page.reload();
    return 'a reload right after an edit';
  },
  async (page) => {
    await page.goto('/remote-config.json');
    await page.clock.fastForward(7 * DAY);
    await reopenApp(page);
    return 'seven days on with the app closed';
  },
  async (page) => {
    await page.reload({ waitUntil: 'commit' });
    const now = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(now + 2 * DAY);
    await page.reload();
    return 'the clock set two days on while the app starts, then a reload';
  },
  async (page) => {
    await restoreBackup(page);
    await page.reload();
    return 'a reload right after a restore';
  },
  async (page) => {
    await page.goto('/remote-config.json');
    const now = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(now - 5 * DAY);
    await reopenApp(page);
    return 'five days back with the app closed';
  },
];

// eslint-disable-next-line no-empty-pattern
test('the first screen comes on every start while the page clock moves by days', async ({}, testInfo) => {
  test.setTimeout(900_000);
  await onDiskProfile(testInfo, async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript(fakeLaunchQueue);
    await holdBackPrompts(page);
    await page.clock.install({ time: new Date('2027-01-10T09:00:00') });
    await continueFirstRun(page, '/?e2e');
    await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await editTask(page, 'Soak start');
    await finishTutorial(page);
    await reopenApp(page);
    await firstScreenTakesATap(page, 'the first start after the first run');
    const rounds = Number(process.env.START_CLOCK_ROUNDS ?? 3);
    for (let round = 0; round < rounds; round++) {
      for (const step of steps) {
        const done = await step(page, round);
        await firstScreenTakesATap(page, `${done} (round ${round + 1})`);
      }
    }
    expect(errors).toEqual([]);
  });
});

/** The app's own log lines, as the crash reporter keeps them on the device. */
function appLog(page: Page): Promise<string[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('taskora.crash.log') ?? '[]') as string[]);
}

// The page's timers, frame and idle callbacks are all the page clock's: held, they run only when
// the clock is moved. The start must still come to its end, the backend client included.
// eslint-disable-next-line no-empty-pattern
test('the start comes to its end while the page clock is held, through reloads', async ({}, testInfo) => {
  test.setTimeout(180_000);
  await onDiskProfile(testInfo, async (page) => {
    await holdBackPrompts(page);
    await page.clock.install({ time: new Date('2027-01-10T09:00:00') });
    await continueFirstRun(page, '/?e2e');
    await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await reopenApp(page);
    await firstScreenTakesATap(page, 'the first start after the first run');
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + DAY);
    for (let round = 1; round <= 3; round++) {
      await page.evaluate(() => localStorage.removeItem('taskora.crash.log'));
      await page.reload();
      await firstScreenTakesATap(page, `a reload with the clock held (round ${round})`);
      await expect
        .poll(async () => (await appLog(page)).some((line) => line.endsWith('] Initialize')), {
          message: `the backend client was prepared (round ${round})`,
          timeout: 30_000,
        })
        .toBe(true);
    }
  });
});
