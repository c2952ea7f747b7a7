import { useEffect, useState, type ReactNode } from 'react';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { FetchedOnce } from '../../framework/fetched-once';
import { useOptionalAccountModule } from './account-scope';
import { OutdatedVersionListener } from './outdated-version-listener';

// The notices' code comes with the account module, after home's first paint.
const noticesCode = new FetchedOnce(() => import('./profile-notices').then((m) => m.ProfileNotices));

/** Fetches the notices' code (whole-app tests wait for it before they count what screens start). */
export function loadProfileNotices(): Promise<unknown> {
  return noticesCode.load();
}

/**
 * The account notices over the home screen's list. They join beside the list when the module has
 * come, so the list below is never built anew for them.
 */
export function ProfileNoticesListener({ children }: { children?: ReactNode }) {
  const module = useOptionalAccountModule();
  const crashReporter = useCrashReporter();
  const [Notices, setNotices] = useState(() => noticesCode.loaded);
  useEffect(() => {
    if (!module || Notices) return;
    let live = true;
    noticesCode.load().then(
      (loaded) => live && setNotices(() => loaded),
      (error: unknown) =>
        void crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: 'Account notices not loaded',
        }),
    );
    return () => {
      live = false;
    };
  }, [module, Notices, crashReporter]);
  return (
    <OutdatedVersionListener>
      {module && Notices ? <Notices module={module} /> : null}
      {children}
    </OutdatedVersionListener>
  );
}
