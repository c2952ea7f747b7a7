import { useEffect, useState } from 'react';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { FetchedOnce } from '../../framework/fetched-once';
import { StartupErrorScreen } from '../startup-error-screen';
import { LaunchView } from './launch-view';

// Only a start that finds the stored data gone shows it: its code and texts come then.
const goneScreen = new FetchedOnce(() => import('../stored-data-gone-screen').then((m) => m.StoredDataGoneScreen));

/**
 * The screen of the lost data, fetched when the start finds the data gone. Until it has come the
 * launch screen stays; a failed fetch is reported and the start's failure shown with its retry,
 * which fetches the screen again.
 */
export function StoredDataGoneEntry({
  error,
  readLocale,
  onChoice,
  onRetry,
}: {
  error: unknown;
  readLocale: () => Promise<string | undefined>;
  onChoice: (restore: boolean) => Promise<void>;
  onRetry: () => void;
}) {
  const crash = useCrashReporter();
  const [Screen, setScreen] = useState(() => goneScreen.loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Screen || failed) return;
    let live = true;
    goneScreen.load().then(
      (loaded) => live && setScreen(() => loaded),
      (failure: unknown) => {
        void crash?.recordError(failure, failure instanceof Error ? failure.stack : undefined, {
          reason: 'Stored data gone screen not loaded',
        });
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [Screen, failed, crash]);
  if (Screen) return <Screen readLocale={readLocale} onChoice={onChoice} />;
  if (!failed) return <LaunchView />;
  const retry = () => {
    setFailed(false);
    onRetry();
  };
  return <StartupErrorScreen error={error} onRetry={retry} />;
}
