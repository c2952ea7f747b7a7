import { LazyService } from '../lazy/lazy-service';
import type { ShareSheet } from './interface';

/**
 * The browser's share sheet with its code fetched when first used, or ahead of that when told:
 * a share answers a tap, and the browser shares only within the tap's activation.
 */
export function lazyBrowserShareSheet(options: {
  report: (error: unknown) => void;
  fetchAhead?: (start: () => void) => void;
}): ShareSheet {
  const sheet = new LazyService(() => import('./browser').then((m) => m.createBrowserShareSheet()), options);
  options.fetchAhead?.(() => sheet.warm());
  return sheet.methods(['shareText', 'shareFiles']);
}
