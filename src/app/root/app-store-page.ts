// Past the feature's index, so that the sign-in module's chunk does not carry the rating views.
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import { StorePage } from '../../rate/store-page';
import type { PlatformSet } from '../registration/platform-set';

const pages = new WeakMap<PlatformSet, StorePage>();

/** The one store hand-off of the process: the rating prompt and the update notice share it. */
export function appStorePage(platform: PlatformSet, crashReporter?: CrashReporter): StorePage {
  let page = pages.get(platform);
  if (!page) {
    // Nothing is shown when the store cannot be opened, so the crash reporter hears of it.
    page = new StorePage(() => platform.deviceInfo.packageInfo(), platform.urlLauncher, {
      reportError: (error, reason) =>
        void crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, { reason }),
    });
    pages.set(platform, page);
  }
  return page;
}
