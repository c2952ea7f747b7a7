/*
 * Splits a locale text at its underscores into a value record, whose base class sees the parts
 * through the fields method.
 */
import { ValueRecord } from '../../framework/value-record';

/** A locale written language_script or language_country. */
export class LocaleTag extends ValueRecord {
  constructor(
    readonly language: string,
    readonly script?: string,
    readonly country?: string,
  ) {
    super();
  }

  protected fields() {
    return { language: this.language, script: this.script, country: this.country };
  }
}

export function parseLocaleTag(text: string): LocaleTag {
  const parts = text.split('_');
  const language = parts[0] ?? '';
  if (parts.length === 1) return new LocaleTag(language);
  if (parts.length === 2) {
    const second = parts[1]!;
    // Length decides a lone second part: "pt_BR" gives country BR, "zh_Hant" gives script Hant.
    return second.length <= 2 ? new LocaleTag(language, undefined, second) : new LocaleTag(language, second);
  }
  return new LocaleTag(language, parts[2], parts[1]);
}
