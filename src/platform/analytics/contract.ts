import { defineContract } from '../contract/contract';
import { expect } from '../contract/expect';
import type { AnalyticsBackend, AnalyticsParameters, RouteObserver } from './interface';

export interface KeptAnalytics {
  events: { name: string; parameters?: AnalyticsParameters }[];
  properties: Record<string, string>;
  userId?: string;
}

export interface AnalyticsContractSubject {
  backend: AnalyticsBackend;
  /** False for a backend that records nothing by design (the no-op one). */
  keeps: boolean;
  kept(): Promise<KeptAnalytics>;
}

/** The cases every analytics backend must pass; each case gets an empty backend. */
export const analyticsContract = defineContract<AnalyticsContractSubject>('analytics backend', {
  'accepts whatever it is given and never fails': async ({ backend }) => {
    await backend.logEvent('');
    await backend.logEvent('with_parameters', { a: '', b: 0, c: false });
    await backend.setProperty('', '');
    await backend.setUserId('');
  },

  'keeps events, properties and the user id as logged': async ({ backend, keeps, kept }) => {
    await backend.logEvent('backup_create_success');
    await backend.logEvent('screen', { name: 'home', count: 3, first: true });
    await backend.setProperty('locale', 'pt_BR');
    await backend.setUserId('7');
    const k = await kept();
    if (!keeps) {
      expect([k.events, k.properties, k.userId]).toEqual([[], {}, undefined]);
      return;
    }
    expect(k.events).toEqual([
      { name: 'backup_create_success' },
      { name: 'screen', parameters: { name: 'home', count: 3, first: true } },
    ]);
    expect(k.properties.locale).toBe('pt_BR');
    expect(k.userId).toBe('7');
  },

  'puts its screen observer after the given ones, the same one every time': ({ backend }) => {
    const route: RouteObserver = () => undefined;
    const first = backend.navigatorObservers([route]);
    const second = backend.navigatorObservers([route]);
    expect(first[0]).toBe(route);
    expect(first.length).toBe(second.length);
    expect(first.length === 1 || first.length === 2).toBe(true);
    expect(first[first.length - 1]).toBe(second[second.length - 1]);
    expect(backend.navigatorObservers([])).toHaveLength(first.length - 1);
  },
});
