/** The kinds of enrolled biometrics a device reports. */
export const BIOMETRIC_KINDS = ['face', 'fingerprint', 'iris', 'strong', 'weak'] as const;
export type BiometricKind = (typeof BIOMETRIC_KINDS)[number];

/** The error codes of the facility, as its callers match them. */
export const BiometricCodes = {
  passcodeNotSet: 'PasscodeNotSet',
  notEnrolled: 'NotEnrolled',
  notAvailable: 'NotAvailable',
  otherOperatingSystem: 'OtherOperatingSystem',
  lockedOut: 'LockedOut',
  permanentlyLockedOut: 'PermanentlyLockedOut',
  authInProgress: 'auth_in_progress',
} as const;

/** A failure the facility reports with a code (one of `BiometricCodes`, or any other text). */
export class BiometricPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'BiometricPlatformError';
  }
}

/** The texts of the system prompt, by role. */
export interface BiometricPromptTexts {
  readonly reason: string;
  readonly android: Readonly<Record<string, string>>;
  readonly ios: Readonly<Record<string, string>>;
}

export interface BiometricRequest {
  readonly texts: BiometricPromptTexts;
  /**
   * The user is switching biometric unlocking on: the facility sets up what later requests check
   * (a new credential on the web). Otherwise it checks what was set up.
   */
  readonly enrol?: boolean;
}

/** The device's biometric authentication. */
export interface BiometricAuthenticator {
  /** Whether the device can authenticate with biometrics at all. */
  isDeviceSupported(): Promise<boolean>;
  /** The kinds enrolled; empty when none. */
  enrolledBiometrics(): Promise<BiometricKind[]>;
  /**
   * True when the user passed, false when they cancelled; a failure throws a
   * `BiometricPlatformError`. Biometrics only: no fall-back to the device passcode.
   */
  authenticate(request: BiometricRequest): Promise<boolean>;
}
