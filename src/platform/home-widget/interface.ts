/** A value the widget channels carry: what the platform's standard method codec can encode. */
export type WidgetValue =
  null | boolean | number | string | readonly WidgetValue[] | { readonly [key: string]: WidgetValue };

/** The two channels of the app's own, each named by the app identifier and its purpose. */
export const WIDGET_CHANNEL_PURPOSE = '/app_widget';
export const CONFIGURE_CHANNEL_PURPOSE = '/habit_widget_configure';

export function widgetChannelName(appId: string, purpose: string): string {
  return `${appId}${purpose}`;
}

/** Why a call on a widget channel failed. */
export type WidgetHostFailure = 'platform' | 'notImplemented';

/** The host answered with an error, or has no handler for the method. */
export class WidgetHostError extends Error {
  constructor(
    readonly failure: WidgetHostFailure,
    readonly method: string,
    message = failure === 'notImplemented' ? `No implementation for ${method}` : `${method} failed`,
  ) {
    super(message);
    this.name = 'WidgetHostError';
  }
}

/**
 * The home-screen widget host, reached through method calls on the app's channels. The app only
 * calls; the host never calls back.
 */
export interface HomeWidgetHost {
  /** False where no widget host exists; callers then do no widget work at all. */
  readonly isSupported: boolean;
  /** Answers the host's reply (null for an empty one) or rejects with a `WidgetHostError`. */
  invokeMethod(channel: string, method: string, argument?: WidgetValue): Promise<WidgetValue>;
}
