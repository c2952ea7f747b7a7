/*
 * Checks the Swedish app messages against expected keys, texts and plural forms written out below,
 * with the English and Russian tables as yardsticks. The expected key list is worked out from a
 * names file minus the names the smaller set leaves out. A case record then drives a parameterised
 * block, which reads the table directly for its shape and texts and loads messages through the
 * delegate for plurals and English fallback. The registry reset runs before each test of that
 * block. A last group searches the Swedish plain texts with patterns for stray blanks, digits,
 * quotes and the app's own words.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { LocaleTable, MessageArg } from '../catalogue-types';
import { resetMessageRegistryForTests } from '../message-registry';
import { appMessagesDelegate } from './app-messages';
import { simpleTexts } from './testing/app-locale-cases';
import en from './en';
import ru from './ru';
import sv from './sv';

/**
 * Resolved against this module's URL, so the working directory does not matter. The filter drops
 * empty strings, such as the one left by a final newline, which would otherwise count as a name.
 */
const allNames = readFileSync(new URL('./message-names.txt', import.meta.url), 'utf8')
  .split('\n')
  .filter(Boolean);

// Names the screens of the smaller table set never ask for; they answer in English there.
const outsideSmallerSet = [
  '_habitNotificationLabel',
  '_shortDateViewText',
  'assistantBoy',
  'assistantGirl',
  'assistantNeutral',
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
  'settingsAssistantItemTitle',
  'settingsAssistantPopupTitle',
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
  'welcomeAssistantTitle',
  'welcomeScreenAllowBtn',
];
// Ascending code-unit order, so the underscored names come first.
const smallerSetWithoutAssistant = allNames.filter((name) => !outsideSmallerSet.includes(name)).sort();

/**
 * Expected plural texts are matched to these by position, so adding or moving a count means
 * changing the lists too. 11, 21 and 101 tell a rule that looks at the last digits from one that
 * singles out 1.
 */
const counts = [0, 1, 2, 3, 5, 11, 21, 101];
/**
 * The literal types from "as const" become the required keys of LocaleCase.plurals, so a case that
 * leaves one of these messages out does not compile.
 */
const pluralNames = [
  '_getTasksAccusative',
  '_getTasksInstrumental',
  'getExpiredTasksCountName',
  'getRepetitionsCountName',
] as const;
/**
 * Opens with a line break because the share text ends in a blank of its own: the result reads "du?
 * ", then the break, then the first link.
 */
const links = '\nhttps://a.example\nhttps://b.example';

/**
 * One locale's expectations. Adding a record to the list below is enough to run the whole block
 * for another table.
 */
interface LocaleCase {
  readonly locale: string;
  readonly table: LocaleTable;
  /**
   * The exact keys in the exact order of the table, not just a set of names.
   */
  readonly names: readonly string[];
  /**
   * How many names hold a fixed text; parameterised messages are not counted.
   */
  readonly plainCount: number;
  /** Names the table lacks, with the English text they show. */
  readonly inEnglish: Readonly<Record<string, string>>;
  /**
   * Message name, arguments in call order, and the whole text expected.
   */
  readonly interpolations: readonly (readonly [string, readonly MessageArg[], string])[];
  /**
   * One text per entry of counts, in the same order.
   */
  readonly plurals: Readonly<Record<(typeof pluralNames)[number], readonly string[]>>;
  readonly quoted: Readonly<Record<string, string>>;
  /**
   * Must follow table order, since it is compared with a filtered list. Left out, it counts as
   * empty and a single text equal to the English one fails the test.
   */
  readonly sameAsEnglish?: readonly string[];
}

/**
 * Builds one text per count, with the first form for exactly 1. For the Swedish tasks 1 gives "1
 * uppgift", while 0, 21 and 101 give "0 uppgifter", "21 uppgifter" and "101 uppgifter".
 */
const oneOrOther = (one: (n: number) => string, other: (n: number) => string) =>
  counts.map((n) => (n === 1 ? one(n) : other(n)));

/**
 * The denied-access message appears twice because the inserted names differ in their first
 * character: " till mikrofonen" brings its own blank and gives two after "Tillåt", the combined
 * name gives one.
 */
