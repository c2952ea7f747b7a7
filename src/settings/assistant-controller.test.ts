/*
 * Runs AssistantController against a SyncableSettingsRepository on a fixture database, recording
 * what it announces and the class name of each state. The setup keeps the callback the controller
 * hands to watchSettings, so a test can play the arrival of synchronised settings and see whether
 * the controller is still watching.
 */
import { describe, expect, it } from 'vitest';
import { SyncableSettingsDao } from '../data/daos/entity-daos';
import { repositoryFixture } from '../data/repositories/testing/repository-fixture';
import { SyncableSettingsRepository } from './syncable-settings-repository';
import { AssistantChanged, AssistantController, AssistantLoaded, assistantOf } from './assistant-controller';
import type { AssistantType } from './assistant-type';

async function setup() {
  const f = await repositoryFixture();
  const repository = new SyncableSettingsRepository(new SyncableSettingsDao(f.db), f.recorder, f.listeners);
  const announced: AssistantType[] = [];
  let notify: (() => void) | undefined;
  const controller = new AssistantController({
    store: repository,
    announce: (a) => void announced.push(a),
    watchSettings: (onChange) => {
      notify = onChange;
      return () => (notify = undefined);
    },
  });
  const states: string[] = [];
  controller.subscribe((s) => states.push(s.constructor.name));
  // notify and watching look the callback up when called, so they follow its removal on close.
  return { f, repository, controller, announced, states, notify: () => notify?.(), watching: () => !!notify };
}

describe('AssistantController', () => {
  it('loads the stored persona at creation; the girl until then', async () => {
    const { controller } = await setup();
    expect(assistantOf(controller.state)).toBe('assistantGirl');
    // Lets a timer turn pass, giving the load started by the constructor room to run before the
    // choice.
    await new Promise((r) => setTimeout(r, 0));
    await controller.add(new AssistantChanged('assistantBoy'));
    expect(controller.state).toEqual(new AssistantLoaded('assistantBoy'));
  });

  it.each<AssistantType>(['assistantNeutral', 'assistantBoy'])(
    'choosing %s stores it under "assistant", announces it and ends loaded with it',
    async (assistant) => {
      const { f, controller, announced, states } = await setup();
      await controller.add(new AssistantChanged(assistant));
      const conn = await f.db.database;
      expect(await conn.get('SELECT value FROM syncable_settings WHERE uid = ?', ['assistant'])).toEqual({
        value: assistant,
      });
      expect(announced).toEqual([assistant]);
      expect(controller.state).toEqual(new AssistantLoaded(assistant));
      // Compares the last two names only, since the load begun at creation may have added its own
      // before them.
      expect(states.slice(-2)).toEqual(['AssistantLoading', 'AssistantLoaded']);
    },
  );

  it('reloads when synchronised settings arrive, and stops watching when closed', async () => {
    const { repository, controller, notify, watching } = await setup();
    // Leaves the controller in AssistantLoaded; in any other state it would drop the notice sent
    // below.
    await controller.add(new AssistantChanged('assistantGirl'));
    // Writes past the controller, which learns of the new value only through notify.
    await repository.setAssistant('assistantBoy');
    notify();
    // The reload started by notify hands back no promise to await, hence the short wait.
    await new Promise((r) => setTimeout(r, 20));
    expect(controller.state).toEqual(new AssistantLoaded('assistantBoy'));
    await controller.close();
    expect(watching()).toBe(false);
  });
});
