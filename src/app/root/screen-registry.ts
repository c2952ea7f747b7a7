import { registerScreen as registerBareScreen, type ScreenLoader } from './route-table';
import { loadAssetDrawings } from '../../ui/assets/asset-icon';
import { featureServicesPublished, featureServicesReady } from './feature-services-holder';
import { PinRoutes } from '../../core/routes/pin-routes';
import { accountRouteNames, authEntryRouteNames } from '../../auth/route-names';

// A screen comes with the icon drawings, so that it draws its icons in its first frame, and
// with the feature services it reads; the first-run entry page needs neither and comes alone.
function registerScreen(name: string, load: ScreenLoader): void {
  registerBareScreen(
    name,
    () => Promise.all([load(), loadAssetDrawings(), featureServicesReady()]).then(([screen]) => screen),
    featureServicesPublished,
  );
}

// Each screen loads as its own chunk the first time its route opens. The starts' first screens
// (home, the first-run page) are imported from here; the others' imports come in a module of
// their own, fetched when one of them is first asked for.
const later = (key: string) => () =>
  import('./screen-imports').then(({ laterScreenImports }) => laterScreenImports[key]!());

// Home's first paint draws only icons of its own small table, and reads neither the feature
// services nor the repositories: it asks for them once its first lists are drawn.
registerBareScreen('/', () => import('./screens/home-route'));
for (const name of [
  '/habit',
  '/selectHabit',
  '/habits',
  '/habitPage',
  '/settingsHabits',
  '/settings',
  '/settingsCategories',
  '/additionally',
  '/habitDiary',
  '/task',
  '/editTask',
  '/settingsNotify',
  '/backup',
  '/categoryEditor',
  '/calendar',
  '/categories',
  '/search',
  '/completedTasks',
  '/categorizedTasks',
  '/assistant',
  '/welcome',
  '/support',
]) {
  registerScreen(name, later(name));
}
const pin = PinRoutes.instance;
for (const name of [pin.pinEnter, pin.pin, pin.pinCreate, pin.pinChange, pin.pinRemove]) {
  registerScreen(name, later('pin'));
}
for (const name of accountRouteNames) {
  if (authEntryRouteNames.includes(name))
    registerBareScreen(name, () => import('../../auth/views/auth-entry-screens'));
  else registerScreen(name, later('account'));
}
