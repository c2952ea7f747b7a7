// The app texts the first screens draw in "zh_CN", fetched before their paint; the rest of the table (../zh_CN.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

export default {
  addHabbitStub: '点击“+”添加一个习惯',
  addSoundItemText: '添加录音',
  addTaskStub: '点击屏幕底部的“+”添加任务',
  additionally: '其他',
  allTaskCompleteStub: '今天的所有任务都已完成！',
  applicationName: '清单达人',
  calendarTitle: '日历',
  completedTasksScreenTitle: '已完成的任务',
  habitNewTitle: '新习惯',
  homeScreenTitle: '任务列表',
  menuBtnHabitDairyScreenTitle: '习惯日记',
  menuBtnSettingsScreenTitle: '设置',
  menuNewTaskButtonText: '新任务',
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: '搜索',
  settingsCategoriesTitle: '类别',
  settingsHabitsTitle: '习惯',
  taskWorkTypeComplete: '已完成',
  taskWorkTypeExpired: '已逾期',
  taskWorkTypeMonth: '本月',
  taskWorkTypeThen: '稍后',
  taskWorkTypeToday: '今天',
  taskWorkTypeTomorrow: '明天',
  taskWorkTypeWeek: '本周内',
} satisfies LocaleTable;
