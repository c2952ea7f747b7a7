import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useOwned } from '../../framework/use-owned';
import { useControllerState } from '../../framework/use-controller';
import { locator } from '../../framework/service-locator';
import { Keys } from '../../services/service-keys';
import type { AppRepositories } from '../../services/repositories-scope';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { DeviceLocaleSource } from '../../platform/device-locale/interface';
import { supportedLocaleNames } from '../../l10n/supported-locales';
import {
  LanguageController,
  LanguageSet,
  LanguageStarted,
  PlatformLocaleChanged,
  languageLocaleOf,
} from '../../settings/language-controller';
import {
  FirstWeekdayController,
  FirstWeekdayLoadRequested,
  firstWeekdayTypeOf,
} from '../../settings/first-weekday-controller';
import { FirstWeekdayScope, type FirstWeekdayScopeValue } from '../../settings/first-weekday-scope';
import { LanguageScope } from '../../settings/language-scope';
import { platformLocaleName, resolveSupportedLocale } from '../../settings/locale-resolution';

const resolve = (locales: DeviceLocaleSource) =>
  resolveSupportedLocale(locales.preferred(), supportedLocaleNames);

/**
 * Owns the language and first-weekday controllers, rebuilds the app below whenever either one
 * changes, and follows the device when its languages change while the app runs.
 */
export function AppLocaleWrapper({
  repos,
  deviceLocales,
  crash,
  loading,
  children,
}: {
  repos: AppRepositories;
  deviceLocales: DeviceLocaleSource;
  crash?: CrashReporter;
  /** Shown until the language is decided. */
  loading: ReactNode;
  /** The app in the chosen locale; `pick` stores the user's choice of language. */
  children: (locale: string, pick: (locale: string) => void) => ReactNode;
}) {
  const controllers = useOwned(
    () => ({
      language: new LanguageController({
        settings: repos.localSettings(),
        preferences: repos.preferences(),
        api: repos.apiClient(),
        log: crash,
        properties: locator.maybeGet(Keys.reportingBackend),
        supported: supportedLocaleNames,
        errors: crash,
      }),
      firstWeekday: new FirstWeekdayController(repos.localSettings(), crash),
    }),
    (c) => {
      void c.language.add(
        new LanguageStarted(resolve(deviceLocales), platformLocaleName(deviceLocales.preferred()[0])),
      );
      void c.firstWeekday.add(new FirstWeekdayLoadRequested());
    },
    (c) => {
      void c.language.close();
      void c.firstWeekday.close();
    },
  );
  useEffect(
    () =>
      deviceLocales.subscribe(
        () => void controllers.language.add(new PlatformLocaleChanged(resolve(deviceLocales))),
      ),
    [controllers, deviceLocales],
  );
  // A controller made anew (a remount in development) starts without a locale: the app keeps the
  // last one meanwhile instead of dropping its whole tree for the loading view.
  const shown = useRef<string | undefined>(undefined);
  const locale = languageLocaleOf(useControllerState(controllers.language)) ?? shown.current;
  shown.current = locale;
  const type = firstWeekdayTypeOf(useControllerState(controllers.firstWeekday));
  const scope = useMemo<FirstWeekdayScopeValue>(
    () => ({ locale, type, controller: controllers.firstWeekday }),
    [locale, type, controllers],
  );
  const pick = useCallback(
    (name: string) => void controllers.language.add(new LanguageSet(name, false)),
    [controllers],
  );
  const language = useMemo(
    () => ({ controller: controllers.language, deviceLocales }),
    [controllers, deviceLocales],
  );
  if (locale === undefined) return <>{loading}</>;
  return (
    <LanguageScope value={language}>
      <FirstWeekdayScope value={scope}>{children(locale, pick)}</FirstWeekdayScope>
    </LanguageScope>
  );
}
