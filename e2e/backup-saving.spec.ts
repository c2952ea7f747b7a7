/*
 * Checks what the app says after a backup save ends in different ways: a download handed to the
 * browser, a file written through a save picker, a cancelled picker, and a file that fails to
 * close. Each scenario gets a fresh temporary profile from one helper, which sets the picker's
 * behaviour before the app loads, finishes the first run, hands the page to the scenario and then
 * requires that no page error came up. The replaced picker logs what it wrote on the window, where
 * the test reads it back.
 */
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { continueFirstRun, finishTutorial, visibleHome, visibleRoute } from './support/app';
import { opfs } from './support/device-data';

interface SaveWindow {
  __taskoraNavigator?: { push(route: string, args?: unknown): Promise<unknown> };
  /** What the stand-in save picker was asked and what it wrote. */
  __picked?: { suggestedName: string; size: number; head: number[] }[];
}

type Picker = 'none' | 'writes' | 'cancels';

/**
 * Before the app's scripts: no save picker at all (the download is the only way), or a stand-in
 * for the browser's own, which a test cannot answer, that writes the file into the origin's own
 * files (as the real one writes where the user chose) or is cancelled.
 */
function pickerScript(picker: Picker) {
  const w = window as unknown as SaveWindow & { showSaveFilePicker?: unknown };
  if (picker === 'none') {
    // The function may sit on the window or on its prototype. Deleting it from both makes a
    // feature check come out negative wherever the browser defines it.
    for (const target of [window, Object.getPrototypeOf(window) as object]) {
      delete (target as { showSaveFilePicker?: unknown }).showSaveFilePicker;
    }
    return;
  }
  w.__picked = [];
  w.showSaveFilePicker = async (options: { suggestedName: string }) => {
    // A browser's own picker rejects with the same AbortError when the user dismisses it, and that
    // name is what tells a cancel from a failed write.
    if (picker === 'cancels') throw new DOMException('The user aborted a request.', 'AbortError');
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('picked', { create: true });
    const handle = await folder.getFileHandle(options.suggestedName, { create: true });
    return {
      createWritable: async () => {
        const writable = await handle.createWritable();
        return {
          write: (bytes: Uint8Array<ArrayBuffer>) => writable.write(bytes),
          abort: () => writable.abort(),
          // The entry is added only after the real close, when the bytes are committed, and size
          // and head are read from the stored file rather than from what was passed to write. An
          // aborted save therefore leaves no entry.
          close: async () => {
            await writable.close();
            const file = await handle.getFile();
            const head = Array.from(new Uint8Array(await file.slice(0, 4).arrayBuffer()));
            w.__picked!.push({ suggestedName: options.suggestedName, size: file.size, head });
          },
        };
      },
    };
  };
}

/**
 * The locale is fixed because the tests find buttons and messages by their English text.
 */
async function launch(profile: string, baseURL: string, launchOptions: object): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
    acceptDownloads: true,
  });
}

