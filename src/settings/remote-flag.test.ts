/*
 * Checks which texts switch a remote flag on: each case stores one text in an in-memory
 * configuration and reads it back through remoteFlagIsTrue, and an absent key must give false
 * rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRemoteConfig } from '../platform/remote-config/memory';
import { remoteFlagIsTrue } from './remote-flag';

describe('remoteFlagIsTrue', () => {
  it.each([
    ['TRUE', true],
    ['true', true],
    ['1', true],
    ['yes', false],
    ['0', false],
    ['', false],
  ])('reads %j as %s', (text, expected) => {
    const config = new MemoryRemoteConfig();
    config.active = { is_mute_ads: text };
    expect(remoteFlagIsTrue(config, 'is_mute_ads')).toBe(expected);
  });

  it('is off for a key that is not there', () => {
    expect(remoteFlagIsTrue(new MemoryRemoteConfig(), 'is_mute_ads')).toBe(false);
  });
});
