/*
 * Tests a save from an editor that still holds yesterday's copy of a daily series after the day
 * has changed. The setup opens the editor at 23:50 and hands back a function that moves the clock
 * to 00:10 and runs the roll-over, so each test decides how the two overlap. The task rows are
 * then compared whole, removed copies included.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dailyRule, makeTask } from '../../../test/support/tasks/task-db';
import { at, runInTimeZone } from '../../../test/support/tasks/zone';
import { editorFixture, type EditorFixture } from '../../../test/support/tasks/editor-fixture';
import { DailyRollOver } from '../rollover/daily-roll-over';
import { TaskPeriodQueries } from '../store/task-period-queries';
import { TaskWriteStore } from '../store/task-write-store';

runInTimeZone('Europe/Berlin');

let f: EditorFixture;
// `f` is unset if the first fixture could not be built, hence the `?.`.
afterEach(async () => f?.close());

const rule = dailyRule();

/** A daily series on the 28th, its editor opened on that day's copy before midnight. */
async function openedBeforeMidnight() {
  f = await editorFixture({ now: '2024-03-28 23:50' });
  await f.saveRule(rule);
  // Seeds the series `O` itself and its copy `O_2024-03-28`; the editor then opens the copy, not
  // the series.
  await f.seed([], {
    task: makeTask('O', {
      regularityUid: rule.uid,
      regularityStart: at('2024-03-01'),
      nextDate: at('2024-03-28 23:59:59'),
      text: 'old',
    }),
    copyDays: ['2024-03-28'],
  });
  await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'O_2024-03-28' });
  const rollOver = new DailyRollOver(new TaskWriteStore(f.recorder), new TaskPeriodQueries(f.db));
  return (transfer: boolean) => {
    // The clock must move before the run, so that the roll-over sees the 29th as today.
    f.clock.set(at('2024-03-29 00:10'));
    return rollOver.run(transfer, 1);
  };
}

const tasks = async () =>
  (await f.rows('SELECT uid, text, nextDate, isRemoved FROM task ORDER BY uid')).map(
    (r) =>
      `${String(r['uid'])} ${String(r['text'])} ${String(r['nextDate'])}${Number(r['isRemoved']) ? ' removed' : ''}`,
  );

describe('an editor opened before the roll-over and saved after it', () => {
  it.each([
    [
      'overdue tasks moved (the old copy removed)',
      true,
      ['O new 2024-03-29', 'O_2024-03-28 old 2024-03-28 removed', 'O_2024-03-29 new 2024-03-29'],
    ],
    [
      'overdue tasks kept (the old copy overdue)',
      false,
      ['O new 2024-03-29', 'O_2024-03-28 new 2024-03-28', 'O_2024-03-29 new 2024-03-29'],
    ],
  ])('with %s: the series keeps its new day, the new note reaches its copy', async (_n, transfer, rows) => {
    const rollOver = await openedBeforeMidnight();
    await rollOver(transfer);
    expect((await f.editor.save('O', 'new'))?.kind).toBe('saved');
    expect(await tasks()).toEqual(rows);
  });

  it('a save the roll-over overtakes (read before it, written after it) does not put the old date back', async () => {
    const rollOver = await openedBeforeMidnight();
    // The roll-over waits for a write in progress; the save reads the task meanwhile.
    let release!: () => void;
    // The executor runs at once, so `release` is set before it is used; TypeScript cannot see
    // that, hence the `!` above.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const blocker = f.recorder.write(() => gate);
    const rolled = rollOver(true);
    const saved = f.editor.save('O', 'new');
    // Gives the save 50 turns of the event loop to do its reads while the gate is shut; released
    // too early, it could read the rolled-over task and the race would go untested.
    for (let i = 0; i < 50; i++) await new Promise((resolve) => setImmediate(resolve));
    release();
    await Promise.all([blocker, rolled]);
    expect((await saved)?.kind).toBe('saved');
    expect(await tasks()).toEqual([
      'O new 2024-03-29',
      'O_2024-03-28 old 2024-03-28 removed',
      'O_2024-03-29 new 2024-03-29',
    ]);
  });
});
