import type { ScreenLoader } from './route-table';
import { locator } from '../../framework/service-locator';
import { Keys } from '../../services/service-keys';

// The imports of the screens no start opens first. Each names its chunk and the chunks it
// needs, which together weigh a few kB: they come with the first screen's first move, not before
// its paint.
export const laterScreenImports: Readonly<Record<string, ScreenLoader>> = {
  '/habit': () => import('./screens/habit-editor-route'),
  '/selectHabit': () => import('./screens/new-habit-route'),
  '/habits': () => import('./screens/habits-list-route'),
  '/habitPage': () => import('./screens/habit-detail-route'),
  '/settingsHabits': () => import('./screens/settings-habits-route'),
  '/settings': () => import('./screens/settings-route'),
  '/settingsCategories': () => import('./screens/settings-categories-route'),
  '/additionally': () => import('./screens/additionally-route'),
  '/habitDiary': () => import('./screens/habit-diary-route'),
  '/task': () => import('./screens/task-view-route'),
  '/editTask': () => import('./screens/task-editor-route'),
  '/settingsNotify': () => import('../../notifications/settings/notification-settings-page'),
  '/backup': () => import('./screens/backup-route'),
  '/categoryEditor': () => import('../../categories/views/category-editor-route'),
  '/calendar': () => import('./screens/calendar-route'),
  '/categories': () => import('./screens/categories-route'),
  '/search': () => import('./screens/search-route'),
  '/completedTasks': () => import('./screens/completed-tasks-route'),
  '/categorizedTasks': () => import('./screens/categorized-tasks-route'),
  '/assistant': () => import('./screens/assistant-route'),
  '/welcome': () => import('./screens/welcome-route'),
  // Its page sends through the backend client, which may still be on its way.
  '/support': async () => {
    const [screen] = await Promise.all([
      import('./screens/support-route'),
      locator.maybeGet(Keys.apiClientHolder)?.ready(),
    ]);
    return screen;
  },
  pin: () => import('./screens/pin-route'),
  account: () => import('./screens/account-route'),
};
