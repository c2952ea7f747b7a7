/*
 * Drives the start-up controller through its events against in-memory services: `AppShown` loads,
 * `AppAdsLoadWaitingComplete` makes it ready, and `AppLaunchScreenHidden` finishes the start. Each
 * test registers the services before it builds a controller, because the helper takes its defaults
 * from the service locator. Single dependencies are then replaced to hold an answer back, make it
 * fail or record the calls. Work the controller does not wait for is checked by polling, the rest
 * right after the awaited event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../framework/service-locator';
import { awaitControllerState } from '../../framework/controller';
import { buildAppConfig } from '../../core/config/app-config';
import { ensureServicesRegistered, resetServices } from '../registration/ensure-services-registered';
import { Keys } from '../../services/service-keys';
import { memoryPlatform } from '../../../test/support/memory-platform';
import { PinStorage } from '../../pin';
import { MemoryKeyValueStore } from '../../platform/key-value/memory';
import { RemoteSettings } from '../../remote/remote-settings';
import { tableHasRows } from '../../data/database/table-has-rows';
import {
  AppAdsLoadWaitingComplete,
  AppController,
  AppLaunchScreenHidden,
  AppLoadedLaunchScreenHidden,
  AppLoadedWithLaunchScreen,
  AppLoadFailed,
  AppReadySuccess,
  AppShown,
  FINISH_WAIT_BOUND_MS,
  LOAD_BOUND_MS,
  type AppControllerDeps,
} from './app-controller';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import { StartWaitHeld } from '../../core/startup/start-wait';
import { cachedPicture, precachePictures, SETTINGS_PICTURES } from '../../ui/assets/picture-cache';
import { CrashReporter } from '../../core/reporting/crash-reporter';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { MemoryRemoteConfig } from '../../platform/remote-config/memory';
import { RemoteConfigService } from '../../remote/remote-config-service';

// Returns the promise, so the next test registers its services only after this reset has ended.
afterEach(() => resetServices());

/**
 * Needs the services registered first: the settings repository and the remote config are looked up
 * here, even when an override then replaces them. Overrides replace a dependency whole, so a test
 * that passes `remoteSettings` with only `get` has no `stored`. `started` collects the argument of
 * each call that starts the first run.
 */
function controller(overrides: Partial<AppControllerDeps> = {}) {
  const started: boolean[] = [];
  const app = new AppController({
    localSettings: locator.get(Keys.localSettingsRepository),
    pinStorage: new PinStorage(new MemoryKeyValueStore()),
    firstRun: { start: (i) => void started.push(i) },
    mediaFolderNames: () => locator.get(Keys.syncFileService).mediaFolderNames(),
    remoteSettings: {
      get: async () => new RemoteSettings({ isAdsEnabled: false, maxLoadAdLaunchDelay: 4000 }),
    },
    // Looked up when the controller asks, not when it is built, as are the habit rows and the
    // media folder names.
    hasTasks: () => tableHasRows(locator.get(Keys.localDatabase), 'task'),
    hasHabitRows: () => tableHasRows(locator.get(Keys.localDatabase), 'habit'),
    remoteConfig: locator.get(Keys.remoteConfig),
    ...overrides,
  });
  return { app, started };
}

const loaded = (s: unknown): s is AppLoadedWithLaunchScreen => s instanceof AppLoadedWithLaunchScreen;

