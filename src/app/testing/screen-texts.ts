import type { LazyCatalogue } from '../../l10n/lazy-catalogue';
import type { Message } from '../../l10n/catalogue-types';
import { appCatalogue } from '../../l10n/app/app-messages';
import { moduleCatalogueDelegates } from '../../l10n/module-catalogues';

const SPOKEN_ATTRIBUTES = [
  'aria-label',
  'title',
  'placeholder',
  'alt',
  'aria-valuetext',
  'aria-roledescription',
];

const normalised = (text: string) => text.replace(/\s+/g, ' ').trim();

/** What a user reads or hears on a screen: its pieces of text and the spoken names of its controls. */
export interface ScreenTexts {
  /** Each text node and each spoken attribute, as written. */
  readonly pieces: ReadonlySet<string>;
  /** The pieces plus each element's whole text, for texts that are drawn in several nodes. */
  readonly joined: ReadonlySet<string>;
}

/** The texts under the roots, leaving out subtrees that are hidden and style sheets. */
export function collectTexts(roots: readonly Element[]): ScreenTexts {
  const pieces = new Set<string>();
  const joined = new Set<string>();
  const visit = (element: Element) => {
    if (element.hasAttribute('hidden') || element.tagName === 'STYLE' || element.tagName === 'SCRIPT') return;
    for (const name of SPOKEN_ATTRIBUTES) {
      const value = normalised(element.getAttribute(name) ?? '');
      if (value) pieces.add(value);
    }
    if (
      element instanceof HTMLInputElement &&
      /^(text|search|email|button|submit)$/.test(element.type) &&
      element.value
    )
      pieces.add(normalised(element.value));
    const whole = normalised(element.textContent ?? '');
    if (whole && whole.length <= 400) joined.add(whole);
    for (const child of element.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) {
        const text = normalised(child.textContent ?? '');
        if (text) pieces.add(text);
      } else if (child instanceof Element) visit(child);
    }
  };
  roots.forEach(visit);
  for (const piece of pieces) joined.add(piece);
  return { pieces, joined };
}

/** The shown page of a route and whatever the app draws above the page tree (dialogs, menus). */
export function screenRoots(page: Element, appContainer: Element): Element[] {
  const layers = [...document.body.children].filter((c) => c !== appContainer && !c.contains(appContainer));
  return [page, ...layers];
}

/** Each catalogue's name with the string texts of its English table and of a locale's table. */
export interface CatalogueTexts {
  readonly catalogue: string;
  readonly english: ReadonlyMap<string, string>;
  /** The table that serves the locale; undefined when none does (all of it falls back to English). */
  readonly local: ReadonlyMap<string, string> | undefined;
  /** Every key of the English table, strings or not. */
  readonly keys: readonly string[];
  /**
   * The texts the locale's parameterised and plural entries give, whatever their arguments, and
   * those of the English entries the locale's table lacks.
   */
  readonly localPatterns: readonly RegExp[];
  /** The plain forms of the English plural entries the locale's table lacks ("day", "days"). */
  readonly fallbackForms: ReadonlySet<string>;
}

const catalogues = (): LazyCatalogue<unknown>[] => [
  appCatalogue as LazyCatalogue<unknown>,
  ...moduleCatalogueDelegates.map((d) => d.catalogue),
];

const HOLE = '\u0001';
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Patterns that match what an entry says with any arguments; none for plain strings, and none
 * for an entry made of its arguments alone (a pattern like "…, …" would match any text).
 */
export function patternsOf(message: Message): RegExp[] {
  const number = 987654321;
  let forms: string[];
  try {
    forms =
      typeof message === 'function'
        ? [message(...Array.from({ length: Math.max(message.length, 4) }, () => HOLE))]
        : typeof message === 'object'
          ? Object.values(message.plural).map((form) => (typeof form === 'function' ? form(number) : form))
          : [];
  } catch {
    return [];
  }
  const templates = forms
    .map((form) => normalised(String(form)).split(String(number)).join(HOLE))
    .filter((form) => /\p{L}/u.test(form.split(HOLE).join('')));
  // A view may draw the words around an argument apart from it ("Version" beside the number).
  const segments = templates.flatMap((form) =>
    form.includes(HOLE)
      ? form
          .split(HOLE)
          .map((part) => part.trim())
          .filter((part) => /\p{L}/u.test(part))
      : [],
  );
  return [
    ...templates.map((form) => new RegExp(`^${form.split(HOLE).map(escaped).join('.*?')}$`, 'sui')),
    ...segments.map((part) => new RegExp(`^${escaped(part)}$`, 'ui')),
  ];
}

function stringsOf(messages: ReadonlyMap<string, Message>): Map<string, string> {
  const strings = new Map<string, string>();
  for (const [key, message] of messages)
    if (typeof message === 'string') strings.set(key, normalised(message));
  return strings;
}

