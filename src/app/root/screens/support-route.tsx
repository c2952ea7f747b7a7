import { useState } from 'react';
import { locator } from '../../../framework/service-locator';
import { Keys } from '../../../services/service-keys';
import { UserProfileCache } from '../../../data/repositories/settings-repositories';
import { sharedAppConfig } from '../../../core/config/app-config';
import { SupportPage, SupportService, type DeviceReportSources } from '../../../support';
import { usePlatform } from '../../service-container';
import type { PlatformSet } from '../../registration/platform-set';

/** What a browser can tell of itself for the device report; the rest stays empty. */
function browserReportSources(platform: PlatformSet): DeviceReportSources {
  const device = () => platform.deviceInfo.device();
  return {
    os: async () => {
      const d = await device();
      return { name: d.os.toLowerCase(), version: d.osVersion };
    },
    deviceModel: async () => (await device()).model,
    buildFacts: async () => {
      const d = await device();
      const arch = await platform.deviceInfo.cpuArch();
      return {
        release: d.osVersion,
        model: d.model,
        supportedAbis: arch === 'unknown' ? [] : [arch],
        isPhysicalDevice: true,
      };
    },
    // A browser tells nothing of its kernel, user or memory: the report goes without that part.
    systemFacts: async () => ({}),
    screen: () => {
      const size = platform.mainView.size();
      const ratio = platform.mainView.devicePixelRatio();
      return {
        physicalWidth: size.width * ratio,
        physicalHeight: size.height * ratio,
        devicePixelRatio: ratio,
      };
    },
    packageInfo: () => platform.deviceInfo.packageInfo(),
    store: sharedAppConfig().store,
  };
}

/** The page of "/support". */
export default function SupportRoute(_props: { args: unknown; name: string }) {
  const platform = usePlatform();
  const [service] = useState(
    () =>
      new SupportService({
        client: locator.get(Keys.apiClient),
        report: browserReportSources(platform),
        currentEmail: async () => {
          const profile = await UserProfileCache.shared(locator.get(Keys.userProfileDao)).profile;
          return profile.isAuthorized ? profile.email : undefined;
        },
        // A browser runs on no Android level: messages go to the backend's "support" group.
        androidSdkLevel: async () => undefined,
      }),
  );
  return <SupportPage service={service} />;
}
