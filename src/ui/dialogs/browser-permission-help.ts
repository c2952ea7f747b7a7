import { FetchedOnce } from '../../framework/fetched-once';
import type { BrowserPermission } from '../../l10n/permission-help/permission-help-texts';
import type { DialogService } from './dialog-service';

// Every language's help, fetched the first time a permission is refused.
const helpTexts = new FetchedOnce(() => import('../../l10n/permission-help/permission-help-texts'));

/**
 * What a permission question's "Settings" button does in a browser: it tells the user where the
 * browser lets them allow the permission. Resolves false once read, since no settings page was
 * opened, so the caller reads the permission again.
 */
export async function showBrowserPermissionHelp(
  dialogs: DialogService,
  localeName: string,
  permission: BrowserPermission,
): Promise<false> {
  const { browserPermissionHelp } = await helpTexts.load();
  await dialogs.showInfoDialog({ text: browserPermissionHelp(localeName, permission) });
  return false;
}
