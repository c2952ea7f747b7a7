import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';

import { createScope } from '../framework/scope';
import { useOwned } from '../framework/use-owned';
import { useControllerListener, useControllerState } from '../framework/use-controller';
import { useCatalogue } from '../l10n/messages-provider';
import { backupCatalogue } from '../l10n/backup/backup-catalogue';
import { commonCatalogue } from '../l10n/common/common-catalogue';
import type { EmphasisPiece } from '../l10n/backup/emphasis-pieces';
import { useDialogService, type DialogService } from '../ui/dialogs/dialog-service';
import { useAppPalette } from '../ui/theme/app-theme-provider';
import { textStyleCss } from '../ui/theme/text-style';
import {
  BackupController,
  BackupIdle,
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

/** The app's restart scope as the backup uses it: restart with a value that survives the rebuild. */
export interface BackupRestart {
  /** Disposes the app's services and builds everything below anew, keeping `value` for the new tree. */
  restart(value: unknown): Promise<void>;
  readonly pending: boolean;
  readonly carried: unknown;
  clearPendingRestart(): void;
}

/** The backup operations offered to the screens below the provider. */
export interface BackupActions {
  readonly controller: BackupController;
  /** Asks to restore a file opened from another app; a file without the backup extension is passed over. */
  restoreFromPath(path: string): void;
  /** True while a restore question or an operation is open. */
  readonly busy: boolean;
}

const BackupActionsScope = createScope<BackupActions>('BackupActionsScope');

/** The nearest backup actions, or undefined where no backup provider stands above. */
export const useBackupActions = BackupActionsScope.useOptional;

/**
 * One backup controller for the whole app, with the dialogs of the restore that a file opened
 * with the app starts: the question, the progress, the failure, and the report after the
 * restart the restore needs.
 */
export function BackupProvider({
  create,
  restart,
  children,
}: {
  create: () => BackupControllerDeps;
  restart?: BackupRestart;
  children?: ReactNode;
}) {
  const controller = useOwned(
    () => new BackupController(create()),
    () => undefined,
    (c) => void c.close(),
  );
  const state = useControllerState(controller);
  useRestoreDialogs(controller, restart);

  // After the restart that a restore asked for, the new controller shows its report.
  useEffect(() => {
    if (restart?.pending && restart.carried instanceof RestoreInfo) {
      void controller.add(new BackupRestoreReportRequested(restart.carried));
    }
  }, [controller, restart]);

  const busy = state instanceof BackupRestoreConfirmation || state instanceof BackupInProgress;
  const actions = useMemo<BackupActions>(
    () => ({
      controller,
      busy,
      restoreFromPath: (path) => void controller.add(new BackupRestoreRequested(path, true)),
    }),
    [controller, busy],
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
      <CircularProgress />
    </div>
  );
}

function openProgress(dialogs: DialogService, label: string): ProgressToken {
  const token: ProgressToken = { closed: false };
  void dialogs.push<void>((close) => <ProgressBody token={token} close={() => close()} label={label} />, {
    barrierDismissible: false,
    ariaLabel: label,
    // Back does not close it: the operation goes on whatever the user presses.
    onBack: () => undefined,
  });
  return token;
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

function useRestoreDialogs(controller: BackupController, restart: BackupRestart | undefined): void {
  const dialogs = useDialogService();
  const texts = useCatalogue(backupCatalogue);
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
      progress.current = openProgress(dialogs, texts.backupScreenTitle);
    } else if (state instanceof BackupRestoreConfirmation) {
      void dialogs
        .showConfirmDialog({
          title: texts.restoreFromBackupConfirmTitle,
          content: <RestoreConfirmText pieces={texts.restoreConfirmPieces(state.isAuthorized)} />,
          confirmLabel: texts.restoreFromBackupConfirmApplyBtn,
          cancelLabel: common.buttonCancel,
          messageAlignment: 'center',
          actionsAlignment: 'center',
        })
        // The browser grants the app its own storage: there is no storage permission to ask for.
        .then((yes) => controller.add(yes ? new BackupRestoreConfirmed() : new BackupReset()));
    } else if (state instanceof BackupRestoreFailed) {
      void dialogs.showInfoDialog({ text: texts.backupRestoreErrorMsg });
    } else if (state instanceof BackupRestored) {
      void restart?.restart(state.info);
    } else if (state instanceof BackupRestoreReport) {
      restart?.clearPendingRestart();
      const text = texts.restoreCompletedText(state.info.fileName, state.info.wasLogout);
      // After the current frame, so the rebuilt app is on screen underneath.
      setTimeout(() => void dialogs.showInfoDialog({ text }), 0);
    }
  });
}
