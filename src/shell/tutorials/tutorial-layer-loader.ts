import { FetchedOnce } from '../../framework/fetched-once';

/** The coach marks' code: fetched once the first screen is up, or by the first tutorial to show. */
export const tutorialLayer = new FetchedOnce(() => import('./tutorial-layer').then((m) => m.tutorialLayer));