const locales: readonly LocaleCase[] = [
  {
    locale: 'sv',
    table: sv,
    names: smallerSetWithoutAssistant,
    plainCount: 256,
    inEnglish: {
      assistantBoy: 'Maxim',
      settingsAssistantItemTitle: 'Assistant',
      welcomeAssistantTitle: 'Select an assistant',
      settingsLangItemTitle: 'Language',
    },
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Arbete[*]'], 'Vill du ta bort kategorin [*]Arbete[*]?'],
      [
        '_categoryRemoveInfo',
        ['[*]Arbete[*]', '3 uppgifter'],
        '3 uppgifter kommer att flyttas från kategorin [*]Arbete[*]',
      ],
      [
        '_categoryRemoveQuestion',
        ['[*]Arbete[*]', '1 uppgift'],
        'Vill du ta bort kategorin [*]Arbete[*] tillsammans med 1 uppgift eller flytta dem till en annan kategori?',
      ],
      ['_dateWithWhen', ['2024-05-12', 'idag'], '2024-05-12, idag'],
      ['_getMonthAndYear', ['Maj', '2024'], 'Maj 2024'],
      ['_getPlaybackFormatFromDuration', ['01', '05'], '01:05'],
      [
        '_getShareCompletedText',
        [links],
        `Jag har slutfört alla uppgifter som planerats för idag. Och hur produktiv är du? ${links}`,
      ],
      ['_getSyncDateTime', ['2024-05-12', '10:30'], '2024-05-12 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Påminnelse 2/3'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['till mikrofonen och lagringen'],
        'Tillåt till mikrofonen och lagringen i inställningarna för att göra ljudinspelningar.',
      ],
      [
        '_soundRecordPermissionDeniedMsg',
        [' till mikrofonen'],
        'Tillåt  till mikrofonen i inställningarna för att göra ljudinspelningar.',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        'Avsluta vanan om du förstår att den har utvecklats och blir klar utan hjälp av APP. Det kommer att sparas i Vanedagboken',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Du raderar din profil och tillsammans med den kommer <bold>all din data</bold> att raderas <bold>oåterkalleligt</bold> från servern: uppgifter, vanor, foton och ljudfiler, personliga inställningar och så vidare.',
      ],
      ['getScheduledAlertCountTasksTitle', [1], 'Uppgifter för idag: 1'],
      ['getScheduledAlertCountTasksTitle', [1000], 'Uppgifter för idag: 1000'],
      ['habitImplementationWarning', [20], 'Du kan inte lägga till fler än 20 repetitioner per dag'],
      ['labelWithPercents', [75], '75%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    plurals: {
      _getTasksAccusative: oneOrOther(
        (n) => `${n} uppgift`,
        (n) => `${n} uppgifter`,
      ),
      _getTasksInstrumental: oneOrOther(
        (n) => `${n} uppgift`,
        (n) => `${n} uppgifter`,
      ),
      getExpiredTasksCountName: oneOrOther(
        (n) => `Du har ${n} försenad uppgift`,
        (n) => `Du har ${n} försenade uppgifter`,
      ),
      getRepetitionsCountName: oneOrOther(
        (n) => `${n} upprepa`,
        (n) => `${n} upprepningar`,
      ),
    },
    quoted: {
      regularityEveryMonth: 'En gång i månaden: ',
      regularityEveryWeek: 'Varje vecka: ',
      taskNextRepeat: 'Nästa uppgift: ',
      soundRecordPermissionMicrophoneName: ' till mikrofonen',
      soundRecordPermissionStorageName: ' till förvaring',
      soundRecordPermissionMicrophoneAndStorageName: 'till mikrofonen och lagringen',
      photoLimit: 'Du kan inte ladda upp fler än 15 bilder',
      search: 'Söker...',
    },
    // Swedish words spelt as the English ones
    sameAsEnglish: ['categoryIconsTransport', 'habitMeditation', 'habitYoga'],
  },
];

