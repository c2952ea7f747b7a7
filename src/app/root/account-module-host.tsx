import { useState } from 'react';
import { LoginModuleHost, type LoginModuleConfig } from '../../auth/views/login-module-root';
import type { AccountModule, PendingSessionDialog } from '../../auth/views/account-scope';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { StackNavigator } from '../../framework/navigator';
import { locator } from '../../framework/service-locator';
import { Keys } from '../../services/service-keys';
import { UserProfileCache } from '../../data/repositories/settings-repositories';
import {
  FirstRunSignedIn,
  type FirstRunGateController,
} from '../../shell/first-run/first-run-gate-controller';
import { appStorePage } from './app-store-page';
import { useAppConfig } from '../../core/config/startup-scope';
import type { PlatformSet } from '../registration/platform-set';
import { useAppRestart } from '../service-container';
import { CodecImageResizer } from '../../media/photos/codec-image-resizer';
import { ImagePickerService } from '../../media/photos/image-picker-service';
import { loadedOnUseImageCodec, loadedSoonImagePicker } from './media-platform';
import { CountryService } from '../../remote/country-service';
import { GeoipApi } from '../../remote/geoip-api';
import { useMainMenuServices } from '../../shell/menu/main-menu-services';
import { PinHoldOverScope } from '../../pin/pin-scopes';
import { PinHoldOverCompleted, PinHoldOverStarted } from '../../pin/lock/pin-hold-over-controller';

/**
 * The account module with the app's services, fetched after the first screen; leaving the start
 * gate hands over to the first run.
 */
export function AccountModuleHost({
  firstRun,
  navigator,
  platform,
  crashReporter,
  pending,
  onModule,
}: {
  firstRun: FirstRunGateController;
  navigator: StackNavigator;
  platform: PlatformSet;
  crashReporter?: CrashReporter;
  pending: PendingSessionDialog;
  onModule: (module: AccountModule | undefined) => void;
}) {
  const restart = useAppRestart();
  const appConfig = useAppConfig();
  // The menu's sync status is made once above the navigator, so the config made once can keep it.
  const syncStatus = useMainMenuServices().syncStatus;
  // The PIN lock sits above the module; its hold-over access stays the same for the lock's life.
  const pinHoldOver = PinHoldOverScope.useOptional();
  // Asked only when the auth page offers the providers.
  const [countryService] = useState(() => {
    let service: CountryService | undefined;
    return () => (service ??= new CountryService(new GeoipApi(locator.get(Keys.apiClient))));
  });
  const [config] = useState<LoginModuleConfig>(() => ({
    client: locator.get(Keys.apiClient),
    profileCache: UserProfileCache.shared(locator.get(Keys.userProfileDao)),
    sync: locator.get(Keys.syncEngine),
    crashReporter,
    setUserId: (id) => locator.get(Keys.reportingBackend).setUserId(id),
    // Past the start gate (signed in or not), the first-run gate decides where the app goes.
    continueAction: () => firstRun.add(new FirstRunSignedIn(true)),
    versionText: __APP_VERSION__,
    openStorePage: async () => void (await appStorePage(platform, crashReporter).openStorePage()),
    navigator,
    routeObserver: locator.get(Keys.routeObserver),
    lifecycle: platform.lifecycle,
    restartPending: () => restart?.pending ?? false,
    pictures: {
      picker: new ImagePickerService(loadedSoonImagePicker(), crashReporter),
      shrinker: new CodecImageResizer(loadedOnUseImageCodec),
    },
    signIn: platform.signIn,
    clock: platform.clock,
    isCountry: (codes) => countryService().isCountry(codes),
    appleCallbackUrl: appConfig.appleSignInCallbackUrl,
    onProfileShown: () => void syncStatus?.add({ kind: 'SyncStateProfileShown' }),
    lockHoldOver: pinHoldOver && {
      start: (seconds) => void pinHoldOver.get().add(new PinHoldOverStarted(seconds)),
      endIfRunning: () => {
        const controller = pinHoldOver.peek();
        if (controller?.isRunning) void controller.add(new PinHoldOverCompleted());
      },
    },
  }));
  return <LoginModuleHost config={config} pending={pending} onModule={onModule} />;
}
