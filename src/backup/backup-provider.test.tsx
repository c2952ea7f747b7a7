import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { IntentController, IntentListenStarted } from '../services/intents/intent-controller';
import { SyncPauseCounter } from '../core/sync-pause/sync-pause';
import { appMessagesDelegate } from '../l10n/app/app-messages';
import { MessagesProvider } from '../l10n/messages-provider';
import { moduleCatalogueDelegates } from '../l10n/module-catalogues';
import { MemoryIntentChannel } from '../platform/intents/memory';
import { kitHarness } from '../ui/testing/kit-harness';
import type { BackupControllerDeps } from './backup-controller';
import { BackupProvider, useBackupActions, type BackupRestart } from './backup-provider';
import { OpenedFileListener } from './opened-file-listener';
import { RestoreInfo } from './restore-info';
import { fillDatabase, makeBackupDevice, type BackupDevice } from './testing/backup-device';

let device: BackupDevice;
afterEach(async () => {
  await device?.database.dispose();
  device?.cleanup();
});

const LAUNCHED = 'content://taskora.launch/1/My%20backup.tkrb';

function restartRecorder(pending?: RestoreInfo) {
  const restarts: unknown[] = [];
  let carried: unknown = pending;
  const handle: BackupRestart & { restarts: unknown[] } = {
    restarts,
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

function Busy() {
  return <div data-testid="busy">{String(useBackupActions()?.busy)}</div>;
}

async function setUp(options: { pending?: RestoreInfo } = {}) {
  device = await makeBackupDevice();
  await fillDatabase(device, 'in the backup');
  await device.write('photo/a.jpg', 'a');
  const made = await device.service().writeBackup(device.temporary);
  if (!made.ok) throw made.error;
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
  const pause = new SyncPauseCounter();
  const deps = (): BackupControllerDeps => ({
    service: device.service(),
    database: device.database,
    syncPause: pause,
    account: { isSignedIn: async () => false, signOut: async () => undefined },
    temporaryDirectory: async () => device.temporary,
  });
  const kit = kitHarness();
  const tree = (children: ReactNode) => (
    <kit.Wrapper>
      <MessagesProvider initialLocale="en" delegates={[appMessagesDelegate(), ...moduleCatalogueDelegates]}>
        <BackupProvider create={deps} restart={restart}>
          <OpenedFileListener intents={intents}>{children}</OpenedFileListener>
        </BackupProvider>
      </MessagesProvider>
    </kit.Wrapper>
  );
  render(tree(<Busy />));
  await screen.findByTestId('busy');
  await act(() => intents.add(new IntentListenStarted()));
  const open = (uri: string) =>
    act(() => channel.send({ action: 'android.intent.action.VIEW', data: { uri } }));
  return { restart, pause, open, intents };
}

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
    expect(screen.getByTestId('busy').textContent).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: /^confirmed$/i }));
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
    await waitFor(() => expect(screen.getByTestId('busy').textContent).toBe('false'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(restart.restarts).toEqual([]);
    expect(await marker()).toBe('after the backup');
  });

  it('tells the user when the restore failed, and keeps the data', async () => {
    const { restart, open, pause } = await setUp();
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
    expect(pause.isPaused).toBe(false);
    expect(await marker()).toBe('after the backup');
  });

  it('asks nothing for an opened file that is no backup', async () => {
    const { open } = await setUp();
    device.content.put('content://taskora.launch/3/photo.jpg', 'photo.jpg', new Uint8Array([1]));
    await open('content://taskora.launch/3/photo.jpg');
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the outcome a restart carried over, with the sign-out sentence', async () => {
    const { restart } = await setUp({ pending: new RestoreInfo(true, 'old.tkrb') });
    expect(
      await screen.findByText(
        'Backup "old.tkrb" was successfully restored. Your profile has been automatically logged out.',
        { normalizer: (t) => t.replace(/\s+/g, ' ') },
      ),
    ).toBeTruthy();
    expect(restart.pending).toBe(false);
    expect(restart.carried).toBeUndefined();
  });
});
