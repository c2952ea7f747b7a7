/*
 * Checks that a delay inside the limits passes unchanged and unrecorded, while one outside is
 * clamped and told in a single line.
 */
import { describe, expect, it } from 'vitest';
import { saneDelayMs } from './sane-delay';

describe('a timer delay worked out from instants', () => {
  it.each([
    ['within its range', 5_000, 5_000, undefined],
    ['at its longest', 60_000, 60_000, undefined],
    ['an instant behind a clock set back', -172_800_000, 0, '-172800000 ms, outside 0 to 60000 ms; set to 0 ms'],
    ['an instant days ahead', 259_200_000, 60_000, '259200000 ms, outside 0 to 60000 ms; set to 60000 ms'],
    ['not a number', Number.NaN, 60_000, 'NaN ms, outside 0 to 60000 ms; set to 60000 ms'],
    ['without end', Number.POSITIVE_INFINITY, 60_000, 'Infinity ms, outside 0 to 60000 ms; set to 60000 ms'],
  ])('%s', (_name, ms, kept, recorded) => {
    const lines: string[] = [];
    expect(saneDelayMs('next midnight', ms, 60_000, (line) => lines.push(line))).toBe(kept);
    // An undefined last column expects an empty list, so 60000 ms, the limit itself, must count as
    // inside the range.
    expect(lines).toEqual(recorded ? [`[launch] Timer "next midnight" came out at ${recorded}`] : []);
  });
});
