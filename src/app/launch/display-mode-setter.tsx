import { useEffect, type ReactNode } from 'react';
import type { DisplayModeService } from '../../platform/display-mode/interface';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import { applyBestDisplayMode } from './apply-best-display-mode';

/** Starts the display-mode set-up once when it is mounted; nothing waits for it. */
export function DisplayModeSetter({
  modes,
  isTooOld,
  crashReporter,
  children,
}: {
  modes: DisplayModeService;
  isTooOld?: () => Promise<boolean>;
  crashReporter?: CrashReporter;
  children?: ReactNode;
}) {
  useEffect(() => {
    applyBestDisplayMode(modes, isTooOld).catch((error: unknown) => {
      // The platform's default mode stays; the failure is only reported.
      void crashReporter?.recordError(error, undefined, { reason: 'display mode set-up failed' });
    });
    // Once per mounted setter, as the chain creates it anew with each build of the app view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{children}</>;
}
