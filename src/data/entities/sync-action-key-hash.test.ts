/*
 * Compares the hand-written SHA-1 with the digest of Node's crypto module, so expected values come
 * from an independent implementation and a new text needs no precomputed hash.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { syncActionKeyHash } from './sync-action-key-hash';

describe('syncActionKeyHash', () => {
  // Lengths around the padding's edges (55, 56, 63, 64 bytes), several blocks, and non-ASCII text.
  it.each([
    '',
    'abc',
    'a'.repeat(55),
    'a'.repeat(56),
    'a'.repeat(63),
    'a'.repeat(64),
    'a'.repeat(1000),
    'task_3f1c2b9e-7d4a-4e1f-9a0b-2c8d6e5f4a3b_update',
    'Полить цветы 🌱 — 水やり',
  ])('is the SHA-1 of %j', (text) => {
    expect(syncActionKeyHash(text)).toBe(createHash('sha1').update(text, 'utf8').digest('hex'));
  });
});
