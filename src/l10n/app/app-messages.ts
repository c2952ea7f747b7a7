/**
 * The application catalogue: its chunk loaders, its object of text getters (`AppMessages`)
 * and its delegate, always the first of the delegate list.
 */
import type { Message, MessageArg, MessageFunction, PluralMessage } from '../catalogue-types';
import { appLocaleSet, createDelegate, type CatalogueDelegate } from '../catalogue-delegate';
import { createLazyCatalogue, type LazyCatalogue } from '../lazy-catalogue';
import { lookupMessage, lookupPlural } from '../message-registry';
import { BuiltInTexts } from '../built-in-texts';
import type russianRest from './ru';
import type russianFirst from './first-screen/ru';
import { allLocaleNames, loadersByLocale } from '../locale-table-loaders';

type Russian = typeof russianFirst & typeof russianRest;

const english = () => import('./en');

/** The built-in Russian, both parts of its table; the getters fall back to it. */
const builtInTexts = new BuiltInTexts<Russian>(async () => {
  const [first, rest] = await Promise.all([import('./first-screen/ru'), import('./ru')]);
  return { default: { ...first.default, ...rest.default } };
});

/**
 * One chunk per locale table, for the 38 locales of the catalogue. A locale whose table is not
 * written yet loads the English one under its own name, so it resolves as it will once written.
 */
export const appMessageLoaders = loadersByLocale('app', allLocaleNames, { en: english });

/** The part of each table the first screens draw, fetched before their paint. */
const firstScreenLoaders = loadersByLocale('appFirst', allLocaleNames, {
  en: () => import('./first-screen/en'),
});

type BuiltIn = Russian;
type Accessor<M> = M extends string
  ? string
  : M extends PluralMessage
    ? (count: number) => string
    : M extends (...args: infer A) => string
      ? (...args: A) => string
      : never;

/** Text getters, one per message name, answering in the current default locale. */
export type AppMessages = { readonly localeName: string } & {
  readonly [K in Exclude<keyof BuiltIn, 'habitImplementationWarning'>]: Accessor<BuiltIn[K]>;
} & {
  /** The limit of repetitions per day is fixed at 20. */
  readonly habitImplementationWarning: string;
};

const repetitionsLimit = 20;

/** The app objects built so far: each gains the getters of the English table's later part. */
const builtObjects: Record<string, unknown>[] = [];

/** Defines the getter of each English name the object lacks yet; freezes it once all are there. */
function addGetters(messages: Record<string, unknown>): void {
  // The getters are built from the English table, which holds every name: a locale's own table
  // may lack some (they fall back to English) but gives the same kind to those it holds (the
  // tables' tests check it). The built-in text is read when asked.
  const ru = builtInTexts.texts as Partial<Record<string, Message>>;
  const table = appCatalogue.find(englishLocale);
  if (!table) throw new Error(`The app messages are built before the English ones load`);
  for (const [name, message] of table.messages) {
    if (Object.prototype.hasOwnProperty.call(messages, name)) continue;
    if (name === 'habitImplementationWarning') {
      Object.defineProperty(messages, name, {
        get: () =>
          lookupMessage(name, builtInTexts.texts.habitImplementationWarning?.(repetitionsLimit), [
            repetitionsLimit,
          ]),
        enumerable: true,
      });
    } else if (typeof message === 'string') {
      Object.defineProperty(messages, name, {
        get: () => lookupMessage(name, ru[name] as string | undefined),
        enumerable: true,
      });
    } else if (typeof message === 'object') {
      Object.defineProperty(messages, name, {
        value: (count: number) => lookupPlural(name, count, (ru[name] as PluralMessage | undefined)?.plural),
        enumerable: true,
      });
    } else {
      Object.defineProperty(messages, name, {
        value: (...args: MessageArg[]) =>
          lookupMessage(name, (ru[name] as MessageFunction | undefined)?.(...args), args),
        enumerable: true,
      });
    }
  }
  if (lazyAppCatalogue.isWhole(englishLocale)) Object.freeze(messages);
}

function buildAppMessages(localeName: string): AppMessages {
  const messages: Record<string, unknown> = {};
  Object.defineProperty(messages, 'localeName', { value: localeName, enumerable: true });
  addGetters(messages);
  if (!Object.isFrozen(messages)) builtObjects.push(messages);
  return messages as AppMessages;
}

const englishLocale = 'en';

const lazyAppCatalogue: LazyCatalogue<AppMessages> = createLazyCatalogue({
  name: 'app',
  loaders: appMessageLoaders,
  firstScreenLoaders,
  construct: buildAppMessages,
  builtIn: builtInTexts,
});

lazyAppCatalogue.onGrown((localeName) => {
  if (localeName !== englishLocale) return;
  for (const messages of builtObjects.splice(0)) {
    addGetters(messages);
    if (!Object.isFrozen(messages)) builtObjects.push(messages);
  }
});

export const appCatalogue: LazyCatalogue<AppMessages> = {
  ...lazyAppCatalogue,
  // The getters are built from the English table: it (the fallback, fetched right after anyway)
  // is fetched with every locale, before the getters are built; as far as the locale's is.
  async initialise(localeName) {
    const served = await lazyAppCatalogue.initialise(localeName);
    await lazyAppCatalogue.initialise(englishLocale);
    return served;
  },
  async initialiseFirst(localeName) {
    const served = await lazyAppCatalogue.initialiseFirst(localeName);
    await lazyAppCatalogue.initialiseFirst(englishLocale);
    return served;
  },
};

/** `findAppMessages`: the app catalogue's key in the registry. */
export const findAppMessages = appCatalogue.find;
export const initializeAppMessages = appCatalogue.initialise;

let delegate: CatalogueDelegate<AppMessages> | undefined;

/** The app catalogue's delegate: "en" becomes the fallback, the loaded locale the default one. */
export function appMessagesDelegate(): CatalogueDelegate<AppMessages> {
  delegate ??= createDelegate(appCatalogue, {
    supported: appLocaleSet(),
    withFallback: true,
    setDefault: true,
  });
  return delegate;
}