describe('AppController', () => {
  it('counts launches, stamps the first one, and runs to the hidden launch screen', async () => {
    ensureServicesRegistered(buildAppConfig(), undefined, memoryPlatform());
    const { app, started } = controller();
    await app.add(new AppShown());
    const first = await awaitControllerState(app, loaded);
    // The count in the first loaded state already includes this launch: a new store gives 1, not
    // 0.
    expect(first?.localSettings.appLaunchCount).toBe(1);
    const created = first?.localSettings.created;
    expect(created).toBeInstanceOf(Date);
    // Ads are off by the record: no wait for an ad, and no ads in the first ready state.
    expect([first?.adsEnabled, first?.maxAdLaunchDelay, first?.hasUserData]).toEqual([false, 0, false]);
    expect(first?.mediaFolderNames).toEqual(['audio', 'drawings', 'photo']);

    await app.add(new AppAdsLoadWaitingComplete(false));
    expect(app.state).toBeInstanceOf(AppReadySuccess);
    await app.add(new AppLaunchScreenHidden());
    expect(app.state).toBeInstanceOf(AppLoadedLaunchScreenHidden);
    // Compares the whole list, so this also proves that the first run was started exactly once.
    expect(started).toEqual([false]);

    // A second controller over the same registered services stands for the next launch. It reads
    // the settings the first one stored, so the count goes to 2 while the creation date must stay
    // as it was.
    const again = controller().app;
    await again.add(new AppShown());
    const second = await awaitControllerState(again, loaded);
    expect(second?.localSettings.appLaunchCount).toBe(2);
    expect(second?.localSettings.created).toEqual(created);
  });

  it('takes the stored remote record for the first ready state without waiting for the backend; the answer follows', async () => {
    ensureServicesRegistered(buildAppConfig(), undefined, memoryPlatform());
    let answer: (r: RemoteSettings) => void = () => undefined;
    // The promise's executor runs at once, so `answer` is the real resolver before the controller
    // is built, and the test decides when the backend replies.
    const backend = new Promise<RemoteSettings>((resolve) => (answer = resolve));
    const { app } = controller({
      remoteSettings: {
        get: () => backend,
        stored: async () => new RemoteSettings({ isAdsEnabled: false, adFreePeriodDays: 3 }),
      },
    });
    // This ends although the backend has not answered; a start that waited for `get` would hang
    // here.
    await app.add(new AppShown());
    const first = app.state;
    // The check narrows the type for the fields after it. In another state the expression is
    // false, which does not equal the list, so the test fails rather than skips.
    expect(first instanceof AppLoadedWithLaunchScreen && [first.adFreePeriodDays, first.adsEnabled]).toEqual([
      3,
      false,
    ]);
    answer(new RemoteSettings({ isAdsEnabled: false, adFreePeriodDays: 9 }));
    // The backend's record arrives outside any awaited event, so the state is polled until 3 has
    // become 9.
    await vi.waitFor(() => expect(app.state).toMatchObject({ adFreePeriodDays: 9 }));
    expect(app.state).toBeInstanceOf(AppLoadedWithLaunchScreen);
    // The same record again changes nothing.
    const shown = app.state;
    await app.add(new AppAdsLoadWaitingComplete(false));
    await app.add(new AppLaunchScreenHidden());
    // The finished start must still carry 9 and an equal record; the two events since then may not
    // bring back the stored 3.
    expect(app.state).toMatchObject({
      adFreePeriodDays: 9,
      remoteSettings: (shown as AppLoadedWithLaunchScreen).remoteSettings,
    });
  });

  it('asks the backend for the remote record only once the first screen is up, started from the stored one', async () => {
    ensureServicesRegistered(buildAppConfig(), undefined, memoryPlatform());
    const asked: string[] = [];
    // Deferred work is queued here instead of run, so the test chooses the moment the first screen
    // counts as up. `splice(0)` empties the queue before the work runs, so no piece runs twice and
    // work queued meanwhile waits for the next release.
    const held: (() => void)[] = [];
    const { app } = controller({
      afterFirstScreen: (work) => void held.push(work),
      remoteSettings: {
        get: async () => {
          asked.push('backend');
          return new RemoteSettings({ isAdsEnabled: false, adFreePeriodDays: 9 });
        },
        stored: async () => new RemoteSettings({ isAdsEnabled: false, adFreePeriodDays: 3 }),
      },
    });
    await app.add(new AppShown());
    await app.add(new AppAdsLoadWaitingComplete(false));
    await app.add(new AppLaunchScreenHidden());
    // The launch screen went with the stored record; nothing has asked the backend yet.
    expect([app.state instanceof AppLoadedLaunchScreenHidden, asked]).toEqual([true, []]);
    expect(app.state).toMatchObject({ adFreePeriodDays: 3 });
    for (const work of held.splice(0)) work();
    await vi.waitFor(() => expect(app.state).toMatchObject({ adFreePeriodDays: 9 }));
    // One entry: the release asked the backend once, and nothing had asked before it.
    expect(asked).toEqual(['backend']);
  });

  it('takes the remote config kept from the last fetch for the first ready state; the fetch starts once the first screen is up, and its values follow', async () => {
    ensureServicesRegistered(buildAppConfig(), undefined, memoryPlatform());
    const backend = new MemoryRemoteConfig();
    // Kept from the last run: the house ads off.
    backend.activate({ enable_inner_ads: false, max_load_ad_launch_delay_ms: 1500 });
    let answer: () => void = () => undefined;
    // Holds the fetch open. `answer` does nothing until the fetch has begun and put the real
    // function in its place, which is why the test waits for the fetch count to reach 1 before it
    // calls it.
    backend.onFetch = (config) =>
      new Promise<boolean>((resolve) => {
        answer = () => {
          config.activate({ enable_inner_ads: true, max_load_ad_launch_delay_ms: 2500 });
          resolve(true);
        };
      });
    const held: (() => void)[] = [];
    const { app } = controller({
      afterFirstScreen: (work) => void held.push(work),
      remoteConfig: new RemoteConfigService(backend),
      remoteSettings: {
        get: async () => new RemoteSettings({ isAdsEnabled: true, maxLoadAdLaunchDelay: 4000 }),
      },
    });
    await app.add(new AppShown());
    expect(backend.fetches).toBe(0);
    expect(app.state).toBeInstanceOf(AppLoadedWithLaunchScreen);
    // The remote record gives a delay of 4000, but the kept config's 1500 is what the state must
    // show; after the fetch it is 2500.
    expect(app.state).toMatchObject({ innerAdsEnabled: false, maxAdLaunchDelay: 1500 });
    for (const work of held.splice(0)) work();
    await vi.waitFor(() => expect(backend.fetches).toBe(1));
    answer();
    await vi.waitFor(() =>
      expect(app.state).toMatchObject({ innerAdsEnabled: true, maxAdLaunchDelay: 2500 }),
    );
    expect(app.state).toBeInstanceOf(AppLoadedWithLaunchScreen);
    await app.add(new AppAdsLoadWaitingComplete(false));
    await app.add(new AppLaunchScreenHidden());
    // The later events build new states, and the fetched values have to be carried into them.
    expect(app.state).toMatchObject({ innerAdsEnabled: true, maxAdLaunchDelay: 2500 });
  });

  // The first row has a working `get` beside the failing `stored`: a failed stored read is not
  // made good by asking the backend. The second has no `stored`, so the start itself depends on
  // `get`.
  it.each([
    [
      'the record as stored',
      { get: async () => new RemoteSettings(), stored: () => Promise.reject(new Error('unreadable')) },
    ],
    ['the record with the backend', { get: () => Promise.reject(new Error('unreadable')) }],
  ])('a failed read of %s fails the start-up', async (_, remoteSettings) => {
    ensureServicesRegistered(buildAppConfig(), undefined, memoryPlatform());
    const { app } = controller({ remoteSettings });
    await app.add(new AppShown());
    expect(app.state).toBeInstanceOf(AppLoadFailed);
  });

  it('reports a failed start-up task and can be retried', async () => {
    ensureServicesRegistered(buildAppConfig(), undefined, memoryPlatform());
    // Read at each call, so clearing it lets the same controller succeed when `AppShown` is added
    // again.
    let fail = true;
    const { app } = controller({
      remoteSettings: {
        get: async () => {
          if (fail) throw new Error('stored record unreadable');
          return new RemoteSettings();
        },
      },
    });
    await app.add(new AppShown());
    expect(app.state).toBeInstanceOf(AppLoadFailed);
    fail = false;
    await app.add(new AppShown());
    expect(app.state).toBeInstanceOf(AppLoadedWithLaunchScreen);
  });

  describe('a wait that never ends holds the start no longer than its bound, and is named', () => {
    // Typed as a promise of never, it can stand in for a dependency of any result type.
    const never = () => new Promise<never>(() => undefined);
    let restore: (() => void) | undefined;
    // Puts the former clock back even when an assertion has failed, so a fixed clock does not
    // reach the tests after this block.
    afterEach(() => restore?.());

    /** Moves the clock past the bound once the held wait has begun (`reached`), then lets the handler end. */
    async function passBound(clock: FixedClock, ms: number, handled: Promise<unknown>, reached = () => true) {
      // Advancing before the bound's timer exists would fire nothing, and the handler would then
      // wait on a clock that no longer moves. `reached` adds a condition for a handler with an
      // earlier wait that must not be the one cut short.
      await vi.waitFor(() => expect(clock.pendingTimers > 0 && reached()).toBe(true));
      clock.advance(ms);
      await handled;
    }

    it('the start-up work: the failure view with its retry, naming the wait', async () => {
      ensureServicesRegistered(buildAppConfig(), undefined, memoryPlatform());
      const clock = new FixedClock('2027-01-10T09:00:00Z');
      restore = installClock(clock);
      const crashes = new MemoryCrashReportBackend();
      let held = true;
      const storage = new PinStorage(new MemoryKeyValueStore());
      const { app } = controller({
        pinStorage: { preload: () => (held ? never() : storage.preload()) },
        crashReporter: CrashReporter.fromBackend(crashes),
      });
      // The event is passed on without an await of its own, since it can end only after
      // `passBound` has moved the clock.
      await passBound(clock, LOAD_BOUND_MS, app.add(new AppShown()));
      expect(app.state).toBeInstanceOf(AppLoadFailed);
      expect((app.state as AppLoadFailed).error).toBeInstanceOf(StartWaitHeld);
      // The exact list shows that one wait was reported and that the line names the PIN storage,
      // the only dependency held here.
      expect(crashes.lines).toEqual([
        `[launch] The start waited more than ${LOAD_BOUND_MS} ms for the start-up work (the PIN storage); going on without it`,
      ]);
      expect(crashes.errors.map((e) => e.reason)).toEqual(['Start wait held too long']);
      // The retry uses the same controller, now with a storage that answers; the fixed clock is
      // still installed but need not move.
      held = false;
      await app.add(new AppShown());
      expect(app.state).toBeInstanceOf(AppLoadedWithLaunchScreen);
    });

    it('the finish: the launch screen goes with what the start has, naming the wait', async () => {
      ensureServicesRegistered(buildAppConfig(), undefined, memoryPlatform());
      const crashes = new MemoryCrashReportBackend();
      let held = false;
      const { app, started } = controller({
        hasTasks: () => (held ? never() : tableHasRows(locator.get(Keys.localDatabase), 'task')),
        crashReporter: CrashReporter.fromBackend(crashes),
      });
      await app.add(new AppShown());
      await app.add(new AppAdsLoadWaitingComplete(false));
      // Installed only after the load, so the load's own waits leave no timers on this clock for
      // `passBound` to mistake for the finish's.
      const clock = new FixedClock('2027-01-10T09:00:00Z');
      restore = installClock(clock);
      // Set this late because the load must get its own count of rows; from here on `hasTasks`
      // never answers.
      held = true;
      // The rows are counted again after the first run has been started.
      await passBound(
        clock,
        FINISH_WAIT_BOUND_MS,
        app.add(new AppLaunchScreenHidden()),
        () => started.length > 0,
      );
      expect(app.state).toBeInstanceOf(AppLoadedLaunchScreenHidden);
      // The first run was started once, although the count after it never came.
      expect(started).toEqual([false]);
      expect(crashes.lines).toContain(
        `[launch] The start waited more than ${FINISH_WAIT_BOUND_MS} ms for the count of rows; going on without it`,
      );
    });
  });

  it('warms the thirteen settings pictures once the launch screen is gone, each its own', async () => {
    ensureServicesRegistered(buildAppConfig(), undefined, memoryPlatform());
    const warmed: string[][] = [];
    const { app } = controller({
      warmIcons: async (paths) => {
        // Records a copy of the list and then loads the pictures for real, so the test can check
        // both what was asked for and what reached the cache.
        warmed.push([...paths]);
        await precachePictures(paths);
      },
    });
    await app.add(new AppShown());
    expect(warmed).toEqual([]);
    await app.add(new AppAdsLoadWaitingComplete(true));
    await app.add(new AppLaunchScreenHidden());
    // One call with the full list, and none before the launch screen was hidden.
    expect(warmed).toEqual([SETTINGS_PICTURES]);
    await vi.waitFor(() => expect(SETTINGS_PICTURES.every((name) => cachedPicture(name) !== undefined)).toBe(true));
    const pictures = SETTINGS_PICTURES.map((name) => cachedPicture(name));
    // A set drops repeats, so two names that gave the same picture would leave 12.
    expect(new Set(pictures).size).toBe(13);
  });

  it('lets the launch screen go without waiting for the pictures', async () => {
    ensureServicesRegistered(buildAppConfig(), undefined, memoryPlatform());
    // The warm-up never settles, so the finish can reach its last state only by not depending on
    // it.
    const { app } = controller({ warmIcons: () => new Promise<void>(() => undefined) });
    await app.add(new AppShown());
    await app.add(new AppAdsLoadWaitingComplete(true));
    await app.add(new AppLaunchScreenHidden());
    expect(app.state).toBeInstanceOf(AppLoadedLaunchScreenHidden);
  });

  it('reports a picture that does not load and still lets the launch screen go', async () => {
    ensureServicesRegistered(buildAppConfig(), undefined, memoryPlatform());
    const crashes = new MemoryCrashReportBackend();
    const { app } = controller({
      warmIcons: () => precachePictures(['assets/icons/nowhere.svg']),
      crashReporter: CrashReporter.fromBackend(crashes),
    });
    await app.add(new AppShown());
    await app.add(new AppAdsLoadWaitingComplete(true));
    await app.add(new AppLaunchScreenHidden());
    expect(app.state).toBeInstanceOf(AppLoadedLaunchScreenHidden);
    // The warm-up's failure may be reported after the event has ended, so the report is polled.
    // The exact list also rules out a second report.
    await vi.waitFor(() =>
      expect(crashes.errors.map((e) => [e.reason, String(e.error)])).toEqual([
        ['Settings icons warm-up failed', 'Error: No picture named "assets/icons/nowhere.svg"'],
      ]),
    );
  });

  it('writes a later launch count once the first screen is up, and reports a failed write', async () => {
    ensureServicesRegistered(buildAppConfig(), undefined, memoryPlatform());
    await controller().app.add(new AppShown()); // the first launch stamps and counts at once
    const settings = locator.get(Keys.localSettingsRepository);
    expect((await settings.getSettings()).appLaunchCount).toBe(1);

    const held: (() => void)[] = [];
    const crashes = new MemoryCrashReportBackend();
    let fail = false;
    const { app } = controller({
      afterFirstScreen: (work) => void held.push(work),
      crashReporter: CrashReporter.fromBackend(crashes),
      localSettings: {
        // Reads and writes pass through to the registered repository, so the test can look at what
        // was really stored. Only `setValue` can fail, and only while the flag is set.
        getSettings: () => settings.getSettings(),
        setValue: async (key, value) => {
          if (fail) throw new Error('disk full');
          return settings.setValue(key, value);
        },
      },
    });
    await app.add(new AppShown());
    expect(app.state).toBeInstanceOf(AppLoadedWithLaunchScreen);
    // The app is loaded, yet the stored count is still the first launch's: the write sits in the
    // queue.
    expect((await settings.getSettings()).appLaunchCount).toBe(1);
    for (const work of held.splice(0)) work();
    // The queued work gives the test nothing to await, so the stored value is polled.
    await expect.poll(async () => (await settings.getSettings()).appLaunchCount).toBe(2);

    fail = true;
    // Another `AppShown` on the same controller queues another write of the count, which now fails
    // when it is released.
    await app.add(new AppShown());
    for (const work of held.splice(0)) work();
    await expect
      .poll(() => crashes.errors.map((e) => [e.reason, String(e.error)]))
      .toEqual([['Launch count not stored', 'Error: disk full']]);
    // The failed write leaves the last stored count, 2, in place.
    expect((await settings.getSettings()).appLaunchCount).toBe(2);
  });
});
