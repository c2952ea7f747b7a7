/** What the flag reads of the remote configuration: a key's active value as text. */
export interface RemoteValues {
  getValue(key: string): string | undefined;
}

/** A remote switch: on for "true" or "1" in any case, off for anything else or a missing key. */
export function remoteFlagIsTrue(config: RemoteValues, key: string): boolean {
  const text = config.getValue(key)?.toLowerCase();
  return text === 'true' || text === '1';
}
