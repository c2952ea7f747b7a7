/*
 * Drives the entity records through the forms they are stored and sent in, and checks that what
 * comes back equals what went out. One table of filled records feeds both the round-trip test and
 * the sync field test, so an entry added there is covered by both. A helper turns a record's JSON
 * form into a database-like row, which the record's own reader then takes back. Other tests pin
 * single rules: which bad rows throw, which gaps get defaults, how days and masks are read, and
 * what counts as equal.
 */
import { describe, expect, it } from 'vitest';

import { Category } from './category';
import { CategoryInTask } from './category-in-task';
import type { EntityBase } from './entity-base';
import { Habit, HabitImplementation, HabitPause, HabitRecord } from './habit';
import { LocalSettings, UserProfile } from './local-settings';
import { Regularity } from './regularity';
import type { JsonMap } from './row-reader';
import { TimeOfDayValue } from './stored-values';
import { SubTask } from './sub-task';
import { SyncFile } from './sync-file';
import { SyncLink } from './sync-link';
import { SyncableSettingsRow } from './syncable-settings-row';
import { Task } from './task';
import { EntityWithFile, EntityWithImage, Photo, Sound } from './task-attachments';
import { TaskCategory } from './task-category';
import { TaskIteration } from './task-iteration';

/**
 * Months count from zero, so 2 is March. The 250 milliseconds must survive formatting: the link
 * test expects this instant printed as 14:05:00.250Z.
 */
const created = new Date(Date.UTC(2024, 2, 9, 14, 5, 0, 250));
const later = new Date(Date.UTC(2024, 2, 10, 8, 0));
/**
 * Because modified differs from created, a reader that lost it and fell back to created would fail
 * the round trip.
 */
const base = { uid: 'u1', created, modified: later };

/** Row form as the DAOs write it: booleans as 1/0, lists as JSON text. */
function toRow(json: Record<string, unknown>): JsonMap {
  // For example, isHidden true becomes 1 and days [1, 3] becomes the text "[1,3]". Numbers, texts
  // and nulls pass through unchanged, and dates must already be text in the JSON form.
  return Object.fromEntries(
    Object.entries(json).map(([k, v]) => [
      k,
      typeof v === 'boolean' ? (v ? 1 : 0) : Array.isArray(v) ? JSON.stringify(v) : v,
    ]),
  );
}

/**
 * Each entry holds the printed class name, a filled record, its reader and the JSON keys in their
 * exact order. The readers are passed unbound, so one that relied on `this` would fail when called
 * from the test. The key lists are written out by hand, so adding, renaming or moving a field in
 * toJson means changing its list too. HabitPause lists `end` although its sample sets none: an
 * absent value still has its key.
 */
