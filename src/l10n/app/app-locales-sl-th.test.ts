/*
 * Pins the wording of the Slovenian, Serbian, Thai and Vietnamese app message tables. Four data
 * records go to describeAppLocaleTables first; a suite per language then covers what the records
 * do not show. Part of those checks read the imported tables directly, for blanks, digits, quotes
 * and the app's name, while others load messages through appMessagesDelegate to see which plural
 * form a count gets and how a counted phrase sits inside a dialog text. The suites reset the
 * message registry before each test, since loading leaves state behind. Two tests rely on that
 * state: they load the app messages before the sign-in ones and check which catalogue words the
 * profile removal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetMessageRegistryForTests } from '../message-registry';
import { authLocalizationsDelegate } from '../signin/auth-catalogue';
import { appMessagesDelegate } from './app-messages';
import {
  accessNamesOpeningWithBlank,
  bothTaskCases,
  callMessage,
  describeAppLocaleTables,
  namesWith,
  pluralCounts,
  remindersNamingTheList,
  shareLinks,
  tableNames,
  textsEndingInBlank,
  textsWithNumbers,
  type AppLocaleCase,
} from './testing/app-locale-cases';
import { sl } from './testing/whole-tables';
import { sr } from './testing/whole-tables';
import { th } from './testing/whole-tables';
import { vi } from './testing/whole-tables';

// The Serbian table leaves the profile removal's warning to the sign-in catalogue's Serbian one.
const notInSerbian = ['getProfileRemoveDialogReconfirmation'];
/**
 * Keeps the order of tableNames and drops the excluded names. A name that tableNames does not hold
 * is ignored silently, so a misspelt exclusion leaves the list at full length.
 */
const without = (excluded: readonly string[]) => tableNames.filter((name) => !excluded.includes(name));

/**
 * Each plural array lines up by position with pluralCounts, which runs 0, 1, 2, 3, 5, 11, 21, 101,
 * so a new count needs a text at the same place in the written-out Slovenian arrays. The Serbian
 * texts are computed: 21 and 101 end in 1 and take 'zadatak', while 11 is excepted and takes
 * 'zadataka'. That test excepts 11 alone, so it fits these counts but not 111. Outer and doubled
 * blanks belong to the expected texts. The Thai dates carry the Buddhist year, 2567 for 2024,
 * which the templates pass through as text.
 */
