/*
 * Drives the backup controller with events and checks the states it emits and the order in which
 * it uses its collaborators. `controllerFor` wraps the device's real service and database, a real
 * pause counter and a small account, and writes their steps into one log, so order across them can
 * be compared. `deviceWithBackupFile` leaves one marker value in the backup and another in the
 * live database; reading the marker afterwards tells which of the two is in place. Events are
 * awaited one by one, since a later one depends on the state left by the earlier.
 */
import { afterEach, describe, expect, it } from 'vitest';

import type { AccountSession } from '../core/account/account-session';
import { SyncPauseCounter } from '../core/sync-pause/sync-pause';
import {
  BackupController,
  BackupCreated,
  BackupIdle,
  BackupInProgress,
  BackupMakeRequested,
  BackupRestoreConfirmation,
  BackupRestoreConfirmed,
  BackupRestored,
  BackupRestoreFailed,
  BackupRestoreReport,
  BackupRestoreReportRequested,
  BackupRestoreRequested,
  BackupReset,
  BackupSaveFailed,
  BackupSaveToDownloadsRequested,
  type BackupState,
} from './backup-controller';
import { BackupFileResult } from './backup-file-result';
import type { BackupService } from './backup-service';
import { RestoreInfo } from './restore-info';
import { fillDatabase, makeBackupDevice, type BackupDevice } from './testing/backup-device';

let device: BackupDevice;
// The database is disposed of before the device under it is cleaned up. Both calls tolerate a test
// that failed before making a device.
afterEach(async () => {
  await device?.database.dispose();
  device?.cleanup();
});

/** An account stand-in: the account module is not part of this build. */
function account(signedIn: boolean, signOutFails = false) {
  // A successful sign-out flips `signedIn`, so later questions see the user signed out; a failing
  // one throws before that and leaves the user signed in.
  const calls: string[] = [];
  const session: AccountSession = {
    async isSignedIn() {
      return signedIn;
    },
    async signOut() {
      calls.push('signOut');
      if (signOutFails) throw new Error('The backend refused the sign-out');
      signedIn = false;
    },
  };
  return { session, calls };
}

async function controllerFor(
  d: BackupDevice,
  options: { signedIn?: boolean; signOutFails?: boolean; service?: BackupService } = {},
) {
  // One list for service, database, sync and account, because the tests are about the order
  // between them. Each step is logged before its call, so a step that fails is listed as well.
  const log: string[] = [];
  // A real counter, not a stub: `isPaused` turns false again only if the controller calls the
  // release function it was given.
  const pause = new SyncPauseCounter();
  const service = options.service ?? d.service();
  const acc = account(options.signedIn ?? false, options.signOutFails);
  const events: string[] = [];
  const controller = new BackupController({
    service: {
      writeBackup: async (dir) => {
        // Records whether sync was paused at the moment of the call, which the state after the
        // event could not show.
        log.push(`write (sync paused: ${pause.isPaused})`);
        return service.writeBackup(dir);
      },
      restoreBackup: async (source) => {
        log.push(`restore (sync paused: ${pause.isPaused})`);
        return service.restoreBackup(source);
      },
      saveBackupToDownloads: (r) => service.saveBackupToDownloads(r),
      hasBackupExtension: (s) => service.hasBackupExtension(s),
    },
    database: {
      suspend: async () => {
        log.push('close database');
        await d.database.suspend();
      },
      reopen: async () => {
        log.push('reopen database');
        await d.database.reopen();
      },
    },
    syncPause: {
      pause: async (reason) => {
        log.push(`pause sync for ${reason}`);
        const release = await pause.pause();
        // The release is wrapped so that resuming appears in the log too; a pause kept on purpose
        // is then visible as a missing `resume sync`.
        return () => {
          log.push('resume sync');
          release();
        };
      },
    },
    account: {
      isSignedIn: () => acc.session.isSignedIn(),
      signOut: async () => {
        log.push('sign out');
        await acc.session.signOut();
      },
    },
    temporaryDirectory: async () => d.temporary,
    logEvent: (name) => void events.push(name),
  });
  const states: BackupState[] = [];
  controller.subscribe((s) => states.push(s));
  // Let the reset the controller sends itself at creation pass.
  await controller.add(new BackupReset());
  // Emptied in place, because the subscription above goes on pushing into this same array. The
  // tests then see just the states caused by their own events.
  states.length = 0;
  return { controller, states, log, pause, events, calls: acc.calls };
}

/**
 * Compares states by class name, for tests where the content of a state does not matter or is
 * checked separately.
 */
const names = (states: readonly BackupState[]) => states.map((s) => s.constructor.name);

/**
 * Writes the marker `in the backup`, makes the backup, then overwrites the marker with `after the
 * backup`. The database is reopened last, so the controller finds it open, as it would in a
 * running app.
 */
