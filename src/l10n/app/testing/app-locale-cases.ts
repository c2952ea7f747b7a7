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
import en from '../en';
import ru from '../ru';

/** The names only the English and Russian tables hold: every other locale reads them in English. */
export const englishAndRussianOnly = [
  'assistantBoy',
  'assistantGirl',
  'assistantNeutral',
  'forcedAdPopupTitle',
  'getRegularityTypeYear',
  'settingsAssistantItemTitle',
  'settingsAssistantPopupTitle',
  'settingsNotifyEnabledLabel',
  'taskButtonDoRestore',
  'taskPageDeleteAudio',
  'taskRegularityStartTitle',
  'welcomeAssistantTitle',
];

// The names outside the smaller key set (282 names) that some tables are written against:
// they answer in English there.
export const outsideSmallerSet = [
  '_habitNotificationLabel',
  '_shortDateViewText',
  'copyTaskConfirmDialogText',
  'deleteHabitButton',
  'dialogShareButtonText',
  'dialogTrophyText',
  'dialogTrophyTitleText',
  'findTextInputHintText',
  'forcedAdPopupBtn',
  'forcedAdPopupTitle',
  'getRegularityTypeYear',
  'habitAddNotification',
  'habitDoEdit',
  'habitMotivationAfterHalf',
  'habitMotivationLast',
  'habitMotivationStart',
  'habitNotRelevant',
  'habitsListScreenTitle',
  'menuBtnCategoriesListTitle',
  'menuBtnShareAppTitle',
  'menuBtnTaskDairyScreenTitle',
  'menuHabitButtonText',
  'menuNewTaskButtonText',
  'menuProfileButtonLabelNotSignedIn',
  'menuRecordTaskButtonText',
  'menuThemePopupTitle',
  'monthCalendarSubTitle',
  'searchScreenNotFoundTitle',
  'settingsLangItemTitle',
  'settingsNotifyEnabledLabel',
  'settingsPrivatePolicyItemTitle',
  'taskButtonDoRestore',
  'taskCommentHintText',
  'taskDeadlineTitle',
  'taskErrorSubTaskTitleEmpty',
  'taskPageDeleteAudio',
  'taskRegularityStartTitle',
  'taskWarningTodayRegular',
  'welcomeScreenAllowBtn',
];
/** The assistant's names, which only the English and Russian tables hold. */
export const assistantNames = [
  'assistantBoy',
  'assistantGirl',
  'assistantNeutral',
  'settingsAssistantItemTitle',
  'settingsAssistantPopupTitle',
  'welcomeAssistantTitle',
];

/** The 309 names of these tables, in ascending code-unit order (underscored names first). */
const tableNames = readFileSync(new URL('../message-names.txt', import.meta.url), 'utf8')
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
const pluralCounts = [0, 1, 2, 3, 5, 11, 21, 101];

export interface AppLocaleCase {
  readonly locale: string;
  readonly table: LocaleTable;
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

const callMessage = (table: LocaleTable, name: string, args: readonly MessageArg[]) => {
  const message = table[name];
  if (typeof message !== 'function') throw new Error(`${name} is not parameterised`);
  return message(...args);
};

/** The simple (constant) texts of a table, by name. */
export const simpleTexts = (table: LocaleTable) =>
  Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

/** The checks that every table of `cases` passes. */
export function describeAppLocaleTables(cases: readonly AppLocaleCase[]): void {
  describe.each(cases)(
    'the $locale app table',
    ({ locale, table, interpolations, plurals, quoted, sameAsEnglish = [], sameAsRussian = [] }) => {
      beforeEach(() => resetMessageRegistryForTests());

      it('holds the 309 names in order, none of the English and Russian only ones', () => {
        expect(Object.keys(table)).toHaveLength(309);
        expect(checkCatalogueTable(table, tableNames, { argumentCounts })).toEqual([]);
        expect(englishAndRussianOnly.filter((name) => name in table)).toEqual([]);
      });

      it('has no empty text and leaves none untranslated by chance', () => {
        const simple = simpleTexts(table);
        expect(simple).toHaveLength(286);
        expect(simple.filter(([, text]) => text.trim() === '')).toEqual([]);
        const same = (base: Readonly<Record<string, unknown>>) =>
          simple.filter(([name, text]) => base[name] === text).map(([name]) => name);
        expect(same(en)).toEqual(sameAsEnglish);
        expect(same(ru)).toEqual(sameAsRussian);
      });

      it.each(interpolations.map(([name, args, text]) => ({ name, args, text })))(
        'fills $name',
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

      it('answers the names it lacks in English', async () => {
        const messages: AppMessages = await appMessagesDelegate().load(locale);
        expect(messages.taskButtonDoRestore).toBe('Restore task');
        expect(messages.settingsNotifyEnabledLabel).toBe('Enable reminders');
        expect([messages.getRegularityTypeYear(1), messages.getRegularityTypeYear(2)]).toEqual([
          'year',
          'years',
        ]);
        expect(messages.homeScreenTitle).toBe(table.homeScreenTitle);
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
