import { useMemo } from 'react';
import { useOptionalNavigator } from '../../framework/navigator-view';
import { AdsNavigator } from '../ads-navigator';
import { useOptionalAdsService } from './ads-service-scope';

/** The ads-aware navigator of this view: the nearest navigator and the ads service, if any. */
export function useAdsNavigator(): AdsNavigator {
  const service = useOptionalAdsService();
  const navigator = useOptionalNavigator();
  return useMemo(() => new AdsNavigator(service, navigator), [service, navigator]);
}
