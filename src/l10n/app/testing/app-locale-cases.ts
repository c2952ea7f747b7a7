/**
 * The shared cases of the tests of the app tables written from the English and Russian ones:
 * the names they hold, their arguments and the checks every such table passes.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { LocaleTable, MessageArg } from '../../catalogue-types';
import { checkCatalogueTable } from '../../catalogue-check';
import { resetMessageRegistryForTests } from '../../message-registry';
import { appMessagesDelegate, type AppMessages } from '../app-messages';
import { en } from './whole-tables';
import { ru } from './whole-tables';

/**
 * The one name no locale table holds: no screen asks for it, so only the English and Russian
 * tables keep it.
 */
const englishAndRussianOnly = ['forcedAdPopupTitle'];

/** The names every locale table holds, in ascending code-unit order (underscored names first). */
export const tableNames = readFileSync(new URL('../message-names.txt', import.meta.url), 'utf8')
  .split('\n')
  .filter((name) => name && !englishAndRussianOnly.includes(name))
  .sort();

const argumentCounts = {
  _categoryEmptyRemoveQuestion: 1,
  _categoryRemoveInfo: 2,
  _categoryRemoveQuestion: 2,
  _dateWithWhen: 2,
  _getMonthAndYear: 2,
  _getPlaybackFormatFromDuration: 2,
  _getShareCompletedText: 1,
  _getSyncDateTime: 2,
  _habitNotificationLabel: 2,
  _habitNotificationLabelWithCounter: 2,
  _shortDateViewText: 2,
  _soundRecordPermissionDeniedMsg: 1,
  getHabitCompleteConfirm: 1,
  getProfileRemoveDialogReconfirmation: 2,
  getScheduledAlertCountTasksTitle: 1,
  habitAddNotification: 1,
  habitImplementationWarning: 1,
  labelWithPercents: 1,
  progressCount: 2,
};

type PluralName =
  '_getTasksAccusative' | '_getTasksInstrumental' | 'getExpiredTasksCountName' | 'getRepetitionsCountName';
const pluralNames: readonly PluralName[] = [
  '_getTasksAccusative',
  '_getTasksInstrumental',
  'getExpiredTasksCountName',
  'getRepetitionsCountName',
];
/** The counts whose plural texts each case lists, in this order. */
export const pluralCounts = [0, 1, 2, 3, 5, 11, 21, 101];

/** One plural text for every count of `pluralCounts`. */
export const everyCount = (form: (n: number) => string) => pluralCounts.map(form);

/** The `one` text for the count 1 and the `other` text for every other count. */
export const oneOrOther = (one: (n: number) => string, other: (n: number) => string) =>
  pluralCounts.map((n) => (n === 1 ? one(n) : other(n)));

/** The same plural texts for the task count in both grammatical cases, as most tables give them. */
export const bothTaskCases = (forms: readonly string[]) => ({
  _getTasksAccusative: forms,
  _getTasksInstrumental: forms,
});

/** The links argument of the share text, which the texts put after their own words. */
export const shareLinks = '\nhttps://a.example\nhttps://b.example';

export interface AppLocaleCase {
  /** The tag the app catalogue is loaded for. */
  readonly locale: string;
  readonly table: LocaleTable;
  /** The names the table holds, in order: every name unless it leaves some to another catalogue. */
  readonly names?: readonly string[];
  /** How many of them are simple texts (296 when it holds every name). */
  readonly plainCount?: number;
  /** Names the table lacks, with the English text they show instead. */
  readonly inEnglish?: Readonly<Record<string, string>>;
  /** Each parameterised entry: its arguments in the getter's order and the text they give. */
  readonly interpolations: readonly (readonly [string, readonly MessageArg[], string])[];
  /** The plural entries' texts for the counts 0, 1, 2, 3, 5, 11, 21 and 101. */
  readonly plurals: Readonly<Record<PluralName, readonly string[]>>;
  /** Texts given word for word. */
  readonly quoted: Readonly<Record<string, string>>;
  /** The simple texts that read the same as the English or the Russian ones. */
  readonly sameAsEnglish?: readonly string[];
  readonly sameAsRussian?: readonly string[];
}

/** The entry `name` of the table filled with `args`; it must take arguments. */
export const callMessage = (table: LocaleTable, name: string, args: readonly MessageArg[]) => {
  const message = table[name];
  if (typeof message !== 'function') throw new Error(`${name} is not parameterised`);
  return message(...args);
};

/** The simple (constant) texts of a table, by name. */
export const simpleTexts = (table: LocaleTable) =>
  Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

/** The names of the simple texts of a table that match `pattern`. */
export const namesWith = (table: LocaleTable, pattern: RegExp) =>
  simpleTexts(table)
    .filter(([, text]) => pattern.test(text))
    .map(([name]) => name);

