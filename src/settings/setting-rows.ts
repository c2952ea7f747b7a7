import type { SqlRow } from '../platform/sqlite/interface';
import {
  SETTING_VALUE_TYPES,
  typedValueFromText,
  type SettingValue,
  type SettingValueType,
} from '../data/entities/setting-value';

/** Told about one stored setting that cannot be read; the key then takes its default. */
export type UnreadableSetting = (key: string, value: unknown, reason: string) => void;

/** A row's tag, by member name in any case; "list_int" is the synchronised spelling of the list. */
function settingTagOf(tag: string): SettingValueType | undefined {
  const lower = tag.toLowerCase();
  if (lower === 'list_int') return 'listInt';
  return SETTING_VALUE_TYPES.find((t) => t.toLowerCase() === lower);
}

function text(value: unknown): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}

/**
 * Key to typed value over key/value/type rows. A row without a value or a known tag keeps its
 * text; a row whose text does not read under its tag is reported and left out, so its key falls
 * back to the default instead of failing every other setting.
 */
export function readSettingRows(
  rows: readonly SqlRow[],
  keyColumn: 'key' | 'uid',
  report: UnreadableSetting,
): Record<string, SettingValue> {
  const map: Record<string, SettingValue> = {};
  for (const row of rows) {
    const key = text(row[keyColumn]);
    if (key === undefined) continue;
    const value = text(row['value']);
    const tagText = text(row['type']);
    const tag = tagText === undefined ? undefined : settingTagOf(tagText);
    if (value === undefined || tag === undefined) {
      map[key] = value;
      continue;
    }
    try {
      map[key] = typedValueFromText(value, tag);
    } catch (error) {
      report(key, value, error instanceof Error ? error.message : String(error));
    }
  }
  return map;
}

/** Reads one field of a settings record, reporting a value of the wrong kind and using the default. */
export class SettingFields {
  constructor(
    private readonly map: Readonly<Record<string, unknown>>,
    private readonly report: UnreadableSetting,
  ) {}

  private present(key: string): unknown {
    const v = this.map[key];
    return v === null ? undefined : v;
  }

  private refuse<T>(key: string, value: unknown, expected: string, fallback: T): T {
    this.report(key, value, `expected ${expected}`);
    return fallback;
  }

  bool(key: string, fallback: boolean): boolean {
    const v = this.present(key);
    if (v === undefined) return fallback;
    if (typeof v === 'boolean') return v;
    if (typeof v === 'number') return v === 1;
    if (typeof v === 'string') {
      const t = v.trim().toLowerCase();
      if (t === 'true' || t === '1') return true;
      if (t === 'false' || t === '0') return false;
    }
    return this.refuse(key, v, 'a bool', fallback);
  }

  int(key: string, fallback: number): number {
    const v = this.present(key);
    if (v === undefined) return fallback;
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    return this.refuse(key, v, 'an integer', fallback);
  }

  text(key: string, fallback: string): string {
    const v = this.present(key);
    if (v === undefined) return fallback;
    if (typeof v === 'string') return v;
    return this.refuse(key, v, 'a text', fallback);
  }

  member<T extends string>(key: string, members: readonly T[], fallback: T): T {
    const v = this.present(key);
    if (v === undefined) return fallback;
    const found = members.find((m) => m === v);
    return found ?? this.refuse(key, v, `one of ${members.join(', ')}`, fallback);
  }

  date(key: string, parse: (text: string) => Date): Date | undefined {
    const v = this.present(key);
    if (v === undefined) return undefined;
    if (typeof v === 'string') {
      try {
        const d = parse(v);
        if (!Number.isNaN(d.getTime())) return d;
      } catch {
        // reported below
      }
    }
    return this.refuse<Date | undefined>(key, v, 'a date', undefined);
  }
}
