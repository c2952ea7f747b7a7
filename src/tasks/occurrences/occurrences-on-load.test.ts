/*
 * Checks that loading the task lists fills in a missing day's copy for a repeating task. Each test
 * runs under the fixed clock with a fresh fixture, saves origins straight to the database, then
 * makes the repository read them again, through `resetCache` or a new repository. The outcome is
 * judged in two places: the lists `getKind` returns, and the rows and links behind them. The order
 * save, reset, read matters, since the copies are expected from the read and not from the save.
 */
import { describe, expect, it } from 'vitest';
import { withClock } from '../../core/clock/clock';
import { Task, TASK_KINDS } from '../../data/entities/task';
import { EntityWithFile, Sound } from '../../data/entities/task-attachments';
import { repositoryFixture } from '../../data/repositories/testing/repository-fixture';
import { FixedClock } from '../../platform/clock/memory';
import { makeSubTask } from '../../../test/support/tasks/task-db';
import { at, runInTimeZone } from '../../../test/support/tasks/zone';
import { createOccurrences } from './occurrence-builder';

// Due days and the day inside a copy's uid are local calendar days, so the zone is fixed rather
// than taken from the machine.
runInTimeZone('Europe/Berlin');

// The occurrences the task repository makes when it loads the copies, with the app's builder.
const fixture = () =>
  repositoryFixture({ buildOccurrences: (origin, dates) => createOccurrences(origin, dates) });

/**
 * An origin that repeats daily (period 1, no chosen days) with one subtask. The subtask uid is
 * built from the origin's, so a copy's subtask can be traced back: `A-s1` becomes
 * `A_2024-03-09_A-s1`. `extra` is spread last and therefore overrides the defaults.
 */
const origin = (uid: string, day: string, extra: Partial<ConstructorParameters<typeof Task>[0]> = {}) =>
  new Task(
    {
      uid,
      created: at('2024-03-01 09:00'),
      title: uid,
      text: '',
      importanceType: 'not',
      nextDate: at(day),
      regularityUid: 'day_1_0_false',
      ...extra,
    },
    { subTasks: [makeSubTask(uid, `${uid}-s1`)] },
  );

/**
 * 10:00 lies between the two due times used below on this day: midnight for a bare date, and
 * 23:59:59. Both kinds of origin must get their copy.
 */
const clock = new FixedClock(at('2024-03-09 10:00'));

