/*
 * Checks the Malay, Norwegian, Romanian, Slovak and Portuguese app message tables against expected
 * texts written out by hand. The first four go as data into describeAppLocaleTables, and the
 * suites after it pin what is particular to one language or shared by the four: twin entries,
 * outer blanks, plural boundaries, spelling and the app's name. Portuguese has fewer names, so its
 * suites first subtract the lacking names from the full name list and then check that those are
 * answered in English. Some tests read a table object directly; others load it by locale through
 * appMessagesDelegate, which brings in locale matching and fallback, and those suites reset the
 * message registry before each test.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { LocaleTable } from '../catalogue-types';
import { checkCatalogueTable } from '../catalogue-check';
import { resetMessageRegistryForTests } from '../message-registry';
import { appMessagesDelegate } from './app-messages';
import {
  accessRequests,
  bothTaskCases,
  describeAppLocaleTables,
  simpleTexts,
  type AppLocaleCase,
} from './testing/app-locale-cases';
import { ms } from './testing/whole-tables';
import { nb } from './testing/whole-tables';
import { pt } from './testing/whole-tables';
import { pt_BR as ptBR } from './testing/whole-tables';
import { ro } from './testing/whole-tables';
import { sk } from './testing/whole-tables';
import { en } from './testing/whole-tables';
import { ru } from './testing/whole-tables';

/**
 * The sample for the plural checks. 0, 1, 2, 3 and 5 cover the small-number forms, 11 is a teen,
 * and 21 and 101 end in 1 without being 1, so a rule that looks at the last digit gives itself
 * away. The helpers below map over this list, so an expected list lines up with it by position:
 * changing the order or length here changes all of them together.
 */
const counts = [0, 1, 2, 3, 5, 11, 21, 101];
/**
 * Starts with a line break of its own. The share texts put a blank before the inserted value, so
 * the expected result has "? " and then the break, and that blank at the end of the line has to
 * stay.
 */
const links = '\nhttps://a.example\nhttps://b.example';

/**
 * For a language with one form at all counts. `${n} berulang` becomes '0 berulang', '1 berulang',
 * '2 berulang' and so on, eight texts in the order of counts.
 */
const every = (form: (n: number) => string) => counts.map(form);
/**
 * Only exactly 1 takes the first form, so 0, 21 and 101 read as plurals: the Norwegian list starts
 * '0 oppgaver', '1 oppgave', '2 oppgaver' and ends '101 oppgaver'. Portuguese counts 0 as singular
 * and therefore cannot use this helper.
 */
const oneOrOther = (one: (n: number) => string, other: (n: number) => string) =>
  counts.map((n) => (n === 1 ? one(n) : other(n)));
// Slovak: 1 is one, 2 to 4 are few, every other whole count is other (many only has fractions).
const slovak = (one: (n: number) => string, few: (n: number) => string, other: (n: number) => string) =>
  counts.map((n) => (n === 1 ? one(n) : n >= 2 && n <= 4 ? few(n) : other(n)));

