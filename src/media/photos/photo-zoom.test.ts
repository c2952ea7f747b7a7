import { describe, expect, it } from 'vitest';
import { clampZoom, FITTED, maxScale, toggledZoom, zoomAbout } from './photo-zoom';

const page = { width: 400, height: 800 };
// Fits at 400 x 200; covers the page at four times that.
const wide = { width: 2400, height: 1200 };

describe('photo zoom', () => {
  it.each([
    ['a wide picture in a tall page', wide, 8],
    ['a picture of the page shape', { width: 800, height: 1600 }, 2],
    ['a picture not loaded yet', { width: 0, height: 0 }, 2],
  ])('%s zooms up to twice its covering scale', (_, picture, max) => {
    expect(maxScale(picture, page)).toBeCloseTo(max);
  });

  it.each([
    ['below the fitted scale', { scale: 0.5, x: 30, y: 0 }, FITTED],
    ['above the limit', { scale: 20, x: 0, y: 0 }, { scale: 8, x: 0, y: 0 }],
    // At scale 4 the picture is 1600 x 800: 600 to either side, nothing up or down.
    ['panned past the picture edge', { scale: 4, x: 900, y: -50 }, { scale: 4, x: 600, y: 0 }],
  ])('%s is brought back within limits', (_, zoom, expected) => {
    expect(clampZoom(zoom, wide, page)).toEqual(expected);
  });

  it('zooming about a point keeps that point of the picture under it', () => {
    const z = zoomAbout(FITTED, 2, { x: 100, y: 0 }, wide, page);
    expect(z).toEqual({ scale: 2, x: -100, y: 0 });
    // The picture point at page x 100 was 100 from the centre at scale 1; it is again at 100.
    expect(z.x + 100 * z.scale).toBe(100);
  });

  it('a double tap zooms in to twice, and a second one back to the fitted picture', () => {
    const zoomed = toggledZoom(FITTED, { x: 0, y: 0 }, wide, page);
    expect(zoomed.scale).toBe(2);
    expect(toggledZoom(zoomed, { x: 0, y: 0 }, wide, page)).toEqual(FITTED);
  });
});
