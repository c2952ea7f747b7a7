import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { LocaleTable, MessageArg } from '../catalogue-types';
import { checkCatalogueTable } from '../catalogue-check';
import { resetMessageRegistryForTests } from '../message-registry';
import { appMessagesDelegate, type AppMessages } from './app-messages';
import en from './en';
import ru from './ru';
import zhCN from './zh_CN';
import zhTW from './zh_TW';

const allNames = readFileSync(new URL('./message-names.txt', import.meta.url), 'utf8')
  .split('\n')
  .filter(Boolean);

// The names only the English and Russian tables hold in the larger key set.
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

// The names outside the smaller key set (282 names) that some tables are written against:
// they answer in English there.
const outsideSmallerSet = [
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

const assistantNames = [
  'assistantBoy',
  'assistantGirl',
  'assistantNeutral',
  'settingsAssistantItemTitle',
  'settingsAssistantPopupTitle',
  'welcomeAssistantTitle',
];

const without = (excluded: readonly string[]) => allNames.filter((name) => !excluded.includes(name)).sort();
// Ascending code-unit order, so the underscored names come first.
const largerSet = without(englishAndRussianOnly);
const smallerSet = without(outsideSmallerSet);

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
  /** The names the table holds, in order. */
  readonly names: readonly string[];
  /** Names the table lacks, with the English text they show instead. */
  readonly inEnglish: Readonly<Record<string, string>>;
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

const everyCount = (text: (n: number) => string) => counts.map(text);

const locales: readonly LocaleCase[] = [
  {
    locale: 'zh_CN',
    table: zhCN,
    names: smallerSet.filter((name) => !assistantNames.includes(name)),
    inEnglish: {
      assistantBoy: 'Maxim',
      settingsAssistantItemTitle: 'Assistant',
      welcomeAssistantTitle: 'Select an assistant',
      deleteHabitButton: 'Delete the habit',
      taskButtonDoRestore: 'Restore the task',
    },
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['工作'], '移除 工作 类别？'],
      ['_categoryRemoveInfo', ['工作', '3 个任务'], '3 个任务 将从 工作 类别中移出'],
      [
        '_categoryRemoveQuestion',
        ['工作', '1 个任务'],
        '将 工作 类别与 1 个任务 一起删除或将它们移至另一个类别？',
      ],
      ['_dateWithWhen', ['2024/5/12', '今天'], '2024/5/12，今天'],
      ['_getMonthAndYear', ['五月', '2024'], '五月 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03：07'],
      [
        '_getShareCompletedText',
        ['\nhttps://a.example\nhttps://b.example'],
        '我已经完成了今天计划的所有任务。你的工作效率如何？\nhttps://a.example\nhttps://b.example',
      ],
      ['_getSyncDateTime', ['2024/5/12', '10:30'], '2024/5/12 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], '提醒 2/3'],
      ['_soundRecordPermissionDeniedMsg', ['到麦克风和存储'], '请在设置中允许 到麦克风和存储 进行录音。'],
      [
        'getHabitCompleteConfirm',
        ['清单达人'],
        '如果您了解该习惯是在没有 清单达人 帮助的情况下养成并完成的，请完成该习惯。它将保存在习惯日记中',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        '您删除您的个人资料后，<bold>您的所有数据</bold>都将从服务器中<bold>不可恢复地</bold>删除：任务、习惯、照片和音频文件、个人设置等。',
      ],
      ['getScheduledAlertCountTasksTitle', [12], '今天的任务：12'],
      ['habitImplementationWarning', [20], '您每天不能添加超过 20 次重复'],
      ['labelWithPercents', [40], '40％'],
      ['progressCount', [3, 5], '3/5'],
    ],
    plurals: {
      _getTasksAccusative: everyCount((n) => `${n} 个任务`),
      _getTasksInstrumental: everyCount((n) => `${n} 个任务`),
      getExpiredTasksCountName: everyCount((n) => `您有 ${n} 个逾期任务`),
      getRepetitionsCountName: everyCount((n) => `${n} 次重复`),
    },
    quoted: {
      menuBtnOurAppsTitle: '我們的應用',
      taskTimeTitle: '任務完成時間',
      soundRecordPermissionMicrophoneName: ' 到麦克风',
      soundRecordPermissionStorageName: ' 到存储',
      soundRecordPermissionMicrophoneAndStorageName: '到麦克风和存储',
      regularityEveryMonth: '每月：',
      regularityEveryWeek: '每周：',
      regularityPeriodMonthTitle: '每月：',
      regularityPeriodWeekTitle: '每周：',
      taskNextRepeat: '下一个任务：',
      photoLimit: '您不能上传超过 15 张图片',
      addHabbitStub: '点击“+”添加一个习惯',
      search: '正在搜索...',
      categoryWork: '工作',
    },
  },
  {
    locale: 'zh_TW',
    table: zhTW,
    names: smallerSet.filter((name) => !assistantNames.includes(name)),
    inEnglish: {
      assistantGirl: 'Maria',
      settingsAssistantPopupTitle: 'Choose an assistant',
      habitsListScreenTitle: 'Habits',
      settingsNotifyEnabledLabel: 'Enable reminders',
    },
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['工作'], '移除 工作 類別？'],
      ['_categoryRemoveInfo', ['工作', '3 個任務'], '3 個任務 將從 工作 類別中移出'],
      [
        '_categoryRemoveQuestion',
        ['工作', '1 個任務'],
        '將 工作 類別與 1 個任務 一起刪除或將它們移至另一個類別？',
      ],
      ['_dateWithWhen', ['2024/5/12', '今天'], '2024/5/12，今天'],
      ['_getMonthAndYear', ['五月', '2024'], '五月 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03：07'],
      [
        '_getShareCompletedText',
        ['\nhttps://a.example\nhttps://b.example'],
        '我已經完成了今天計劃的所有任務。你的工作效率如何？\nhttps://a.example\nhttps://b.example',
      ],
      ['_getSyncDateTime', ['2024/5/12', '上午10:30'], '2024/5/12 上午10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], '提醒 2/3'],
      ['_soundRecordPermissionDeniedMsg', ['到麥克風和存儲'], '請在設置中允許 到麥克風和存儲 進行錄音。'],
      [
        'getHabitCompleteConfirm',
        ['清單達人'],
        '如果您瞭解該習慣是在沒有 清單達人 幫助的情況下養成並完成的，請完成該習慣。它將保存在習慣日記中',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        '您刪除您的個人資料後，<bold>您的所有資料</bold>都將從伺服器中<bold>不可恢復地</bold>刪除：任務、習慣、照片和音訊檔案、個人設定等。',
      ],
      ['getScheduledAlertCountTasksTitle', [12], '今天的任務：12'],
      ['habitImplementationWarning', [20], '您每天不能添加超過 20 次重複'],
      ['labelWithPercents', [40], '40％'],
      ['progressCount', [3, 5], '3/5'],
    ],
    plurals: {
      _getTasksAccusative: everyCount((n) => `${n} 個任務`),
      _getTasksInstrumental: everyCount((n) => `${n} 個任務`),
      getExpiredTasksCountName: everyCount((n) => `您有 ${n} 個逾期任務`),
      getRepetitionsCountName: everyCount((n) => `${n} 次重複`),
    },
    quoted: {
      menuBtnOurAppsTitle: '我们的应用',
      taskTimeTitle: '任务完成时间',
      soundRecordPermissionMicrophoneName: ' 到麥克風',
      soundRecordPermissionStorageName: ' 到存儲',
      soundRecordPermissionMicrophoneAndStorageName: '到麥克風和存儲',
      regularityEveryMonth: '每月：',
      regularityEveryWeek: '每週：',
      regularityPeriodMonthTitle: '每月：',
      regularityPeriodWeekTitle: '每週：',
      taskNextRepeat: '下一個任務：',
      photoLimit: '您不能上傳超過 15 張圖片',
      addHabbitStub: '點擊“+”添加一個習慣',
      categoryTutorialSettingsText: '所有類別都可以在「設定」部分中編輯或刪除。',
      search: '正在搜索...',
      categoryWork: '工作',
    },
  },
];

