import { FetchedOnce } from '../../framework/fetched-once';

/** The lock's modal layer, fetched when a PIN first covers the app; the blur covers it until then. */
export const pinLockOverlay = new FetchedOnce(() =>
  import('./pin-lock-overlay').then((module) => module.PinLockOverlay),
);