const samples: [string, EntityBase, (row: JsonMap) => EntityBase, string[]][] = [
  [
    'Task',
    new Task({
      ...base,
      title: 'Buy',
      text: 'milk',
      importanceType: 'medium',
      nextDate: new Date(2024, 2, 9),
      notifyDate: later,
      deadline: later,
      regularityUid: 'day_1_0_false',
      regularityStart: created,
      completed: true,
      time: new TimeOfDayValue(9, 5),
      notifyInsistent: true,
      completedDate: later,
      isRemoved: true,
    }),
    Task.fromRow,
    [
      'uid',
      'created',
      'modified',
      'isRemoved',
      'title',
      'text',
      'importanceType',
      'notifyDate',
      'deadline',
      'nextDate',
      'regularityUid',
      'regularityStart',
      'completed',
      'time',
      'notifyInsistent',
      'completedDate',
    ],
  ],
  [
    'SubTask',
    new SubTask({ ...base, taskId: 't', title: 'step', position: 2, completed: true }),
    SubTask.fromRow,
    ['uid', 'created', 'modified', 'isRemoved', 'taskId', 'title', 'position', 'completed'],
  ],
  [
    'CategoryInTask',
    new CategoryInTask({ ...base, taskId: 't', categoryId: 'c', orderPosition: 3 }),
    CategoryInTask.fromRow,
    ['uid', 'created', 'modified', 'isRemoved', 'taskId', 'categoryId', 'orderPosition'],
  ],
  [
    'TaskIteration',
    new TaskIteration({ ...base, taskId: 't', date: created, onDate: later, isRemoved: false }),
    TaskIteration.fromRow,
    ['uid', 'created', 'modified', 'isRemoved', 'taskId', 'date', 'onDate'],
  ],
  [
    'Sound',
    new Sound({ ...base, taskId: 't', fileUid: 'f' }),
    Sound.fromRow,
    ['uid', 'created', 'modified', 'isRemoved', 'taskId', 'fileUid'],
  ],
  [
    'Photo',
    new Photo({ ...base, taskId: 't', fileUid: 'f', isRemoved: true }),
    Photo.fromRow,
    ['uid', 'created', 'modified', 'isRemoved', 'taskId', 'fileUid'],
  ],
  [
    'Category',
    new Category({
      ...base,
      title: 'Work',
      color: 0xff112233,
      icon: 'work',
      orderPosition: 1,
      isHidden: true,
    }),
    Category.fromRow,
    ['uid', 'created', 'modified', 'isRemoved', 'title', 'color', 'icon', 'orderPosition', 'isHidden'],
  ],
  [
    'Habit',
    new Habit({
      ...base,
      title: 'Run',
      color: 1,
      icon: 'run',
      regularityUid: 'r',
      position: 4,
      startDate: created,
      nextDate: new Date(2024, 2, 11, 18, 45),
      completedDate: later,
      pause: true,
    }),
    Habit.fromRow,
    [
      'uid',
      'created',
      'modified',
      'isRemoved',
      'title',
      'color',
      'icon',
      'regularityUid',
      'position',
      'startDate',
      'nextDate',
      'completedDate',
      'pause',
      'completed',
    ],
  ],
  [
    'HabitImplementation',
    new HabitImplementation({
      ...base,
      habitId: 'h',
      notifyTime: new TimeOfDayValue(23, 30),
      notifyInsistent: true,
    }),
    HabitImplementation.fromRow,
    ['uid', 'created', 'modified', 'isRemoved', 'habitId', 'notifyTime', 'notifyInsistent'],
  ],
  [
    'HabitRecord',
    new HabitRecord({ ...base, habitId: 'h', count: 1, maxCount: 3, date: created }),
    HabitRecord.fromRow,
    ['uid', 'created', 'modified', 'isRemoved', 'habitId', 'count', 'maxCount', 'date'],
  ],
  [
    'HabitPause',
    new HabitPause({ ...base, habitId: 'h', start: created }),
    HabitPause.fromRow,
    ['uid', 'created', 'modified', 'isRemoved', 'habitId', 'start', 'end'],
  ],
  [
    'Regularity',
    new Regularity({
      ...base,
      type: 'week',
      period: 1,
      days: [1, 3],
      twoWeeksStart: created,
      byTwoWeeks: true,
    }),
    Regularity.fromRow,
    [
      'uid',
      'created',
      'modified',
      'isRemoved',
      'type',
      'period',
      'daysMask',
      'twoWeeksStart',
      'byTwoWeeks',
      'days',
    ],
  ],
  [
    'SyncableSettingsRow',
    new SyncableSettingsRow({ ...base, value: '[1,2]', type: 'listInt' }),
    SyncableSettingsRow.fromRow,
    ['uid', 'created', 'modified', 'isRemoved', 'value', 'type'],
  ],
  [
    'SyncFile',
    new SyncFile({ ...base, remotePath: 'r/a.jpg', localPath: 'a.jpg', fileType: 'photo', exist: true }),
    SyncFile.fromMap,
    ['uid', 'created', 'modified', 'isRemoved', 'remotePath', 'localPath', 'fileType', 'exist'],
  ],
];

