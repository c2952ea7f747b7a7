/**
 * Which walk of the accessibility spec audits each route's screen. The spec checks, as each walk
 * ends, that it audited every route listed for it; a unit test checks that every route of the
 * route table is listed here or below, so a new screen cannot ship without an axe case.
 */
export type AccessibilityWalk = 'tasks and habits' | 'other screens' | 'account pages';

export const auditedRoutes: Readonly<Record<string, AccessibilityWalk>> = {
  // The first run opens on the account entry page.
  auth: 'tasks and habits',
  '/assistant': 'tasks and habits',
  '/welcome': 'tasks and habits',
  '/': 'tasks and habits',
  '/editTask': 'tasks and habits',
  '/task': 'tasks and habits',
  '/habits': 'tasks and habits',
  '/selectHabit': 'tasks and habits',
  '/habit': 'tasks and habits',
  '/habitPage': 'tasks and habits',
  '/categories': 'other screens',
  '/calendar': 'other screens',
  '/search': 'other screens',
  '/categorizedTasks': 'other screens',
  '/categoryEditor': 'other screens',
  '/additionally': 'other screens',
  '/completedTasks': 'other screens',
  '/habitDiary': 'other screens',
  '/support': 'other screens',
  '/support/sent': 'other screens',
  '/settings': 'other screens',
  '/settingsCategories': 'other screens',
  '/settingsHabits': 'other screens',
  '/settingsNotify': 'other screens',
  '/backup': 'other screens',
  '/pin': 'other screens',
  '/pin/create': 'other screens',
  '/pin/change': 'other screens',
  '/pin/remove': 'other screens',
  '/pinEnter': 'other screens',
  '/auth': 'account pages',
  '/auth/signIn': 'account pages',
  '/auth/signIn/password': 'account pages',
  '/auth/signIn/recover': 'account pages',
  '/auth/signUp': 'account pages',
  '/auth/signUp/password': 'account pages',
  '/auth/signUp/repeat': 'account pages',
  '/auth/recoveryPassword': 'account pages',
  '/auth/recoveryPassword/repeat': 'account pages',
  '/auth/recoveryPassword/sendMail': 'account pages',
  sync: 'account pages',
  '/profile': 'account pages',
  '/profile/confirmRemove': 'account pages',
  '/profile/changeAvatar': 'account pages',
  '/profile/changeEmail': 'account pages',
  '/profile/changeEmail/email': 'account pages',
  '/profile/changePass': 'account pages',
  '/profile/changePass/new': 'account pages',
  '/profile/changePass/repeat': 'account pages',
};

/** Route names the route table declares without a screen, and why no walk audits them. */
export const routesWithoutScreen: Readonly<Record<string, string>> = {
  web: 'declared with the account routes, but no screen is built for it: the table counts it unknown',
};
