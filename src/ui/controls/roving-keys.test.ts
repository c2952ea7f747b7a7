/*
 * Pins down where a key press moves the focus index in a grid and in a tablist, including edges,
 * wrapping and right-to-left layouts.
 */
import { describe, expect, it } from 'vitest';
import { rovingTarget } from './roving-keys';

describe('the arrow keys of a tablist and a grid', () => {
  // Rows hold indexes 0–4, 5–9 and 10–11. Down from 6 gives 11, but down from 8 would give 13, so
  // it stays at 8.
  const grid = { count: 12, columns: 5, rtl: false };
  const tabs = { count: 3, rtl: false, wrap: true };
  // Getting the same index back means the move was blocked at an edge; undefined means the key
  // isn't one this layout handles.
  it.each([
    ['grid', 'ArrowRight', 0, grid, 1],
    ['grid', 'ArrowRight', 4, grid, 5],
    ['grid', 'ArrowDown', 6, grid, 11],
    ['grid', 'ArrowDown', 8, grid, 8],
    ['grid', 'ArrowUp', 3, grid, 3],
    ['grid', 'ArrowLeft', 0, grid, 0],
    ['grid', 'End', 2, grid, 11],
    ['grid', 'Home', 7, grid, 0],
    ['right-to-left grid', 'ArrowLeft', 2, { ...grid, rtl: true }, 3],
    ['tablist', 'ArrowRight', 2, tabs, 0],
    ['tablist', 'ArrowLeft', 0, tabs, 2],
    ['right-to-left tablist', 'ArrowRight', 0, { ...tabs, rtl: true }, 2],
    ['tablist', 'ArrowDown', 1, tabs, undefined],
    ['grid', 'Enter', 1, grid, undefined],
  ])('in a %s %s from %d goes to %s', (_name, key, from, layout, to) => {
    expect(rovingTarget(key, from, layout)).toBe(to);
  });
});
