/*
 * Checks when services are created, the order of their disposal, and the errors for duplicate and
 * unknown keys. Each test builds its own ServiceLocator, so the process-wide one is untouched.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, serviceKey } from './service-locator';

describe('ServiceLocator', () => {
  it('creates a lazy singleton once, on first use, and disposes created services newest first', async () => {
    const order: string[] = [];
    const loc = new ServiceLocator();
    const a = serviceKey<{ n: string }>('a');
    const b = serviceKey<{ n: string }>('b');
    const unused = serviceKey<{ n: string }>('unused');
    let made = 0;
    loc.registerLazySingleton(
      a,
      () => ({ n: `a${++made}` }),
      (x) => void order.push(x.n),
    );
    loc.registerSingleton(b, { n: 'b' }, (x) => void order.push(x.n));
    loc.registerLazySingleton(
      unused,
      () => ({ n: 'never' }),
      (x) => void order.push(x.n),
    );
    expect(made).toBe(0);
    expect(loc.get(a)).toBe(loc.get(a));
    expect(made).toBe(1);
    await loc.reset();
    // Order counts from creation, not registration: b gets 0 when registered, a gets 1 at its
    // first get, so a goes first. The unused service was never created and its hook is skipped.
    expect(order).toEqual(['a1', 'b']);
    expect(loc.isRegistered(a)).toBe(false);
  });

  it('refuses a second registration and a look-up of an unknown service', () => {
    const loc = new ServiceLocator();
    const k = serviceKey<number>('k');
    loc.registerSingleton(k, 1);
    expect(() => loc.registerSingleton(k, 2)).toThrow(/already registered/);
    // Keys match by object identity, so even another key named "k" would be unknown.
    expect(() => loc.get(serviceKey<number>('other'))).toThrow(/not registered/);
  });
});
