import {
  BiometricPlatformError,
  type BiometricAuthenticator,
  type BiometricKind,
} from '../../platform/biometrics/interface';
import { biometricErrorOf, type BiometricError } from './biometric-error';
import type { LocalizedPlatformMessages } from './platform-messages';

/** Where an unknown biometric failure is reported. */
export interface BiometricErrorSink {
  recordError(
    error: unknown,
    stack?: string,
    options?: { reason?: string; information?: readonly unknown[]; fatal?: boolean },
  ): unknown;
}

/** Every biometric request of the PIN lock, with the facility's failures mapped to `BiometricError`. */
export class PinService {
  constructor(
    private readonly facility: BiometricAuthenticator,
    private readonly crashReporter?: BiometricErrorSink,
  ) {}

  /** Whether the device can do biometric authentication; a failure answers false. */
  async isDeviceSupported(): Promise<boolean> {
    try {
      return await this.facility.isDeviceSupported();
    } catch {
      return false;
    }
  }

  /** The enrolled kinds; a failure answers none. */
  async enrolledBiometrics(): Promise<BiometricKind[]> {
    try {
      return await this.facility.enrolledBiometrics();
    } catch {
      return [];
    }
  }

  /**
   * Asks the user for a biometric confirmation (biometrics only). False when they cancel; on a
   * failure of the facility `onError` gets the mapped error and the answer is false. `enrol` is
   * set when the user switches biometric unlocking on.
   */
  async authenticate(
    messages: LocalizedPlatformMessages,
    onError: (error: BiometricError) => void,
    options: { enrol?: boolean } = {},
  ): Promise<boolean> {
    try {
      return await this.facility.authenticate({ texts: messages.promptTexts, enrol: options.enrol });
    } catch (error) {
      if (!(error instanceof BiometricPlatformError)) throw error;
      const mapped = biometricErrorOf(error.code);
      onError(mapped);
      if (mapped === 'unknown') {
        void this.crashReporter?.recordError('Unknown Biometric error.', new Error().stack, {
          information: [`Code: ${error.code}`, `message: ${error.message}`],
          fatal: false,
        });
      }
      return false;
    }
  }
}
