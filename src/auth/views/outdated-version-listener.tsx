import type { ReactNode } from 'react';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { FetchedOnce, useReportedFetch } from '../../framework/fetched-once';
import { useOptionalAccountModule } from './account-scope';

// Nothing is refused before the account module has come: the prompt's code comes with it.
const promptCode = new FetchedOnce(() =>
  import('./outdated-version-prompt').then((m) => m.OutdatedVersionPrompt),
);

/**
 * Offers the update when the backend refuses this version; only on the screen in front. Before
 * the account module's code has come (the first-run page) nothing has been refused yet. The
 * prompt joins beside the screen, which is never built anew for it.
 */
export function OutdatedVersionListener({ children }: { children?: ReactNode }) {
  const module = useOptionalAccountModule();
  const crashReporter = useCrashReporter();
  const Prompt = useReportedFetch(
    promptCode,
    module !== undefined,
    crashReporter,
    'Update prompt not loaded',
  );
  return (
    <>
      {module && Prompt ? <Prompt module={module} /> : null}
      {children}
    </>
  );
}