const locales: readonly AppLocaleCase[] = [
  {
    locale: 'sl',
    table: sl,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Delo[*]'], 'Brisanje kategorije [*]Delo[*]?'],
      ['_categoryRemoveInfo', ['[*]Delo[*]', '2 nalogi'], 'Iz kategorije [*]Delo[*] se prenese 2 nalogi.'],
      [
        '_categoryRemoveQuestion',
        ['[*]Delo[*]', '3 naloge'],
        'Brisanje kategorije [*]Delo[*] skupaj s 3 naloge ali njihovo premikanje v drugo kategorijo?',
      ],
      ['_dateWithWhen', ['12. 05. 2024', 'danes'], '12. 05. 2024, danes'],
      ['_getMonthAndYear', ['Maj', '2024'], 'Maj 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        [shareLinks],
        `Opravil/a sem vse načrtovane naloge za ta dan. Kako produktivni ste vi? ${shareLinks}`,
      ],
      ['_getSyncDateTime', ['12. 05. 2024', '10:30'], '12. 05. 2024 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Opomnik 2/3'],
      [
        '_soundRecordPermissionDeniedMsg',
        [' do mikrofona'],
        'V nastavitvah dovolite dostop do  do mikrofona za ustvarjanje zvočnih posnetkov.',
      ],
      [
        '_soundRecordPermissionDeniedMsg',
        ['do mikrofona in shrambe'],
        'V nastavitvah dovolite dostop do do mikrofona in shrambe za ustvarjanje zvočnih posnetkov.',
      ],
      [
        'getHabitCompleteConfirm',
        ['Opravilnik'],
        'Navado dokončajte, ko vidite, da se je oblikovala in jo izvajate brez pomoči aplikacije Opravilnik. Shranjena bo v dnevniku navad.',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Če izbrišete svoj profil, bodo iz strežnika <bold>nepreklicno</bold> izbrisani <bold>vsi vaši podatki</bold>: naloge, navade, fotografske in avdio datoteke, osebne nastavitve itd.',
      ],
      ['getScheduledAlertCountTasksTitle', [1], 'Današnje naloge: 1'],
      ['getScheduledAlertCountTasksTitle', [5], 'Današnje naloge: 5'],
      ['habitImplementationWarning', [20], 'Ne morete dodati več kot 20 ponovitev na dan'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 5], '3/5'],
    ],
    // 0 other, 1 one (exact), 2 two (exact or falling to few), 3 few, 5 11 21 other, 101 one
    plurals: {
      _getTasksAccusative: [
        '0 naloge',
        '1 naloga',
        '2 nalogi',
        '3 naloge',
        '5 naloge',
        '11 naloge',
        '21 naloge',
        '101 naloga',
      ],
      _getTasksInstrumental: [
        '0 naloge',
        '1 naloga',
        '2 naloge',
        '3 naloge',
        '5 naloge',
        '11 naloge',
        '21 naloge',
        '101 naloga',
      ],
      getExpiredTasksCountName: [
        'Imate 0 zamujenih nalog',
        'Imate  1 zamujeno nalogo',
        'Imate 2 zamujeni nalogi',
        'Imate 3 zamujeni nalogi',
        'Imate 5 zamujenih nalog',
        'Imate 11 zamujenih nalog',
        'Imate 21 zamujenih nalog',
        'Imate  101 zamujeno nalogo',
      ],
      getRepetitionsCountName: [
        '0 ponovitev',
        '1 ponovitev',
        '2 ponovitvi',
        '3 ponovitvi',
        '5 ponovitev',
        '11 ponovitev',
        '21 ponovitev',
        '101 ponovitev',
      ],
    },
    quoted: {
      soundRecordPermissionMicrophoneName: ' do mikrofona',
      soundRecordPermissionStorageName: ' v skladišče',
      soundRecordPermissionMicrophoneAndStorageName: 'do mikrofona in shrambe',
      regularityEveryMonth: 'Mesečno: ',
      regularityEveryWeek: 'Tedensko: ',
      taskNextRepeat: 'Naslednja naloga: ',
      allTaskCompleteTitle: 'Opravili ste vse\nvse naloge, lahko\npočivati!',
      completedTasksTutorialTitle: 'Izziv ste opravili!\nČestitamo!',
      photoLimit: 'Največje število slik za prenos 15',
      regularityTwoWeekMode: '2-tedenski režim',
      search: 'Iskanje...',
      assistantBoy: 'Maxim',
      assistantGirl: 'Maria',
    },
    // The assistant's names are written as in English; "finance" is a Slovenian word too.
    sameAsEnglish: ['assistantBoy', 'assistantGirl', 'categoryIconsFinance'],
  },
  {
    locale: 'sr_Latn',
    table: sr,
    names: without(notInSerbian),
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Posao[*]'], 'Želite li da uklonite kategoriju [*]Posao[*]?'],
      [
        '_categoryRemoveInfo',
        ['[*]Posao[*]', '3 zadataka'],
        '3 zadataka će biti premešten iz kategorije [*]Posao[*]',
      ],
      [
        '_categoryRemoveQuestion',
        ['[*]Posao[*]', '21 zadatak'],
        'Uklonite kategoriju [*]Posao[*] zajedno sa 21 zadatak ili ih premestite u drugu kategoriju?',
      ],
      ['_dateWithWhen', ['12.5.2024.', 'danas'], '12.5.2024., danas'],
      ['_getMonthAndYear', ['Maj', '2024'], 'Maj 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        [shareLinks],
        `Obavio sam sve planirane zadatke za danas. A kakva je vaša produktivnost? ${shareLinks}`,
      ],
      ['_getSyncDateTime', ['12.5.2024.', '10:30'], '12.5.2024. 10:30'],
      [
        '_soundRecordPermissionDeniedMsg',
        [' pristup mikrofonu'],
        'Dozvolite  pristup mikrofonu u podešavanjima da pravi audio snimke.',
      ],
      [
        '_soundRecordPermissionDeniedMsg',
        ['pristup mikrofonu i skladištu'],
        'Dozvolite pristup mikrofonu i skladištu u podešavanjima da pravi audio snimke.',
      ],
      [
        'getHabitCompleteConfirm',
        ['Planer zadataka'],
        ' Završite naviku kada vidite da se formirala i da je obavljate bez pomoći aplikacije Planer zadataka. Biće sačuvana u dnevniku navika. ',
      ],
      ['habitImplementationWarning', [20], ' Ne možete dodati više od 20 ponavljanja dnevno '],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 5], '3/5'],
    ],
    // 0 other, 1 one, 2 3 few, 5 11 other, 21 101 one; the few and other forms read the same
    plurals: {
      ...bothTaskCases(
        pluralCounts.map((n) => (n % 10 === 1 && n !== 11 ? `${n} zadatak` : `${n} zadataka`)),
      ),
      getExpiredTasksCountName: pluralCounts.map((n) =>
        n % 10 === 1 && n !== 11 ? `Imate ${n} zadocnelog zadatka` : `Imate ${n} zadocnelih zadataka`,
      ),
      getRepetitionsCountName: pluralCounts.map((n) => `${n} ponovljeno`),
    },
    quoted: {
      addHabbitStub: ' Dodirnite „+“ da biste dodali naviku ',
      addTaskStub: ' Dodirnite „+“ na dnu ekrana da biste dodali zadatak ',
      regularityEveryMonth: ' Mesečno: ',
      taskNextRepeat: ' Sledeći zadatak: ',
      photoLimit: ' Ne možete da otpremite više od 15 slika ',
      regularityMonthHabitLastDayHint: ' Izaberite 31. dan i navika će se dodavati poslednjeg dana u mesecu ',
      soundRecordPermissionMicrophoneName: ' pristup mikrofonu',
      soundRecordPermissionStorageName: ' pristup skladištu',
      soundRecordPermissionMicrophoneAndStorageName: 'pristup mikrofonu i skladištu',
      categoryWork: 'Posao',
    },
  },
  {
    locale: 'th',
    table: th,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]ทำงาน[*]'], 'นำหมวดหมู่ [*]ทำงาน[*] ออกไหม'],
      ['_categoryRemoveInfo', ['[*]ทำงาน[*]', '3 งาน'], '3 งาน จะถูกย้ายจากหมวดหมู่ [*]ทำงาน[*]'],
      [
        '_categoryRemoveQuestion',
        ['[*]ทำงาน[*]', '1 งาน'],
        'นำหมวดหมู่ [*]ทำงาน[*] ออกพร้อมกับ 1 งาน หรือย้ายไปยังหมวดหมู่อื่น',
      ],
      ['_dateWithWhen', ['12/5/2567', 'วันนี้'], '12/5/2567, วันนี้'],
      ['_getMonthAndYear', ['พฤษภาคม', '2567'], 'พฤษภาคม 2567'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        [shareLinks],
        `ฉันทำงานทั้งหมดที่วางแผนไว้สำหรับวันนี้เสร็จแล้ว และคุณมีประสิทธิผลแค่ไหน? ${shareLinks}`,
      ],
      ['_getSyncDateTime', ['12/5/2567', '10:30'], '12/5/2567 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'การแจ้งเตือน 2/3'],
      [
        '_soundRecordPermissionDeniedMsg',
        [' ไปที่ไมโครโฟน'],
        'โปรดอนุญาตให้  ไปที่ไมโครโฟน ในการตั้งค่าทำการบันทึกเสียง',
      ],
      [
        '_soundRecordPermissionDeniedMsg',
        ['ไปที่ไมโครโฟนและที่เก็บข้อมูล'],
        'โปรดอนุญาตให้ ไปที่ไมโครโฟนและที่เก็บข้อมูล ในการตั้งค่าทำการบันทึกเสียง',
      ],
      [
        'getHabitCompleteConfirm',
        ['รายการสิ่งที่ต้องทำ'],
        'เลิกนิสัยนี้ถ้าคุณเข้าใจว่ามันได้รับการพัฒนาและทำสำเร็จโดยไม่ได้รับความช่วยเหลือจาก รายการสิ่งที่ต้องทำ มันจะถูกบันทึกไว้ใน Habit Diary',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'คุณลบโปรไฟล์ของคุณ และนอกจากนั้น <bold>ข้อมูลทั้งหมดของคุณ</bold> จะถูกลบ <bold>โดยไม่สามารถเรียกคืนได้</bold> ออกจากเซิร์ฟเวอร์: งาน นิสัย รูปภาพและไฟล์เสียง การตั้งค่าส่วนบุคคล และอื่น ๆ',
      ],
      ['getScheduledAlertCountTasksTitle', [12], 'งานสำหรับวันนี้: 12'],
      ['habitImplementationWarning', [20], 'คุณไม่สามารถเพิ่มมากกว่า 20 ซ้ำต่อวัน'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 5], '3/5'],
    ],
    // One form for every count.
    plurals: {
      ...bothTaskCases(pluralCounts.map((n) => `${n} งาน`)),
      getExpiredTasksCountName: pluralCounts.map((n) => `คุณมีงานที่เลยกำหนด ${n} งาน`),
      getRepetitionsCountName: pluralCounts.map((n) => `${n} ซ้ำ`),
    },
    quoted: {
      soundRecordPermissionMicrophoneName: ' ไปที่ไมโครโฟน',
      soundRecordPermissionStorageName: ' การจัดเก็บ',
      soundRecordPermissionMicrophoneAndStorageName: 'ไปที่ไมโครโฟนและที่เก็บข้อมูล',
      regularityEveryMonth: 'รายเดือน: ',
      regularityEveryWeek: 'รายสัปดาห์: ',
      taskNextRepeat: 'งานต่อไป: ',
      addHabbitStub: 'แตะ “+” เพื่อเพิ่มนิสัย',
      categoryWork: 'ทำงาน',
    },
  },
  {
    locale: 'vi',
    table: vi,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Công việc[*]'], 'Xóa danh mục [*]Công việc[*]?'],
      ['_categoryRemoveInfo', ['Công việc', '3 nhiệm vụ'], '3 nhiệm vụ sẽ được chuyển từ danh mục Công việc'],
      [
        '_categoryRemoveQuestion',
        ['Công việc', '1 nhiệm vụ'],
        'Xóa danh mục Công việc cùng với 1 nhiệm vụ hay chuyển chúng sang một danh mục khác?',
      ],
      ['_dateWithWhen', ['12/5/2024', 'hôm nay'], '12/5/2024, hôm nay'],
      ['_getMonthAndYear', ['Tháng 5', '2024'], 'Tháng 5 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        [shareLinks],
        `Tôi đã hoàn thành tất cả các nhiệm vụ được lên kế hoạch cho ngày hôm nay. Và bạn làm việc hiệu quả như thế nào? ${shareLinks}`,
      ],
      ['_getSyncDateTime', ['12/5/2024', '10:30'], '12/5/2024 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Lời nhắc 2/3'],
      [
        '_soundRecordPermissionDeniedMsg',
        [' vào bộ nhớ'],
        'Vui lòng cho phép  vào bộ nhớ trong cài đặt tạo bản ghi âm.',
      ],
      [
        '_soundRecordPermissionDeniedMsg',
        ['vào micrô và bộ nhớ'],
        'Vui lòng cho phép vào micrô và bộ nhớ trong cài đặt tạo bản ghi âm.',
      ],
      [
        'getHabitCompleteConfirm',
        ['Sổ tay nhiệm vụ'],
        'Hoàn thành thói quen nếu bạn hiểu rằng nó đã được phát triển và hoàn thiện mà không cần sự trợ giúp của Sổ tay nhiệm vụ. Nó sẽ được lưu trong nhật ký thói quen',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Bạn xóa hồ sơ của mình và cùng với đó, <bold>tất cả dữ liệu của bạn</bold> sẽ bị xóa <bold>vĩnh viễn</bold> khỏi máy chủ: nhiệm vụ, thói quen, tệp ảnh và âm thanh, cài đặt cá nhân, v.v.',
      ],
      ['getScheduledAlertCountTasksTitle', [12], 'Nhiệm vụ cho ngày hôm nay: 12'],
      ['habitImplementationWarning', [20], 'Bạn không thể thêm hơn 20 lần lặp lại mỗi ngày'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 5], '3/5'],
    ],
    // One form for every count, 0, 1 and 2 included.
    plurals: {
      ...bothTaskCases(pluralCounts.map((n) => `${n} nhiệm vụ`)),
      getExpiredTasksCountName: pluralCounts.map((n) => `Bạn có ${n} nhiệm vụ quá hạn`),
      getRepetitionsCountName: pluralCounts.map((n) => `${n} lần lặp lại`),
    },
    quoted: {
      soundRecordPermissionMicrophoneName: ' vào micrô',
      soundRecordPermissionStorageName: ' vào bộ nhớ',
      soundRecordPermissionMicrophoneAndStorageName: 'vào micrô và bộ nhớ',
      regularityEveryMonth: 'Hàng tháng: ',
      regularityEveryWeek: 'Hàng tuần: ',
      taskNextRepeat: 'Nhiệm vụ tiếp theo: ',
      addHabbitStub: 'Nhấn vào dấu “+” để thêm thói quen',
      habitYoga: 'Yoga',
      settingsLockItemTitle: 'PIN',
      categoryWork: 'Công việc',
    },
    sameAsEnglish: ['assistantBoy', 'assistantGirl', 'habitYoga', 'settingsLockItemTitle'],
  },
];

