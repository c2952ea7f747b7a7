/*
 * Builds a suite of cases that runs against any `RemoteConfigBackend`. A case first calls
 * `prepared` for the settings and defaults, then may change the service's answer with `serve`,
 * fetch, and compare the texts from `getValue`. Whoever makes the subject must tie `serve` to the
 * backend's fetch, since the cases touch nothing else.
 */
import { defineContract } from '../contract/contract';
import { expect } from '../contract/expect';
import type { RemoteConfigBackend, RemoteConfigDefaults } from './interface';

export interface RemoteConfigContractSubject {
  backend: RemoteConfigBackend;
  /** What the service answers from now on. */
  serve(document: RemoteConfigDefaults): void;
}

async function prepared({ backend }: RemoteConfigContractSubject): Promise<RemoteConfigBackend> {
  // With a minimum interval above zero a backend could skip the second fetch of a case that
  // fetches twice in a row.
  await backend.setConfigSettings({ fetchTimeoutMs: 3000, minimumFetchIntervalMs: 0 });
  // One boolean, one number and one string, so the conversion to text is checked for each allowed
  // type.
  await backend.setDefaults({ enable_ads: true, notifications_per_habit_per_day_limit: 20, label: 'x' });
  return backend;
}

/** The cases every remote-configuration backend must pass; each case gets a fresh backend. */
export const remoteConfigContract = defineContract<RemoteConfigContractSubject>('remote configuration', {
  'serves the defaults as text until a fetch activates values': async (s) => {
    const backend = await prepared(s);
    expect([
      backend.getValue('enable_ads'),
      backend.getValue('notifications_per_habit_per_day_limit'),
      backend.getValue('label'),
      backend.getValue('unknown'),
    ]).toEqual(['true', '20', 'x', undefined]);
  },

  'a fetch activates the served values over the defaults, keeping defaults for keys it lacks': async (s) => {
    const backend = await prepared(s);
    s.serve({ enable_ads: false, extra: 3 });
    expect(await backend.fetchAndActivate()).toBe(true);
    expect([
      backend.getValue('enable_ads'),
      backend.getValue('extra'),
      backend.getValue('notifications_per_habit_per_day_limit'),
    ]).toEqual(['false', '3', '20']);
  },

  'activates nothing new when the values did not change, and what changed on the next fetch': async (s) => {
    const backend = await prepared(s);
    s.serve({ enable_ads: false });
    await backend.fetchAndActivate();
    // The same document again: the fetch succeeds, yet the result is false because no value
    // differs.
    expect(await backend.fetchAndActivate()).toBe(false);
    s.serve({ enable_ads: true, label: 'y' });
    expect(await backend.fetchAndActivate()).toBe(true);
    expect([backend.getValue('enable_ads'), backend.getValue('label')]).toEqual(['true', 'y']);
  },
});
