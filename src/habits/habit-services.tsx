import { createScope } from '../framework/scope';
import type { HabitStore, HabitWidgetHost, RuleSaver, RuleStore } from './model/habit-ports';
import type { HabitMarker } from './model/habit-marker';

/** What the habit screens take from the view tree. */
export interface HabitServices {
  readonly store: HabitStore;
  readonly rules: RuleStore;
  readonly ruleSaver: RuleSaver;
  readonly widgets: HabitWidgetHost;
  /** One marker for the app, so taps from every screen queue on the same habit. */
  readonly marker?: HabitMarker;
  /** 0 = Monday .. 6 = Sunday. */
  readonly firstWeekdayIndex?: () => number;
  /** Whether the device always shows 24-hour times. */
  readonly use24HourTime?: boolean;
  /** Tells `listener` the entity type of records a synchronisation stored; returns the way off. */
  readonly subscribeSyncedChanges?: (listener: (entityType: string) => void) => () => void;
}

const Scope = createScope<HabitServices>('HabitServices');

export const HabitServicesProvider = Scope.Provider;
/** For a holder that publishes the services once they are built. */
export const habitServicesContext = Scope.context;
export const useHabitServices = Scope.useRequired;
export const useOptionalHabitServices = Scope.useOptional;

/** 1 = Monday .. 7 = Sunday, as the controllers and the rule engine count. */
export function firstWeekdayOf(services: HabitServices): number {
  const index = services.firstWeekdayIndex?.() ?? 0;
  return Number.isInteger(index) && index >= 0 && index <= 6 ? index + 1 : 1;
}
