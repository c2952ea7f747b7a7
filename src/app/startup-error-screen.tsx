import { startupTexts } from '../l10n/startup/startup-texts';
import { failureTouchesData } from './start/failure-touches-data';
import { StartupScreenFrame } from './startup-screen-frame';

// Shown before any catalogue can be trusted to load, so it carries its own texts.
export function StartupErrorScreen({
  error,
  onRetry,
  locale,
}: {
  error: unknown;
  onRetry: () => void;
  /** The app's chosen locale when known; the browser's language otherwise. */
  locale?: string;
}) {
  const t = startupTexts(locale, globalThis.navigator?.language);
  const detail = error instanceof Error ? error.message : String(error);
  return (
    <StartupScreenFrame
      testId="startup-error"
      title={t.startFailedTitle}
      action={t.startFailedRetry}
      onAction={onRetry}
    >
      {/* That the data is safe is said only when the failure does not concern it. */}
      <p style={{ margin: 0 }}>{failureTouchesData(error) ? t.startFailedRetryBody : t.startFailedBody}</p>
      <p style={{ margin: 0, opacity: 0.6, fontSize: 12 }}>{detail}</p>
    </StartupScreenFrame>
  );
}
