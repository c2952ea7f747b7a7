// The backup provider as the app builds it: fetched apart from the app's entry, after the first
// screen (at once after a restore's restart, or when a screen or an opened file asks for it).
import { useEffect, useRef, useState } from 'react';
import { useAppMessages } from '../../l10n/messages-provider';
import { showBrowserPermissionHelp } from '../../ui/dialogs/browser-permission-help';
import { useDialogService } from '../../ui/dialogs/dialog-service';

import { locator } from '../../framework/service-locator';
import { Keys } from '../../services/service-keys';
import { currentTime } from '../../core/clock/clock';
import { useOptionalAnalytics } from '../../core/reporting/reporting-scopes';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import {
  BackupActionsReport,
  BackupMakeRequested,
  BackupProvider,
  BackupService,
  backupSettings,
  useBackupActions,
  type BackupActions,
  type BackupControllerDeps,
} from '../../backup';
import type { PlatformSet } from '../registration/platform-set';
import type { AccountSession } from '../../core/account/account-session';
import { ModuleAccountSession, applyPendingRestart, useOptionalAccountModule } from '../../auth';
import { useAppRestart } from '../service-container';
import { createBrowserShareSheet } from '../../platform/share/browser';
import { StoragePermissionChecker, type BackupFileServices } from '../../backup';

/** The backup controller's services, read from the registered services when the provider is built. */
function backupDependencies(
  platform: PlatformSet,
  mediaFolderNames: readonly string[],
  crashReporter: CrashReporter | undefined,
  logEvent: ((name: string) => unknown) | undefined,
  account: AccountSession,
): BackupControllerDeps {
  const folders = locator.get(Keys.syncFileService);
  const temporaryDirectory = () => folders.temporaryDirectory();
  return {
    service: new BackupService({
      files: folders.fileStore,
      driver: platform.sqlite,
      content: platform.content,
      downloads: platform.downloads,
      documentsDirectory: () => folders.documentsDirectory(),
      temporaryDirectory,
      settings: backupSettings(mediaFolderNames),
      storage: platform.storageEstimate,
      now: currentTime,
      crashReporter,
    }),
    database: locator.get(Keys.localDatabase),
    syncPause: locator.get(Keys.syncPause),
    account,
    temporaryDirectory,
    logEvent,
    crashReporter,
  };
}

// The browser tests make backups through the controller; only development builds and the build
// made for those tests expose it (the condition is fixed at build time).
const exposeForTests = import.meta.env.DEV || import.meta.env.MODE === 'e2e';

function ExposeBackupForTests() {
  const controller = useBackupActions()?.controller;
  useEffect(() => {
    if (!exposeForTests || !controller) return;
    (window as { __taskoraBackup?: unknown }).__taskoraBackup = {
      controller,
      make: () => controller.add(new BackupMakeRequested()),
    };
  }, [controller]);
  return null;
}

/**
 * The app's one backup provider, restarting the app after a restore: drawn beside the app's
 * content by the backup holder, to which it reports its actions.
 */
export function AppBackupHost({
  platform,
  mediaFolderNames,
  crashReporter,
  onActions,
}: {
  platform: PlatformSet;
  mediaFolderNames: readonly string[];
  crashReporter?: CrashReporter;
  onActions: (actions: BackupActions | undefined) => void;
}) {
  const restart = useAppRestart();
  const analytics = useOptionalAnalytics();
  const accounts = useOptionalAccountModule();
  const dialogs = useDialogService();
  const localeName = useAppMessages().localeName;
  const latest = useRef({ dialogs, localeName });
  latest.current = { dialogs, localeName };
  const [files] = useState<BackupFileServices | undefined>(() =>
    platform.documentPicker
      ? {
          share: createBrowserShareSheet(),
          downloads: platform.downloads,
          picker: platform.documentPicker,
          storage: new StoragePermissionChecker({
            // A browser has no Android API level; its storage answer comes from the permissions.
            androidSdk: async () => undefined,
            requestStorage: () => platform.permissions.request('storage'),
          }),
          // A web page cannot open the browser's site settings: it says where to allow it there.
          openAppSettings: () =>
            showBrowserPermissionHelp(latest.current.dialogs, latest.current.localeName, 'storage'),
        }
      : undefined,
  );
  return (
    <BackupProvider
      create={() =>
        backupDependencies(
          platform,
          mediaFolderNames,
          crashReporter,
          analytics && ((name) => analytics.logEvent(name)),
          // Through the session, so the signed-in profile in memory is signed out too.
          accounts
            ? new ModuleAccountSession(accounts.session, accounts.profiles)
            : locator.get(Keys.accountSession),
        )
      }
      restart={restart}
      files={files}
      afterRestart={
        accounts &&
        ((finish) =>
          applyPendingRestart({ restart, profiles: accounts.profiles, finishRestore: finish }).catch(
            (error: unknown) => {
              void crashReporter?.recordError(error, undefined, {
                reason: 'Signing out after the restore restart failed',
              });
            },
          ))
      }
    >
      <ExposeBackupForTests />
      <BackupActionsReport report={onActions} />
    </BackupProvider>
  );
}
