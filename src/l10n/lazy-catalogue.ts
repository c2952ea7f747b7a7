/**
 * A catalogue whose locale tables are chunks loaded on demand. Each catalogue builds one with
 * `createLazyCatalogue({ name, loaders: { en: () => import('./en'), ... }, construct })` and
 * hands `initialise` to `loadCatalogue` through its delegate; `find` is its constant key in
 * the registry. Its `initialise` registers with the installed registry, so the first
 * `loadCatalogue` (the app catalogue's, which fixes the fallback) must have run first.
 */
import type {
  CatalogueDescriptor,
  FindMessages,
  LocaleLoader,
  LocaleMessages,
  LocaleTableModule,
  Message,
} from './catalogue-types';
import { messageLookup } from './message-registry';
import { verifyLocale } from './locale-tag';

export interface LazyCatalogue<T> {
  readonly name: string;
  /** Locale names that have a table, in the descriptor's order. */
  readonly localeNames: readonly string[];
  /** Loads and registers the whole table serving the name; false when no table serves it. */
  initialise(localeName: string): Promise<boolean>;
  /** Like `initialise`, but only the part the first screens draw where the catalogue has one. */
  initialiseFirst(localeName: string): Promise<boolean>;
  /** Whether the table serving the name is loaded whole (true where no table serves it). */
  isWhole(localeName: string): boolean;
  /** Whether the name is one of the first screens' part (false without one, or before English's has loaded). */
  isFirstScreenName(name: string): boolean;
  /** Called with the locale name each time a registered table has grown by its other part. */
  onGrown(listener: (localeName: string) => void): void;
  /** The registered table for a name, or undefined (also while its chunk is not loaded). */
  readonly find: FindMessages;
  /** The table named exactly so; fails when its chunk is not loaded yet. */
  findExact(localeName: string): LocaleMessages | undefined;
  /** Whether a loaded table serves exactly this name; never fails. */
  exists(localeName: string): boolean;
  readonly construct: (localeName: string) => T;
  /** Fetches the built-in texts the getters fall back to. */
  loadBuiltIn(): Promise<void>;
}

export function createLazyCatalogue<T>(descriptor: CatalogueDescriptor<T>): LazyCatalogue<T> {
  const parts: Readonly<Record<string, LocaleLoader>>[] = descriptor.firstScreenLoaders
    ? [descriptor.firstScreenLoaders, descriptor.loaders]
    : [descriptor.loaders];
  // Per part, the modules loaded and the loads under way, by locale name.
  const loaded = parts.map(() => new Map<string, LocaleTableModule>());
  const pending = parts.map(() => new Map<string, Promise<void>>());
  const built = new Map<string, { messages: Map<string, Message>; parts: Set<number> }>();
  const grown: ((localeName: string) => void)[] = [];
  const has = (name: string) => Object.prototype.hasOwnProperty.call(descriptor.loaders, name);

  /** Adds the parts loaded since the table was built; true when it grew. */
  const fill = (name: string, table: { messages: Map<string, Message>; parts: Set<number> }): boolean => {
    let grew = false;
    parts.forEach((part, index) => {
      if (table.parts.has(index)) return;
      const module = loaded[index]!.get(name);
      if (module) {
        for (const [key, message] of Object.entries(module.default)) table.messages.set(key, message);
        grew = true;
      }
      if (module || !Object.prototype.hasOwnProperty.call(part, name)) table.parts.add(index);
    });
    return grew;
  };

  const loadPart = (index: number, name: string): Promise<void> => {
    const part = parts[index]!;
    // A locale without a first-screen part of its own has all its texts in the other part.
    if (!Object.prototype.hasOwnProperty.call(part, name) || loaded[index]!.has(name))
      return Promise.resolve();
    let promise = pending[index]!.get(name);
    if (!promise) {
      promise = part[name]!().then(
        (module) => {
          loaded[index]!.set(name, module);
          pending[index]!.delete(name);
          const table = built.get(name);
          if (table && fill(name, table)) for (const listener of grown) listener(name);
        },
        (error: unknown) => {
          // A failed chunk may load on a later try (the network came back).
          pending[index]!.delete(name);
          throw error;
        },
      );
      pending[index]!.set(name, promise);
    }
    return promise;
  };

  const findExact = (name: string): LocaleMessages | undefined => {
    if (!has(name)) return undefined;
    const cached = built.get(name);
    if (cached) return { localeName: name, messages: cached.messages };
    if (!loaded.some((modules) => modules.has(name)))
      throw new Error(`The ${descriptor.name} messages of '${name}' are not loaded`);
    const table = { messages: new Map<string, Message>(), parts: new Set<number>() };
    fill(name, table);
    built.set(name, table);
    return { localeName: name, messages: table.messages };
  };

  const exists = (name: string): boolean => {
    try {
      return findExact(name) !== undefined;
    } catch {
      return false;
    }
  };

  const find: FindMessages = (name) => {
    const verified = verifyLocale(name, exists, () => undefined);
    return verified === undefined ? undefined : findExact(verified);
  };

  const register = async (name: string, partIndexes: readonly number[]): Promise<boolean> => {
    // Before anything is awaited, so catalogues answer in the order their loads started.
    messageLookup().reserveCatalogue(find);
    const verified = verifyLocale(name, has, () => undefined);
    if (verified === undefined) return false;
    await Promise.all(partIndexes.map((index) => loadPart(index, verified)));
    messageLookup().addLocale(verified, find);
    return true;
  };

  return {
    name: descriptor.name,
    localeNames: Object.keys(descriptor.loaders),
    construct: descriptor.construct,
    loadBuiltIn: async () => {
      await descriptor.builtIn?.load();
    },
    find,
    findExact,
    exists,
    // The built-in texts are not fetched: the English table, always loaded as the fallback,
    // holds every name, so a look-up never reaches them.
    initialise: (name) =>
      register(
        name,
        parts.map((_, index) => index),
      ),
    initialiseFirst: (name) => register(name, [0]),
    isWhole(name) {
      const verified = verifyLocale(name, has, () => undefined);
      if (verified === undefined) return true;
      return parts.every(
        (part, index) =>
          !Object.prototype.hasOwnProperty.call(part, verified) || loaded[index]!.has(verified),
      );
    },
    // Every locale's part holds the English part's names or fewer (those answer in English).
    isFirstScreenName: (name) => parts.length > 1 && loaded[0]!.get('en')?.default[name] !== undefined,
    onGrown(listener) {
      grown.push(listener);
    },
  };
}
