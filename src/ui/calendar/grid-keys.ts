import type { FocusEvent, KeyboardEvent } from 'react';

/**
 * The keys of a grid of days: the arrows move between days (right to left, Left moves on),
 * Home and End to the ends of the week row. The grid is one Tab stop: only the day that has
 * focus, else the chosen one, else the first, can be reached by Tab.
 */

const controlSelector = 'button, [role="button"]';

/** The week rows of the grid, each slot's day control or nothing where the slot holds none. */
function slotsOf(grid: HTMLElement): (HTMLElement | undefined)[][] {
  return [...grid.querySelectorAll<HTMLElement>('[role="row"]')].map((row) =>
    [...row.children].map((slot) => {
      const control = slot.querySelector<HTMLElement>(controlSelector);
      return control && control.getAttribute('aria-disabled') !== 'true' && !control.hasAttribute('disabled')
        ? control
        : undefined;
    }),
  );
}

function controlsOf(grid: HTMLElement): HTMLElement[] {
  return slotsOf(grid)
    .flat()
    .filter((c): c is HTMLElement => c !== undefined);
}

/** Leaves one control of the grid in the Tab order: `stop` when given, else the focused or chosen day. */
export function keepOneTabStop(grid: HTMLElement | null, stop?: HTMLElement): void {
  if (!grid) return;
  const controls = controlsOf(grid);
  const active = grid.ownerDocument.activeElement;
  const chosen =
    (stop && controls.includes(stop) ? stop : undefined) ??
    controls.find((c) => c === active) ??
    controls.find((c) => c.getAttribute('aria-pressed') === 'true') ??
    controls[0];
  for (const c of controls) c.tabIndex = c === chosen ? 0 : -1;
}

const moves: Readonly<Record<string, readonly [rows: number, columns: number] | 'start' | 'end'>> = {
  ArrowUp: [-1, 0],
  ArrowDown: [1, 0],
  ArrowLeft: [0, -1],
  ArrowRight: [0, 1],
  Home: 'start',
  End: 'end',
};

/** The keys that leave the grid's month: an arrow past its edge, and PageUp / PageDown. */
export type GridEdgeKey = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight' | 'PageUp' | 'PageDown';

/**
 * Moves focus by the key pressed: 'moved', 'edge' when the key leads out of the grid (past its
 * first or last day, or a month on), else nothing when the key is not the grid's.
 */
function moveInGrid(grid: HTMLElement, from: Element, key: string): 'moved' | 'edge' | undefined {
  if (key === 'PageUp' || key === 'PageDown') return 'edge';
  const move = moves[key];
  if (!move) return undefined;
  const slots = slotsOf(grid);
  let row = slots.findIndex((r) => r.some((c) => c !== undefined && c.contains(from)));
  if (row < 0) return undefined;
  let column = slots[row]!.findIndex((c) => c !== undefined && c.contains(from));
  let target: HTMLElement | undefined;
  if (move === 'start' || move === 'end') {
    const inRow = slots[row]!.filter((c): c is HTMLElement => c !== undefined);
    target = move === 'start' ? inRow[0] : inRow[inRow.length - 1];
  } else {
    const rtl = getComputedStyle(grid).direction === 'rtl';
    const [dr, dc] = [move[0], rtl ? -move[1] : move[1]];
    const width = Math.max(...slots.map((r) => r.length));
    // Days not offered (before the first allowed one) are stepped over.
    for (;;) {
      if (dc !== 0) {
        column += dc;
        if (column < 0) {
          row -= 1;
          column = width - 1;
        } else if (column >= width) {
          row += 1;
          column = 0;
        }
      } else row += dr;
      if (row < 0 || row >= slots.length) break;
      target = slots[row]![column];
      if (target) break;
    }
  }
  if (!target) return move === 'start' || move === 'end' ? 'moved' : 'edge';
  keepOneTabStop(grid, target);
  target.focus();
  return 'moved';
}

/**
 * The grid's own handlers: its keys, and the Tab stop following a day that takes focus. A key
 * that leads out of the grid goes to `onEdge` with the focused control.
 */
export function gridKeyHandlers(onEdge?: (from: HTMLElement, key: GridEdgeKey) => void) {
  return {
    onKeyDown(e: KeyboardEvent<HTMLElement>): void {
      if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
      const result = moveInGrid(e.currentTarget, e.target as Element, e.key);
      if (!result) return;
      e.preventDefault();
      const from = (e.target as Element).closest<HTMLElement>(controlSelector);
      if (result === 'edge' && from) onEdge?.(from, e.key as GridEdgeKey);
    },
    onFocus(e: FocusEvent<HTMLElement>): void {
      const control = (e.target as Element).closest<HTMLElement>(controlSelector);
      if (control) keepOneTabStop(e.currentTarget, control);
    },
  };
}