// All four records go through this one call. The Serbian record is the one that sets names, which
// narrows the keys expected of its table; the others leave it out.
describeAppLocaleTables(locales);

describe('the Slovenian texts', () => {
  // Loaded messages outlive the test that loaded them, so the registry is reset before each one.
  // Tests here therefore load the locale they need in their own body and cannot lean on an earlier
  // test.
  beforeEach(() => resetMessageRegistryForTests());
  // A row holds a message name, further counts and their texts, paired by position. Slovenian
  // picks the form by the last two digits: 1 is one, 2 is two, 3 and 4 are few, the rest other. So
  // 102 gives '102 nalogi' as 2 does, 201 follows 1, and 105 follows 5, while 22 is other and
  // gives '22 naloge'. In the instrumental, two reads like few, hence '102 naloge'. The as const
  // keeps the names as literal types, which lets messages[name] be typed as a call taking a
  // number.
  it.each([
    [
      '_getTasksAccusative',
      [4, 22, 102, 103, 105],
      ['4 naloge', '22 naloge', '102 nalogi', '103 naloge', '105 naloge'],
    ],
    ['_getTasksInstrumental', [22, 102], ['22 naloge', '102 naloge']],
    [
      'getExpiredTasksCountName',
      [4, 102, 103, 105, 201],
      [
        'Imate 4 zamujeni nalogi',
        'Imate 102 zamujeni nalogi',
        'Imate 103 zamujeni nalogi',
        'Imate 105 zamujenih nalog',
        'Imate  201 zamujeno nalogo',
      ],
    ],
    [
      'getRepetitionsCountName',
      [4, 102, 103, 105],
      ['4 ponovitvi', '102 ponovitvi', '103 ponovitvi', '105 ponovitev'],
    ],
  ] as const)('sorts more counts of %s by the Slovenian rule', async (name, more, texts) => {
    const messages = await appMessagesDelegate().load('sl');
    // Comparing whole arrays also checks the lengths, so a count added without its text fails.
    expect(more.map((n) => messages[name](n))).toEqual(texts);
  });

  it('gives the category dialog its counted phrases', async () => {
    const messages = await appMessagesDelegate().load('sl');
    // The inner call runs first and turns 3 into '3 naloge', which then goes in as the second
    // argument. The dialog text does no counting itself; it takes the finished phrase as it comes.
    expect(messages._categoryRemoveQuestion('Delo', messages._getTasksInstrumental(3))).toBe(
      'Brisanje kategorije Delo skupaj s 3 naloge ali njihovo premikanje v drugo kategorijo?',
    );
    // Splitting at the marker yields the text before the name, the name, and the text after it. A
    // translation that dropped a marker or used the name twice would change the number of pieces.
    // The counts 2 and 5 cover two different forms, 'nalogi' and 'naloge'.
    expect(
      [2, 5].map((n) =>
        messages._categoryRemoveInfo('[*]Delo[*]', messages._getTasksAccusative(n)).split('[*]'),
      ),
    ).toEqual([
      ['Iz kategorije ', 'Delo', ' se prenese 2 nalogi.'],
      ['Iz kategorije ', 'Delo', ' se prenese 5 naloge.'],
    ]);
  });

  it('asks for a refused access with the preposition twice', () => {
    // Fills the message straight from the imported table, so this test needs no load and does not
    // touch the delegate.
    const access = (phrase: string) => callMessage(sl, '_soundRecordPermissionDeniedMsg', [phrase]);
    // The template ends its opening with 'do' and a blank, and the storage phrase starts with a
    // blank of its own, which makes two in a row.
    expect(access(sl.soundRecordPermissionStorageName)).toBe(
      'V nastavitvah dovolite dostop do  v skladišče za ustvarjanje zvočnih posnetkov.',
    );
    // The groups capture the runs of blanks after 'dostop' and after the first 'do', and slice(1)
    // drops the full match in front of them. ' do mikrofona' adds its own blank to the template's,
    // giving one and two; 'do mikrofona in shrambe' has none to add, giving one and one. If the
    // pattern stopped matching, the optional chaining would yield undefined and the comparison
    // would fail without throwing.
    expect(
      [sl.soundRecordPermissionMicrophoneName, sl.soundRecordPermissionMicrophoneAndStorageName].map(
        (phrase) => /dostop( +)do( +)do /.exec(access(phrase))?.slice(1),
      ),
    ).toEqual([
      [' ', '  '],
      [' ', ' '],
    ]);
  });

  it('keeps the blanks, line breaks, numbers and straight quotes where they belong', () => {
    expect(namesWith(sl, /^ /)).toEqual(accessNamesOpeningWithBlank);
    // Slovenian spells out its own list here in place of the shared textsEndingInBlank: these
    // three labels, and no other plain text, end in a blank.
    expect(namesWith(sl, / $/)).toEqual(['regularityEveryMonth', 'regularityEveryWeek', 'taskNextRepeat']);
    expect(namesWith(sl, /\n/)).toEqual(['allTaskCompleteTitle', 'completedTasksTutorialTitle']);
    expect(namesWith(sl, /"\+"/)).toEqual(['addHabbitStub', 'addTaskStub']);
    // Covers the ellipsis character and the curly quotes. 'Iskanje...' is written with three full
    // stops and so passes.
    expect(namesWith(sl, /[…“”]/)).toEqual([]);
    // Just the opening of each hint is pinned. The escaped full stop must really follow 31, as the
    // Slovenian ordinal is written, and the blank after 'dan' makes it a whole word.
    expect([sl.regularityMonthHabitLastDayHint, sl.regularityMonthTaskLastDayHint]).toEqual([
      expect.stringMatching(/^Izberite 31\. dan /),
      expect.stringMatching(/^Izberite 31\. dan /),
    ]);
  });

  it('names the app inflected on the welcome page and in lower case in two reminders', () => {
    expect(sl.applicationName).toBe('Opravilnik');
    // The sentence needs the inflected 'Opravilniku'. A plain search for applicationName would
    // also succeed, as the inflected word contains it, so the pattern asks for the ending and for
    // its place at the start.
    expect(sl.welcomeScreenWelcomePageDesc).toMatch(/^V Opravilniku /);
    // There is no i flag, so texts with the capitalised name are not listed. Nothing marks the end
    // of the word either, so inflected lower-case forms count.
    expect(namesWith(sl, /opravilnik/)).toEqual([
      'scheduledAlertNoTasksMessage3',
      'scheduledAlertNoTasksMessage4',
      'scheduledAlertTodayTasksMessage',
    ]);
  });

  it('shows the assistant texts in Slovenian', async () => {
    // Reads the texts through the delegate and not from sl, so it also shows that loading 'sl'
    // hands out the Slovenian entries.
    const messages = await appMessagesDelegate().load('sl');
    expect([
      messages.settingsAssistantItemTitle,
      messages.settingsAssistantPopupTitle,
      messages.assistantNeutral,
    ]).toEqual(['Pomočnik', 'Izberite pomočnika', 'Brez pomočnika']);
  });

  it('answers the profile removal from its own table before the sign-in one', async () => {
    // The result is dropped because the load is done for its effect on the registry. It has to
    // come before the sign-in load: with the app messages in place, the sign-in method answers
    // with the app table's Slovenian wording. The Serbian suite has the counterpart, where the app
    // table lacks this entry.
    await appMessagesDelegate().load('sl');
    const auth = await authLocalizationsDelegate.load('sl');
    expect(auth.getProfileRemoveDialogReconfirmation('<bold>', '</bold>')).toMatch(
      /^Če izbrišete svoj profil, bodo iz strežnika <bold>nepreklicno<\/bold>/,
    );
  });
});

