import { FetchedOnce } from '../../framework/fetched-once';

/** The dialog view (the modal layer and its focus trap), fetched with the first dialog. */
export const dialogRouteView = new FetchedOnce(() =>
  import('./dialog-route-view').then((module) => module.DialogRouteView),
);
