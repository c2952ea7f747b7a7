/*
 * Checks the texts of nine app locales in two layers. A table of cases, one per locale, pairs
 * message names and sample arguments with the exact text expected, and one call hands that table
 * to a shared suite. After it, one describe block per language pins what such rows cannot hold:
 * scans over a whole table, punctuation and code points, counts beyond the sample list, and
 * messages nested in one another. Fixed texts are read straight from the imported table objects,
 * while the tests that build a text from a count or a title first load the locale through the
 * delegate. The message registry is state shared by those loads, so each block resets it before
 * every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetMessageRegistryForTests } from '../message-registry';
import { appMessagesDelegate } from './app-messages';
import {
  accessRequests,
  bothTaskCases,
  describeAppLocaleTables,
  filledTemplates,
  namesWith,
  simpleTexts,
  textsWithNumbers,
  type AppLocaleCase,
} from './testing/app-locale-cases';
import { fi } from './testing/whole-tables';
import { fr } from './testing/whole-tables';
import { hi } from './testing/whole-tables';
import { hr } from './testing/whole-tables';
import { he } from './testing/whole-tables';
import { hu } from './testing/whole-tables';
import { id } from './testing/whole-tables';
import { it as it_ } from './testing/whole-tables';
import { ja } from './testing/whole-tables';

const links = '\nhttps://a.example\nhttps://b.example';

/**
 * Each interpolation row is a message name, its arguments in call order and the full expected
 * text. Words such as TASKS, ACCESS and APP are markers that show where an argument lands,
 * whatever its real wording would be. The plural lists are positional: their eight entries stand
 * for the counts 0, 1, 2, 3, 5, 11, 21 and 101, so adding or moving an entry shifts the meaning of
 * the ones after it. The Italian table is imported as it_ because vitest already takes the name
 * it.
 */
