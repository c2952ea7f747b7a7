/*
 * Renders the painters and checks which shapes come out, reading `data-part` names instead of
 * comparing pixels. The cases sit at the edges: progress of 0 or NaN, a total of 0, a canvas too
 * small for its inset, and a full turn, which is checked on the path string itself.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { CompletionRing, Gauge, ProgressRingWithDisc, RectCropOverlay, CircularCropMask } from './painters';
import { arcPath } from './arc-path';

/**
 * `querySelectorAll` returns document order, and SVG paints later elements over earlier ones, so
 * the expected lists fix the stacking as well as the presence of layers.
 */
const parts = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('[data-part]')).map((e) => e.getAttribute('data-part'));

describe('painters', () => {
  // NaN passes through `fraction` and becomes 0, so it must leave out the ring just as 0 does.
  it.each([
    [0, ['disc']],
    [0.5, ['ring', 'disc']],
    [1, ['ring', 'disc']],
    [NaN, ['disc']],
  ])('progress ring at %d draws %j', (p, expected) => {
    const { container } = render(
      <ProgressRingWithDisc width={40} height={40} color={0xff000000} progress={p} />,
    );
    expect(parts(container)).toEqual(expected);
  });

  it('a gauge at 0 draws only the track', () => {
    const { container } = render(
      <Gauge width={80} height={80} trackColor={1} progressColor={2} sweep={4} progress={0} />,
    );
    expect(parts(container)).toEqual(['track']);
  });

  it('the crop overlay without the grid draws the frame and brackets only', () => {
    const crop = { left: 10, top: 10, width: 90, height: 60 };
    const { container } = render(
      <RectCropOverlay
        width={120}
        height={90}
        crop={crop}
        cornerColor={1}
        gridColor={2}
        overlayColor={3}
        showGrid={false}
      />,
    );
    // With the grid on, two `grid` entries would stand between `frame` and `brackets`, because
    // they are nested in the frame group.
    expect(parts(container)).toEqual(['overlay', 'frame', 'brackets']);
  });

  it('a completion ring of total 0 draws the ring alone', () => {
    const { container } = render(
      <CompletionRing width={60} height={60} total={0} done={0} ringColor={1} progressColor={2} />,
    );
    // The base circle carries no `data-part`, so the list is empty and the circle is counted
    // separately.
    expect(parts(container)).toEqual([]);
    expect(container.querySelectorAll('circle').length).toBe(1);
  });

  it('a crop mask on a canvas smaller than 10 draws only the shade', () => {
    // Width 8 less the inset of 10 is negative and clamps to a diameter of 0, so the outline is
    // left out.
    const { container } = render(
      <CircularCropMask width={8} height={30} outlineWidth={2} outlineColor={1} />,
    );
    expect(container.querySelectorAll('circle').length).toBe(0);
    expect(container.innerHTML).not.toMatch(/NaN|Infinity/);
  });

  it('a full turn closes on its start point', () => {
    // The start angle points straight up: (20, 20 - 10) is (20, 10). Rounding to three decimals
    // removes the floating-point residue that would otherwise keep the end from matching.
    const d = arcPath(20, 20, 10, 10, -Math.PI / 2, -2 * Math.PI);
    expect(d.startsWith('M 20 10')).toBe(true);
    expect(d.endsWith('20 10')).toBe(true);
    expect(arcPath(20, 20, 10, 10, 0, 0)).toBe('');
  });
});
