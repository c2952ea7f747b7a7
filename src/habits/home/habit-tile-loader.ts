import { FetchedOnce } from '../../framework/fetched-once';

/** The habit tile's code: fetched when home finds habits to show, not with every home screen. */
export const habitTile = new FetchedOnce(() =>
  import('../views/habit-progress').then((m) => m.HabitProgressTile),
);

/** Starts fetching the tiles beside the read that found habits; a failure is met again by the strip. */
export function prefetchHabitTiles(): void {
  habitTile.load().catch(() => undefined);
}
