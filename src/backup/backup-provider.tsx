import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';

import { BackupActionsScope, type BackupActions } from './backup-actions-scope';
import { useOwned } from '../framework/use-owned';
import { useControllerListener, useControllerState } from '../framework/use-controller';
import { useCatalogue, useCatalogueLoader } from '../l10n/messages-provider';
import { backupCatalogue } from '../l10n/backup/backup-catalogue';
import { commonCatalogue } from '../l10n/common/common-catalogue';
import type { EmphasisPiece } from '../l10n/backup/emphasis-pieces';
import type { BackupLocalizations } from '../l10n/backup/backup-localizations';
import { useDialogService, type DialogService } from '../ui/dialogs/dialog-service';
import { useAppPalette } from '../ui/theme/app-theme-provider';
import { textStyleCss } from '../ui/theme/text-style';
import {
  BackupController,
  BackupCreated,
  BackupCreateFailed,
  BackupIdle,
  BackupMakeRequested,
  BackupHandedToDownloads,
  BackupSaveFailed,
  BackupSavedToDownloads,
  BackupSaveToDownloadsRequested,
  BackupInProgress,
  BackupReset,
  BackupRestoreConfirmation,
  BackupRestoreConfirmed,
  BackupRestored,
  BackupRestoreFailed,
  BackupRestoreReport,
  BackupRestoreReportRequested,
  BackupRestoreRequested,
  type BackupControllerDeps,
  type BackupState,
} from './backup-controller';
import { RestoreInfo } from './restore-info';
import { BackupCreatedDialog } from './backup-created-dialog';
import type { StoragePermissionChecker } from './storage-permission-checker';
import { BACKUP_EXTENSION, BACKUP_PICKER_MIME_TYPES, BACKUP_SHARE_MIME_TYPE } from './backup-settings';
import type { BackupFileResult } from './backup-file-result';
import type { ShareSheet } from '../platform/share/interface';
import type { DownloadsFolder } from '../platform/downloads/interface';
import type { DocumentPicker } from '../platform/document-picker/interface';

/** The app's restart scope as the backup uses it: restart with a value that survives the rebuild. */
export interface BackupRestart {
  /** Disposes the app's services and builds everything below anew, keeping `value` for the new tree. */
  restart(value: unknown): Promise<void>;
  readonly pending: boolean;
  readonly carried: unknown;
  clearPendingRestart(): void;
}

/** The file services of the make and restore flows. */
export interface BackupFileServices {
  readonly share: ShareSheet;
  /** Where a backup goes when the share sheet cannot take files. */
  readonly downloads: DownloadsFolder;
  readonly picker: DocumentPicker;
  readonly storage: Pick<StoragePermissionChecker, 'isStorageUsable'>;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<unknown>;
}

/**
 * One backup controller for the whole app, with the dialogs of the restore that a file opened
 * with the app starts: the question, the progress, the failure, and the report after the
 * restart the restore needs.
 */
