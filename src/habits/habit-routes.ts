import type { Habit } from '../data/entities/habit';
import type { RouteEntry } from '../framework/navigator';

export type RouteTest = (route: RouteEntry) => boolean;

export const habitEditorRoute = '/habit';
export const habitsRoute = '/habits';
export const selectHabitRoute = '/selectHabit';
export const settingsHabitsRoute = '/settingsHabits';
export const habitDiaryRoute = '/habitDiary';
/** The habit page is not in the app's route table of names; it is mounted under this one. */
export const habitPageRoute = '/habitPage';

export const routeNamed =
  (name: string): RouteTest =>
  (route) =>
    route.name === name;

/** Arguments of the habit editor; all optional. */
export interface HabitPageRouteArgs {
  readonly habit?: Habit;
  readonly title?: string;
  readonly popUntil?: RouteTest;
  readonly icon?: string;
  readonly colour?: number;
}

/** Arguments of the habit page. */
export interface HabitPageArgs {
  readonly habit: Habit;
  readonly popUntil?: RouteTest;
  readonly markOnOpen: boolean;
}

/** Arguments of the new-habit page. */
export interface SelectHabitArgs {
  readonly popUntil?: RouteTest;
  readonly onClosed?: () => void;
}
