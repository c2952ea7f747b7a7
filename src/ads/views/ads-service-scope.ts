import { createScope } from '../../framework/scope';
import type { AdsService } from '../ads-service';

const Scope = createScope<AdsService>('AdsService');

export const AdsServiceProvider = Scope.Provider;
/** The ads service above this view; fails without one. */
export const useAdsService = Scope.useRequired;
/** The ads service above this view, or undefined where the app has none. */
export const useOptionalAdsService = Scope.useOptional;
