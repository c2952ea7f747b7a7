import { LazyService } from '../lazy/lazy-service';
import type { BrowserIntentChannel } from './browser';
import type { IntentData } from './intent-data';
import type { IntentChannel } from './interface';

interface LazyIntentsOptions {
  /** Told of a fetch of the intents code that failed with no caller waiting on it. */
  report: (error: unknown) => void;
  /** When a listener given before the code came fetches it. */
  fetchForListeners?: (start: () => void) => void;
}

/**
 * The browser's intent channel with its code fetched when first used. The address the page was
 * opened with is read now, before the navigator rewrites it; the launch queue keeps what it
 * hands over until the channel listens.
 */
export function lazyBrowserIntents(options: LazyIntentsOptions): {
  channel: IntentChannel;
  service: LazyService<BrowserIntentChannel>;
} {
  const initialHref = window.location.href;
  const service = new LazyService(
    () => import('./browser').then((m) => new m.BrowserIntentChannel(window, initialHref)),
    options,
  );
  const subscribe = service.subscription<(intent: IntentData) => void>(
    (channel, listener) => channel.intents().subscribe(listener),
  );
  const stream = { subscribe };
  return {
    channel: { intents: () => stream, ...service.methods(['sharedFile', 'clearSharedFiles']) },
    service,
  };
}
