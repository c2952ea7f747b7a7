import { registerScreen as registerBareScreen, type ScreenLoader } from './route-table';
import { loadAssetDrawings } from '../../ui/assets/asset-icon';
import { featureServicesPublished, featureServicesReady } from './feature-services-holder';
import { PinRoutes } from '../../core/routes/pin-routes';
import { accountRouteNames, authEntryRouteNames } from '../../auth/route-names';

// A screen comes with the icon drawings, so that it draws its icons in its first frame, and
// with the feature services it reads; the first-run entry page needs neither and comes alone.
// Home's first paint draws only icons of its own small table: the rest come after it.
function registerScreen(name: string, load: ScreenLoader, drawings = true): void {
  registerBareScreen(
    name,
    () =>
      Promise.all([load(), drawings ? loadAssetDrawings() : undefined, featureServicesReady()]).then(
        ([screen]) => screen,
      ),
    featureServicesPublished,
  );
}

// Each screen loads as its own chunk the first time its route opens.
registerScreen('/', () => import('./screens/home-route'), false);
registerScreen('/habit', () => import('./screens/habit-editor-route'));
registerScreen('/selectHabit', () => import('./screens/new-habit-route'));
registerScreen('/habits', () => import('./screens/habits-list-route'));
registerScreen('/habitPage', () => import('./screens/habit-detail-route'));
registerScreen('/settingsHabits', () => import('./screens/settings-habits-route'));
registerScreen('/settings', () => import('./screens/settings-route'));
registerScreen('/settingsCategories', () => import('./screens/settings-categories-route'));
registerScreen('/additionally', () => import('./screens/additionally-route'));
registerScreen('/habitDiary', () => import('./screens/habit-diary-route'));
registerScreen('/task', () => import('./screens/task-view-route'));
registerScreen('/editTask', () => import('./screens/task-editor-route'));
registerScreen('/settingsNotify', () => import('../../notifications/settings/notification-settings-page'));
registerScreen('/backup', () => import('./screens/backup-route'));
registerScreen('/categoryEditor', () => import('../../categories/views/category-editor-route'));
registerScreen('/calendar', () => import('./screens/calendar-route'));
registerScreen('/categories', () => import('./screens/categories-route'));
registerScreen('/search', () => import('./screens/search-route'));
registerScreen('/completedTasks', () => import('./screens/completed-tasks-route'));
registerScreen('/categorizedTasks', () => import('./screens/categorized-tasks-route'));
registerScreen('/assistant', () => import('./screens/assistant-route'));
registerScreen('/welcome', () => import('./screens/welcome-route'));
registerScreen('/support', () => import('./screens/support-route'));
const pin = PinRoutes.instance;
for (const name of [pin.pinEnter, pin.pin, pin.pinCreate, pin.pinChange, pin.pinRemove]) {
  registerScreen(name, () => import('./screens/pin-route'));
}
for (const name of accountRouteNames) {
  if (authEntryRouteNames.includes(name))
    registerBareScreen(name, () => import('../../auth/views/auth-entry-screens'));
  else registerScreen(name, () => import('../../auth/views/account-screens'));
}
