import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { UpdateLocalizations } from '../../l10n/update/update-localizations';
import type { UrlLauncher } from '../../platform/url-launcher/interface';
import { DialogActionButton } from '../../ui/dialogs/dialog-action-button';
import type { DialogService } from '../../ui/dialogs/dialog-service';

export interface ForcedUpdateDeps {
  readonly dialogs: DialogService;
  readonly texts: UpdateLocalizations;
  readonly launcher: UrlLauncher;
  readonly crashReporter?: CrashReporter;
  /** False once the watcher's view has gone. */
  readonly mounted: () => boolean;
}

/** The new app's address must be a web page: a remote record may not hand the launcher anything else. */
function webAddress(text: string): string {
  const url = new URL(text);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`The new app's address is not a web address: ${text}`);
  }
  return url.href;
}

/** Asks the user to install the new app; on "Update" opens its address outside the app. */
export async function showForcedUpdateDialog(
  pending: Promise<string | undefined>,
  deps: ForcedUpdateDeps,
): Promise<void> {
  const address = await pending;
  if (address === undefined || address === '' || !deps.mounted()) return;
  const update = await deps.dialogs.showDialog<boolean>({
    text: deps.texts.redirectDialogText,
    actions: (close) => [
      <DialogActionButton
        key="update"
        label={deps.texts.redirectDialogUpdateButton}
        onPressed={() => close(true)}
      />,
    ],
  });
  if (update !== true) return;
  try {
    await deps.launcher.launchExternal(webAddress(address));
  } catch (error) {
    await deps.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
      reason: 'failed_app_redirect',
      fatal: true,
    });
  }
}
