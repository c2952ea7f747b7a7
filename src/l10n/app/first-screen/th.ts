// The app texts the first screens draw in "th", fetched before their paint; the rest of the table (../th.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

export default {
  addHabbitStub: 'แตะ “+” เพื่อเพิ่มนิสัย',
  addSoundItemText: 'เพิ่มการบันทึกเสียง',
  addTaskStub: 'แตะ “+” ที่ด้านล่างของหน้าจอเพื่อเพิ่มงาน',
  additionally: 'เพิ่มเติม',
  allTaskCompleteStub: 'งานทั้งหมดของวันนี้เสร็จแล้ว!',
  applicationName: 'รายการสิ่งที่ต้องทำ',
  calendarTitle: 'ปฏิทิน',
  completedTasksScreenTitle: 'งานที่เสร็จแล้ว',
  habitNewTitle: 'นิสัยใหม่',
  homeScreenTitle: 'รายการงาน',
  menuBtnHabitDairyScreenTitle: 'บันทึกนิสัย',
  menuBtnSettingsScreenTitle: 'การตั้งค่า',
  menuNewTaskButtonText: 'งานใหม่',
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'ค้นหา',
  settingsCategoriesTitle: 'หมวดหมู่',
  settingsHabitsTitle: 'นิสัย',
  taskWorkTypeComplete: 'เสร็จแล้ว',
  taskWorkTypeExpired: 'เลยกำหนด',
  taskWorkTypeMonth: 'เดือนนี้',
  taskWorkTypeThen: 'ภายหลัง',
  taskWorkTypeToday: 'วันนี้',
  taskWorkTypeTomorrow: 'พรุ่งนี้',
  taskWorkTypeWeek: 'ภายในสัปดาห์นี้',
} satisfies LocaleTable;
