import { lowerCaseIn, upperCaseIn } from '../../l10n/intl-formats';

/** GLOB's own characters; each is matched literally inside a one-character set. */
const GLOB_SPECIAL = new Set(['*', '?', '[', ']']);

/**
 * A GLOB pattern that matches titles containing `query`, ignoring letter case in any script:
 * each letter becomes the set of its lower and upper case forms as `locale` pairs them (in
 * Turkish "i" goes with "İ" and "ı" with "I"). SQLite's LIKE and lower() fold ASCII only, and
 * "%", "_" or quotes in the query are plain characters here. The pattern is always bound as an
 * argument.
 */
export function titlePattern(query: string, locale: string): string {
  let out = '*';
  for (const ch of query) {
    const cased = [ch, lowerCaseIn(ch, locale), upperCaseIn(ch, locale)];
    const forms = new Set(cased.filter((f) => [...f].length === 1));
    if (forms.size > 1) out += `[${[...forms].join('')}]`;
    else out += GLOB_SPECIAL.has(ch) ? `[${ch}]` : ch;
  }
  return `${out}*`;
}
