// The app texts the first screens draw in "vi", fetched before their paint; the rest of the table (../vi.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

/**
 * Supplies the Vietnamese wording by message name. Tone and vowel marks are part of the strings,
 * so an exact comparison fails if one is lost. The names keep the code-unit order, and the count
 * is the one entry built by a function.
 */
export default {
  addHabbitStub: 'Nhấn vào dấu “+” để thêm thói quen',
  addSoundItemText: 'Thêm bản ghi âm',
  addTaskStub: 'Nhấn vào dấu “+” ở cuối màn hình để thêm nhiệm vụ',
  additionally: 'Ngoài ra',
  allTaskCompleteStub: 'Tất cả nhiệm vụ hôm nay đã hoàn thành!',
  applicationName: 'Sổ tay nhiệm vụ',
  calendarTitle: 'Lịch',
  completedTasksScreenTitle: 'Nhiệm vụ đã hoàn thành',
  habitNewTitle: 'Thói quen mới',
  homeScreenTitle: 'Danh sách nhiệm vụ',
  menuBtnHabitDairyScreenTitle: 'Nhật ký thói quen',
  menuBtnSettingsScreenTitle: 'Cài đặt',
  menuNewTaskButtonText: 'Nhiệm vụ mới',
  // Accepts numbers or ready-made text in either place, since the template makes a string of both:
  // 8 and 20 give "8/20".
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Tìm kiếm',
  settingsCategoriesTitle: 'Danh mục',
  settingsHabitsTitle: 'Thói quen',
  taskWorkTypeComplete: 'Đã hoàn thành',
  taskWorkTypeExpired: 'Quá hạn',
  taskWorkTypeMonth: 'Tháng này',
  taskWorkTypeThen: 'Để sau',
  taskWorkTypeToday: 'Hôm nay',
  taskWorkTypeTomorrow: 'Ngày mai',
  taskWorkTypeWeek: 'Trong tuần',
} satisfies LocaleTable;
