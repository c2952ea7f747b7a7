import {
  BiometricCodes,
  BiometricPlatformError,
  type BiometricAuthenticator,
  type BiometricKind,
  type BiometricRequest,
} from './interface';

/** What the next request answers: passed, cancelled, a failure with a code, or held open. */
export type BiometricOutcome =
  | { kind: 'pass' }
  | { kind: 'cancel' }
  | { kind: 'fail'; code: string; message?: string }
  | { kind: 'hold'; release: Promise<boolean> };

/**
 * A device that tests script: whether it supports biometrics, what is enrolled, and the outcome
 * of each request in turn. Unscripted requests pass once a credential was set up.
 */
export class MemoryBiometrics implements BiometricAuthenticator {
  supported: boolean;
  enrolled: BiometricKind[];
  /** Whether biometric unlocking was set up (the user switched it on). */
  hasCredential: boolean;
  readonly requests: BiometricRequest[] = [];
  private readonly outcomes: BiometricOutcome[] = [];
  private pending = false;

  constructor(options: { supported?: boolean; enrolled?: BiometricKind[]; hasCredential?: boolean } = {}) {
    this.supported = options.supported ?? true;
    this.enrolled = options.enrolled ?? (this.supported ? ['fingerprint'] : []);
    this.hasCredential = options.hasCredential ?? false;
  }

  /** Queues the outcomes of the next requests. */
  script(...outcomes: BiometricOutcome[]): this {
    this.outcomes.push(...outcomes);
    return this;
  }

  /** Queues a failure with one of the facility's codes (or any other text). */
  failNext(code: string, message = 'scripted failure'): this {
    return this.script({ kind: 'fail', code, message });
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.supported;
  }

  async enrolledBiometrics(): Promise<BiometricKind[]> {
    return this.supported ? [...this.enrolled] : [];
  }

  async authenticate(request: BiometricRequest): Promise<boolean> {
    this.requests.push(request);
    if (this.pending) throw new BiometricPlatformError(BiometricCodes.authInProgress, 'in progress');
    if (!this.supported) throw new BiometricPlatformError(BiometricCodes.notAvailable, 'not available');
    const outcome = this.outcomes.shift() ?? { kind: 'pass' };
    if (outcome.kind === 'fail') throw new BiometricPlatformError(outcome.code, outcome.message ?? '');
    if (outcome.kind === 'cancel') return false;
    if (!request.enrol && !this.hasCredential) {
      throw new BiometricPlatformError(BiometricCodes.notEnrolled, 'nothing set up');
    }
    let passed = true;
    if (outcome.kind === 'hold') {
      this.pending = true;
      try {
        passed = await outcome.release;
      } finally {
        this.pending = false;
      }
    }
    if (passed && request.enrol) this.hasCredential = true;
    return passed;
  }
}
