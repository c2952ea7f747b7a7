import type { CrashReporter } from '../../core/reporting/crash-reporter';

/** Records that a dialog or navigation step was dropped because its view had gone. */
export function reportContextUnmounted(
  crashReporter: CrashReporter | undefined,
  step: string,
): Promise<void> {
  if (!crashReporter) return Promise.resolve();
  const error = new Error(`Context is unmounted, before ${step}`);
  // The reason starts with the Cyrillic Es: the crash reports have always been grouped by this text.
  return crashReporter.recordError(error, new Error().stack, { reason: 'Сontext is unmounted error' });
}
