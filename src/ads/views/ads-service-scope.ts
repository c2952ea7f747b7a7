import { createScope } from '../../framework/scope';
import type { AdsService } from '../ads-service';

const Scope = createScope<AdsService>('AdsService');

/** Provides the ads service, or none while the ads host is not there yet. */
export const AdsServiceProvider = Scope.context.Provider;
/** The ads service above this view; fails without one. */
export const useAdsService = Scope.useRequired;
/** The ads service above this view, or undefined where the app has none. */
export const useOptionalAdsService = Scope.useOptional;
