/*
 * Converts setting values to and from the text and type name kept in key/value rows. A value's
 * runtime type picks its type name, that name picks the encoding, and the same name later picks
 * the parser. Sync tags differ from the internal names only for integer lists. Parsing is strict
 * and throws on text that does not fit its type, and the map builder lets such an error through.
 */
import { enumText } from '../../framework/value-record';

export const SETTING_VALUE_TYPES = ['none', 'string', 'int', 'double', 'bool', 'listInt'] as const;
export type SettingValueType = (typeof SETTING_VALUE_TYPES)[number];

export type SettingValue = string | number | boolean | readonly number[] | null | undefined;

/** One row of a key/value/type table. */
export interface KeyValueRow {
  key: string;
  value: string | null;
  type: string | null;
}

export function settingValueTypeText(type: SettingValueType): string {
  return enumText('SettingValueType', type);
}

/** The tag in synchronised rows and sync actions ("list_int" for lists). */
export function syncTagOf(type: SettingValueType): string {
  return type === 'listInt' ? 'list_int' : type;
}

export function settingValueTypeFromSyncTag(tag: string): SettingValueType | undefined {
  if (tag === 'list_int') return 'listInt';
  // The internal spelling "listInt" is refused as a tag, and matching is case-sensitive.
  return SETTING_VALUE_TYPES.find((t) => t === tag && t !== 'listInt');
}

export function settingValueTypeOf(value: unknown): SettingValueType {
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'bool';
  // JavaScript has one number type, so 2.0 counts as int and only values such as 2.5 become
  // double.
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'bigint') return 'int';
  // An empty array is a listInt too, while [1.5] falls through to none.
  if (Array.isArray(value) && value.every((v) => Number.isInteger(v))) return 'listInt';
  return 'none';
}

/** The stored text of a value under its tag; absent stays absent. */
export function encodeSettingValue(value: unknown, type: SettingValueType): string | undefined {
  if (value === null || value === undefined) return undefined;
  switch (type) {
    case 'string':
      return String(value);
    case 'bool':
      return value === true ? '1' : '0';
    case 'listInt':
      return JSON.stringify(value);
    default:
      // Covers int, double and none. An array tagged none, such as [1.5, 2], is written as "[1.5,
      // 2]".
      return Array.isArray(value) ? `[${value.map(String).join(', ')}]` : String(value);
  }
}

function parseSettingValueType(text: string): SettingValueType {
  const lower = text.toLowerCase();
  return SETTING_VALUE_TYPES.find((t) => t.toLowerCase() === lower) ?? 'none';
}

function parseInteger(text: string): number {
  // Number alone would read a blank text as 0 and accept "1.5" or "1e3".
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new SyntaxError(`Invalid integer: ${text}`);
  return Number(text);
}

/** An integer is true when it is 1; "true" and "false" are read in any case; other text is unreadable. */
function parseLenientBool(text: string): boolean {
  const t = text.trim().toLowerCase();
  if (t === 'true') return true;
  if (t === 'false') return false;
  // "1" is true; "0" and "2" are false.
  return parseInteger(t) === 1;
}

export function typedValueFromText(text: string, type: SettingValueType): SettingValue {
  switch (type) {
    case 'none':
    case 'string':
      return text;
    case 'int':
      return parseInteger(text);
    case 'double': {
      const n = Number(text);
      // Number turns blank text into 0, so that case is caught separately.
      if (text.trim() === '' || Number.isNaN(n)) throw new SyntaxError(`Invalid double: ${text}`);
      return n;
    }
    case 'bool':
      return parseLenientBool(text);
    case 'listInt': {
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list) || !list.every((v) => Number.isInteger(v))) {
        throw new SyntaxError(`Invalid list of integers: ${text}`);
      }
      return list as number[];
    }
  }
}

/** Key/value/type rows to a map of typed values. */
export function rowsToTypedMap(rows: readonly KeyValueRow[]): Map<string, SettingValue> {
  const map = new Map<string, SettingValue>();
  for (const row of rows) {
    // Case is ignored, but list_int is no known name here, so such a row keeps its raw text.
    const known = row.type
      ? SETTING_VALUE_TYPES.some((t) => t.toLowerCase() === row.type!.toLowerCase())
      : false;
    // Empty text must skip parsing, since an int or bool would throw on it.
    if (row.value === null || row.value === '' || !known) {
      map.set(row.key, row.value);
    } else {
      // A known type is never null, which the assertion relies on. For a repeated key the last row
      // wins.
      map.set(row.key, typedValueFromText(row.value, parseSettingValueType(row.type!)));
    }
  }
  return map;
}