const call = (table: LocaleTable, name: string, args: readonly MessageArg[]) => {
  const message = table[name];
  if (typeof message !== 'function') throw new Error(`${name} is not parameterised`);
  return message(...args);
};

const simpleTexts = (table: LocaleTable) =>
  Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

describe('the key sets', () => {
  it('hold 309 and 282 names', () => {
    expect([largerSet.length, smallerSet.length]).toEqual([309, 282]);
  });
});

describe.each(locales)(
  'the $locale app table',
  ({
    locale,
    table,
    names,
    inEnglish,
    interpolations,
    plurals,
    quoted,
    sameAsEnglish = [],
    sameAsRussian = [],
  }) => {
    beforeEach(() => resetMessageRegistryForTests());

    it('holds its names in order, each of the right kind', () => {
      expect(checkCatalogueTable(table, names, { argumentCounts })).toEqual([]);
      expect(Object.keys(table)).toEqual(names);
    });

    it('has no empty text and leaves none untranslated by chance', () => {
      const simple = simpleTexts(table);
      expect(simple.filter(([, text]) => text.trim() === '')).toEqual([]);
      const same = (base: Readonly<Record<string, unknown>>) =>
        simple.filter(([name, text]) => base[name] === text).map(([name]) => name);
      expect(same(en)).toEqual(sameAsEnglish);
      expect(same(ru)).toEqual(sameAsRussian);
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
      const asked = messages as unknown as Readonly<Record<string, unknown>>;
      expect(Object.fromEntries(Object.keys(inEnglish).map((name) => [name, asked[name]]))).toEqual(
        inEnglish,
      );
      expect(Object.keys(inEnglish).filter((name) => name in table)).toEqual([]);
      expect(messages.homeScreenTitle).toBe(table.homeScreenTitle);
    });
  },
);

