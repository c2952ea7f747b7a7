import type { KeyValueStore } from '../key-value/interface';
import {
  ConsentFormError,
  TcfKeys,
  type ConsentForm,
  type ConsentFormPresenter,
  type ConsentPlatform,
  type PlatformConsentStatus,
} from './interface';

export const consentStatusKey = 'orvelapp.ads:consentStatus';

/** TCF texts the form stores: purposes 1 to 10, character p - 1 for purpose p. */
const storedPurposes = {
  /** Every purpose consented to. */
  personalised: '1111111111',
  /** Nothing consented to; ads are then chosen without a profile. */
  declined: '0000000000',
  /** Basic ads, measurement, market research and product improvement. */
  legitimateInterests: '0100001011',
} as const;

const ConsentFormErrorCode = { noForm: 1, notStored: 2 } as const;

/**
 * The app's own consent form over a key/value store. Nothing is known of the user's region, so
 * consent counts as required until the user has answered the form.
 */
export class StoredConsentPlatform implements ConsentPlatform {
  private presenter?: ConsentFormPresenter;
  private readonly listeners = new Set<(status: PlatformConsentStatus) => void>();

  constructor(private readonly store: KeyValueStore) {}

  /** The view that shows the form attaches itself here; without one no form can be loaded. */
  setPresenter(presenter: ConsentFormPresenter | undefined): void {
    this.presenter = presenter;
  }

  async requestConsentInfoUpdate(): Promise<void> {
    // The answer lives on the device; reading it proves the store can be read.
    await this.store.getString(consentStatusKey);
  }

  async status(): Promise<PlatformConsentStatus> {
    const stored = await this.store.getString(consentStatusKey);
    if (stored === undefined) return 'required';
    return stored === 'obtained' || stored === 'notRequired' || stored === 'required' ? stored : 'unknown';
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.presenter !== undefined;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    const presenter = this.presenter;
    if (!presenter) throw new ConsentFormError(ConsentFormErrorCode.noForm, 'No consent form is available');
    return {
      show: async () => {
        const answer = await presenter.present();
        if (!answer) return undefined;
        try {
          await this.store.setString(
            TcfKeys.purposeConsents,
            answer.personalised ? storedPurposes.personalised : storedPurposes.declined,
          );
          await this.store.setString(TcfKeys.purposeLegitimateInterests, storedPurposes.legitimateInterests);
          await this.store.setString(consentStatusKey, 'obtained');
        } catch (error) {
          return new ConsentFormError(
            ConsentFormErrorCode.notStored,
            `The answer was not stored: ${String(error)}`,
          );
        }
        this.notify('obtained');
        return undefined;
      },
    };
  }

  subscribe(listener: (status: PlatformConsentStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(status: PlatformConsentStatus): void {
    for (const l of [...this.listeners]) l(status);
  }
}