describe('the Serbian texts', () => {
  beforeEach(() => resetMessageRegistryForTests());
  it('keep one blank at both ends of 92 texts, at the start only of 21 and none on 184', () => {
    // The three patterns sort texts by their outer blanks: ' Mesečno: ' is framed, ' pristup
    // mikrofonu' leading, 'Posao' bare. Each allows exactly one blank at an end. A text with two
    // blanks outside, with a blank at its end alone, or with a line break, which the dot does not
    // match, falls into none of them. The counts 92, 21 and 184 add up to 297, so such a text
    // would show as a lower number.
    const framed = namesWith(sr, /^ [^ ].*[^ ] $/);
    const leading = namesWith(sr, /^ [^ ].*[^ ]$/);
    const bare = namesWith(sr, /^[^ ].*[^ ]$/);
    expect([framed.length, leading.length, bare.length]).toEqual([92, 21, 184]);
    expect(leading).toEqual([
      'allSubTasksCompleteQuestion',
      'allTaskCompleteCongratulationsTitle',
      'allTaskCompleteStub',
      'allTaskCompleteTitle',
      'cameraPermissionDeniedMsg',
      'galleryPermissionDeniedMsg',
      'habitPauseConfirm',
      'regularityPeriodCustomDesc',
      'regularityPeriodMonthTitle',
      'regularityPeriodWeekTitle',
      'search',
      'soundRecordPermissionMicrophoneName',
      'soundRecordPermissionStorageName',
      'subTaskConfirmRemove',
      'taskCanNotMoveDateMessage',
      'taskErrorSelectedNotifyDateExpired',
      'taskPageDeletePhoto',
      'welcomeScreenCompletePageDesc',
      'welcomeScreenDictationAllowPageDesc',
      'welcomeScreenNotifyAllowPageDesc',
      'welcomeScreenWelcomePageDesc',
    ]);
    expect(bare).toContain('applicationName');
    // The combined phrase is bare while the two single ones open with a blank. That difference
    // surfaces in the refusal message: 'Dozvolite  pristup mikrofonu' has two blanks, 'Dozvolite
    // pristup mikrofonu i skladištu' one.
    expect(bare).toContain('soundRecordPermissionMicrophoneAndStorageName');
    expect(framed).toContain('regularityEveryWeek');
  });

  it('hold no line break, write the plus between Serbian quotes and name the 31st day and 15 images', () => {
    // The blank patterns in the test above lean on this, as their dot stops at a line break.
    expect(namesWith(sr, /\n/)).toEqual([]);
    // Serbian opens with the low quote and closes with the high one. That closing character is the
    // one that opens the quotation in the Thai and Vietnamese patterns, so the tables cannot share
    // one pattern.
    expect(namesWith(sr, /„\+“/)).toEqual(['addHabbitStub', 'addTaskStub']);
    // Finds merely that a digit is present. The values themselves, 15 for the images and 31 in the
    // habit hint, are fixed by the quoted texts in the Serbian record.
    expect(namesWith(sr, /[0-9]/)).toEqual(textsWithNumbers);
  });

  // One table serves the bare language, both script tags and the region tag, so a Cyrillic request
  // also gets these Latin-script texts.
  it.each(['sr', 'sr_Latn', 'sr_Cyrl', 'sr_RS'])('is the table %s reaches', async (tag) => {
    const messages = await appMessagesDelegate().load(tag);
    // One plain text and one counted text identify the table. 'ponovljeno' is the same for all the
    // listed counts, so the 7 says nothing about plural choice here.
    expect([messages.categoryWork, messages.getRepetitionsCountName(7)]).toEqual(['Posao', '7 ponovljeno']);
  });

  it('sorts more counts by the Serbian rule', async () => {
    const messages = await appMessagesDelegate().load('sr_Latn');
    // Serbian uses one for numbers ending in 1 except those ending in 11, and few for endings 2 to
    // 4 except 12 to 14. So 121 gives 'zadatak', while 111 ends in 11 and gives 'zadataka'. As few
    // and other read the same in this table, 22 and 12 look alike: a mix-up between those two
    // forms would not show, whereas a wrong one form would.
    expect([12, 13, 14, 22, 24, 25, 111, 114, 121].map((n) => messages._getTasksAccusative(n))).toEqual([
      '12 zadataka',
      '13 zadataka',
      '14 zadataka',
      '22 zadataka',
      '24 zadataka',
      '25 zadataka',
      '111 zadataka',
      '114 zadataka',
      '121 zadatak',
    ]);
    expect(messages.getExpiredTasksCountName(12)).toBe('Imate 12 zadocnelih zadataka');
    // The name closes the sentence, so the text ends with the marker and split leaves an empty
    // string as the third piece.
    expect(messages._categoryRemoveInfo('[*]Posao[*]', messages._getTasksAccusative(3)).split('[*]')).toEqual(
      ['3 zadataka će biti premešten iz kategorije ', 'Posao', ''],
    );
  });

  it('fills the templates it once left to English', async () => {
    const messages = await appMessagesDelegate().load('sr_Latn');
    // The Serbian record has no interpolation row for either of these two templates, so their
    // wording is pinned here.
    expect([
      messages._habitNotificationLabelWithCounter(2, 3),
      messages.getScheduledAlertCountTasksTitle(12),
    ]).toEqual(['Podsetnik 2/3', 'Zadaci za danas: 12']);
  });

  it('leaves the profile removal to the Serbian sign-in text', async () => {
    // Same order of loading as in the Slovenian test, with the opposite outcome: the Serbian app
    // table has no entry for this message, so the sign-in catalogue's text must survive even after
    // the app messages are loaded. The name is left out of the Serbian record by notInSerbian for
    // the same reason.
    await appMessagesDelegate().load('sr_Latn');
    const auth = await authLocalizationsDelegate.load('sr_Latn');
    expect(auth.getProfileRemoveDialogReconfirmation('<bold>', '</bold>')).toBe(
      'Brišete svoj profil, što podrazumeva <bold>trajno</bold> brisanje sa naših servera <bold>svih vaših podataka</bold>.',
    );
  });
});

