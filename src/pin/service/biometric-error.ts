import { BiometricCodes } from '../../platform/biometrics/interface';

/** How a biometric request failed, each with the facility's code that maps to it. */
const BIOMETRIC_ERRORS = [
  'passcodeNotSet',
  'notEnrolled',
  'notAvailable',
  'otherOperatingSystem',
  'lockedOut',
  'permanentlyLockedOut',
  'authInProgress',
  'unknown',
] as const;
export type BiometricError = (typeof BIOMETRIC_ERRORS)[number];

const CODES: Readonly<Record<BiometricError, string>> = {
  passcodeNotSet: BiometricCodes.passcodeNotSet,
  notEnrolled: BiometricCodes.notEnrolled,
  notAvailable: BiometricCodes.notAvailable,
  otherOperatingSystem: BiometricCodes.otherOperatingSystem,
  lockedOut: BiometricCodes.lockedOut,
  permanentlyLockedOut: BiometricCodes.permanentlyLockedOut,
  authInProgress: BiometricCodes.authInProgress,
  unknown: '',
};

/** The first member whose code equals the facility's code, else `unknown`. */
export function biometricErrorOf(code: string): BiometricError {
  return BIOMETRIC_ERRORS.find((e) => CODES[e] === code) ?? 'unknown';
}
