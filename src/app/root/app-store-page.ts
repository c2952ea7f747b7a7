// Past the feature's index, so that the sign-in module's chunk does not carry the rating views.
import { StorePage } from '../../rate/store-page';
import type { PlatformSet } from '../registration/platform-set';

const pages = new WeakMap<PlatformSet, StorePage>();

/** The one store hand-off of the process: the rating prompt and the update notice share it. */
export function appStorePage(platform: PlatformSet): StorePage {
  let page = pages.get(platform);
  if (!page) {
    page = new StorePage(() => platform.deviceInfo.packageInfo(), platform.urlLauncher);
    pages.set(platform, page);
  }
  return page;
}
