import { decodeEnumByName } from './enum-names';
import { parseFlexibleBool, parseStoredDate, parseStoredDay, TimeOfDayValue } from './stored-values';

/** A record in map form: a row as read from its table, or a received JSON object. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** Told when a row holds an enumeration name the code does not know. */
export type UnknownEnumReport = (enumName: string, column: string, value: unknown) => void;

/**
 * Reads typed fields out of one map. Required fields of the wrong kind fail the read with a
 * TypeError; an unknown enumeration name reads as the default and is reported, so that one bad row
 * does not fail a whole list.
 */
export class RowReader {
  constructor(
    private readonly row: JsonMap,
    private readonly onUnknownEnum?: UnknownEnumReport,
  ) {}

  protected value(key: string): unknown {
    const v = this.row[key];
    return v === null ? undefined : v;
  }

  text(key: string): string {
    const v = this.value(key);
    if (typeof v !== 'string') throw new TypeError(`Field "${key}" must be a text, got ${typeof v}`);
    return v;
  }

  optionalText(key: string): string | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'string') throw new TypeError(`Field "${key}" must be a text, got ${typeof v}`);
    return v;
  }

  int(key: string): number {
    const v = this.value(key);
    if (typeof v === 'bigint') return Number(v);
    if (typeof v !== 'number' || !Number.isInteger(v)) {
      throw new TypeError(`Field "${key}" must be an integer, got ${String(v)}`);
    }
    return v;
  }

  optionalInt(key: string): number | undefined {
    return this.value(key) === undefined ? undefined : this.int(key);
  }

  flag(key: string): boolean {
    return parseFlexibleBool(this.value(key));
  }

  date(key: string): Date {
    return this.instant(this.text(key));
  }

  /** The local day a stored date or timestamp falls on (its midnight). */
  day(key: string): Date {
    return parseStoredDay(this.text(key));
  }

  optionalDate(key: string): Date | undefined {
    const t = this.optionalText(key);
    return t === undefined ? undefined : this.instant(t);
  }

  /**
   * As `optionalDate`, giving `same` itself when the text is the one of `sameKey`, which was read
   * as `same`: a record not changed since it was made holds one instant twice.
   */
  optionalDateOr(key: string, sameKey: string, same: Date): Date | undefined {
    const t = this.optionalText(key);
    if (t === undefined) return undefined;
    return t === this.value(sameKey) ? same : this.instant(t);
  }

  /** The date of a stored timestamp or date text. */
  protected instant(text: string): Date {
    return parseStoredDate(text);
  }

  optionalTime(key: string): TimeOfDayValue | undefined {
    const t = this.optionalText(key);
    return t === undefined ? undefined : TimeOfDayValue.parse(t);
  }

  /** A strict member name: anything else fails the read. */
  strictEnum<T extends string>(key: string, members: readonly T[]): T {
    return decodeEnumByName(members, this.value(key));
  }

  /** A member name; an unknown or missing one gives `fallback` and is reported. */
  enumOr<T extends string>(key: string, members: readonly T[], fallback: T, enumName: string): T {
    const v = this.value(key);
    const found = members.find((m) => m === v);
    if (found !== undefined) return found;
    this.onUnknownEnum?.(enumName, key, v);
    return fallback;
  }
}

/** Instant texts a list reader remembers with their dates: about those of the last row or two. */
const RECENT_INSTANTS = 4;

/**
 * A `RowReader` over rows given as lists of values in a fixed column order. It is moved from row
 * to row with `at`, so one reader serves a whole list without a map per row.
 */
export class ValueListReader extends RowReader {
  private values: readonly unknown[] = [];

  constructor(
    private readonly index: ReadonlyMap<string, number>,
    onUnknownEnum?: UnknownEnumReport,
  ) {
    super({}, onUnknownEnum);
  }

  /** The positions of `columns`, shifted by `offset`, for a reader over lists holding them. */
  static indexOf(columns: readonly string[], offset = 0): ReadonlyMap<string, number> {
    return new Map(columns.map((c, i) => [c, i + offset]));
  }

  /** This reader, now reading `values`. */
  at(values: readonly unknown[]): this {
    this.values = values;
    return this;
  }

  // A list holds few distinct days, and a local midnight costs a time-zone lookup to build. The
  // rows of one day share its date, and rows written together, which come one after the other,
  // their instants: nothing changes a record's dates in place.
  private readonly days = new Map<string, Date>();
  private readonly recentTexts: (string | undefined)[] = new Array<string | undefined>(RECENT_INSTANTS).fill(
    undefined,
  );
  private readonly recentDates: Date[] = new Array<Date>(RECENT_INSTANTS);
  private nextRecent = 0;

  /** Forgets the dates read so far: a list read starts with this, so a zone change between reads counts. */
  forgetDays(): void {
    this.days.clear();
    this.recentTexts.fill(undefined);
  }

  protected override instant(text: string): Date {
    // Only texts with a zone ("...Z") read the same in every time zone, so only those are kept.
    if (text.charCodeAt(text.length - 1) !== 90) return parseStoredDate(text);
    for (let i = 0; i < RECENT_INSTANTS; i++) {
      if (this.recentTexts[i] === text) return this.recentDates[i]!;
    }
    const date = parseStoredDate(text);
    const at = this.nextRecent;
    this.recentTexts[at] = text;
    this.recentDates[at] = date;
    this.nextRecent = (at + 1) % RECENT_INSTANTS;
    return date;
  }

  override day(key: string): Date {
    const text = this.text(key);
    const known = this.days.get(text);
    if (known !== undefined) return known;
    const day = parseStoredDay(text);
    this.days.set(text, day);
    return day;
  }

  /** The raw value of a column of the current row. */
  field(key: string): unknown {
    const i = this.index.get(key);
    return i === undefined ? undefined : this.values[i];
  }

  protected override value(key: string): unknown {
    const i = this.index.get(key);
    const v = i === undefined ? undefined : this.values[i];
    return v === null ? undefined : v;
  }
}
