import { habitWidgetData as widgetMap, type HabitWidgetMap } from '../../widgets';
import type { HabitOfDay } from './habit-ports';

/** The map the widget host shows for one habit. */
export function habitWidgetData(day: HabitOfDay): HabitWidgetMap {
  return widgetMap({ habit: day.habit, record: day.record, isActive: day.due });
}
