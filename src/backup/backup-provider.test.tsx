import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { IntentController, IntentListenStarted } from '../services/intents/intent-controller';
import { SyncPauseCounter } from '../core/sync-pause/sync-pause';
import { appMessagesDelegate } from '../l10n/app/app-messages';
import { MessagesProvider } from '../l10n/messages-provider';
import { moduleCatalogueDelegates } from '../l10n/module-catalogues';
import { MemoryIntentChannel } from '../platform/intents/memory';
import { kitHarness } from '../ui/testing/kit-harness';
import type { BackupControllerDeps } from './backup-controller';
import { BackupProvider, type BackupFileServices, type BackupRestart } from './backup-provider';
import { BackupActionsReport, BackupHolder, useBackupActions } from './backup-actions-scope';
import { MemoryShareSheet } from '../platform/share/memory';
import { MemoryDownloadsFolder } from '../platform/downloads/memory';
import { MemoryDocumentPicker } from '../platform/document-picker/memory';
import { OpenedFileListener } from './opened-file-listener';
import { RestoreInfo } from './restore-info';
import { fillDatabase, makeBackupDevice, type BackupDevice } from './testing/backup-device';

/**
 * Shared by the helpers and replaced by each setUp, so setUp must run before marker() or the
 * device is used.
 */
let device: BackupDevice;
afterEach(async () => {
  // The optional calls cover a setup that failed before there was a device. The database is
  // disposed of before the device's own cleanup.
  await device?.database.dispose();
  device?.cleanup();
});

/**
 * The last part is percent-encoded; the outcome is expected to carry it decoded, as "My
 * backup.tkrb".
 */
const LAUNCHED = 'content://taskora.launch/1/My%20backup.tkrb';

/**
 * Stands in for the app restart: it records the values it is given and restarts nothing. A pending
 * value plays the part of an outcome carried over from an earlier run.
 */
function restartRecorder(pending?: RestoreInfo) {
  const restarts: unknown[] = [];
  let carried: unknown = pending;
  const handle: BackupRestart & { restarts: unknown[] } = {
    restarts,
    // A getter, so it follows clearPendingRestart; a plain property would keep the value from
    // creation.
    get pending() {
      return carried !== undefined;
    },
    get carried() {
      return carried;
    },
    async restart(value) {
      restarts.push(value);
    },
    clearPendingRestart() {
      carried = undefined;
    },
  };
  return handle;
}

/**
 * Counts mounts across the whole file, so a test that reads it must first set it to zero.
 */
let busyMounts = 0;
/**
 * A probe inside the tree: it prints the busy flag as text and offers the two actions as buttons.
 * Without actions in reach it prints "undefined", which differs from "false".
 */
function Busy() {
  const actions = useBackupActions();
  // The empty dependency list makes this run once per mount, not per render. The void keeps the
  // number from being returned, since React expects a cleanup function or nothing.
  useEffect(() => void busyMounts++, []);
  return (
    <>
      <div data-testid="busy">{String(actions?.busy)}</div>
      <button onClick={() => void actions?.makeBackup()}>make</button>
      <button onClick={() => void actions?.pickAndRestore()}>pick</button>
    </>
  );
}

/**
 * The share sheet starts as unavailable, which sends sharing down its download fallback. Passing
 * false makes storage unusable, and settings.opened counts how often the settings were asked for.
 */
function fileServices(usable = true) {
  const settings = { opened: 0 };
  const files: BackupFileServices & {
    share: MemoryShareSheet;
    downloads: MemoryDownloadsFolder;
    picker: MemoryDocumentPicker;
  } = {
    share: new MemoryShareSheet('unavailable'),
    downloads: new MemoryDownloadsFolder(),
    picker: new MemoryDocumentPicker(),
    storage: { isStorageUsable: async () => usable },
    openAppSettings: async () => void settings.opened++,
  };
  return { files, settings };
}

/**
 * The order matters: fill the database, back it up, then fill it with another marker and reopen
 * it. Were the second fill left out, a restore and no restore would look alike.
 */
