import type { HabitOfDay } from './habit-of-day';

/** What the habit repository tells the home-screen habit widgets. */
export interface HabitWidgetBridge {
  /** False where the platform has no home-screen widgets; nothing is sent then. */
  readonly isSupported: boolean;
  /** Shows the habit's state of the present day on its widget. */
  updateHabitWidget(day: HabitOfDay): Promise<unknown>;
  /** Redraws every habit widget from the stored data. */
  refreshHabitWidgets(): Promise<void>;
}
