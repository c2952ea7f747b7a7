/*
 * Drives voice notes and photos on tasks through a real browser: recording, picking, viewing,
 * deleting, and a round trip through backup and restore. Besides the screen, the tests look at two
 * stores, the app's database through a hook on window and the origin private file system, so what
 * is shown can be compared with what is kept. startFresh comes before any use of those hooks, as
 * it leaves the page loaded with ?e2e and waits for the navigator. Each test gathers page errors
 * in its own list and expects it to be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { answerCoachMarks, continueFirstRun, finishTutorial, visibleHome, visibleRoute } from './support/app';
import { onDiskProfile } from './support/disk-profile';
import { withoutSavePicker } from './support/save-picker';

/**
 * Hooks the page puts on window. Both are optional because they are undefined until the page has
 * set them, so callers assert them with an exclamation mark.
 */
interface TestWindow {
  __taskoraNavigator?: { push(name: string, args?: unknown): Promise<unknown> };
  __taskoraServices?: {
    locator: { get(key: unknown): unknown };
    keys: { localDatabase: unknown };
  };
}

/**
 * Passes the first run and the tutorial, then loads the app again so that a test begins on a home
 * with both behind it. The navigator is awaited last because callers push routes straight away,
 * and a push on undefined would throw.
 */
async function startFresh(page: Page) {
  await continueFirstRun(page, '/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction(() => (window as unknown as TestWindow).__taskoraNavigator !== undefined);
}

/**
 * Runs the SQL inside the page, on the database the app itself uses, so reads see what the app
 * wrote and an UPDATE changes the app's own data. Only the SQL text goes in, so callers write a
 * uid into the string; the rows come back as serialised copies.
 */
async function rows(page: Page, sql: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(async (q) => {
    const s = (window as unknown as TestWindow).__taskoraServices!;
    const local = s.locator.get(s.keys.localDatabase) as {
      database: Promise<{ all(sql: string): Promise<Record<string, unknown>[]> }>;
    };
    return (await local.database).all(q);
  }, sql);
}

/** The files below a folder of the origin private file system, sorted. */
async function opfsFiles(page: Page, path: string): Promise<string[]> {
  return page.evaluate(async (p) => {
    // getDirectoryHandle takes one name and not a path, so the walk goes down a folder at a time.
    // '/documents/audio' splits into '', 'documents' and 'audio', and the filter drops the empty
    // part.
    let dir = await navigator.storage.getDirectory();
    try {
      for (const part of p.split('/').filter(Boolean)) dir = await dir.getDirectoryHandle(part);
    } catch {
      // A folder that does not exist reads as an empty list, so callers need not tell a missing
      // folder from one without files.
      return [];
    }
    const out: string[] = [];
    // Each entry is a pair of name and handle; only the name is kept. The names are sorted because
    // two listings are later compared with toEqual, which minds the order.
    for await (const [name] of (dir as unknown as { entries(): AsyncIterable<[string]> }).entries())
      out.push(name);
    return out.sort();
  }, path);
}

/** A picture made by the page's canvas, as PNG bytes. */
async function picture(page: Page, colour: string, width: number, height: number): Promise<Buffer> {
  // What evaluate returns is serialised on its way to the test, and a Blob would not survive that.
  // The bytes therefore travel as a plain array of numbers and become a Buffer on this side, which
  // is what setFiles takes.
  const bytes = await page.evaluate(
    async ({ colour, width, height }) => {
      const c = document.createElement('canvas');
      c.width = width;
      c.height = height;
      const g = c.getContext('2d')!;
      g.fillStyle = colour;
      g.fillRect(0, 0, width, height);
      const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), 'image/png'));
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    },
    { colour, width, height },
  );
  return Buffer.from(bytes);
}

