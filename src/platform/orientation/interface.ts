/** Keeps the app upright where the platform lets a page choose its orientation. */
export interface OrientationLock {
  /** Asks for portrait-up only; true when the platform took the request. */
  lockPortraitUp(): Promise<boolean>;
}
