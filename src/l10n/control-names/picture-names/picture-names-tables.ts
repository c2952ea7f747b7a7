import { OnDemandTable } from '../../on-demand-table';
import type { PictureNamesSource } from './picture-names-source';

// One chunk per language: a screen in Korean never fetches the other languages' long lists.
const files = import.meta.glob<{ default: PictureNamesSource }>(['./*.ts', '!./picture-names-*.ts']);

const tables = new Map<string, OnDemandTable<PictureNamesSource>>();

/** The table of a language (its table key: "de", "zh_TW"), or none for English and Russian. */
export function pictureNamesTable(language: string): OnDemandTable<PictureNamesSource> | undefined {
  const known = tables.get(language);
  if (known) return known;
  const file = files[`./${language}.ts`];
  if (!file) return undefined;
  const table = new OnDemandTable(async () => (await file()).default);
  tables.set(language, table);
  return table;
}

/** The languages that have a table. */
export function pictureNamesLanguages(): string[] {
  return Object.keys(files).map((path) => path.slice(2, -3));
}

/** Splits a list text into its names, paired with the English table's keys in order. */
export function namesByKey<K>(keys: readonly K[], list: string): ReadonlyMap<K, string> {
  const names = list.split('|').map((n) => n.trim());
  if (names.length !== keys.length)
    throw new Error(`The list has ${names.length} names where ${keys.length} were expected`);
  return new Map(keys.map((key, i) => [key, names[i]!]));
}
