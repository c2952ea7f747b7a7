// The rating prompt and the menu's share entry as the app builds them: fetched apart from the
// app's entry, once the first screen is up.
import { useCallback, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import {
  RateAppConditions,
  RateAppScope,
  RateDialogsHost,
  ShareAppButton,
  useRateAppScope,
  type RateAppConfig,
} from '../../rate';
import type { RateAppState } from '../../rate/rate-app-state';
import { useAppMessages } from '../../l10n/messages-provider';
import { createBrowserShareSheet } from '../../platform/share/browser';
import { useAppConfig, useCrashReporter } from '../../core/reporting/reporting-scopes';
import { appStorePage } from './app-store-page';
import type { PlatformSet } from '../registration/platform-set';
import type { AppLoaded } from '../start/app-controller';

/** What the rating prompt's host hands to the app once it is up. */
export interface RateHosted {
  readonly scope: RateAppState;
  readonly ShareAppEntry: ComponentType<{ entry: (label: string, onTap: () => void) => ReactNode }>;
}

/** Reports the prompt's state and the share entry built on it. */
function RateReport({
  appStoreId,
  googlePlayId,
  onHosted,
}: {
  appStoreId: string;
  googlePlayId: string;
  onHosted: (hosted: RateHosted | undefined) => void;
}) {
  const scope = useRateAppScope();
  const appName = useAppMessages().applicationName;
  const crash = useCrashReporter();
  const [sheet] = useState(() => createBrowserShareSheet());
  const hosted = useMemo<RateHosted>(() => {
    const onError = (error: unknown) =>
      void crash?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Share the app failed',
      });
    return {
      scope,
      ShareAppEntry: ({ entry }) => (
        <ShareAppButton
          appName={appName}
          appStoreId={appStoreId}
          googlePlayId={googlePlayId}
          sheet={sheet}
          entry={entry}
          onError={onError}
        />
      ),
    };
  }, [scope, appName, appStoreId, googlePlayId, sheet, crash]);
  useEffect(() => {
    onHosted(hosted);
    return () => onHosted(undefined);
  }, [hosted, onHosted]);
  return null;
}

/** The rating prompt configured from the ready state, drawn beside the app by its holder. */
export function AppRateHost({
  state,
  platform,
  onHosted,
}: {
  state: AppLoaded;
  platform: PlatformSet;
  onHosted: (hosted: RateHosted | undefined) => void;
}) {
  const remote = state.remoteSettings;
  const hasUserData = state.hasUserData;
  const config = useMemo<RateAppConfig>(
    () => ({
      adsEnabled: remote.isAdsEnabled,
      conditions: new RateAppConditions(undefined, 2, 5, remote.rateShowIntervals),
      storeRating: 5,
      dialogVariant: remote.rateDialogVariant,
      storeKind: 'googlePlay',
      hasUserData: async () => hasUserData,
    }),
    [remote, hasUserData],
  );
  const store = useCallback(() => platform.preferences, [platform]);
  const appConfig = useAppConfig();
  const crash = useCrashReporter();
  const { openStorePage } = appStorePage(platform, crash);
  return (
    <RateAppScope store={store} config={config}>
      <RateDialogsHost openStorePage={openStorePage}>
        <RateReport
          appStoreId={appConfig.appStoreId}
          googlePlayId={appConfig.androidAppId}
          onHosted={onHosted}
        />
      </RateDialogsHost>
    </RateAppScope>
  );
}
