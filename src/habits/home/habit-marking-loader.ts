import type { HabitDayStore } from '../logic/habit-day-store';
import type { HabitMarker } from '../model/habit-marker';
import type { HabitStore } from '../model/habit-ports';

/**
 * A marker for home's habit taps, over `store` or, without one, over a day store of its own on
 * the habit repository. For an app whose habit services give no marker: the code is fetched with
 * the app's services, after home's first paint, not with home.
 */
export async function loadHabitMarking(
  store: HabitStore | undefined,
  ...args: ConstructorParameters<typeof HabitDayStore>
): Promise<{ store: HabitStore; marker: HabitMarker }> {
  const [{ HabitDayStore: DayStore }, { HabitMarker: Marker }] = await Promise.all([
    import('../logic/habit-day-store'),
    import('../model/habit-marker'),
  ]);
  const over = store ?? new DayStore(...args);
  return { store: over, marker: new Marker(over) };
}
