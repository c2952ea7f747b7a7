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
    this.daysMask = daysMask ?? Regularity.maskOfDays(init.days ?? []);
  }

  get syncFields(): readonly string[] {
    return ['type', 'period', 'daysMask', 'twoWeeksStart', 'byTwoWeeks', 'isRemoved'];
  }

  /** Bit d set for each day d from 0 to 63; a negative day is an error. */
  static maskOfDays(days: readonly number[]): number {
    let mask = 0n;
    for (const d of days) {
      if (d < 0) throw new RangeError(`Invalid day number: ${d}`);
      if (d <= 63) mask |= 1n << BigInt(d);
    }
    return Number(BigInt.asIntN(64, mask));
  }

  /** The day numbers 1 to 31 present in the mask, ascending. */
  get days(): number[] {
    const out: number[] = [];
    const mask = BigInt(this.daysMask);
    for (let d = 1; d <= 31; d++) if ((mask >> BigInt(d)) & 1n) out.push(d);
    return out;
  }

  static makeUid(type: RegularityType, period: number, daysMask = 0, byTwoWeeks = false): string {
    return `${type}_${period}_${daysMask}_${byTwoWeeks}`;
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
    const r = new RowReader(row, onUnknownEnum);
    const days = readDays(row['days']);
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
    Regularity.maskOfDays(days ?? []);
    return new Regularity(init, r.int('daysMask'));
  }
}

/** The `days` value: a list of integers, held in the column as its JSON text. */
function readDays(value: unknown): number[] | undefined {
  if (value === null || value === undefined) return undefined;
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      throw new TypeError(`Field "days" must be a list of integers, got ${value}`);
    }
  }
  if (!Array.isArray(list) || !list.every((d) => Number.isInteger(d))) {
    throw new TypeError(`Field "days" must be a list of integers, got ${String(value)}`);
  }
  return list as number[];
}
