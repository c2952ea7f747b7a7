import { useEffect, type ReactNode } from 'react';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { useOptionalAdsService } from './ads-service-scope';

/** Asks for an interstitial, when the rules allow one, as the launch screen goes away. */
export function ShowAdOnStartListener({ started, children }: { started: boolean; children?: ReactNode }) {
  const service = useOptionalAdsService();
  const errors = useCrashReporter();
  useEffect(() => {
    if (!started || !service) return;
    service.showAd().catch((error: unknown) => {
      void errors?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Show ad on start failed',
      });
    });
  }, [started, service, errors]);
  return <>{children}</>;
}
