import { sha512 } from '@noble/hashes/sha2.js';

import { PinHashFormatError } from './pin-hash-error';

export { PinHashFormatError };

const ALGORITHMS = ['pcks'] as const;
const SALT_BYTES = 32;

// Bounds of what a stored text may ask for: a damaged or planted text must not make one check
// run for minutes. The app writes 4, 100 and 16.
const BLOCK_LENGTH = { min: 4, max: 1024 };
const ITERATIONS = { min: 1, max: 10_000 };
const KEY_LENGTH = { min: 1, max: 256 };

const HEX = '0123456789abcdef';

function toHex(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += HEX[b >> 4] + HEX[b & 15];
  return text;
}

function fromHex(text: string): Uint8Array {
  if (text.length % 2 !== 0) throw new PinHashFormatError('odd number of salt digits');
  if (!/^[0-9a-fA-F]*$/.test(text)) throw new PinHashFormatError('salt is not hexadecimal');
  const bytes = new Uint8Array(text.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = Number.parseInt(text.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

function bounded(text: string, name: string, range: { min: number; max: number }): number {
  if (!/^\d+$/.test(text)) throw new PinHashFormatError(`${name} is not a decimal integer`);
  const value = Number(text);
  if (value < range.min || value > range.max) throw new PinHashFormatError(`${name} out of range`);
  return value;
}

/** One code unit per byte: a PIN is four decimal digits, so these are their ASCII codes. */
function pinBytes(pin: string): Uint8Array {
  const bytes = new Uint8Array(pin.length);
  for (let i = 0; i < pin.length; i++) bytes[i] = pin.charCodeAt(i) & 0xff;
  return bytes;
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const out = new Uint8Array(a.length + b.length);
  out.set(a);
  out.set(b, a.length);
  return out;
}

/**
 * HMAC over SHA-512 with a block length of our choosing (the stored texts use 4 bytes, not the
 * 128 of standard HMAC-SHA-512), so a library's HMAC cannot be used here.
 */
function hmacSha512(key: Uint8Array, message: Uint8Array, blockLength: number): Uint8Array {
  if (key.length > blockLength) throw new PinHashFormatError('PIN longer than the block length');
  const inner = new Uint8Array(blockLength);
  const outer = new Uint8Array(blockLength);
  for (let i = 0; i < blockLength; i++) {
    const k = i < key.length ? key[i] : 0;
    inner[i] = k ^ 0x36;
    outer[i] = k ^ 0x5c;
  }
  return sha512(concat(outer, sha512(concat(inner, message))));
}

/** PBKDF2 (RFC 8018) with the HMAC above as its pseudo-random function. */
function pbkdf2(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  keyLength: number,
  blockLength: number,
): Uint8Array {
  const out = new Uint8Array(keyLength);
  for (let block = 1, filled = 0; filled < keyLength; block++) {
    const index = new Uint8Array([block >>> 24, (block >>> 16) & 0xff, (block >>> 8) & 0xff, block & 0xff]);
    let u = hmacSha512(password, concat(salt, index), blockLength);
    const t = Uint8Array.from(u);
    for (let i = 1; i < iterations; i++) {
      u = hmacSha512(password, u, blockLength);
      for (let j = 0; j < t.length; j++) t[j] ^= u[j];
    }
    const take = Math.min(t.length, keyLength - filled);
    out.set(t.subarray(0, take), filled);
    filled += take;
  }
  return out;
}

/** Equality that takes as long for a near miss as for a wild one. */
function sameText(a: string, b: string): boolean {
  let diff = a.length ^ b.length;
  const n = Math.max(a.length, b.length);
  for (let i = 0; i < n; i++) diff |= (a.charCodeAt(i) | 0) ^ (b.charCodeAt(i) | 0);
  return diff === 0;
}

function randomSalt(): Uint8Array {
  const salt = new Uint8Array(SALT_BYTES);
  globalThis.crypto.getRandomValues(salt);
  return salt;
}

/**
 * Turns a PIN into the self-describing text "$pcks$<block>,<iterations>,<key length>$<salt>$<key>"
 * (lower-case hex) and checks a PIN against such a text.
 */
export class PinHasher {
  private constructor(
    readonly blockLength: number,
    readonly iterations: number,
    readonly keyLength: number,
    readonly salt: Uint8Array,
  ) {}

  /** The parameters the app writes, with a fresh random salt: each new PIN gets its own. */
  static create(): PinHasher {
    return new PinHasher(4, 100, 16, randomSalt());
  }

  /** A hasher with the given parameters (tests, and texts written with other parameters). */
  static withParameters(blockLength: number, iterations: number, keyLength: number, salt: Uint8Array) {
    return new PinHasher(blockLength, iterations, keyLength, Uint8Array.from(salt));
  }

  /** Reads the parameters and the salt back from a stored text; the key field is not read. */
  static parse(stored: string): PinHasher {
    const fields = stored.split('$');
    if (fields.length < 4) throw new PinHashFormatError('too few fields');
    if (!(ALGORITHMS as readonly string[]).includes(fields[1])) {
      throw new PinHashFormatError('unknown algorithm');
    }
    const params = fields[2].split(',');
    if (params.length !== 3) throw new PinHashFormatError('expected three parameters');
    const blockLength = bounded(params[0], 'block length', BLOCK_LENGTH);
    const iterations = bounded(params[1], 'iteration count', ITERATIONS);
    const keyLength = bounded(params[2], 'key length', KEY_LENGTH);
    return new PinHasher(blockLength, iterations, keyLength, fromHex(fields[3]));
  }

  /** Whether the PIN hashes, with the stored text's own parameters and salt, to exactly that text. */
  static verify(pin: string, stored: string): boolean {
    return sameText(PinHasher.parse(stored).hash(pin), stored);
  }

  hash(pin: string): string {
    const key = pbkdf2(pinBytes(pin), this.salt, this.iterations, this.keyLength, this.blockLength);
    const params = [this.blockLength, this.iterations, this.keyLength].join(',');
    return `$pcks$${params}$${toHex(this.salt)}$${toHex(key)}`;
  }
}