export function BackupProvider({
  create,
  restart,
  files,
  afterRestart,
  children,
}: {
  create: () => BackupControllerDeps;
  restart?: BackupRestart;
  files?: BackupFileServices;
  /**
   * Runs once after a restart instead of announcing its outcome at once; it calls `finish` with
   * the carried value when the app is ready for the announcement. It reports its own failures.
   */
  afterRestart?: (finish: (carried: unknown) => void) => Promise<void>;
  children?: ReactNode;
}) {
  const controller = useOwned(
    () => new BackupController(create()),
    () => undefined,
    (c) => void c.close(),
  );
  const state = useControllerState(controller);
  const dialogs = useDialogService();
  // Its own texts come when a backup or restore first speaks, not with the app's first screen.
  const loadTexts = useCatalogueLoader(backupCatalogue);
  const common = useCatalogue(commonCatalogue);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const ensureStorageAccess = async (message: string): Promise<boolean> => {
    if (!files || (await files.storage.isStorageUsable())) return true;
    if (!mounted.current) return false;
    // Asked as the app's other questions are: the message as the dialog's text, in its spacing.
    const yes = await dialogs.showConfirmDialog({
      text: message,
      confirmLabel: common.settingsScreenTitle,
      cancelLabel: common.buttonCancel,
      messageAlignment: 'center',
    });
    if (yes) await files.openAppSettings();
    return false;
  };
  const latest = useRef({ ensureStorageAccess });
  latest.current = { ensureStorageAccess };
  useRestoreDialogs(controller, restart, (message) => latest.current.ensureStorageAccess(message), files);

  // After the restart that a restore asked for, the new controller shows its report.
  const afterRestartRef = useRef(afterRestart);
  useEffect(() => {
    const report = (carried: unknown) => {
      if (carried instanceof RestoreInfo) void controller.add(new BackupRestoreReportRequested(carried));
    };
    const follow = afterRestartRef.current;
    if (follow) {
      void follow(report);
    } else if (restart?.pending) {
      report(restart.carried);
    }
  }, [controller, restart]);

  const busy = state instanceof BackupRestoreConfirmation || state instanceof BackupInProgress;
  const actions = useMemo<BackupActions>(
    () => ({
      controller,
      busy,
      restoreFromPath: (path) => void controller.add(new BackupRestoreRequested(path, true)),
      makeBackup: async () => {
        const texts = await loadTexts();
        const yes = await dialogs.showConfirmDialog({
          text: texts.makeBackupConfirmMessage,
          confirmLabel: common.buttonYes,
          cancelLabel: common.buttonCancel,
          messageAlignment: 'center',
        });
        if (!yes || !mounted.current) return;
        if (await latest.current.ensureStorageAccess(texts.makeBackupPermission))
          await controller.add(new BackupMakeRequested());
      },
      pickAndRestore: async () => {
        if (!files) return;
        const picked = await files.picker.pickOne({
          mimeTypes: BACKUP_PICKER_MIME_TYPES,
          extensions: [BACKUP_EXTENSION],
        });
        // The extension is checked when the file is read.
        if (picked) await controller.add(new BackupRestoreRequested(picked.address, false));
      },
    }),
    [controller, busy, dialogs, loadTexts, common, files],
  );
  return <BackupActionsScope.Provider value={actions}>{children}</BackupActionsScope.Provider>;
}

/** A progress dialog that closes when `token.close` is called, also if that happens before it shows. */
interface ProgressToken {
  closed: boolean;
  close?: () => void;
}

function ProgressBody({ token, close, label }: { token: ProgressToken; close: () => void; label: string }) {
  useEffect(() => {
    token.close = close;
    if (token.closed) close();
  }, [token, close]);
  return (
    <div
      role="progressbar"
      aria-label={label}
      style={{ padding: 24, display: 'flex', justifyContent: 'center' }}
    >
      <CircularProgress aria-hidden />
    </div>
  );
}

function openProgress(dialogs: DialogService, label: string, token: ProgressToken): void {
  if (token.closed) return;
  void dialogs.push<void>((close) => <ProgressBody token={token} close={() => close()} label={label} />, {
    barrierDismissible: false,
    ariaLabel: label,
    // Back does not close it: the operation goes on whatever the user presses.
    onBack: () => undefined,
  });
}

function RestoreConfirmText({ pieces }: { pieces: readonly EmphasisPiece[] }) {
  const palette = useAppPalette();
  return (
    <div style={{ textAlign: 'center', whiteSpace: 'pre-line', ...textStyleCss(palette.bodyStyle) }}>
      {pieces.map((p, i) =>
        p.emphasised ? (
          <span key={i} style={{ fontWeight: 500 }}>
            {p.text}
          </span>
        ) : (
          <span key={i}>{p.text}</span>
        ),
      )}
    </div>
  );
}

/** Hands the backup to the share sheet; where it cannot take files, the file is downloaded. */
async function shareBackupFile(files: BackupFileServices, result: BackupFileResult): Promise<void> {
  const outcome = await files.share.shareFiles([
    { name: result.fileName, mimeType: BACKUP_SHARE_MIME_TYPE, bytes: result.bytes },
  ]);
  if (outcome === 'unavailable')
    await files.downloads.save(result.fileName, result.bytes, 'application/octet-stream');
}

