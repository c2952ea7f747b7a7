/*
 * Registers one test that follows a locale source from subscribing to unsubscribing.
 */
import { expect, it } from 'vitest';
import type { DeviceLocaleSource } from './interface';

/** The cases every device-locale source passes; `change` makes the platform switch languages. */
export function deviceLocaleContract(
  make: () => { source: DeviceLocaleSource; change: (locales: readonly string[]) => void },
): void {
  it('answers the preferred list and tells each listener of a change until it unsubscribes', () => {
    const { source, change } = make();
    const seen: (readonly string[])[] = [];
    // Reads the list inside the listener, so a source that notifies before it updates would record
    // the old languages.
    const off = source.subscribe(() => seen.push(source.preferred()));
    change(['de-AT', 'en-GB']);
    expect(source.preferred()).toEqual(['de-AT', 'en-GB']);
    off();
    // Sent after unsubscribing, so fr-FR must not appear in seen.
    change(['fr-FR']);
    expect(seen).toEqual([['de-AT', 'en-GB']]);
  });
}
