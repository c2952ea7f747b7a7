import { useLayoutEffect, useMemo } from 'react';
import { languageCodeOf } from '../locale-tag';
import { useMessagesLocale, useOptionalMessagesLocale } from '../messages-provider';
import { FirstScreenPartGuard } from '../first-screen-part-guard';
import { loadWithLocale, OnDemandTable, useOnDemandTable } from '../on-demand-table';
import type { PictureNamesSource } from './picture-names/picture-names-source';
import { startControlNames } from './start-control-names';
import type { ControlNames } from './control-names-shape';

function tableKeyOf(locale: string): string {
  const name = locale.replace('-', '_');
  return /^zh_(TW|HK|Hant)/i.test(name) ? 'zh_TW' : languageCodeOf(name);
}

type StartLanguage = keyof typeof startControlNames;
const isStartLanguage = (key: string): key is StartLanguage =>
  Object.prototype.hasOwnProperty.call(startControlNames, key);

const needsTranslated = (locale: string) => !isStartLanguage(tableKeyOf(locale));

// The tables of the names the first screens do not draw.
const tables = new OnDemandTable(() => import('./own-control-names'));

loadWithLocale((locale) =>
  needsTranslated(locale)
    ? tables
        .load()
        .then((t) => Promise.all([t.translated.load(), t.pictureNamesTable(tableKeyOf(locale))?.load()]))
    : undefined,
);

/** Fetches every language's names, for `controlNames` outside a view. */
export async function loadControlNames(): Promise<void> {
  const t = await tables.load();
  await Promise.all([
    t.translated.load(),
    ...t.pictureNamesLanguages().map((language) => t.pictureNamesTable(language)?.load()),
  ]);
}

/** The names of a locale; they need their tables loaded (`loadControlNames`). */
export function controlNames(locale: string): ControlNames {
  const t = tables.loaded;
  if (!t) throw new Error(`The control names of '${locale}' are not loaded`);
  const key = tableKeyOf(locale);
  return t.namesOf(key, t.translated.loaded, t.pictureNamesTable(key)?.loaded);
}

/** Until their tables have come, English's or Russian's names: the first screens' ones at hand. */
function startNamesOf(key: StartLanguage): ControlNames {
  const start: Readonly<Record<string, unknown>> = startControlNames[key];
  return new Proxy(start, {
    get: (object, name) => Reflect.get(tables.loaded?.own[key] ?? object, name) as unknown,
  }) as unknown as ControlNames;
}

/** The names of `locale`, waiting for its tables where it has its own. */
function useNamesOf(locale: string): ControlNames {
  const key = tableKeyOf(locale);
  const needed = needsTranslated(locale);
  // Always the same calls, so a view that waited makes them again when it resumes.
  const t = useOnDemandTable(tables, needed);
  const table = useOnDemandTable(t?.translated ?? noTranslated, needed);
  const pictures = t?.pictureNamesTable(key) ?? noPictures;
  const pictureTable = useOnDemandTable(pictures, needed && pictures !== noPictures);
  // A name the first screens do not draw, read as a view draws, waits for the tables.
  const guard = useMemo(
    () =>
      isStartLanguage(key)
        ? new FirstScreenPartGuard(
            startNamesOf(key),
            (name) => name in startControlNames[key],
            () => tables.load(),
          )
        : undefined,
    [key],
  );
  useLayoutEffect(() => guard?.disarm());
  if (t || !guard) return t!.namesOf(key, table, pictureTable);
  return guard.arm();
}

// Stand in for a language without a list, so that a view always makes the same calls.
const noPictures = new OnDemandTable<PictureNamesSource | undefined>(async () => undefined);
const noTranslated = new OnDemandTable<Readonly<Record<string, ControlNames>> | undefined>(
  async () => undefined,
);

/** The names in the app's current language. */
export function useControlNames(): ControlNames {
  const { locale } = useMessagesLocale();
  return useNamesOf(locale);
}

/**
 * The names in the app's current language, or the English ones for a view drawn where no
 * messages provider is above it (a layer laid over the whole app).
 */
export function useControlNamesOrEnglish(): ControlNames {
  return useNamesOf(useOptionalMessagesLocale() ?? 'en');
}
