import { parseFlexibleBool, parseStoredDate, parseStoredDay, TimeOfDayValue } from './stored-values';
import { UnreadableRow } from './unreadable-row';

/** A record in map form: a row as read from its table, or a received JSON object. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** Told when a row holds an enumeration name the code does not know. */
export type UnknownEnumReport = (enumName: string, column: string, value: unknown) => void;

/** The lowest and highest stored colour: a 32-bit ARGB value, read signed or unsigned. */
const LOWEST_COLOUR = -0x8000_0000;
const HIGHEST_COLOUR = 0xffff_ffff;

/**
 * Reads typed fields out of one row of `table`. A value the app never writes in a field (a missing
 * required one, a value of another kind, a text that is no date or time) fails the read with an
 * `UnreadableRow`; an unknown enumeration name reads as the default and is reported, so that one
 * bad row does not fail a whole list, unless the report throws.
 */
export class RowReader {
  constructor(
    private readonly row: JsonMap,
    readonly table: string,
    private readonly onUnknownEnum?: UnknownEnumReport,
  ) {}

  protected value(key: string): unknown {
    const v = this.row[key];
    return v === null ? undefined : v;
  }

  /** The failure of the current row's `key`, which `problem` describes. */
  unreadable(key: string, problem: string): UnreadableRow {
    const uid = key === 'uid' ? undefined : this.value('uid');
    return new UnreadableRow(this.table, key, typeof uid === 'string' ? uid : undefined, problem);
  }

  text(key: string): string {
    const v = this.value(key);
    if (typeof v !== 'string') throw this.unreadable(key, v === undefined ? 'is missing' : 'is not a text');
    return v;
  }

  optionalText(key: string): string | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'string') throw this.unreadable(key, 'is not a text');
    return v;
  }

  int(key: string): number {
    const v = this.value(key);
    const n =
      typeof v === 'bigint' && v >= Number.MIN_SAFE_INTEGER && v <= Number.MAX_SAFE_INTEGER ? Number(v) : v;
    if (typeof n !== 'number' || !Number.isSafeInteger(n)) {
      throw this.unreadable(key, v === undefined ? 'is missing' : 'is not an integer');
    }
    return n;
  }

  optionalInt(key: string): number | undefined {
    return this.value(key) === undefined ? undefined : this.int(key);
  }

  /** A 32-bit ARGB colour. */
  colour(key: string): number {
    const n = this.int(key);
    if (n < LOWEST_COLOUR || n > HIGHEST_COLOUR) throw this.unreadable(key, 'is not a colour');
    return n;
  }

  flag(key: string): boolean {
    return parseFlexibleBool(this.value(key));
  }

  date(key: string): Date {
    return this.instantOf(key, this.text(key));
  }

  /** The local day a stored date or timestamp falls on (its midnight). */
  day(key: string): Date {
    return this.checked(key, this.text(key), parseStoredDay);
  }

  optionalDate(key: string): Date | undefined {
    const t = this.optionalText(key);
    return t === undefined ? undefined : this.instantOf(key, t);
  }

  /**
   * As `optionalDate`, giving `same` itself when the text is the one of `sameKey`, which was read
   * as `same`: a record not changed since it was made holds one instant twice.
   */
  optionalDateOr(key: string, sameKey: string, same: Date): Date | undefined {
    const t = this.optionalText(key);
    if (t === undefined) return undefined;
    return t === this.value(sameKey) ? same : this.instantOf(key, t);
  }

  private instantOf(key: string, text: string): Date {
    return this.checked(key, text, (t) => this.instant(t));
  }

  /** `read` of `text`, failing the row's `key` when the text is no date. */
  protected checked(key: string, text: string, read: (text: string) => Date): Date {
    let date: Date;
    try {
      date = read(text);
    } catch {
      throw this.unreadable(key, 'is not a date');
    }
    if (Number.isNaN(date.getTime())) throw this.unreadable(key, 'is not a date');
    return date;
  }

  /** The date of a stored timestamp or date text. */
  protected instant(text: string): Date {
    return parseStoredDate(text);
  }

  optionalTime(key: string): TimeOfDayValue | undefined {
    const t = this.optionalText(key);
    if (t === undefined) return undefined;
    let time: TimeOfDayValue;
    try {
      time = TimeOfDayValue.parse(t);
    } catch {
      throw this.unreadable(key, 'is not a time of day');
    }
    if (time.hour < 0 || time.hour > 23 || time.minute < 0 || time.minute > 59) {
      throw this.unreadable(key, 'is not a time of day');
    }
    return time;
  }

  /** A strict member name: anything else fails the read. */
  strictEnum<T extends string>(key: string, members: readonly T[]): T {
    const v = this.value(key);
    const found = members.find((m) => m === v);
    if (found === undefined) throw this.unreadable(key, v === undefined ? 'is missing' : 'names no member');
    return found;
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
    table: string,
    onUnknownEnum?: UnknownEnumReport,
  ) {
    super({}, table, onUnknownEnum);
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
    const day = this.checked(key, text, parseStoredDay);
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
