import { currentTime } from '../core/clock/clock';
import type { Habit } from '../data/entities/habit';
import type { HabitWidgetBridge } from '../data/repositories/habit-widget-bridge';
import {
  CONFIGURE_CHANNEL_PURPOSE,
  WIDGET_CHANNEL_PURPOSE,
  WidgetHostError,
  widgetChannelName,
  type HomeWidgetHost,
  type WidgetValue,
} from '../platform/home-widget/interface';
import {
  asWidgetValue,
  buildHabitsWidgetPayload,
  buildTaskWidgetPayload,
  habitWidgetData,
  type HabitDayState,
  type HabitWidgetMap,
  type WidgetPeriodMap,
} from './widget-data';

/** What the bridge reads of the habit repository to redraw every habit widget. */
export interface WidgetHabitSource {
  getHabits(): Promise<readonly Habit[]>;
  getHabitOfDay(habit: Habit, date: Date): Promise<HabitDayState>;
}

/**
 * The app's side of the home-screen widgets: every call sends the whole data again, nothing is
 * cached. Calls with a yes/no answer turn a host error into no; a method the host lacks still
 * fails, and the two data pushes let every error through to their caller.
 */
export class HomeWidgetBridge implements HabitWidgetBridge {
  private readonly widgetChannel: string;
  private readonly configureChannel: string;

  constructor(
    private readonly host: HomeWidgetHost,
    appId: string,
    /** Late-bound: the habit repository is built with this bridge. */
    private readonly habits?: () => WidgetHabitSource | Promise<WidgetHabitSource>,
  ) {
    this.widgetChannel = widgetChannelName(appId, WIDGET_CHANNEL_PURPOSE);
    this.configureChannel = widgetChannelName(appId, CONFIGURE_CHANNEL_PURPOSE);
  }

  get isSupported(): boolean {
    return this.host.isSupported;
  }

  hasWidgetForHabit(uid: string): Promise<boolean> {
    return this.ask(this.widgetChannel, 'hasWidgetForHabit', uid);
  }

  /** A habit without a widget is no failure: nothing is sent and the answer is yes. */
  async updateHabitWidget(day: HabitDayState): Promise<boolean> {
    if ((await this.hasWidgetForHabit(day.habit.uid)) !== true) return true;
    return this.ask(this.widgetChannel, 'updateHabitWidget', asWidgetValue(habitWidgetData(day)));
  }

  addHabitWidget(day: HabitDayState): Promise<boolean> {
    return this.addHabitWidgetMap(habitWidgetData(day));
  }

  /** The same request for a map the caller built already (the habit page). */
  addHabitWidgetMap(map: HabitWidgetMap): Promise<boolean> {
    return this.ask(this.widgetChannel, 'addHabitWidget', asWidgetValue(map));
  }

  isSupportedAdding(): Promise<boolean> {
    return this.ask(this.widgetChannel, 'isSupportedAdding');
  }

  async pushHabitsWidget(days: readonly HabitDayState[]): Promise<void> {
    const payload = buildHabitsWidgetPayload(days);
    await this.host.invokeMethod(this.widgetChannel, 'updateHabitsWidget', {
      habits: payload.habits.map(asWidgetValue),
    });
  }

  async pushTasksWidget(periods: WidgetPeriodMap, onDateChange = false, now = currentTime()): Promise<void> {
    const { tasks, categories } = buildTaskWidgetPayload(periods, now);
    await this.host.invokeMethod(this.widgetChannel, 'updateWidgets', { tasks, categories, onDateChange });
  }

  configureDone(day: HabitDayState): Promise<boolean> {
    return this.ask(this.configureChannel, 'done', asWidgetValue(habitWidgetData(day)));
  }

  /** Each habit's widget in the repository's order, one after another, for the day it started. */
  async refreshHabitWidgets(): Promise<void> {
    if (!this.isSupported || !this.habits) return;
    const source = await this.habits();
    const today = currentTime();
    for (const habit of await source.getHabits()) {
      await this.updateHabitWidget(await source.getHabitOfDay(habit, today));
    }
  }

  private async ask(channel: string, method: string, argument?: WidgetValue): Promise<boolean> {
    try {
      return (await this.host.invokeMethod(channel, method, argument)) === true;
    } catch (error) {
      if (error instanceof WidgetHostError && error.failure === 'platform') return false;
      throw error;
    }
  }
}
