/*
 * Checks the PIN hash text against fixed known results and against freshly salted ones. The fixed
 * texts pin down the derivation and the format, so a change that would lock out holders of stored
 * PINs fails here. The remaining cases cover how a text is read back: parameters come from the
 * text itself, and malformed or out-of-range fields end in a format error.
 */
import { describe, expect, it } from 'vitest';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { PinHasher, PinHashFormatError } from './pin-hasher';

// Worked out independently from the stored format's own derivation (HMAC-SHA-512 with a 4-byte
// block, one PBKDF2 block): PIN "1234", salt 00 01 .. 1f.
const salt = Uint8Array.from({ length: 32 }, (_, i) => i);
const saltHex = '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f';
/**
 * Each name gives the PIN and the iteration count. The length adds up as 14 characters up to the
 * parameters, "$" and 64 salt digits to 79, then "$" and 32 key digits to 112; the slices further
 * down rely on these offsets.
 */
const known = {
  '1234@100': `$pcks$4,100,16$${saltHex}$cef218c702c1762be6fe56bde7eb8840`,
  '1234@200': `$pcks$4,200,16$${saltHex}$08e9241d2bf2d776985dbc0498226b03`,
  '0000@100': `$pcks$4,100,16$${saltHex}$be27b1fa28dc0432e06620b421a713cd`,
};

describe('PIN hash text', () => {
  it('derives the known text for the test PIN and salt, 112 characters long, and verifies it', () => {
    const text = PinHasher.withParameters(4, 100, 16, salt).hash('1234');
    expect(text).toBe(known['1234@100']);
    expect(text).toHaveLength(112);
    expect(PinHasher.verify('1234', text)).toBe(true);
    expect(PinHasher.verify('1243', text)).toBe(false);
    expect(PinHasher.verify('0000', known['0000@100'])).toBe(true);
  });

  // The block length sets how many padding bytes are hashed with the PIN, so 4 and 128 give
  // different keys from the same PIN, salt and count.
  it('is not the standard PBKDF2-HMAC-SHA-512, whose block is 128 bytes', () => {
    const standard = bytesToHex(pbkdf2(sha512, '1234', salt, { c: 100, dkLen: 16 }));
    expect(known['1234@100'].endsWith(standard)).toBe(false);
  });

  it('verifies a text written with other parameters, read from the text itself', () => {
    expect(PinHasher.verify('1234', known['1234@200'])).toBe(true);
    expect(PinHasher.parse(known['1234@200'])).toMatchObject({
      blockLength: 4,
      iterations: 200,
      keyLength: 16,
    });
  });

  // Parsing accepts upper-case salt digits, but the text is rebuilt in lower case and compared
  // character by character, so the answer is false and not an error. The first case restores
  // "pcks" because an unknown algorithm name would throw instead.
  it.each([
    ['the whole text', (t: string) => t.toUpperCase().replace('PCKS', 'pcks')],
    ['the key', (t: string) => t.slice(0, 80) + t.slice(80).toUpperCase()],
    ['the salt', (t: string) => t.slice(0, 14) + t.slice(14, 79).toUpperCase() + t.slice(79)],
  ])('does not verify when %s is in upper-case hex', (_, upper) => {
    expect(PinHasher.verify('1234', upper(known['1234@100']))).toBe(false);
  });

  it('gives each new PIN its own salt: two hashers, two texts, each verifying only its PIN', () => {
    const a = PinHasher.create().hash('1234');
    const b = PinHasher.create().hash('1234');
    expect(a).not.toBe(b);
    expect(a).toMatch(/^\$pcks\$4,100,16\$[0-9a-f]{64}\$[0-9a-f]{32}$/);
    expect(PinHasher.verify('1234', a)).toBe(true);
    expect(PinHasher.verify('4321', a)).toBe(false);
  });

  // The short "00" key does no harm, as parsing ignores that field. "0x10" is refused by the
  // digits-only check, although Number would read it as 16.
  it.each([
    ['too few fields', '$pcks$4,100,16'],
    ['an unknown algorithm', `$sha$4,100,16$${saltHex}$00`],
    ['two parameters', `$pcks$4,100$${saltHex}$00`],
    ['a parameter that is no decimal', `$pcks$4,0x10,16$${saltHex}$00`],
    ['a negative parameter', `$pcks$4,-1,16$${saltHex}$00`],
    ['odd salt digits', '$pcks$4,100,16$abc$00'],
    ['salt that is not hex', '$pcks$4,100,16$zz$00'],
    ['an iteration count beyond the bound', `$pcks$4,10000001,16$${saltHex}$00`],
    ['no iterations', `$pcks$4,0,16$${saltHex}$00`],
    ['a block shorter than the PIN', `$pcks$2,100,16$${saltHex}$00`],
    ['a key longer than the bound', `$pcks$4,100,100000$${saltHex}$00`],
  ])('refuses %s with a format error', (_, text) => {
    expect(() => PinHasher.parse(text)).toThrow(PinHashFormatError);
    expect(() => PinHasher.verify('1234', text)).toThrow(PinHashFormatError);
  });

  it('keeps the PIN out of its error messages', () => {
    // Starting empty makes the test fail if nothing is thrown, because the first expectation then
    // finds no text.
    let message = '';
    try {
      PinHasher.verify('9876', '$pcks$x$00');
    } catch (error) {
      message = String(error);
    }
    expect(message).toContain('cannot be read');
    expect(message).not.toContain('9876');
  });
});