describe('records', () => {
  // The array comparison makes key order part of the check, not just the set of keys.
  it.each(samples)('%s keeps its keys and round-trips row and JSON forms', (name, record, read, keys) => {
    const json = record.toJson();
    expect(Object.keys(json)).toEqual(keys);
    // Both sides are JSON forms, so the reader has to turn 1 and 0 back into booleans and list
    // text back into a list.
    expect(read(toRow(json)).toJson()).toEqual(json);
    // The second path is a received JSON object: booleans stay booleans and lists stay arrays, so
    // the same reader must accept both shapes.
    expect(read(JSON.parse(JSON.stringify(json)) as JsonMap).toJson()).toEqual(json);
    // SubTask prints under another name, with parentheses and its title first; the others must
    // start with their name and uid in braces.
    expect(String(record)).toMatch(
      name === 'SubTask' ? /^SubTaskEntity\(title: step, / : new RegExp(`^${name}\\{uid: u1, `),
    );
  });

  // Each row has one defect, so a throw points at one check: a created text that is no date, a
  // missing title, a colour given as text, a time without a colon, a missing daysMask, and a day
  // list holding a text. The last row has a valid mask, which shows that the list is checked even
  // though the mask decides the days.
  it.each([
    [
      'Task',
      { uid: 'u', created: 'x', title: 't', text: '', importanceType: 'not', nextDate: '2024-01-01' },
      Task.fromRow,
    ],
    [
      'Task',
      { uid: 'u', created: '2024-01-01', text: '', importanceType: 'not', nextDate: '2024-01-01' },
      Task.fromRow,
    ],
    [
      'Category',
      { uid: 'u', created: '2024-01-01', title: 't', icon: 'i', color: '1', orderPosition: 1 },
      Category.fromRow,
    ],
    [
      'HabitImplementation',
      { uid: 'u', created: '2024-01-01', habitId: 'h', notifyTime: '0830' },
      HabitImplementation.fromRow,
    ],
    [
      'Regularity',
      { uid: 'u', created: '2024-01-01', type: 'day', period: 1, days: '[1]' },
      Regularity.fromRow,
    ],
    [
      'Regularity',
      { uid: 'u', created: '2024-01-01', type: 'day', period: 1, days: '["a"]', daysMask: 0 },
      Regularity.fromRow,
    ],
  ] as [string, JsonMap, (r: JsonMap) => unknown][])('a malformed %s row fails its read', (_, row, read) => {
    expect(() => read(row)).toThrow();
  });

  // An unknown name does not throw, so one odd value cannot cost the whole row. The exact list
  // comparison also proves that it is reported once, with the enumeration, the column and the raw
  // value.
  it('reads an unknown enumeration name as the default and reports it', () => {
    const seen: string[] = [];
    const task = Task.fromRow(
      {
        uid: 'u',
        created: '2024-01-01',
        title: 't',
        text: '',
        importanceType: 'huge',
        nextDate: '2024-01-01',
      },
      (e, c, v) => seen.push(`${e}.${c}=${String(v)}`),
    );
    expect(task.importanceType).toBe('not');
    expect(seen).toEqual(['ImportanceType.importanceType=huge']);
  });

  // The rows leave out count, isHidden, exist and modified. The first three read as 0 or false,
  // while modified takes the instant of created.
  it('reads defaults for missing optional columns', () => {
    const record = HabitRecord.fromRow({
      uid: 'r',
      created: '2024-01-01',
      habitId: 'h',
      maxCount: 2,
      date: '2024-01-01',
    });
    expect(record.count).toBe(0);
    const category = Category.fromRow({
      uid: 'c',
      created: '2024-01-01',
      title: 't',
      icon: 'i',
      color: 1,
      orderPosition: 1,
    });
    expect(category.isHidden).toBe(false);
    expect(category.modified.getTime()).toBe(category.created.getTime());
    expect(
      SyncFile.fromMap({ uid: 'f', created: '2024-01-01', localPath: 'a', fileType: 'photo' }).exist,
    ).toBe(false);
  });

  it('keeps a habit day time but only the day of a task', () => {
    // Built from local fields, as is the expected midnight below, so the test holds in whatever
    // time zone it runs.
    const day = new Date(2024, 2, 9, 18, 0);
    const task = new Task({ uid: 't', created, title: '', text: '', importanceType: 'not', nextDate: day });
    // The stored 18:00 is dropped for a task, whose next date comes back as local midnight of 9
    // March; the habit below gets its 18:00 back.
    expect(Task.fromRow(toRow(task.toJson())).nextDate.getTime()).toBe(new Date(2024, 2, 9).getTime());
    const habit = new Habit({
      uid: 'h',
      created,
      title: 'x',
      color: 0,
      icon: 'i',
      position: 0,
      startDate: day,
      nextDate: day,
    });
    expect(Habit.fromRow(toRow(habit.toJson())).nextDate.getTime()).toBe(day.getTime());
  });

  it('takes the day set from the row mask and lists days 1 to 31', () => {
    // Day d is bit d, so days 1 and 3 give 2 + 8 = 10.
    expect(new Regularity({ ...base, type: 'week', period: 1, days: [1, 3] }).daysMask).toBe(10);
    // Day 0 is accepted but never listed, since listing starts at day 1.
    expect(new Regularity({ ...base, type: 'day', period: 1, days: [0] }).days).toEqual([]);
    // A day past 31 has no bit and is dropped. It must not wrap round, as a plain 32-bit shift by
    // 64 would, setting bit 0.
    expect(new Regularity({ ...base, type: 'day', period: 1, days: [64] }).daysMask).toBe(0);
    // Bit 31 is the sign bit in JavaScript's 32-bit operations, so this guards the last day of a
    // month against being lost to a negative mask.
    expect(new Regularity({ ...base, type: 'month', period: 1, days: [31] }).days).toEqual([31]);
    expect(() => new Regularity({ ...base, type: 'day', period: 1, days: [-1] })).toThrow(RangeError);
    // List and mask disagree here: the list says day 1, the mask 8 is bit 3. The result is day 3,
    // so the mask wins.
    const read = Regularity.fromRow({
      uid: 'r',
      created: '2024-01-01',
      type: 'week',
      period: 1,
      days: '[1]',
      daysMask: 8,
    });
    expect(read.days).toEqual([3]);
    // The uid holds the mask rather than the day list: 8 stands for day 3. The last part is the
    // two-week flag, false when left out.
    expect(Regularity.makeUid('month', 1, 8)).toBe('month_1_8_false');
    expect(Regularity.makeUid('week', 1, 10, true)).toBe('week_1_10_true');
  });

  it('ends every sync field list with isRemoved and never lists uid or times', () => {
    for (const [, record] of samples) {
      // The cast assumes that each sample has syncFields; a record added to the table without it
      // fails here with a TypeError.
      const fields = (record as unknown as { syncFields: readonly string[] }).syncFields;
      expect(fields.at(-1)).toBe('isRemoved');
      expect(fields.filter((f) => ['uid', 'created', 'modified'].includes(f))).toEqual([]);
    }
  });
});

describe('equality', () => {
  it('compares sub-tasks by value and other records by identity', () => {
    // Builds a new object on each call, so equality cannot come from a shared reference.
    const make = () => new SubTask({ ...base, taskId: 't', title: 's', position: 1 });
    expect(make().equals(make())).toBe(true);
    // Equal values must give equal hashes, or hash-based lookups would miss them.
    expect(make().hashCode()).toBe(make().hashCode());
    expect(make().equals(make().copyWith({ completed: true }))).toBe(false);
    const file = new SyncFile({ ...base, localPath: 'a', fileType: 'photo' });
    const photo = new Photo({ ...base, taskId: 't', fileUid: 'f' });
    // Both wrappers hold the very same photo and file objects, so only the path can tell them
    // apart.
    expect(new EntityWithImage(photo, file, '/p').equals(new EntityWithImage(photo, file, '/p'))).toBe(true);
    expect(new EntityWithImage(photo, file, '/p').equals(new EntityWithImage(photo, file, '/q'))).toBe(false);
    const sound = new Sound({ ...base, taskId: 't', fileUid: 'f' });
    // The empty copyWith gives a new sound with the same contents. The wrappers still differ,
    // because a sound is equal only to itself.
    expect(new EntityWithFile(sound, file).equals(new EntityWithFile(sound.copyWith({}), file))).toBe(false);
    const category = new Category({ ...base, title: 'c', color: 1, icon: 'i', orderPosition: 1 });
    const link = new CategoryInTask({ ...base, taskId: 't', categoryId: 'c', orderPosition: 1 });
    expect(new TaskCategory(category, link)).not.toBe(new TaskCategory(category, link));
  });
});

describe('settings records', () => {
  it('prints local settings in its fixed order and decodes defaults', () => {
    const s = LocalSettings.fromJson({});
    // An empty object must load, which is the state before anything is saved. Only the listed keys
    // are compared.
    expect(s.toJson()).toMatchObject({
      appLaunchCount: 0,
      selectedThemeMode: 'system',
      showHabitsOnHomeScreen: true,
      firstWeekday: 'auto',
      notifyEnabled: true,
    });
    expect(String(s)).toMatch(
      /^LocalSettings\{created: null, launched: null, appLaunchCount: 0, selectedThemeMode: system, isInitialized: false, showHabitsOnHomeScreen: true, /,
    );
    // A value of the wrong kind throws, whereas the unknown theme name below falls back to the
    // default and is reported.
    expect(() => LocalSettings.fromJson({ appLaunchCount: 'x' })).toThrow(TypeError);
    const reports: string[] = [];
    expect(
      LocalSettings.fromJson({ selectedThemeMode: 'neon' }, (e) => reports.push(e)).selectedThemeMode,
    ).toBe('system');
    expect(reports).toEqual(['ThemeModeSetting']);
  });

  it('round-trips the user profile', () => {
    const p = new UserProfile({ isAuthorized: true, id: 5, email: 'a@b.c', created });
    expect(UserProfile.fromJson(p.toJson()).toJson()).toEqual(p.toJson());
    expect(String(p)).toMatch(/^UserProfile\{isAuthorized: true, id: 5, email: a@b.c, /);
  });

  // The row claims entityType "task", yet the record keeps its own fixed kind, so received data
  // cannot turn a setting into another entity. It has no modified either, which therefore equals
  // created.
  it('reads a received settings row as kind "settings" whatever it says', () => {
    const row = SyncableSettingsRow.fromRow({
      uid: 'k',
      created: '2024-01-01',
      type: 'bool',
      value: '1',
      entityType: 'task',
    });
    expect(row.entityType).toBe('settings');
    expect(row.modified.getTime()).toBe(row.created.getTime());
    // The type is derived from the value: a list of integers gets the wire tag list_int, not
    // listInt, and its text is JSON without spaces.
    expect(SyncableSettingsRow.create('k', [1, 2]).toJson()).toMatchObject({
      value: '[1,2]',
      type: 'list_int',
    });
  });
});

describe('links', () => {
  it('round-trips a link', () => {
    // The removed flag is true, so it has to pass through the row as 1 and come back as a boolean.
    const link = new SyncLink('task', 'a', 'photo', 'b', true, created);
    expect(SyncLink.fromRow(toRow(link.toJson())).toJson()).toEqual(link.toJson());
    expect(String(link)).toBe(
      'SyncLink{entityType: task, entityUid: a, otherType: photo, otherUid: b, modified: 2024-03-09T14:05:00.250Z, isRemoved: true}',
    );
  });
});
