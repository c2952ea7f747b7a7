/**
 * Loads every catalogue of the delegate list for the current locale and publishes the
 * catalogue objects to the views below. A catalogue outside the list loads when a view first
 * asks for it (the view waits for it, nothing is drawn without its texts), and the `later`
 * delegates load in the background once `scheduleLater` says so. Switching the locale loads
 * the new locale's chunks of every catalogue loaded so far and swaps the objects when all have
 * loaded; the old texts stay on screen meanwhile.
 */
import {
  createContext,
  startTransition,
  use,
  useCallback,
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
import { moduleDelegate, type CatalogueDelegate } from './catalogue-delegate';
import type { LazyCatalogue } from './lazy-catalogue';
import { browserLanguages, chooseStartLocale } from './locale-choice';
import { canonicalLocaleName, intlLocaleOf } from './locale-tag';
import { textDirectionOf, type TextDirection } from './text-direction';
import { atHand, loadLocaleCompanions, tracked, type TrackedPromise } from './on-demand-table';
import { registryFallbackLocale } from './message-registry';
import { FirstScreenPartGuard } from './first-screen-part-guard';

type LoadedCatalogues = ReadonlyMap<LazyCatalogue<unknown>, unknown>;

interface MessagesContextValue {
  readonly locale: string;
  readonly setLocale: (locale: string) => void;
  readonly catalogues: LoadedCatalogues;
  /** Loads a catalogue missing from `catalogues` for the shown locale. */
  readonly request: (catalogue: LazyCatalogue<unknown>) => Promise<unknown>;
  /** The request a catalogue came by, if it was asked for. */
  readonly requested: (catalogue: LazyCatalogue<unknown>) => TrackedPromise<unknown> | undefined;
  /**
   * While only the first screens' part of a loaded catalogue is there for the shown locale: the
   * load of the rest (started by the first ask). Undefined once the catalogue is whole.
   */
  readonly rest: (catalogue: LazyCatalogue<unknown>) => TrackedPromise<unknown> | undefined;
  /** Whether the catalogue is loaded whole for the shown locale and the fallback (fetches nothing). */
  readonly isWhole: (catalogue: LazyCatalogue<unknown>) => boolean;
}

const MessagesContext = createContext<MessagesContextValue | undefined>(undefined);
MessagesContext.displayName = 'Messages';

/**
 * Loads, in list order, the first delegate of each catalogue that supports the locale: of a
 * catalogue that keeps its first screens' texts apart only that part when `first`.
 */
export async function loadDelegates(
  delegates: readonly CatalogueDelegate<unknown>[],
  locale: string,
  part: 'first' | 'whole' = 'whole',
): Promise<LoadedCatalogues> {
  const chosen: CatalogueDelegate<unknown>[] = [];
  for (const delegate of delegates) {
    if (delegate.isSupported(locale) && !chosen.some((d) => d.catalogue === delegate.catalogue))
      chosen.push(delegate);
  }
  // Started together in list order, so catalogues register in that order.
  const [objects] = await Promise.all([
    Promise.all(chosen.map((d) => (part === 'whole' ? d.load(locale) : d.loadFirst(locale)))),
    loadLocaleCompanions(locale),
  ]);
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
  /**
   * Catalogues the first screen does not need: fetched once `scheduleLater` runs its callback
   * (at once without it). Until then a view asking for one waits for its own load.
   */
  readonly later?: () => Promise<readonly CatalogueDelegate<unknown>[]>;
  readonly scheduleLater?: (start: () => void) => void;
  /** Shown until the first locale has loaded. */
  readonly loading?: ReactNode;
  /** Where a catalogue that fails to load is reported. */
  readonly errors?: {
    recordError(error: unknown, stack: string | undefined, options?: RecordErrorOptions): unknown;
  };
  readonly children?: ReactNode;
}

/** How long a failed catalogue fetch answers before a use fetches it again. */
const failureHoldMs = 1000;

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
  const shownRef = useRef(loaded);
  shownRef.current = loaded;
  // A rebuilt delegate list does not reload anything; only a new locale does.
  const delegatesRef = useRef(props.delegates ?? defaultDelegates());
  delegatesRef.current = props.delegates ?? delegatesRef.current;
  // Catalogues added after the start (asked for by a view, or loaded later), in order of addition.
  const addedRef = useRef<CatalogueDelegate<unknown>[]>([]);
  const requestsRef = useRef(
    new Map<LazyCatalogue<unknown>, { locale: string; promise: Promise<unknown> }>(),
  );
  const changedRef = useRef(onLocaleChanged);
  changedRef.current = onLocaleChanged;
  const laterRef = useRef({ later: props.later, scheduleLater: props.scheduleLater });
  // Until the first screen is up only the part of each table it draws is fetched; whole after.
  const wholeRef = useRef(false);
  const restRef = useRef(
    new Map<LazyCatalogue<unknown>, { locale: string; promise: TrackedPromise<unknown> }>(),
  );

  const report = useCallback(
    (error: unknown, locale: string) => {
      void reporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'messages_load_failed',
        information: [`locale: ${locale}`],
        fatal: false,
      });
    },
    [reporter],
  );

  useEffect(() => {
    let current = true;
    loadDelegates(
      [...delegatesRef.current, ...addedRef.current],
      locale,
      wholeRef.current ? 'whole' : 'first',
    ).then(
      (catalogues) => {
        if (!current) return;
        const publish = () =>
          setLoaded((previous) => {
            if (previous && previous.locale !== locale) changedRef.current?.(locale);
            return { locale, catalogues };
          });
        // The app's first build is made in slices that yield to the browser, not in one long
        // task; a switch of language shows at once, with no view drawn again in the old one.
        if (shownRef.current === undefined) startTransition(publish);
        else publish();
      },
      (error: unknown) => {
        if (current) report(error, locale);
      },
    );
    return () => {
      current = false;
    };
  }, [locale, report]);

  const delegateOf = useCallback((catalogue: LazyCatalogue<unknown>): CatalogueDelegate<unknown> => {
    const known = [...delegatesRef.current, ...addedRef.current].find((d) => d.catalogue === catalogue);
    if (known) return known;
    const added = moduleDelegate(catalogue);
    addedRef.current.push(added);
    return added;
  }, []);

  // Loads catalogues for the shown locale and publishes them together, in one update. Each one's
  // request answers its object; a failed one is asked for again on the next use.
  const loadMissing = useCallback((delegates: readonly CatalogueDelegate<unknown>[]): Promise<unknown> => {
    const shown = shownRef.current;
    if (!shown) return Promise.resolve();
    const missing = delegates.filter(
      (d) => !shown.catalogues.has(d.catalogue) && d.isSupported(shown.locale),
    );
    const all = loadDelegates(missing, shown.locale).then((objects) => {
      setLoaded((previous) =>
        previous?.locale === shown.locale
          ? { locale: shown.locale, catalogues: new Map([...previous.catalogues, ...objects]) }
          : previous,
      );
      return objects;
    });
    for (const d of missing) {
      const promise: TrackedPromise<unknown> = all.then(
        (objects) => objects.get(d.catalogue),
        (error: unknown) => {
          // React renders a failed view again at once before its error boundary takes over; the
          // failure answers those renders, and a use after it fetches again.
          setTimeout(() => {
            if (requestsRef.current.get(d.catalogue)?.promise === promise)
              requestsRef.current.delete(d.catalogue);
          }, failureHoldMs);
          throw error;
        },
      );
      // Only a view's own request reports its failure (through its error boundary).
      promise.catch(() => undefined);
      requestsRef.current.set(d.catalogue, { locale: shown.locale, promise: tracked(promise) });
    }
    return all;
  }, []);

  const request = useCallback(
    (catalogue: LazyCatalogue<unknown>): Promise<unknown> => {
      const locale = shownRef.current?.locale;
      if (requestsRef.current.get(catalogue)?.locale !== locale)
        loadMissing([delegateOf(catalogue)]).catch(() => undefined);
      return (
        requestsRef.current.get(catalogue)?.promise ??
        Promise.reject(new Error(`The ${catalogue.name} messages cannot load`))
      );
    },
    [delegateOf, loadMissing],
  );
  const requested = useCallback(
    (catalogue: LazyCatalogue<unknown>) => requestsRef.current.get(catalogue)?.promise,
    [],
  );

  const isWhole = useCallback((catalogue: LazyCatalogue<unknown>): boolean => {
    const locale = shownRef.current?.locale;
    if (locale === undefined) return true;
    const fallback = registryFallbackLocale();
    return (
      catalogue.isWhole(canonicalLocaleName(locale)) &&
      (fallback === undefined || catalogue.isWhole(fallback))
    );
  }, []);

  const rest = useCallback(
    (catalogue: LazyCatalogue<unknown>): TrackedPromise<unknown> | undefined => {
      const locale = shownRef.current?.locale;
      if (locale === undefined || isWhole(catalogue)) return undefined;
      const name = canonicalLocaleName(locale);
      const fallback = registryFallbackLocale();
      const known = restRef.current.get(catalogue);
      if (known?.locale === locale) return known.promise;
      const promise = tracked(
        Promise.all([
          catalogue.initialise(name),
          fallback === undefined ? undefined : catalogue.initialise(fallback),
        ]).then(
          // The views that waited for it draw again by themselves; the others read through.
          () => undefined,
          (error: unknown) => {
            // As a failed catalogue: the failure answers for a moment, a use after it fetches again.
            setTimeout(() => {
              if (restRef.current.get(catalogue)?.promise === promise) restRef.current.delete(catalogue);
            }, failureHoldMs);
            throw error;
          },
        ),
      );
      promise.catch(() => undefined);
      restRef.current.set(catalogue, { locale, promise });
      return promise;
    },
    [isWhole],
  );

  const shownOnce = loaded !== undefined;
  useEffect(() => {
    const { later, scheduleLater = (start) => start() } = laterRef.current;
    if (!shownOnce) return;
    let live = true;
    scheduleLater(() => {
      if (!live) return;
      wholeRef.current = true;
      const shown = shownRef.current;
      for (const catalogue of shown?.catalogues.keys() ?? []) {
        rest(catalogue)?.catch((error: unknown) => {
          if (live) report(error, shown?.locale ?? locale);
        });
      }
      if (!later) return;
      later()
        .then((delegates) => {
          if (!live) return;
          const fresh = delegates.filter(
            (d) => !delegatesRef.current.some((s) => s.catalogue === d.catalogue),
          );
          for (const d of fresh) {
            if (!addedRef.current.some((a) => a.catalogue === d.catalogue)) addedRef.current.push(d);
          }
          const waiting = fresh.filter((d) => !requestsRef.current.has(d.catalogue));
          return loadMissing(waiting);
        })
        .catch((error: unknown) => {
          if (live) report(error, shownRef.current?.locale ?? locale);
        });
    });
    return () => {
      live = false;
    };
    // Once, after the first locale has been shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownOnce]);

  // Screen readers pick their pronunciation from the page's language, and the browser lays the
  // page out by its direction; set in the commit, so the first frame in a language has both.
  const shownLocale = loaded?.locale;
  useLayoutEffect(() => {
    if (shownLocale === undefined || typeof document === 'undefined') return;
    document.documentElement.lang = intlLocaleOf(shownLocale);
    document.documentElement.dir = textDirectionOf(shownLocale);
  }, [shownLocale]);

  const value = useMemo<MessagesContextValue | undefined>(
    () =>
      loaded
        ? {
            locale: loaded.locale,
            setLocale,
            catalogues: loaded.catalogues,
            request,
            requested,
            rest,
            isWhole,
          }
        : undefined,
    [loaded, setLocale, request, requested, rest, isWhole],
  );
  if (!value) return loading;
  return <MessagesContext.Provider value={value}>{children}</MessagesContext.Provider>;
}

function useMessagesContext(): MessagesContextValue {
  const value = useContext(MessagesContext);
  if (!value) throw new Error('No MessagesProvider above this view');
  return value;
}

/**
 * A catalogue's object for the answers to events: fetched when first asked for, without the view
 * that asks waiting for it. For the hosts that wrap the app and speak only in dialogs: one that
 * waited for its texts as it draws would hide the whole app below it meanwhile. A failed fetch
 * rejects, and the next ask fetches again.
 */
export function useCatalogueLoader<T>(catalogue: LazyCatalogue<T>): () => Promise<T> {
  const context = useMessagesContext();
  const latest = useRef(context);
  useLayoutEffect(() => {
    latest.current = context;
  });
  return useCallback(async () => {
    const key = catalogue as LazyCatalogue<unknown>;
    const found = latest.current.catalogues.get(key);
    return (found ?? (await latest.current.request(key))) as T;
  }, [catalogue]);
}

/**
 * A catalogue's object. One not loaded yet is fetched now and the view waits for it (React
 * keeps what is on screen meanwhile); a failed fetch reaches the error boundary and is tried
 * again on the next use.
 */
export function useCatalogue<T>(catalogue: LazyCatalogue<T>): T {
  const context = useMessagesContext();
  const key = catalogue as LazyCatalogue<unknown>;
  const found = context.catalogues.get(key);
  // While only the first screens' part is there, a text of the rest read as this view draws
  // waits for the rest; read later (in a handler or an effect) it answers as the tables stand.
  const rest = context.rest;
  const guard = useMemo(
    () =>
      found === undefined
        ? undefined
        : new FirstScreenPartGuard(
            found as object,
            (name) => catalogue.isFirstScreenName(name),
            () => rest(key),
          ),
    [found, catalogue, rest, key],
  );
  useLayoutEffect(() => guard?.disarm());
  if (found === undefined && !moduleDelegate(key).isSupported(context.locale))
    throw new Error(`The ${catalogue.name} messages are not loaded above this view`);
  // Always one `use` per call, so a view that waited renders the same calls when it resumes.
  if (found === undefined) return use(context.request(key)) as T;
  use(atHand(found, context.requested(key)));
  if (!guard || context.isWhole(key)) return found as T;
  return guard.arm() as T;
}

/** The app catalogue for this view (`appMessagesOf`). */
export function useAppMessages(): AppMessages {
  return useCatalogue(appCatalogue);
}

/**
 * For app texts read outside a draw (in a handler or a timer), which cannot wait as a draw does:
 * resolves once the whole app table is there, at once when it already is.
 */
export function useWholeAppMessages(): () => Promise<void> {
  const { rest } = useMessagesContext();
  return useCallback(async () => {
    await rest(appCatalogue as LazyCatalogue<unknown>);
  }, [rest]);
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
