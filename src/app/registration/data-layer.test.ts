/*
 * Tests the deferred loading of the data layer: refused before start-up has registered, and
 * recoverable after a failed fetch. The second test makes the import fail, checks the report and
 * the empty locator, then lets the import succeed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../framework/service-locator';
import { buildAppConfig } from '../../core/config/app-config';
import { CrashReporter } from '../../core/reporting/crash-reporter';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { Keys } from '../../services/service-keys';
import { memoryPlatform } from '../../../test/support/memory-platform';
import { ensureServicesRegistered, resetServices } from './ensure-services-registered';
import { dataLayerReady } from './data-layer';

afterEach(async () => {
  // Done here as well as in the test, so that an assertion failing midway does not leave the
  // broken module in place for the next test.
  vi.doUnmock('./data-layer-registration');
  await resetServices();
});

describe('the data layer loaded after start-up', () => {
  it('is not asked for before start-up has registered', async () => {
    await expect(dataLayerReady()).rejects.toThrow('Services are not registered');
  });

  it('reports a failed fetch, registers nothing, and fetches again on the next call', async () => {
    const crashes = new MemoryCrashReportBackend();
    ensureServicesRegistered(buildAppConfig(), CrashReporter.fromBackend(crashes), memoryPlatform());
    // As a chunk that does not arrive: the module cannot be loaded.
    vi.doMock('./data-layer-registration', () => {
      throw new Error('chunk fetch failed');
    });
    await expect(dataLayerReady()).rejects.toThrow();
    expect(crashes.errors.map((e) => e.reason)).toEqual(['Data layer not loaded']);
    expect(locator.isRegistered(Keys.taskRepository)).toBe(false);

    vi.doUnmock('./data-layer-registration');
    // This works because the failure cleared the pending promise; had it been kept, this call
    // would get the same rejection again.
    await dataLayerReady();
    const tasks = locator.get(Keys.taskRepository);
    // An unknown uid gives undefined, which also shows that the repository can query its database.
    expect(await tasks.getTask('none')).toBeUndefined();
    // Once registered, later calls register nothing twice.
    await expect(dataLayerReady()).resolves.toBeUndefined();
    expect(locator.get(Keys.taskRepository)).toBe(tasks);
  });
});