describe('the Thai texts', () => {
  beforeEach(() => resetMessageRegistryForTests());
  it('keep the blanks, ASCII digits and typographic quotes where they belong, and no Latin letter', () => {
    expect(namesWith(th, /^ /)).toEqual(accessNamesOpeningWithBlank);
    expect(namesWith(th, / $/)).toEqual(textsEndingInBlank);
    expect(namesWith(th, /[0-9]/)).toEqual(textsWithNumbers);
    expect([th.photoLimit, th.regularityMonthHabitLastDayHint, th.regularityMonthTaskLastDayHint]).toEqual([
      expect.stringContaining('15'),
      expect.stringContaining('31'),
      expect.stringContaining('31'),
    ]);
    // The range is the Thai digits zero to nine. Together with the ASCII check above, it keeps
    // numbers in the plain texts in one digit style.
    expect(namesWith(th, /[\u0e50-\u0e59]/)).toEqual([]);
    expect(namesWith(th, /“\+”/)).toEqual(['addHabbitStub', 'addTaskStub']);
    // Applies to plain texts. The habit confirmation does contain the Latin words 'Habit Diary',
    // but it is a template that takes the app's name, and the scan does not reach it.
    expect(namesWith(th, /[A-Za-z%\n"]/)).toEqual([]);
  });

  it('name the app on the welcome page and in ten reminder texts', () => {
    const app = th.applicationName;
    // Thai is written without blanks between words, so the pair of blanks is what sets the name
    // off from the sentence, and both are required.
    expect(th.welcomeScreenWelcomePageDesc).toContain(` ${app} `);
    // The name itself serves as the pattern, which works as long as it holds no character with a
    // special meaning in a regular expression.
    expect(namesWith(th, new RegExp(app)).filter((name) => name.startsWith('scheduledAlert'))).toEqual(
      remindersNamingTheList,
    );
  });

  it('count without grouping and give the category dialog one phrase for both cases', async () => {
    const messages = await appMessagesDelegate().load('th');
    // 1000 comes out without a thousands separator. Two different methods are called on purpose
    // with different numbers: both put the same word after the count, so the dialog can take
    // either phrase.
    expect([messages._getTasksAccusative(22), messages._getTasksInstrumental(1000)]).toEqual([
      '22 งาน',
      '1000 งาน',
    ]);
    expect(messages.getExpiredTasksCountName(1000)).toBe('คุณมีงานที่เลยกำหนด 1000 งาน');
    // As in Serbian, the category name ends the sentence, hence the empty last piece.
    const pieces = messages._categoryRemoveInfo('[*]ทำงาน[*]', messages._getTasksAccusative(3)).split('[*]');
    expect(pieces).toEqual(['3 งาน จะถูกย้ายจากหมวดหมู่ ', 'ทำงาน', '']);
  });

  it('read the same after the screens change the case', () => {
    // Thai letters have no upper or lower case, so changing case must return the same string. A
    // Latin letter slipping into either text would break the equality.
    const label = callMessage(th, '_habitNotificationLabelWithCounter', [2, 3]);
    expect([label.toUpperCase(), th.taskWorkTypeToday.toLowerCase()]).toEqual([label, th.taskWorkTypeToday]);
  });

  it('ask for a refused access with two blanks before a phrase that brings its own', () => {
    // Captures the first run of blanks after the word the access phrase follows. The template
    // supplies one; the microphone and storage phrases open with another, giving two, and the
    // combined phrase opens with none, leaving one. Trimming either the template or a phrase would
    // change these numbers.
    expect(
      [
        th.soundRecordPermissionMicrophoneName,
        th.soundRecordPermissionStorageName,
        th.soundRecordPermissionMicrophoneAndStorageName,
      ].map((access) => /ให้( +)/.exec(callMessage(th, '_soundRecordPermissionDeniedMsg', [access]))?.[1]),
    ).toEqual(['  ', '  ', ' ']);
  });
});

describe('the Vietnamese texts', () => {
  beforeEach(() => resetMessageRegistryForTests());
  it('keep the blanks, numbers and typographic quotes where they belong', () => {
    expect(namesWith(vi, /^ /)).toEqual(accessNamesOpeningWithBlank);
    expect(namesWith(vi, / $/)).toEqual(textsEndingInBlank);
    expect(namesWith(vi, /[0-9]/)).toEqual(textsWithNumbers);
    // Vietnamese puts the plus between curly quotes, so the class on the next line bars the
    // straight quote but not the curly ones.
    expect(namesWith(vi, /“\+”/)).toEqual(['addHabbitStub', 'addTaskStub']);
    expect(namesWith(vi, /[\n%"]/)).toEqual([]);
  });

  it('name the app on the welcome page', () => {
    // The name must appear exactly as in applicationName, capitals included.
    expect(vi.welcomeScreenWelcomePageDesc).toContain(vi.applicationName);
  });

  it('give every count the one form and the category dialog one phrase for both cases', async () => {
    const messages = await appMessagesDelegate().load('vi');
    expect([22, 1000].map((n) => messages._getTasksAccusative(n))).toEqual(['22 nhiệm vụ', '1000 nhiệm vụ']);
    // Compares the two methods with each other and not with a literal; the wording for 22 is
    // already fixed by the line before.
    expect(messages._getTasksInstrumental(22)).toBe(messages._getTasksAccusative(22));
    // Here the name stands mid-sentence, so the third piece holds the rest of the question. The
    // count of 1 takes the same noun as 22, which shows that there is no separate singular.
    expect(
      messages._categoryRemoveQuestion('[*]Công việc[*]', messages._getTasksInstrumental(1)).split('[*]'),
    ).toEqual([
      'Xóa danh mục ',
      'Công việc',
      ' cùng với 1 nhiệm vụ hay chuyển chúng sang một danh mục khác?',
    ]);
  });

  it('ask for a refused access with two blanks before a phrase that brings its own', () => {
    // The same measure as in the Thai suite, taken after 'phép': the template's blank plus the
    // phrase's own makes two for the single permissions and one for the combined phrase.
    expect(
      [
        vi.soundRecordPermissionMicrophoneName,
        vi.soundRecordPermissionStorageName,
        vi.soundRecordPermissionMicrophoneAndStorageName,
      ].map((access) => /phép( +)/.exec(callMessage(vi, '_soundRecordPermissionDeniedMsg', [access]))?.[1]),
    ).toEqual(['  ', '  ', ' ']);
  });
});
