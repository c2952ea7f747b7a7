/*
 * Pins down the data that the habit and task widgets receive, calling the pure builders directly
 * without a host or database. Small factories make habits, records, categories and period maps
 * with defaults, so a case names just the fields it is about. Habit data is compared as maps,
 * while task rows and categories are compared as exact JSON texts, which makes key order and
 * spacing part of the contract.
 */
import { describe, expect, it } from 'vitest';
import { Habit, HabitImplementation, HabitRecord } from '../data/entities/habit';
import { Category } from '../data/entities/category';
import { EntityWithFile, Sound } from '../data/entities/task-attachments';
import { SyncFile } from '../data/entities/sync-file';
import { link, makeTask } from '../../test/support/tasks/task-db';
import {
  buildHabitsWidgetPayload,
  buildTaskWidgetPayload,
  habitProgress,
  habitWidgetData,
  twelveHourTime,
  widgetColour,
  WIDGET_PERIODS,
  type WidgetPeriodMap,
} from './widget-data';
import type { Task } from '../data/entities/task';

/**
 * Months count from zero, so this is noon on 28 March 2024. It also serves as "now" for the task
 * rows, which puts dates later that day on the unexpired side.
 */
const day = new Date(2024, 2, 28, 12);

function habit(
  fields: {
    slots?: number;
    removedSlots?: number;
    completed?: boolean;
    removed?: boolean;
    pause?: boolean;
    color?: number;
  } = {},
) {
  // Removed slots are numbered from 100, so their uids stay apart from those of the live slots, s0
  // onwards.
  const slot = (i: number, removed: boolean) =>
    new HabitImplementation({ uid: `s${i}`, habitId: 'h', created: day, isRemoved: removed });
  return new Habit(
    {
      uid: 'h',
      created: day,
      title: 'Water',
      color: fields.color ?? 0xfffe8744,
      icon: 'star',
      regularityUid: 'day_1_0_false',
      position: 0,
      startDate: day,
      nextDate: day,
      pause: fields.pause,
      completed: fields.completed,
      isRemoved: fields.removed,
    },
    {
      implementations: [
        ...Array.from({ length: fields.slots ?? 3 }, (_, i) => slot(i, false)),
        ...Array.from({ length: fields.removedSlots ?? 0 }, (_, i) => slot(100 + i, true)),
      ],
    },
  );
}
/**
 * The maximum of 99 differs from every slot count used here. If it were taken for the plan, one
 * repetition would give 2 percent instead of the 34 expected for three slots.
 */
const rec = (count: number) =>
  new HabitRecord({ uid: 'r', habitId: 'h', created: day, date: day, count, maxCount: 99 });

function category(uid: string, color = 0xff11ef9f): Category {
  return new Category({ uid, created: day, title: `T${uid}`, color, icon: 'balance', orderPosition: 0 });
}
/**
 * The builder loops over the list of every period, so periods a case leaves out must be empty
 * arrays, not undefined. The cast is needed because Object.fromEntries loses the key names.
 */
function periods(fill: Partial<Record<(typeof WIDGET_PERIODS)[number], Task[]>>): WidgetPeriodMap {
  return Object.fromEntries(WIDGET_PERIODS.map((p) => [p, fill[p] ?? []])) as unknown as WidgetPeriodMap;
}

describe('habit widget map', () => {
  // Fractions round up: 1 of 7 is 14.3 and becomes 15. The last row depends on the order of the
  // checks: 2 of 0 counts as over-done before the rule for an empty plan is reached, so it gives
  // 100, while 0 of 0 gives 0.
  it.each([
    // count, planned, progress
    [1, 3, 34],
    [2, 3, 67],
    [3, 3, 100],
    [1, 7, 15],
    [5, 3, 100],
    [0, 4, 0],
    [0, 0, 0],
    [2, 0, 100],
  ])('%i of %i is %i %%', (count, planned, progress) => {
    expect(habitProgress(count, planned)).toBe(progress);
  });

  // As a signed 32-bit number the colour 0xfffe8744 would be -96444; the unsigned shift keeps it
  // at 4294870852. Counting the two removed slots would make the plan 5 and the progress 20.
  it('sends the keys in order, the colour as unsigned ARGB and counts only live slots', () => {
    const map = habitWidgetData({
      habit: habit({ slots: 3, removedSlots: 2 }),
      record: rec(1),
      isActive: true,
    });
    // Key order is checked on its own because toEqual ignores it.
    expect(Object.keys(map)).toEqual([
      'uid',
      'title',
      'habitColor',
      'icon',
      'progress',
      'count',
      'maxCount',
      'isActive',
      'isPaused',
    ]);
    expect(map).toEqual({
      uid: 'h',
      title: 'Water',
      habitColor: 4294870852,
      icon: 'star',
      progress: 34,
      count: 1,
      maxCount: 3,
      isActive: true,
      isPaused: false,
    });
  });

  // The fourth value says whether the day is due. A completed or removed habit turns it off,
  // whereas pausing only sets its own flag. toMatchObject compares just the fields listed.
  it.each([
    [
      'a day without a record or slots',
      { slots: 0 },
      undefined,
      true,
      { count: 0, maxCount: 0, progress: 0, isActive: true },
    ],
    ['a completed habit on a due day', { completed: true }, rec(1), true, { isActive: false }],
    ['a removed habit on a due day', { removed: true }, rec(1), true, { isActive: false }],
    ['a paused habit', { pause: true }, undefined, false, { isActive: false, isPaused: true }],
  ] as const)('%s', (_, fields, record, isActive, expected) => {
    expect(habitWidgetData({ habit: habit(fields), record, isActive })).toMatchObject(expected);
  });

  // Passing the same state twice shows that equal habits are not merged.
  it('puts the maps of the habits under "habits", in order, as maps', () => {
    const a = { habit: habit(), record: undefined, isActive: true };
    expect(buildHabitsWidgetPayload([a, a]).habits).toEqual([habitWidgetData(a), habitWidgetData(a)]);
  });
});