test('a task gets a voice note and photos, and a backup made from the app brings them all back', async ({
  page,
}, testInfo) => {
  // The steps wait one after another, some for up to 30 seconds, which is more than Playwright's
  // default limit for a whole test allows.
  test.setTimeout(180_000);
  // Collects uncaught page errors and policy refusals alike. Nothing fails at the moment of an
  // entry; the list is compared with an empty one at the very end, so a failure prints the
  // messages.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The page is served with the app's security headers: nothing it does may be refused by them.
  await page.exposeFunction('__refusedByPolicy', (what: string) => errors.push(`refused: ${what}`));
  // An init script runs on every page load before the page's own scripts, so the listener also
  // hears refusals that happen while the app is starting.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { __refusedByPolicy(what: string): void }).__refusedByPolicy(
        `${e.violatedDirective} ${e.blockedURI} at ${e.sourceFile}:${e.lineNumber}`,
      ),
    ),
  );
  // Without a save picker the backup goes to the browser's downloads.
  await page.addInitScript(withoutSavePicker);
  // The exposed function and both init scripts have to be registered by now, since init scripts
  // act only on pages loaded after them.
  await startFresh(page);
  // Which recording formats this browser offers, for the report.
  const formats = await page.evaluate(() =>
    ['audio/mp4;codecs=mp4a.40.2', 'audio/aac', 'audio/webm;codecs=opus', 'audio/ogg;codecs=opus'].map(
      (t) => `${t} ${MediaRecorder.isTypeSupported(t) ? 'yes' : 'no'}`,
    ),
  );
  // The formats are only attached to the report; no check depends on them.
  await testInfo.attach('MediaRecorder formats', { body: formats.join('\n'), contentType: 'text/plain' });

  // A new task with a title.
  await page.evaluate(() => void (window as unknown as TestWindow).__taskoraNavigator!.push('/editTask', {}));
  // The push is voided, so evaluate returns without waiting for the navigator's promise. The
  // visible dialog is what tells that the editor has opened.
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await expect(editor).toBeVisible();
  await editor.getByRole('textbox', { name: 'Task name' }).fill('Trip notes');

  // Record a voice note on the record screen.
  await editor.getByRole('button', { name: 'Add an audio recording' }).click();
  const panel = page.getByTestId('voice-record-panel');
  await expect(panel).toHaveAttribute('data-state', 'RecorderIdle');
  await panel.getByTestId('record-pause').click();
  await expect(panel).toHaveAttribute('data-state', 'RecordingStarted');
  // Waits for two seconds of sound, so that there is something to play. The text has to be seen
  // while it reads exactly this.
  await expect(panel.getByTestId('record-time')).toHaveText('00:00:02', { timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath('record-screen.png') });
  await panel.getByRole('button', { name: 'Done' }).click();
  await expect(panel).toHaveCount(0);

  // Play it in the editor; it plays to its end and stops.
  const note = editor.getByTestId('voice-note');
  await expect(note).toBeVisible();
  // Allows one to three seconds around the two recorded, because the recording goes on until Done
  // is clicked and the length may be rounded.
  await expect(note.getByTestId('voice-note-time')).toHaveText(/^00:0[1-3]$/);
  await note.getByTestId('voice-note-play').click();
  // The playing state has to be seen first. Without this line the check for 'false' could pass
  // before playback had even begun.
  await expect(note).toHaveAttribute('data-playing', 'true');
  await expect(note).toHaveAttribute('data-playing', 'false', { timeout: 10_000 });

  // Two photos from the gallery.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is started before the clicks and awaited after them; started
  // later, it could miss the event.
  await editor.getByRole('button', { name: 'Add an image' }).click();
  await page.getByRole('button', { name: 'Add from the gallery' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'beach.png', mimeType: 'image/png', buffer: await picture(page, '#3fa7d6', 2400, 1200) },
    { name: 'hill.png', mimeType: 'image/png', buffer: await picture(page, '#59cd90', 300, 400) },
  ]);
  const grid = editor.getByTestId('task-photo-grid');
  // The wide beach picture is given first, and the zoom steps below count on it being image 1 of
  // 2.
  await expect(grid.getByRole('img')).toHaveCount(2, { timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('editor-media.png') });

  // View the first and remove it in the viewer.
  await grid.getByRole('button', { name: 'Open image 1 of 2', exact: true }).click();
  const viewer = page.getByTestId('photo-viewer');
  await expect(viewer.getByTestId('photo-viewer-title')).toHaveText('1/2');
  await expect(viewer.getByRole('img').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('photo-viewer.png') });

  // The photo zooms by keys, wheel and double click, between fitted and twice its covering scale.
  const photo = viewer.getByRole('img', { name: '1/2' });
  // Read afresh on each call, for the checks that need a number and not the exact text of the
  // attribute.
  const scale = async () => Number(await photo.getAttribute('data-scale'));
  await expect(photo).toHaveAttribute('data-scale', '1.00');
  await page.keyboard.press('+');
  await expect(photo).toHaveAttribute('data-scale', '1.25');
  // Two steps down from 1.25: the first brings back 1.00, the second shows that the scale does not
  // fall below it.
  await page.keyboard.press('-');
  await page.keyboard.press('-');
  await expect(photo).toHaveAttribute('data-scale', '1.00');
  const box = (await photo.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // photo.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -100);
  // mouse.wheel does not wait for the page to handle the event, so the scale is polled until it
  // has grown.
  await expect.poll(scale).toBeGreaterThan(1);
  for (let i = 0; i < 20; i++) await page.keyboard.press('+');
  // 2400 x 1200 fitted to the page's width; it covers the page's height at far more.
  const limit = await scale();
  // The bound holds for a tall, narrow page. On one of 400 by 800, say, the photo is fitted at 400
  // by 200, covers the height at scale 4 and may go to twice that, 8. On a wide page the limit
  // would be much lower and this check would fail.
  expect(limit).toBeGreaterThan(4);
  await page.keyboard.press('+');
  // One more press changes nothing, which shows that the twenty presses had already reached the
  // limit.
  expect(await scale()).toBe(limit);
  await page.keyboard.press('0');
  await expect(photo).toHaveAttribute('data-scale', '1.00');
  await photo.dblclick();
  await expect(photo).toHaveAttribute('data-scale', '2.00');
  await photo.dblclick();
  await expect(photo).toHaveAttribute('data-scale', '1.00');
  // A name given as a string matches any part of a button's name, in any case, unless exact is
  // set. The pattern for the confirming button can also match the viewer's own Delete button,
  // hence last(), which takes the one later in the document.
  await viewer.getByRole('button', { name: 'Delete', exact: true }).click();
  await page
    .getByRole('button', { name: /^delete$/i })
    .last()
    .click();
  // One of two photos is gone, so 1/2 becomes 1/1 and the viewer stays open on the other one.
  await expect(viewer.getByTestId('photo-viewer-title')).toHaveText('1/1');
  await viewer.getByRole('button', { name: 'Back' }).click();
  await expect(viewer).toHaveCount(0);
  await expect(grid.getByRole('img')).toHaveCount(1);
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);

  // Read only after the editor has closed on Save. The uid found here serves the media queries and
  // the task page, before the backup and after the restore.
  const [task] = await rows(page, "SELECT uid FROM task WHERE title = 'Trip notes'");
  // A function and not a value, because the same count is taken again after the restore. It keeps
  // asking for the uid from before the backup, so the restored rows must still belong to that same
  // uid.
  const liveMedia = () =>
    Promise.all([
      rows(page, `SELECT uid FROM sound WHERE taskId = '${String(task['uid'])}' AND isRemoved = 0`),
      rows(page, `SELECT uid FROM photo WHERE taskId = '${String(task['uid'])}' AND isRemoved = 0`),
    ]).then(([s, p]) => ({ sounds: s.length, photos: p.length }));
  expect(await liveMedia()).toEqual({ sounds: 1, photos: 1 });
  const audio = await opfsFiles(page, '/documents/audio');
  expect(audio).toEqual([expect.stringMatching(/^sound_record_\d+\.aac$/)]);
  // Reads the first four bytes of the recording for the report; their values are not checked.
  const head = await page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    const dir = await (await root.getDirectoryHandle('documents')).getDirectoryHandle('audio');
    const file = await (await dir.getFileHandle(name)).getFile();
    return Array.from(new Uint8Array(await file.slice(0, 4).arrayBuffer()));
  }, audio[0]);
  await testInfo.attach('recorded file head', {
    body: head.map((b) => b.toString(16)).join(' '),
    contentType: 'text/plain',
  });
  const photos = await opfsFiles(page, '/documents/photo');
  // Exactly one file: the photo deleted in the viewer has left none behind. This list and the
  // audio list are kept for comparison with the folders after the restore.
  expect(photos).toEqual([expect.stringMatching(/^photo_\d+\.png$/)]);

  // The task page shows the note and the photo.
  await page.evaluate(
    (uid) => void (window as unknown as TestWindow).__taskoraNavigator!.push('/task', uid),
    String(task['uid']),
  );
  const view = visibleRoute(page, '/task');
  await expect(view.getByTestId('voice-note')).toBeVisible();
  await expect(view.getByTestId('task-photo-grid').getByRole('img')).toHaveCount(1);
  await view.getByTestId('voice-note-play').click();
  await expect(view.getByTestId('voice-note')).toHaveAttribute('data-playing', 'true');
  await view.getByTestId('voice-note-play').click();
  await page.goBack();
  // The app answers the back step itself; a new page load started meanwhile would be cut off.
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible();

  // Make a backup from the backup screen and save it to the downloads. The first task brings
  // the home's tutorial on the task card, answered whenever it comes.
  await answerCoachMarks(page, 'every');
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await visibleHome(page).getByRole('button', { name: 'Open the menu' }).first().click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await visibleRoute(page, '/settings').getByRole('button', { name: 'Backup' }).click();
  const backupPage = visibleRoute(page, '/backup');
  await backupPage.getByRole('button', { name: 'Save data' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  const created = page.getByRole('dialog', { name: 'Backup created successfully!' });
  await expect(created).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: testInfo.outputPath('backup-created.png') });
  // As with the file chooser, the wait begins before the click that sets off the download.
  const download = page.waitForEvent('download');
  await created.getByRole('button', { name: 'Save to Downloads' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^\d{8}T\d{6}\.tkrb$/);
  const saved = testInfo.outputPath(file.suggestedFilename());
  // saveAs waits for the download to finish, so the file is complete when it is read back for the
  // restore.
  await file.saveAs(saved);
  const message = page.getByText(
    'The backup file has been handed to the browser for download. Check that it is in your downloads.',
  );
  await expect(message).toBeVisible({ timeout: 20_000 });
  await message.click();
  await created.getByRole('button', { name: 'Cancel' }).click();
  await expect(created).toHaveCount(0);

  // Later changes: the task goes and its files with it.
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const docs = await root.getDirectoryHandle('documents');
    // removeEntry refuses a folder that still has entries unless recursive is set. With both
    // folders gone, files found there later must have come from the restore.
    await docs.removeEntry('audio', { recursive: true });
    await docs.removeEntry('photo', { recursive: true });
  });
  // The row stays in the table and is only marked as removed, so the restore has to bring back its
  // unmarked state.
  await rows(page, "UPDATE task SET isRemoved = 1 WHERE title = 'Trip notes'");
  // Makes sure that the task really is gone; otherwise the same query after the restore would
  // prove nothing.
  expect(await rows(page, "SELECT uid FROM task WHERE title = 'Trip notes' AND isRemoved = 0")).toEqual([]);

  // Restore from the saved file.
  const picker = page.waitForEvent('filechooser');
  await backupPage.getByRole('button', { name: 'Restore data' }).click();
  // The backup is handed over under a name other than the one it was saved with, and the report
  // dialog further down is expected to show this new name.
  await (
    await picker
  ).setFiles({ name: 'My trip.tkrb', mimeType: 'application/octet-stream', buffer: await readFile(saved) });
  const question = page.getByRole('dialog', { name: 'Attention!' });
  await expect(question).toBeVisible({ timeout: 20_000 });
  await question.getByRole('button', { name: /confirmed/i }).click();
  const report = page.getByRole('dialog', { name: 'Backup "My trip.tkrb" was successfully restored.' });
  await expect(report).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: testInfo.outputPath('restored.png') });
  // The message holds the focus.
  await page.keyboard.press('Enter');
  await expect(report).toHaveCount(0);

  // Exactly one row: the restore brings the task back without adding a second copy beside the
  // marked one.
  expect(await rows(page, "SELECT uid FROM task WHERE title = 'Trip notes' AND isRemoved = 0")).toHaveLength(
    1,
  );
  expect(await liveMedia()).toEqual({ sounds: 1, photos: 1 });
  // Compares names only. That the sound itself came back is shown by playing the note below.
  expect(await opfsFiles(page, '/documents/audio')).toEqual(audio);
  expect(await opfsFiles(page, '/documents/photo')).toEqual(photos);
  // The restored note still plays.
  await page.evaluate(
    (uid) => void (window as unknown as TestWindow).__taskoraNavigator!.push('/task', uid),
    String(task['uid']),
  );
  const restoredView = visibleRoute(page, '/task');
  await restoredView.getByTestId('voice-note-play').click();
  await expect(restoredView.getByTestId('voice-note')).toHaveAttribute('data-playing', 'true');
  await expect(restoredView.getByTestId('task-photo-grid').getByRole('img')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test("the microphone question's Settings button says where the browser allows the microphone", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await continueFirstRun(page, '/?e2e', { askNotifications: true });
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  // Notifications allowed, the microphone left out: Chromium refuses it.
  await page.context().grantPermissions(['notifications']);
  // Loaded again after the grant, so that the app starts with the notification permission already
  // given.
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  // The editor is opened with the visible button here, so this test needs none of the hooks on
  // window.
  await visibleHome(page).getByRole('button', { name: 'New task' }).click();
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await editor.getByRole('button', { name: 'Add an audio recording' }).click();
  await page.getByTestId('voice-record-panel').getByTestId('record-pause').click();
  // The editor is a dialog too, so the question is picked out by its text and not by its role
  // alone.
  const question = page.getByRole('dialog').filter({ hasText: 'to the microphone' });
  await expect(question).toBeVisible({ timeout: 10_000 });
  await question.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('dialog').filter({ hasText: 'set Microphone to Allow' })).toBeVisible();
  expect(errors).toEqual([]);
});

