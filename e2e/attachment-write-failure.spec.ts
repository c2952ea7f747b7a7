/*
 * Runs one scenario in a real browser in which writes of photos and recordings fail as if storage
 * were full, and checks what the user is told and what stays behind. A script installed ahead of
 * the app wraps the opening of write streams and logs each refused file on the window, which lets
 * the test prove that both writes were attempted. One task gets a picture and then a recording, is
 * saved, and after a reload the database and the stored folders are read for leftovers. The
 * profile is a temporary directory, removed once the browser has closed.
 */
import { chromium, expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { continueFirstRun, finishTutorial, visibleHome } from './support/app';
import { dbRows, opfs } from './support/device-data';

interface TestWindow {
  __taskoraNavigator?: { push(name: string, args?: unknown): Promise<unknown> };
  __taskoraServices?: { locator: { get(key: unknown): unknown }; keys: { localDatabase: unknown } };
  /** Names of files whose writes the browser refuses as over quota. */
  __refusedWrites?: string[];
}

/**
 * Runs before the app in every document: a file whose name starts with one of the listed prefixes
 * gets a write stream that refuses every write as a full quota would; other files write as usual.
 */
function refuseWrites(prefixes: string[]): void {
  const w = window as unknown as TestWindow;
  w.__refusedWrites = [];
  // The native method is kept before it is replaced, and the wrapper calls it with the file handle
  // as `this`, which is why the wrapper is a plain function and not an arrow.
  const createWritable = FileSystemFileHandle.prototype.createWritable;
  FileSystemFileHandle.prototype.createWritable = async function (
    this: FileSystemFileHandle,
    ...args: Parameters<FileSystemFileHandle['createWritable']>
  ) {
    const stream = await createWritable.apply(this, args);
    if (!prefixes.some((p) => this.name.startsWith(p))) return stream;
    const name = this.name;
    // Set on this one stream, the method shadows the prototype's and leaves other streams alone.
    // The name is logged before the throw, once per attempt, so a retry would show as a second
    // entry.
    stream.write = async () => {
      w.__refusedWrites!.push(name);
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    return stream;
  };
}

/**
 * Draws a 640 by 480 PNG in the page and returns it as a plain number array, a form that crosses
 * the evaluate boundary, then rebuilds it as the Buffer the file chooser takes.
 */
async function pictureBytes(page: Page): Promise<Buffer> {
  const bytes = await page.evaluate(async () => {
    const c = document.createElement('canvas');
    c.width = 640;
    c.height = 480;
    const g = c.getContext('2d')!;
    g.fillStyle = '#3fa7d6';
    g.fillRect(0, 0, 640, 480);
    const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), 'image/png'));
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  });
  return Buffer.from(bytes);
}

const homeCounter = (page: Page) => visibleHome(page).getByTestId('counter-today');

// The test starts its own browser on a profile kept on disk; it takes no fixture.
/* eslint-disable no-empty-pattern */

test('a photo or recording the browser refuses to write is told, not added, and leaves no file', async ({}, testInfo) => {
  test.setTimeout(180_000);
  const profile = mkdtempSync(join(tmpdir(), 'taskora-refused-write-'));
  const { baseURL, launchOptions } = testInfo.project.use;
  const context = await chromium.launchPersistentContext(profile, {
    ...(launchOptions ?? {}),
    baseURL,
    viewport: { width: 390, height: 844 },
  });
  try {
    // Has to come before the first navigation, since an init script acts only on documents loaded
    // after it is added.
    await context.addInitScript(refuseWrites, ['photo_', 'sound_record_']);
    const page = context.pages()[0] ?? (await context.newPage());
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await continueFirstRun(page, '/?e2e');
    await expect(homeCounter(page)).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await page.goto('/?e2e');
    await expect(homeCounter(page)).toBeVisible({ timeout: 20_000 });
    await page.waitForFunction(() => (window as unknown as TestWindow).__taskoraNavigator !== undefined);

    // `void` drops the push promise; evaluate would otherwise wait for it to settle, while the
    // test has to work in the editor meanwhile.
    await page.evaluate(() => void (window as unknown as TestWindow).__taskoraNavigator!.push('/editTask', {}));
    const editor = page.getByRole('dialog', { name: 'Task name' });
    await expect(editor).toBeVisible();
    await editor.getByRole('textbox', { name: 'Task name' }).fill('Beach day');

    // A picture from the gallery that cannot be written.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the chooser is already running when these clicks raise it, so the event cannot
    // be missed.
    await editor.getByRole('button', { name: 'Add an image' }).click();
    await page.getByRole('button', { name: 'Add from the gallery' }).click();
    await (await chooser).setFiles([{ name: 'beach.png', mimeType: 'image/png', buffer: await pictureBytes(page) }]);
    const told = page
      .getByRole('dialog')
      .filter({ hasText: 'The picture could not be stored on this device and was not added to the task.' });
    await expect(told).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: testInfo.outputPath('picture-not-stored.png') });
    await told.click();
    await expect(told).toHaveCount(0);
    await expect(editor.getByTestId('task-photo-grid').getByRole('img')).toHaveCount(0);

    // A recording that cannot be written.
    await editor.getByRole('button', { name: 'Add an audio recording' }).click();
    const panel = page.getByTestId('voice-record-panel');
    await expect(panel).toHaveAttribute('data-state', 'RecorderIdle');
    await panel.getByTestId('record-pause').click();
    await expect(panel).toHaveAttribute('data-state', 'RecordingStarted');
    await expect(panel.getByTestId('record-time')).toHaveText('00:00:01', { timeout: 10_000 });
    await panel.getByRole('button', { name: 'Done' }).click();
    const failed = page.getByRole('dialog').filter({ hasText: 'Unable to save recording' });
    await expect(failed).toBeVisible({ timeout: 20_000 });
    await failed.click();
    await expect(failed).toHaveCount(0);
    await panel.getByRole('button', { name: 'Cancel' }).click();
    await expect(panel).toHaveCount(0);
    await expect(editor.getByTestId('voice-note')).toHaveCount(0);

    // Read before the reload, because the init script starts an empty list in each new document.
    // The match is exact: one refused write for the photo, then one for the recording.
    expect(await page.evaluate(() => (window as unknown as TestWindow).__refusedWrites)).toEqual([
      expect.stringMatching(/^photo_\d+\.png$/),
      expect.stringMatching(/^sound_record_\d+\.aac$/),
    ]);
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor).toHaveCount(0);

    // After a reload: the task as it was shown, no record of a file, and no file at all.
    await page.reload();
    await expect(homeCounter(page)).toBeVisible({ timeout: 20_000 });
    await page.waitForFunction(() => (window as unknown as TestWindow).__taskoraServices !== undefined);
    const tasks = await dbRows(page, "SELECT uid FROM task WHERE title = 'Beach day' AND isRemoved = 0");
    expect(tasks).toHaveLength(1);
    // Removed rows count here too, as the query has no isRemoved filter: a photo or sound row that
    // was written and then marked removed would fail the test.
    expect(await dbRows(page, 'SELECT uid FROM photo UNION ALL SELECT uid FROM sound')).toEqual([]);
    expect(await dbRows(page, 'SELECT localPath FROM sync_file WHERE isRemoved = 0')).toEqual([]);
    for (const folder of ['/documents/photo', '/documents/audio', '/tmp/preview']) {
      expect(await opfs(page, 'list', folder), folder).toEqual([]);
    }
    expect(errors).toEqual([]);
  } finally {
    // The browser goes first, because it keeps files of the profile open; the retries cover files
    // that are released late.
    await context.close();
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  }
});