const locales: readonly AppLocaleCase[] = [
  {
    locale: 'hi',
    table: hi,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]काम[*]'], '[*]काम[*] श्रेणी हटाएं?'],
      ['_categoryRemoveInfo', ['[*]काम[*]', 'TASKS'], 'TASKS को [*]काम[*] श्रेणी से हटा दिया जाएगा'],
      [
        '_categoryRemoveQuestion',
        ['[*]काम[*]', 'TASKS'],
        '[*]काम[*] कैटेगरी को TASKS के साथ हटा दें या उन्हें दूसरी कैटेगरी में ले जाएं?',
      ],
      ['_dateWithWhen', ['12/5/2024', 'कल'], '12/5/2024, कल'],
      ['_getMonthAndYear', ['मई', 2024], 'मई 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        [links],
        'मैंने आज के लिए नियोजित सभी कार्य पूरे कर लिए हैं. और आप कितने उत्पादक हैं? ' + links,
      ],
      ['_getSyncDateTime', ['12/5/2024', '10:30'], '12/5/2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], '10:30 बजे रिमाइंडर 2'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'रिमाइंडर 2/3'],
      ['_shortDateViewText', ['FIRST', 'SECOND'], 'FIRST, SECOND'],
      ['_soundRecordPermissionDeniedMsg', ['ACCESS'], 'कृपया सेटिंग में ACCESS को ऑडियो रिकॉर्डिंग करने की अनुमति दें.'],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        'आदत को समाप्त करें यदि आप समझते हैं कि इसे विकसित किया गया है और APP की सहायता के बिना पूरा हो जाता है. इसे आदत डायरी में सहेजा जाएगा',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'आप अपनी प्रोफ़ाइल हटाते हैं, और इसके साथ ही, <bold>आपका सारा डेटा</bold> सर्वर से <bold>अपरिवर्तनीय रूप से</bold> हटा दिया जाएगा: कार्य, आदतें, फ़ोटो और ऑडियो फ़ाइलें, व्यक्तिगत सेटिंग्स, इत्यादि.',
      ],
      ['getScheduledAlertCountTasksTitle', [7], 'आज के कार्य: 7'],
      ['habitAddNotification', [3], 'रिमाइंडर जोड़ें 3'],
      ['habitImplementationWarning', [20], 'आप प्रति दिन 20 से अधिक दोहराव नहीं जोड़ सकते'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // counts 0 and 1 one, every other one of the list other
    plurals: {
      ...bothTaskCases(['0 कार्य', '1 कार्य', '2 कार्य', '3 कार्य', '5 कार्य', '11 कार्य', '21 कार्य', '101 कार्य']),
      getExpiredTasksCountName: [
        'आपके पास 0 कार्य अतिदेय है',
        'आपके पास 1 कार्य अतिदेय है',
        'आपके पास 2 कार्य अतिदेय हैं',
        'आपके पास 3 कार्य अतिदेय हैं',
        'आपके पास 5 कार्य अतिदेय हैं',
        'आपके पास 11 कार्य अतिदेय हैं',
        'आपके पास 21 कार्य अतिदेय हैं',
        'आपके पास 101 कार्य अतिदेय हैं',
      ],
      getRepetitionsCountName: [
        '0 दोहराएं',
        '1 दोहराएं',
        '2 दोहराएं',
        '3 दोहराएं',
        '5 दोहराएं',
        '11 दोहराएं',
        '21 दोहराएं',
        '101 दोहराएं',
      ],
    },
    quoted: {
      regularityEveryMonth: 'मासिक: ',
      regularityEveryWeek: 'साप्ताहिक: ',
      taskNextRepeat: 'अगला कार्य: ',
    },
  },
  {
    locale: 'he',
    table: he,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]עבודה[*]'], 'האם להסיר את הקטגוריה [*]עבודה[*]?'],
      ['_categoryRemoveInfo', ['[*]עבודה[*]', 'TASKS'], 'TASKS יועבר מהקטגוריה [*]עבודה[*]'],
      [
        '_categoryRemoveQuestion',
        ['[*]עבודה[*]', 'TASKS'],
        'האם להסיר את הקטגוריה [*]עבודה[*] יחד עם TASKS או להעביר אותם לקטגוריה אחרת?',
      ],
      ['_dateWithWhen', ['12.5.2024', 'מחר'], '12.5.2024, מחר'],
      ['_getMonthAndYear', ['מאי', 2024], 'מאי 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        [links],
        'סיימתי את כל המשימות שתוכננו להיום. ועד כמה אתה פרודוקטיבי? ' + links,
      ],
      ['_getSyncDateTime', ['12.5.2024', '10:30'], '12.5.2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'תזכורת 2 בשעה 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'תזכורת 2/3'],
      ['_shortDateViewText', ['FIRST', 'SECOND'], 'FIRST, SECOND'],
      ['_soundRecordPermissionDeniedMsg', ['ACCESS'], 'אפשר ל-ACCESS בהגדרות לבצע הקלטות אודיו.'],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        'סיים את ההרגל אם אתה מבין שהוא פותח ומסתיים ללא עזרת APP. זה יישמר ביומן הרגלים',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'אתה מוחק את הפרופיל שלך, ויחד איתו, <bold>כל הנתונים שלך</bold> יימחקו <bold>באופן בלתי הפיך</bold> מהשרת: משימות, הרגלים, תמונות וקבצי אודיו, הגדרות אישיות וכן הלאה.',
      ],
      ['getScheduledAlertCountTasksTitle', [7], 'משימות להיום: 7'],
      ['habitAddNotification', [3], 'הוסף תזכורת 3'],
      ['habitImplementationWarning', [20], 'לא ניתן להוסיף יותר מ-20 חזרות ביום'],
      ['labelWithPercents', [50], '50%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // count 1 one, 2 two (the plural text), every other one of the list other
    plurals: {
      ...bothTaskCases([
        '0 משימות',
        'משימה 1',
        '2 משימות',
        '3 משימות',
        '5 משימות',
        '11 משימות',
        '21 משימות',
        '101 משימות',
      ]),
      getExpiredTasksCountName: [
        'יש לך 0 משימות באיחור',
        'יש לך 1 משימה באיחור',
        'יש לך 2 משימות באיחור',
        'יש לך 3 משימות באיחור',
        'יש לך 5 משימות באיחור',
        'יש לך 11 משימות באיחור',
        'יש לך 21 משימות באיחור',
        'יש לך 101 משימות באיחור',
      ],
      getRepetitionsCountName: [
        '0 חוזרים',
        '1 חוזר',
        '2 חוזרים',
        '3 חוזרים',
        '5 חוזרים',
        '11 חוזרים',
        '21 חוזרים',
        '101 חוזרים',
      ],
    },
    quoted: {
      taskDateMovePopupAcceptBtn: 'מהלך \\\\ לזוז \\\\ לעבור',
      taskTransferMoveLabel: 'מהלך \\\\ לזוז \\\\ לעבור',
      settingsLockItemTitle: 'PIN',
    },
    sameAsEnglish: ['settingsLockItemTitle'],
  },
  {
    locale: 'hr',
    table: hr,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Posao[*]'], 'Ukloniti kategoriju [*]Posao[*]?'],
      ['_categoryRemoveInfo', ['[*]Posao[*]', 'TASKS'], 'TASKS bit će premješten iz kategorije [*]Posao[*]'],
      [
        '_categoryRemoveQuestion',
        ['[*]Posao[*]', 'TASKS'],
        'Ukloniti kategoriju [*]Posao[*] zajedno s TASKS ili ih premjestiti u drugu kategoriju?',
      ],
      ['_dateWithWhen', ['12. 05. 2024.', 'sutra'], '12. 05. 2024., sutra'],
      ['_getMonthAndYear', ['Svibanj', 2024], 'Svibanj 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        [links],
        'Izvršio sam sve planirane zadatke za danas. I koliko ste produktivni? ' + links,
      ],
      ['_getSyncDateTime', ['12. 05. 2024.', '10:30'], '12. 05. 2024. 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'Podsjetnik 2 u 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Podsjetnik 2/3'],
      ['_shortDateViewText', ['FIRST', 'SECOND'], 'FIRST, SECOND'],
      ['_soundRecordPermissionDeniedMsg', ['ACCESS'], 'Dopustite ACCESS u postavkama za snimanje zvuka.'],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        'Završite s navikom ako razumijete da je razvijena i da se dovršava bez pomoći aplikacije APP. Bit će spremljeno u Dnevnik navika',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Izbrišete svoj profil, a zajedno s njim <bold>svi vaši podaci</bold> bit će <bold>nepovratno</bold> izbrisani s poslužitelja: zadaci, navike, fotografije i audio datoteke, osobne postavke itd.',
      ],
      ['getScheduledAlertCountTasksTitle', [7], 'Zadaci za danas: 7'],
      ['habitAddNotification', [3], 'Dodaj podsjetnik 3'],
      ['habitImplementationWarning', [20], 'Ne možete dodati više od 20 ponavljanja dnevno'],
      ['labelWithPercents', [50], '50%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // counts 1, 21 and 101 one, 2 and 3 few, 0, 5 and 11 other
    plurals: {
      ...bothTaskCases([
        '0 zadataka',
        '1 zadatak',
        '2 zadataka',
        '3 zadataka',
        '5 zadataka',
        '11 zadataka',
        '21 zadatak',
        '101 zadatak',
      ]),
      getExpiredTasksCountName: [
        'Imate 0 dospjelih zadataka',
        'Imate 1 zakašnjelog zadatka',
        'Imate 2 dospjelih zadataka',
        'Imate 3 dospjelih zadataka',
        'Imate 5 dospjelih zadataka',
        'Imate 11 dospjelih zadataka',
        'Imate 21 zakašnjelog zadatka',
        'Imate 101 zakašnjelog zadatka',
      ],
      getRepetitionsCountName: [
        '0 ponavljanja',
        '1 ponoviti',
        '2 ponavljanja',
        '3 ponavljanja',
        '5 ponavljanja',
        '11 ponavljanja',
        '21 ponoviti',
        '101 ponoviti',
      ],
    },
    quoted: {
      regularityEveryMonth: 'Mjesečno: ',
      regularityEveryWeek: 'Tjedni: ',
      taskNextRepeat: 'Sljedeći zadatak: ',
      regularityPeriodMonthTitle: 'Mjesečno:',
      regularityPeriodWeekTitle: 'Tjedno:',
      addHabbitStub: 'Dodirnite \u201c+\u201d da dodate naviku',
      addTaskStub: 'Dodirnite \u201c+\u201d pri dnu zaslona da dodate zadatak',
      findTextInputHintText: 'Unesite zadatak...',
      search: 'Pretraživanje...',
      settingsLockItemTitle: 'PIN',
    },
    sameAsEnglish: ['settingsLockItemTitle'],
  },
  {
    locale: 'id',
    table: id,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Pekerjaan[*]'], 'Hapus kategori [*]Pekerjaan[*]?'],
      [
        '_categoryRemoveInfo',
        ['[*]Pekerjaan[*]', 'TASKS'],
        'TASKS akan dipindahkan dari kategori [*]Pekerjaan[*]',
      ],
      [
        '_categoryRemoveQuestion',
        ['[*]Pekerjaan[*]', 'TASKS'],
        'Hapus kategori [*]Pekerjaan[*] bersama dengan TASKS atau pindahkan ke kategori lain?',
      ],
      ['_dateWithWhen', ['12/5/2024', 'besok'], '12/5/2024, besok'],
      ['_getMonthAndYear', ['Mei', 2024], 'Mei 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        [links],
        'Saya telah menyelesaikan semua tugas yang direncanakan untuk hari ini. Dan seberapa produktif Anda? ' +
          links,
      ],
      ['_getSyncDateTime', ['12/5/2024', '10.30'], '12/5/2024 10.30'],
      ['_habitNotificationLabel', [2, '10.30'], 'Pengingat 2 pada 10.30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Pengingat 2/3'],
      ['_shortDateViewText', ['FIRST', 'SECOND'], 'FIRST, SECOND'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['ACCESS'],
        'Harap izinkan ACCESS di pengaturan untuk membuat rekaman audio.',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        'Selesaikan kebiasaan tersebut jika Anda memahami bahwa itu telah dikembangkan dan diselesaikan tanpa bantuan APP. Itu akan disimpan di buku harian kebiasaan',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Anda menghapus profil Anda, dan bersamaan dengan itu, <bold>semua data Anda</bold> akan <bold>tidak dapat diambil kembali</bold> dari server: tugas, kebiasaan, file foto dan audio, pengaturan pribadi, dan sebagainya.',
      ],
      ['getScheduledAlertCountTasksTitle', [7], 'Tugas hari ini: 7'],
      ['habitAddNotification', [3], 'Tambahkan pengingat 3'],
      ['habitImplementationWarning', [20], 'Anda tidak dapat menambahkan lebih dari 20 pengulangan per hari'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // every count other
    plurals: {
      ...bothTaskCases([
        '0 tugas',
        '1 tugas',
        '2 tugas',
        '3 tugas',
        '5 tugas',
        '11 tugas',
        '21 tugas',
        '101 tugas',
      ]),
      getExpiredTasksCountName: [
        'Anda memiliki 0 tugas yang terlambat',
        'Anda memiliki 1 tugas yang terlambat',
        'Anda memiliki 2 tugas yang terlambat',
        'Anda memiliki 3 tugas yang terlambat',
        'Anda memiliki 5 tugas yang terlambat',
        'Anda memiliki 11 tugas yang terlambat',
        'Anda memiliki 21 tugas yang terlambat',
        'Anda memiliki 101 tugas yang terlambat',
      ],
      getRepetitionsCountName: [
        '0 berulang',
        '1 berulang',
        '2 berulang',
        '3 berulang',
        '5 berulang',
        '11 berulang',
        '21 berulang',
        '101 berulang',
      ],
    },
    quoted: {
      regularityEveryMonth: 'Bulanan: ',
      regularityEveryWeek: 'Mingguan: ',
      taskNextRepeat: 'Tugas berikutnya: ',
      homeTutorialStepTaskDesc: 'Tugas ada di sini dan diurutkan berdasarkan jadwal ',
      habitYoga: 'Yoga',
      settingsLockItemTitle: 'PIN',
    },
    sameAsEnglish: ['assistantBoy', 'assistantGirl', 'habitYoga', 'settingsLockItemTitle'],
  },
  {
    locale: 'hu',
    table: hu,
    // The assistant's name is written as in English.
    sameAsEnglish: ['assistantBoy'],
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Munka[*]'], 'Eltávolítja a(z) [*]Munka[*] kategóriát?'],
      ['_categoryRemoveInfo', ['[*]Munka[*]', 'TASKS'], 'A(z) TASKS átkerül a(z) [*]Munka[*] kategóriából'],
      [
        '_categoryRemoveQuestion',
        ['[*]Munka[*]', 'TASKS'],
        'Eltávolítja a [*]Munka[*] kategóriát a TASKS elemmel együtt, vagy áthelyezi őket egy másik kategóriába?',
      ],
      ['_dateWithWhen', ['2024. 05. 12.', 'holnap'], '2024. 05. 12., holnap'],
      ['_getMonthAndYear', ['Május', 2024], 'Május 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        [links],
        'A mára tervezett összes feladatot elvégeztem. És mennyire produktív Ön? ' + links,
      ],
      ['_getSyncDateTime', ['2024. 05. 12.', '10:30'], '2024. 05. 12. 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'Emlékeztető: 2, 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Emlékeztető: 2/3'],
      ['_shortDateViewText', ['FIRST', 'SECOND'], 'FIRST, SECOND'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['ACCESS'],
        'Kérjük, engedélyezze a(z) ACCESS felhasználónak a beállításokban, hogy hangfelvételeket készítsen.',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        'Fejezze be a szokást, ha megérti, hogy azt a(z) APP segítsége nélkül fejlesztették ki és fejezik be. El lesz mentve a Szokásnaplóban',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Ön törli profilját, és ezzel együtt <bold>minden adata</bold> <bold>visszahozhatatlanul</bold> törlődik a szerverről: feladatok, szokások, fényképek és hangfájlok, személyes beállítások stb.',
      ],
      ['getScheduledAlertCountTasksTitle', [7], 'A mai feladatok: 7'],
      ['habitAddNotification', [3], 'Emlékeztető hozzáadása: 3'],
      ['habitImplementationWarning', [20], 'Naponta legfeljebb 20 ismétlést adhat hozzá'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // count 1 one, every other one of the list other
    plurals: {
      ...bothTaskCases([
        '0 feladat',
        '1 feladat',
        '2 feladat',
        '3 feladat',
        '5 feladat',
        '11 feladat',
        '21 feladat',
        '101 feladat',
      ]),
      getExpiredTasksCountName: [
        '0 késedelmes feladata van',
        '1 késedelmes feladata van',
        '2 késedelmes feladata van',
        '3 késedelmes feladata van',
        '5 késedelmes feladata van',
        '11 késedelmes feladata van',
        '21 késedelmes feladata van',
        '101 késedelmes feladata van',
      ],
      getRepetitionsCountName: [
        '0 ismétlődik',
        '1 ismétlés',
        '2 ismétlődik',
        '3 ismétlődik',
        '5 ismétlődik',
        '11 ismétlődik',
        '21 ismétlődik',
        '101 ismétlődik',
      ],
    },
    quoted: {
      regularityEveryMonth: 'Havi: ',
      regularityEveryWeek: 'Heti: ',
      taskNextRepeat: 'Következő feladat: ',
      regularityPeriodMonthTitle: 'Havi:',
      regularityPeriodWeekTitle: 'Heti:',
      regularityEveryFew: 'Minden',
      regularityEveryOne: 'Minden',
      regularityEveryOneWeek: 'Minden',
      regularityTypeDay: 'nap',
      regularityTypeWeek: 'hét',
      regularityTypeMonth: 'hónap',
    },
  },
  {
    locale: 'fi',
    table: fi,
    // The assistant's names are written as in English.
    sameAsEnglish: ['assistantBoy', 'assistantGirl'],
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Työ[*]'], 'Poistetaanko luokka [*]Työ[*]?'],
      ['_categoryRemoveInfo', ['[*]Työ[*]', 'TASKS'], 'TASKS siirretään luokasta [*]Työ[*]'],
      [
        '_categoryRemoveQuestion',
        ['[*]Työ[*]', 'TASKS'],
        'Poistetaanko luokka [*]Työ[*] yhdessä TASKS:n kanssa vai siirretäänkö ne toiseen luokkaan?',
      ],
      ['_dateWithWhen', ['12.5.2024', 'huomenna'], '12.5.2024, huomenna'],
      ['_getMonthAndYear', ['Toukokuu', 2024], 'Toukokuu 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        [links],
        'Olen suorittanut kaikki tänään suunnitellut tehtävät. Ja kuinka tuottava olet? ' + links,
      ],
      ['_getSyncDateTime', ['12.5.2024', '10.30'], '12.5.2024 10.30'],
      ['_habitNotificationLabel', [2, '10.30'], 'Muistutus 2 klo 10.30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Muistutus 2/3'],
      ['_shortDateViewText', ['FIRST', 'SECOND'], 'FIRST, SECOND'],
      ['_soundRecordPermissionDeniedMsg', ['ACCESS'], 'Salli asetuksissa ACCESS tehdä äänitallenteita.'],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        'Lopeta tapa, jos ymmärrät, että se on kehitetty ja valmistuu ilman sovelluksen APP apua. Se tallennetaan tapapäiväkirjaan',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Poistat profiilisi, ja sen mukana <bold>kaikki tietosi</bold> poistetaan <bold>peruuttamattomasti</bold> palvelimelta: tehtävät, tavat, valokuvat ja äänitiedostot, henkilökohtaiset asetukset ja niin edelleen.',
      ],
      ['getScheduledAlertCountTasksTitle', [7], 'Tämän päivän tehtävät: 7'],
      ['habitAddNotification', [3], 'Lisää muistutus 3'],
      ['habitImplementationWarning', [20], 'Et voi lisätä enempää kuin 20 toistoa päivässä'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // count 1 one, every other one of the list other
    plurals: {
      ...bothTaskCases([
        '0 tehtävää',
        '1 tehtävä',
        '2 tehtävää',
        '3 tehtävää',
        '5 tehtävää',
        '11 tehtävää',
        '21 tehtävää',
        '101 tehtävää',
      ]),
      getExpiredTasksCountName: [
        'Sinulla on 0 myöhässä olevaa tehtävää',
        'Sinulla on 1 myöhässä tehtävää',
        'Sinulla on 2 myöhässä olevaa tehtävää',
        'Sinulla on 3 myöhässä olevaa tehtävää',
        'Sinulla on 5 myöhässä olevaa tehtävää',
        'Sinulla on 11 myöhässä olevaa tehtävää',
        'Sinulla on 21 myöhässä olevaa tehtävää',
        'Sinulla on 101 myöhässä olevaa tehtävää',
      ],
      getRepetitionsCountName: [
        '0 toistaa',
        '1 toista',
        '2 toistaa',
        '3 toistaa',
        '5 toistaa',
        '11 toistaa',
        '21 toistaa',
        '101 toistaa',
      ],
    },
    quoted: {
      regularityEveryMonth: 'Kuukausittain: ',
      regularityEveryWeek: 'Viikoittain: ',
      taskNextRepeat: 'Seuraava tehtävä: ',
      regularityPeriodMonthTitle: 'Kuukausittain:',
      regularityPeriodWeekTitle: 'Viikoittain:',
      regularityEveryFew: 'Joka',
      regularityEveryOne: 'Joka',
      regularityEveryOneWeek: 'Joka',
      regularityTypeDay: 'päivä',
      regularityTypeWeek: 'viikko',
      regularityTypeMonth: 'kuukausi',
    },
  },
  {
    locale: 'fr',
    table: fr,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Travail[*]'], 'Supprimer la catégorie [*]Travail[*]\u00a0?'],
      ['_categoryRemoveInfo', ['[*]Travail[*]', 'TASKS'], 'TASKS sera déplacé de la catégorie [*]Travail[*]'],
      [
        '_categoryRemoveQuestion',
        ['[*]Travail[*]', 'TASKS'],
        'Supprimer la catégorie [*]Travail[*] avec TASKS ou les déplacer vers une autre catégorie\u00a0?',
      ],
      ['_dateWithWhen', ['12/05/2024', 'demain'], '12/05/2024, demain'],
      ['_getMonthAndYear', ['Mai', 2024], 'Mai 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        [links],
        "J'ai terminé toutes les tâches prévues pour aujourd'hui. Et êtes-vous productif\u00a0? " + links,
      ],
      ['_getSyncDateTime', ['12/05/2024', '10:30'], '12/05/2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'Rappel 2 à 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Rappel\u00a02/3'],
      ['_shortDateViewText', ['FIRST', 'SECOND'], 'FIRST, SECOND'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['ACCESS'],
        'Veuillez autoriser ACCESS dans les paramètres pour effectuer des enregistrements audio.',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        "Terminez l'habitude si vous comprenez qu'elle a été développée et qu'elle est complétée sans l'aide de APP. Il sera enregistré dans le journal des habitudes",
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Vous supprimez votre profil et avec lui, <bold>toutes vos données</bold> seront <bold>irrémédiablement</bold> supprimées du serveur: tâches, habitudes, photos et fichiers audio, paramètres personnels, etc.',
      ],
      ['getScheduledAlertCountTasksTitle', [7], "Tâches pour aujourd'hui: 7"],
      ['habitAddNotification', [3], 'Ajouter un rappel 3'],
      ['habitImplementationWarning', [20], 'Vous ne pouvez pas ajouter plus de 20 répétitions par jour'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // counts 0 and 1 one, every other one of the list other
    plurals: {
      ...bothTaskCases([
        'tâche 0',
        'tâche 1',
        '2 de tâches',
        '3 de tâches',
        '5 de tâches',
        '11 de tâches',
        '21 de tâches',
        '101 de tâches',
      ]),
      getExpiredTasksCountName: [
        'Vous avez 0 tâche en retard',
        'Vous avez 1 tâche en retard',
        'Vous avez 2\u00a0tâches en retard',
        'Vous avez 3\u00a0tâches en retard',
        'Vous avez 5\u00a0tâches en retard',
        'Vous avez 11\u00a0tâches en retard',
        'Vous avez 21\u00a0tâches en retard',
        'Vous avez 101\u00a0tâches en retard',
      ],
      getRepetitionsCountName: [
        '0 répéter',
        '1 répéter',
        '2 répétitions',
        '3 répétitions',
        '5 répétitions',
        '11 répétitions',
        '21 répétitions',
        '101 répétitions',
      ],
    },
    quoted: {
      taskNextRepeat: 'Tâche suivante : ',
      regularityEveryWeek: 'Hebdomadaire: ',
      regularityEveryMonth: 'Mensuel: ',
      regularityEveryFew: 'Tous',
      regularityEveryOne: 'Tous',
      regularityEveryOneWeek: 'Tous',
      regularityTypeDay: 'journée',
      regularityTypeMonth: 'mois',
      regularityPeriodMonthTitle: 'Mensuel :',
      regularityPeriodWeekTitle: 'Hebdomadaire :',
      categoryIconsTransport: 'Transport',
      habitDoPause: 'Pause',
      habitYoga: 'Yoga',
      settingsNotifyItemTitle: 'Notifications',
    },
    sameAsEnglish: [
      'assistantGirl',
      'categoryIconsTransport',
      'habitDoPause',
      'habitYoga',
      'settingsAssistantItemTitle',
      'settingsNotifyItemTitle',
    ],
  },
  {
    locale: 'it',
    table: it_,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Lavoro[*]'], 'Rimuovere la categoria [*]Lavoro[*]?'],
      ['_categoryRemoveInfo', ['[*]Lavoro[*]', 'TASKS'], 'TASKS verrà spostato dalla categoria [*]Lavoro[*]'],
      [
        '_categoryRemoveQuestion',
        ['[*]Lavoro[*]', 'TASKS'],
        "Rimuovere la categoria [*]Lavoro[*] insieme a TASKS o spostarli in un'altra categoria?",
      ],
      ['_dateWithWhen', ['12/5/2024', 'domani'], '12/5/2024, domani'],
      ['_getMonthAndYear', ['Maggio', 2024], 'Maggio 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        [links],
        'Ho completato tutti i compiti previsti per oggi. E quanto sei produttivo? ' + links,
      ],
      ['_getSyncDateTime', ['12/5/2024', '10:30'], '12/5/2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'Promemoria 2 alle 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Promemoria 2/3'],
      ['_shortDateViewText', ['FIRST', 'SECOND'], 'FIRST, SECOND'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['ACCESS'],
        'Consenti a ACCESS nelle impostazioni di effettuare registrazioni audio.',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        "Termina l'abitudine se capisci che è stata sviluppata e viene completata senza l'aiuto di APP. Verrà salvato nel Diario delle abitudini",
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Elimini il tuo profilo e, insieme ad esso, <bold>tutti i tuoi dati</bold> verranno <bold>irrimediabilmente</bold> eliminati dal server: attività, abitudini, foto e file audio, impostazioni personali e così via.',
      ],
      ['getScheduledAlertCountTasksTitle', [7], 'Compiti per oggi: 7'],
      ['habitAddNotification', [3], 'Aggiungi un promemoria 3'],
      ['habitImplementationWarning', [20], 'Non puoi aggiungere più di 20 ripetizioni al giorno'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // count 1 one, every other one of the list other
    plurals: {
      ...bothTaskCases([
        '0 compiti',
        '1 attività',
        '2 compiti',
        '3 compiti',
        '5 compiti',
        '11 compiti',
        '21 compiti',
        '101 compiti',
      ]),
      getExpiredTasksCountName: [
        'Hai 0 attività scadute',
        'Hai 1 attività scadute',
        'Hai 2 attività scadute',
        'Hai 3 attività scadute',
        'Hai 5 attività scadute',
        'Hai 11 attività scadute',
        'Hai 21 attività scadute',
        'Hai 101 attività scadute',
      ],
      getRepetitionsCountName: [
        '0 si ripete',
        '1 ripetere',
        '2 si ripete',
        '3 si ripete',
        '5 si ripete',
        '11 si ripete',
        '21 si ripete',
        '101 si ripete',
      ],
    },
    quoted: {
      regularityEveryMonth: 'Mensile: ',
      regularityEveryWeek: 'Settimanalmente: ',
      taskNextRepeat: 'Prossimo compito: ',
      regularityPeriodMonthTitle: 'Mensile:',
      regularityPeriodWeekTitle: 'Settimanalmente:',
      additionally: 'Additionally',
      habitYoga: 'Yoga',
    },
    sameAsEnglish: ['additionally', 'assistantBoy', 'assistantGirl', 'habitYoga'],
  },
  {
    locale: 'ja',
    table: ja,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]仕事[*]'], '[*]仕事[*]カテゴリを削除しますか\uff1f'],
      ['_categoryRemoveInfo', ['[*]仕事[*]', 'TASKS'], 'TASKSは[*]仕事[*]カテゴリから移動されます'],
      [
        '_categoryRemoveQuestion',
        ['[*]仕事[*]', 'TASKS'],
        '[*]仕事[*]カテゴリをTASKSと一緒に削除しますか、それとも別のカテゴリに移動しますか\uff1f',
      ],
      ['_dateWithWhen', ['2024/05/12', '明日'], '2024/05/12, 明日'],
      ['_getMonthAndYear', ['5月', 2024], '5月 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03\uff1a07'],
      [
        '_getShareCompletedText',
        [links],
        '今日予定されているすべてのタスクを完了しました。そして、あなたはどれくらい生産的ですか\uff1f' +
          links,
      ],
      ['_getSyncDateTime', ['2024/05/12', '10:30'], '2024/05/12 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], '10:30でのリマインダー2'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'リマインダー 2/3'],
      ['_shortDateViewText', ['FIRST', 'SECOND'], 'FIRST, SECOND'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['ACCESS'],
        'オーディオ録音を行うには、設定でACCESSを許可してください。',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        'APPの助けを借りずに開発され、完了したことを理解した場合は、習慣を終了してください。習慣日記に保存されます',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'プロフィールを削除すると、タスク、習慣、写真や音声ファイル、個人設定などの<bold>すべてのデータ</bold>がサーバーから<bold>復元不能</bold>に削除されます。',
      ],
      ['getScheduledAlertCountTasksTitle', [7], '今日のタスク: 7'],
      ['habitAddNotification', [3], 'リマインダーを追加3'],
      ['habitImplementationWarning', [20], '1 日あたり 20 回を超えるリピートを追加することはできません'],
      ['labelWithPercents', [40], '40\uff05'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // every count other
    plurals: {
      ...bothTaskCases([
        '0タスク',
        '1タスク',
        '2タスク',
        '3タスク',
        '5タスク',
        '11タスク',
        '21タスク',
        '101タスク',
      ]),
      getExpiredTasksCountName: [
        '0の延滞タスクがあります',
        '1の延滞タスクがあります',
        '2の延滞タスクがあります',
        '3の延滞タスクがあります',
        '5の延滞タスクがあります',
        '11の延滞タスクがあります',
        '21の延滞タスクがあります',
        '101の延滞タスクがあります',
      ],
      getRepetitionsCountName: [
        '0が繰り返されます',
        '1が繰り返されます',
        '2が繰り返されます',
        '3が繰り返されます',
        '5が繰り返されます',
        '11が繰り返されます',
        '21が繰り返されます',
        '101が繰り返されます',
      ],
    },
    quoted: {
      taskNextRepeat: '次のタスク\uff1a',
      regularityEveryWeek: '毎週\uff1a',
      regularityEveryMonth: '毎月\uff1a',
      regularityPeriodWeekTitle: '毎週\uff1a',
      regularityPeriodMonthTitle: '毎月\uff1a',
      regularityEveryFew: '毎日',
      regularityEveryOne: '毎日',
      regularityEveryOneWeek: '毎日',
    },
  },
];

// Runs while vitest collects the file, outside any describe block, with the finished array; the
// array therefore has to be declared above this call. A new locale joins the shared checks by
// getting an entry in the array, whereas the blocks below must be extended by hand.
describeAppLocaleTables(locales);

// French sets a space before ? and !, and a text may hold either a no-break or a plain one. The
// checks below record which texts use which, because the two look the same in an editor and a
// retyped text can change silently.
describe('the French texts', () => {
  // The hook is registered inside the describe block, so it covers this block's tests and no
  // others, and each language block needs its own. It runs ahead of the load calls in the async
  // tests, so a test does not depend on which locale an earlier one loaded.
  beforeEach(() => resetMessageRegistryForTests());
  it('put a no-break space before the final mark of sixteen texts, a plain one in eleven', () => {
    // The pattern has no m flag, so $ means the end of the whole text. toEqual compares order too:
    // a new matching text has to be added at the place where the scan reports it. The scan sees
    // fixed texts and not templates, as the French _categoryEmptyRemoveQuestion also ends in a
    // no-break space and a question mark yet is not in this list.
    expect(namesWith(fr, /\u00a0[?!]$/)).toEqual([
      'allSubTasksCompleteQuestion',
      'allTaskCompleteStub',
      'allTaskCompleteTitle',
      'categoryPageConfirmEdit',
      'categoryTutorialSettingsTitle',
      'copyTaskConfirmDialogText',
      'dialogTrophyText',
      'habitPageConfirmEdit',
      'subTaskConfirmRemove',
      'taskConfirmRemove',
      'taskContextTutorialTitle',
      'taskPageConfirmEdit',
      'taskPageDeleteAudio',
      'taskPageDeletePhoto',
      'taskWarningTodayRegular',
      'welcomeScreenWelcomePageDesc',
    ]);
    // This pattern is not anchored, so a mark in the middle of a text counts as well. Only the
    // number of texts is pinned: swapping one such text for another goes unnoticed, while turning
    // a plain space into a no-break one lowers the count to 10.
    expect(namesWith(fr, / [?!]/)).toHaveLength(11);
    // Finds a mark that directly follows some character other than the two kinds of space. One
    // character has to stand before the mark, so a text that began with ? or ! would not be found
    // here.
    expect(namesWith(fr, /[^ \u00a0][?!]/)).toEqual([
      'allTaskCompleteCongratulationsTitle',
      'dialogTrophyTitleText',
    ]);
    // Counts texts with a no-break space at any position. As the count equals the length of the
    // list above, and each text in that list holds one, no other fixed French text contains a
    // no-break space.
    expect(namesWith(fr, /\u00a0/)).toHaveLength(16);
    expect(namesWith(fr, /\n/)).toEqual([]);
  });

  // French puts whole millions in a plural category of their own, many, beside one and other. A
  // table that lacked that form would only show it at counts like these, which the eight sample
  // counts do not reach.
  it('give the many text to a million and the one text to no task', async () => {
    const messages = await appMessagesDelegate().load('fr');
    // Both results carry the same words as the other form, as in "2 répétitions", and the number
    // is written without grouping: 1000000, not 1 000 000.
    expect([messages._getTasksAccusative(1000000), messages.getRepetitionsCountName(2000000)]).toEqual([
      '1000000 de tâches',
      '2000000 répétitions',
    ]);
    // Zero falls in the French one category, hence the singular "an", where English would use the
    // plural. The million goes through many and has to give the plural "ans".
    expect([messages.getRegularityTypeYear(0), messages.getRegularityTypeYear(1000000)]).toEqual([
      'an',
      'ans',
    ]);
  });

  // The title travels inside the text between two [*] markers, so splitting on the marker yields
  // text before, title, text after. The title is then at index 1, provided no other argument
  // contains the marker.
  it('show the category title as the second piece of the moving text', async () => {
    const messages = await appMessagesDelegate().load('fr');
    // The tasks text is built first and passed in as an ordinary string, so the outer message does
    // no counting of its own. Count 3 gives "3 de tâches", which then opens the sentence. The last
    // piece of the split is an empty string because the text ends with the closing marker.
    const text = messages._categoryRemoveInfo('[*]Travail[*]', messages._getTasksAccusative(3));
    expect(text.split('[*]')).toEqual(['3 de tâches sera déplacé de la catégorie ', 'Travail', '']);
  });

  it('ask for a missing access with one space on each side', () => {
    // The requests come in a fixed order: microphone, storage, then both. Fifty characters reach
    // just past the inserted name; in the first text they end after "param". A doubled or missing
    // space before that point would shift the cut and fail the comparison. The count is in UTF-16
    // units, so an accented letter stored as two code points would shift it as well.
    expect(accessRequests(fr).map((text) => text.slice(0, 50))).toEqual([
      "Veuillez autoriser l'accès au micro dans les param",
      "Veuillez autoriser l'accès au stockage dans les pa",
      "Veuillez autoriser l'accès au micro et au stockage",
    ]);
  });

  // Takes the first UTF-16 unit of each repeat unit, which is a whole letter in these words:
  // "journée" gives j and "mois" gives m. Rewording a unit so that it starts with another letter
  // changes the short form and has to be noticed here.
  it('shorten the repeat units to j, s and m', () => {
    expect(
      [fr.regularityTypeDay, fr.regularityTypeWeek, fr.regularityTypeMonth].map((unit) => unit[0]),
    ).toEqual(['j', 's', 'm']);
    // The lock row has its own French wording, so its name is absent from the French sameAsEnglish
    // list, unlike in the locales that keep "PIN".
    expect(fr.settingsLockItemTitle).toBe('BROCHE');
    // A substring check: the limit has to appear in digits, and the wording around it may change
    // freely.
    expect(fr.photoLimit).toContain('15');
    // Looks for the ordinal form with its French ending, so a bare 31 would not pass.
    expect(fr.regularityMonthTaskLastDayHint).toContain('31e');
  });
});

describe('the Italian texts', () => {
  beforeEach(() => resetMessageRegistryForTests());
  // Evaluated once, while the describe body runs and before any beforeEach hook. It needs nothing
  // but the imported table, so no loaded locale is involved. The entries are pairs of name and
  // text, which is why the filters below skip or pick the first element.
  const simple = simpleTexts(it_);

  // Italian, like French, has a separate many category for whole millions. Here its words match
  // the other form, so only a missing or different entry would make these two results stand out
  // from "2 compiti" and "2 si ripete".
  it('give a million the many text, the same words as the other one', async () => {
    // The argument is the locale code as a string and has nothing to do with vitest's it or the
    // table it_.
    const messages = await appMessagesDelegate().load('it');
    expect([messages._getTasksInstrumental(1000000), messages.getRepetitionsCountName(1000000)]).toEqual([
      '1000000 compiti',
      '1000000 si ripete',
    ]);
  });

  it('use plain apostrophes, trail off with three full stops and hold no line break', () => {
    // The class covers both curly single quotes, the line break and the no-break space. Comparing
    // the filtered pairs with an empty array, instead of checking a boolean, makes a failure print
    // the name and the text at fault.
    expect(simple.filter(([, text]) => /[\u2018\u2019\n\u00a0]/.test(text))).toEqual([]);
    // Exact equality demands three separate full stops; the single ellipsis character U+2026 looks
    // alike but would fail.
    expect([it_.findTextInputHintText, it_.search]).toEqual(['Cerca...', 'Cerca...']);
  });

  it('name the app only in the welcome text', () => {
    // The name is read from the table, so renaming the app there does not break the test as long
    // as the welcome text follows. The applicationName entry trivially contains itself and has to
    // be in the expected list. If another text starts to mention the app, the list grows and the
    // test fails.
    expect(simple.filter(([, text]) => text.includes(it_.applicationName)).map(([name]) => name)).toEqual([
      'applicationName',
      'welcomeScreenWelcomePageDesc',
    ]);
    // An exact text, since Italian translates this row and therefore does not list it in
    // sameAsEnglish.
    expect(it_.settingsLockItemTitle).toBe('SPILLO');
    // The day is written as an ordinal with the degree sign U+00B0, so the digits alone are not
    // enough.
    expect(it_.regularityMonthHabitLastDayHint).toContain('31°');
  });

  it('ask for a missing access with one space after "Consenti a"', () => {
    // Whole sentences are compared because the inserted name is itself a phrase beginning with
    // "questa app". The template adds "Consenti a" and one space before it, so a phrase with its
    // own leading space would give two.
    expect(accessRequests(it_)).toEqual([
      "Consenti a questa app l'accesso al microfono nelle impostazioni di effettuare registrazioni audio.",
      "Consenti a questa app l'accesso alla memoria nelle impostazioni di effettuare registrazioni audio.",
      "Consenti a questa app l'accesso al microfono e alla memoria nelle impostazioni di effettuare registrazioni audio.",
    ]);
  });
});

describe('the Japanese texts', () => {
  beforeEach(() => resetMessageRegistryForTests());
  it('hold an English word only beside the settings, and digits only in the limits', () => {
    // The ranges cover ASCII letters only, so full-width Latin letters, which have code points of
    // their own, would not be reported. The one text expected keeps the English word in brackets,
    // as the next check shows.
    expect(namesWith(ja, /[A-Za-z]/)).toEqual(['categoryTutorialSettingsText']);
    expect(ja.categoryTutorialSettingsText).toContain('設定 (Settings)');
    // The same list of names is used for the Hindi table, so both tables must carry Western digits
    // in exactly the same messages. A limit spelled out in kanji would drop its name from the
    // result.
    expect(namesWith(ja, /[0-9]/)).toEqual(textsWithNumbers);
    // Picks the digits, one space and the single character after it, which gives "15 枚" and "31
    // 日". With no match the optional chaining yields undefined, so the comparison fails with a
    // readable difference instead of throwing.
    expect(
      [ja.photoLimit, ja.regularityMonthTaskLastDayHint].map((text) => text.match(/[0-9]+ ./)?.[0]),
    ).toEqual(['15 枚', '31 日']);
    // Without the m flag, ^ and $ are the ends of the whole text, so this rejects a line break
    // anywhere and an ASCII space at either end. Some other locales do keep a trailing space, for
    // example in homeTutorialStepTaskDesc; Japanese has none.
    expect(namesWith(ja, /\n|^ | $/)).toEqual([]);
  });

  it('show the plus sign in corner brackets and trail off with three full stops', () => {
    // U+300C and U+300D are the Japanese corner brackets, and the plus sign between them is the
    // ASCII one. A full-width plus would fail.
    expect([ja.addHabbitStub, ja.addTaskStub].every((text) => text.includes('\u300c+\u300d'))).toBe(true);
    expect([ja.findTextInputHintText, ja.search].map((text) => text.endsWith('...'))).toEqual([true, true]);
    // An ASCII colon is required here, although the repeat labels in the case table end in the
    // full-width U+FF1A. Making the colons uniform would break one of the two checks.
    expect(ja.scheduledAlertTitle10.endsWith(':')).toBe(true);
    // U+3002 is the ideographic full stop; other blocks check the same text for an ASCII one.
    expect(ja.buttonHabitsViewScreenTutorialText.endsWith('\u3002')).toBe(true);
  });

  it('use the app name as the phrase for a to-do list in eleven other texts', () => {
    // The app name is used as a regular expression, so it has to stay free of characters with a
    // special meaning there, such as brackets or a plus sign. Its own entry always matches itself
    // and is filtered out before counting.
    const holding = namesWith(ja, new RegExp(ja.applicationName)).filter(
      (name) => name !== 'applicationName',
    );
    // The count fixes how many texts contain the phrase, and the next check names two of them
    // without regard to order. Changing the app name alone would make this number collapse,
    // because these texts hold the words themselves and not a reference to the name.
    expect(holding).toHaveLength(11);
    expect(holding).toEqual(
      expect.arrayContaining(['scheduledAlertTitle10', 'welcomeScreenWelcomePageDesc']),
    );
  });

  // Japanese has a single plural category, so 1 and 1000000 take the same text with only the
  // number replaced.
  it('give every count the other text, without grouping', async () => {
    const messages = await appMessagesDelegate().load('ja');
    // The number comes first and is followed directly by the words, with neither a space nor a
    // thousands separator.
    expect([messages._getTasksAccusative(1000000), messages.getExpiredTasksCountName(100)]).toEqual([
      '1000000タスク',
      '100の延滞タスクがあります',
    ]);
    // Traces a nested call: count 1 gives "1タスク", the template adds its particle straight after
    // it, and the title follows inside its markers. A space on either side of an argument would be
    // visible in the result.
    expect(messages._categoryRemoveInfo('[*]家[*]', messages._getTasksAccusative(1))).toBe(
      '1タスクは[*]家[*]カテゴリから移動されます',
    );
  });

  it('put the permission name right after the settings word', () => {
    // The settings word and its particle "設定で" are followed at once by the permission name, and
    // the particle "を" closes it, again with no space. The third text shows that the name for both
    // permissions is one phrase and not two requests joined together.
    expect(accessRequests(ja)).toEqual([
      'オーディオ録音を行うには、設定でマイクへのアクセスを許可してください。',
      'オーディオ録音を行うには、設定でストレージへのアクセスを許可してください。',
      'オーディオ録音を行うには、設定でマイクとストレージへのアクセスを許可してください。',
    ]);
    // The row is translated, so Japanese needs no sameAsEnglish entry for it.
    expect(ja.settingsLockItemTitle).toBe('ピン');
  });
});

describe('the Finnish texts', () => {
  beforeEach(() => resetMessageRegistryForTests());
  const simple = simpleTexts(fi);

  // The template itself adds ":n kanssa" right behind its argument, as the marker row "TASKS:n
  // kanssa" in the case table shows. The tasks text must therefore end without a space or
  // punctuation.
  it('attach the postposition to the tasks text with no space', async () => {
    const messages = await appMessagesDelegate().load('fi');
    // The two counts reach both Finnish forms: 3 gives "3 tehtävää" and 1 gives "1 tehtävä". The
    // suffix is the same after either, since the template does not look at what the argument ends
    // with.
    expect(
      [3, 1].map((n) => messages._categoryRemoveQuestion('[*]Koti[*]', messages._getTasksInstrumental(n))),
    ).toEqual([
      'Poistetaanko luokka [*]Koti[*] yhdessä 3 tehtävää:n kanssa vai siirretäänkö ne toiseen luokkaan?',
      'Poistetaanko luokka [*]Koti[*] yhdessä 1 tehtävä:n kanssa vai siirretäänkö ne toiseen luokkaan?',
    ]);
    // Only the count 1 is singular in Finnish. 22 checks that the last digit plays no part, and
    // the million that there is no separate form and no digit grouping.
    expect([22, 100, 1000000].map((n) => messages.getRepetitionsCountName(n))).toEqual([
      '22 toistaa',
      '100 toistaa',
      '1000000 toistaa',
    ]);
  });

  it('ask for a missing access with one space after the settings word', () => {
    // The inserted phrase stands between "asetuksissa" and "tehdä", so a stray space at either of
    // its ends would show up in the full sentences.
    expect(accessRequests(fi)).toEqual([
      'Salli asetuksissa pääsy mikrofoniin tehdä äänitallenteita.',
      'Salli asetuksissa pääsy tallennustilaan tehdä äänitallenteita.',
      'Salli asetuksissa pääsy mikrofoniin ja tallennustilaan tehdä äänitallenteita.',
    ]);
  });

  // These assertions tie down details of the fixed texts that a retranslation could drop without
  // looking wrong: quotes, final marks, trailing spaces and first letters.
  it('keep the forms the screens rely on', () => {
    // Both stubs quote the plus sign with straight ASCII quotes. Croatian and Hungarian use curly
    // ones, so this line cannot be copied between the blocks unchanged.
    expect([fi.addHabbitStub, fi.addTaskStub].every((text) => text.includes('"+"'))).toBe(true);
    // Two keys, one wording: editing one of them means editing the other as well.
    expect(fi.deleteHabitConfirm).toBe(fi.deleteHabitButton);
    expect(fi.buttonHabitsViewScreenTutorialText.endsWith('.')).toBe(true);
    // The trailing space belongs to the text. An editor or a script that trims strings would
    // remove it, and this check is what notices.
    expect(fi.homeTutorialStepTaskDesc.endsWith(' ')).toBe(true);
    expect(fi.scheduledAlertTitle10.endsWith(':')).toBe(true);
    // The units are "päivä", "viikko" and "kuukausi", so the three initials differ and can stand
    // for the units on their own.
    expect(
      [fi.regularityTypeDay, fi.regularityTypeWeek, fi.regularityTypeMonth].map((unit) => unit[0]),
    ).toEqual(['p', 'v', 'k']);
    // Finnish writes an ordinal with a full stop after the number, so "31." has to appear in both
    // the habit hint and the task hint.
    expect(
      [fi.regularityMonthHabitLastDayHint, fi.regularityMonthTaskLastDayHint].every((t) => t.includes('31.')),
    ).toBe(true);
    // Leaves the offending pairs in the result, so a failure names the text that gained a line
    // break.
    expect(simple.filter(([, text]) => text.includes('\n'))).toEqual([]);
  });
});

describe('the Hungarian texts', () => {
  beforeEach(() => resetMessageRegistryForTests());
  const simple = simpleTexts(hu);

  // The Hungarian article changes with the sound that follows it, which is unknown for an inserted
  // value. The templates therefore write "a(z)", with both forms, in front of the tasks text and
  // again in front of the title.
  it('put the tasks text first when moving tasks, each after its article', async () => {
    const messages = await appMessagesDelegate().load('hu');
    // The noun stays singular after a number, so 22 gives "22 feladat", the same word as for 1.
    // The template supplies the capital "A(z)" at the start, which is why the tasks text is
    // expected without an article of its own.
    expect(messages._categoryRemoveInfo('[*]Otthon[*]', messages._getTasksAccusative(22))).toBe(
      'A(z) 22 feladat átkerül a(z) [*]Otthon[*] kategóriából',
    );
    // Here the other form does differ from the singular: 1 reads "1 ismétlés", while 100 and
    // 1000000 read "ismétlődik".
    expect([1000000, 100].map((n) => messages.getRepetitionsCountName(n))).toEqual([
      '1000000 ismétlődik',
      '100 ismétlődik',
    ]);
  });

  it('ask for a missing access with one space after the article', () => {
    // The lead-in "Kérjük, engedélyezze a(z) " takes 26 characters, which leaves 14 for the
    // inserted name. That is enough to tell the three requests apart: "mikrofon eléré", "tárhely
    // elérés" and "mikrofon és a ", the last ending in a space.
    expect(accessRequests(hu).map((text) => text.slice(0, 40))).toEqual([
      'Kérjük, engedélyezze a(z) mikrofon eléré',
      'Kérjük, engedélyezze a(z) tárhely elérés',
      'Kérjük, engedélyezze a(z) mikrofon és a ',
    ]);
  });

  it('keep the forms the screens rely on', () => {
    // Hungarian opens a quotation with the low mark U+201E and closes it with U+201D, so neither
    // straight quotes nor the Croatian pair would match.
    expect([hu.addHabbitStub, hu.addTaskStub].every((text) => text.includes('\u201e+\u201d'))).toBe(true);
    expect(hu.buttonHabitsViewScreenTutorialText.endsWith('.')).toBe(true);
    expect(hu.homeTutorialStepTaskDesc.endsWith(' ')).toBe(true);
    expect(hu.scheduledAlertTitle10.endsWith(':')).toBe(true);
    // The week "hét" and the month "hónap" begin with the same letter, so a one-letter form does
    // not tell them apart in Hungarian. The day, "nap", is not part of this check.
    expect([hu.regularityTypeWeek, hu.regularityTypeMonth].map((unit) => unit[0])).toEqual(['h', 'h']);
    // Both hints have to use the ordinal with its full stop, so "31" followed by another character
    // fails.
    expect(
      [hu.regularityMonthHabitLastDayHint, hu.regularityMonthTaskLastDayHint].every((t) => t.includes('31.')),
    ).toBe(true);
    expect(simple.filter(([, text]) => text.includes('\n'))).toEqual([]);
  });
});

describe('the Indonesian texts', () => {
  beforeEach(() => resetMessageRegistryForTests());
  const simple = simpleTexts(id);

  // Stricter than the line-break scans in the other blocks, which is possible because Indonesian
  // is written here without accents or curly quotes.
  it('hold plain ASCII and no line break, in the fixed texts and the templates', () => {
    // Returns the templates as finished strings, so they can be scanned together with the fixed
    // texts. The arguments filled in have to be plain ASCII too, or they would be reported as if
    // the template held them.
    const filled = filledTemplates(id);
    // Matches any character outside the range from space to tilde, so a tab, a line break, a
    // no-break space or a typographic quote is reported alike. The names are dropped before
    // filtering, hence a failure shows the text without its key.
    expect(
      [...simple.map(([, text]) => text), ...filled].filter((text) => /[^\x20-\x7e]/.test(text)),
    ).toEqual([]);
  });

  // Indonesian nouns do not change with the number, so one text serves every count, and only the
  // digits vary.
  it('give every count the one text there is, without grouping', async () => {
    const messages = await appMessagesDelegate().load('id');
    expect([messages.getExpiredTasksCountName(1000000), messages.getRepetitionsCountName(100)]).toEqual([
      'Anda memiliki 1000000 tugas yang terlambat',
      '100 berulang',
    ]);
    // The singular count is used on purpose: "1 tugas" has the same noun as "22 tugas" would, and
    // it opens the sentence without a capital or an article.
    expect(messages._categoryRemoveInfo('[*]Rumah[*]', messages._getTasksAccusative(1))).toBe(
      '1 tugas akan dipindahkan dari kategori [*]Rumah[*]',
    );
  });

  it('ask for a missing access with one space after "Harap izinkan"', () => {
    // Each name starts with "akses ke", and the template continues with "di pengaturan". The third
    // sentence joins microphone and storage inside one name, so the template is filled once in
    // every case.
    expect(accessRequests(id)).toEqual([
      'Harap izinkan akses ke mikrofon di pengaturan untuk membuat rekaman audio.',
      'Harap izinkan akses ke penyimpanan di pengaturan untuk membuat rekaman audio.',
      'Harap izinkan akses ke mikrofon dan penyimpanan di pengaturan untuk membuat rekaman audio.',
    ]);
  });

  it('keep the forms the screens rely on', () => {
    // Straight quotes are the only choice here, as the scan above rejects any curly ones.
    expect([id.addHabbitStub, id.addTaskStub].every((text) => text.includes('"+"'))).toBe(true);
    expect(id.deleteHabitConfirm).toBe(id.deleteHabitButton);
    expect(id.buttonHabitsViewScreenTutorialText.endsWith('.')).toBe(true);
    expect(id.scheduledAlertTitle10.endsWith(':')).toBe(true);
    // Indonesian forms the ordinal with the prefix "ke-", so the digits have to follow it directly
    // in both hints.
    expect(
      [id.regularityMonthHabitLastDayHint, id.regularityMonthTaskLastDayHint].every((t) =>
        t.includes('ke-31'),
      ),
    ).toBe(true);
    // Comparing with the table's own name keeps the check valid if the app is renamed in both
    // places together.
    expect(id.welcomeScreenWelcomePageDesc).toContain(id.applicationName);
    // some returns true as soon as one of the three texts holds the name, so expecting false
    // requires that none does. Adding the name to an alert text is thus a deliberate change that
    // has to be made here as well.
    expect(
      [
        id.scheduledAlertNoTasksMessage3,
        id.scheduledAlertNoTasksMessage4,
        id.scheduledAlertTodayTasksMessage,
      ].some((text) => text.includes(id.applicationName)),
    ).toBe(false);
  });
});

describe('the Croatian texts', () => {
  beforeEach(() => resetMessageRegistryForTests());
  const simple = simpleTexts(hr);

  // Croatian looks at the last digits: 1 but not 11 is one, 2 to 4 but not 12 to 14 is few, and
  // the rest is other. The overdue text uses the same words for few and other, so these results
  // cannot tell those two apart; they do show that none of the counts takes the one text.
  it('sort the counts by their last digits, the few text being the other one', async () => {
    const messages = await appMessagesDelegate().load('hr');
    // 4, 22 and 102 are few; 12, 100, 111 and 1000000 are other. 111 is the telling case: it ends
    // in 1, but also in 11, so it must not read like 101, which gives "Imate 101 zakašnjelog
    // zadatka".
    expect([4, 12, 22, 100, 102, 111, 1000000].map((n) => messages.getExpiredTasksCountName(n))).toEqual([
      'Imate 4 dospjelih zadataka',
      'Imate 12 dospjelih zadataka',
      'Imate 22 dospjelih zadataka',
      'Imate 100 dospjelih zadataka',
      'Imate 102 dospjelih zadataka',
      'Imate 111 dospjelih zadataka',
      'Imate 1000000 dospjelih zadataka',
    ]);
    // The year has distinct words for the two categories, so it proves the selection: 21 ends in 1
    // and takes the singular "godina", 22 ends in 2 and takes "godine".
    expect([messages.getRegularityTypeYear(21), messages.getRegularityTypeYear(22)]).toEqual([
      'godina',
      'godine',
    ]);
  });

  it('end the moving text with the title and keep the question mark after it', async () => {
    const messages = await appMessagesDelegate().load('hr');
    // Count 1 gives "1 zadatak", which opens the first piece. The empty third piece shows that
    // nothing, not even a full stop, comes after the closing marker.
    expect(messages._categoryRemoveInfo('[*]Dom[*]', messages._getTasksAccusative(1)).split('[*]')).toEqual([
      '1 zadatak bit će premješten iz kategorije ',
      'Dom',
      '',
    ]);
    // The same split with a mark behind the title: the question mark has to remain in the third
    // piece and must not slip inside the markers, where it would become part of the title.
    expect(messages._categoryEmptyRemoveQuestion('[*]Dom[*]').split('[*]')).toEqual([
      'Ukloniti kategoriju ',
      'Dom',
      '?',
    ]);
    // Count 3 is few and gives "3 zadataka". The whole sentence is compared here, because the
    // title and the tasks text both sit in the middle and their order matters.
    expect(messages._categoryRemoveQuestion('[*]Dom[*]', messages._getTasksInstrumental(3))).toBe(
      'Ukloniti kategoriju [*]Dom[*] zajedno s 3 zadataka ili ih premjestiti u drugu kategoriju?',
    );
  });

  it('ask for a missing access with one space after "Dopustite"', () => {
    // The phrase follows "Dopustite" and precedes "u postavkama", with one space on each side
    // supplied by the template.
    expect(accessRequests(hr)).toEqual([
      'Dopustite pristup mikrofonu u postavkama za snimanje zvuka.',
      'Dopustite pristup pohrani u postavkama za snimanje zvuka.',
      'Dopustite pristup mikrofonu i pohrani u postavkama za snimanje zvuka.',
    ]);
  });

  // Pairs of keys that have to read the same are compared with each other and not with a literal,
  // so a new wording passes as long as both keys receive it.
  it('share one text between the keys the screens read alike', () => {
    expect(hr.taskButtonAddIteration).toBe(hr.taskWorkTypeComplete);
    expect(hr.taskChangeTaskDeadLineTitle).toBe(hr.taskRegularityChangeTaskDeadLineTitle);
    expect(hr.buttonHabitsViewScreenTutorialText.endsWith('.')).toBe(true);
    // The final space is intended content; trimming the table would break it.
    expect(hr.homeTutorialStepTaskDesc.endsWith(' ')).toBe(true);
    expect(hr.scheduledAlertTitle10.endsWith(':')).toBe(true);
    // Croatian also marks an ordinal with a full stop, and the habit and task hints are separate
    // texts that must both follow this.
    expect(
      [hr.regularityMonthHabitLastDayHint, hr.regularityMonthTaskLastDayHint].every((t) => t.includes('31.')),
    ).toBe(true);
    expect(simple.filter(([, text]) => text.includes('\n'))).toEqual([]);
  });
});

describe('the Hebrew texts', () => {
  beforeEach(() => resetMessageRegistryForTests());
  const simple = simpleTexts(he);
  // Direction marks are invisible, so a text pasted from another source can carry them unnoticed
  // and upset how it is laid out or compared. The scan covers fixed texts and filled templates
  // alike.
  it('hold no direction mark or line break, and Latin letters only in the PIN row', () => {
    const filled = filledTemplates(he);
    const texts = [...simple.map(([, text]) => text), ...filled];
    // The class holds the left-to-right and right-to-left marks, the embedding and override
    // controls, the isolates and the line break. Written as escapes, the characters stay visible
    // in the source.
    expect(texts.filter((text) => /[\u200e\u200f\u202a-\u202e\u2066-\u2069\n]/.test(text))).toEqual([]);
    // The one Latin text is "PIN", which the Hebrew case also lists under sameAsEnglish.
    expect(namesWith(he, /[A-Za-z]/)).toEqual(['settingsLockItemTitle']);
  });

  it('point the vowels of 38 texts, the repeat words among them, and no template', () => {
    // Covers the Hebrew points and accents, which are combining characters and separate from the
    // letters. The expression has no g flag, so test keeps no position between calls, and the same
    // object can be used for all the checks below.
    const pointed = /[\u0591-\u05c7]/;
    // The number changes when a text gains its first vowel point or loses its last one. Two
    // spellings of a word, with and without points, are different strings, so a search for the
    // unpointed form would miss these texts.
    expect(namesWith(he, pointed)).toHaveLength(38);
    // every needs a point in each of the six words, so one of them retyped without vowels is
    // enough to fail.
    expect(
      [
        he.regularityEveryFew,
        he.regularityEveryOne,
        he.regularityEveryOneWeek,
        he.regularityTypeDay,
        he.regularityTypeWeek,
        he.regularityTypeMonth,
      ].every((text) => pointed.test(text)),
    ).toBe(true);
    // Templates are checked separately because the count of 38 comes from a scan of the fixed
    // texts alone.
    const filled = filledTemplates(he);
    expect(filled.filter((text) => pointed.test(text))).toEqual([]);
  });

  it('join the name to its prefix with no space', async () => {
    // The template ends its opening with the prefix letter and a hyphen, and the name follows at
    // once, just as in the marker row with ACCESS. The strings are compared in stored order, which
    // can differ from the order an editor shows for mixed directions.
    expect(accessRequests(he)).toEqual([
      'אפשר ל-גישה למיקרופון בהגדרות לבצע הקלטות אודיו.',
      'אפשר ל-גישה לאחסון בהגדרות לבצע הקלטות אודיו.',
      'אפשר ל-גישה למיקרופון ולאחסון בהגדרות לבצע הקלטות אודיו.',
    ]);
    const messages = await appMessagesDelegate().load('he');
    // The place of the number depends on the form: for 1 the noun comes first and the number after
    // it, for 5 the number leads. A caller can therefore not cut the count off the front of this
    // text.
    expect(
      [1, 5].map((n) => messages._categoryRemoveInfo('[*]בית[*]', messages._getTasksAccusative(n))),
    ).toEqual(['משימה 1 יועבר מהקטגוריה [*]בית[*]', '5 משימות יועבר מהקטגוריה [*]בית[*]']);
    // Hebrew has a dual category for 2, so that count is chosen apart from 3 and could carry its
    // own words; here it has to read like the plural.
    expect([2, 3, 1000000].map((n) => messages.getRepetitionsCountName(n))).toEqual([
      '2 חוזרים',
      '3 חוזרים',
      '1000000 חוזרים',
    ]);
  });

  it('share one text between the keys the screens read alike', () => {
    expect(he.homeScreenTitle).toBe(he.applicationName);
    expect(he.deleteHabitConfirm).toBe(he.deleteHabitButton);
    expect(he.taskChangeTaskDeadLineTitle).toBe(he.taskRegularityChangeTaskDeadLineTitle);
    // Each "\\\\" in the source of the case table stands for two backslashes, so the text is 4 + 1
    // + 2 + 1 + 4 + 1 + 2 + 1 + 5 = 21 characters long. Halving or doubling the escapes would
    // alter the length, even where a printed string makes that hard to see.
    expect(he.taskDateMovePopupAcceptBtn).toHaveLength(21);
    expect([he.addHabbitStub, he.addTaskStub].every((text) => text.includes('"+"'))).toBe(true);
    // These two labels end exactly at the colon, while the three checked next need a space behind
    // it, so the two groups must not be given one common form.
    expect([he.regularityPeriodMonthTitle, he.regularityPeriodWeekTitle].every((t) => t.endsWith(':'))).toBe(
      true,
    );
    // The trailing space is part of these labels; the colon alone would not pass.
    expect(
      [he.regularityEveryMonth, he.regularityEveryWeek, he.taskNextRepeat].every((t) => t.endsWith(': ')),
    ).toBe(true);
    expect(he.buttonHabitsViewScreenTutorialText.endsWith('.')).toBe(true);
    expect(he.homeTutorialStepTaskDesc.endsWith(' ')).toBe(true);
  });
});

describe('the Hindi texts', () => {
  beforeEach(() => resetMessageRegistryForTests());
  const simple = simpleTexts(hi);
  // The zero-width joiner is invisible but changes how the letters before and after it are drawn,
  // and it makes the word a different string for searching and comparing.
  it('join six texts after a virama, five of them in the word for task', () => {
    // Looks for a virama, U+094D, followed directly by the joiner, U+200D. Removing the joiner in
    // a clean-up of invisible characters would shorten this list.
    expect(namesWith(hi, /\u094d\u200d/)).toEqual([
      'habitEarlySleep',
      'hiddenTaskGroup',
      'menuNewTaskButtonText',
      'taskChangeTaskDeadLineTitle',
      'taskCommentHintText',
      'taskErrorSubTaskTitleEmpty',
    ]);
    // Counts the joiner at any position; the equal number shows that it occurs in no fixed text
    // other than those six.
    expect(namesWith(hi, /\u200d/)).toHaveLength(6);
    // The word for task spelled with the joiner between the virama and the last letter.
    expect(namesWith(hi, /टास्\u200dक/)).toHaveLength(5);
    // The same word without the joiner. This pattern does not match the spelling above, since the
    // joiner stands between two of its characters, so both spellings exist in the table and a
    // search has to allow for each.
    expect(namesWith(hi, /टास्क/)).toHaveLength(6);
  });

  it('write in Devanagari with decomposed nuktas, full stops and Western digits', () => {
    const filled = filledTemplates(hi);
    const texts = [...simple.map(([, text]) => text), ...filled];
    // The class rejects precomposed nukta letters, the danda, Devanagari digits and line breaks.
    // Nukta letters have to be written as a base letter plus U+093C. Unicode NFC normalisation
    // would not keep that for all of them: it leaves the letters of the range 0958 to 095F
    // decomposed but composes 0929, 0931 and 0934.
    expect(
      texts.filter((text) => /[\u0958-\u095f\u0929\u0931\u0934\u0964\u0966-\u096f\n]/.test(text)),
    ).toEqual([]);
    expect(namesWith(hi, /[A-Za-z]/)).toEqual([]);
    // The same names as for Japanese, so a limit that loses its digits in either table fails
    // against the shared list.
    expect(namesWith(hi, /[0-9]/)).toEqual(textsWithNumbers);
  });

  // Hindi counts 0 as singular together with 1. The difference shows only in the last word of the
  // sentence, "है" against "हैं", because the noun is the same in both forms.
  it('give no task and one task the singular overdue text', async () => {
    const messages = await appMessagesDelegate().load('hi');
    expect([0, 1, 2, 100].map((n) => messages.getExpiredTasksCountName(n))).toEqual([
      'आपके पास 0 कार्य अतिदेय है',
      'आपके पास 1 कार्य अतिदेय है',
      'आपके पास 2 कार्य अतिदेय हैं',
      'आपके पास 100 कार्य अतिदेय हैं',
    ]);
    // The sentence begins with the title, so the first piece is empty and the title is still at
    // index 1, as in the languages where words precede it.
    expect(messages._categoryEmptyRemoveQuestion('[*]घर[*]').split('[*]')).toEqual(['', 'घर', ' श्रेणी हटाएं?']);
    // Zero selects the singular word for the year too, by the same rule as above.
    expect(messages.getRegularityTypeYear(0)).toBe('वर्ष');
  });

  it('ask for a missing access with one space after the settings word', () => {
    // The name stands between the settings word and the particle "को". It is just the device or
    // storage word, without a word for access, so the sentence supplies the rest.
    expect(accessRequests(hi)).toEqual([
      'कृपया सेटिंग में माइक्रोफ़ोन को ऑडियो रिकॉर्डिंग करने की अनुमति दें.',
      'कृपया सेटिंग में स्टोरेज को ऑडियो रिकॉर्डिंग करने की अनुमति दें.',
      'कृपया सेटिंग में माइक्रोफ़ोन और स्टोरेज को ऑडियो रिकॉर्डिंग करने की अनुमति दें.',
    ]);
  });

  it('keep the forms the screens rely on', () => {
    expect([hi.addHabbitStub, hi.addTaskStub].every((text) => text.includes('"+"'))).toBe(true);
    // Two texts end in a space here, habitPause among them, and both would change if the table
    // were trimmed.
    expect([hi.habitPause, hi.homeTutorialStepTaskDesc].every((text) => text.endsWith(' '))).toBe(true);
    // Hindi often closes a sentence with a danda, but this table uses the ASCII full stop
    // throughout, in line with the scan above.
    expect(hi.buttonHabitsViewScreenTutorialText.endsWith('.')).toBe(true);
    expect(hi.scheduledAlertTitle10.endsWith(':')).toBe(true);
    // The button that accepts a new date and the label for a transfer must keep the same wording,
    // so they are compared with each other instead of a literal.
    expect(hi.taskDateMovePopupAcceptBtn).toBe(hi.taskTransferMoveLabel);
  });
});
