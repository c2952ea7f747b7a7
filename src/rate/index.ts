export { RateAppScope, useRateAppScope, useOptionalRateAppScope } from './rate-app-scope';
export { RateAutoShowTrigger } from './rate-auto-show-trigger';
export {
  RateAppState,
  type RateAppConfig,
  type RateDialogPresenter,
  type RateDialogRequest,
} from './rate-app-state';
export { RateAppConditions } from './rate-app-conditions';
export { RateAppCounters, RateAppKeys } from './rate-app-counters';
export { daysSince } from './days-since';
export { RateDialogsHost } from './views/rate-dialogs-host';
export { storePageOpener, googlePlayDetailsUrl } from './store-page';
export { runRateFlow, type RateDialogResult } from './rate-flow';
export { ShareAppButton, shareTextBuilders } from './share/share-app-button';
export {
  ShareAppController,
  ShareAppRequested,
  ShareAppInitial,
  ShareAppSuccess,
  composeShareText,
} from './share/share-app-controller';
export {
  ForcedUpdateWatcher,
  newAppAddressFor,
  type NewAppAddresses,
} from './forced-update/forced-update-watcher';
export { showForcedUpdateDialog } from './forced-update/forced-update-dialog';
