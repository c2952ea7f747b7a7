/**
 * Loads every catalogue of the delegate list for the current locale and publishes the
 * catalogue objects to the views below. Switching the locale loads the new locale's chunks and
 * swaps the objects when all have loaded; the old texts stay on screen meanwhile.
 */
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { RecordErrorOptions } from '../platform/crash-report/interface';
import { appCatalogue, appMessagesDelegate, type AppMessages } from './app/app-messages';
import type { CatalogueDelegate } from './catalogue-delegate';
import type { LazyCatalogue } from './lazy-catalogue';
import { browserLanguages, chooseStartLocale } from './locale-choice';
import { intlLocaleOf } from './locale-tag';
import { textDirectionOf, type TextDirection } from './text-direction';

type LoadedCatalogues = ReadonlyMap<LazyCatalogue<unknown>, unknown>;

interface MessagesContextValue {
  readonly locale: string;
  readonly setLocale: (locale: string) => void;
  readonly catalogues: LoadedCatalogues;
}

const MessagesContext = createContext<MessagesContextValue | undefined>(undefined);
MessagesContext.displayName = 'Messages';

/** Loads, in list order, the first delegate of each catalogue that supports the locale. */
export async function loadDelegates(
  delegates: readonly CatalogueDelegate<unknown>[],
  locale: string,
): Promise<LoadedCatalogues> {
  const chosen: CatalogueDelegate<unknown>[] = [];
  for (const delegate of delegates) {
    if (delegate.isSupported(locale) && !chosen.some((d) => d.catalogue === delegate.catalogue))
      chosen.push(delegate);
  }
  // Started together in list order, so catalogues register in that order.
  const objects = await Promise.all(chosen.map((d) => d.load(locale)));
  return new Map(chosen.map((d, i) => [d.catalogue, objects[i]]));
}

export interface MessagesProviderProps {
  /** The delegate list; the app catalogue's delegate must come first. */
  readonly delegates?: readonly CatalogueDelegate<unknown>[];
  /** The locale to start in; by default the browser's language (Russian or English). */
  readonly initialLocale?: string;
  /** The locale to show, when an owner decides it; it then wins over the provider's own choice. */
  readonly locale?: string;
  /** Takes the views' requests to switch locale, when an owner decides the locale. */
  readonly onSetLocale?: (locale: string) => void;
  /** Called after a switch of locale has loaded, for example to store the choice. */
  readonly onLocaleChanged?: (locale: string) => void;
  /** Shown until the first locale has loaded. */
  readonly loading?: ReactNode;
  /** Where a catalogue that fails to load is reported. */
  readonly errors?: {
    recordError(error: unknown, stack: string | undefined, options?: RecordErrorOptions): unknown;
  };
  readonly children?: ReactNode;
}

const defaultDelegates = (): readonly CatalogueDelegate<unknown>[] => [appMessagesDelegate()];

export function MessagesProvider(props: MessagesProviderProps): ReactNode {
  const { initialLocale, onLocaleChanged, onSetLocale, loading = null, children } = props;
  const reporter = props.errors;
  const [ownLocale, setOwnLocale] = useState(
    () => initialLocale ?? chooseStartLocale(undefined, browserLanguages()),
  );
  const locale = props.locale ?? ownLocale;
  const setLocale = onSetLocale ?? setOwnLocale;
  const [loaded, setLoaded] = useState<{ locale: string; catalogues: LoadedCatalogues }>();
  // A rebuilt delegate list does not reload anything; only a new locale does.
  const delegatesRef = useRef(props.delegates ?? defaultDelegates());
  delegatesRef.current = props.delegates ?? delegatesRef.current;
  const changedRef = useRef(onLocaleChanged);
  changedRef.current = onLocaleChanged;

  useEffect(() => {
    let current = true;
    loadDelegates(delegatesRef.current, locale).then(
      (catalogues) => {
        if (!current) return;
        setLoaded((previous) => {
          if (previous && previous.locale !== locale) changedRef.current?.(locale);
          return { locale, catalogues };
        });
      },
      (error: unknown) => {
        if (!current) return;
        void reporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: 'messages_load_failed',
          information: [`locale: ${locale}`],
          fatal: false,
        });
      },
    );
    return () => {
      current = false;
    };
  }, [locale, reporter]);

  // Screen readers pick their pronunciation from the page's language, and the browser lays the
  // page out by its direction; set in the commit, so the first frame in a language has both.
  const shownLocale = loaded?.locale;
  useLayoutEffect(() => {
    if (shownLocale === undefined || typeof document === 'undefined') return;
    document.documentElement.lang = intlLocaleOf(shownLocale);
    document.documentElement.dir = textDirectionOf(shownLocale);
  }, [shownLocale]);

  const value = useMemo<MessagesContextValue | undefined>(
    () => (loaded ? { locale: loaded.locale, setLocale, catalogues: loaded.catalogues } : undefined),
    [loaded, setLocale],
  );
  if (!value) return loading;
  return <MessagesContext.Provider value={value}>{children}</MessagesContext.Provider>;
}

function useMessagesContext(): MessagesContextValue {
  const value = useContext(MessagesContext);
  if (!value) throw new Error('No MessagesProvider above this view');
  return value;
}

/** A loaded catalogue's object; a catalogue missing from the delegate list is a programming error. */
export function useCatalogue<T>(catalogue: LazyCatalogue<T>): T {
  const found = useMessagesContext().catalogues.get(catalogue as LazyCatalogue<unknown>);
  if (found === undefined) throw new Error(`The ${catalogue.name} messages are not loaded above this view`);
  return found as T;
}

/** The app catalogue for this view (`appMessagesOf`). */
export function useAppMessages(): AppMessages {
  return useCatalogue(appCatalogue);
}

/**
 * The shown locale and the switch to another one (applied once its chunks have loaded). `locale`
 * is the BCP 47 tag that `Intl` takes ("en-GB"); `localeName` is the catalogues' name ("en_GB").
 */
export function useMessagesLocale(): {
  locale: string;
  localeName: string;
  setLocale: (locale: string) => void;
} {
  const { locale, setLocale } = useMessagesContext();
  return { locale: intlLocaleOf(locale), localeName: locale, setLocale };
}

/** The shown locale's `Intl` tag, or undefined where no provider is above the view. */
export function useOptionalMessagesLocale(): string | undefined {
  const value = useContext(MessagesContext);
  return value ? intlLocaleOf(value.locale) : undefined;
}

/** The layout direction of the shown locale. */
export function useLocaleDirection(): TextDirection {
  return textDirectionOf(useMessagesContext().locale);
}
