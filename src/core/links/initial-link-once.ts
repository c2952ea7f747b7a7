import type { AppLinkSource } from '../../platform/app-links/interface';

const asked = new WeakSet<AppLinkSource>();

/**
 * The link that started the app, the first time it is asked for; undefined afterwards, so a
 * controller made again after the view tree is rebuilt does not open it a second time. The
 * source is the process's one link source, so this holds for the process.
 */
export function initialLinkOnce(source: AppLinkSource): Promise<string | undefined> {
  if (asked.has(source)) return Promise.resolve(undefined);
  asked.add(source);
  return source.initialLink();
}
