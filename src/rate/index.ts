export { RateAppScope } from './rate-app-scope';
export { useRateAppScope, useOptionalRateAppScope } from './rate-scope-context';
export { RateAutoShowTrigger } from './rate-auto-show-trigger';
export { type RateAppConfig } from './rate-app-state';
export { RateAppConditions } from './rate-app-conditions';
export { RateDialogsHost } from './views/rate-dialogs-host';
export { ShareAppButton } from './share/share-app-button';
