/*
 * Tests the WebAuthn biometrics against a scripted authenticator, since no real one can be
 * prompted here. The fake and an in-memory key-value store are wired together by `rig`; enrolling
 * puts the credential's id in the store, and a later unlock reads it back and offers it to the
 * fake. The shared biometric cases run first, then those particular to the web: the options sent,
 * the user-verified flag, the mapping of browser errors and the conditions for having WebAuthn at
 * all.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../key-value/memory';
import { CREDENTIAL_ID_KEY, WebAuthnBiometrics, windowWebAuthn, type WebAuthnPort } from './browser';
import { biometricContract } from './contract';
import { BiometricCodes, BiometricPlatformError } from './interface';

/**
 * A platform authenticator as the browser's WebAuthn shows it (this machine has none): it keeps
 * the credentials it created and answers assertions for them with the user-verified flag set.
 */
class FakeAuthenticator implements WebAuthnPort {
  /**
   * Ids as base64url text, because a set compares byte arrays by identity and would never find an
   * equal copy.
   */
  readonly credentials = new Set<string>();
  readonly created: CredentialCreationOptions[] = [];
  readonly asked: CredentialRequestOptions[] = [];
  next: 'pass' | 'cancel' | 'hold' | 'unverified' | Error = 'pass';
  private release?: () => void;
  /**
   * Bit 0x04 says the user was verified: 0x05 & 0x04 is 4, which passes, while 0x01 & 0x04 is 0,
   * which does not.
   */
  flags = 0x05;

  constructor(private readonly available = true) {}

  async platformAuthenticatorAvailable() {
    return this.available;
  }

  releaseHeld() {
    this.release?.();
  }

  private async prompt(): Promise<void> {
    const next = this.next;
    // Reset before acting on it, so a scripted outcome holds for one prompt and the following one
    // passes, even when this one throws.
    this.next = 'pass';
    if (next instanceof Error) throw next;
    if (next === 'cancel')
      throw new DOMException('The operation either timed out or was not allowed.', 'NotAllowedError');
    // The prompt hangs here until `releaseHeld` calls the stored resolver; a release before this
    // point does nothing.
    if (next === 'hold') await new Promise<void>((r) => (this.release = r));
    if (next === 'unverified') this.flags = 0x01;
  }

  async create(options: CredentialCreationOptions): Promise<Credential | null> {
    this.created.push(options);
    await this.prompt();
    const id = crypto.getRandomValues(new Uint8Array(16));
    this.credentials.add(Buffer.from(id).toString('base64url'));
    // Holds just what the code under test looks at when enrolling: the type, `rawId` and the
    // presence of a response.
    return { type: 'public-key', id: '', rawId: id.buffer, response: {} } as unknown as Credential;
  }

  async get(options: CredentialRequestOptions): Promise<Credential | null> {
    this.asked.push(options);
    await this.prompt();
    const allowed = options.publicKey?.allowCredentials ?? [];
    const known = allowed.find((c) =>
      this.credentials.has(Buffer.from(c.id as Uint8Array).toString('base64url')),
    );
    if (!known) throw new DOMException('No credential', 'NotAllowedError');
    // Authenticator data at its smallest: a 32-byte hash, the flags byte at index 32 and a 4-byte
    // counter, 37 bytes together.
    const data = new Uint8Array(37);
    data[32] = this.flags;
    // An unverified answer counts once; later assertions carry the verified flag again.
    this.flags = 0x05;
    return {
      type: 'public-key',
      id: '',
      rawId: new ArrayBuffer(16),
      response: { authenticatorData: data.buffer },
    } as unknown as Credential;
  }
}

function rig(supported: boolean) {
  const port = new FakeAuthenticator(supported);
  const store = new MemoryKeyValueStore();
  return { port, store, auth: new WebAuthnBiometrics(port, store) };
}

const texts = { reason: 'Unlock', android: {}, ios: {} };

describe('WebAuthn biometrics', () => {
  biometricContract((supported) => {
    const { port, auth } = rig(supported);
    return {
      auth,
      cancelNext: () => void (port.next = 'cancel'),
      holdNext: () => {
        port.next = 'hold';
        return () => port.releaseHeld();
      },
    };
  });

  it('creates a platform credential with user verification required and asks for it on unlock', async () => {
    const { port, store, auth } = rig(true);
    await auth.authenticate({ texts, enrol: true });
    const created = port.created[0].publicKey!;
    expect(created.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });
    const id = await store.getString(CREDENTIAL_ID_KEY);
    // The id is kept as base64url without padding, so its 16 bytes give 22 characters and no "=".
    expect(id).toMatch(/^[A-Za-z0-9_-]+$/);

    await auth.authenticate({ texts });
    const asked = port.asked[0].publicKey!;
    expect(asked.userVerification).toBe('required');
    expect(Buffer.from(asked.allowCredentials![0].id as Uint8Array).toString('base64url')).toBe(id);
  });

  it('does not pass an assertion made without user verification', async () => {
    const { port, auth } = rig(true);
    await auth.authenticate({ texts, enrol: true });
    // Set only after enrolling, as the enrolment's own prompt would otherwise use it up.
    port.next = 'unverified';
    expect(await auth.authenticate({ texts })).toBe(false);
  });

  // The first two names are translated to the facility's own code; a name without a translation is
  // passed on as the code itself.
  it.each([
    ['NotSupportedError', BiometricCodes.notAvailable],
    ['SecurityError', BiometricCodes.notAvailable],
    ['InvalidStateError', 'InvalidStateError'],
  ])('reports a %s as the code %s', async (name, code) => {
    const { port, auth } = rig(true);
    port.next = new DOMException('refused', name);
    await expect(auth.authenticate({ texts, enrol: true })).rejects.toEqual(
      new BiometricPlatformError(code, 'refused'),
    );
  });

  it('is unsupported where the page has no WebAuthn or is not a secure context', async () => {
    expect(windowWebAuthn(undefined)).toBeUndefined();
    // The API and the credentials container are both present, so only the insecure context can
    // make the answer undefined.
    const insecure = { isSecureContext: false, PublicKeyCredential: {}, navigator: { credentials: {} } };
    expect(windowWebAuthn(insecure as unknown as Window & typeof globalThis)).toBeUndefined();
    const auth = new WebAuthnBiometrics(undefined, new MemoryKeyValueStore());
    expect(await auth.isDeviceSupported()).toBe(false);
  });
});
