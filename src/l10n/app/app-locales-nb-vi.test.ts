import { beforeEach, describe, expect, it } from 'vitest';
import type { LocaleTable, MessageArg } from '../catalogue-types';
import { resetMessageRegistryForTests } from '../message-registry';
import { appMessagesDelegate } from './app-messages';
import {
  describeAppLocaleTables,
  simpleTexts,
  tableNames,
  type AppLocaleCase,
} from './testing/app-locale-cases';
import en from './en';
import ru from './ru';
import nl from './nl';
import sv from './sv';

const counts = [0, 1, 2, 3, 5, 11, 21, 101];
const pluralNames = [
  '_getTasksAccusative',
  '_getTasksInstrumental',
  'getExpiredTasksCountName',
  'getRepetitionsCountName',
] as const;
const links = '\nhttps://a.example\nhttps://b.example';

interface LocaleCase {
  readonly locale: string;
  readonly table: LocaleTable;
  readonly names: readonly string[];
  readonly plainCount: number;
  /** Names the table lacks, with the English text they show. */
  readonly inEnglish: Readonly<Record<string, string>>;
  readonly interpolations: readonly (readonly [string, readonly MessageArg[], string])[];
  readonly plurals: Readonly<Record<(typeof pluralNames)[number], readonly string[]>>;
  readonly quoted: Readonly<Record<string, string>>;
  readonly sameAsEnglish?: readonly string[];
}

const oneOrOther = (one: (n: number) => string, other: (n: number) => string) =>
  counts.map((n) => (n === 1 ? one(n) : other(n)));

const locales: readonly LocaleCase[] = [
  {
    locale: 'sv',
    table: sv,
    names: tableNames,
    plainCount: 296,
    inEnglish: {},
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
    sameAsEnglish: [
      'assistantBoy',
      'assistantGirl',
      'categoryIconsTransport',
      'habitMeditation',
      'habitYoga',
    ],
  },
];

describe.each(locales)(
  'the $locale app table',
  ({ locale, table, names, plainCount, inEnglish, interpolations, plurals, quoted, sameAsEnglish = [] }) => {
    beforeEach(() => resetMessageRegistryForTests());
    const simple = simpleTexts(table);

    it('holds its names in order, plain and parameterised as the English table', () => {
      expect(Object.keys(table)).toEqual(names);
      expect(simple).toHaveLength(plainCount);
      const kinds = (source: LocaleTable) => names.map((name) => [name, typeof source[name]]);
      expect(kinds(table)).toEqual(kinds(en));
    });

    it('has no empty text and leaves none untranslated by chance', () => {
      expect(simple.filter(([, text]) => text.trim() === '')).toEqual([]);
      expect(
        simple.filter(([name, text]) => en[name as keyof typeof en] === text).map(([name]) => name),
      ).toEqual(sameAsEnglish);
      expect(simple.filter(([name, text]) => ru[name as keyof typeof ru] === text)).toEqual([]);
    });

    it.each(interpolations.map(([name, args, text]) => ({ name, args, text })))(
      'fills $name with $args',
      ({ name, args, text }) => {
        const message = table[name];
        if (typeof message !== 'function') throw new Error(`${name} is not parameterised`);
        expect(message(...args)).toBe(text);
      },
    );

    it("picks the plural forms by the locale's rule", async () => {
      const messages = await appMessagesDelegate().load(locale);
      for (const name of pluralNames) {
        expect([name, counts.map((n) => messages[name](n))]).toEqual([name, plurals[name]]);
      }
    });

    it('keeps the quoted texts exactly', () => {
      expect(Object.fromEntries(Object.keys(quoted).map((name) => [name, table[name]]))).toEqual(quoted);
    });

    it('answers the names it lacks in English', async () => {
      const messages = await appMessagesDelegate().load(locale);
      const asked = messages as unknown as Readonly<Record<string, unknown>>;
      expect(Object.fromEntries(Object.keys(inEnglish).map((name) => [name, asked[name]]))).toEqual(
        inEnglish,
      );
      expect(Object.keys(inEnglish).filter((name) => name in table)).toEqual([]);
      expect(messages.homeScreenTitle).toBe(table.homeScreenTitle);
    });
  },
);

