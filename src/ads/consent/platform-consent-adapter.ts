/*
 * Answers consent questions and runs the consent form, turning most platform failures into values:
 * a failed update or status read leaves a debug line, and a failed form comes back as a
 * GDPRFormError. Status reads go through consentStatus, which waits for the shared update and
 * remembers what it read. canShowPersonalizedAds stands apart: it does not wait for the update,
 * and a failed read rejects to its caller.
 */
import type { ConsentPlatform, TcfSource } from '../../platform/ads/interface';
import { TcfKeys } from '../../platform/ads/interface';
import {
  GDPRConsentStatus,
  GDPRFormError,
  GDPRFormErrorStatus,
  isConsentGiven,
  tcfAllowsPersonalisedAds,
  type GDPRConsentAdapter,
  type GDPRConsentResult,
} from './gdpr-consent';

/** The consent adapter over the consent platform and the TCF values it keeps. */
export class PlatformConsentAdapter implements GDPRConsentAdapter {
  private initialization?: Promise<void>;
  private lastStatus?: GDPRConsentStatus;

  constructor(
    private readonly platform: ConsentPlatform,
    private readonly tcf: TcfSource,
    private readonly debugLog: (line: string) => void = (line) => console.debug(line),
  ) {}

  get lastKnownStatus(): GDPRConsentStatus | undefined {
    return this.lastStatus;
  }

  ensureInitialized(): Promise<void> {
    // The promise is stored before anything is awaited, so callers arriving together share one
    // update. The catch makes it fulfil even after a failure, so the update is not repeated and
    // waiting callers go on.
    this.initialization ??= this.platform.requestConsentInfoUpdate().catch((error: unknown) => {
      // The status the platform then reports is used as it is.
      this.debugLog(`GoogleGDPRConsentAdapter initializing failed with an error: ${String(error)}`);
    });
    return this.initialization;
  }

  async consentStatus(): Promise<GDPRConsentStatus> {
    await this.ensureInitialized();
    let status: GDPRConsentStatus;
    try {
      status = await this.platform.status();
    } catch (error) {
      // A status that cannot be read is not consent.
      this.debugLog(`Consent status read failed: ${String(error)}`);
      status = GDPRConsentStatus.unknown;
    }
    // A failed read also replaces an earlier 'obtained' with 'unknown' here.
    this.lastStatus = status;
    return status;
  }

  async hasConsent(): Promise<boolean> {
    return isConsentGiven(await this.consentStatus());
  }

  async isConsentRequired(): Promise<boolean> {
    return (await this.consentStatus()) === GDPRConsentStatus.required;
  }

  async requestConsent(): Promise<GDPRConsentResult> {
    await this.ensureInitialized();
    return this.showConsentForm();
  }

  async showConsentForm(): Promise<GDPRConsentResult> {
    let available: boolean;
    try {
      available = await this.platform.isConsentFormAvailable();
    } catch {
      available = false;
    }
    if (!available) return new GDPRFormError(GDPRFormErrorStatus.consentFormIsUnavailable);
    let form;
    try {
      form = await this.platform.loadConsentForm();
    } catch (error) {
      return new GDPRFormError(GDPRFormErrorStatus.consentFormLoadError, error);
    }
    let closedWith: unknown;
    try {
      // A form can report an error by resolving with it or by rejecting; both end up in
      // closedWith, and undefined means it closed normally.
      closedWith = await form.show();
    } catch (error) {
      closedWith = error;
    }
    if (closedWith !== undefined)
      return new GDPRFormError(GDPRFormErrorStatus.consentFormErrorShowing, closedWith);
    return this.consentStatus();
  }

  async isPrivacyOptionsRequired(): Promise<boolean> {
    await this.ensureInitialized();
    let available: boolean;
    try {
      available = await this.platform.isConsentFormAvailable();
    } catch {
      available = false;
    }
    // Without an available form the status is not read, so lastKnownStatus stays as it was.
    return available && (await this.consentStatus()) === GDPRConsentStatus.obtained;
  }

  async showPrivacyOptionsForm(): Promise<GDPRConsentResult> {
    if (!(await this.isPrivacyOptionsRequired())) {
      return new GDPRFormError(GDPRFormErrorStatus.consentFormShowForbidden);
    }
    return this.showConsentForm();
  }

  async canShowPersonalizedAds(): Promise<boolean> {
    // A missing text counts as one with no purpose set.
    const consents = (await this.tcf.getConsentStringByKey(TcfKeys.purposeConsents)) ?? '';
    const interests = (await this.tcf.getConsentStringByKey(TcfKeys.purposeLegitimateInterests)) ?? '';
    return tcfAllowsPersonalisedAds(consents, interests);
  }
}
