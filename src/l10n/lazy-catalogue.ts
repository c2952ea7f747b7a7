/**
 * A catalogue whose locale tables are chunks loaded on demand. Each catalogue builds one with
 * `createLazyCatalogue({ name, loaders: { en: () => import('./en'), ... }, construct })` and
 * hands `initialise` to `loadCatalogue` through its delegate; `find` is its constant key in
 * the registry. Its `initialise` registers with the installed registry, so the first
 * `loadCatalogue` (the app catalogue's, which fixes the fallback) must have run first.
 */
import type { CatalogueDescriptor, FindMessages, LocaleMessages, LocaleTableModule } from './catalogue-types';
import { messageLookup } from './message-registry';
import { verifyLocale } from './locale-tag';

export interface LazyCatalogue<T> {
  readonly name: string;
  /** Locale names that have a table, in the descriptor's order. */
  readonly localeNames: readonly string[];
  /** Loads and registers the table serving the name; false when no table serves it. */
  initialise(localeName: string): Promise<boolean>;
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
  const loaded = new Map<string, LocaleTableModule>();
  const built = new Map<string, LocaleMessages>();
  const pending = new Map<string, Promise<void>>();
  const has = (name: string) => Object.prototype.hasOwnProperty.call(descriptor.loaders, name);

  const load = (name: string): Promise<void> => {
    if (loaded.has(name)) return Promise.resolve();
    let promise = pending.get(name);
    if (!promise) {
      promise = descriptor.loaders[name]().then(
        (module) => {
          loaded.set(name, module);
          pending.delete(name);
        },
        (error: unknown) => {
          // A failed chunk may load on a later try (the network came back).
          pending.delete(name);
          throw error;
        },
      );
      pending.set(name, promise);
    }
    return promise;
  };

  const findExact = (name: string): LocaleMessages | undefined => {
    if (!has(name)) return undefined;
    const cached = built.get(name);
    if (cached) return cached;
    const module = loaded.get(name);
    if (!module) throw new Error(`The ${descriptor.name} messages of '${name}' are not loaded`);
    const messages: LocaleMessages = { localeName: name, messages: new Map(Object.entries(module.default)) };
    built.set(name, messages);
    return messages;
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
    async initialise(name) {
      // Before anything is awaited, so catalogues answer in the order their loads started.
      messageLookup().reserveCatalogue(find);
      const verified = verifyLocale(name, has, () => undefined);
      if (verified === undefined) return false;
      // The built-in texts are not fetched: the English table, always loaded as the fallback,
      // holds every name, so a look-up never reaches them.
      await load(verified);
      messageLookup().addLocale(verified, find);
      return true;
    },
  };
}