describe('the Swedish texts', () => {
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
    expect(
      [sv.regularityMonthHabitLastDayHint, sv.regularityMonthTaskLastDayHint].map((t) => t.slice(0, 19)),
    ).toEqual(['Välj den 31:a dagen', 'Välj den 31:a dagen']);
    expect(namesWith(/"\+"/)).toEqual(['addHabbitStub', 'addTaskStub']);
    expect(namesWith(/[\n%…“”]/)).toEqual([]);
  });

  it('name the app on the welcome page and use its words in ten reminder texts', () => {
    expect(sv.welcomeScreenWelcomePageDesc).toContain(sv.applicationName);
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

const oneOrOtherOf = (one: (n: number) => string, other: (n: number) => string) =>
  [0, 1, 2, 3, 5, 11, 21, 101].map((n) => (n === 1 ? one(n) : other(n)));

// The tables written against the larger key set.
const fullTables: readonly AppLocaleCase[] = [
  {
    locale: 'nl',
    table: nl,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Werk[*]'], 'De categorie [*]Werk[*] verwijderen?'],
      [
        '_categoryRemoveInfo',
        ['[*]Werk[*]', '3 taken'],
        '3 taken wordt verplaatst van de categorie [*]Werk[*]',
      ],
      [
        '_categoryRemoveQuestion',
        ['[*]Werk[*]', '1 taak'],
        'De categorie [*]Werk[*] samen met 1 taak verwijderen of naar een andere categorie verplaatsen?',
      ],
      ['_dateWithWhen', ['12-5-2024', 'morgen'], '12-5-2024, morgen'],
      ['_getMonthAndYear', ['Mei', 2024], 'Mei 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        [links],
        `Ik heb alle geplande taken voor vandaag voltooid. En hoe productief ben jij? ${links}`,
      ],
      [
        '_getShareCompletedText',
        [''],
        'Ik heb alle geplande taken voor vandaag voltooid. En hoe productief ben jij? ',
      ],
      ['_getSyncDateTime', ['12-5-2024', '10:30'], '12-5-2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'Herinnering 2 om 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Herinnering 2/3'],
      ['_shortDateViewText', ['12-5-2024', 'zo'], '12-5-2024, zo'],
      [
        '_soundRecordPermissionDeniedMsg',
        [' naar de microfoon'],
        'Sta  naar de microfoon toe in de instellingen om audio-opnames te maken.',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        'Beëindig de gewoonte als je begrijpt dat deze is ontwikkeld en wordt voltooid zonder de hulp van APP. Het wordt opgeslagen in het gewoontedagboek',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        "U verwijdert uw profiel en daarmee worden <bold>al uw gegevens</bold> <bold>onherstelbaar</bold> verwijderd van de server: taken, gewoonten, foto's en audiobestanden, persoonlijke instellingen, enzovoort.",
      ],
      ['getScheduledAlertCountTasksTitle', [1000], 'Taken voor vandaag: 1000'],
      ['habitAddNotification', [3], 'Voeg een herinnering toe 3'],
      ['habitImplementationWarning', [20], 'Je kunt niet meer dan 20 herhalingen per dag toevoegen'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    plurals: {
      _getTasksAccusative: oneOrOtherOf(
        (n) => `${n} taak`,
        (n) => `${n} taken`,
      ),
      _getTasksInstrumental: oneOrOtherOf(
        (n) => `${n} taak`,
        (n) => `${n} taken`,
      ),
      getExpiredTasksCountName: oneOrOtherOf(
        (n) => `Je hebt ${n} achterstallige taak`,
        (n) => `Je hebt ${n} achterstallige taken`,
      ),
      getRepetitionsCountName: oneOrOtherOf(
        (n) => `${n} herhalen`,
        (n) => `${n} herhalingen`,
      ),
    },
    quoted: {
      addHabbitStub: 'Tik op "+" om een gewoonte toe te voegen',
      addTaskStub: 'Tik op "+" onderaan het scherm om een taak toe te voegen',
      additionally: 'Extra',
      cameraPermissionDeniedMsg: "Geef cameratoegang in de instellingen om foto's toe te voegen.",
      findTextInputHintText: 'Voer een taak in...',
      galleryPermissionDeniedMsg: "Geef galerijtoegang in de instellingen om foto's toe te voegen.",
      habitDrink: 'Drink water',
      habitYoga: 'Yoga',
      homeTutorialStepTaskDesc: 'De taken zijn hier en ze zijn gesorteerd op schema ',
      photoLimit: 'Je kunt niet meer dan 15 afbeeldingen uploaden',
      regularityEveryMonth: 'Maandelijks: ',
      regularityEveryWeek: 'Wekelijks: ',
      regularityMonthHabitLastDayHint:
        'Selecteer de 31e dag en de gewoonte wordt toegevoegd voor de laatste dag van de maand',
      regularityMonthTaskLastDayHint:
        'Selecteer de 31e dag en de taak wordt toegevoegd voor de laatste dag van de maand',
      regularityPeriodMonthTitle: 'Maandelijks:',
      regularityPeriodWeekTitle: 'Wekelijks:',
      regularityTypeWeek: 'week',
      search: 'Aan het zoeken...',
      settingsLockItemTitle: 'PIN',
      soundRecordPermissionMicrophoneName: ' naar de microfoon',
      soundRecordPermissionStorageName: ' naar de opslag',
      taskNextRepeat: 'Volgende taak: ',
      taskWorkTypeThen: 'Later',
      welcomeScreenDictationAllowPageDesc:
        "Houd de knop 'Toevoegen' ingedrukt terwijl u praat, en we zullen uw spraak herkennen. Het werkt net als in messengers.",
    },
    sameAsEnglish: [
      'assistantBoy',
      'assistantGirl',
      'habitDrink',
      'habitYoga',
      'regularityTypeWeek',
      'settingsLockItemTitle',
      'taskWorkTypeThen',
    ],
  },
];

describeAppLocaleTables(fullTables);

describe('the Dutch texts', () => {
  const quotedNames = Object.keys(fullTables[0]!.quoted);
  const others = simpleTexts(nl).filter(([name]) => !quotedNames.includes(name));

  it('hold no quote, apostrophe, digit, symbol or outer blank outside the quoted ones', () => {
    expect(others).toHaveLength(272);
    expect(others.filter(([, text]) => /["'’0-9%+/&…]|^ | $/.test(text))).toEqual([]);
  });

  it('name the app on the welcome page and use the loan term in five reminders', () => {
    expect(nl.welcomeScreenWelcomePageDesc).toContain(nl.applicationName);
    expect(others.filter(([, text]) => /to-do/i.test(text)).map(([name]) => name)).toEqual([
      'scheduledAlertForgotSomethingMessage',
      'scheduledAlertMessage7',
      'scheduledAlertNoTasksMessage1',
      'scheduledAlertNoTasksTitle5',
      'scheduledAlertTitle10',
    ]);
    expect(nl.scheduledAlertTitle10).toMatch(/:$/);
  });
});
