export { RateAppScope, useRateAppScope, useOptionalRateAppScope } from './rate-app-scope';
export { RateAutoShowTrigger } from './rate-auto-show-trigger';
export { type RateAppConfig } from './rate-app-state';
export { RateAppConditions } from './rate-app-conditions';
export { RateDialogsHost } from './views/rate-dialogs-host';
export { ShareAppButton } from './share/share-app-button';
export { ForcedUpdateWatcher } from './forced-update/forced-update-watcher';
