import { WidgetHostError, type HomeWidgetHost } from './interface';

/** A browser has no home-screen widget host: nothing is supported and every call is unanswered. */
export const browserHomeWidgetHost = {
  isSupported: false,
  invokeMethod: async (_channel: string, method: string) => {
    throw new WidgetHostError('notImplemented', method);
  },
} satisfies HomeWidgetHost;
