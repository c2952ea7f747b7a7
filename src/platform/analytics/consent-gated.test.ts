import { describe, expect, it } from 'vitest';
import { ConsentGatedAnalyticsBackend } from './consent-gated';
import { MemoryAnalyticsBackend } from './memory';
import { MemoryConsentPlatform } from '../ads/memory';

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('analytics behind the advertising consent', () => {
  it('holds user properties until consent is given, then sends the latest of each', async () => {
    const inner = new MemoryAnalyticsBackend();
    const consent = new MemoryConsentPlatform('required');
    const gated = new ConsentGatedAnalyticsBackend(inner, consent);
    await settle();
    await gated.setProperty('store', 'googlePlay');
    await gated.setProperty('cpu_arch', 'cpu x86_64 x4');
    await gated.setProperty('cpu_arch', 'cpu x86_64 x8');
    await gated.setUserId('42');
    expect(inner.properties).toEqual([]);
    expect(inner.userIds).toEqual([]);
    consent.setStatus('obtained');
    await settle();
    expect(inner.properties).toEqual([
      ['store', 'googlePlay'],
      ['cpu_arch', 'cpu x86_64 x8'],
    ]);
    expect(inner.userIds).toEqual(['42']);
    await gated.setProperty('debug', 'false');
    expect(inner.properties.at(-1)).toEqual(['debug', 'false']);
  });

  it.each([
    ['notRequired', 1],
    ['unknown', 0],
  ] as const)('with the status %s at start sends %d properties', async (status, sent) => {
    const inner = new MemoryAnalyticsBackend();
    const gated = new ConsentGatedAnalyticsBackend(inner, new MemoryConsentPlatform(status));
    await settle();
    await gated.setProperty('demo', 'false');
    expect(inner.properties).toHaveLength(sent);
  });
});
