/** The application's own route names, as the route table recognises them. */
export const APP_ROUTE_NAMES = [
  '/',
  '/assistant',
  '/welcome',
  '/profile',
  '/categorizedTasks',
  '/calendar',
  '/settings',
  '/settingsCategories',
  '/settingsHabits',
  '/habit',
  '/habits',
  '/selectHabit',
  '/search',
  '/settingsNotify',
  '/habitDiary',
  '/completedTasks',
  '/additionally',
  '/categories',
  '/backup',
] as const;

export type AppRouteName = (typeof APP_ROUTE_NAMES)[number];
