import { FetchedOnce } from '../../framework/fetched-once';

/** The main menu's code: fetched once the first screen is up, or by the first tap on the menu button. */
export const mainMenuLayer = new FetchedOnce(() => import('./main-menu-layer').then((m) => m.MainMenuLayer));
