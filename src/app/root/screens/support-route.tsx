/*
 * Builds the support service from the API client, platform details and app configuration, then
 * hands it to the support page.
 */
import { useState } from 'react';
import { locator } from '../../../framework/service-locator';
import { Keys } from '../../../services/service-keys';
import { UserProfileCache } from '../../../data/repositories/settings-repositories';
import { sharedAppConfig } from '../../../core/config/app-config';
import { platformReportSources, SupportPage, SupportService } from '../../../support';
import { usePlatform } from '../../service-container';

/** The page of "/support". */
export default function SupportRoute(_props: { args: unknown; name: string }) {
  const platform = usePlatform();
  // The initialiser runs on mount only, so re-renders keep the same service. It needs the API
  // client registered by then, which is why this route's loader waits for the client holder.
  const [service] = useState(
    () =>
      new SupportService({
        client: locator.get(Keys.apiClient),
        report: platformReportSources(platform.deviceInfo, platform.mainView, sharedAppConfig().store),
        // Looked up on each call, not at mount; a profile that is not authorized gives undefined.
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