/** Loads the English table and the locale's own table of every catalogue the app shows. */
export async function catalogueTexts(localeName: string): Promise<CatalogueTexts[]> {
  return Promise.all(
    catalogues().map(async (catalogue) => {
      await catalogue.initialise('en');
      const served = await catalogue.initialise(localeName);
      const english = catalogue.findExact('en')!.messages;
      const local = served ? catalogue.find(localeName)?.messages : undefined;
      return {
        catalogue: catalogue.name,
        english: stringsOf(english),
        local: local && stringsOf(local),
        keys: [...english.keys()],
        localPatterns: [
          ...[...(local?.values() ?? [])].flatMap(patternsOf),
          ...[...english].filter(([key]) => !local?.has(key)).flatMap(([, message]) => patternsOf(message)),
        ],
        fallbackForms: new Set(
          [...english]
            .filter(([key]) => !local?.has(key))
            .flatMap(([, message]) => (typeof message === 'object' ? Object.values(message.plural) : []))
            .filter((form): form is string => typeof form === 'string')
            .map(normalised),
        ),
      };
    }),
  );
}

/** A text a locale shows that it should not, and why. */
export interface TextFault {
  readonly text: string;
  readonly reason: string;
}

/**
 * Checks a screen's texts in a locale: no text is a key name of a catalogue, and none is the
 * English text of a key the locale's table translates (unless another catalogue or key gives
 * that same text to this locale, or leaves it English).
 */
export function catalogueFaults(texts: ScreenTexts, tables: readonly CatalogueTexts[]): TextFault[] {
  const keyNames = new Map<string, string>();
  for (const t of tables) for (const key of t.keys) keyNames.set(key, t.catalogue);
  const shownHere = new Set<string>();
  const translatedFrom = new Map<string, string>();
  for (const t of tables) {
    for (const [key, english] of t.english) {
      const own = t.local?.get(key);
      if (own === undefined || own === english) shownHere.add(english);
      else translatedFrom.set(english, `${t.catalogue}.${key}`);
    }
    for (const own of t.local?.values() ?? []) shownHere.add(own);
    for (const form of t.fallbackForms) shownHere.add(form);
  }
  const faults: TextFault[] = [];
  for (const text of texts.joined) {
    const catalogue = keyNames.get(text);
    if (catalogue !== undefined) faults.push({ text, reason: `raw key of the ${catalogue} catalogue` });
    const key = translatedFrom.get(text);
    if (key !== undefined && !shownHere.has(text)) faults.push({ text, reason: `English text of ${key}` });
  }
  return faults;
}

/**
 * The texts a screen shows alike in English and in a locale that no catalogue explains: neither
 * the locale's own texts nor the English ones it falls back to, nor the user's data.
 */
export function unexplainedAlike(
  local: ScreenTexts,
  english: ScreenTexts,
  tables: readonly CatalogueTexts[],
  userData: ReadonlySet<string>,
  intlTag: string,
): string[] {
  const lower = (text: string) => text.toLocaleLowerCase(intlTag);
  // Buttons show some texts in capitals: compared without case.
  const explained = new Set<string>([...userData].map(lower));
  for (const t of tables) {
    for (const own of t.local?.values() ?? []) explained.add(lower(own));
    for (const [key, text] of t.english) if (t.local?.get(key) === undefined) explained.add(lower(text));
  }
  const dateWords = intlWords(intlTag);
  const patterns = tables.flatMap((t) => t.localPatterns);
  const pieces = [...explained].filter((e) => /\p{L}{2}/u.test(e)).sort((a, b) => b.length - a.length);
  // A text built of explained pieces (a label with the user's data, say) is explained too.
  const builtOfPieces = (text: string) => {
    let rest = lower(text);
    for (const piece of pieces) if (rest.includes(piece)) rest = rest.split(piece).join(' ');
    return (rest.match(/\p{L}+/gu) ?? []).every((word) => dateWords.has(word));
  };
  return [...local.pieces].filter(
    (text) =>
      english.pieces.has(text) &&
      /\p{L}/u.test(text) &&
      !explained.has(lower(text)) &&
      !patterns.some((p) => p.test(text)) &&
      !builtOfPieces(text),
  );
}

/**
 * The words the platform's date formats give the locale: names of the months and weekdays, the
 * day periods, and the names of the clock's fields.
 */
function intlWords(intlTag: string): Set<string> {
  const words = new Set<string>();
  const add = (options: Intl.DateTimeFormatOptions, date: Date) => {
    for (const part of new Intl.DateTimeFormat(intlTag, options).formatToParts(date))
      if (part.type === 'month' || part.type === 'weekday' || part.type === 'dayPeriod')
        for (const word of part.value.match(/\p{L}+/gu) ?? []) words.add(word.toLocaleLowerCase(intlTag));
  };
  for (let i = 0; i < 12; i++) {
    const date = new Date(Date.UTC(2026, i, 1 + (i % 7), 12));
    for (const month of ['long', 'short'] as const) {
      add({ month }, date);
      add({ month, day: 'numeric' }, date);
      add({ month, year: 'numeric' }, date);
    }
    for (const weekday of ['long', 'short'] as const) add({ weekday }, date);
    add({ hour: 'numeric', hourCycle: 'h12' }, new Date(2026, 0, 1, i * 2));
  }
  const fields = new Intl.DisplayNames(intlTag, { type: 'dateTimeField' });
  for (const field of ['hour', 'minute', 'dayPeriod'] as const)
    for (const word of fields.of(field)?.match(/\p{L}+/gu) ?? []) words.add(word.toLocaleLowerCase(intlTag));
  return words;
}
