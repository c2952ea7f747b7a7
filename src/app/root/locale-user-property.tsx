import { useEffect } from 'react';
import { useMessagesLocale } from '../../l10n/messages-provider';
import { canonicalLocaleName } from '../../l10n/locale-tag';
import type { ReportingBackend } from '../../platform/crash-report/interface';
import type { CrashReporter } from '../../core/reporting/crash-reporter';

/** Sends the locale the app shows ("pt_BR") as the user property "locale", each time it is applied. */
export function LocaleUserProperty({
  properties,
  crashReporter,
}: {
  properties?: ReportingBackend;
  crashReporter?: CrashReporter;
}) {
  const { locale } = useMessagesLocale();
  useEffect(() => {
    void properties?.setProperty('locale', canonicalLocaleName(locale)).catch((error: unknown) => {
      void crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'locale_property_failed',
      });
    });
  }, [locale, properties, crashReporter]);
  return null;
}