describe('task widget rows and categories', () => {
  // Hours 0 and 12 both leave remainder 0, which is falsy and so becomes 12.
  it.each([
    [new Date(2024, 2, 28, 14, 5), '02:05'],
    [new Date(2024, 2, 28, 0, 30), '12:30'],
    [new Date(2024, 2, 28, 12, 0), '12:00'],
    [new Date(2024, 2, 28, 9, 7), '09:07'],
  ])('writes the reminder %s as %s', (date, text) => {
    expect(twelveHourTime(date)).toBe(text);
  });

  // Hex text has no leading zeros, so a colour with zero alpha comes out in six digits, and plain
  // blue in two.
  it.each([
    [0xfffe8744, '#fffe8744'],
    [0x00ff0000, '#ff0000'],
    [0x000000ff, '#ff'],
  ])('writes colour %i as %s', (argb, text) => {
    expect(widgetColour(argb)).toBe(text);
  });

  it('writes one compact row per task in period order, with its keys in order', () => {
    const c1 = category('1');
    const file = new SyncFile({ uid: 'f', created: day, localPath: 'a.aac', fileType: 'audio' });
    const liveVoice = new EntityWithFile(
      new Sound({ uid: 'so', taskId: 'a', fileUid: 'f', created: day }),
      file,
    );
    // Dated the evening before "now", so its expired flag is true. The flag comes from this date,
    // not from the period the task is listed under.
    const a = makeTask(
      'a',
      {
        title: 'A',
        text: 'note',
        notifyDate: new Date(2024, 2, 28, 14, 5),
        regularityUid: 'r',
        nextDate: new Date(2024, 2, 27, 23, 59, 59),
      },
      {
        categories: [link('a', c1)],
        sounds: [liveVoice],
      },
    );
    // The same sound marked as removed: the task still holds it, but isAudio looks at live sounds
    // only and must be false.
    const removedVoice = new EntityWithFile(liveVoice.entity.copyWith({ isRemoved: true }), file);
    const b = makeTask('b', { nextDate: new Date(2024, 2, 28, 23, 59, 59) }, { sounds: [removedVoice] });
    // The expired list is given first on purpose: rows follow the fixed period order, so today's b
    // precedes a.
    const { tasks } = buildTaskWidgetPayload(periods({ expired: [a], today: [b] }), day);
    expect(tasks).toEqual([
      '{"uid":"b","title":"b","completed":false,"hasSubtasks":false,"isRegular":false,"category":"empty","notifications":"","text":"","period":"today","hasImages":false,"isAudio":false,"expired":false}',
      '{"uid":"a","title":"A","completed":false,"hasSubtasks":false,"isRegular":true,"category":"1","notifications":"02:05","text":"note","period":"expired","hasImages":false,"isAudio":true,"expired":true}',
    ]);
  });

  // Traced through the periods: "two" adds 2 and 1, "shares" adds only 3 because the text of 1 is
  // already in the set. The tasks without a category just raise a flag, and the marker is added
  // after the loop, hence last although lone1 came early.
  it('lists each category once, in first-seen order, and the no-category marker once at the end', () => {
    const [c1, c2, c3] = [category('1'), category('2', 0x00ff0000), category('3')];
    const two = makeTask('two', {}, { categories: [link('two', c2), link('two', c1)] });
    const lone1 = makeTask('lone1');
    const shares = makeTask('shares', {}, { categories: [link('shares', c1), link('shares', c3)] });
    const lone2 = makeTask('lone2');
    const { tasks, categories } = buildTaskWidgetPayload(
      periods({ today: [two, lone1], week: [shares], then: [lone2] }),
      day,
    );
    // Category uids are joined in the order of the task's links, not sorted.
    expect(JSON.parse(tasks[0]!).category).toBe('2/1');
    expect(categories).toEqual([
      '{"uid":"2","category_type":"T2","color":"#ff0000","icon":"balance"}',
      '{"uid":"1","category_type":"T1","color":"#ff11ef9f","icon":"balance"}',
      '{"uid":"3","category_type":"T3","color":"#ff11ef9f","icon":"balance"}',
      '{"uid":"empty","category_type":"empty","color":"#fffe8744","icon":"question_mark_circle"}',
    ]);
  });

  // The marker depends on a task without a category having been seen, so no tasks means no marker.
  it('sends nothing for empty periods, not even the marker', () => {
    expect(buildTaskWidgetPayload(periods({}), day)).toEqual({ tasks: [], categories: [] });
  });
});
