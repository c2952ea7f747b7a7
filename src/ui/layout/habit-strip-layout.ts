/** Slots and gap of the strip of round habit tiles (50 wide each). */
export interface HabitStripLayout {
  slots: number;
  gap: number;
}

const tileWidth = 50;

/**
 * Four slots or fewer fill the width; a strip narrower than one tile still has one slot and
 * no negative gap, and a width that is not a finite number gives one slot and no gap.
 */
export function habitStripLayout(width: number): HabitStripLayout {
  if (!Number.isFinite(width) || width <= 0) return { slots: 1, gap: 0 };
  const slots = Math.max(1, Math.floor(width / tileWidth));
  const gap = slots < 4 ? (width - tileWidth * slots) / slots - 1 : (width - 4 * tileWidth) / 3;
  return { slots, gap: Math.max(0, gap) };
}
