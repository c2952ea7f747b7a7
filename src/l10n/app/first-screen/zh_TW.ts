// The app texts the first screens draw in "zh_TW", fetched before their paint; the rest of the table (../zh_TW.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

export default {
  addHabbitStub: '點擊“+”添加一個習慣',
  addSoundItemText: '添加錄音',
  addTaskStub: '點擊畫面底部的“+”添加任務',
  additionally: '其他',
  allTaskCompleteStub: '今天的所有任務都已完成！',
  applicationName: '清單達人',
  calendarTitle: '日曆',
  completedTasksScreenTitle: '已完成的任務',
  habitNewTitle: '新習慣',
  homeScreenTitle: '任務清單',
  menuBtnHabitDairyScreenTitle: '習慣日記',
  menuBtnSettingsScreenTitle: '設定',
  menuNewTaskButtonText: '新任務',
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: '搜尋',
  settingsCategoriesTitle: '類別',
  settingsHabitsTitle: '習慣',
  taskWorkTypeComplete: '已完成',
  taskWorkTypeExpired: '已逾期',
  taskWorkTypeMonth: '本月',
  taskWorkTypeThen: '稍後',
  taskWorkTypeToday: '今天',
  taskWorkTypeTomorrow: '明天',
  taskWorkTypeWeek: '本週內',
} satisfies LocaleTable;
