import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { LocaleTable, MessageArg } from '../catalogue-types';
import { checkCatalogueTable } from '../catalogue-check';
import { resetMessageRegistryForTests } from '../message-registry';
import { appMessagesDelegate, type AppMessages } from './app-messages';
import ar from './ar';

// The names only the English and Russian tables hold: every other locale reads them in English.
const englishAndRussianOnly = [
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

// The 309 names of these tables, in ascending code-unit order (underscored names first).
const names = readFileSync(new URL('./message-names.txt', import.meta.url), 'utf8')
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
const counts = [0, 1, 2, 3, 5, 11, 21, 101];

interface LocaleCase {
  readonly locale: string;
  readonly table: LocaleTable;
  /** Each parameterised entry: its arguments in the getter's order and the text they give. */
  readonly interpolations: readonly (readonly [string, readonly MessageArg[], string])[];
  /** The plural entries' texts for the counts 0, 1, 2, 3, 5, 11, 21 and 101. */
  readonly plurals: Readonly<Record<PluralName, readonly string[]>>;
  /** Texts given word for word. */
  readonly quoted: Readonly<Record<string, string>>;
}

const locales: readonly LocaleCase[] = [
  {
    locale: 'ar',
    table: ar,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Work[*]'], 'هل تريد إزالة فئة [*]Work[*]؟'],
      ['_categoryRemoveInfo', ['[*]Work[*]', 'TASKS'], 'سيتم نقل TASKS من فئة [*]Work[*]'],
      [
        '_categoryRemoveQuestion',
        ['[*]Work[*]', 'TASKS'],
        'هل تريد إزالة فئة [*]Work[*] مع TASKS أو نقلها إلى فئة أخرى؟',
      ],
      ['_dateWithWhen', ['12.05.2024', 'WHEN'], '12.05.2024 ، WHEN'],
      ['_getMonthAndYear', ['MONTH', 2024], '2024 MONTH'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        ['\nhttps://a.example\nhttps://b.example'],
        'لقد أكملت جميع المهام المخطط لها اليوم. وما مدى إنتاجيتك؟ \nhttps://a.example\nhttps://b.example',
      ],
      ['_getSyncDateTime', ['5/12/2024', '10:30'], '5/12/2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'تذكير 2 في 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'تذكير 2/3'],
      ['_shortDateViewText', ['FIRST', 'SECOND'], 'FIRST ، SECOND'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['ACCESS'],
        'يُرجى السماح لـ ACCESS في الإعدادات بإجراء تسجيلات صوتية.',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        'قم بإنهاء هذه العادة إذا فهمت أنها تم تطويرها وتم إكمالها بدون مساعدة APP. سيتم حفظها في يوميات العادة',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'إذا قمت بحذف ملف التعريف الخاص بك، ومعه <bold>سيتم حذف جميع بياناتك</bold> <bold>بشكل غير قابل للاسترداد</bold> من الخادم: المهام والعادات والصور والملفات الصوتية والإعدادات الشخصية وما إلى ذلك.',
      ],
      ['getScheduledAlertCountTasksTitle', [1000000], 'المهام لهذا اليوم: 1000000'],
      ['habitAddNotification', [3], 'إضافة تذكير 3'],
      ['habitImplementationWarning', [20], 'لا يمكنك إضافة أكثر من 20 تكرارًا في اليوم'],
      ['labelWithPercents', [40], '40٪'],
      ['progressCount', [3, 10], '10/3'],
    ],
    // counts 0 zero, 1 one, 2 two, 3 few, 5 few, 11 many, 21 many, 101 other
    plurals: {
      _getTasksAccusative: [
        'مهام 0',
        '1 المهمة',
        'مهام 2',
        'مهام 3',
        'مهام 5',
        'مهام 11',
        'مهام 21',
        'مهام 101',
      ],
      _getTasksInstrumental: [
        'مهام 0',
        '1 المهمة',
        'مهام 2',
        'مهام 3',
        'مهام 5',
        'مهام 11',
        'مهام 21',
        'مهام 101',
      ],
      getExpiredTasksCountName: [
        'لديك 0 مهام متأخرة',
        'لديك 1 مهمة متأخرة',
        'لديك 2 مهام متأخرة',
        'لديك 3 مهام متأخرة',
        'لديك 5 مهام متأخرة',
        'لديك 11 مهام متأخرة',
        'لديك 21 مهام متأخرة',
        'لديك 101 مهام متأخرة',
      ],
      getRepetitionsCountName: [
        '0 يتكرر',
        '1 كرر',
        '2 يتكرر',
        '3 يتكرر',
        '5 يتكرر',
        '11 يتكرر',
        '21 يتكرر',
        '101 يتكرر',
      ],
    },
    quoted: {
      addHabbitStub: 'اضغط على "+" لإضافة عادة',
      addTaskStub: 'اضغط على "+" في الجزء السفلي من الشاشة لإضافة مهمة',
      homeTutorialStepTaskDesc: 'المهام موجودة هنا ويتم فرزها حسب الجدول الزمني ',
      regularityEveryMonth: 'شهريا: ',
      regularityEveryWeek: 'أسبوعي: ',
      taskNextRepeat: 'المهمة التالية: ',
      soundRecordPermissionMicrophoneName: ' في الميكروفون',
      soundRecordPermissionStorageName: ' للتخزين',
      soundRecordPermissionMicrophoneAndStorageName: 'في الميكروفون والتخزين',
      photoLimit: 'لا يمكنك تحميل أكثر من 15 صورة',
      regularityPeriodMonthTitle: 'شهريا:',
      regularityPeriodWeekTitle: 'أسبوعي:',
      deleteHabitConfirm: 'تخلص من العادة',
      taskConfirmRemove: 'هل تريد حذف المهمة الفرعية؟',
      categoryTutorialEditText: 'لتحريره أو حذفه ، اسحب إلى اليسار في قائمة الفئات.',
      taskErrorCompleteFuture:
        'ليس من الممكن إكمال المهام في التواريخ المستقبلية. يرجى التبديل إلى الشاشة الحالية أو الخروج من الشاشة الرئيسية.',
      settingsThemeItemTitle: 'فئة',
      settingsLockItemTitle: 'دبوس',
      categoryHome: 'الصفحة الرئيسية',
      habitStatWithOutMiss: 'لا يخطئ',
      doClear: 'صافي',
      completed: 'تم الانتهاء من',
      homeTutorialStepTaskTitle: 'كله مره و احده',
      search: 'يبحث...',
      searchTitle: 'يبحث',
      dialogShareButtonText: 'يشارك',
      shareButtonText: 'يشارك',
      habitDoPause: 'يوقف',
      taskButtonCancelIteration: 'يلغي',
      taskDateMovePopupAcceptBtn: 'يتحرك',
      taskTransferMoveLabel: 'يتحرك',
      habitRead: 'يقرأ',
      habitRun: 'يركض',
      habitWalk: 'يمشي',
      tutorialTaskName: 'يشتري',
    },
  },
];