async function setUp(options: { pending?: RestoreInfo; files?: BackupFileServices; held?: boolean } = {}) {
  device = await makeBackupDevice();
  await fillDatabase(device, 'in the backup');
  await device.write('photo/a.jpg', 'a');
  const made = await device.service().writeBackup(device.temporary);
  // Throws the service's own error, so a broken setup shows its cause instead of a missing dialog
  // later.
  if (!made.ok) throw made.error;
  // Publishes the backup's bytes at the launch address, so opening that address reads a genuine
  // archive.
  device.content.put(LAUNCHED, 'My backup.tkrb', made.value.bytes);
  await fillDatabase(device, 'after the backup');
  await device.database.reopen();

  const channel = new MemoryIntentChannel();
  const intents = new IntentController({
    channel,
    tasks: { getTaskByUid: async () => undefined },
    habits: { findHabit: async () => undefined },
  });
  const restart = restartRecorder(options.pending);
  // A real counter, kept outside the dependencies so that tests can ask whether synchronisation is
  // still paused.
  const pause = new SyncPauseCounter();
  // Nobody is signed in here, so restores in these tests skip the sign-out and report false for
  // it.
  const deps = (): BackupControllerDeps => ({
    service: device.service(),
    database: device.database,
    syncPause: pause,
    account: { isSignedIn: async () => false, signOut: async () => undefined },
    temporaryDirectory: async () => device.temporary,
  });
  const kit = kitHarness();
  // The arrive function does nothing until Held has rendered and put its own in place.
  const held = { demands: 0, arrive: () => undefined as void };
  // The provider's code arriving after the first screen: drawn by the holder when `arrive` is called.
  function Held({ children }: { children?: ReactNode }) {
    const [here, setHere] = useState(false);
    // Lets a test switch the provider on from outside the component; it is to be called within
    // act, as it changes state.
    held.arrive = () => setHere(true);
    // The children are passed beside the host, not within it, so the host can appear later without
    // their place in the tree changing.
    return (
      <BackupHolder
        demand={() => void held.demands++}
        host={
          here
            ? (report) => (
                <BackupProvider create={deps} restart={restart} files={options.files}>
                  <BackupActionsReport report={report} />
                </BackupProvider>
              )
            : undefined
        }
      >
        {children}
      </BackupHolder>
    );
  }
  const tree = (children: ReactNode) => (
    <kit.Wrapper>
      <MessagesProvider initialLocale="en" delegates={[appMessagesDelegate(), ...moduleCatalogueDelegates]}>
        {options.held ? (
          <Held>
            <OpenedFileListener intents={intents}>{children}</OpenedFileListener>
          </Held>
        ) : (
          <BackupProvider create={deps} restart={restart} files={options.files}>
            <OpenedFileListener intents={intents}>{children}</OpenedFileListener>
          </BackupProvider>
        )}
      </MessagesProvider>
    </kit.Wrapper>
  );
  render(tree(<Busy />));
  await screen.findByTestId('busy');
  // Listening starts once the tree is mounted, so the opened-file listener is there before an
  // intent can come in.
  await act(() => intents.add(new IntentListenStarted()));
  // Plays the system asking the app to view a file. The act wrapper lets React apply the resulting
  // updates before the test goes on.
  const open = (uri: string) =>
    act(() => channel.send({ action: 'android.intent.action.VIEW', data: { uri } }));
  return { restart, pause, open, intents, held };
}

/**
 * Reopens the database first, because a successful restore leaves it closed. Gives undefined when
 * there is no such row.
 */
async function marker(): Promise<unknown> {
  await device.database.reopen();
  return (
    await (await device.database.database).get("SELECT value FROM local_settings WHERE key = 'marker'")
  )?.['value'];
}