/**
 * One case for each full table. An interpolation row is a name, the arguments and the exact
 * result; rows are a list and not an object because a name may come twice, as
 * _getShareCompletedText does. The plurals hold one text for each entry of counts, in the same
 * order. The quoted texts are literal, down to leading and trailing blanks, the kind of quotation
 * marks and the wording as it stands, so a change to a table's text needs the same change here.
 */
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
      ...bothTaskCases(every((n) => `${n} tugasan`)),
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
    sameAsEnglish: ['assistantBoy', 'assistantGirl', 'habitYoga', 'settingsLockItemTitle'],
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
      ...bothTaskCases(
        oneOrOther(
          (n) => `${n} oppgave`,
          (n) => `${n} oppgaver`,
        ),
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
      'assistantBoy',
      'assistantGirl',
      'categoryIconsShopping',
      'categoryIconsTransport',
      'habitDoPause',
      'habitYoga',
    ],
  },
  {
    locale: 'ro',
    table: ro,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Serviciu[*]'], 'Eliminați categoria [*]Serviciu[*]?'],
      [
        '_categoryRemoveInfo',
        ['[*]Serviciu[*]', '1 sarcină'],
        '1 sarcină va fi mutat din categoria [*]Serviciu[*]',
      ],
      [
        '_categoryRemoveQuestion',
        ['[*]Serviciu[*]', '3 sarcini'],
        'Eliminați categoria [*]Serviciu[*] împreună cu 3 sarcini sau mutați-le într-o altă categorie?',
      ],
      ['_dateWithWhen', ['12.05.2024', 'mâine'], '12.05.2024, mâine'],
      ['_getMonthAndYear', ['Mai', 2024], 'Mai 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        [links],
        `Am finalizat toate sarcinile planificate pentru astăzi. Și cât de productiv ești? ${links}`,
      ],
      [
        '_getShareCompletedText',
        [''],
        'Am finalizat toate sarcinile planificate pentru astăzi. Și cât de productiv ești? ',
      ],
      ['_getSyncDateTime', ['12.05.2024', '10:30'], '12.05.2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'Memento 2 la 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Memento 2/3'],
      ['_shortDateViewText', ['12.05.2024', 'dum.'], '12.05.2024, dum.'],
      [
        '_soundRecordPermissionDeniedMsg',
        [' la microfon'],
        'Vă rugăm să permiteți  la microfon în setări să facă înregistrări audio.',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        'Terminați obiceiul dacă înțelegeți că a fost dezvoltat și este finalizat fără ajutorul APP. Va fi salvat în Jurnalul de obicei',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Îți ștergi profilul și, odată cu acesta, <bold>toate datele tale</bold> vor fi <bold>irecuperabile</bold> șterse de pe server: sarcini, obiceiuri, fotografii și fișiere audio, setări personale și așa mai departe.',
      ],
      ['getScheduledAlertCountTasksTitle', [1000], 'Sarcini pentru astăzi: 1000'],
      ['habitAddNotification', [3], 'Adăugați un memento 3'],
      ['habitImplementationWarning', [20], 'Nu puteți adăuga mai mult de 20 de repetări pe zi'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // 0, 2 to 19 and 101 are few, 21 is other; the two forms read the same.
    plurals: {
      ...bothTaskCases(
        oneOrOther(
          (n) => `${n} sarcină`,
          (n) => `${n} sarcini`,
        ),
      ),
      getExpiredTasksCountName: oneOrOther(
        (n) => `Ai ${n} sarcină restante`,
        (n) => `Aveți ${n} sarcini restante`,
      ),
      getRepetitionsCountName: oneOrOther(
        (n) => `${n} repetă`,
        (n) => `${n} se repetă`,
      ),
    },
    quoted: {
      addHabbitStub: 'Atingeți „+” pentru a adăuga un obicei',
      addTaskStub: 'Atingeți „+” în partea de jos a ecranului pentru a adăuga o sarcină',
      addHabitWidgetNotAvailableMessage: 'Imposibil de adăugat widget',
      calendarTitle: 'Calendar',
      categoryIconsTransport: 'Transport',
      habitAddWidgetButton: 'Adăugați un widget',
      habitYoga: 'Yoga',
      homeTutorialStepTaskDesc: 'Sarcinile sunt aici și sunt sortate după program ',
      noAddHabitAsWidgetInfo: 'Nu aveți obiceiuri care să poată fi adăugate ca widget',
      photoLimit: 'Nu puteți încărca mai mult de 15 imagini',
      regularityEveryMonth: 'Lunar: ',
      regularityEveryWeek: 'Săptămânal: ',
      regularityMonthHabitLastDayHint:
        'Selectați a 31-a zi și obiceiul va fi adăugat pentru ultima zi a lunii',
      regularityMonthTaskLastDayHint:
        'Selectați a 31-a zi și sarcina va fi adăugată pentru ultima zi a lunii',
      settingsLockItemTitle: 'PIN',
      soundRecordPermissionMicrophoneName: ' la microfon',
      soundRecordPermissionStorageName: ' la depozitare',
      taskNextRepeat: 'Următoarea sarcină: ',
      welcomeScreenDictationAllowPageDesc:
        'Țineți apăsat butonul de adăugare în timp ce vorbiți și vă vom recunoaște discursul. Funcționează la fel ca în messengers.',
      welcomeScreenNotifyAllowPageDesc:
        'Vă vom informa despre sarcinile importante și nu le veți uita chiar dacă ați ratat notificarea push.',
    },
    sameAsEnglish: [
      'applicationName',
      'assistantBoy',
      'assistantGirl',
      'calendarTitle',
      'categoryIconsTransport',
      'habitYoga',
      'settingsLockItemTitle',
    ],
  },
  {
    locale: 'sk',
    table: sk,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Práca[*]'], 'Chcete odstrániť kategóriu [*]Práca[*]?'],
      ['_categoryRemoveInfo', ['[*]Práca[*]', '1 úloha'], '1 úloha bude presunutý z kategórie [*]Práca[*]'],
      [
        '_categoryRemoveQuestion',
        ['[*]Práca[*]', '3 úlohy'],
        'Chcete odstrániť kategóriu [*]Práca[*] spolu s 3 úlohy alebo ich presunúť do inej kategórie?',
      ],
      ['_dateWithWhen', ['12. 5. 2024', 'zajtra'], '12. 5. 2024, zajtra'],
      ['_getMonthAndYear', ['Máj', 2024], 'Máj 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        [links],
        `Splnil som všetky úlohy naplánované na dnes. A aký si produktívny? ${links}`,
      ],
      ['_getShareCompletedText', [''], 'Splnil som všetky úlohy naplánované na dnes. A aký si produktívny? '],
      ['_getSyncDateTime', ['12. 5. 2024', '10:30'], '12. 5. 2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'Pripomienka 2 o 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Pripomienka 2/3'],
      ['_shortDateViewText', ['12. 5. 2024', 'ne'], '12. 5. 2024, ne'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['do mikrofónu a skladu'],
        'Povoľte do mikrofónu a skladu v nastaveniach vytvárať zvukové nahrávky.',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        'Dokončite tento zvyk, ak viete, že bol vytvorený a dokončený bez pomoci aplikácie APP. Uloží sa do denníka zvykov',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Odstránite svoj profil a spolu s ním budú zo servera <bold>nenávratne</bold> odstránené <bold>všetky vaše údaje</bold>: úlohy, zvyky, fotografie a zvukové súbory, osobné nastavenia atď.',
      ],
      ['getScheduledAlertCountTasksTitle', [1000], 'Úlohy na dnes: 1000'],
      ['habitAddNotification', [3], 'Pridať pripomenutie 3'],
      ['habitImplementationWarning', [20], 'Nemôžete pridať viac ako 20 opakovaní za deň'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    plurals: {
      ...bothTaskCases(
        slovak(
          (n) => `${n} úloha`,
          (n) => `${n} úlohy`,
          (n) => `${n} úloh`,
        ),
      ),
      getExpiredTasksCountName: slovak(
        (n) => `Máte ${n} nesplnenú úlohu`,
        (n) => `Máte ${n} úlohy po termíne`,
        (n) => `Máte ${n} úloh po termíne`,
      ),
      getRepetitionsCountName: slovak(
        (n) => `${n} opakovanie`,
        (n) => `${n} opakovania`,
        (n) => `${n} opakovaní`,
      ),
    },
    quoted: {
      addHabbitStub: 'Klepnutím na „+“ pridáte zvyk',
      addTaskStub: 'Klepnutím na „+“ v spodnej časti obrazovky pridáte úlohu',
      additionally: 'Extra',
      findTextInputHintText: 'Zadajte úlohu...',
      homeTutorialStepTaskDesc: 'Úlohy sú tu a sú zoradené podľa harmonogramu ',
      noAddHabitAsWidgetInfo: 'Nemáte zvyky, ktoré je možné pridať ako widget',
      photoLimit: 'Nemôžete nahrať viac ako 15 obrázkov',
      regularityEveryMonth: 'Mesačne: ',
      regularityEveryWeek: 'Týždenne: ',
      regularityMonthHabitLastDayHint: 'Vyberte 31. deň a zvyk sa pridá na posledný deň v mesiaci',
      regularityMonthTaskLastDayHint: 'Vyberte 31. deň a úloha sa pridá na posledný deň v mesiaci',
      search: 'Hľadá sa...',
      settingsLockItemTitle: 'PIN',
      soundRecordPermissionMicrophoneName: ' do mikrofónu',
      soundRecordPermissionStorageName: ' do skladu',
      taskNextRepeat: 'Ďalšia úloha: ',
      welcomeScreenNotifyAllowPageDesc:
        'Budeme vás informovať o dôležitých úlohách a nezabudnete na ne, aj keď ste zmeškali push notifikáciu.',
    },
    sameAsEnglish: ['assistantBoy', 'settingsLockItemTitle'],
  },
];

// Runs while the module loads, since suites have to be registered before the first test starts.
// The cases must therefore be complete at this point; nothing may be added to them from a hook or
// a test.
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
  {
    locale: 'ro',
    table: ro,
    requests: [
      'Vă rugăm să permiteți  la microfon în setări să facă înregistrări audio.',
      'Vă rugăm să permiteți  la depozitare în setări să facă înregistrări audio.',
      'Vă rugăm să permiteți la microfon și la depozitare în setări să facă înregistrări audio.',
    ],
  },
  {
    locale: 'sk',
    table: sk,
    requests: [
      'Povoľte  do mikrofónu v nastaveniach vytvárať zvukové nahrávky.',
      'Povoľte  do skladu v nastaveniach vytvárať zvukové nahrávky.',
      'Povoľte do mikrofónu a skladu v nastaveniach vytvárať zvukové nahrávky.',
    ],
  },
] satisfies readonly { locale: string; table: LocaleTable; requests: readonly string[] }[])(
  'the $locale access requests',
  ({ table, requests }) => {
    // The rows list the microphone request first, then storage, then both. In Malay, 'Sila
    // benarkan ' followed by ' ke mikrofon' gives two blanks in the middle, while the joint name
    // 'ke mikrofon dan storan' starts without one and gives a single blank. Trimming a name, or
    // tidying the doubled blank in the expected text, breaks the match.
    it('keep the blank each permission name brings', () => {
      // The comparison covers order as well as wording, so accessRequests has to return the three
      // texts in the order of the rows.
      expect(accessRequests(table)).toEqual(requests);
    });
  },
);

// Rules that span the four tables, or that single out one of them against the others. All but the
// last test read the table objects directly, without any loading or fallback in between.
describe('the Malay, Norwegian, Romanian and Slovak texts', () => {
  // Needed for the test that loads a table through the delegate: it starts from a reset registry
  // and not from whatever an earlier test left registered.
  beforeEach(() => resetMessageRegistryForTests());

  // Some messages exist under two names. If a translator changes one of a pair, the other has to
  // follow, and this test notices when it does not.
  it('serve the same text for the twin entries', () => {
    for (const table of [ms, nb, ro, sk]) {
      // Compares the finished texts, here 'a, b' from both, so the two entries may be separate
      // functions as long as they put the same comma and blank between the values.
      expect(table._dateWithWhen('a', 'b')).toBe(table._shortDateViewText('a', 'b'));
      // Both join their values with a single blank and give 'a b'. Plain letters are enough here,
      // because the values go in unchanged.
      expect(table._getMonthAndYear('a', 'b')).toBe(table._getSyncDateTime('a', 'b'));
      // This one compares the functions themselves, not their results. The two names must hold the
      // very same function, so their plural forms cannot differ at any count; a second function
      // with equal wording would fail.
      expect(table._getTasksAccusative).toBe(table._getTasksInstrumental);
    }
  });

  // Malay and Norwegian differ on purpose of the texts: the Malay reminders say 'aplikasi', the
  // common word, while the Norwegian ones carry the name itself. The two halves of the test
  // therefore check in different ways.
  it('name the app on the welcome page and speak of it as the app in the reminders', () => {
    expect(ms.welcomeScreenWelcomePageDesc).toContain(ms.applicationName);
    // The Malay reminders are compared whole, because there is no name in them to look for. The
    // first two have to say 'dalam aplikasi' within a longer sentence, the third is just 'Lihat
    // dalam aplikasi'.
    expect([
      ms.scheduledAlertNoTasksMessage3,
      ms.scheduledAlertNoTasksMessage4,
      ms.scheduledAlertTodayTasksMessage,
    ]).toEqual([
      'Simpan tugasan anda dalam aplikasi, bukan dalam kepala',
      'Rancang tugasan anda dalam aplikasi!',
      'Lihat dalam aplikasi',
    ]);
    // For Norwegian it is enough that the name occurs somewhere in each text. The sentence around
    // it can be reworded freely, but renaming the app means changing these four texts along with
    // applicationName.
    for (const text of [
      nb.welcomeScreenWelcomePageDesc,
      nb.scheduledAlertNoTasksMessage3,
      nb.scheduledAlertNoTasksMessage4,
      nb.scheduledAlertTodayTasksMessage,
    ]) {
      expect(text).toContain(nb.applicationName);
    }
  });

  // An outer blank is easily lost when a text is edited or trimmed, and just as easily added by
  // mistake. Listing the exact names guards against both: a lost blank shortens the list, a stray
  // one lengthens it.
  it('keep outer blanks only where the permission names and labels need them', () => {
    for (const table of [ms, nb, ro, sk]) {
      // The pattern matches an ordinary space at the very start or the very end of the text.
      // Blanks between words do not count, and neither does a tab, a line break or a no-break
      // space at the edge.
      const edged = simpleTexts(table)
        .filter(([, text]) => /^ | $/.test(text))
        .map(([name]) => name);
      // The two permission names begin with a blank, the other four texts end with one, as in
      // 'Bulanan: '. The joint microphone and storage name is absent because it has no outer
      // blank. The names must also come out of simpleTexts in this order, since arrays are
      // compared position by position.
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

  // Goes through the loaded messages and calls them with single counts, so it checks that the
  // count itself picks the form, beside the lists of expected texts given for Norwegian above.
  it('read a Norwegian plural by the count, not by the form given first', async () => {
    const messages = await appMessagesDelegate().load('nb');
    // Both the adjective and the noun change: 1 gives 'forfalt oppgave', 22 gives 'forfalte
    // oppgaver'. A message that returned its first form regardless of the count would fail on the
    // second value.
    expect([messages.getExpiredTasksCountName(1), messages.getExpiredTasksCountName(22)]).toEqual([
      'Du har 1 forfalt oppgave',
      'Du har 22 forfalte oppgaver',
    ]);
    // The double cast gets a string past the type checker to see what happens at run time: '3'
    // must be refused with a TypeError and not be converted to 3. The call sits inside an arrow
    // function so that expect can catch what it throws.
    expect(() => messages.getRepetitionsCountName('3' as unknown as number)).toThrow(TypeError);
  });
});

// Counts chosen at the edges of the two plural rules, beyond those in the shared sample. The
// tables are loaded by locale, so the rule that belongs to 'ro' or 'sk' is the one at work.
describe('the Romanian and Slovak plurals', () => {
  // Both tests load a different locale, so each begins with a reset registry.
  beforeEach(() => resetMessageRegistryForTests());

  // Romanian looks at the last two digits for larger numbers: 19 and 119 fall in the few form, 20,
  // 100 and 120 in the other form. In this table both are worded alike, so the only visible step
  // is between 1 and the rest.
  it('single out 1 in Romanian and read every other count alike, the teens past 100 included', async () => {
    const messages = await appMessagesDelegate().load('ro');
    // The verb changes with the count too: 'Ai' stands at 1 and 'Aveți' at all the others. The
    // pairs 19 and 20, and 119 and 120, lie on either side of the point where the form switches,
    // and their texts must still differ in the number alone.
    expect([1, 19, 20, 100, 119, 120].map((n) => messages.getExpiredTasksCountName(n))).toEqual([
      'Ai 1 sarcină restante',
      'Aveți 19 sarcini restante',
      'Aveți 20 sarcini restante',
      'Aveți 100 sarcini restante',
      'Aveți 119 sarcini restante',
      'Aveți 120 sarcini restante',
    ]);
    // Feeds one message into another: the plural entry yields '1 sarcină', and the removal text
    // puts that in front as it is. The removal text receives a finished phrase and not a number,
    // so the choice of form has to be made before the call.
    expect(messages._categoryRemoveInfo('[*]Serviciu[*]', messages._getTasksAccusative(1))).toBe(
      '1 sarcină va fi mutat din categoria [*]Serviciu[*]',
    );
  });

  // Slovak decides by the whole number, not by its last digit. 22 ends in 2 but takes the same
  // form as 12, unlike in Russian, where 22 goes with 2 to 4.
  it('take the few form for 2 to 4 in Slovak only, and many for a fraction', async () => {
    const messages = await appMessagesDelegate().load('sk');
    // 4 is the last count with 'úlohy'. 12, 14 and 22 would be wrong under a rule that takes the
    // last digit, and 100 stands for the round numbers; all four read 'úloh'.
    expect([4, 12, 14, 22, 100].map((n) => messages._getTasksAccusative(n))).toEqual([
      '4 úlohy',
      '12 úloh',
      '14 úloh',
      '22 úloh',
      '100 úloh',
    ]);
    // 1.5 selects the many form, whose text here ends like '5 opakovaní'. The number is put in as
    // JavaScript writes it, with a point and not the comma usual in Slovak.
    expect(messages.getRepetitionsCountName(1.5)).toBe('1.5 opakovaní');
    // The three forms are not one sentence with a changed noun. At 1 the text is 'Máte 1 nesplnenú
    // úlohu', with the adjective before the noun, while the few and other forms put 'po termíne'
    // after it.
    expect(messages.getExpiredTasksCountName(1)).not.toContain('po termíne');
  });
});

// Works on the table objects alone and loads nothing, so it has no registry to reset.
describe('the Romanian and Slovak texts', () => {
  // The comma and cedilla letters look nearly the same on screen but are different characters, so
  // searching or comparing text treats them as unequal. The escapes in the patterns keep the two
  // apart where the letters themselves could be mixed up in an editor.
  it('write ș and ț with the comma below, and ţ with the cedilla in four old texts', () => {
    // The class holds the cedilla letters: capital and small s, then capital and small t. It
    // collects the names of the texts with at least one of them.
    const cedilla = simpleTexts(ro)
      .filter(([, text]) => /[\u015e\u015f\u0162\u0163]/.test(text))
      .map(([name]) => name);
    // A closed list. A new text with a cedilla letter fails here, and so does changing one of
    // these four to the comma letter without taking its name out.
    expect(cedilla).toEqual([
      'categoryIconsBeauty',
      'categoryIconsEducation',
      'categoryIconsFinance',
      'habitMeditation',
    ]);
    // The range covers the comma letters, capital and small s and t. No text may mix both
    // spellings, so each of the four keeps to the cedilla throughout.
    for (const name of cedilla) expect(ro[name as keyof typeof ro]).not.toMatch(/[\u0218-\u021b]/);
    // The same class without the small t. Since nothing may match, the small ţ is the one cedilla
    // letter left in the table, and the four texts above were found through it.
    expect(simpleTexts(ro).filter(([, text]) => /[\u015e\u015f\u0162]/.test(text))).toEqual([]);
  });

  it('name the app where the texts ask for it', () => {
    // These are the same four entries that carry the name in Norwegian. In Romanian, too, a change
    // of applicationName has to reach each of them.
    for (const text of [
      ro.welcomeScreenWelcomePageDesc,
      ro.scheduledAlertNoTasksMessage3,
      ro.scheduledAlertNoTasksMessage4,
      ro.scheduledAlertTodayTasksMessage,
    ]) {
      expect(text).toContain(ro.applicationName);
    }
    // The Slovak home title is the app's name and nothing else, hence full equality here; on the
    // welcome page the name is part of a longer text, so containing it is enough.
    expect(sk.homeScreenTitle).toBe(sk.applicationName);
    expect(sk.welcomeScreenWelcomePageDesc).toContain(sk.applicationName);
  });

  // Slovak has its own word, 'miniaplikácia', next to the English one. The test fixes which entry
  // uses which, so that unifying them is a deliberate change.
  it('say widget in English only where the Slovak text keeps it', () => {
    // Upper and lower case are both found, and so are longer forms with an ending, because the
    // pattern is not tied to whole words.
    const withWidget = simpleTexts(sk)
      .filter(([, text]) => /widget/i.test(text))
      .map(([name]) => name);
    expect(withWidget).toEqual(['noAddHabitAsWidgetInfo']);
    // The two other texts about widgets must use the Slovak word. They are compared whole, since
    // the list above would be just as content if they had dropped the subject altogether.
    expect([sk.habitAddWidgetButton, sk.addHabitWidgetNotAvailableMessage]).toEqual([
      'Pridať miniaplikáciu',
      'Miniaplikáciu nie je možné pridať',
    ]);
  });
});

// The names that the Portuguese table, written before the others held them, lacks beside the
// ones below; the language list does not offer it (a Portuguese device reads Brazilian).
const notYetInPortuguese = [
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

// The names of the full tables that the Portuguese one lacks: they answer in English.
const lackedInPortuguese = [
  '_habitNotificationLabelWithCounter',
  'addHabitWidgetNotAvailableMessage',
  'additionally',
  'adsMute',
  'buttonHabitsViewScreenTutorialText',
  'buttonHabitsViewScreenTutorialTitle',
  'calendarTitle',
  'categoryIconsBeauty',
  'categoryIconsBills',
  'categoryIconsEducation',
  'categoryIconsEntertainment',
  'categoryIconsFamily',
  'categoryIconsFinance',
  'categoryIconsFood',
  'categoryIconsHealth',
  'categoryIconsHome',
  'categoryIconsOther',
  'categoryIconsRest',
  'categoryIconsShopping',
  'categoryIconsSport',
  'categoryIconsTransport',
  'categoryPageConfirmEdit',
  'categoryTutorialEditText',
  'categoryTutorialEditTitle',
  'categoryTutorialReorderText',
  'categoryTutorialReorderTitle',
  'categoryTutorialSettingsText',
  'categoryTutorialSettingsTitle',
  'color',
  'completedTasksTutorialText',
  'completedTasksTutorialTitle',
  'deleteHabitConfirm',
  'forcedAdPopupBtn',
  'getProfileRemoveDialogReconfirmation',
  'getScheduledAlertCountTasksTitle',
  'habitAddWidgetButton',
  'habitPageConfirmEdit',
  'habitRegularitySubtitle',
  'habitsListScreenTitle',
  'homeScreenTitle',
  'menuBtnOurAppsTitle',
  'noAddHabitAsWidgetInfo',
  'notifyInsistentLabel',
  'scheduledAlertCountTasksMessage',
  'scheduledAlertForgotSomethingMessage',
  'scheduledAlertForgotSomethingTitle',
  ...Array.from({ length: 10 }, (_, i) => `scheduledAlertMessage${i + 1}`),
  ...Array.from({ length: 5 }, (_, i) => `scheduledAlertNoTasksMessage${i + 1}`),
  ...Array.from({ length: 5 }, (_, i) => `scheduledAlertNoTasksTitle${i + 1}`),
  'scheduledAlertTasksFoundMessage',
  'scheduledAlertTasksFoundTitle',
  ...Array.from({ length: 10 }, (_, i) => `scheduledAlertTitle${i + 1}`),
  'scheduledAlertTodayTasksMessage',
  'scheduledAlertTodayTasksTitle',
  'searchTitle',
  'taskActionChangeTime',
  'taskActionDelete',
  'taskCancelCompleteDateInfo',
  'taskConfirmRemove',
  'taskConfirmRemoveCheckBoxText',
  'taskConfirmRemoveCheckBoxTextExpired',
  'taskContextTutorialText',
  'taskContextTutorialTitle',
  'taskErrorCompleteFuture',
  'taskPageConfirmEdit',
  'taskTimeTitle',
];
/**
 * Takes the full name list and removes both groups above, which leaves the names the Portuguese
 * table must have. The path is resolved from this module, so the working directory of the test run
 * does not matter. The check for an empty name drops what a final line break leaves after the
 * split. The sort goes by character code, which puts names with a leading underscore before those
 * starting with a small letter.
 */
const portugueseNames = readFileSync(new URL('./message-names.txt', import.meta.url), 'utf8')
  .split('\n')
  .filter((name) => name && !notYetInPortuguese.includes(name) && !lackedInPortuguese.includes(name))
  .sort();

// Portuguese stands apart from the cases above because its table is partial: expected names, kinds
// and fallback all have to be worked out from what it lacks.
describe('the pt app table', () => {
  // The later tests in this suite load 'pt', 'pt_PT' and 'pt_BR', and none of them should depend
  // on which was loaded before. The list of simple texts below is read from the table itself, so
  // the reset does not affect it.
  beforeEach(() => resetMessageRegistryForTests());
  const simple = simpleTexts(pt);

  // The numbers make an added or removed entry show up even when it was changed in the table and
  // in the lists at once. Adding a translation means raising them and taking its name out of the
  // list of lacking names.
  it('holds its 218 names in order, 198 of them simple texts, and none left empty or untranslated', () => {
    // 62 names are written out and 30 come from the numbered series: 10 messages, 5 texts and 5
    // titles for days without tasks, and 10 titles. The index starts at 0, so the suffix is i + 1
    // and the series run from 1 to 10 or 1 to 5.
    expect(lackedInPortuguese).toHaveLength(92);
    expect(Object.keys(pt)).toHaveLength(218);
    // The 20 entries that are not simple texts are the 16 different names in the filling test
    // below and the 4 plural messages tested after it.
    expect(simple).toHaveLength(198);
    expect(checkCatalogueTable(pt, portugueseNames)).toEqual([]);
    // Pairs each expected name with the type of its value. An entry that is a function in English
    // but a plain string in Portuguese, or the other way round, would break its callers; a name
    // absent from the table shows as 'undefined'.
    const kinds = (source: LocaleTable) => portugueseNames.map((name) => [name, typeof source[name]]);
    expect(kinds(pt)).toEqual(kinds(en));
    // Trimming first means a text of nothing but blanks counts as empty, while ' para o microfone'
    // passes because words remain.
    expect(simple.filter(([, text]) => text.trim() === '')).toEqual([]);
    // Collects the names whose text equals the one in another table, letter for letter. The full
    // tables allow a few such matches, 'Yoga' or 'PIN' for instance; here the list must be empty
    // for English and for Russian.
    const same = (base: Readonly<Record<string, unknown>>) =>
      simple.filter(([name, text]) => base[name] === text).map(([name]) => name);
    expect(same(en)).toEqual([]);
    expect(same(ru)).toEqual([]);
  });

  // The rows are spread into name, args and text, and the title shows the arguments as JSON, so a
  // line break in them is printed as an escape and the title stays on one line. The constant
  // assertion keeps the names as literal types, without which they could not index pt.
  it.each([
    ['_categoryEmptyRemoveQuestion', ['[*]Trabalho[*]'], 'Remover a categoria [*]Trabalho[*]?'],
    [
      '_categoryRemoveInfo',
      ['[*]Trabalho[*]', '3 tarefas'],
      '3 tarefas será movido da categoria [*]Trabalho[*]',
    ],
    [
      '_categoryRemoveQuestion',
      ['[*]Trabalho[*]', '1 tarefa'],
      'Remover a categoria [*]Trabalho[*] junto com 1 tarefa ou movê-los para outra categoria?',
    ],
    ['_dateWithWhen', ['12/05/2024', 'amanhã'], '12/05/2024, amanhã'],
    ['_getMonthAndYear', ['Maio', 2024], 'Maio 2024'],
    ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
    [
      '_getShareCompletedText',
      [links],
      `Eu completei todas as tarefas planejadas para hoje. E você é produtivo? ${links}`,
    ],
    [
      '_getShareCompletedText',
      [''],
      'Eu completei todas as tarefas planejadas para hoje. E você é produtivo? ',
    ],
    ['_getSyncDateTime', ['12/05/2024', '10:30'], '12/05/2024 10:30'],
    ['_habitNotificationLabel', [2, '10:30'], 'Lembrete 2 às 10:30'],
    ['_shortDateViewText', ['12/05/2024', 'dom.'], '12/05/2024, dom.'],
    [
      '_soundRecordPermissionDeniedMsg',
      [' para o microfone'],
      'Permita  para o microfone nas configurações para fazer gravações de áudio.',
    ],
    [
      '_soundRecordPermissionDeniedMsg',
      ['para o microfone e o armazenamento'],
      'Permita para o microfone e o armazenamento nas configurações para fazer gravações de áudio.',
    ],
    [
      'getHabitCompleteConfirm',
      ['APP'],
      'Termine o hábito se você entender que ele foi desenvolvido e concluído sem a ajuda de APP. Será salvo no diário de hábitos',
    ],
    ['habitAddNotification', [3], 'Adicionar um lembrete 3'],
    ['habitImplementationWarning', [20], 'Você não pode adicionar mais de 20 repetições por dia'],
    ['labelWithPercents', [40], '40%'],
    ['progressCount', [3, 10], '3/10'],
  ] as const)('fills %s with %j', (name, args, text) => {
    // Indexing with a union of names gives a union of functions with different parameters, which
    // cannot be called with a spread list; the cast to one loose signature gets round that. The
    // function is also called apart from its table, so a message must not rely on `this`.
    const message = pt[name];
    expect((message as (...values: readonly (string | number)[]) => string)(...args)).toBe(text);
  });

  // Stricter than the twin test for the other tables: all three pairs must share one function, not
  // just yield equal texts.
  it('serves each pair of joined entries with one message', () => {
    expect(pt._dateWithWhen).toBe(pt._shortDateViewText);
    expect(pt._getMonthAndYear).toBe(pt._getSyncDateTime);
    expect(pt._getTasksAccusative).toBe(pt._getTasksInstrumental);
  });

  // Portuguese treats 0 like 1, so '0 tarefa' is right here where Norwegian has '0 oppgaver'. A
  // million falls in a form of its own, many, which plain whole counts such as 101 never reach, so
  // it is added to the shared sample.
  it('puts 0 and 1 in the one form and a million in the many form, by the Portuguese rule', async () => {
    const messages = await appMessagesDelegate().load('pt');
    // Calls one plural message for the eight shared counts and then for 1000000, nine texts in
    // all. The parameter is limited to names that take a single count.
    const forms = (name: '_getTasksAccusative' | 'getExpiredTasksCountName' | 'getRepetitionsCountName') =>
      [...counts, 1000000].map((n) => messages[name](n));
    // The expected side, split at n <= 1 and in the same order of counts. Everything above 1
    // shares one wording, so the million must read '1000000 tarefas', without separators between
    // the digits.
    const byCount = (one: (n: number) => string, other: (n: number) => string) =>
      [...counts, 1000000].map((n) => (n <= 1 ? one(n) : other(n)));
    expect(forms('_getTasksAccusative')).toEqual(
      byCount(
        (n) => `${n} tarefa`,
        (n) => `${n} tarefas`,
      ),
    );
    // The second task entry is measured against the first, which was checked against written texts
    // just before, so the wording stands in one place only.
    expect([...counts, 1000000].map((n) => messages._getTasksInstrumental(n))).toEqual(
      forms('_getTasksAccusative'),
    );
    expect(forms('getExpiredTasksCountName')).toEqual(
      byCount(
        (n) => `Você tem ${n} tarefa atrasada`,
        (n) => `Você tem ${n} tarefas atrasadas`,
      ),
    );
    expect(forms('getRepetitionsCountName')).toEqual(
      byCount(
        (n) => `${n} repetição`,
        (n) => `${n} repetições`,
      ),
    );
  });

  // These texts are easily damaged by well-meant tidying: curly quotation marks around the plus
  // sign, blanks at the start or end, and three separate dots instead of one ellipsis character.
  it('keeps the quoted texts exactly', () => {
    const quoted = {
      addHabbitStub: 'Toque em “+” para adicionar um hábito',
      addTaskStub: 'Toque em “+” na parte inferior da tela para adicionar uma tarefa',
      findTextInputHintText: 'Insira uma tarefa...',
      search: 'Procurando...',
      homeTutorialStepTaskDesc: 'As tarefas estão aqui e são classificadas por agendamento ',
      regularityEveryMonth: 'Por mês: ',
      regularityEveryWeek: 'Semanalmente: ',
      taskNextRepeat: 'Próxima tarefa: ',
      soundRecordPermissionMicrophoneName: ' para o microfone',
      soundRecordPermissionStorageName: ' para armazenamento',
      photoLimit: 'Você não pode fazer upload de mais de 15 imagens',
      regularityMonthHabitLastDayHint: 'Selecione o 31º dia e o hábito será adicionado ao último dia do mês',
      regularityMonthTaskLastDayHint: 'Selecione o 31º dia e a tarefa será adicionada ao último dia do mês',
      welcomeScreenNotifyAllowPageDesc:
        'Vamos informá-lo de tarefas importantes e você não vai esquecê-las, mesmo que tenha perdido a notificação por push.',
    };
    // Picks from the table just the keys listed above and compares them as one object, so a
    // failure shows all differing texts together and not only the first.
    expect(
      Object.fromEntries(Object.keys(quoted).map((name) => [name, pt[name as keyof typeof pt]])),
    ).toEqual(quoted);
    // Again microphone, storage and both. 'Permita ' plus ' para o microfone' gives the doubled
    // blank, and the joint name, which has no leading blank, gives a single one.
    expect(accessRequests(pt)).toEqual([
      'Permita  para o microfone nas configurações para fazer gravações de áudio.',
      'Permita  para armazenamento nas configurações para fazer gravações de áudio.',
      'Permita para o microfone e o armazenamento nas configurações para fazer gravações de áudio.',
    ]);
  });

  // The Portuguese table has a translated applicationName, but its welcome text keeps the English
  // name. Both checks are needed: the first finds the English name, the second makes sure the
  // translated one does not appear beside it.
  it('names the app on the welcome page by its English name', () => {
    expect(pt.welcomeScreenWelcomePageDesc).toContain(en.applicationName);
    expect(pt.welcomeScreenWelcomePageDesc).not.toContain(pt.applicationName);
  });

  it('answers the names it lacks in English, never from the Brazilian table', async () => {
    const messages = await appMessagesDelegate().load('pt');
    // The typed messages object cannot be indexed with an arbitrary string, so this view allows a
    // lookup by any name in the list.
    const asked = messages as unknown as Readonly<Record<string, unknown>>;
    // Proves the list from the other side: none of its names may be in the table, or the answers
    // below could come from Portuguese itself and say nothing about the fallback.
    expect(lackedInPortuguese.filter((name) => name in pt)).toEqual([]);
    // Only plain strings can be compared directly. Messages that take arguments are left out here,
    // and three of them are called with values further down.
    const plainLacked = lackedInPortuguese.filter((name) => typeof en[name as keyof typeof en] === 'string');
    // Filtering for the names that differ, instead of asserting one by one, makes a failure list
    // every name that was not answered in English.
    expect(plainLacked.filter((name) => asked[name] !== en[name as keyof typeof en])).toEqual([]);
    // The two Portuguese tables are close relatives, so Brazilian would be a plausible fallback.
    // The calendar title tells them apart: Brazilian has its own text for it, and that text must
    // not turn up here.
    expect(messages.calendarTitle).not.toBe(ptBR.calendarTitle);
    // Messages with arguments fall back as well and still fill in their values, giving 'Tasks for
    // today: 3' and 'Reminder 2/3'.
    expect(messages.getScheduledAlertCountTasksTitle(3)).toBe('Tasks for today: 3');
    expect(messages._habitNotificationLabelWithCounter(2, 3)).toBe('Reminder 2/3');
    expect(messages.getProfileRemoveDialogReconfirmation('<b>', '</b>')).toBe(
      en.getProfileRemoveDialogReconfirmation('<b>', '</b>'),
    );
    // This name belongs to the other list of lacking names, which the loop above does not cover,
    // so it is asked for separately.
    expect(messages.taskButtonDoRestore).toBe('Restore task');
    // A plural message taken from English must also follow English counting: 'year' at 1 and
    // 'years' at 2.
    expect([messages.getRegularityTypeYear(1), messages.getRegularityTypeYear(2)]).toEqual(['year', 'years']);
    // The counterpart to the fallback: where the table has an entry of its own, that entry wins.
    expect(messages.applicationName).toBe(pt.applicationName);
  });

  // Two entries tell the tables apart, above all the share button: 'Partilhar' in the European
  // text and 'Compartilhar' in the Brazilian one.
  it('is the table a European Portuguese tag reaches, while pt_BR keeps its own', async () => {
    const european = await appMessagesDelegate().load('pt_PT');
    expect([european.applicationName, european.dialogShareButtonText]).toEqual([
      'Lista de tarefas',
      'Partilhar',
    ]);
    // The hook runs only between tests, so the second load within this one needs its own reset to
    // start as fresh as the first.
    resetMessageRegistryForTests();
    const brazilian = await appMessagesDelegate().load('pt_BR');
    expect([brazilian.applicationName, brazilian.dialogShareButtonText]).toEqual([
      ptBR.applicationName,
      'Compartilhar',
    ]);
    // Brazilian answers this name from its own table, while the 'pt' messages fall back to English
    // for it, so a mix-up of the two tables would show here.
    expect(brazilian.calendarTitle).toBe(ptBR.calendarTitle);
  });
});
