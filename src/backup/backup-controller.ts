/*
 * Turns backup and restore requests into a run of states for a view to draw, with the file work
 * left to a service handed in. A backup goes from in progress to created or failed; saving the
 * created file is a separate request that carries the result back in. A restore takes two events:
 * the first remembers the path and asks, the second takes that path and does the work, so the
 * current state decides whether either is accepted. Both database operations share one helper that
 * pauses synchronisation, closes the database and returns the function that undoes both.
 */
import type { AccountSession } from '../core/account/account-session';
import type { CrashReporter } from '../core/reporting/crash-reporter';
import type { SyncPause, SyncPauseRelease } from '../core/sync-pause/sync-pause';
import { Controller, type Emit } from '../framework/controller';
import { FieldlessRecord, oneFieldRecord, ValueRecord } from '../framework/value-record';
import type { BackupFileResult } from './backup-file-result';
import type { BackupService } from './backup-service';
import { restoreSourceFileName, RestoreInfo } from './restore-info';

/** The choice made in the backup-created dialog. */
export const DialogBackupSaveType = { share: 0, downloadsDir: 1 } as const;
/**
 * The type is made of the keys, 'share' and 'downloadsDir'; the numbers 0 and 1 are not values of
 * it.
 */
export type DialogBackupSaveType = keyof typeof DialogBackupSaveType;

// Events

export class BackupReset extends FieldlessRecord {
  static override readonly printedName: string = 'BackupReset';
}
export class BackupMakeRequested extends FieldlessRecord {
  static override readonly printedName: string = 'BackupMakeRequested';
}
export class BackupSaveToDownloadsRequested extends oneFieldRecord('result')<BackupFileResult>() {
  static override readonly printedName: string = 'BackupSaveToDownloadsRequested';
}
export class BackupRestoreRequested extends ValueRecord {
  static override readonly printedName: string = 'BackupRestoreRequested';

  /**
   * With checkExtension true, a path the service does not recognise by its extension ends the
   * request without a question; with false the path goes straight to the question.
   */
  constructor(
    readonly path: string,
    readonly checkExtension: boolean,
  ) {
    super();
  }
  protected fields() {
    return { path: this.path, checkExtension: this.checkExtension };
  }
}
export class BackupRestoreConfirmed extends FieldlessRecord {
  static override readonly printedName: string = 'BackupRestoreConfirmed';
}
export class BackupRestoreReportRequested extends oneFieldRecord('info')<RestoreInfo>() {
  static override readonly printedName: string = 'BackupRestoreReportRequested';
}

export type BackupEvent =
  | BackupReset
  | BackupMakeRequested
  | BackupSaveToDownloadsRequested
  | BackupRestoreRequested
  | BackupRestoreConfirmed
  | BackupRestoreReportRequested;

// States

class BackupInitial extends FieldlessRecord {
  static override readonly printedName: string = 'BackupInitial';
}
export class BackupIdle extends FieldlessRecord {
  static override readonly printedName: string = 'BackupIdle';
}
export class BackupInProgress extends FieldlessRecord {
  static override readonly printedName: string = 'BackupInProgress';
}
export class BackupCreated extends oneFieldRecord('result')<BackupFileResult>() {
  static override readonly printedName: string = 'BackupCreated';
}
export class BackupCreateFailed extends FieldlessRecord {
  static override readonly printedName: string = 'BackupCreateFailed';
}
export class BackupSavedToDownloads extends FieldlessRecord {
  static override readonly printedName: string = 'BackupSavedToDownloads';
}
/** The file went to the browser's downloads, which do not tell whether they kept it. */
export class BackupHandedToDownloads extends FieldlessRecord {
  static override readonly printedName: string = 'BackupHandedToDownloads';
}
/** The user closed the save prompt: nothing to tell. */
class BackupSaveCancelled extends FieldlessRecord {
  static override readonly printedName: string = 'BackupSaveCancelled';
}
export class BackupSaveFailed extends FieldlessRecord {
  static override readonly printedName: string = 'BackupSaveFailed';
}
export class BackupRestoreConfirmation extends oneFieldRecord('isAuthorized')<boolean>() {
  static override readonly printedName: string = 'BackupRestoreConfirmation';
}
export class BackupRestored extends oneFieldRecord('info')<RestoreInfo>() {
  static override readonly printedName: string = 'BackupRestored';
}
export class BackupRestoreFailed extends FieldlessRecord {
  static override readonly printedName: string = 'BackupRestoreFailed';
}
export class BackupRestoreReport extends oneFieldRecord('info')<RestoreInfo>() {
  static override readonly printedName: string = 'BackupRestoreReport';
}

export type BackupState =
  | BackupInitial
  | BackupIdle
  | BackupInProgress
  | BackupCreated
  | BackupCreateFailed
  | BackupSavedToDownloads
  | BackupHandedToDownloads
  | BackupSaveCancelled
  | BackupSaveFailed
  | BackupRestoreConfirmation
  | BackupRestored
  | BackupRestoreFailed
  | BackupRestoreReport;

