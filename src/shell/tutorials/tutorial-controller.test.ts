/*
 * Runs the tutorial controller against real settings repositories on a test database and checks
 * which flags a finished tutorial stores, who hears of it and when a tutorial may be asked for
 * again. The fixture waits for the idle state, because the controller reads the stored flags at
 * start and emits idle after that. Tests then send trigger and finish events, await their handling
 * and compare the state, the noted writes and the stored rows. The trip to the settings screen is
 * tested here as well, since it depends on the same pending state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { awaitControllerState } from '../../framework/controller';
import { LocalSettingsDao } from '../../data/daos/key-value-daos';
import { SyncableSettingsDao } from '../../data/daos/entity-daos';
import { LocalSettingsRepository } from '../../settings/local-settings-repository';
import { SyncableSettingsRepository } from '../../settings/syncable-settings-repository';
import { repositoryFixture } from '../../data/repositories/testing/repository-fixture';
import { ActionsQueue } from '../../core/actions-queue/actions-queue';
import { TutorialController, type TutorialState } from './tutorial-controller';
import { queueSettingsTutorial } from './queue-settings-tutorial';
import { TUTORIAL_TRIGGERS, type TutorialTrigger } from './tutorial-trigger';

// The local repository is a shared instance while every fixture opens a database of its own, so
// the instance must not outlive its test.
afterEach(() => LocalSettingsRepository.resetShared());

async function fixture() {
  const f = await repositoryFixture();
  const syncable = new SyncableSettingsRepository(new SyncableSettingsDao(f.db), f.recorder, f.listeners);
  const local = LocalSettingsRepository.shared(new LocalSettingsDao(f.db));
  const writes: string[] = [];
  // Real repositories; the wrappers only note the order of the writes.
  const controller = new TutorialController(
    {
      getSettings: () => syncable.getSettings(),
      // The comma expression notes the key when the write is asked for, then returns the write's
      // own promise. `writes` therefore shows the order of the calls, not that they succeeded.
      setValue: (key, value) => (writes.push(key), syncable.setValue(key, value)),
    },
    { setValue: (key, value) => (writes.push(key), local.setValue(key, value)) },
  );
  await awaitControllerState(controller, (s): s is TutorialState => s.kind === 'TutorialIdle');
  // Reads the table directly, past the repository and its cache, so a flag counts here only if its
  // row reached the database.
  const storedKeys = async () =>
    (
      await (await f.db.database).all('SELECT uid FROM `syncable_settings` WHERE isRemoved = 0 ORDER BY uid')
    ).map((r) => r['uid']);
  return { f, syncable, local, controller, writes, storedKeys };
}

/**
 * Returns the promise of `add`, which the tests await before they read the state, the writes or
 * the listeners' notes.
 */
const finish = (c: TutorialController, trigger: TutorialTrigger, completed: boolean) =>
  c.add({ kind: 'TutorialFinished', trigger, completed });

