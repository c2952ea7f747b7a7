import { lowerCaseIn } from '../../l10n/intl-formats';
import type { KeyValueStore } from '../../platform/key-value/interface';

export const RECENT_QUERIES_KEY = 'recent_queries';
const RECENT_QUERIES_LIMIT = 10;

/**
 * The list after committing `query`: trimmed, put first; an entry equal to it ignoring letter
 * case as `locale` pairs it is replaced, otherwise the oldest goes once the list is full. Blank
 * queries change nothing.
 */
export function withRecentQuery(list: readonly string[], query: string, locale: string): readonly string[] {
  const fold = (text: string) => lowerCaseIn(text, locale);
  const trimmed = query.trim();
  if (trimmed.length === 0) return list;
  const rest = [...list];
  const same = rest.findIndex((q) => fold(q) === fold(trimmed));
  if (same >= 0) rest.splice(same, 1);
  else if (rest.length >= RECENT_QUERIES_LIMIT) rest.splice(RECENT_QUERIES_LIMIT - 1);
  return [trimmed, ...rest];
}

/** The list without the first entry exactly equal to `query`; the same list when none is. */
export function withoutRecentQuery(list: readonly string[], query: string): readonly string[] {
  const i = list.indexOf(query);
  return i < 0 ? list : [...list.slice(0, i), ...list.slice(i + 1)];
}

/** A stored list of texts as JSON; anything else reads as empty. */
export class PreferencesTextList {
  constructor(
    private readonly preferences: KeyValueStore,
    private readonly key: string,
  ) {}

  async read(): Promise<string[]> {
    const text = await this.preferences.getString(this.key);
    if (text === undefined || text === '') return [];
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
    } catch {
      return [];
    }
  }

  async write(list: readonly string[]): Promise<void> {
    await this.preferences.setString(this.key, JSON.stringify(list));
  }
}