async function deviceWithBackupFile(): Promise<{ path: string; result: BackupFileResult }> {
  device = await makeBackupDevice();
  await fillDatabase(device, 'in the backup');
  await device.write('photo/a.jpg', 'a');
  const made = await device.service().writeBackup(device.temporary);
  // A failed setup throws its own error here instead of surfacing later as a puzzling assertion.
  if (!made.ok) throw made.error;
  const path = `${device.root}/saved.tkrb`;
  await device.files.writeFile(path, made.value.bytes);
  await fillDatabase(device, 'after the backup');
  await device.database.reopen();
  return { path, result: made.value };
}

/**
 * Reads through the open database, so getting a value also proves that the controller, or the test
 * itself, has reopened it. Undefined when the row is missing.
 */
async function marker(d: BackupDevice): Promise<unknown> {
  return (await (await d.database.database).get("SELECT value FROM local_settings WHERE key = 'marker'"))?.[
    'value'
  ];
}

describe('backup controller', () => {
  it('starts idle', async () => {
    device = await makeBackupDevice();
    // Built with no collaborators at all: showing the report of an earlier restore must work from
    // the event's own data, without touching the service, the database or sync.
    const c = new BackupController({} as never);
    await c.add(new BackupRestoreReportRequested(new RestoreInfo(true, 'x')));
    expect(c.state).toEqual(new BackupRestoreReport(new RestoreInfo(true, 'x')));
    expect(String(new RestoreInfo(true, 'a.tkrb'))).toBe('RestoreInfo{wasLogout: true, fileName: a.tkrb}');
    await c.close();
  });

  it('makes a backup with sync paused and the database closed, then opens both again', async () => {
    await deviceWithBackupFile();
    const t = await controllerFor(device);
    await t.controller.add(new BackupMakeRequested());
    expect(names(t.states)).toEqual(['BackupInProgress', 'BackupCreated']);
    expect((t.states[1] as BackupCreated).result.fileName).toBe('20260307T091502.tkrb');
    // The steps are undone in reverse: the database is open again before sync resumes, so sync
    // does not meet a closed database.
    expect(t.log).toEqual([
      'pause sync for backup',
      'close database',
      'write (sync paused: true)',
      'reopen database',
      'resume sync',
    ]);
    expect(t.pause.isPaused).toBe(false);
    expect(await marker(device)).toBe('after the backup');
    expect(t.events).toEqual(['backup_create_success']);
  });

  it('opens the database and resumes sync after a failed backup too', async () => {
    // This device gets no data, unlike the one from `deviceWithBackupFile`, and the backup made
    // from it fails.
    device = await makeBackupDevice();
    const t = await controllerFor(device);
    await t.controller.add(new BackupMakeRequested());
    expect(names(t.states)).toEqual(['BackupInProgress', 'BackupCreateFailed']);
    // Just the end of the log is compared, as the point is that the clean-up runs whatever
    // happened before it.
    expect(t.log.slice(-2)).toEqual(['reopen database', 'resume sync']);
    expect(t.pause.isPaused).toBe(false);
    expect(t.events).toEqual([]);
  });

  it.each([
    [false, ['pause sync for restore', 'close database', 'restore (sync paused: true)']],
    [true, ['sign out', 'pause sync for restore', 'close database', 'restore (sync paused: true)']],
  ])(
    'restores with the user signed in %s, signing out first, and keeps sync paused for the restart',
    async (signedIn, steps) => {
      // The signed-in flag travels through the whole flow: it is in the question, it decides
      // whether `sign out` comes first, and it ends up in the `RestoreInfo`, although the user is
      // signed out by then.
      const { path } = await deviceWithBackupFile();
      const t = await controllerFor(device, { signedIn });
      await t.controller.add(new BackupRestoreRequested(path, false));
      expect(t.states).toEqual([new BackupRestoreConfirmation(signedIn)]);
      await t.controller.add(new BackupRestoreConfirmed());
      expect(t.states.slice(1)).toEqual([
        new BackupInProgress(),
        new BackupRestored(new RestoreInfo(signedIn, 'saved.tkrb')),
      ]);
      // The full log ends with the restore. After a success neither `reopen database` nor `resume
      // sync` may follow, in contrast to a backup or a failed restore.
      expect(t.log).toEqual(steps);
      expect(t.pause.isPaused).toBe(true);
      expect(t.events).toEqual(['backup_restore_success']);
      // The controller leaves the database closed after a successful restore, so the test opens it
      // itself to read the restored marker.
      await device.database.reopen();
      expect(await marker(device)).toBe('in the backup');
    },
  );

  it('ends the restore when the sign-out fails, and changes nothing', async () => {
    const { path } = await deviceWithBackupFile();
    const before = device.snapshot();
    const t = await controllerFor(device, { signedIn: true, signOutFails: true });
    await t.controller.add(new BackupRestoreRequested(path, false));
    await t.controller.add(new BackupRestoreConfirmed());
    expect(names(t.states)).toEqual(['BackupRestoreConfirmation', 'BackupInProgress', 'BackupRestoreFailed']);
    // Signing out comes before the pause and the closing, so when it fails there is nothing to
    // undo; the marker can still be read without a reopen.
    expect(t.log).toEqual(['sign out']);
    expect(device.snapshot()).toEqual(before);
    expect(await marker(device)).toBe('after the backup');
  });

  it('opens the database and resumes sync after a failed restore', async () => {
    const { path } = await deviceWithBackupFile();
    // The file keeps its name and loses its content, so the question is still asked and the
    // failure comes from the restore itself.
    await device.files.writeFile(path, new TextEncoder().encode('no backup'));
    const t = await controllerFor(device);
    await t.controller.add(new BackupRestoreRequested(path, false));
    await t.controller.add(new BackupRestoreConfirmed());
    expect(t.states.at(-1)).toEqual(new BackupRestoreFailed());
    expect(t.log.slice(-2)).toEqual(['reopen database', 'resume sync']);
    expect(t.pause.isPaused).toBe(false);
    expect(await marker(device)).toBe('after the backup');
  });

  it('asks nothing for a file opened from another app without the backup extension', async () => {
    device = await makeBackupDevice();
    // The address has no file name in it; `holiday.zip` is known to the content store alone, so
    // the extension has to be looked up there.
    device.content.put('content://files/3', 'holiday.zip', new Uint8Array([1]));
    const t = await controllerFor(device);
    await t.controller.add(new BackupRestoreRequested('content://files/3', true));
    expect(t.states).toEqual([]);
    expect(t.controller.state).toEqual(new BackupIdle());
    // Confirming while no question is open does nothing.
    await t.controller.add(new BackupRestoreConfirmed());
    expect(t.states).toEqual([]);
    // An empty log means that sync was not paused and the database not closed for a file that was
    // passed over.
    expect(t.log).toEqual([]);
  });

  it('asks again for the same file after the question was dismissed', async () => {
    const { path } = await deviceWithBackupFile();
    const t = await controllerFor(device);
    await t.controller.add(new BackupRestoreRequested(path, true));
    // Dismissing the question resets the controller. Without this event the second request would
    // be passed over, as the next test shows for a question still open.
    await t.controller.add(new BackupReset());
    await t.controller.add(new BackupRestoreRequested(path, true));
    expect(names(t.states)).toEqual(['BackupRestoreConfirmation', 'BackupIdle', 'BackupRestoreConfirmation']);
  });

  it('passes over a second file while the question about the first is open', async () => {
    const { path } = await deviceWithBackupFile();
    const other = `${device.root}/other.tkrb`;
    // Not a valid backup, so if the second request had replaced the first, the confirmed restore
    // would fail instead of reporting `saved.tkrb`.
    await device.files.writeFile(other, new TextEncoder().encode('not this one'));
    const t = await controllerFor(device);
    await t.controller.add(new BackupRestoreRequested(path, true));
    await t.controller.add(new BackupRestoreRequested(other, true));
    await t.controller.add(new BackupRestoreConfirmed());
    expect(t.states.at(-1)).toEqual(new BackupRestored(new RestoreInfo(false, 'saved.tkrb')));
  });

  it('saves a backup to the downloads, the second save of a name replacing the first', async () => {
    const { result } = await deviceWithBackupFile();
    const t = await controllerFor(device);
    await t.controller.add(new BackupSaveToDownloadsRequested(result));
    await t.controller.add(
      new BackupSaveToDownloadsRequested(new BackupFileResult(new Uint8Array([7]), result.fileName)),
    );
    expect(names(t.states)).toEqual([
      'BackupInProgress',
      'BackupSavedToDownloads',
      'BackupInProgress',
      'BackupSavedToDownloads',
    ]);
    // One entry holding the single byte of the second save shows that the name was reused and the
    // earlier content replaced, with no second copy beside it.
    expect([...device.downloads.files.entries()]).toEqual([[result.fileName, new Uint8Array([7])]]);
  });

  // Only a file written where the user chose is called saved; a cancelled prompt tells nothing.
  it.each([
    ['handedOver', 'BackupHandedToDownloads'],
    ['cancelled', 'BackupSaveCancelled'],
  ] as const)('a save the downloads answer %s with ends in %s', async (outcome, state) => {
    const { result } = await deviceWithBackupFile();
    device.downloads.outcome = outcome;
    const t = await controllerFor(device);
    await t.controller.add(new BackupSaveToDownloadsRequested(result));
    expect(names(t.states)).toEqual(['BackupInProgress', state]);
    // Neither outcome counts as a failure, so nothing is sent to the crash log.
    expect(device.crashes.errors).toEqual([]);
  });

  it('reports a failed save', async () => {
    const { result } = await deviceWithBackupFile();
    // Replaced on the device before the controller is made, so the error comes from the downloads
    // and passes through the real service.
    device.downloads.save = async () => {
      throw new Error('disk full');
    };
    const t = await controllerFor(device);
    await t.controller.add(new BackupSaveToDownloadsRequested(result));
    expect(t.states.at(-1)).toEqual(new BackupSaveFailed());
    // The recorded error is a text that wraps the original one, not the thrown object, so it is
    // compared as a string.
    expect(device.crashes.errors.map((e) => e.error)).toEqual([
      'An unhandled exception occurred during the save backup file: Error: disk full',
    ]);
  });
});
