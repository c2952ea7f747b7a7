/*
 * Checks how a sync action gets its key and value type, and what comes back after it is stored and
 * read again. Keys are compared with fixed literals, while stored values make a full trip through
 * a database opened with the schema. Rows that cannot be decoded must be refused with an error
 * instead of being read as something else.
 */
import { describe, expect, it } from 'vitest';
import { SyncActionDao } from '../daos/bookkeeping-daos';
import { databaseOf, openSchemaDatabase } from '../database/testing/schema-database';
import { SyncAction } from './sync-action';

const date = new Date('2024-03-09T14:05:00.250Z');

describe('SyncAction', () => {
  // The keys are literals rather than hashes computed here, so a change in how the parts are
  // joined shows up. The const assertions keep each type a literal instead of widening it to
  // string.
  it.each([
    ['add of task T1', { type: 'add' as const }, '4dfebc1242265846969dca8dcfd97665d6d31e01'],
    [
      'update of its title',
      { type: 'update' as const, fieldName: 'title', fieldValue: 'x' },
      'ee18f15a4bfc110ed4ba4f1867482f0e35d03e29',
    ],
    [
      'link to sound S1',
      { type: 'link' as const, fieldName: 'sound', fieldValue: 'S1' },
      '26d728424e36a06149e8f9590b57041d046aef38',
    ],
  ])('keys the %s by the SHA-1 of its parts', (_name, parts, key) => {
    const action = SyncAction.create({ usn: 1, entityUid: 'T1', entityType: 'task', date, ...parts });
    expect(action.primaryKey).toBe(key);
  });

  it('gives the value type from the value and none without a field', () => {
    // Only the value varies between these actions, so a difference in type can come from nothing
    // else.
    const make = (fieldValue: unknown) =>
      SyncAction.create({
        usn: 1,
        entityUid: 'a',
        entityType: 'task',
        date,
        type: 'update',
        fieldName: 'f',
        fieldValue,
      });
    // Whole and fractional numbers get different types: 3 is an int and 1.5 a double. An explicit
    // null still has the type 'none', unlike the action without a field below, whose type is
    // undefined.
    expect(
      [make('t'), make(3), make(1.5), make(true), make([1, 2]), make(null)].map((a) => a.valueType),
    ).toEqual(['string', 'int', 'double', 'bool', 'listInt', 'none']);
    expect(
      SyncAction.create({ usn: 1, entityUid: 'a', entityType: 'task', date, type: 'add' }).valueType,
    ).toBeUndefined();
    // The JSON spelling has an underscore and differs from the property's 'listInt'.
    expect(make([1, 2]).toJson()['valueType']).toBe('list_int');
  });

  it('reads back typed values from its row, and a second update of a field replaces the first', async () => {
    const db = await openSchemaDatabase();
    const dao = new SyncActionDao(databaseOf(db));
    const values: Array<[string, unknown]> = [
      ['title', 'Buy milk'],
      ['position', 3],
      ['ratio', 1.5],
      ['completed', true],
      ['days', [1, 2]],
      ['notifyDate', null],
    ];
    // Counts up across both saves: the first six actions take 1 to 6, so the replacing title
    // update gets 7.
    let usn = 0;
    await dao.saveAll(
      values.map(([fieldName, fieldValue]) =>
        SyncAction.create({
          usn: ++usn,
          entityUid: 'T1',
          entityType: 'task',
          date,
          type: 'update',
          fieldName,
          fieldValue,
        }),
      ),
    );
    // Same entity, type and field as the first action, with another value and number; it must take
    // that row's place.
    await dao.saveAll([
      SyncAction.create({
        usn: ++usn,
        entityUid: 'T1',
        entityType: 'task',
        date,
        type: 'update',
        fieldName: 'title',
        fieldValue: 'Buy bread',
      }),
    ]);
    const read = await dao.actionsOfEntity('T1', 'task');
    expect(Object.fromEntries(read.map((a) => [a.fieldName, a.fieldValue]))).toEqual({
      title: 'Buy bread',
      position: 3,
      ratio: 1.5,
      completed: true,
      days: [1, 2],
      notifyDate: null,
    });
    // Object.fromEntries above keeps the last of two equal names and could hide a leftover row.
    // find returns the first one, so an old title row read ahead of the new one would show as 1.
    expect(read.find((a) => a.fieldName === 'title')!.usn).toBe(7);
    expect(read[0]!.date).toEqual(date);
  });

  it('refuses a row with an unknown action type or value type', () => {
    // A valid row; each refusal below changes one column of it. Reading it unchanged first shows
    // that the changed column causes the error.
    const row = {
      usn: 1,
      entityUid: 'a',
      entityType: 'task',
      date: 0,
      type: 'update',
      fieldName: 'f',
      fieldValue: 'x',
      valueType: 'string',
    };
    expect(SyncAction.fromMap(row).fieldValue).toBe('x');
    // A string given to toThrow matches part of the message, so the list of supported names after
    // it is left open.
    expect(() => SyncAction.fromMap({ ...row, type: 'delete' })).toThrow(
      '`delete` is not one of the supported values',
    );
    // The stored spelling is 'list_int', so the in-memory name is refused here.
    expect(() => SyncAction.fromMap({ ...row, valueType: 'listInt' })).toThrow(
      'is not one of the supported values',
    );
    // A number stored as text is not converted.
    expect(() => SyncAction.fromMap({ ...row, usn: '1' })).toThrow(TypeError);
  });

  it('prints its fields', () => {
    const a = SyncAction.create({
      usn: 2,
      entityUid: 'a',
      entityType: 'task',
      date,
      type: 'update',
      fieldName: 'f',
      fieldValue: true,
    });
    // The date is printed in UTC with milliseconds, and both enum values carry their type name as
    // a prefix.
    expect(String(a)).toBe(
      'SyncAction{usn: 2, entityUid: a, entityType: task, date: 2024-03-09T14:05:00.250Z, type: SyncActionType.update, fieldName: f, fieldValue: true, valueType: ValueType.bool}',
    );
  });
});
