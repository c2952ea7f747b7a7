/**
 * The one message look-up of the process.
 *
 * Catalogues register their loaded locale tables here (`addLocale`, keyed by the catalogue's
 * constant find function, in the order their first loads started: the delegates' order, so the
 * app catalogue comes first however fast each chunk arrives). A getter asks `lookupMessage(name, builtInRussian, args)`: the
 * first table holding the name in the current locale answers, then the same in the fallback
 * locale ("en"), then the built-in text. Plural getters use `lookupPlural`.
 *
 * A module catalogue plugs in by building a `LazyCatalogue` (lazy-catalogue.ts) whose
 * `initialise` is handed to `loadCatalogue` by its delegate; see catalogue-types.ts.
 */
import type {
  FindMessages,
  LocaleMessages,
  Message,
  MessageArg,
  PluralForm,
  PluralForms,
  PluralMessage,
} from './catalogue-types';
import { canonicalLocaleName, isKnownToIntl, verifyLocale } from './locale-tag';
import { pluralRules } from './intl-formats';

/** Called when a table lacks the message; its answer becomes the look-up's. */
export type IfAbsent = (
  messageText: string | undefined,
  args: readonly MessageArg[] | undefined,
) => string | undefined;

export interface MessageLookup {
  lookup(
    messageText: string | undefined,
    locale: string | undefined,
    name: string | undefined,
    args: readonly MessageArg[] | undefined,
  ): string | undefined;
  addLocale(localeName: string, findMessages: FindMessages): void;
  /**
   * Takes the catalogue's place in the order of look-ups when its load starts: chunks arrive in
   * any order, and a small module table arriving first must not answer the app's shared names.
   */
  reserveCatalogue(findMessages: FindMessages): void;
}

const placeholderLookup: MessageLookup = {
  lookup: (messageText) => messageText,
  // Nothing to order before the registry exists; registering then fails in `addLocale`.
  reserveCatalogue: () => undefined,
  addLocale: () => {
    throw new Error('Messages cannot be registered before the message registry is installed');
  },
};

let globalLookup: MessageLookup = placeholderLookup;
let defaultLocale: string | undefined;

/** The process-wide look-up: a placeholder that answers built-in texts until the first load. */
export function messageLookup(): MessageLookup {
  return globalLookup;
}

/** Replaces the placeholder once; later calls change nothing. */
function installMessageLookup(makeLookup: () => MessageLookup): void {
  if (globalLookup === placeholderLookup) globalLookup = makeLookup();
}

/** The locale used when a caller gives none; "en_US" until someone sets it. */
export function currentDefaultLocale(): string {
  defaultLocale ??= 'en_US';
  return defaultLocale;
}

export function setCurrentDefaultLocale(name: string): void {
  defaultLocale = name;
}

function isPluralMessage(message: Message): message is PluralMessage {
  return typeof message === 'object';
}

type PluralKey = keyof PluralForms;

/** The form key the count selects among the given forms under the locale's CLDR rules. */
function pluralFormKey(count: number, forms: PluralForms, localeName: string): PluralKey {
  if (count === 0 && forms.zero !== undefined) return 'zero';
  if (count === 1 && forms.one !== undefined) return 'one';
  if (count === 2 && forms.two !== undefined) return 'two';
  const category: Intl.LDMLPluralRule = isKnownToIntl(localeName)
    ? pluralRules(localeName).select(count)
    : 'other';
  switch (category) {
    case 'two':
      if (forms.two !== undefined) return 'two';
      return forms.few !== undefined ? 'few' : 'other';
    case 'other':
      return 'other';
    default:
      return forms[category] !== undefined ? category : 'other';
  }
}

function renderForm(form: PluralForm, count: number): string {
  return typeof form === 'string' ? form : form(count);
}

/** Picks and renders a plural form in the given locale, the current default one when none. */
export function choosePlural(count: number, forms: PluralForms, localeName = currentDefaultLocale()): string {
  const form = forms[pluralFormKey(count, forms, localeName)] ?? forms.other;
  return renderForm(form, count);
}

/** Applies a table's message to the getter's arguments. Wrong arguments are a programming error. */
function applyMessage(message: Message, name: string, args: readonly MessageArg[]): string {
  if (typeof message === 'string') return message;
  if (isPluralMessage(message)) {
    const count = args[0];
    if (typeof count !== 'number')
      throw new TypeError(`Message '${name}' needs a count, got ${String(count)}`);
    return choosePlural(count, message.plural);
  }
  if (message.length > args.length) {
    throw new TypeError(`Message '${name}' takes ${message.length} arguments, got ${args.length}`);
  }
  return message(...args);
}

/**
 * Look-up inside one table. Without `ifAbsent`, a missing message with a text fails (a table
 * asked directly must hold what it is asked for); without text it answers undefined.
 */
export function lookupMessageWithDefault(
  messages: LocaleMessages,
  messageText: string | undefined,
  name: string | undefined,
  args: readonly MessageArg[] | undefined,
  ifAbsent?: IfAbsent,
): string | undefined {
  const key = name === undefined || name === '' ? messageText : name;
  const message = key === undefined ? undefined : messages.messages.get(key);
  if (key === undefined || message === undefined) {
    if (ifAbsent) return ifAbsent(messageText, args);
    if (messageText === undefined) return undefined;
    throw new Error(`No translation found for message '${name ?? ''}',\n  original text '${messageText}'`);
  }
  return applyMessage(message, key, args ?? []);
}

