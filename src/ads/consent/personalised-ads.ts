import { GDPRConsentStatus, type GDPRConsentAdapter } from './gdpr-consent';

/**
 * Whether ads may be personalised: without the requirement yes; after an answered form as the
 * TCF values say; in every other case (no adapter, unknown, required, a failed read) no.
 */
export async function personalisedAdsAllowed(adapter: GDPRConsentAdapter | undefined): Promise<boolean> {
  if (!adapter) return false;
  try {
    const status = await adapter.consentStatus();
    if (status === GDPRConsentStatus.notRequired) return true;
    if (status !== GDPRConsentStatus.obtained) return false;
    return await adapter.canShowPersonalizedAds();
  } catch {
    return false;
  }
}
