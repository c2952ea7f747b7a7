import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type * as DataLayerRegistration from './data-layer-registration';

type Registration = typeof DataLayerRegistration;

let crashReporter: CrashReporter | undefined;
let configured = false;
let pending: Promise<void> | undefined;
let ready = false;

/** Set by the start-up registration: the data layer may load from now on. */
export function configureDataLayer(reporter: CrashReporter | undefined): void {
  crashReporter = reporter;
  configured = true;
}

/** Back to nothing registered (the services were reset). */
export function forgetDataLayer(): void {
  configured = false;
  pending = undefined;
  ready = false;
  crashReporter = undefined;
}

/**
 * The repositories of tasks, habits, categories and rules, their DAOs and the sync bookkeeping:
 * their code is fetched on first use (a screen that shows them, synchronisation) or once the first
 * screen is up, and registered then. A failed fetch is reported and tried again on the next call.
 */
export function dataLayerReady(): Promise<void> {
  if (!configured) return Promise.reject(new Error('Services are not registered'));
  pending ??= import('./data-layer-registration').then(
    (registration: Registration) => {
      if (!configured) throw new Error('Services were reset while the data layer loaded');
      if (!ready) registration.registerDataLayer(crashReporter);
      ready = true;
    },
    (error: unknown) => {
      pending = undefined;
      reportLoadFailure(error, 'Data layer not loaded');
      throw error;
    },
  );
  return pending;
}

/** Whether the data layer is registered now (it is again after each reset of the services). */
export function dataLayerRegistered(): boolean {
  return ready;
}

/** Reports a failed fetch of code loaded after the first screen; the next use fetches again. */
export function reportLoadFailure(error: unknown, reason: string): void {
  void crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, { reason });
}
