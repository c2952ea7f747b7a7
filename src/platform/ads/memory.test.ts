/*
 * Runs shared contract suites against the in-memory and key/value-backed implementations. Each
 * factory hands over a newly built object with the hooks that drive it.
 */
import { describe } from 'vitest';
import { connectivityContract, consentPlatformContract } from './contract';
import { MemoryConnectivity, MemoryConsentPlatform } from './memory';
import { StoredConsentPlatform } from './stored-consent-platform';
import { MemoryKeyValueStore } from '../key-value/memory';

describe('MemoryConsentPlatform', () => {
  consentPlatformContract(() => {
    const platform = new MemoryConsentPlatform('required');
    // `show` reads `nextForm` when it runs, so this also takes effect on a form that is already
    // loaded.
    return { platform, answerNext: () => (platform.nextForm = { kind: 'answer', status: 'obtained' }) };
  });
});

describe('StoredConsentPlatform over a memory store', () => {
  consentPlatformContract(() => {
    const platform = new StoredConsentPlatform(new MemoryKeyValueStore());
    return {
      platform,
      // The presenter must be attached before `loadConsentForm`, which rejects without one.
      answerNext: (personalised) => platform.setPresenter({ present: async () => ({ personalised }) }),
    };
  });
});

describe('MemoryConnectivity', () => {
  connectivityContract(() => {
    const service = new MemoryConnectivity('wifi');
    return {
      service,
      goOffline: () => service.set('none'),
      goOnline: () => service.set('wifi'),
      onlineKind: 'wifi',
    };
  });
});
