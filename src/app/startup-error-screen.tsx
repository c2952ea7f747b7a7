import { useStartupTexts } from './startup-texts-scope';
import { failureLeavesDataSafe } from './start/failure-touches-data';
import { StartupScreenFrame } from './startup-screen-frame';

// Shown before any catalogue can be trusted to load, so it carries its own texts.
export function StartupErrorScreen({
  error,
  onRetry,
  locale,
  beforeData = false,
}: {
  /** Told apart here, never shown: its text went to the crash record. */
  error: unknown;
  onRetry: () => void;
  /** The app's chosen locale when known; the browser's language otherwise. */
  locale?: string;
  /** Whether the step that failed ran before anything stored was opened. */
  beforeData?: boolean;
}) {
  const { texts: t, lang, dir } = useStartupTexts(locale);
  return (
    <StartupScreenFrame
      testId="startup-error"
      lang={lang}
      dir={dir}
      title={t.startFailedTitle}
      action={t.startFailedRetry}
      onAction={onRetry}
    >
      {/* That the data is safe is said only when that is known. */}
      <p style={{ margin: 0 }}>
        {failureLeavesDataSafe(error, beforeData) ? t.startFailedBody : t.startFailedRetryBody}
      </p>
    </StartupScreenFrame>
  );
}
