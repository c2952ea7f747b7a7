// Deprecated subtags of the IANA registry that have a preferred value.
const preferredLanguages: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const preferredRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** A locale as the backend wants it: language and region only, deprecated codes replaced. */
export function acceptLanguageTag(locale: string): string {
  const [rawLanguage, ...rest] = locale.replace(/_/g, '-').split('-');
  const language = rawLanguage.toLowerCase();
  // The region is the first two-letter or three-digit subtag after the language (scripts are 4 letters).
  const rawRegion = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  const tag = preferredLanguages[language] ?? language;
  if (!rawRegion) return tag;
  const region = rawRegion.toUpperCase();
  return `${tag}-${preferredRegions[region] ?? region}`;
}
