/*
 * Defines the behaviour a database ownership must show, as named cases run against tabs that the
 * subject supplies. A claim answers without asking the holder for anything, while a take-over
 * waits until the holder has run its listeners and let go, or was closed. The tabs within a case
 * must compete for the same database, and nothing may be left held from one case to the next.
 */
import { defineContract } from '../contract/contract';
import { expect } from '../contract/expect';
import type { DatabaseOwnership } from './interface';

export interface OwnershipContractSubject {
  /** A new tab of the same origin; its hand-over time limit is short (about 200 ms). */
  newTab(): DatabaseOwnership;
  /** The tab is closed, as a user closes it. */
  closeTab(tab: DatabaseOwnership): Promise<void> | void;
}

/**
 * Long enough for a take-over that does not wait to show in the order of steps, yet well under the
 * limit of about 200 ms, so the listener is not cut off.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 20));

/** The cases every database ownership must pass; each case gets an origin without tabs. */
export const ownershipContract = defineContract<OwnershipContractSubject>('database ownership', {
  'the first tab gets the database; another learns at once that it is held': async ({ newTab }) => {
    const first = newTab();
    const second = newTab();
    expect(await first.claim()).toBe(true);
    expect(await second.claim()).toBe(false);
    expect([first.owned, second.owned]).toEqual([true, false]);
    expect(await first.claim()).toBe(true);
  },

  'two parts of one tab asking at once both get the database': async ({ newTab }) => {
    const tab = newTab();
    const other = newTab();
    // All three calls start before one has settled. In the Web Lock ownership they share one
    // pending request; separate ones would find the lock already held and answer false.
    expect(await Promise.all([tab.claim(), tab.claim(), tab.claim()])).toEqual([true, true, true]);
    expect(await other.claim()).toBe(false);
  },

  'a tab that takes over gets the database only after the holder closed what used it': async ({ newTab }) => {
    const first = newTab();
    const second = newTab();
    const steps: string[] = [];
    first.onLost(async () => {
      steps.push('first asked');
      await tick();
      steps.push('first closed its database');
    });
    second.onLost(() => void steps.push('second asked'));
    await first.claim();
    await second.takeOver();
    steps.push('second holds it');
    expect(steps).toEqual(['first asked', 'first closed its database', 'second holds it']);
    expect([first.owned, second.owned]).toEqual([false, true]);
    // A claim never asks the holder to let go, so the first tab stays without the database.
    expect(await first.claim()).toBe(false);
  },

  'the tab that lost the database can take it back': async ({ newTab }) => {
    const first = newTab();
    const second = newTab();
    let secondLost = 0;
    second.onLost(() => void secondLost++);
    await first.claim();
    await second.takeOver();
    await first.takeOver();
    // The count is 1 because the second tab is asked only when the first takes the database back,
    // not during its own take-over.
    expect([first.owned, second.owned, secondLost]).toEqual([true, false, 1]);
  },

  'a holder whose clean-up hangs lets go after the time limit': async ({ newTab }) => {
    const first = newTab();
    // Never settles, so only the time limit can end this hand-over.
    first.onLost(() => new Promise<void>(() => undefined));
    await first.claim();
    const second = newTab();
    await second.takeOver();
    expect([first.owned, second.owned]).toEqual([false, true]);
  },

  'a closed tab leaves the database to the next, and a waiting tab gets it then': async ({
    newTab,
    closeTab,
  }) => {
    const first = newTab();
    await first.claim();
    await closeTab(first);
    const second = newTab();
    expect(await second.claim()).toBe(true);
    const third = newTab();
    let listenerDone = false;
    second.onLost(() => new Promise<void>(() => undefined));
    // Left pending on purpose: awaiting it here would sit out the time limit before the holder is
    // closed.
    const waiting = third.takeOver().then(() => (listenerDone = true));
    await closeTab(second);
    await waiting;
    expect([listenerDone, third.owned]).toEqual([true, true]);
  },
});