/** The database as the backup needs it: closed while its file is read or replaced, then opened again. */
interface BackupDatabase {
  suspend(): Promise<void>;
  reopen(): Promise<void>;
}

export interface BackupControllerDeps {
  readonly service: Pick<
    BackupService,
    'writeBackup' | 'restoreBackup' | 'saveBackupToDownloads' | 'hasBackupExtension'
  >;
  readonly database: BackupDatabase;
  readonly syncPause: SyncPause;
  readonly account: AccountSession;
  /**
   * A function rather than a path, asked anew for each backup. It may reject, which make() turns
   * into a failed backup.
   */
  readonly temporaryDirectory: () => Promise<string>;
  /** The analytics hook; absent when the app has no analytics. */
  readonly logEvent?: (name: string) => unknown;
  readonly crashReporter?: CrashReporter;
}

/**
 * Makes a backup, saves it to the downloads, and restores from a file: asks for confirmation,
 * signs the user out first when one is signed in, and hands the view the restart the restore
 * needs. Synchronisation is paused and the database closed around every file operation.
 */
export class BackupController extends Controller<BackupEvent, BackupState> {
  static override readonly printedName: string = 'BackupController';

  /**
   * The path waiting for the user's answer. requestRestore sets it, confirmRestore takes it and
   * clears it, and a reset or closing the controller drops it, so one answer can start at most one
   * restore.
   */
  private pendingSource: string | undefined;

  constructor(private readonly deps: BackupControllerDeps) {
    super(new BackupInitial(), deps.crashReporter);
    this.onClose(() => {
      this.pendingSource = undefined;
    });
    // The first state is replaced by idle through the same event that later resets use, so start
    // and reset share one path.
    void this.add(new BackupReset());
  }

  protected async handle(event: BackupEvent, emit: Emit<BackupState>): Promise<void> {
    if (event instanceof BackupReset) {
      this.pendingSource = undefined;
      emit(new BackupIdle());
    } else if (event instanceof BackupMakeRequested) await this.make(emit);
    else if (event instanceof BackupSaveToDownloadsRequested) await this.saveToDownloads(event.result, emit);
    else if (event instanceof BackupRestoreRequested) await this.requestRestore(event, emit);
    else if (event instanceof BackupRestoreConfirmed) await this.confirmRestore(emit);
    else if (event instanceof BackupRestoreReportRequested) emit(new BackupRestoreReport(event.info));
  }

  private async make(emit: Emit<BackupState>): Promise<void> {
    // Passing through idle separates this attempt from the last outcome: a second failure in a row
    // follows idle, not an equal failure state.
    emit(new BackupIdle());
    let directory: string;
    try {
      // Asked for before anything is paused or closed, so a failure here has nothing to undo.
      directory = await this.deps.temporaryDirectory();
    } catch (error) {
      this.report(error);
      emit(new BackupCreateFailed());
      return;
    }
    emit(new BackupInProgress());
    // No function back means the helper has already reported the error and undone its own steps;
    // there is nothing left to resume.
    const resume = await this.pauseSyncAndCloseDatabase('backup');
    if (!resume) {
      emit(new BackupCreateFailed());
      return;
    }
    const result = await this.deps.service.writeBackup(directory);
    // Runs before the result is looked at, so the database is reopened and the pause released for
    // a failed result as well as for a good one, and before the view hears of either.
    await resume();
    if (!result.ok) {
      emit(new BackupCreateFailed());
      return;
    }
    this.logEvent('backup_create_success');
    emit(new BackupCreated(result.value));
  }

  /**
   * Works from the finished result inside the event, so the database is neither read nor closed
   * here and synchronisation keeps running.
   */
  private async saveToDownloads(result: BackupFileResult, emit: Emit<BackupState>): Promise<void> {
    emit(new BackupInProgress());
    const saved = await this.deps.service.saveBackupToDownloads(result);
    // A failed result is told apart from a closed prompt: the first becomes BackupSaveFailed,
    // while a successful result other than 'saved' or 'handedOver' counts as cancelled.
    if (!saved.ok) emit(new BackupSaveFailed());
    else if (saved.value === 'saved') emit(new BackupSavedToDownloads());
    else if (saved.value === 'handedOver') emit(new BackupHandedToDownloads());
    else emit(new BackupSaveCancelled());
  }

  private async requestRestore(event: BackupRestoreRequested, emit: Emit<BackupState>): Promise<void> {
    // A second file while a question or an operation is open would make the answer to the
    // first question restore the second file; it is passed over.
    if (this.state instanceof BackupRestoreConfirmation || this.state instanceof BackupInProgress) {
      // The state and the remembered path stay as they are, so the open question still belongs to
      // the first file.
      void this.deps.crashReporter?.log(`[backup] Restore of ${event.path} passed over: another one is open`);
      return;
    }
    // Clears an earlier outcome before the extension check. A file that fails the check therefore
    // leaves the view at idle, with no message.
    emit(new BackupIdle());
    if (event.checkExtension && !(await this.deps.service.hasBackupExtension(event.path))) return;
    // Must be set before the question is emitted, since an answer is accepted from that state on
    // and needs the path.
    this.pendingSource = event.path;
    // An unreadable sign-in state is shown as not signed in here. That affects just the question:
    // confirmRestore reads it again and refuses to go on while it is unknown.
    emit(new BackupRestoreConfirmation((await this.isSignedIn()) ?? false));
  }

