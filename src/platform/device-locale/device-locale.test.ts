/*
 * Runs the locale contract on the in-memory source, whose own change method plays the platform's
 * switch.
 */
import { describe } from 'vitest';
import { deviceLocaleContract } from './contract';
import { MemoryDeviceLocales } from './memory';

describe('memory device locales', () => {
  deviceLocaleContract(() => {
    const source = new MemoryDeviceLocales();
    return { source, change: (l) => source.change(l) };
  });
});
