/*
 * Boots the app on a test platform while a spy records the message names it looks up, then checks
 * that none of them lies outside the catalogues' first-screen part. The recording opens before the
 * boot and closes when the test calls done(), once the awaited screen is there. Teardown unmounts
 * the app and resets the services, so a test can also stop midway and launch again on the same
 * device.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { installClock } from '../core/clock/clock';
import { resetFirstScreenForTests } from '../core/startup/first-screen';
import { Task } from '../data/entities/task';
import { locator } from '../framework/service-locator';
import { MemoryHistory } from '../framework/navigator';
import { appCatalogue } from '../l10n/app/app-messages';
import { MessageRegistry } from '../l10n/message-registry';
import { authCatalogue } from '../l10n/signin/auth-catalogue';
import { FixedClock } from '../platform/clock/memory';
import { MemoryDeviceLocales } from '../platform/device-locale/memory';
import { MemoryKeyValueStore } from '../platform/key-value/memory';
import { Keys } from '../services/service-keys';
import { tutorialFlagKeys } from '../shell/tutorials/tutorial-trigger';
import { fileSqliteDriver, memoryPlatform } from '../../test/support/memory-platform';
import { at, runInTimeZone } from '../../test/support/tasks/zone';
import { bootApp } from './testing/boot-app';
import { resetServices } from './registration/ensure-services-registered';

runInTimeZone('Europe/Berlin');

/**
 * Holds what outlasts a launch: passing the same object to launch twice restarts the app on its
 * stored data, while a new one is a fresh device.
 */
const device = (locale: string) => ({
  sqlite: fileSqliteDriver('taskora-first-texts-'),
  preferences: new MemoryKeyValueStore(),
  locales: new MemoryDeviceLocales([locale]),
});
type Device = ReturnType<typeof device>;

let running: { stop(): void } | undefined;

/**
 * Starts the app and gathers the message names read until `done`: called once the first screen
 * is drawn, they are the texts it drew, which must all be in the part fetched before its paint.
 */
async function launch(d: Device): Promise<{ names: Set<string>; done: () => void }> {
  resetFirstScreenForTests();
  const names = new Set<string>();
  const lookup = MessageRegistry.prototype.lookup;
  // Patched on the prototype before the boot, so registries created during it are recorded too. It
  // has to be a plain function, as an arrow function would lose the registry in `this`.
  const spy = vi.spyOn(MessageRegistry.prototype, 'lookup').mockImplementation(function (
    this: MessageRegistry,
    ...args: Parameters<MessageRegistry['lookup']>
  ) {
    if (args[2]) names.add(args[2]);
    return lookup.apply(this, args);
  });
  running = await bootApp(() =>
    memoryPlatform({
      sqlite: d.sqlite,
      preferences: d.preferences,
      deviceLocales: d.locales,
      history: () => new MemoryHistory(),
    }),
  );
  // The set is live and keeps growing until done() restores the real lookup.
  return { names, done: () => spy.mockRestore() };
}

async function stop() {
  const app = running;
  // Cleared before the awaits, so the afterEach call following a test's own stop() does not
  // unmount the same app twice.
  running = undefined;
  if (app) await act(async () => app.stop());
  await resetServices();
  document.body.innerHTML = '';
}

/** The names read that the split tables hold outside their first screens' part. */
function outsideFirstPart(names: Set<string>): string[] {
  const whole = (c: typeof appCatalogue | typeof authCatalogue) => c.findExact('en')?.messages;
  // The English tables serve as the list of names whatever the launch locale. A name found in
  // neither table is left out of the result.
  return [...names].filter(
    (name) =>
      (whole(appCatalogue)?.has(name) && !appCatalogue.isFirstScreenName(name)) ||
      (whole(authCatalogue)?.has(name) && !authCatalogue.isFirstScreenName(name)),
  );
}

let restoreClock: () => void = () => undefined;
beforeEach(() => {
  // 10:00 UTC is 11:00 in Berlin on this date, so both zones agree that today is 4 March.
  restoreClock = installClock(new FixedClock('2026-03-04T10:00:00Z'));
});
afterEach(async () => {
  restoreClock();
  await stop();
});

const task = (uid: string, day: string, fields: Partial<ConstructorParameters<typeof Task>[0]> = {}) =>
  new Task({
    uid,
    created: at('2026-03-01 09:00'),
    title: uid,
    text: '',
    importanceType: 'not',
    nextDate: at(`${day} 23:59:59`),
    ...fields,
  });

describe('the texts the first screen draws before its paint', () => {
  it.each([
    { locale: 'de-DE', next: 'Fortfahren, ohne ein Konto zu erstellen' },
    { locale: 'en-US', next: 'Continue without creating an account' },
  ])(
    'are in the first part on a fresh start in $locale, drawn in that language',
    async ({ locale, next }) => {
      const start = await launch(device(locale));
      await screen.findByTestId('first-run-page', undefined, { timeout: 10_000 });
      start.done();
      expect(screen.getByRole('button', { name: next })).toBeTruthy();
      // Without this, a spy that recorded nothing would let the empty-list check below pass.
      expect(start.names.size).toBeGreaterThan(0);
      expect(outsideFirstPart(start.names)).toEqual([]);
    },
    30_000,
  );

  it('are in the first part on home with tasks in every period, once the device is set up', async () => {
    const d = device('en-US');
    // This launch only prepares the device, so its recording is dropped at once.
    (await launch(d)).done();
    await screen.findByTestId('first-run-page', undefined, { timeout: 10_000 });
    // A device past its first run, as the end of the home tutorial leaves it.
    await act(async () => {
      await locator.get(Keys.localSettingsRepository).setValue('isInitialized', true);
      const settings = locator.get(Keys.syncableSettingsRepository);
      for (const key of Object.values(tutorialFlagKeys)) if (key) await settings.setValue(key, true);
      // Against the fixed Wednesday 4 March, the 1st is past, the 5th is tomorrow, the 7th falls
      // in the same week, the 20th in the same month and 1 May beyond it.
      await locator
        .get(Keys.taskRepository)
        .saveTasks([
          task('overdue', '2026-03-01'),
          task('today', '2026-03-04', { importanceType: 'large' }),
          task('done', '2026-03-04', { completed: true, completedDate: at('2026-03-04 09:00') }),
          task('tomorrow', '2026-03-05'),
          task('week', '2026-03-07'),
          task('month', '2026-03-20'),
          task('later', '2026-05-01'),
        ]);
    });
    await stop();
    const start = await launch(d);
    // Waits for a task group on the visible home route, not just the route, so the texts drawn
    // with the tasks are recorded before done().
    await waitFor(
      () => expect(document.querySelector('[data-route="/"]:not([hidden]) [data-group="then"]')).toBeTruthy(),
      { timeout: 10_000 },
    );
    start.done();
    expect(start.names).toContain('taskWorkTypeExpired');
    expect(outsideFirstPart(start.names)).toEqual([]);
  }, 60_000);
});
