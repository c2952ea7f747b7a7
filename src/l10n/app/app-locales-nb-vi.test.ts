/*
 * Pins the wording of the Swedish and Dutch app message tables against literal expected texts. A
 * data record per locale lists template calls with their arguments and results, plural texts for a
 * range of counts, plain texts quoted in full and names whose text equals the English one; these
 * records go to describeAppLocaleTables in two lists. The suites after each list read the tables
 * directly and look at traits that run across many texts, such as outer blanks, digits, quote
 * style and the app's name. The Dutch suite also reads its own record: names under quoted are left
 * out of its scan, so editing that object changes what the scan covers.
 */
import { describe, expect, it } from 'vitest';
import {
  accessNamesOpeningWithBlank,
  bothTaskCases,
  describeAppLocaleTables,
  namesWith,
  oneOrOther,
  remindersNamingTheList,
  shareLinks,
  simpleTexts,
  textsEndingInBlank,
  textsWithNumbers,
  type AppLocaleCase,
} from './testing/app-locale-cases';
import { nl } from './testing/whole-tables';
import { sv } from './testing/whole-tables';

/**
 * An interpolation row is a message name, its arguments and the exact result, and a name may
 * appear twice to cover different arguments. Blanks count: ' till mikrofonen' brings its own blank
 * and the template has one too, so the result reads 'Tillåt  till' with two, while 'till
 * mikrofonen och lagringen' leaves one. Numbers are expected without grouping, so 1000 stays
 * '1000'. The '<bold>' and '</bold>' arguments are each inserted twice. In plurals, oneOrOther
 * takes the singular builder first, giving '1 uppgift' against '3 uppgifter'.
 */
const locales: readonly AppLocaleCase[] = [
  {
    locale: 'sv',
    table: sv,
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
        [shareLinks],
        `Jag har slutfört alla uppgifter som planerats för idag. Och hur produktiv är du? ${shareLinks}`,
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
      ...bothTaskCases(
        oneOrOther(
          (n) => `${n} uppgift`,
          (n) => `${n} uppgifter`,
        ),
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

// Runs while the module loads, so it can see just the list built above it. fullTables is declared
// further down and needs a call of its own after its declaration.
describeAppLocaleTables(locales);

describe('the Swedish texts', () => {
  it('keep the blanks, numbers and straight quotes where they belong', () => {
    // The expected names come from the shared case module, and the Thai and Vietnamese suites
    // compare against the same lists, so changing one there moves the demand on several languages.
    // Whole lists are compared in order: a stray blank or digit in another text fails just as a
    // lost one does. Without the m flag, the anchors mean the start and end of the whole text, not
    // of a line.
    expect(namesWith(sv, /^ /)).toEqual(accessNamesOpeningWithBlank);
    expect(namesWith(sv, / $/)).toEqual(textsEndingInBlank);
    expect(namesWith(sv, /[0-9]/)).toEqual(textsWithNumbers);
    // 19 is the length of 'Välj den 31:a dagen', so the two hints are compared by their shared
    // opening and the rest of each sentence is left out. Rewording the opening means changing the
    // number too.
    expect(
      [sv.regularityMonthHabitLastDayHint, sv.regularityMonthTaskLastDayHint].map((t) => t.slice(0, 19)),
    ).toEqual(['Välj den 31:a dagen', 'Välj den 31:a dagen']);
    // The backslash makes the plus a literal character. 'addHabbitStub' is the key as the table
    // spells it, so the spelling here has to follow.
    expect(namesWith(sv, /"\+"/)).toEqual(['addHabbitStub', 'addTaskStub']);
    // The class names the single ellipsis character, so 'Söker...' with its three full stops
    // passes. The '75%' of labelWithPercents does not show up either, because that text comes from
    // a template and not from a plain entry.
    expect(namesWith(sv, /[\n%…“”]/)).toEqual([]);
  });

  it('name the app on the welcome page and use its words in ten reminder texts', () => {
    expect(sv.welcomeScreenWelcomePageDesc).toContain(sv.applicationName);
    // The stem is matched in either case and without an ending, so inflected forms count as well.
    // Filtering by the scheduledAlert prefix keeps other texts that use the word out of the
    // comparison.
    expect(namesWith(sv, /uppgiftslist/i).filter((name) => name.startsWith('scheduledAlert'))).toEqual(
      remindersNamingTheList,
    );
  });
});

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
        [shareLinks],
        `Ik heb alle geplande taken voor vandaag voltooid. En hoe productief ben jij? ${shareLinks}`,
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
      ...bothTaskCases(
        oneOrOther(
          (n) => `${n} taak`,
          (n) => `${n} taken`,
        ),
      ),
      getExpiredTasksCountName: oneOrOther(
        (n) => `Je hebt ${n} achterstallige taak`,
        (n) => `Je hebt ${n} achterstallige taken`,
      ),
      getRepetitionsCountName: oneOrOther(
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
  // Index 0 ties this suite to the Dutch record, so another locale put before it in fullTables
  // would bring in the wrong names. The exclamation mark satisfies the type checker alone and
  // checks nothing at run time.
  const quotedNames = Object.keys(fullTables[0]!.quoted);
  // Pairs of name and text, less those already quoted word for word in the record. Both tests
  // below share this list.
  const others = simpleTexts(nl).filter(([name]) => !quotedNames.includes(name));

  it('hold no quote, apostrophe, digit, symbol or outer blank outside the quoted ones', () => {
    // The count keeps the next check from passing on an empty or shortened list. It depends on the
    // 24 quoted names: quoting one more plain text brings 273 down to 272, and a new unquoted
    // table entry raises it.
    expect(others).toHaveLength(273);
    // The character class applies anywhere in a text, the two blanks just at its ends. That is why
    // 'Maandelijks: ', ' naar de opslag' and the photo limit with its 15 have to be in quoted:
    // each would match here.
    expect(others.filter(([, text]) => /["'’0-9%+/&…]|^ | $/.test(text))).toEqual([]);
  });

  it('name the app on the welcome page and use the loan term in five reminders', () => {
    expect(nl.welcomeScreenWelcomePageDesc).toContain(nl.applicationName);
    // Unlike the Swedish check, this has no filter on the name, so the loan term in any further
    // unquoted text would fail, reminder or not. The names must stand in the order simpleTexts
    // yields them.
    expect(others.filter(([, text]) => /to-do/i.test(text)).map(([name]) => name)).toEqual([
      'scheduledAlertForgotSomethingMessage',
      'scheduledAlertMessage7',
      'scheduledAlertNoTasksMessage1',
      'scheduledAlertNoTasksTitle5',
      'scheduledAlertTitle10',
    ]);
    // The colon has to be the very last character; a blank after it would fail.
    expect(nl.scheduledAlertTitle10).toMatch(/:$/);
  });
});
