/*
 * Checks how typed values turn into stored texts and back, with a memory store underneath so the
 * raw texts can be written and read directly. The opener is passed as a function, which lets a
 * test count openings and make one fail.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from './memory';
import { TypedPreferences } from './typed-preferences';

describe('TypedPreferences', () => {
  it('opens the store once, and again after an opening that failed', async () => {
    const store = new MemoryKeyValueStore();
    let opened = 0;
    const prefs = new TypedPreferences(() => {
      opened++;
      // The failed opening is forgotten before the caller sees the rejection, so the next call
      // runs the opener again.
      if (opened === 1) throw new Error('locked');
      return store;
    });
    await expect(prefs.getInt('n')).rejects.toThrow('locked');
    await prefs.setInt('n', 3.7);
    expect(await prefs.getInt('n')).toBe(3);
    expect(await prefs.getString('n')).toBe('3');
    // One failed opening, then one shared by the write and both reads.
    expect(opened).toBe(2);
  });

  const reading = async (text: string) => {
    const store = new MemoryKeyValueStore();
    await store.setString('k', text);
    const prefs = new TypedPreferences(() => store);
    return { date: await prefs.getDate('k'), number: await prefs.getInt('k') };
  };

  // The whole text must be a number: parseInt alone would read "12x" as 12 and "1.5" as 1.
  // Surrounding spaces are allowed.
  it.each([
    ['', 0],
    ['soon', 0],
    ['12x', 0],
    ['1.5', 0],
    [' -4 ', -4],
  ])('reads %j as the number %s', async (text, number) => {
    expect((await reading(text)).number).toBe(number);
  });

  it.each([
    ['', undefined],
    ['  ', undefined],
    ['soon', undefined],
    ['2026-12-30T10:00:00.000Z', new Date('2026-12-30T10:00:00Z')],
  ])('reads %j as the date %s', async (text, date) => {
    expect((await reading(text)).date).toEqual(date);
  });

  it('keeps dates as ISO 8601 in UTC and flags as true or false', async () => {
    const store = new MemoryKeyValueStore();
    const prefs = new TypedPreferences(() => store);
    // Months count from zero, so 11 is December.
    await prefs.setDate('d', new Date(Date.UTC(2026, 11, 31, 8, 30)));
    await prefs.setBool('b', false);
    expect([await store.getString('d'), await store.getString('b')]).toEqual([
      '2026-12-31T08:30:00.000Z',
      'false',
    ]);
    // A flag never set reads undefined, which keeps it apart from a stored false.
    expect([await prefs.getBool('b'), await prefs.getBool('none')]).toEqual([false, undefined]);
    await prefs.remove('d');
    expect(await prefs.getDate('d')).toBeUndefined();
  });
});
