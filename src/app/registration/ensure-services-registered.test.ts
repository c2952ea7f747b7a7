import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '../../framework/service-locator';
import { buildAppConfig } from '../../core/config/app-config';
import { ensureServicesRegistered, resetServices, servicesRegistered } from './ensure-services-registered';
import { Keys } from '../../services/service-keys';
import { memoryPlatform } from '../../../test/support/memory-platform';
import { Task } from '../../data/entities/task';

afterEach(() => resetServices());

describe('service registration', () => {
  it('registers once; a second call changes nothing and look-ups give the same instance', async () => {
    const platform = memoryPlatform();
    ensureServicesRegistered(buildAppConfig(), undefined, platform);
    const first = locator.get(Keys.taskRepository);
    expect(() => ensureServicesRegistered(buildAppConfig(), undefined, platform)).not.toThrow();
    expect(locator.get(Keys.taskRepository)).toBe(first);
    expect(locator.get(Keys.localSettingsRepository)).toBe(locator.get(Keys.localSettingsRepository));
    // Registration opens nothing; the first query does.
    const saved = await first.saveTask(
      new Task({
        uid: 'milk',
        created: new Date(),
        title: 'Buy milk',
        text: '',
        importanceType: 'not',
        nextDate: new Date(),
      }),
    );
    expect((await first.getTask(saved.uid))?.title).toBe('Buy milk');
  });

  it('after a reset builds everything anew with a new database, the old one disposed', async () => {
    ensureServicesRegistered(buildAppConfig(), undefined, memoryPlatform());
    const oldDb = locator.get(Keys.localDatabase);
    await oldDb.database;
    await resetServices();
    expect(servicesRegistered()).toBe(false);
    await expect(oldDb.database).rejects.toThrow();
    ensureServicesRegistered(buildAppConfig(), undefined, memoryPlatform());
    expect(locator.get(Keys.localDatabase)).not.toBe(oldDb);
  });

  it('a reset with nothing registered does nothing', async () => {
    await expect(resetServices()).resolves.toBeUndefined();
  });
});