describe('restoring a file opened with the app', () => {
  it('asks first, then restores and restarts the app with the outcome', async () => {
    const { restart, pause, open } = await setUp();
    await open(LAUNCHED);
    const question = await screen.findByRole('dialog', { name: 'Attention!' });
    expect(question.textContent).toContain('When restoring data, all current local data will be replaced!');
    expect(screen.getByText('local').style.fontWeight).toBe('500');
    // The flag is already true while the question is open, before any file work has begun.
    expect(screen.getByTestId('busy').textContent).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: /^confirmed$/i }));
    // The false comes from the signed-out account in setUp: no logout took place.
    await waitFor(() => expect(restart.restarts).toEqual([new RestoreInfo(false, 'My backup.tkrb')]));
    // Sync stays paused until the restart rebuilds the app on the restored data.
    expect(pause.isPaused).toBe(true);
    expect(await marker()).toBe('in the backup');
  });

  it('changes nothing when the question is cancelled', async () => {
    const { restart, open } = await setUp();
    await open(LAUNCHED);
    await screen.findByRole('dialog', { name: 'Attention!' });
    await userEvent.click(screen.getByRole('button', { name: /^cancel$/i }));
    // Waits for the flag to fall, so the checks below see the state after the cancelling was
    // handled.
    await waitFor(() => expect(screen.getByTestId('busy').textContent).toBe('false'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(restart.restarts).toEqual([]);
    expect(await marker()).toBe('after the backup');
  });

  it('tells the user when the restore failed, and keeps the data', async () => {
    const { restart, open, pause } = await setUp();
    // The name has the right extension, so the file passes that check and the question appears;
    // the content is what makes the restore fail.
    device.content.put(
      'content://taskora.launch/2/broken.tkrb',
      'broken.tkrb',
      new TextEncoder().encode('junk'),
    );
    await open('content://taskora.launch/2/broken.tkrb');
    await screen.findByRole('dialog', { name: 'Attention!' });
    await userEvent.click(screen.getByRole('button', { name: /^confirmed$/i }));
    expect(await screen.findByText('An error occurred while restoring data from the backup')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(restart.restarts).toEqual([]);
    // The opposite of a successful restore: without a restart to come, the pause has to be
    // released.
    expect(pause.isPaused).toBe(false);
    expect(await marker()).toBe('after the backup');
  });

  it('asks nothing for an opened file that is no backup', async () => {
    const { open } = await setUp();
    device.content.put('content://taskora.launch/3/photo.jpg', 'photo.jpg', new Uint8Array([1]));
    await open('content://taskora.launch/3/photo.jpg');
    // Something that should not appear cannot be waited for, so a short fixed delay gives a wrong
    // dialog time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the outcome a restart carried over, with the sign-out sentence', async () => {
    const { restart } = await setUp({ pending: new RestoreInfo(true, 'old.tkrb') });
    // The normaliser turns runs of whitespace, line breaks included, into single spaces, so the
    // text matches however the two sentences are separated.
    expect(
      await screen.findByText(
        'Backup "old.tkrb" was successfully restored. Your profile has been automatically logged out.',
        { normalizer: (t) => t.replace(/\s+/g, ' ') },
      ),
    ).toBeTruthy();
    // Once shown, the outcome is cleared, so it would not be announced again.
    expect(restart.pending).toBe(false);
    expect(restart.carried).toBeUndefined();
  });
});

describe('making a backup and picking one to restore', () => {
  it('asks, makes the backup, saves it to the downloads and shares it, and only the close button closes', async () => {
    const { files } = fileServices();
    await setUp({ files });
    await userEvent.click(screen.getByRole('button', { name: 'make' }));
    await userEvent.click(await screen.findByRole('button', { name: /^yes$/i }));
    const created = await screen.findByRole('dialog', { name: 'Backup created successfully!' });
    await userEvent.click(within(created).getByRole('button', { name: /save to downloads/i }));
    expect(await screen.findByText('The backup file has been successfully saved')).toBeTruthy();
    // The service saves into the device's folder, while sharing falls back to the separate folder
    // in files. Taking the name here allows the later check that both received the same one.
    const [name] = [...device.downloads.files.keys()];
    // The name is eight digits, a T and six digits before the extension.
    expect(name).toMatch(/^\d{8}T\d{6}\.tkrb$/);
    // No share sheet for files here: sharing hands the file over as a download too.
    await userEvent.click(screen.getByText('The backup file has been successfully saved'));
    await userEvent.click(within(created).getByRole('button', { name: /^share$/i }));
    await waitFor(() => expect([...files.downloads.files.keys()]).toEqual([name]));
    // Saving and sharing have both been used by now, and the dialog is still open.
    expect(screen.getByRole('dialog', { name: 'Backup created successfully!' })).toBeTruthy();
    await userEvent.click(within(created).getByRole('button', { name: /^cancel$/i }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('without storage access offers the settings and makes nothing', async () => {
    const { files, settings } = fileServices(false);
    await setUp({ files });
    await userEvent.click(screen.getByRole('button', { name: 'make' }));
    await userEvent.click(await screen.findByRole('button', { name: /^yes$/i }));
    // The first question is still asked; the storage check comes after the yes.
    expect(await screen.findByText('Please allow access to storage to create a backup.')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /^settings$/i }));
    await waitFor(() => expect(settings.opened).toBe(1));
    expect(screen.queryByRole('dialog', { name: 'Backup created successfully!' })).toBeNull();
  });

  it('restores a picked file after the question; picking nothing changes nothing', async () => {
    const { files } = fileServices();
    const { restart } = await setUp({ files });
    // The picker's queue is empty, which stands for a user who closes it without choosing.
    await userEvent.click(screen.getByRole('button', { name: 'pick' }));
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByRole('dialog')).toBeNull();
    files.picker.queue.push({ address: LAUNCHED, name: 'My backup.tkrb' });
    await userEvent.click(screen.getByRole('button', { name: 'pick' }));
    await userEvent.click(await screen.findByRole('button', { name: /^confirmed$/i }));
    await waitFor(() => expect(restart.restarts).toEqual([new RestoreInfo(false, 'My backup.tkrb')]));
    // The first entry belongs to the pick that chose nothing, so the request is recorded whatever
    // the user does.
    expect(files.picker.asked[0]).toEqual({
      mimeTypes: ['application/x-zip', 'application/octet-stream'],
      extensions: ['tkrb'],
    });
  });
});

describe('a provider whose code comes after the first screen', () => {
  it('a file opened before it asks for the code, then gets its question; the content stays mounted', async () => {
    // Earlier tests mounted the probe too, so the count starts afresh.
    busyMounts = 0;
    const { open, held } = await setUp({ held: true });
    expect(screen.getByTestId('busy').textContent).toBe('undefined');
    await open(LAUNCHED);
    // One opened file asks for the provider's code once, and no question can be drawn until it is
    // there.
    expect(held.demands).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => held.arrive());
    await screen.findByRole('dialog', { name: 'Attention!' });
    expect(screen.getByTestId('busy').textContent).toBe('true');
    // Still one mount after the provider arrived: the content was kept, not built again, so its
    // state would survive.
    expect(busyMounts).toBe(1);
  });
});
