// The app texts the first screens draw in "ja", fetched before their paint; the rest of the table (../ja.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

export default {
  addHabbitStub: '習慣を追加するには「+」をタップしてください',
  addSoundItemText: '音声録音を追加',
  addTaskStub: 'タスクを追加するには画面下部の「+」をタップしてください',
  additionally: 'その他',
  allTaskCompleteStub: '今日のタスクはすべて完了しました！',
  applicationName: 'やることリスト',
  calendarTitle: 'カレンダー',
  completedTasksScreenTitle: '完了したタスク',
  habitNewTitle: '新しい習慣',
  homeScreenTitle: 'タスクリスト',
  menuBtnHabitDairyScreenTitle: '習慣日記',
  menuBtnSettingsScreenTitle: '設定',
  menuNewTaskButtonText: '新しいタスク',
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: '検索',
  settingsCategoriesTitle: 'カテゴリ一覧',
  settingsHabitsTitle: '習慣一覧',
  taskWorkTypeComplete: '完了済み',
  taskWorkTypeExpired: '期限切れ',
  taskWorkTypeMonth: '今月',
  taskWorkTypeThen: 'あとで',
  taskWorkTypeToday: '今日',
  taskWorkTypeTomorrow: '明日',
  taskWorkTypeWeek: '今週中',
} satisfies LocaleTable;