/** The access names that the denied-access text puts after a blank of their own. */
export const accessNamesOpeningWithBlank = [
  'soundRecordPermissionMicrophoneName',
  'soundRecordPermissionStorageName',
];

/** The texts a screen puts a value right after, which end in a blank. */
export const textsEndingInBlank = [
  'homeTutorialStepTaskDesc',
  'regularityEveryMonth',
  'regularityEveryWeek',
  'taskNextRepeat',
];

/** The texts that hold a number: the photo limit and the two last-day hints. */
export const textsWithNumbers = [
  'photoLimit',
  'regularityMonthHabitLastDayHint',
  'regularityMonthTaskLastDayHint',
];

/** The ten reminder texts that speak of the to-do list by the app's words for it. */
export const remindersNamingTheList = [
  'scheduledAlertCountTasksMessage',
  'scheduledAlertForgotSomethingMessage',
  'scheduledAlertMessage5',
  'scheduledAlertMessage7',
  'scheduledAlertNoTasksMessage1',
  'scheduledAlertNoTasksMessage2',
  'scheduledAlertNoTasksTitle5',
  'scheduledAlertTasksFoundMessage',
  'scheduledAlertTitle10',
  'scheduledAlertTitle2',
];

/** The checks that every table of `cases` passes. */
export function describeAppLocaleTables(cases: readonly AppLocaleCase[]): void {
  describe.each(cases)(
    'the $locale app table',
    ({
      locale,
      table,
      names = tableNames,
      plainCount = 297,
      inEnglish = {},
      interpolations,
      plurals,
      quoted,
      sameAsEnglish = [],
      sameAsRussian = [],
    }) => {
      beforeEach(() => resetMessageRegistryForTests());
      const simple = simpleTexts(table);

      it('holds its names in order, each of the kind the English table gives it', () => {
        expect(tableNames).toHaveLength(321);
        expect(Object.keys(table)).toEqual(names);
        expect(
          checkCatalogueTable(table, names, { argumentCounts, countNotShown: ['getRegularityTypeYear'] }),
        ).toEqual([]);
        expect(simple).toHaveLength(plainCount);
        const kinds = (source: LocaleTable) => names.map((name) => [name, typeof source[name]]);
        expect(kinds(table)).toEqual(kinds(en));
        expect(englishAndRussianOnly.filter((name) => name in table)).toEqual([]);
      });

      it('has no empty text and leaves none untranslated by chance', () => {
        expect(simple.filter(([, text]) => text.trim() === '')).toEqual([]);
        const same = (base: Readonly<Record<string, unknown>>) =>
          simple.filter(([name, text]) => base[name] === text).map(([name]) => name);
        expect(same(en)).toEqual(sameAsEnglish);
        expect(same(ru)).toEqual(sameAsRussian);
        expect(simple.filter(([, text]) => text.includes('%'))).toEqual([]);
      });

      it.each(interpolations.map(([name, args, text]) => ({ name, args, text })))(
        'fills $name with $args',
        ({ name, args, text }) => expect(callMessage(table, name, args)).toBe(text),
      );

      it("picks the plural forms by the locale's rule", async () => {
        const messages = await appMessagesDelegate().load(locale);
        for (const name of pluralNames) {
          expect([name, pluralCounts.map((n) => messages[name](n))]).toEqual([name, plurals[name]]);
        }
      });

      it('keeps the quoted texts exactly', () => {
        expect(Object.fromEntries(Object.keys(quoted).map((name) => [name, table[name]]))).toEqual(quoted);
      });

      it('answers every name from its own table, and the names it lacks in English', async () => {
        const messages: AppMessages = await appMessagesDelegate().load(locale);
        const asked = messages as unknown as Readonly<Record<string, unknown>>;
        expect(simple.filter(([name, text]) => asked[name] !== text)).toEqual([]);
        expect(messages.getRegularityTypeYear(1)).not.toBe('year');
        expect(Object.fromEntries(Object.keys(inEnglish).map((name) => [name, asked[name]]))).toEqual(
          inEnglish,
        );
        expect(Object.keys(inEnglish).filter((name) => name in table)).toEqual([]);
      });
    },
  );
}

/** The texts asking for a refused access to the microphone, to storage and to both, in this order. */
export const accessRequests = (table: LocaleTable) =>
  (
    [
      'soundRecordPermissionMicrophoneName',
      'soundRecordPermissionStorageName',
      'soundRecordPermissionMicrophoneAndStorageName',
    ] as const
  ).map((name) => callMessage(table, '_soundRecordPermissionDeniedMsg', [table[name] as string]));

/** Every parameterised entry's text with each argument "x", to look at the templates' own pieces. */
export const filledTemplates = (table: LocaleTable) =>
  Object.values(table).flatMap((message) =>
    typeof message === 'function' ? [message(...Array<string>(message.length).fill('x'))] : [],
  );
