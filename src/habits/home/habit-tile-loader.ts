import { FetchedOnce } from '../../framework/fetched-once';

/** The habit tile's code: fetched when home finds habits to show, not with every home screen. */
export const habitTile = new FetchedOnce(() =>
  import('../views/habit-progress').then((m) => m.HabitProgressTile),
);

/**
 * Fetches the tiles for the read that found habits, so the strip draws them with the list; a
 * failure is met again by the strip.
 */
export async function loadHabitTiles(): Promise<void> {
  await habitTile.load().catch(() => undefined);
}
