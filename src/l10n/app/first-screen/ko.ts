// The app texts the first screens draw in "ko", fetched before their paint; the rest of the table (../ko.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

export default {
  addHabbitStub: '습관을 추가하려면 "+"를 탭하세요.',
  addSoundItemText: '음성 녹음 추가',
  addTaskStub: '작업을 추가하려면 화면 하단의 "+"를 탭하세요.',
  additionally: '추가 설정',
  allTaskCompleteStub: '오늘의 작업을 모두 완료했습니다!',
  applicationName: '할 일 목록',
  calendarTitle: '캘린더',
  completedTasksScreenTitle: '완료된 작업',
  habitNewTitle: '새 습관',
  homeScreenTitle: '작업 목록',
  menuBtnHabitDairyScreenTitle: '습관 일기',
  menuBtnSettingsScreenTitle: '설정',
  menuNewTaskButtonText: '새 작업',
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: '검색',
  settingsCategoriesTitle: '카테고리',
  settingsHabitsTitle: '습관',
  taskWorkTypeComplete: '완료됨',
  taskWorkTypeExpired: '기한 지남',
  taskWorkTypeMonth: '이번 달',
  taskWorkTypeThen: '이후',
  taskWorkTypeToday: '오늘',
  taskWorkTypeTomorrow: '내일',
  taskWorkTypeWeek: '이번 주',
} satisfies LocaleTable;
