/**
 * Shapes shared by every message catalogue.
 *
 * How a catalogue plugs in:
 * - Its folder (src/l10n/<catalogue>/) holds one file per locale, named after the locale
 *   ("en.ts", "ru.ts", "pt_BR.ts"), whose default export is a `LocaleTable`:
 *   `export default { buttonOk: 'OK', ... } satisfies LocaleTable;`
 * - Its index builds a `LazyCatalogue` with `createLazyCatalogue` (lazy-catalogue.ts) from a
 *   `CatalogueDescriptor`: its name, its locale names and one loader per locale,
 *   `() => import('./en')`, so each locale becomes its own chunk, fetched on first need.
 * - A `CatalogueDelegate` (catalogue-delegate.ts, `moduleDelegate`) puts it in the view tree's
 *   delegate list; `MessagesProvider` loads every delegate for the current locale.
 * - Its catalogue object's getters call `lookupMessage` / `lookupPlural` (message-registry.ts)
 *   with the message name, the built-in Russian text and the arguments. Names are global:
 *   the first registered catalogue holding a name answers it.
 */

/** What a parameterised message receives; numbers are counts, texts are inserted as they are. */
export type MessageArg = string | number;

/**
 * A text built from the message's arguments, in the order its getter passes them. Declared
 * loosely so that tables can type their own parameters (`(name: string) => ...`).
 */
export type MessageFunction = {
  // Method syntax keeps the parameters bivariant, so narrower parameter types still fit.
  bivarianceHack(...args: readonly MessageArg[]): string;
}['bivarianceHack'];

/** One form of a plural message: a fixed text or a text built from the count. */
export type PluralForm = string | ((count: number) => string);

/**
 * Forms of a plural message by CLDR category. `zero`, `one` and `two` also serve the exact
 * counts 0, 1 and 2 before the locale's category is consulted.
 */
export interface PluralForms {
  readonly zero?: PluralForm;
  readonly one?: PluralForm;
  readonly two?: PluralForm;
  readonly few?: PluralForm;
  readonly many?: PluralForm;
  readonly other: PluralForm;
}

/** A plural message: its first argument is the count that picks the form. */
export interface PluralMessage {
  readonly plural: PluralForms;
}

/** Declares a plural message in a table: `plural({ one: (n) => `${n} task`, other: ... })`. */
export function plural<const F extends PluralForms>(forms: F): { readonly plural: F } {
  return { plural: forms };
}

/** One entry of a locale's table. */
export type Message = string | MessageFunction | PluralMessage;

/** One locale's table of one catalogue: message name to message, in the catalogue's order. */
export type LocaleTable = Readonly<Record<string, Message>>;

/** The module that a locale loader imports: the locale's table as its default export. */
export interface LocaleTableModule {
  readonly default: LocaleTable;
}

/** Loads one locale's chunk; loading an already loaded chunk resolves at once. */
export type LocaleLoader = () => Promise<LocaleTableModule>;

/** A loaded table as the registry holds it. */
export interface LocaleMessages {
  readonly localeName: string;
  readonly messages: ReadonlyMap<string, Message>;
}

/**
 * Maps a locale name to a catalogue's loaded table, or undefined. Each catalogue registers
 * with one constant function: that function is the catalogue's key in the registry.
 */
export type FindMessages = (localeName: string) => LocaleMessages | undefined;

/** Everything a catalogue declares about itself. */
export interface CatalogueDescriptor<T> {
  /** Short name used in diagnostics, for example "app" or "pinLock". */
  readonly name: string;
  /** Locale names that have a table, each with its chunk loader. */
  readonly loaders: Readonly<Record<string, LocaleLoader>>;
  /**
   * The part of each locale's table the first screens draw, fetched before the rest (which
   * `loaders` then holds); a locale without one has its whole table in `loaders`.
   */
  readonly firstScreenLoaders?: Readonly<Record<string, LocaleLoader>>;
  /** Builds the catalogue object for a canonical locale name. */
  readonly construct: (localeName: string) => T;
  /** The built-in texts the getters fall back to, fetched with the first locale. */
  readonly builtIn?: { load(): Promise<void> };
}