/** A fresh persistent profile, with the app started and set up, for the body. */
async function onProfile(
  testInfo: { project: { use: { baseURL?: string; launchOptions?: object } } },
  picker: Picker,
  body: (page: Page, context: BrowserContext) => Promise<void>,
): Promise<void> {
  const { baseURL, launchOptions } = testInfo.project.use;
  const dir = mkdtempSync(join(tmpdir(), 'taskora-saving-profile-'));
  const context = await launch(dir, baseURL!, launchOptions ?? {});
  try {
    // The script is sent to the page as source with `picker` as its argument, so it can use
    // nothing else from this module, and the choice holds for the whole life of the context.
    await context.addInitScript(pickerScript, picker);
    const page = context.pages()[0] ?? (await context.newPage());
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await continueFirstRun(page);
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 30_000 });
    await finishTutorial(page);
    await body(page, context);
    // Reached only when the body passed, so a failure in the body is reported as itself and not
    // hidden behind a page error.
    expect(errors).toEqual([]);
  } finally {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Leaves the finished dialog open and returns its locator, so that each caller decides what
 * happens to the file.
 */
async function makeBackup(page: Page) {
  await page.evaluate(() => void (window as SaveWindow).__taskoraNavigator!.push('/backup'));
  await expect(visibleRoute(page, '/backup')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Save data' }).click();
  await page
    .getByRole('dialog', { name: 'Create backup copy?' })
    .getByRole('button', { name: /^yes$/i })
    .click();
  const made = page.getByRole('dialog', { name: 'Backup created successfully!' });
  await expect(made).toBeVisible({ timeout: 30_000 });
  return made;
}

/**
 * The two messages differ in what the page can know: a picker write ends in a close that can be
 * awaited, while a download started from a page reports no outcome to it.
 */
const SAVED = 'The backup file has been successfully saved';
const HANDED_OVER =
  'The backup file has been handed to the browser for download. Check that it is in your downloads.';

// The tests start their own browser on a profile they keep; they take no fixture.
// eslint-disable-next-line no-empty-pattern
test('downloads refused by the browser: the backup is not called saved, only handed to the browser', async ({}, testInfo) => {
  test.setTimeout(180_000);
  await onProfile(testInfo, 'none', async (page, context) => {
    // As a policy, a full disk or a declined save prompt would.
    const cdp = await context.newCDPSession(page);
    // Set through the DevTools protocol once the app runs, so the page starts its download
    // normally and the refusal happens on the browser's side, out of the page's sight.
    await cdp.send('Browser.setDownloadBehavior', { behavior: 'deny' });
    const made = await makeBackup(page);
    await made.getByRole('button', { name: 'Save to Downloads' }).click();
    await expect(page.getByRole('dialog', { name: HANDED_OVER })).toBeVisible({ timeout: 20_000 });
    // Means something only after the other message is up, since by then the app has settled on its
    // answer.
    await expect(page.getByRole('dialog', { name: SAVED })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('backup-handed-over.png') });
  });
});

// eslint-disable-next-line no-empty-pattern
test('with a save picker, the backup is written where the user chose and called saved; a cancel says nothing', async ({}, testInfo) => {
  test.setTimeout(180_000);
  await onProfile(testInfo, 'writes', async (page) => {
    const made = await makeBackup(page);
    await made.getByRole('button', { name: 'Save to Downloads' }).click();
    const saved = page.getByRole('dialog', { name: SAVED });
    await expect(saved).toBeVisible({ timeout: 20_000 });
    const picked = await page.evaluate(() => (window as SaveWindow).__picked);
    expect(picked).toHaveLength(1);
    expect(picked![0].suggestedName).toMatch(/^\d{8}T\d{6}\.tkrb$/);
    expect(picked![0].head).toEqual([8, 8, 8, 8]);
    expect(picked![0].size).toBeGreaterThan(1000);
  });
  // A second profile is needed, because the picker's behaviour is chosen once, before the app's
  // first load.
  await onProfile(testInfo, 'cancels', async (page) => {
    const made = await makeBackup(page);
    await made.getByRole('button', { name: 'Save to Downloads' }).click();
    // The progress goes, the dialog it was opened from stays, and no message comes.
    await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 20_000 });
    await expect(made).toBeVisible();
    // These absences count because the progress has gone first; while a save still ran, a missing
    // message would prove nothing.
    await expect(page.getByRole('dialog', { name: SAVED })).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: /An error occurred/ })).toHaveCount(0);
  });
});

// eslint-disable-next-line no-empty-pattern
test('a backup whose file fails to close is reported and leaves nothing in the temporary folder', async ({}, testInfo) => {
  test.setTimeout(180_000);
  await onProfile(testInfo, 'none', async (page) => {
    // The next close of a written file fails, as a full disk makes it.
    await page.evaluate(() => {
      const proto = FileSystemWritableFileStream.prototype;
      const close = proto.close;
      proto.close = async function (this: FileSystemWritableFileStream) {
        // The original is put back at once, so exactly one close fails and the later ones work.
        proto.close = close;
        // The real close still runs, so the stream is released and the file exists for the app to
        // clear away. Its own failure is swallowed, which leaves the quota error as the one the
        // app sees.
        await close.call(this).catch(() => undefined);
        throw new DOMException('The disk is full', 'QuotaExceededError');
      };
    });
    await page.evaluate(() => void (window as SaveWindow).__taskoraNavigator!.push('/backup'));
    await page.getByRole('button', { name: 'Save data' }).click();
    await page
      .getByRole('dialog', { name: 'Create backup copy?' })
      .getByRole('button', { name: /^yes$/i })
      .click();
    await expect(page.getByRole('dialog', { name: 'An error occurred while creating a backup' })).toBeVisible(
      {
        timeout: 30_000,
      },
    );
    expect(await opfs(page, 'list', '/tmp')).toEqual([]);
  });
});

/** The focused element's name: its label or its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim();
  });

// eslint-disable-next-line no-empty-pattern
test('closing the saved backup dialog gives focus back to "Save data"', async ({}, testInfo) => {
  test.setTimeout(180_000);
  await onProfile(testInfo, 'writes', async (page) => {
    const made = await makeBackup(page);
    // Focus and Enter are used instead of a click, so that the opening button holds the keyboard
    // focus and there is a defined place to return to.
    await made.getByRole('button', { name: 'Save to Downloads' }).focus();
    await page.keyboard.press('Enter');
    const saved = page.getByRole('dialog', { name: SAVED });
    await expect(saved).toBeVisible({ timeout: 20_000 });
    await page.keyboard.press('Enter');
    await expect(saved).toHaveCount(0);
    // Focus is handed back in two steps, from the message to the button that opened it and later
    // from the dialog to the page's button. Both are polled, as focus may move after the dialog
    // has left the document.
    await expect.poll(() => focusedName(page)).toBe('Save to Downloads');
    await made.getByRole('button', { name: 'Cancel' }).focus();
    await page.keyboard.press('Enter');
    await expect(made).toHaveCount(0);
    await expect.poll(() => focusedName(page)).toBe('Save data');
  });
});
