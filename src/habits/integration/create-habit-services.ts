import type { FirstWeekDayType } from '../../data/entities/local-settings';
import { uses24HourClock } from '../../l10n/hour-cycle';
import type { Regularity } from '../../data/entities/regularity';
import type { RegularityRepository } from '../../data/repositories/regularity-repository';
import type { HabitServices } from '../habit-services';
import { HabitDayStore, type HabitRepositoryReads } from '../logic/habit-day-store';
import { HabitMarker } from '../model/habit-marker';
import type { HabitWidgetHost, RuleSaver } from '../model/habit-ports';
import { firstWeekdayIndex } from './first-weekday-index';
import { browserHabitWidgets } from './habit-widget-host';

/** Anything that stores a rule and settles once it is stored: the repeat-rule controller does. */
interface RuleWriter {
  saveRule(rule: Regularity): Promise<unknown>;
}

export interface HabitServicesDeps {
  habits: HabitRepositoryReads;
  regularities: Pick<RegularityRepository, 'getRegularity' | 'saveRule'>;
  /** The app-wide repeat-rule controller; without one rules are written through `regularities`. */
  ruleSaver?: RuleWriter;
  /** The home-screen widget host; the browser's, which offers no widgets, when absent. */
  widgets?: HabitWidgetHost;
  /** The local setting `firstWeekday` as it is now. */
  firstWeekday?: () => FirstWeekDayType;
  /** The locale the app shows, for the automatic first weekday and the clock format. */
  locale?: () => string;
  /** Whether times show on a 24-hour clock; the locale's habit when absent. */
  use24HourTime?: boolean;
  /** Who is told of the records a synchronisation stored. */
  syncListeners?: { addEntityChangeListener(listener: (entityType: string) => void): () => void };
  /** Where an unknown first-weekday choice is reported. */
  errors?: { recordError(error: unknown, stack?: string, options?: { reason?: string }): unknown };
}

function systemLocale(): string {
  return new Intl.DateTimeFormat().resolvedOptions().locale;
}

/** The value of `HabitServicesProvider` over the app's repositories. */
export function createHabitServices(deps: HabitServicesDeps): HabitServices {
  const writer: RuleWriter = deps.ruleSaver ?? deps.regularities;
  const ruleSaver: RuleSaver = {
    saveRule: async (rule) => {
      await writer.saveRule(rule);
    },
  };
  const store = new HabitDayStore(deps.habits, ruleSaver);
  const locale = deps.locale ?? systemLocale;
  const startLocale = locale();
  return {
    store,
    rules: { getRegularity: (uid) => deps.regularities.getRegularity(uid) },
    ruleSaver,
    widgets: deps.widgets ?? browserHabitWidgets,
    marker: new HabitMarker(store),
    firstWeekdayIndex: () =>
      firstWeekdayIndex(deps.firstWeekday?.() ?? 'auto', locale(), (error) =>
        deps.errors?.recordError(error, error.stack, { reason: 'Unknown first weekday' }),
      ),
    // The clock of the locale at start, looked up when a screen first asks: the first lookup
    // loads the locale's data, which the first screen need not wait for.
    get use24HourTime() {
      return deps.use24HourTime ?? uses24HourClock(startLocale);
    },
    subscribeSyncedChanges: deps.syncListeners
      ? (listener) => deps.syncListeners!.addEntityChangeListener((type) => listener(type))
      : undefined,
  };
}
