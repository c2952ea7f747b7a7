type Unsubscribe = () => void;

/** The lifecycle states in the platform's order (a state's position is its code). */
export const APP_LIFECYCLE_STATES = ['detached', 'resumed', 'inactive', 'hidden', 'paused'] as const;
export type AppLifecycleState = (typeof APP_LIFECYCLE_STATES)[number];

/** Tells when the app goes to the background and comes back. */
export interface AppLifecycleSource {
  current(): AppLifecycleState;
  /** Called with every change of the lifecycle state, never with the current one. */
  subscribe(listener: (state: AppLifecycleState) => void): Unsubscribe;
}
