import { FetchedOnce } from '../../framework/fetched-once';

// What shows the coach marks is not drawn by a first screen: it is fetched once that screen is
// up, as soon as a tutorial is asked for, or as the welcome pages end (their tutorial follows).
export const activeTutorialHost = new FetchedOnce(() =>
  import('./active-tutorial-host').then((m) => m.ActiveTutorialHost),
);
