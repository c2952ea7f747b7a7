/*
 * Pins the rounding and limits: part seconds are dropped, minutes run past 59 and negative
 * durations read zero.
 */
import { describe, expect, it } from 'vitest';
import { minutesSecondsText } from './minutes-seconds-text';

describe('minutesSecondsText', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [59_999, '00:59'],
    [75_000, '01:15'],
    [100 * 60_000, '100:00'],
    [-5_000, '00:00'],
  ])('%d ms reads %s', (ms, text) => expect(minutesSecondsText(ms)).toBe(text));
});
