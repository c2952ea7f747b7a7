import type { AppLinkSource } from './interface';
import { launchQueueOf } from '../intents/launch-queue';

/**
 * The page's own address is the link that started it (read when the source is made, before the
 * navigator rewrites the address); links that open the installed app while it runs arrive
 * through the launch queue.
 */
export function browserAppLinkSource(win: Window = window): AppLinkSource {
  const initial = win.location.href;
  return {
    initialLink: () => Promise.resolve(initial),
    subscribe(onLink) {
      let first = true;
      return launchQueueOf(win).subscribe((params) => {
        // The launch that opened this page is the initial link already.
        const skip = first && params.targetURL === initial;
        first = false;
        if (!skip && params.targetURL) onLink(params.targetURL);
      });
    },
  };
}
