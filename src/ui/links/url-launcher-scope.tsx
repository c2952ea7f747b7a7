import { useCallback } from 'react';
import { createScope } from '../../framework/scope';
import type { UrlLauncher } from '../../platform/url-launcher/interface';
import { browserUrlLauncher } from '../../platform/url-launcher/browser';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { useDialogService } from '../dialogs/dialog-service';
import { openUrlExternal } from './link-launcher';
import type { LinkKind } from './link-finder';

export const UrlLauncherScope = createScope<UrlLauncher>('UrlLauncher');

export function useUrlLauncher(): UrlLauncher {
  return UrlLauncherScope.useOptional() ?? browserUrlLauncher;
}

/**
 * Opens a tapped link. A failure is told to the user and recorded without the address: a phone
 * number or an e-mail address is personal data and stays out of the crash report.
 */
export function useLinkOpener(): (address: string, kind: LinkKind) => Promise<boolean> {
  const launcher = useUrlLauncher();
  const reporter = useCrashReporter();
  const dialogs = useDialogService();
  return useCallback(
    async (address, kind) => {
      try {
        await openUrlExternal(launcher, address);
        return true;
      } catch (error) {
        const name = error instanceof Error ? error.name : 'Error';
        void reporter?.recordError(new Error(`Could not launch a ${kind} link (${name})`), undefined, {
          reason: 'link launch failed',
        });
        try {
          void dialogs.showInfoDialog({ text: dialogs.texts.linkOpenFailed });
        } catch {
          // without a dialog host there is nowhere to tell; the record above stays
        }
        return false;
      }
    },
    [launcher, reporter, dialogs],
  );
}
