import type { AdsService, AdsServiceDeps } from '../ads-service';
import type { ConsentFormSlot } from './consent-form-host';

/** What the ads host needs of the platform and the app. */
export type AdsPlatform = Omit<AdsServiceDeps, 'crashReporter' | 'analyticsEvent' | 'rateScope'> & {
  /** Where the consent platform takes the app's consent dialog from. */
  readonly consentForms?: ConsentFormSlot;
};

/** What the host tells the scope around the app: its service, and whether input is blocked. */
export interface AdsHosted {
  readonly service: AdsService;
  readonly blocking: boolean;
}
