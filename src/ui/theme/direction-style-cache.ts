import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import type { TextDirection } from '../../l10n/text-direction';

const caches = new Map<TextDirection, EmotionCache>();

/**
 * The style cache of a layout direction. The toolkit's own styles name physical sides (a margin
 * on the left of an adornment); right to left, the cache turns them round. Our styles use
 * logical sides, which the flip leaves as they are.
 */
export function directionStyleCache(direction: TextDirection): EmotionCache {
  let cache = caches.get(direction);
  if (!cache) {
    cache =
      direction === 'rtl'
        ? createCache({ key: 'apprtl', stylisPlugins: [prefixer, rtlPlugin] })
        : createCache({ key: 'app', stylisPlugins: [prefixer] });
    caches.set(direction, cache);
  }
  return cache;
}