/** One catalogue's registered locales, with a memo of the last locale asked. */
export class CatalogueTable {
  private readonly locales = new Map<string, LocaleMessages>();
  private memo: { locale: string; messages: LocaleMessages | undefined } | undefined;

  lookup(
    messageText: string | undefined,
    locale: string | undefined,
    name: string | undefined,
    args: readonly MessageArg[] | undefined,
    ifAbsent?: IfAbsent,
  ): string | undefined {
    const asked = locale ?? currentDefaultLocale();
    let messages: LocaleMessages | undefined;
    if (this.memo?.locale === asked) {
      messages = this.memo.messages;
    } else {
      const verified = verifyLocale(
        asked,
        (candidate) => this.locales.has(candidate),
        (failed) => failed,
      );
      messages = this.locales.get(verified);
      this.memo = { locale: asked, messages };
    }
    if (!messages) return ifAbsent ? ifAbsent(messageText, args) : messageText;
    return lookupMessageWithDefault(messages, messageText, name, args, ifAbsent);
  }

  addLocale(localeName: string, findMessages: FindMessages): void {
    if (this.locales.has(localeName)) return;
    const canonical = canonicalLocaleName(localeName);
    const messages = findMessages(canonical);
    if (!messages) return;
    this.locales.set(localeName, messages);
    this.locales.set(canonical, messages);
    if (this.memo && (this.memo.locale === localeName || this.memo.locale === canonical))
      this.memo = undefined;
  }
}

function newCatalogueTable(): CatalogueTable {
  return new CatalogueTable();
}

/** All catalogues' tables in order of first registration, with the fallback locale. */
let registryInstance: MessageRegistry | undefined;

export class MessageRegistry implements MessageLookup {
  private readonly tables = new Map<FindMessages, CatalogueTable>();

  constructor(readonly fallbackLocale: string | undefined) {}

  /** The registry, once the first catalogue load has created it. */
  static get current(): MessageRegistry | undefined {
    return registryInstance;
  }

  /** Creates the registry on first call; later calls return it whatever fallback they pass. */
  static ensure(fallbackLocale: string | undefined): MessageRegistry {
    if (!registryInstance) {
      const registry = new MessageRegistry(fallbackLocale);
      registryInstance = registry;
      installMessageLookup(() => registry);
    }
    return registryInstance;
  }

  lookup(
    messageText: string | undefined,
    locale: string | undefined,
    name: string | undefined,
    args: readonly MessageArg[] | undefined,
  ): string | undefined {
    for (const table of this.tables.values()) {
      let missed = false;
      const answer = table.lookup(messageText, locale, name, args, () => {
        missed = true;
        return '';
      });
      if (!missed) return answer;
    }
    if (locale === this.fallbackLocale) return messageText;
    return this.lookup(messageText, this.fallbackLocale, name, args);
  }

  addLocale(localeName: string, findMessages: FindMessages): void {
    this.tableOf(findMessages).addLocale(localeName, findMessages);
  }

  reserveCatalogue(findMessages: FindMessages): void {
    this.tableOf(findMessages);
  }

  /** The catalogue's table; a new one goes to the end of the order. */
  private tableOf(findMessages: FindMessages): CatalogueTable {
    let table = this.tables.get(findMessages);
    if (!table) {
      table = newCatalogueTable();
      this.tables.set(findMessages, table);
    }
    return table;
  }
}

/** The registry's fallback locale when it exists. */
export function registryFallbackLocale(): string | undefined {
  return MessageRegistry.current?.fallbackLocale;
}

/**
 * The load step every catalogue delegate runs: creates the registry on the first call,
 * initialises the locale's table (and the fallback's), then builds the catalogue object.
 */
export async function loadCatalogue<T>(
  initialise: (localeName: string) => Promise<boolean>,
  locale: string,
  construct: (localeName: string) => T,
  fallback?: string,
  setDefault = false,
): Promise<T> {
  const registry = MessageRegistry.ensure(fallback === undefined ? undefined : canonicalLocaleName(fallback));
  const name = canonicalLocaleName(locale);
  await initialise(name);
  if (setDefault) setCurrentDefaultLocale(name);
  const built = construct(name);
  if (registry.fallbackLocale !== undefined && registry.fallbackLocale !== name) {
    await initialise(registry.fallbackLocale);
  }
  return built;
}

/**
 * A fixed or parameterised getter: the text in the current locale, else the built-in one, else
 * (built-in table not fetched yet) the message name.
 */
export function lookupMessage(
  name: string,
  builtInText: string | undefined,
  args?: readonly MessageArg[],
): string {
  return messageLookup().lookup(builtInText ?? name, undefined, name, args) ?? builtInText ?? name;
}

/** A plural getter: a table's answer, else the built-in Russian forms chosen for the count. */
export function lookupPlural(name: string, count: number, builtInForms: PluralForms | undefined): string {
  return (
    messageLookup().lookup(undefined, undefined, name, [count]) ??
    (builtInForms ? choosePlural(count, builtInForms) : String(count))
  );
}

/** Forgets the registry, the look-up and the default locale, so each test starts as the process does. */
export function resetMessageRegistryForTests(): void {
  globalLookup = placeholderLookup;
  defaultLocale = undefined;
  registryInstance = undefined;
}