describe('occurrences made while the copies load', () => {
  it('gives two repeating tasks due on one day each its own occurrence, in the list it returns', async () => {
    await withClock(clock, async () => {
      const f = await fixture();
      // Origins without copies, as a sync page from another device may leave them.
      await f.tasks.saveTasks([origin('A', '2024-03-09'), origin('B', '2024-03-09 23:59:59')]);
      // Without the reset the next `getKind` could answer from memory, and the load that makes the
      // copies would not be exercised.
      f.tasks.resetCache();
      // Taken after the save, so that syncs caused by saving the origins do not enter the count.
      const syncsBefore = f.scheduled.syncs;
      const clones = await f.tasks.getKind('regularClones');
      expect(clones.map((t) => [t.uid, t.isRegularClone, t.subTasks.map((s) => s.uid)])).toEqual(
        expect.arrayContaining([
          ['A_2024-03-09', true, ['A_2024-03-09_A-s1']],
          ['B_2024-03-09', true, ['B_2024-03-09_B-s1']],
        ]),
      );
      // `arrayContaining` ignores order but lets extra elements pass, so the length is what rules
      // out a third copy.
      expect(clones).toHaveLength(2);
      const links = await f.links.whereEntity({ entityType: 'task', otherType: 'task' });
      expect(links.map((l) => `${l.entityUid}>${l.otherUid}`).sort()).toEqual([
        'A>A_2024-03-09',
        'B>B_2024-03-09',
      ]);
      // Two copies cost one sync: the load makes them as a batch.
      expect(f.scheduled.syncs).toBe(syncsBefore + 1);
      // Made once: the next load finds them.
      f.tasks.resetCache();
      expect((await f.tasks.getKind('regularClones')).map((t) => t.uid).sort()).toEqual([
        'A_2024-03-09',
        'B_2024-03-09',
      ]);
      // Still the count from the first load, so a load that finds its copies schedules nothing.
      expect(f.scheduled.syncs).toBe(syncsBefore + 1);
    });
  });

  // Three origins differ only in what is already stored: K has a live copy, R has a copy marked
  // removed, C is completed. Only R should gain a list entry that was not live before.
  it('makes none for an origin with its occurrence or a completed one, and makes again an occurrence that was removed', async () => {
    await withClock(clock, async () => {
      const f = await fixture();
      const kept = origin('K', '2024-03-09');
      const keptCopy = createOccurrences(kept, [kept.nextDate]);
      const removed = origin('R', '2024-03-09');
      const removedCopy = createOccurrences(removed, [removed.nextDate]).copies[0]!;
      await f.tasks.saveTasks([
        kept,
        ...keptCopy.copies,
        removed,
        removedCopy.copyWith({ isRemoved: true }),
        origin('C', '2024-03-09', { completed: true, completedDate: at('2024-03-08 10:00') }),
      ]);
      // Written by hand in the shape the load itself produces, origin to copy, so K looks like an
      // origin whose copy was made earlier.
      await f.links.link('task', 'K', 'task', keptCopy.copies[0]!.uid);
      f.tasks.resetCache();
      // The origin is not deleted, so its day's copy comes back over the removed row.
      expect((await f.tasks.getKind('regularClones')).map((t) => t.uid)).toEqual([
        'K_2024-03-09',
        'R_2024-03-09',
      ]);
      // Reads the table and not a list, so a row that a list would leave out is found too. `_`
      // matches any character in LIKE, hence the escape: the pattern means "C, an underscore, then
      // anything".
      expect(
        await (await f.db.database).all("SELECT uid FROM `task` WHERE uid LIKE 'C\\_%' ESCAPE '\\'"),
      ).toEqual([]);
    });
  });

  it('makes them while preloading; a copy shares the voice notes of its origin by a link only', async () => {
    await withClock(clock, async () => {
      const f = await fixture();
      const voice = await f.syncFiles.createFile('audio', 'note.m4a');
      const withVoice = origin('V', '2024-03-09').copyWith({
        sounds: [
          new EntityWithFile(
            new Sound({ uid: 'v1', taskId: 'V', created: at('2024-03-01'), fileUid: voice.uid }),
            voice,
          ),
        ],
      });
      await f.tasks.saveTask(withVoice);
      const db = await f.db.database;
      // The `usn` values of the sync actions for the sound. Comparing them before and after shows
      // both a new action and a renumbered one.
      const soundActions = async () =>
        (await db.all("SELECT usn FROM `sync_action` WHERE entityUid = 'v1'")).map((r) => r['usn']);
      const before = await soundActions();
      const repository = f.newTaskRepository();
      // With no `warmUp` option the repository starts loading by itself. Waiting here means the
      // copy exists before the first `getKind` call.
      await repository.loaded.first();
      const [copy] = await repository.getKind('regularClones');
      expect(copy!.uid).toBe('V_2024-03-09');
      expect(copy!.sounds.map((s) => s.entity.uid)).toEqual(['v1']);
      // One row, still owned by V. Had the copy taken over the row, the origin would have lost its
      // voice note.
      expect(await db.all("SELECT taskId FROM `sound` WHERE uid = 'v1'")).toEqual([{ taskId: 'V' }]);
      expect(await soundActions()).toEqual(before);
      expect(
        (await f.links.whereEntity({ entityType: 'task', entityUid: 'V_2024-03-09' })).map((l) => l.otherUid),
      ).toEqual(['v1']);
    });
  });

  it('with a later warm-up, makes the lacking occurrences when asked and reads every task only when warmed or asked', async () => {
    await withClock(clock, async () => {
      const f = await fixture();
      const kept = origin('K', '2024-03-09');
      const keptCopy = createOccurrences(kept, [kept.nextDate]);
      await f.tasks.saveTasks([origin('A', '2024-03-09'), kept, ...keptCopy.copies]);
      await f.links.link('task', 'K', 'task', keptCopy.copies[0]!.uid);
      const db = await f.db.database;
      const copies = async () =>
        (await db.all("SELECT uid FROM `task` WHERE uid LIKE '%\\_2024-03-09' ESCAPE '\\' ORDER BY uid")).map(
          (r) => r['uid'],
        );

      // Holds the `start` function the repository hands over, so the test decides when the warm-up
      // begins.
      let warm: (() => void) | undefined;
      const waiting = f.newTaskRepository({ warmUp: (start) => (warm = start) });
      // Made when home asks (once), so its first rows come first: the ask is what makes the copy.
      expect(await copies()).toEqual(['K_2024-03-09']);
      // Both calls run at once and both report 1, so they share one pass. The number is 1 and not
      // 2 because K already has its copy.
      expect(await Promise.all([waiting.occurrencesMade(), waiting.occurrencesMade()])).toEqual([1, 1]);
      expect(await copies()).toEqual(['A_2024-03-09', 'K_2024-03-09']);
      // Making the copy must not pull in the full lists; otherwise asking early would cost as much
      // as warming up.
      expect(TASK_KINDS.map((k) => waiting.isLoaded(k))).toEqual([false, false, false]);
      warm!();
      expect(await waiting.loaded.first()).toBe(true);
      expect((await waiting.getKind('regularClones')).map((t) => t.uid).sort()).toEqual([
        'A_2024-03-09',
        'K_2024-03-09',
      ]);

      // A warm-up without an ask makes them too.
      await (await f.db.database).run("DELETE FROM `task` WHERE uid = 'A_2024-03-09'");
      let warmOnly: (() => void) | undefined;
      const unasked = f.newTaskRepository({ warmUp: (start) => (warmOnly = start) });
      warmOnly!();
      expect(await unasked.loaded.first()).toBe(true);
      expect(await copies()).toEqual(['A_2024-03-09', 'K_2024-03-09']);

      // A read before the warm-up does not wait for it.
      const asked = f.newTaskRepository({ warmUp: () => undefined });
      expect((await asked.getKind('regularOrigins')).map((t) => t.uid).sort()).toEqual(['A', 'K']);
      expect(await copies()).toEqual(['A_2024-03-09', 'K_2024-03-09']);
    });
  });
});