  private async confirmRestore(emit: Emit<BackupState>): Promise<void> {
    // Leaving the confirmation state at once makes a second confirmation, such as a double click,
    // fall through here without effect.
    if (!(this.state instanceof BackupRestoreConfirmation)) return;
    emit(new BackupInProgress());
    const source = this.pendingSource;
    this.pendingSource = undefined;
    if (source === undefined) {
      this.report(new Error('A restore was confirmed, but no backup path was set'));
      emit(new BackupRestoreFailed());
      return;
    }
    // Read again because the user may have signed in or out while the question was open. Unknown
    // stops the restore, as a needed sign-out could otherwise be skipped.
    const signedIn = await this.isSignedIn();
    if (signedIn === undefined) {
      emit(new BackupRestoreFailed());
      return;
    }
    let wasLogout = false;
    if (signedIn) {
      // The restore goes on only once the user is signed out; a failed sign-out changes nothing.
      try {
        await this.deps.account.signOut();
        // Set after the sign-out has resolved, so the outcome tells of a logout only if one took
        // place.
        wasLogout = true;
      } catch (error) {
        this.report(error, 'Sign out before the restore failed');
        emit(new BackupRestoreFailed());
        return;
      }
    }
    await this.runRestore(source, new RestoreInfo(wasLogout, restoreSourceFileName(source)), emit);
  }

  private async runRestore(source: string, info: RestoreInfo, emit: Emit<BackupState>): Promise<void> {
    // confirmRestore has already emitted this state, so nothing is emitted twice on that path.
    if (!(this.state instanceof BackupInProgress)) emit(new BackupInProgress());
    const resume = await this.pauseSyncAndCloseDatabase('restore');
    if (!resume) {
      emit(new BackupRestoreFailed());
      return;
    }
    const result = await this.deps.service.restoreBackup(source, 'url');
    if (!result.ok) {
      // The old data is in use again before the failure is shown. The success path below drops
      // this function on purpose, so the pause outlives the controller's work.
      await resume();
      emit(new BackupRestoreFailed());
      return;
    }
    // Synchronisation stays paused and the database closed: the app restarts on the restored data.
    this.logEvent('backup_restore_success');
    emit(new BackupRestored(info));
  }

  /**
   * Pauses synchronisation, then closes the database. Answers the way back (reopen, then resume),
   * or undefined when closing failed; the database is open and sync running again then.
   */
  private async pauseSyncAndCloseDatabase(reason: string): Promise<(() => Promise<void>) | undefined> {
    let release: SyncPauseRelease;
    try {
      // Synchronisation is paused first, so it is not running when the database closes. If the
      // pause itself fails, nothing has changed and no undo is needed.
      release = await this.deps.syncPause.pause(reason);
    } catch (error) {
      this.report(error);
      return undefined;
    }
    // Keeps the release together with the reopening, so callers cannot undo one without the other.
    const resume = () => this.resumeAfterBackup(release);
    try {
      await this.deps.database.suspend();
    } catch (error) {
      this.report(error);
      // A failed close may leave the database in either condition, so it is reopened before the
      // pause is released.
      await resume();
      return undefined;
    }
    return resume;
  }

  private async resumeAfterBackup(release: SyncPauseRelease): Promise<void> {
    try {
      await this.deps.database.reopen();
    } catch (error) {
      // Reported instead of thrown, so the caller still reaches its outcome state.
      this.report(error);
    } finally {
      // Runs even when reopening failed; otherwise synchronisation would stay paused for good. It
      // comes after the reopening so that synchronisation does not start on a closed database.
      release();
    }
  }

  /** Whether a user is signed in; undefined when that could not be read. */
  private async isSignedIn(): Promise<boolean | undefined> {
    try {
      // The await matters: without it a rejected promise would pass this catch and reach the
      // caller.
      return await this.deps.account.isSignedIn();
    } catch (error) {
      this.report(error);
      return undefined;
    }
  }

  private logEvent(name: string): void {
    try {
      // Covers three cases: an absent hook gives undefined, a rejected promise is swallowed by the
      // inner catch, and a hook that throws at once lands in the outer one. Nothing waits for the
      // hook.
      void Promise.resolve(this.deps.logEvent?.(name)).catch(() => undefined);
    } catch {
      // analytics never break a backup
    }
  }

  private report(error: unknown, reason?: string): void {
    // The error may be of any type, so a stack is passed just for real Error objects. Errors
    // reported here are marked non-fatal because the flow goes on to a state of its own.
    void this.deps.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
      reason,
      fatal: false,
    });
  }
}
