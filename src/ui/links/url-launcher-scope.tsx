import { useCallback } from 'react';
import { createScope } from '../../framework/scope';
import type { UrlLauncher } from '../../platform/url-launcher/interface';
import { browserUrlLauncher } from '../../platform/url-launcher/browser';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { openUrlExternal } from './link-launcher';
import type { LinkKind } from './link-finder';

export const UrlLauncherScope = createScope<UrlLauncher>('UrlLauncher');

export function useUrlLauncher(): UrlLauncher {
  return UrlLauncherScope.useOptional() ?? browserUrlLauncher;
}

/**
 * Opens a tapped link. A failure shows nothing and goes to the crash reporter, without the
 * address: a phone number or an e-mail address is personal data and stays out of the report.
 */
export function useLinkOpener(): (address: string, kind: LinkKind) => Promise<boolean> {
  const launcher = useUrlLauncher();
  const reporter = useCrashReporter();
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
        return false;
      }
    },
    [launcher, reporter],
  );
}
