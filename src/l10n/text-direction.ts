import { shortLocaleName } from './locale-tag';

export type TextDirection = 'ltr' | 'rtl';

// Languages written right to left ("iw" is Hebrew's old code).
const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'iw', 'ur', 'ps', 'yi']);

/** The layout direction of a locale name ("ar", "he_IL"): right to left for its script. */
export function textDirectionOf(localeName: string): TextDirection {
  return rightToLeftLanguages.has(shortLocaleName(localeName)) ? 'rtl' : 'ltr';
}
