/**
 * Moves the item at shown place `from` to shown place `to` (counted after it was taken out);
 * hidden (removed) items keep their slots, so their relative order is unchanged.
 */
export function moveAmongShown<T>(
  list: readonly T[],
  isShown: (item: T) => boolean,
  from: number,
  to: number,
): T[] {
  const shown = list.filter(isShown);
  if (from < 0 || from >= shown.length || to < 0 || to >= shown.length || from === to) return [...list];
  const [moved] = shown.splice(from, 1);
  shown.splice(to, 0, moved as T);
  let next = 0;
  return list.map((item) => (isShown(item) ? (shown[next++] as T) : item));
}

export type MoveAction = 'start' | 'up' | 'down' | 'end';

/** The accessible move actions of row i of n, with the (old, new) places each reports. */
export function moveActionsOf(i: number, n: number): { action: MoveAction; to: number }[] {
  const out: { action: MoveAction; to: number }[] = [];
  if (i > 0) out.push({ action: 'start', to: 0 }, { action: 'up', to: i - 1 });
  if (i < n - 1) out.push({ action: 'down', to: i + 1 }, { action: 'end', to: n - 1 });
  return out;
}

/** The list after a row was dropped: taken out at `from`, put in at `to` (its new place). */
export function movedRow<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item as T);
  return next;
}
