import { useEffect, useState, type ReactNode } from 'react';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { FetchedOnce } from '../../framework/fetched-once';
import { useOptionalAccountModule } from './account-scope';

// Nothing is refused before the account module has come: the prompt's code comes with it.
const promptCode = new FetchedOnce(() => import('./outdated-version-prompt').then((m) => m.OutdatedVersionPrompt));

/**
 * Offers the update when the backend refuses this version; only on the screen in front. Before
 * the account module's code has come (the first-run page) nothing has been refused yet. The
 * prompt joins beside the screen, which is never built anew for it.
 */
export function OutdatedVersionListener({ children }: { children?: ReactNode }) {
  const module = useOptionalAccountModule();
  const crashReporter = useCrashReporter();
  const [Prompt, setPrompt] = useState(() => promptCode.loaded);
  useEffect(() => {
    if (!module || Prompt) return;
    let live = true;
    promptCode.load().then(
      (loaded) => live && setPrompt(() => loaded),
      (error: unknown) =>
        void crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: 'Update prompt not loaded',
        }),
    );
    return () => {
      live = false;
    };
  }, [module, Prompt, crashReporter]);
  return (
    <>
      {module && Prompt ? <Prompt module={module} /> : null}
      {children}
    </>
  );
}
