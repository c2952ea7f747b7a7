import { currentTime } from '../core/clock/clock';
import type { CrashReporter } from '../core/reporting/crash-reporter';
import type { FirstWeekDayType } from '../data/entities/local-settings';
import type { Task } from '../data/entities/task';
import { WidgetHostError } from '../platform/home-widget/interface';
import { localeFirstWeekdayIndex, weekdayOfType } from '../settings/first-weekday';
import { sortTasksOfDay } from '../tasks';
import type { WidgetPeriodMap } from './widget-data';

export interface TasksWidgetRefreshDeps {
  readonly bridge: {
    readonly isSupported: boolean;
    pushTasksWidget(periods: WidgetPeriodMap, onDateChange: boolean): Promise<void>;
  };
  readonly localSettings: () => Promise<{ firstWeekday: FirstWeekDayType; selectedLocale: string }>;
  readonly transferOverdueTasks: () => Promise<boolean>;
  /** The platform's current locale, none when it tells none. */
  readonly deviceLocale: () => string | undefined;
  /** The home list's roll-over of repeating tasks (held under the roll-over lock). */
  readonly rollOver: (transfer: boolean, firstWeekday: number, now: Date) => Promise<unknown>;
  /** The home list's period lists, overdue ones always included. */
  readonly sections: (
    now: Date,
    firstWeekday: number,
  ) => Promise<{
    today: Task[];
    tomorrow: Task[];
    week: Task[];
    month: Task[];
    later: Task[];
    completed: Task[];
    expired: Task[];
  }>;
  readonly crashReporter?: CrashReporter;
}

/** 1 = Monday .. 7 = Sunday; automatic follows the chosen locale, else the device's. */
export function refreshFirstWeekday(
  type: FirstWeekDayType,
  selectedLocale: string,
  device: string | undefined,
): number {
  if (type !== 'auto') return weekdayOfType(type);
  const locale = selectedLocale || device;
  if (!locale) throw new Error('No locale for the first day of the week');
  return localeFirstWeekdayIndex(locale) + 1;
}

const byDay = (list: readonly Task[]) => sortTasksOfDay([...list]);

/**
 * The background refresh of the task widgets: rolls repeating tasks over to today as the home
 * list would and sends the period lists with "onDateChange". Never throws: a failure is recorded.
 */
export async function runTasksWidgetRefresh(deps: TasksWidgetRefreshDeps): Promise<void> {
  try {
    if (!deps.bridge.isSupported) return;
    const settings = await deps.localSettings();
    const firstWeekday = refreshFirstWeekday(
      settings.firstWeekday,
      settings.selectedLocale,
      deps.deviceLocale(),
    );
    const transfer = await deps.transferOverdueTasks();
    const now = currentTime();
    await deps.rollOver(transfer, firstWeekday, now);
    const s = await deps.sections(now, firstWeekday);
    const periods: WidgetPeriodMap = {
      today: byDay(s.today),
      tomorrow: byDay(s.tomorrow),
      week: byDay(s.week),
      month: s.month,
      then: byDay(s.later),
      completed: byDay(s.completed),
      expired: s.expired,
    };
    try {
      await deps.bridge.pushTasksWidget(periods, true);
    } catch (error) {
      if (!(error instanceof WidgetHostError && error.failure === 'platform')) throw error;
      await deps.crashReporter?.recordError(error, new Error().stack, {
        reason: 'Update AppWidget on date change failed',
        fatal: false,
      });
    }
  } catch (error) {
    await deps.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
      reason: 'Update widget data failed',
      fatal: false,
    });
  }
}
