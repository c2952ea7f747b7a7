import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer, type Middleware } from 'stylis';
import { FetchedOnce } from '../../framework/fetched-once';
import { loadWithLocale } from '../../l10n/on-demand-table';
import { textDirectionOf, type TextDirection } from '../../l10n/text-direction';

const caches = new Map<TextDirection, EmotionCache>();

// The code that turns styles round right to left; fetched with the texts of a right-to-left
// language, so that most starts never fetch it.
const rtlPlugin = new FetchedOnce(() => import('stylis-plugin-rtl').then((module) => module.default));

/** Settles once the right-to-left styles can be made; a failed fetch is tried again on the next ask. */
export function rightToLeftStylesReady(): Promise<Middleware> {
  return rtlPlugin.load();
}

loadWithLocale((locale) => (textDirectionOf(locale) === 'rtl' ? rightToLeftStylesReady() : undefined));

/** Whether the style cache of `direction` can be made now, without a fetch. */
export function directionStylesAtHand(direction: TextDirection): boolean {
  return direction === 'ltr' || rtlPlugin.loaded !== undefined;
}

/**
 * The style cache of a layout direction. The toolkit's own styles name physical sides (a margin
 * on the left of an adornment); right to left, the cache turns them round. Our styles use
 * logical sides, which the flip leaves as they are. Right to left, only once
 * `rightToLeftStylesReady` has settled.
 */
export function directionStyleCache(direction: TextDirection): EmotionCache {
  let cache = caches.get(direction);
  if (!cache) {
    const flip = rtlPlugin.loaded;
    if (direction === 'rtl' && !flip) throw new Error('The right-to-left styles are not loaded yet');
    cache =
      direction === 'rtl' && flip
        ? createCache({ key: 'apprtl', stylisPlugins: [prefixer, flip] })
        : createCache({ key: 'app', stylisPlugins: [prefixer] });
    caches.set(direction, cache);
  }
  return cache;
}
