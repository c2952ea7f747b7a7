import { defineContract } from '../contract/contract';
import { expect } from '../contract/expect';
import { WidgetHostError, widgetChannelName, WIDGET_CHANNEL_PURPOSE, type HomeWidgetHost } from './interface';

const CHANNEL = widgetChannelName('app.taskora', WIDGET_CHANNEL_PURPOSE);

async function outcome(work: Promise<unknown>): Promise<{ value?: unknown; error?: unknown }> {
  try {
    return { value: await work };
  } catch (error) {
    return { error };
  }
}

/** The cases every widget host passes; each case gets a fresh host. */
export const homeWidgetHostContract = defineContract<HomeWidgetHost>('home-widget host', {
  'says whether widgets exist as a boolean': (host) => {
    expect(typeof host.isSupported).toBe('boolean');
  },
  'settles every call with a codec value or a widget host error': async (host) => {
    for (const method of ['isSupportedAdding', 'hasWidgetForHabit', 'updateWidgets']) {
      const result = await outcome(
        host.invokeMethod(CHANNEL, method, method === 'updateWidgets' ? {} : 'h1'),
      );
      if (result.error !== undefined) {
        expect(result.error instanceof WidgetHostError).toBe(true);
      } else {
        const v = result.value;
        expect(v === null || ['boolean', 'number', 'string', 'object'].includes(typeof v)).toBe(true);
      }
    }
  },
  'without support fails calls as not implemented': async (host) => {
    if (host.isSupported) return;
    const result = await outcome(host.invokeMethod(CHANNEL, 'updateHabitsWidget', { habits: [] }));
    expect(result.error instanceof WidgetHostError && result.error.failure === 'notImplemented').toBe(true);
  },
});
