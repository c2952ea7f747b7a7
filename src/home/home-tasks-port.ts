import type { Unsubscribe } from '../framework/controller';
import type { Task } from '../data/entities/task';
import type { HomeSections } from '../tasks';
import type { DemoTexts } from './first-run-demo';
import type { HomeHabitDay } from './home-habit-day';

/** The loaded home lists, as the home list controller emits them: its sections, and the rest. */
export interface HomeTasksLoaded extends Readonly<Record<keyof HomeSections, readonly Task[]>> {
  readonly kind: 'HomeTasksLoaded';
  readonly habits: readonly HomeHabitDay[];
  readonly todayTotal: number;
  readonly completedCount: number;
  readonly showHabits: boolean;
  readonly initialTutorial: boolean;
  readonly taskContextTutorial: boolean;
  /** The task the context-menu tutorial points at. */
  readonly taskContextTaskUid?: string;
  readonly habitsViewTutorial: boolean;
  readonly settingsTutorial: boolean;
  /** The week, month and later sections are still being read: their headers show no count yet. */
  readonly laterLoading?: boolean;
}

export type HomeTasksState =
  { readonly kind: 'HomeTasksInitial' } | { readonly kind: 'HomeTasksLoading' } | HomeTasksLoaded;

export type HomeTasksEvent =
  | { readonly kind: 'HomeTasksStarted' }
  | { readonly kind: 'HomeFirstRunStarted'; readonly texts: DemoTexts }
  | { readonly kind: 'HomeTasksLoad'; readonly announce: boolean; readonly forceRollOver: boolean }
  | { readonly kind: 'HomeTasksRefresh' }
  | { readonly kind: 'HomeHabitProgressAdded'; readonly habitUid: string }
  | { readonly kind: 'HomeFirstWeekdayChanged'; readonly firstWeekday: number };

/** What the home screen needs of the home list controller. */
export interface HomeTasksSource {
  readonly state: HomeTasksState;
  add(event: HomeTasksEvent): Promise<void>;
  subscribe(listener: (state: HomeTasksState) => void, onEnd?: () => void): Unsubscribe;
  /** The top of a list whose later sections are still loading is on screen. */
  topDrawn?(): void;
  close(): unknown;
}
