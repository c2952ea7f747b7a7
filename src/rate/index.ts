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