describe('TutorialController', () => {
  it('writes the home tutorial flag before marking the device initialised', async () => {
    const t = await fixture();
    await finish(t.controller, 'initial', true);
    expect(t.writes).toEqual(['initialTutorialCompleted', 'isInitialized']);
    expect((await t.syncable.getSettings()).initialTutorialCompleted).toBe(true);
    // With the cache dropped, the second read has to come from the database; the first could have
    // been answered from memory.
    t.syncable.resetCache();
    expect((await t.syncable.getSettings()).initialTutorialCompleted).toBe(true);
    expect((await t.local.getSettings()).isInitialized).toBe(true);
    expect(t.controller.state).toEqual({ kind: 'TutorialIdle' });
  });

  it.each([
    ['taskContext', 'taskContextTutorialCompleted'],
    ['category', 'categoryTutorialCompleted'],
    ['habits', 'buttonHabitsViewScreenTutorialCompleted'],
    ['completedTask', 'completedScreenTutorialCompleted'],
  ] as const)('a seen %s tutorial stores %s only', async (trigger, key) => {
    const t = await fixture();
    await finish(t.controller, trigger, true);
    expect(t.writes).toEqual([key]);
    expect(await t.storedKeys()).toEqual([key]);
  });

  it('an unfinished tutorial writes nothing but still tells the listeners and goes idle', async () => {
    const t = await fixture();
    const heard: string[] = [];
    t.controller.addFinishListener('/', (tr) => heard.push(`home:${tr}`));
    t.controller.addFinishListener('/calendar', (tr) => heard.push(`cal:${tr}`));
    // Setting an existing Map key replaces the value but keeps its place, so `home2` takes over
    // from `home` and still runs ahead of `cal`.
    t.controller.addFinishListener('/', (tr) => heard.push(`home2:${tr}`));
    await t.controller.add({
      kind: 'TutorialTriggerEvent',
      trigger: 'habits',
      payload: { button: { current: null } },
      queued: true,
    });
    expect(t.controller.state.kind).toBe('TutorialPending');
    await finish(t.controller, 'habits', false);
    t.controller.removeFinishListener('/calendar');
    await finish(t.controller, 'category', false);
    expect(heard).toEqual(['home2:habits', 'cal:habits', 'home2:category']);
    expect(t.writes).toEqual([]);
    expect(t.controller.state).toEqual({ kind: 'TutorialIdle' });
  });

  it('a seen settings tutorial reports readiness without a flag, listeners or idle', async () => {
    const t = await fixture();
    let heard = 0;
    t.controller.addFinishListener('/', () => heard++);
    // This trigger leaves the handler early when completed: before the flag write, the listeners
    // and the idle state.
    await finish(t.controller, 'settings', true);
    expect([t.controller.state, t.writes, heard]).toEqual([{ kind: 'TutorialSettingsReady' }, [], 0]);
  });

  it('queues the trip to the settings only once no tutorial is pending', async () => {
    const t = await fixture();
    const queue = new ActionsQueue();
    const pushed: unknown[] = [];
    queue.start();
    await t.controller.add({
      kind: 'TutorialTriggerEvent',
      trigger: 'taskContext',
      payload: { task: { current: null } },
      queued: true,
    });
    const queued = queueSettingsTutorial(t.controller, queue, (r, a) => pushed.push([r, a]), '/calendar');
    // Gives the waiting function a turn, so that a push made without regard to the pending
    // tutorial could show up in the next check.
    await Promise.resolve();
    expect(pushed).toEqual([]);
    await finish(t.controller, 'taskContext', true);
    await queued;
    // `queued` settles once the action is in the queue, not once it has run; the timer gives the
    // queue time to run it.
    await new Promise((r) => setTimeout(r, 0));
    expect(pushed).toEqual([['/settings', { first: false, tutorial: true, backRoute: '/calendar' }]]);
  });

  describe('asks for each tutorial once', () => {
    const ask = (c: TutorialController, trigger: 'taskContext' | 'habits') =>
      c.add(
        trigger === 'habits'
          ? { kind: 'TutorialTriggerEvent', trigger, payload: { button: { current: null } }, queued: true }
          : { kind: 'TutorialTriggerEvent', trigger, payload: { task: { current: null } }, queued: true },
      );

    it('lets a second ask take the place of the first, and holds none open once it has finished', async () => {
      const t = await fixture();
      const pending: TutorialState[] = [];
      t.controller.subscribe((s) => void (s.kind === 'TutorialPending' && pending.push(s)));
      // Two loads of a screen, each with its own payload, and another tutorial in between.
      await ask(t.controller, 'taskContext');
      await ask(t.controller, 'habits');
      // The habits request in between makes the state differ, so this ask is emitted as a new
      // object and replaces the first one under `taskContext`.
      await ask(t.controller, 'taskContext');
      const [first, habits, second] = pending;
      expect(pending.map((s) => s.kind === 'TutorialPending' && s.trigger)).toEqual([
        'taskContext',
        'habits',
        'taskContext',
      ]);
      // The check is by identity: `first` and `second` ask for the same tutorial, but only the
      // object stored last counts as open. Habits has its own entry and is not affected.
      expect([first, habits, second].map((s) => t.controller.isOpenRequest(s!))).toEqual([false, true, true]);
      await finish(t.controller, 'taskContext', false);
      expect(t.controller.isOpenRequest(second!)).toBe(false);
      // The tutorial was finished with `completed` false, so it never became a seen one and may be
      // asked for again.
      await ask(t.controller, 'taskContext');
      expect(t.controller.isOpenRequest(t.controller.state)).toBe(true);
    });

    it('does not ask again for a tutorial whose stored flag says it was seen', async () => {
      const t = await fixture();
      // Stored before this controller started (an earlier run, or another device).
      await t.syncable.setValue('buttonHabitsViewScreenTutorialCompleted', true);
      const later = new TutorialController(t.syncable, t.local);
      await awaitControllerState(later, (s): s is TutorialState => s.kind === 'TutorialIdle');
      // The new controller found the flag at start. It reads the settings once more, finds the
      // flag still set and drops the ask without leaving idle.
      await ask(later, 'habits');
      expect(later.state).toEqual({ kind: 'TutorialIdle' });
      await ask(t.controller, 'taskContext');
      await finish(t.controller, 'taskContext', true);
      // A load that read the settings before the flag was stored.
      await ask(t.controller, 'taskContext');
      expect(t.controller.state).toEqual({ kind: 'TutorialIdle' });
      // A flag cleared again (local data removed) lets the tutorial be asked for once more.
      await t.syncable.setValue('taskContextTutorialCompleted', false);
      // The controller still holds this tutorial as seen; reading the flags again on the ask
      // removes it, and the request goes out.
      await ask(t.controller, 'taskContext');
      expect(t.controller.state.kind).toBe('TutorialPending');
    });
  });

  it('keeps the trigger order', () => {
    // The index counts from zero, so 4 means fifth place; a trigger inserted ahead of it fails
    // this check.
    expect(TUTORIAL_TRIGGERS.indexOf('completedTask')).toBe(4);
  });
});
