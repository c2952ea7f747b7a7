/** The fixtures the screen walks open their screens with, and each screen with its argument. */
import { ChangeAvatarRouteArgs, CalendarRouteArgs } from '../../services/routes/route-args';
import { Task } from '../../data/entities/task';
import { Habit, HabitImplementation } from '../../data/entities/habit';
import { Category } from '../../data/entities/category';
import { RecoverPasswordRouteArgs } from '../../auth';

/**
 * Read once at load and handed to the three fixtures as their creation time. The task's next date
 * and the habit's start and next dates are this same instant too, so none of them lies before its
 * record was created.
 */
const now = new Date();
/**
 * Screens are given this task by its uid, not as an object: `/task` takes the bare string and
 * `/editTask` takes it inside an object. The table reads `task.uid`, so changing the uid here
 * carries over. The second `/editTask` entry passes an empty object and so names no task.
 */
export const task = new Task({
  uid: 'task',
  created: now,
  title: 'Buy milk',
  text: '',
  importanceType: 'not',
  nextDate: now,
});
/**
 * The implementation's `habitId` repeats the habit's `uid` as a literal, so the two must be
 * changed together. Routes receive the whole habit object rather than its uid, and `/habitPage` is
 * listed twice, with `markOnOpen` false and then true, so both values are tried.
 */
export const habit = new Habit(
  {
    uid: 'habit',
    created: now,
    title: 'Water',
    color: 0xff5c85f0,
    icon: 'drop',
    regularityUid: 'day_1_0_false',
    position: 1,
    startDate: now,
    nextDate: now,
  },
  { implementations: [new HabitImplementation({ uid: 'slot', created: now, habitId: 'habit' })], pauses: [] },
);
/**
 * `/categoryEditor`, `/search` and `/categorizedTasks` are each listed with this category and with
 * undefined, which covers opening them with and without one. `/calendar` also has both cases but
 * takes the category wrapped in `CalendarRouteArgs`.
 */
export const category = new Category({
  uid: 'cat',
  created: now,
  title: 'Errands',
  color: 0xfffe8744,
  icon: 'home',
  orderPosition: 5,
});

/** Each screen with an argument it opens with. */
export const SCREENS: readonly [route: string, args: () => unknown][] = [
  ['/', () => undefined],
  ['/assistant', () => undefined],
  ['/welcome', () => undefined],
  ['/task', () => task.uid],
  ['/editTask', () => ({ taskUid: task.uid })],
  ['/editTask', () => ({})],
  ['/habits', () => undefined],
  ['/habitPage', () => ({ habit, markOnOpen: false })],
  ['/habit', () => ({ habit })],
  ['/selectHabit', () => ({})],
  ['/categoryEditor', () => category],
  ['/categoryEditor', () => undefined],
  ['/settingsHabits', () => undefined],
  ['/habitDiary', () => undefined],
  ['/search', () => undefined],
  ['/search', () => category],
  ['/completedTasks', () => undefined],
  ['/categorizedTasks', () => category],
  ['/categorizedTasks', () => undefined],
  ['/pin', () => undefined],
  ['/pin/create', () => undefined],
  ['/pin/change', () => undefined],
  ['/pin/remove', () => undefined],
  ['/pinEnter', () => undefined],
  ['/settingsNotify', () => undefined],
  ['/backup', () => undefined],
  ['/calendar', () => undefined],
  ['/calendar', () => new CalendarRouteArgs(category)],
  ['/categories', () => undefined],
  ['/settingsCategories', () => undefined],
  ['/settings', () => ({ first: false, tutorial: false })],
  ['/additionally', () => undefined],
  ['/habitPage', () => ({ habit, markOnOpen: true })],
  ['auth', () => undefined],
  ['/auth', () => undefined],
  ['/auth/signIn', () => undefined],
  ['/auth/signIn/password', () => undefined],
  ['/auth/signUp', () => undefined],
  ['/auth/signUp/password', () => undefined],
  ['/auth/signUp/repeat', () => undefined],
  ['/auth/signIn/recover', () => undefined],
  ['/auth/recoveryPassword', () => new RecoverPasswordRouteArgs('TOKEN')],
  ['/auth/recoveryPassword/repeat', () => 'newpass1'],
  ['/auth/recoveryPassword/sendMail', () => undefined],
  ['sync', () => undefined],
  ['/profile', () => undefined],
  ['/profile/confirmRemove', () => undefined],
  ['/profile/changeAvatar', () => new ChangeAvatarRouteArgs('gallery')],
  ['/profile/changeEmail', () => undefined],
  ['/profile/changeEmail/email', () => ({ password: 'secret1' })],
  ['/profile/changePass', () => undefined],
  ['/profile/changePass/new', () => 'secret1'],
  ['/profile/changePass/repeat', () => ({ newPassword: 'better7', currentPassword: 'secret1' })],
  ['/support', () => undefined],
  ['/', () => undefined],
];
