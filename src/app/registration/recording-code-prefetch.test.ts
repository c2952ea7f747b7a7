/*
 * Checks when the recording module is imported, by mocking it with a factory that sets a flag and
 * then returns the real module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../core/config/app-config';
import { memoryPlatform } from '../../../test/support/memory-platform';

afterEach(() => {
  vi.doUnmock('../../data/sync/recording-unit');
  vi.resetModules();
});

describe('the code that records a change', () => {
  it('is fetched once the first screen is up, before any write asks for it', async () => {
    vi.resetModules();
    let fetched = false;
    vi.doMock('../../data/sync/recording-unit', async (importOriginal) => {
      fetched = true;
      return importOriginal();
    });
    // Imported only now because doMock affects later imports alone; after the registry reset both
    // modules load fresh.
    const [registration, firstScreen] = await Promise.all([
      import('./ensure-services-registered'),
      import('../../core/startup/first-screen'),
    ]);
    registration.ensureServicesRegistered(buildAppConfig(), undefined, memoryPlatform());
    try {
      // Gives a too-early fetch 20 ms to show itself; checked at once, the flag could still be
      // false by luck.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(fetched).toBe(false);
      firstScreen.markFirstScreenShown();
      await vi.waitFor(() => expect(fetched).toBe(true));
    } finally {
      await registration.resetServices();
      firstScreen.resetFirstScreenForTests();
    }
  });
});
