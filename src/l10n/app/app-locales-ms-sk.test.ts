import { beforeEach, describe, expect, it } from 'vitest';
import type { LocaleTable } from '../catalogue-types';
import { resetMessageRegistryForTests } from '../message-registry';
import { appMessagesDelegate } from './app-messages';
import {
  accessRequests,
  describeAppLocaleTables,
  simpleTexts,
  type AppLocaleCase,
} from './testing/app-locale-cases';
import ms from './ms';
import nb from './nb';

const counts = [0, 1, 2, 3, 5, 11, 21, 101];
const links = '\nhttps://a.example\nhttps://b.example';

const every = (form: (n: number) => string) => counts.map(form);
const oneOrOther = (one: (n: number) => string, other: (n: number) => string) =>
  counts.map((n) => (n === 1 ? one(n) : other(n)));

const fullTables: readonly AppLocaleCase[] = [
  {
    locale: 'ms',
    table: ms,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Kerja[*]'], 'Alih keluar kategori [*]Kerja[*]?'],
      [
        '_categoryRemoveInfo',
        ['[*]Kerja[*]', '3 tugasan'],
        '3 tugasan akan dialihkan daripada kategori [*]Kerja[*].',
      ],
      [
        '_categoryRemoveQuestion',
        ['[*]Kerja[*]', '1 tugasan'],
        'Alih keluar kategori [*]Kerja[*] bersama-sama dengan 1 tugasan atau alihkannya ke kategori lain?',
      ],
      ['_dateWithWhen', ['12/5/2024', 'esok'], '12/5/2024, esok'],
      ['_getMonthAndYear', ['Mei', 2024], 'Mei 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        [links],
        `Saya telah menyelesaikan semua tugasan yang dirancang untuk hari ini. Dan berapa produktifkah anda? ${links}`,
      ],
      [
        '_getShareCompletedText',
        [''],
        'Saya telah menyelesaikan semua tugasan yang dirancang untuk hari ini. Dan berapa produktifkah anda? ',
      ],
      ['_getSyncDateTime', ['12/5/2024', '10:30'], '12/5/2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'Peringatan 2 pada 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Peringatan 2/3'],
      ['_shortDateViewText', ['12/5/2024', 'Ahd'], '12/5/2024, Ahd'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['ke mikrofon dan storan'],
        'Sila benarkan ke mikrofon dan storan dalam tetapan untuk membuat rakaman audio.',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        'Selesaikan tabiat jika anda memahami bahawa ia telah dibangunkan dan diselesaikan tanpa bantuan APP. Akan disimpan dalam Diari Kebiasaan',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Anda memadamkan profil anda dan bersama-sama dengannya, <bold>semua data anda</bold> akan <bold>irreevablely</bold> dipadam dari pelayan tugas, tabiat, foto dan fail audio, tetapan peribadi dan seterusnya.',
      ],
      ['getScheduledAlertCountTasksTitle', [1000], 'Tugasan untuk hari ini: 1000'],
      ['habitAddNotification', [3], 'Tambahkan peringatan 3'],
      ['habitImplementationWarning', [20], 'Anda tidak boleh menambah lebih daripada 20 ulangan setiap hari'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // Malay has no plural forms: 0, 1 and 2 read like any other count.
    plurals: {
      _getTasksAccusative: every((n) => `${n} tugasan`),
      _getTasksInstrumental: every((n) => `${n} tugasan`),
      getExpiredTasksCountName: every((n) => `Anda mempunyai ${n} tugasan tertunggak`),
      getRepetitionsCountName: every((n) => `${n} berulang`),
    },
    quoted: {
      addHabbitStub: 'Ketik "+" untuk menambah tabiat',
      addHabitWidgetNotAvailableMessage: 'Tidak dapat menambah widget',
      addTaskStub: 'Ketik "+" di bahagian bawah skrin untuk menambah tugasan',
      findTextInputHintText: 'Masukkan tugasan...',
      habitAddWidgetButton: 'Tambah widget',
      habitYoga: 'Yoga',
      homeTutorialStepTaskDesc: 'Tugasan ada di sini dan disusun mengikut jadual ',
      noAddHabitAsWidgetInfo: 'Anda tidak mempunyai tabiat yang boleh ditambah sebagai widget',
      photoLimit: 'Anda tidak boleh memuat naik lebih daripada 15 imej',
      regularityEveryMonth: 'Bulanan: ',
      regularityEveryWeek: 'Setiap minggu: ',
      regularityMonthHabitLastDayHint:
        'Pilih hari ke-31 dan kebiasaan akan ditambah untuk hari terakhir bulan itu',
      regularityMonthTaskLastDayHint:
        'Pilih hari ke-31 dan tugasan akan ditambahkan untuk hari terakhir bulan itu',
      search: 'Mencari...',
      settingsLockItemTitle: 'PIN',
      soundRecordPermissionMicrophoneName: ' ke mikrofon',
      soundRecordPermissionStorageName: ' ke storan',
      taskNextRepeat: 'Tugasan seterusnya: ',
      welcomeScreenDictationAllowPageDesc:
        'Hanya tekan butang tambah semasa anda bercakap, dan kami akan mengenali pertuturan anda. Ia berfungsi seperti dalam messenger.',
    },
    sameAsEnglish: ['habitYoga', 'settingsLockItemTitle'],
  },
  {
    locale: 'nb',
    table: nb,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Jobb[*]'], 'Vil du fjerne kategorien [*]Jobb[*]?'],
      [
        '_categoryRemoveInfo',
        ['[*]Jobb[*]', '3 oppgaver'],
        '3 oppgaver vil bli flyttet fra kategorien [*]Jobb[*]',
      ],
      [
        '_categoryRemoveQuestion',
        ['[*]Jobb[*]', '1 oppgave'],
        'Vil du fjerne kategorien [*]Jobb[*] sammen med 1 oppgave eller flytte dem til en annen kategori?',
      ],
      ['_dateWithWhen', ['12.5.2024', 'i morgen'], '12.5.2024, i morgen'],
      ['_getMonthAndYear', ['Mai', 2024], 'Mai 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        [links],
        `Jeg har fullført alle oppgavene som er planlagt for i dag. Og hvor produktiv er du? ${links}`,
      ],
      [
        '_getShareCompletedText',
        [''],
        'Jeg har fullført alle oppgavene som er planlagt for i dag. Og hvor produktiv er du? ',
      ],
      ['_getSyncDateTime', ['12.5.2024', '10:30'], '12.5.2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'Påminnelse 2 kl. 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Påminnelse 2/3'],
      ['_shortDateViewText', ['12.5.2024', 'søn.'], '12.5.2024, søn.'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['til mikrofon og lagring'],
        'Tillat til mikrofon og lagring i innstillingene for å gjøre lydopptak.',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        'Fullfør vanen hvis du forstår at den er utviklet og blir fullført uten hjelp fra APP. Det vil bli lagret i Vanedagboken',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Du holder på å slette profilen din, og sammen med den vil <bold>alle dataene dine</bold> bli slettet <bold>ugjenkallelige</bold> fra serveren: oppgaver, vaner, bilder og lydfiler, personlige innstillinger og så videre.',
      ],
      ['getScheduledAlertCountTasksTitle', [1000], 'Oppgaver for i dag: 1000'],
      ['habitAddNotification', [3], 'Legg til en påminnelse 3'],
      ['habitImplementationWarning', [20], 'Du kan ikke legge til mer enn 20 gjentakelser per dag'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    plurals: {
      _getTasksAccusative: oneOrOther(
        (n) => `${n} oppgave`,
        (n) => `${n} oppgaver`,
      ),
      _getTasksInstrumental: oneOrOther(
        (n) => `${n} oppgave`,
        (n) => `${n} oppgaver`,
      ),
      getExpiredTasksCountName: oneOrOther(
        (n) => `Du har ${n} forfalt oppgave`,
        (n) => `Du har ${n} forfalte oppgaver`,
      ),
      getRepetitionsCountName: oneOrOther(
        (n) => `${n} gjenta`,
        (n) => `${n} gjentas`,
      ),
    },
    quoted: {
      addHabbitStub: 'Trykk på "+" for å legge til en vane',
      addHabitWidgetNotAvailableMessage: 'Kan ikke legge til widget',
      addTaskStub: 'Trykk på "+" nederst på skjermen for å legge til en oppgave',
      categoryIconsShopping: 'Shopping',
      categoryIconsTransport: 'Transport',
      findTextInputHintText: 'Skriv inn en oppgave...',
      habitAddWidgetButton: 'Legg til en widget',
      habitDoPause: 'Pause',
      habitPause: 'Pause',
      habitYoga: 'Yoga',
      homeTutorialStepTaskDesc: 'Oppgavene er her og de er sortert etter tidsplan ',
      noAddHabitAsWidgetInfo: 'Du har ikke vaner som kan legges til som en widget',
      photoLimit: 'Du kan ikke laste opp mer enn 15 bilder',
      regularityEveryMonth: 'Månedlig: ',
      regularityEveryWeek: 'Ukentlig: ',
      regularityMonthHabitLastDayHint: 'Velg den 31. dagen og vanen legges til for den siste dagen i måneden',
      regularityMonthTaskLastDayHint: 'Velg den 31. dagen og oppgaven legges til den siste dagen i måneden',
      search: 'Søker...',
      soundRecordPermissionMicrophoneName: ' til mikrofonen',
      soundRecordPermissionStorageName: ' til lagring',
      soundRecordPermissionMicrophoneAndStorageName: 'til mikrofon og lagring',
      taskNextRepeat: 'Neste oppgave: ',
      welcomeScreenDictationAllowPageDesc:
        'Bare hold legg til-knappen nede mens du snakker, så gjenkjenner vi talen din. Det fungerer akkurat som i messengers.',
      welcomeScreenNotifyAllowPageDesc:
        'Vi vil informere deg om viktige oppgaver, og du vil ikke glemme dem selv om du har gått glipp av push-varslingen.',
    },
    // The brand stays as it is.
    sameAsEnglish: [
      'applicationName',
      'categoryIconsShopping',
      'categoryIconsTransport',
      'habitDoPause',
      'habitYoga',
    ],
  },
];

describeAppLocaleTables(fullTables);

// The permission names go in as they are: the two single ones bring their own leading blank.
describe.each([
  {
    locale: 'ms',
    table: ms,
    requests: [
      'Sila benarkan  ke mikrofon dalam tetapan untuk membuat rakaman audio.',
      'Sila benarkan  ke storan dalam tetapan untuk membuat rakaman audio.',
      'Sila benarkan ke mikrofon dan storan dalam tetapan untuk membuat rakaman audio.',
    ],
  },
  {
    locale: 'nb',
    table: nb,
    requests: [
      'Tillat  til mikrofonen i innstillingene for å gjøre lydopptak.',
      'Tillat  til lagring i innstillingene for å gjøre lydopptak.',
      'Tillat til mikrofon og lagring i innstillingene for å gjøre lydopptak.',
    ],
  },
] satisfies readonly { locale: string; table: LocaleTable; requests: readonly string[] }[])(
  'the $locale access requests',
  ({ table, requests }) => {
    it('keep the blank each permission name brings', () => {
      expect(accessRequests(table)).toEqual(requests);
    });
  },
);

describe('the Malay and Norwegian texts', () => {
  beforeEach(() => resetMessageRegistryForTests());

  it('serve the same text for the twin entries', () => {
    for (const table of [ms, nb]) {
      expect(table._dateWithWhen('a', 'b')).toBe(table._shortDateViewText('a', 'b'));
      expect(table._getMonthAndYear('a', 'b')).toBe(table._getSyncDateTime('a', 'b'));
      expect(table._getTasksAccusative).toBe(table._getTasksInstrumental);
    }
  });

  it('name the app on the welcome page and speak of it as the app in the reminders', () => {
    expect(ms.welcomeScreenWelcomePageDesc).toContain(ms.applicationName);
    expect([
      ms.scheduledAlertNoTasksMessage3,
      ms.scheduledAlertNoTasksMessage4,
      ms.scheduledAlertTodayTasksMessage,
    ]).toEqual([
      'Simpan tugasan anda dalam aplikasi, bukan dalam kepala',
      'Rancang tugasan anda dalam aplikasi!',
      'Lihat dalam aplikasi',
    ]);
    for (const text of [
      nb.welcomeScreenWelcomePageDesc,
      nb.scheduledAlertNoTasksMessage3,
      nb.scheduledAlertNoTasksMessage4,
      nb.scheduledAlertTodayTasksMessage,
    ]) {
      expect(text).toContain(nb.applicationName);
    }
  });

  it('keep outer blanks only where the permission names and labels need them', () => {
    for (const table of [ms, nb]) {
      const edged = simpleTexts(table)
        .filter(([, text]) => /^ | $/.test(text))
        .map(([name]) => name);
      expect(edged).toEqual([
        'homeTutorialStepTaskDesc',
        'regularityEveryMonth',
        'regularityEveryWeek',
        'soundRecordPermissionMicrophoneName',
        'soundRecordPermissionStorageName',
        'taskNextRepeat',
      ]);
    }
  });

  it('read a Norwegian plural by the count, not by the form given first', async () => {
    const messages = await appMessagesDelegate().load('nb');
    expect([messages.getExpiredTasksCountName(1), messages.getExpiredTasksCountName(22)]).toEqual([
      'Du har 1 forfalt oppgave',
      'Du har 22 forfalte oppgaver',
    ]);
    expect(() => messages.getRepetitionsCountName('3' as unknown as number)).toThrow(TypeError);
  });
});