describe.each([
  { locale: 'zh_CN', table: zhCN },
  { locale: 'zh_TW', table: zhTW },
])('the $locale texts', ({ table }) => {
  const simple = simpleTexts(table);
  const namesWith = (pattern: RegExp) =>
    simple.filter(([, text]) => pattern.test(text)).map(([name]) => name);

  it('use full-width punctuation with no blank after it, and no Latin letter, percent sign or line break', () => {
    expect(namesWith(/[,?!:;]/)).toEqual([]);
    expect(namesWith(/\./)).toEqual(['search']);
    expect(namesWith(/[，。？！：、] /)).toEqual([]);
    expect(namesWith(/[A-Za-z%％\n]/)).toEqual([]);
    expect(namesWith(/ $/)).toEqual([]);
    expect(namesWith(/^ /)).toEqual([
      'soundRecordPermissionMicrophoneName',
      'soundRecordPermissionStorageName',
    ]);
  });

  it('write numbers in ASCII digits between blanks', () => {
    expect(namesWith(/[0-9]/)).toEqual([
      'photoLimit',
      'regularityMonthHabitLastDayHint',
      'regularityMonthTaskLastDayHint',
    ]);
    expect([table.regularityMonthHabitLastDayHint, table.regularityMonthTaskLastDayHint]).toEqual([
      expect.stringContaining('第 31 天'),
      expect.stringContaining('第 31 天'),
    ]);
  });

  it('name the app between blanks on the welcome page and in the reminders', () => {
    const app = table.applicationName as string;
    expect(table.welcomeScreenWelcomePageDesc).toContain(` ${app} `);
    expect(
      namesWith(new RegExp(app)).filter((name) => name.startsWith('scheduledAlert')).length,
    ).toBeGreaterThan(1);
    expect(table.scheduledAlertTitle10).toMatch(/：$/);
  });

  it('ask for a missing access with one or two blanks', () => {
    expect(
      [
        table.soundRecordPermissionMicrophoneName,
        table.soundRecordPermissionStorageName,
        table.soundRecordPermissionMicrophoneAndStorageName,
      ].map(
        (access) =>
          /允[许許]( +)到/.exec(call(table, '_soundRecordPermissionDeniedMsg', [access as string]))?.[1],
      ),
    ).toEqual(['  ', '  ', ' ']);
  });
});

describe('the Chinese tables', () => {
  beforeEach(() => resetMessageRegistryForTests());

  it('hold the same names and the same texts where the scripts agree', () => {
    expect(Object.keys(zhTW)).toEqual(Object.keys(zhCN));
    expect(zhCN.categoryTutorialSettingsText).toBe('所有类别都可以在“设置”部分中编辑或删除。');
  });

  it('give the category dialog the same phrase for both cases', async () => {
    const messages = await appMessagesDelegate().load('zh_CN');
    expect(messages._getTasksAccusative(22)).toBe(messages._getTasksInstrumental(22));
    expect(messages._categoryRemoveInfo('[*]工作[*]', messages._getTasksAccusative(5))).toBe(
      '5 个任务 将从 [*]工作[*] 类别中移出',
    );
  });

  it.each(['zh', 'zh_HK'])('reach no table from %s', async (locale) => {
    const messages = await appMessagesDelegate().load(locale);
    expect(messages.homeScreenTitle).toBe('Task List');
  });
});
