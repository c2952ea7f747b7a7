import type { HabitWidgetBridge } from '../../data/repositories/habit-widget-bridge';
import type { HabitWidgetHost } from '../model/habit-ports';

/** The browser has no home-screen widgets: adding one is never offered. */
export const browserHabitWidgets: HabitWidgetHost = {
  isSupportedAdding: async () => false,
  addHabitWidget: async () => false,
};

/**
 * The widget host of a platform with widgets: the channel is asked only when the bridge says
 * widgets exist there, and an empty reply counts as no.
 */
export function bridgedHabitWidgets(
  bridge: Pick<HabitWidgetBridge, 'isSupported'>,
  channel: HabitWidgetHost,
): HabitWidgetHost {
  return {
    isSupportedAdding: async () => bridge.isSupported && (await channel.isSupportedAdding()) === true,
    addHabitWidget: async (data) => bridge.isSupported && (await channel.addHabitWidget(data)) === true,
  };
}