function useRestoreDialogs(
  controller: BackupController,
  restart: BackupRestart | undefined,
  ensureStorageAccess: (message: string) => Promise<boolean>,
  files: BackupFileServices | undefined,
): void {
  const dialogs = useDialogService();
  const loadTexts = useCatalogueLoader(backupCatalogue);
  const common = useCatalogue(commonCatalogue);
  const progress = useRef<ProgressToken | undefined>(undefined);
  useEffect(
    () => () => {
      const token = progress.current;
      if (token) {
        token.closed = true;
        token.close?.();
      }
    },
    [],
  );

  useControllerListener(controller, (state: BackupState) => {
    if (state instanceof BackupIdle) return;
    const open = progress.current;
    if (open) {
      open.closed = true;
      open.close?.();
      progress.current = undefined;
    }
    if (state instanceof BackupInProgress) {
      // Taken at once, so that the next state closes it even before it shows.
      const token: ProgressToken = { closed: false };
      progress.current = token;
      void loadTexts().then((texts) => openProgress(dialogs, texts.backupScreenTitle, token));
      return;
    }
    if (state instanceof BackupRestored) {
      void restart?.restart(state.info);
      return;
    }
    if (state instanceof BackupRestoreReport) restart?.clearPendingRestart();
    // The dialogs follow one another in the order of the states. Without its texts a restore
    // waiting for its answer goes back to the start; the failure reaches the crash reporter.
    void loadTexts().then(
      (texts) => showOutcome(texts, state),
      (error: unknown) => {
        if (state instanceof BackupRestoreConfirmation) void controller.add(new BackupReset());
        throw error;
      },
    );
  });

  function showOutcome(texts: BackupLocalizations, state: BackupState): void {
    if (state instanceof BackupRestoreConfirmation) {
      void dialogs
        .showConfirmDialog({
          title: texts.restoreFromBackupConfirmTitle,
          content: <RestoreConfirmText pieces={texts.restoreConfirmPieces(state.isAuthorized)} />,
          confirmLabel: texts.restoreFromBackupConfirmApplyBtn,
          cancelLabel: common.buttonCancel,
          messageAlignment: 'center',
          actionsAlignment: 'center',
        })
        .then(async (yes) => {
          const allowed = yes && (await ensureStorageAccess(texts.restorePermission));
          await controller.add(allowed ? new BackupRestoreConfirmed() : new BackupReset());
        });
    } else if (state instanceof BackupCreated) {
      const result = state.result;
      void dialogs.push<void>(
        (close) => (
          <BackupCreatedDialog
            message={texts.backupMakeSuccessMsg}
            shareLabel={texts.backupShareBtn}
            downloadsLabel={texts.backupSaveToDownloadsBtn}
            closeLabel={common.buttonCancel}
            close={() => close()}
            onSelected={(type) => {
              if (type === 'downloadsDir') void controller.add(new BackupSaveToDownloadsRequested(result));
              else if (files)
                void shareBackupFile(files, result).catch(
                  () => void dialogs.showInfoDialog({ text: texts.backupSaveErrorMsg }),
                );
            }}
          />
        ),
        { barrierDismissible: false, labelledBy: 'backup-created-message' },
      );
    } else if (state instanceof BackupCreateFailed) {
      void dialogs.showInfoDialog({ text: texts.backupMakeErrorMsg });
    } else if (state instanceof BackupSavedToDownloads) {
      void dialogs.showInfoDialog({ text: texts.backupSaveSuccessMsg });
    } else if (state instanceof BackupHandedToDownloads) {
      void dialogs.showInfoDialog({ text: texts.backupHandedToDownloadsMsg });
    } else if (state instanceof BackupSaveFailed) {
      void dialogs.showInfoDialog({ text: texts.backupSaveErrorMsg });
    } else if (state instanceof BackupRestoreFailed) {
      void dialogs.showInfoDialog({ text: texts.backupRestoreErrorMsg });
    } else if (state instanceof BackupRestoreReport) {
      const text = texts.restoreCompletedText(state.info.fileName, state.info.wasLogout);
      // After the current frame, so the rebuilt app is on screen underneath.
      setTimeout(() => void dialogs.showInfoDialog({ text }), 0);
    }
  }
}
