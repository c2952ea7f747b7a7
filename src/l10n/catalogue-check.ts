/**
 * Checks one locale table against the names its catalogue must hold. Meant for tests of every
 * catalogue: `expect(checkCatalogueTable(en, names, { argumentCounts })).toEqual([])`.
 */
import type { LocaleTable, Message, MessageFunction, PluralForms } from './catalogue-types';

export interface CatalogueCheckOptions {
  /** Names with arguments and how many each takes; a table entry must take and use them all. */
  readonly argumentCounts?: Readonly<Record<string, number>>;
  /** Plural names whose forms only choose a word and need not show the count. */
  readonly countNotShown?: readonly string[];
  /** Whether the table's names must come in the order of `names` (default true). */
  readonly sameOrder?: boolean;
}

const argumentProbe = (i: number) => `\u0001arg${i}\u0001`;
const countProbes = [0, 1, 2, 3, 5, 11, 21, 22, 101];

function checkFunction(name: string, message: MessageFunction, count: number | undefined): string[] {
  const arity = count ?? message.length;
  if (count !== undefined && message.length !== count) {
    return [`${name}: takes ${message.length} arguments, expected ${count}`];
  }
  const probes = Array.from({ length: arity }, (_, i) => argumentProbe(i));
  const text = message(...probes);
  return probes
    .filter((p) => !text.includes(p))
    .map((p) => `${name}: argument ${probes.indexOf(p) + 1} is not used`);
}

function checkPlural(name: string, forms: PluralForms, countShown: boolean): string[] {
  const problems: string[] = [];
  for (const [form, value] of Object.entries(forms)) {
    if (value === undefined) continue;
    for (const count of countProbes) {
      const text = typeof value === 'string' ? value : value(count);
      if (text.length === 0) problems.push(`${name}.${form}: empty for ${count}`);
      if (countShown && !text.includes(String(count))) {
        problems.push(`${name}.${form}: does not show the count ${count}`);
        break;
      }
    }
  }
  return problems;
}

function checkEntry(name: string, message: Message, options: CatalogueCheckOptions): string[] {
  const expectedArgs = options.argumentCounts?.[name];
  if (typeof message === 'string') {
    return expectedArgs ? [`${name}: a fixed text, expected ${expectedArgs} arguments`] : [];
  }
  if (typeof message === 'object') {
    return checkPlural(name, message.plural, !(options.countNotShown ?? []).includes(name));
  }
  if (expectedArgs === undefined && options.argumentCounts)
    return [`${name}: takes arguments, expected a fixed text`];
  return checkFunction(name, message, expectedArgs);
}

/** Every problem found, as readable lines; an empty list when the table is sound. */
export function checkCatalogueTable(
  table: LocaleTable,
  names: readonly string[],
  options: CatalogueCheckOptions = {},
): string[] {
  const problems: string[] = [];
  const present = Object.keys(table);
  const expected = new Set(names);
  for (const name of names) if (!(name in table)) problems.push(`${name}: missing`);
  for (const name of present) if (!expected.has(name)) problems.push(`${name}: not a name of this catalogue`);
  if (options.sameOrder ?? true) {
    const shared = present.filter((n) => expected.has(n));
    const order = names.filter((n) => n in table);
    const at = shared.findIndex((n, i) => n !== order[i]);
    if (at >= 0) problems.push(`${shared[at]}: out of order (expected ${order[at]} here)`);
  }
  for (const name of present) problems.push(...checkEntry(name, table[name], options));
  return problems;
}