const call = (table: LocaleTable, name: string, args: readonly MessageArg[]) => {
  const message = table[name];
  if (typeof message !== 'function') throw new Error(`${name} is not parameterised`);
  return message(...args);
};

describe.each(locales)('the $locale app table', ({ locale, table, interpolations, plurals, quoted }) => {
  beforeEach(() => resetMessageRegistryForTests());

  it('holds the 309 names in order, none of the English and Russian only ones', () => {
    expect(Object.keys(table)).toHaveLength(309);
    expect(checkCatalogueTable(table, names, { argumentCounts })).toEqual([]);
    expect(englishAndRussianOnly.filter((name) => name in table)).toEqual([]);
  });

  it('has no empty text and leaves none in English', () => {
    const simple = Object.entries(table).filter(([, message]) => typeof message === 'string');
    expect(simple).toHaveLength(286);
    expect(simple.filter(([, text]) => (text as string).trim() === '')).toEqual([]);
    expect(simple.filter(([, text]) => /^[A-Za-z ,.!?'-]{4,}$/.test(text as string))).toEqual([]);
  });

  it.each(interpolations.map(([name, args, text]) => ({ name, args, text })))(
    'fills $name',
    ({ name, args, text }) => expect(call(table, name, args)).toBe(text),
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
    const messages: AppMessages = await appMessagesDelegate().load(locale);
    expect(messages.taskButtonDoRestore).toBe('Restore the task');
    expect(messages.settingsNotifyEnabledLabel).toBe('Enable reminders');
    expect([messages.getRegularityTypeYear(1), messages.getRegularityTypeYear(2)]).toEqual(['year', 'years']);
    expect(messages.homeScreenTitle).toBe(table.homeScreenTitle);
  });
});

describe('the Arabic texts', () => {
  beforeEach(() => resetMessageRegistryForTests());
  const simple = Object.entries(ar).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );

  it('use the Arabic comma and question mark, and digits only in the photo limit', () => {
    expect(simple.filter(([, text]) => /[,?;]/.test(text))).toEqual([]);
    expect(
      simple.filter(([, text]) => /[0-9\u0660-\u0669\u06f0-\u06f9]/.test(text)).map(([name]) => name),
    ).toEqual(['photoLimit']);
  });

  it('hold no direction marks and no line breaks', () => {
    const filled = Object.values(ar as LocaleTable).flatMap((message) =>
      typeof message === 'function' ? [message(...Array<string>(message.length).fill('x'))] : [],
    );
    const texts = [...simple.map(([, text]) => text), ...filled];
    expect(texts.filter((text) => /[\u200e\u200f\u202a-\u202e\u2066-\u2069\u061c\n]/.test(text))).toEqual([]);
  });

  it('put the tasks text before the category when moving tasks', async () => {
    const messages = await appMessagesDelegate().load('ar');
    expect(messages._categoryRemoveInfo('[*]العمل[*]', messages._getTasksAccusative(5))).toBe(
      'سيتم نقل مهام 5 من فئة [*]العمل[*]',
    );
  });

  it('sort the counts past 100 by the remainder', async () => {
    const messages = await appMessagesDelegate().load('ar');
    expect([100, 102, 103, 111, 200].map((n) => messages.getRepetitionsCountName(n))).toEqual([
      '100 يتكرر',
      '102 يتكرر',
      '103 يتكرر',
      '111 يتكرر',
      '200 يتكرر',
    ]);
    expect(messages.getExpiredTasksCountName(1)).toBe('لديك 1 مهمة متأخرة');
  });

  it('ask for a missing access with one or two spaces after the preposition', () => {
    expect(
      [
        ar.soundRecordPermissionMicrophoneName,
        ar.soundRecordPermissionStorageName,
        ar.soundRecordPermissionMicrophoneAndStorageName,
      ].map((access) => ar._soundRecordPermissionDeniedMsg(access)),
    ).toEqual([
      'يُرجى السماح لـ  في الميكروفون في الإعدادات بإجراء تسجيلات صوتية.',
      'يُرجى السماح لـ  للتخزين في الإعدادات بإجراء تسجيلات صوتية.',
      'يُرجى السماح لـ في الميكروفون والتخزين في الإعدادات بإجراء تسجيلات صوتية.',
    ]);
  });

  it('give the repeat label its words', () => {
    expect([ar.regularityEveryOne, ar.regularityEveryOneWeek, ar.regularityEveryFew]).toEqual([
      'كل',
      'كل',
      'كل',
    ]);
    expect([ar.regularityTypeDay, ar.regularityTypeWeek, ar.regularityTypeMonth]).toEqual([
      'يوم',
      'أسبوع',
      'شهر',
    ]);
    expect(ar.deleteHabitButton).toBe(ar.deleteHabitConfirm);
    expect(ar.welcomeScreenWelcomePageDesc).toContain(ar.applicationName);
  });
});