// The test starts its own browser on a profile kept on disk; it takes no fixture.
// eslint-disable-next-line no-empty-pattern
test('the photo viewer shows the photo before a removed last one, and closes when no photo is left', async ({}, testInfo) => {
  test.setTimeout(120_000);
  await onDiskProfile(testInfo, async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await startFresh(page);
    await page.evaluate(
      () => void (window as unknown as TestWindow).__taskoraNavigator!.push('/editTask', {}),
    );
    const editor = page.getByRole('dialog', { name: 'Task name' });
    await expect(editor).toBeVisible();
    await editor.getByRole('textbox', { name: 'Task name' }).fill('Three views');
    const chooser = page.waitForEvent('filechooser');
    await editor.getByRole('button', { name: 'Add an image' }).click();
    await page.getByRole('button', { name: 'Add from the gallery' }).click();
    // The three pictures are made side by side, but Promise.all keeps the order of the colours, so
    // p1.png to p3.png are handed over in that order whichever is ready first.
    await (
      await chooser
    ).setFiles(
      await Promise.all(
        ['#d64f3f', '#3fa7d6', '#59cd90'].map(async (colour, i) => ({
          name: `p${i + 1}.png`,
          mimeType: 'image/png',
          buffer: await picture(page, colour, 300, 200),
        })),
      ),
    );
    const grid = editor.getByTestId('task-photo-grid');
    await expect(grid.getByRole('img')).toHaveCount(3, { timeout: 20_000 });

    // Opens the last photo on purpose: after its removal position 3 no longer exists, so the
    // viewer has to step back.
    await grid.getByRole('button', { name: 'Open image 3 of 3', exact: true }).click();
    const viewer = page.getByTestId('photo-viewer');
    const title = viewer.getByTestId('photo-viewer-title');
    await expect(title).toHaveText('3/3');
    // Deletes the photo on show and confirms, but does not wait for the result. The caller has to
    // check the title before calling again, or the next click could come while the old photo is
    // still there.
    const removeShown = async () => {
      await viewer.getByRole('button', { name: 'Delete', exact: true }).click();
      await page
        .getByRole('button', { name: /^delete$/i })
        .last()
        .click();
    };
    // The last photo goes: the one before it shows.
    await removeShown();
    // Both numbers fall together, from 3/3 to 2/2, so the viewer again stands on the last photo
    // and the next removal repeats the case.
    await expect(title).toHaveText('2/2');
    await removeShown();
    await expect(title).toHaveText('1/1');
    // The only photo goes: the viewer closes, back on the editor.
    await removeShown();
    await expect(viewer).toHaveCount(0);
    // The grid itself is gone, not just its images, once the task has no photo left.
    await expect(grid).toHaveCount(0);
    await expect(editor).toBeVisible();
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor).toHaveCount(0);
    const [task] = await rows(page, "SELECT uid FROM task WHERE title = 'Three views'");
    // The screen alone would not show what Save wrote, so the table is asked as well: no photo row
    // of this task may be left unmarked.
    expect(
      await rows(page, `SELECT uid FROM photo WHERE taskId = '${String(task['uid'])}' AND isRemoved = 0`),
    ).toEqual([]);
    expect(errors).toEqual([]);
  });
});