describe.each(locales)(
  'the $locale app table',
  ({ locale, table, names, plainCount, inEnglish, interpolations, plurals, quoted, sameAsEnglish = [] }) => {
    beforeEach(() => resetMessageRegistryForTests());
    // Read while the tests are collected, before the reset hook runs. The tests share it and
    // merely filter it.
    const simple = simpleTexts(table);

    it('holds its names in order, plain and parameterised as the English table', () => {
      // Object.keys keeps the order in which these string keys were written, so a table entry out
      // of code-unit order fails even when the set of names is right.
      expect(Object.keys(table)).toEqual(names);
      expect(simple).toHaveLength(plainCount);
      // Compares the type of the value name by name, so a text that takes arguments in English but
      // is fixed in this table, or the reverse, shows up with its name.
      const kinds = (source: LocaleTable) => names.map((name) => [name, typeof source[name]]);
      expect(kinds(table)).toEqual(kinds(en));
    });

    it('has no empty text and leaves none untranslated by chance', () => {
      expect(simple.filter(([, text]) => text.trim() === '')).toEqual([]);
      // An exact list works both ways: a new text left in English fails, and so does a listed name
      // once it gets a translation of its own.
      expect(
        simple.filter(([name, text]) => en[name as keyof typeof en] === text).map(([name]) => name),
      ).toEqual(sameAsEnglish);
      expect(simple.filter(([name, text]) => ru[name as keyof typeof ru] === text)).toEqual([]);
    });

    // Rows become objects so that the test title can show $name and $args, which also keeps two
    // rows for the same message apart.
    it.each(interpolations.map(([name, args, text]) => ({ name, args, text })))(
      'fills $name with $args',
      ({ name, args, text }) => {
        const message = table[name];
        // Narrows the table value to a callable one and names the message if it turns out to be a
        // fixed text.
        if (typeof message !== 'function') throw new Error(`${name} is not parameterised`);
        expect(message(...args)).toBe(text);
      },
    );

    it("picks the plural forms by the locale's rule", async () => {
      const messages = await appMessagesDelegate().load(locale);
      for (const name of pluralNames) {
        // The name travels with the texts so that a failing comparison says which message it was.
        expect([name, counts.map((n) => messages[name](n))]).toEqual([name, plurals[name]]);
      }
    });

    it('keeps the quoted texts exactly', () => {
      expect(Object.fromEntries(Object.keys(quoted).map((name) => [name, table[name]]))).toEqual(quoted);
    });

    it('answers the names it lacks in English', async () => {
      const messages = await appMessagesDelegate().load(locale);
      // The names asked for are plain strings, so the loaded object is viewed as a record with
      // unknown values.
      const asked = messages as unknown as Readonly<Record<string, unknown>>;
      expect(Object.fromEntries(Object.keys(inEnglish).map((name) => [name, asked[name]]))).toEqual(
        inEnglish,
      );
      // Guards the check above: a name present in the table would prove nothing about the
      // fallback.
      expect(Object.keys(inEnglish).filter((name) => name in table)).toEqual([]);
      // Shows that the fallback works name by name; a text the table does have still comes from
      // the table.
      expect(messages.homeScreenTitle).toBe(table.homeScreenTitle);
    });
  },
);

describe('the Swedish texts', () => {
  // Returns names in table order, which the expected lists below have to follow.
  const namesWith = (pattern: RegExp) =>
    simpleTexts(sv)
      .filter(([, text]) => pattern.test(text))
      .map(([name]) => name);

  it('keep the blanks, numbers and straight quotes where they belong', () => {
    expect(namesWith(/^ /)).toEqual([
      'soundRecordPermissionMicrophoneName',
      'soundRecordPermissionStorageName',
    ]);
    expect(namesWith(/ $/)).toEqual([
      'homeTutorialStepTaskDesc',
      'regularityEveryMonth',
      'regularityEveryWeek',
      'taskNextRepeat',
    ]);
    expect(namesWith(/[0-9]/)).toEqual([
      'photoLimit',
      'regularityMonthHabitLastDayHint',
      'regularityMonthTaskLastDayHint',
    ]);
    // The first 19 characters are exactly "Välj den 31:a dagen", which pins the Swedish ordinal
    // ending while leaving the rest of each hint free.
    expect(
      [sv.regularityMonthHabitLastDayHint, sv.regularityMonthTaskLastDayHint].map((t) => t.slice(0, 19)),
    ).toEqual(['Välj den 31:a dagen', 'Välj den 31:a dagen']);
    expect(namesWith(/"\+"/)).toEqual(['addHabbitStub', 'addTaskStub']);
    expect(namesWith(/[\n%…“”]/)).toEqual([]);
  });

  it('name the app on the welcome page and use its words in ten reminder texts', () => {
    expect(sv.welcomeScreenWelcomePageDesc).toContain(sv.applicationName);
    // Ignores case so that the word also counts at the start of a sentence. Title10 stands before
    // Title2 because names are ordered by character, not by number.
    expect(namesWith(/uppgiftslist/i).filter((name) => name.startsWith('scheduledAlert'))).toEqual([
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
    ]);
  });
});
