import type { KeyValueStore } from '../key-value/interface';
import {
  BiometricCodes,
  BiometricPlatformError,
  type BiometricAuthenticator,
  type BiometricKind,
  type BiometricRequest,
} from './interface';

/** The parts of WebAuthn the biometric facility uses; the window's by default. */
export interface WebAuthnPort {
  /** Whether a user-verifying platform authenticator (fingerprint, face, Windows Hello) exists. */
  platformAuthenticatorAvailable(): Promise<boolean>;
  create(options: CredentialCreationOptions): Promise<Credential | null>;
  get(options: CredentialRequestOptions): Promise<Credential | null>;
}

/** The window's WebAuthn, or undefined where the page cannot use it (no API, not secure). */
export function windowWebAuthn(
  win: (Window & typeof globalThis) | undefined = globalThis.window,
): WebAuthnPort | undefined {
  const pkc = win?.PublicKeyCredential;
  const credentials = win?.navigator?.credentials;
  if (!win?.isSecureContext || !pkc || !credentials) return undefined;
  return {
    platformAuthenticatorAvailable: () => pkc.isUserVerifyingPlatformAuthenticatorAvailable(),
    create: (options) => credentials.create(options),
    get: (options) => credentials.get(options),
  };
}

/** Where the credential's id is kept; it names the credential and is no secret. */
export const CREDENTIAL_ID_KEY = 'biometricCredentialId';

const TIMEOUT_MS = 60_000;
// Flag "user verified" of the authenticator data (byte 32, bit 2).
const USER_VERIFIED = 0x04;

function base64Url(bytes: ArrayBuffer): string {
  let text = '';
  for (const b of new Uint8Array(bytes)) text += String.fromCharCode(b);
  return btoa(text).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const plain = atob(text.replaceAll('-', '+').replaceAll('_', '/'));
  const bytes = new Uint8Array(plain.length);
  for (let i = 0; i < plain.length; i++) bytes[i] = plain.charCodeAt(i);
  return bytes;
}

function randomBytes(n: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(n);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}

function isPublicKeyCredential(c: Credential | null): c is PublicKeyCredential {
  return c !== null && c.type === 'public-key' && 'rawId' in c && 'response' in c;
}

/**
 * Biometric unlocking through the browser's platform authenticator (WebAuthn). Switching it on
 * creates a credential on this device that requires user verification; unlocking asks for an
 * assertion of that credential, again with user verification required. Nothing leaves the
 * device: the credential only proves that the person at the device passed the system's check.
 */
export class WebAuthnBiometrics implements BiometricAuthenticator {
  private pending = false;

  constructor(
    private readonly port: WebAuthnPort | undefined,
    private readonly store: KeyValueStore,
    private readonly appName = 'Listora',
  ) {}

  async isDeviceSupported(): Promise<boolean> {
    if (!this.port) return false;
    return this.port.platformAuthenticatorAvailable();
  }

  async enrolledBiometrics(): Promise<BiometricKind[]> {
    // The web does not tell which kind the authenticator uses; it is a strong one.
    return (await this.isDeviceSupported()) ? ['strong'] : [];
  }

  async authenticate(request: BiometricRequest): Promise<boolean> {
    if (this.pending) {
      throw new BiometricPlatformError(BiometricCodes.authInProgress, 'Authentication in progress');
    }
    this.pending = true;
    try {
      if (!this.port || !(await this.port.platformAuthenticatorAvailable())) {
        throw new BiometricPlatformError(BiometricCodes.notAvailable, 'No platform authenticator');
      }
      return request.enrol ? await this.enrol(this.port, request) : await this.verify(this.port);
    } catch (error) {
      return failure(error);
    } finally {
      this.pending = false;
    }
  }

  private async enrol(port: WebAuthnPort, request: BiometricRequest): Promise<boolean> {
    const credential = await port.create({
      publicKey: {
        challenge: randomBytes(32),
        rp: { name: this.appName },
        user: { id: randomBytes(16), name: this.appName, displayName: request.texts.reason || this.appName },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        attestation: 'none',
        timeout: TIMEOUT_MS,
      },
    });
    if (!isPublicKeyCredential(credential)) return false;
    await this.store.setString(CREDENTIAL_ID_KEY, base64Url(credential.rawId));
    return true;
  }

  private async verify(port: WebAuthnPort): Promise<boolean> {
    const id = await this.store.getString(CREDENTIAL_ID_KEY);
    if (!id) throw new BiometricPlatformError(BiometricCodes.notEnrolled, 'No credential on this device');
    const credential = await port.get({
      publicKey: {
        challenge: randomBytes(32),
        allowCredentials: [{ type: 'public-key', id: fromBase64Url(id), transports: ['internal'] }],
        userVerification: 'required',
        timeout: TIMEOUT_MS,
      },
    });
    if (!isPublicKeyCredential(credential)) return false;
    const response = credential.response as AuthenticatorAssertionResponse;
    const data = new Uint8Array(response.authenticatorData);
    return data.length > 32 && (data[32] & USER_VERIFIED) !== 0;
  }
}

/** A cancelled or timed-out prompt answers false; other failures become coded errors. */
function failure(error: unknown): false {
  if (error instanceof BiometricPlatformError) throw error;
  const name = error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'NotAllowedError' || name === 'AbortError') return false;
  if (name === 'NotSupportedError' || name === 'SecurityError') {
    throw new BiometricPlatformError(BiometricCodes.notAvailable, message);
  }
  throw new BiometricPlatformError(name, message);
}
