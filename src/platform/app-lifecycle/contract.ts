import { expect, it } from 'vitest';
import type { AppLifecycleSource, AppLifecycleState } from './interface';

/** A source and a way to move the page through its states as the platform would. */
export interface LifecycleHarness {
  source: AppLifecycleSource;
  hide(): void;
  show(): void;
  freeze(): void;
  resume(): void;
}

/** The cases every app-lifecycle source must pass. */
export function appLifecycleContract(make: () => LifecycleHarness): void {
  it('starts resumed and reports each change once, in order, until unsubscribed', () => {
    const h = make();
    expect(h.source.current()).toBe('resumed');
    const seen: AppLifecycleState[] = [];
    const off = h.source.subscribe((s) => seen.push(s));
    h.hide();
    h.hide();
    h.freeze();
    expect(h.source.current()).toBe('paused');
    h.resume();
    h.show();
    off();
    h.hide();
    expect(seen).toEqual(['hidden', 'paused', 'hidden', 'resumed']);
  });

  it('tells every subscriber, and keeps telling the others when one leaves', () => {
    const h = make();
    const a: AppLifecycleState[] = [];
    const b: AppLifecycleState[] = [];
    const offA = h.source.subscribe((s) => a.push(s));
    const offB = h.source.subscribe((s) => b.push(s));
    h.hide();
    offA();
    offA();
    h.show();
    offB();
    expect([a, b]).toEqual([['hidden'], ['hidden', 'resumed']]);
  });
}
