import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HabitArcGauge } from './habit-progress';

/** The last point of an SVG path, rounded. */
function endOf(d: string | null | undefined): [number, number] {
  const numbers = (d ?? '')
    .trim()
    .split(/[\s,A-Z]+/)
    .filter(Boolean)
    .map(Number);
  return [Math.round(numbers.at(-2)!), Math.round(numbers.at(-1)!)];
}

describe('HabitArcGauge', () => {
  // 226 × 220 with sweep π: centre (113, 110), radii 109 × 106; the arc starts on the left.
  it.each([
    { value: 0.5, end: [113, 4], note: 'half: the top' },
    { value: 1, end: [222, 110], note: 'the goal: the end of the track' },
    { value: 1.5, end: [113, 216], note: 'over the goal: past the end of the track' },
    { value: 5, end: [4, 110], note: 'far over: one full turn at most' },
  ])('draws value $value to $end ($note)', ({ value, end }) => {
    const { container } = render(
      <HabitArcGauge
        value={value}
        width={226}
        height={220}
        colour={0xff0000ff}
        trackColour={0xffcccccc}
        sweep={Math.PI}
      />,
    );
    expect(endOf(container.querySelector('[data-part="track"]')?.getAttribute('d'))).toEqual([222, 110]);
    expect(endOf(container.querySelector('[data-part="progress"]')?.getAttribute('d'))).toEqual(end);
  });

  it.each([0, -1, Number.NaN])('draws no value arc for %s', (value) => {
    const { container } = render(
      <HabitArcGauge
        value={value}
        width={90}
        height={90}
        colour={0xff0000ff}
        trackColour={0xffcccccc}
        sweep={0.9 * Math.PI}
      />,
    );
    expect(container.querySelector('[data-part="track"]')).not.toBeNull();
    expect(container.querySelector('[data-part="progress"]')).toBeNull();
  });
});
