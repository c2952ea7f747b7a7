import {
  encodeSettingValue as encodeAs,
  SETTING_VALUE_TYPES,
  settingValueTypeFromSyncTag,
  settingValueTypeOf,
  syncTagOf,
  typedValueFromText as decodeAs,
  type SettingValueType,
} from './setting-value';

export { SETTING_VALUE_TYPES, settingValueTypeOf, type SettingValueType };

/** The wire names carried by `SyncAction.valueType`: "list_int" for the list. */
export const settingValueTypeWireName = syncTagOf;
export const settingValueTypeFromWireName = settingValueTypeFromSyncTag;

/** A key/value row's type name, compared without regard to case; none for an unknown name. */
export function parseSettingValueType(name: unknown): SettingValueType | undefined {
  if (typeof name !== 'string') return undefined;
  const lower = name.toLowerCase();
  return SETTING_VALUE_TYPES.find((t) => t.toLowerCase() === lower);
}

/** The text a value is stored as under the tag of its runtime type; null stays null. */
export function encodeSettingValue(value: unknown): string | null {
  return encodeAs(value, settingValueTypeOf(value)) ?? null;
}

/** Reads a stored text back by its tag; without a known tag the text comes back unchanged. */
export function typedValueFromText(
  text: string | null | undefined,
  type: SettingValueType | undefined,
): unknown {
  if (text === null || text === undefined) return null;
  return type === undefined ? text : decodeAs(text, type);
}
