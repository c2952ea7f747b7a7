/*
 * Checks the life cycle of the app's services over in-memory platform parts: registered once,
 * looked up through the locator, disposed by a reset and built anew. The registration flag, the
 * locator and the fetched backend code are module state that the tests share, so a reset runs
 * after each of them. The data layer and the backend client arrive later than the start-up
 * services, and the tests wait for each where they need it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../framework/service-locator';
import { buildAppConfig } from '../../core/config/app-config';
import { ensureServicesRegistered, resetServices, servicesRegistered } from './ensure-services-registered';
import { Keys } from '../../services/service-keys';
import { dataLayerReady } from './data-layer';
import { memoryPlatform } from '../../../test/support/memory-platform';
import { Task } from '../../data/entities/task';
import { AnalyticsReporter } from '../../core/reporting/analytics-reporter';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { MemoryAnalyticsBackend } from '../../platform/analytics/memory';
import { UserPropertiesHolder } from '../../core/reporting/user-properties-holder';
import { RouteObserver } from '../../framework/route-observer';
import { AsyncCallbackList } from '../../framework/async-callback-list';
import { MemoryPermissions } from '../../platform/permissions/memory';
import { MemoryMainView } from '../../platform/main-view/memory';
import { markFirstScreenShown, resetFirstScreenForTests } from '../../core/startup/first-screen';

// Without this the registered flag would stay set, and the next test's registration would return
// early and keep the old platform.
afterEach(() => resetServices());

describe('service registration', () => {
  it('registers once; a second call changes nothing and look-ups give the same instance', async () => {
    const platform = memoryPlatform();
    ensureServicesRegistered(buildAppConfig(), undefined, platform);
    // The task repository comes with the rest of the data layer, once asked for.
    expect(locator.isRegistered(Keys.taskRepository)).toBe(false);
    await dataLayerReady();
    const first = locator.get(Keys.taskRepository);
    // The second call returns at the flag, before it reaches the locator, so nothing is replaced
    // or registered twice.
    expect(() => ensureServicesRegistered(buildAppConfig(), undefined, platform)).not.toThrow();
    await dataLayerReady();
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
    // Registration does not open the database, so it is opened here; the reset then has an open
    // one to close.
    await oldDb.database;
    await resetServices();
    expect(servicesRegistered()).toBe(false);
    // A disposed database refuses further use instead of quietly opening again, so a holder of the
    // old reference gets an error.
    await expect(oldDb.database).rejects.toThrow();
    ensureServicesRegistered(buildAppConfig(), undefined, memoryPlatform());
    expect(locator.get(Keys.localDatabase)).not.toBe(oldDb);
  });

  it('registers the core entries the screens reach through the locator', async () => {
    const mainView = new MemoryMainView(412, 915, 2.625);
    const platform = memoryPlatform({ mainView, permissions: new MemoryPermissions({ camera: 'limited' }) });
    ensureServicesRegistered(buildAppConfig(), undefined, platform);
    expect(locator.get(Keys.mainViewInfo).size()).toEqual({ width: 412, height: 915 });
    // The platform answers "limited" for the camera, and the permission service passes that on as
    // "granted".
    expect(await locator.get(Keys.permissionService).check('camera')).toBe('granted');
    expect(locator.get(Keys.asyncCallbackList)).toBeInstanceOf(AsyncCallbackList);
    expect(locator.get(Keys.asyncCallbackList).length).toBe(0);
    expect(locator.get(Keys.routeObserver)).toBeInstanceOf(RouteObserver);
    await dataLayerReady();
    const actions = await locator.get(Keys.changeRecorder).syncActionDao();
    expect(actions.table).toBe('sync_action');
    // The table can be queried and is empty, as nothing has been written to this new database.
    expect(await actions.count()).toBe(0);
  });

  it.each([
    ['an analytics reporter', true],
    ['none', false],
  ])('registers the reporting backend with %s', async (_, withAnalytics) => {
    // The second row leaves the reporter undefined, so registration falls back to a holder with no
    // backends; setting a property on it must still resolve.
    const analytics = withAnalytics
      ? new AnalyticsReporter(
          new MemoryAnalyticsBackend(),
          new MemoryCrashReportBackend(),
          'googlePlay',
          async () => 'x',
        )
      : undefined;
    ensureServicesRegistered(buildAppConfig(), undefined, memoryPlatform(), analytics);
    const backend = locator.get(Keys.reportingBackend);
    expect(backend).toBeInstanceOf(UserPropertiesHolder);
    if (analytics) expect(backend).toBe(analytics.userProperties);
    await expect(backend.setProperty('locale', 'ru')).resolves.toBeUndefined();
  });

  it('makes the backend client once the first screen is up, or sooner when something needs it; a restart makes it at once', async () => {
    // Puts the first screen back to not shown, as the client's fetch is tied to that moment.
    resetFirstScreenForTests();
    ensureServicesRegistered(buildAppConfig(), undefined, memoryPlatform());
    const holder = locator.get(Keys.apiClientHolder);
    // Holds only while the backend code has not been fetched: once it has, the client is made
    // during registration.
    expect([locator.isRegistered(Keys.apiClient), holder.current]).toEqual([false, undefined]);
    markFirstScreenShown();
    await vi.waitFor(() => expect(locator.isRegistered(Keys.apiClient)).toBe(true));
    // The holder and the locator must give the same client, or two parts of the app could work
    // with separate ones.
    expect(locator.get(Keys.apiClient)).toBe(holder.current);

    // Its code is here now: the services built anew have their client at once.
    await resetServices();
    resetFirstScreenForTests();
    ensureServicesRegistered(buildAppConfig(), undefined, memoryPlatform());
    // The first screen is not marked as shown this time and nothing is awaited: the code kept from
    // the first fetch outlives the reset, so the client exists as soon as registration returns.
    expect(locator.get(Keys.apiClient)).toBe(locator.get(Keys.apiClientHolder).current);
    // Only the code is reused; the client itself is a new one, made for the new services.
    expect(locator.get(Keys.apiClient)).not.toBe(holder.current);
  });

  it('a reset with nothing registered does nothing', async () => {
    // The reset returns at the flag, so callers may reset without asking first whether anything is
    // registered.
    await expect(resetServices()).resolves.toBeUndefined();
  });
});
