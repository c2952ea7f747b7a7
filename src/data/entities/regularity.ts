import { daysOfMask, exactMask, maskOfDays, regularityUid } from './day-mask';
import { SyncEntity, type RemovableInit } from './entity-base';
import type { EntityType } from './entity-type';
import { RowReader, type JsonMap, type UnknownEnumReport } from './row-reader';
import { formatStoredDate, mapNullable } from './stored-values';

export const REGULARITY_TYPES = ['day', 'week', 'month'] as const;
export type RegularityType = (typeof REGULARITY_TYPES)[number];

export interface RegularityInit extends RemovableInit {
  type: RegularityType;
  period: number;
  days?: readonly number[];
  twoWeeksStart?: Date;
  byTwoWeeks?: boolean;
}

/** A stored repeat rule; its uid follows from its content, so equal rules share one row. */
export class Regularity extends SyncEntity {
  static override readonly printedName: string = 'Regularity';

  readonly entityType: EntityType = 'regularity';
  readonly type: RegularityType;
  readonly period: number;
  readonly daysMask: number;
  readonly twoWeeksStart: Date | undefined;
  readonly byTwoWeeks: boolean;

  constructor(init: RegularityInit, daysMask?: number) {
    super(init);
    this.type = init.type;
    this.period = init.period;
    this.twoWeeksStart = init.twoWeeksStart;
    this.byTwoWeeks = init.byTwoWeeks ?? false;
    this.daysMask = daysMask === undefined ? maskOfDays(init.days ?? []) : exactMask(daysMask);
  }

  get syncFields(): readonly string[] {
    return ['type', 'period', 'daysMask', 'twoWeeksStart', 'byTwoWeeks', 'isRemoved'];
  }

  /** Bit d set for each day d from 0 to 31; a negative day is an error. */
  static maskOfDays(days: readonly number[]): number {
    return maskOfDays(days);
  }

  /** The day numbers 1 to 31 present in the mask, ascending. */
  get days(): number[] {
    return daysOfMask(this.daysMask);
  }

  static makeUid(type: RegularityType, period: number, daysMask = 0, byTwoWeeks = false): string {
    return regularityUid(type, period, daysMask, byTwoWeeks);
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.baseJson(),
      type: this.type,
      period: this.period,
      daysMask: this.daysMask,
      twoWeeksStart: mapNullable(this.twoWeeksStart, formatStoredDate) ?? null,
      byTwoWeeks: this.byTwoWeeks,
      days: this.days,
    };
  }

  static fromRow(row: JsonMap, onUnknownEnum?: UnknownEnumReport): Regularity {
    const r = new RowReader(row, 'regularity', onUnknownEnum);
    const days = readDays(r, row['days']);
    const init: RegularityInit = {
      uid: r.text('uid'),
      created: r.date('created'),
      type: r.enumOr('type', REGULARITY_TYPES, 'day', 'RegularityType'),
      period: r.int('period'),
      days,
      twoWeeksStart: r.optionalDate('twoWeeksStart'),
      modified: r.optionalDate('modified'),
      byTwoWeeks: r.flag('byTwoWeeks'),
      isRemoved: r.flag('isRemoved'),
    };
    // The day list is still checked, but the row's mask is what counts.
    if (days?.some((d) => d < 0)) throw r.unreadable('days', 'is not a list of days');
    return new Regularity(init, readMask(r, row['daysMask']));
  }
}

/** The stored mask: an integer, or a big integer when the driver hands one over exactly. */
function readMask(r: RowReader, value: unknown): number {
  if (typeof value === 'bigint') return exactMask(value);
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw r.unreadable('daysMask', 'is not an integer');
  return exactMask(value);
}

/** The `days` value: a list of integers, held in the column as its JSON text. */
function readDays(r: RowReader, value: unknown): number[] | undefined {
  if (value === null || value === undefined) return undefined;
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      throw r.unreadable('days', 'is not a list of integers');
    }
  }
  if (!Array.isArray(list) || !list.every((d) => Number.isInteger(d))) {
    throw r.unreadable('days', 'is not a list of integers');
  }
  return list as number[];
}
