/*
 * These tests mount rows of task cards under a fixed clock and check what each card draws, how its
 * check box reports, and when a reload redraws it. Rows go through one mounting helper that
 * records completion calls and returns a rerender function for playing a reload. Redraws are
 * detected by counting DOM mutations between a rerender and a synchronous stop call. The installed
 * clock is shared state: the row reads the current day from it, so each test starts on the same
 * day and undoes the clock afterwards.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installClock } from '../core/clock/clock';
import { TimeOfDayValue } from '../data/entities/stored-values';
import { Photo, Sound, EntityWithFile, EntityWithImage } from '../data/entities/task-attachments';
import { SyncFile } from '../data/entities/sync-file';
import type { Task } from '../data/entities/task';
import { FixedClock } from '../platform/clock/memory';
import { day, dailyRule, subTask, task } from '../../test/support/tasks/task-fixtures';
import { viewHarness } from '../../test/support/tasks/view-harness';
import { HomeTaskRow } from './home-task-row';

let clock: FixedClock;
let restore: () => void;
// The row takes its day from the installed clock, so "today" is day 10 in each test unless the
// test swaps the clock.
beforeEach(() => {
  clock = new FixedClock(day(10, 10));
  restore = installClock(clock);
});
afterEach(() => restore());

const file = (uid: string) =>
  new SyncFile({ uid, created: day(1), localPath: `files/${uid}`, fileType: 'audio', exist: true });
const voice = (t: string) =>
  new EntityWithFile(new Sound({ uid: `${t}-v`, taskId: t, fileUid: 'f', created: day(1) }), file('f'));
const photo = (t: string) =>
  new EntityWithImage(
    new Photo({ uid: `${t}-p`, taskId: t, fileUid: 'g', created: day(1) }),
    file('g'),
    'tmp',
  );

const noop = () => undefined;

/**
 * The completion handler is created once per mount and the tap handler once per module. The card's
 * memo compares both by identity, so a new function on each rerender would let every card render
 * again.
 */
async function mountRows(rows: { task: Task; overdue?: boolean }[]) {
  const completed: [string, boolean][] = [];
  const onCompleted = (t: Task, value: boolean) => completed.push([t.uid, value]);
  const view = (list: typeof rows) => (
    <div>
      {list.map((r) => (
        <HomeTaskRow
          key={r.task.uid}
          task={r.task}
          overdue={r.overdue}
          onCompletedChanged={onCompleted}
          onTap={noop}
        />
      ))}
    </div>
  );
  const h = viewHarness();
  const result = await h.mount(view(rows));
  // React keeps the mounted cards only while element types and positions match the first mount,
  // hence the wrapper and marker span around the same list.
  const rerender = (list: typeof rows) =>
    result.rerender(
      <h.Wrapper>
        <span data-testid="harness-ready" hidden />
        {view(list)}
      </h.Wrapper>,
    );
  return { ...result, completed, rerender };
}

const cardOf = (uid: string) => document.querySelector<HTMLElement>(`[data-task-uid="${uid}"]`)!;
/**
 * Climbs two levels from the marked card, because the microphone icon is drawn beside the card's
 * wrapper, not inside it. Results come in document order, so the expected lists check order too.
 */
const labels = (uid: string) =>
  [...cardOf(uid).parentElement!.parentElement!.querySelectorAll('[data-indicator]')].map((e) =>
    e.getAttribute('data-indicator'),
  );

/** Records every change below the element until `stop`. */
function watch(el: Element) {
  const records: MutationRecord[] = [];
  const observer = new MutationObserver((r) => records.push(...r));
  observer.observe(el, { subtree: true, childList: true, attributes: true, characterData: true });
  return () => {
    // Mutation callbacks run in a microtask, but the tests call stop right after a rerender.
    // Taking the pending records here counts changes not yet delivered; without it the count would
    // be 0 even after a redraw.
    records.push(...observer.takeRecords());
    observer.disconnect();
    return records.length;
  };
}

describe('HomeTaskRow', () => {
  it('draws the task card with one uid mark, a check named by the title and the indicators', async () => {
    const plain = task('plain', { nextDate: day(10) });
    const rich = task(
      'rich',
      { nextDate: day(10), text: 'notes', notifyDate: day(10, 9), regularityUid: dailyRule.uid },
      [subTask('rich', 's1', 'one', 0)],
    ).copyWith({ sounds: [voice('rich')], photos: [photo('rich')] });
    await mountRows([{ task: plain }, { task: rich }]);
    expect(document.querySelectorAll('[data-task-uid]')).toHaveLength(2);
    expect(screen.getByRole('checkbox', { name: 'rich' })).toBeTruthy();
    expect(labels('plain')).toEqual([]);
    expect(labels('rich')).toEqual(['reminder', 'sub-tasks', 'repeats', 'notes', 'photos', 'voice note']);
  });

  it.each([
    ['in the overdue section shows its date chip in the overdue colour', true, 'rgb(242, 140, 143)'],
    ['elsewhere shows no date chip', false, undefined],
  ])('a task dated before today %s', async (_n, overdue, colour) => {
    const late = task('late', { nextDate: day(8), time: new TimeOfDayValue(9, 30) });
    await mountRows([{ task: late, overdue }]);
    const chip = cardOf('late').querySelector<HTMLElement>('[data-chip="date"]');
    // With no chip the optional chain gives undefined, which is what the second case expects. A
    // chip that is present has a string colour, so it would fail that case.
    expect(chip?.style.color).toBe(colour);
  });

  it('ticks the check at once and reports the completion before any reload', async () => {
    const { completed } = await mountRows([{ task: task('a', { nextDate: day(10) }) }]);
    const check = screen.getByRole<HTMLInputElement>('checkbox', { name: 'a' });
    await userEvent.click(check);
    // The handler only records the call and the task passed in stays open, so the tick must come
    // from the card itself.
    expect(check.checked).toBe(true);
    expect(completed).toEqual([['a', true]]);
  });

  it('leaves the card alone when a reload brings an equal task, redraws it on a change', async () => {
    const a = task('a', { nextDate: day(10) });
    const { rerender } = await mountRows([{ task: a }]);
    let stop = watch(document.body);
    rerender([{ task: a.copyWith({}) }]);
    expect(stop()).toBe(0);
    stop = watch(document.body);
    rerender([{ task: a.copyWith({ title: 'renamed' }) }]);
    expect(stop()).toBeGreaterThan(0);
    expect(screen.getByRole('checkbox', { name: 'renamed' })).toBeTruthy();
  });

  it('redraws an equal task on a new day, so its date chip follows the calendar', async () => {
    const later = task('later', { nextDate: day(12) });
    const { rerender } = await mountRows([{ task: later }]);
    expect(cardOf('later').querySelector('[data-chip="date"]')).not.toBeNull();
    restore();
    // Only the day differs now: a task for day 12 has a chip seen from day 10 and none from day
    // 11. The new restore function replaces the old one, so the cleanup undoes the clock actually
    // in place.
    restore = installClock(new FixedClock(day(11, 10)));
    rerender([{ task: later.copyWith({}) }]);
    expect(cardOf('later').querySelector('[data-chip="date"]')).toBeNull();
  });
});
