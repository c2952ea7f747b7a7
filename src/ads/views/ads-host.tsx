import { useEffect, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { AdsHolder } from './ads-scope';
import type { AdsHosted, AdsPlatform } from './ads-host-types';

import { useCrashReporter, useOptionalAnalytics } from '../../core/reporting/reporting-scopes';
import { useOwned } from '../../framework/use-owned';
import { useOptionalRateAppScope } from '../../rate';
import type { AdsServiceSettings } from '../ads-config';
import { AdsLifecycleWatcher } from '../ads-lifecycle-watcher';
import { AdsService } from '../ads-service';
import { ConsentFormHost } from './consent-form-host';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { AdPopupHost } from './ad-popup-host';
import { AdsApologyDialog } from './ads-apology-dialog';
import { useCatalogue } from '../../l10n/messages-provider';
import { adsCatalogue } from '../../l10n/ads/ads-catalogue';

interface Hosted {
  service: AdsService;
  stopWatcher?: () => void;
}

/** Covers the app while an ad is on: nothing below can be tapped or focused. */
function BlockingLayer() {
  return (
    <div
      data-testid="ads-blocking-layer"
      aria-busy="true"
      role="presentation"
      style={{ position: 'fixed', inset: 0, zIndex: 2000, background: 'transparent', cursor: 'progress' }}
    />
  );
}

const overlayKeys = new WeakMap<object, number>();
let nextOverlayKey = 1;
/** A fresh popup state for each house ad put up. */
function keyOf(overlay: object): number {
  let key = overlayKeys.get(overlay);
  if (key === undefined) {
    key = nextOverlayKey++;
    overlayKeys.set(overlay, key);
  }
  return key;
}

export interface AdsHostProps {
  settings: AdsServiceSettings;
  platform: AdsPlatform;
  onHosted: (hosted: AdsHosted | undefined) => void;
}

/**
 * The ads host beside the app's content: it owns the ads service, follows the app in and out of
 * the background, lends the consent dialog, and blocks input while an ad is showing.
 */
export function AdsHost({ settings, platform, onHosted }: AdsHostProps) {
  const crashReporter = useCrashReporter();
  const analytics = useOptionalAnalytics();
  const rateScope = useOptionalRateAppScope();
  const hosted = useOwned<Hosted>(
    () => ({
      service: new AdsService(settings, {
        ...platform,
        crashReporter,
        analyticsEvent: analytics ? (name, parameters) => analytics.logEvent(name, parameters) : undefined,
        rateScope,
      }),
    }),
    (h) => {
      const service = h.service;
      h.stopWatcher = new AdsLifecycleWatcher(
        platform.lifecycle,
        service.preferences,
        service,
        service.settings.config.sessionDurationMs,
        crashReporter,
      ).start();
      service.start().catch((error: unknown) => {
        void crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: 'Ads start failed',
        });
      });
    },
    (h) => {
      h.stopWatcher?.();
      h.service.dispose();
    },
  );
  const service = hosted.service;
  // A session may start only with the lock open: it is asked again each time the lock goes.
  const appLock = platform.appLock;
  useEffect(
    () =>
      appLock?.subscribe?.(() => {
        if (appLock.isLocked()) return;
        service.onAppResumed().catch((error: unknown) => {
          void crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
            reason: 'Ads session start failed',
          });
        });
      }),
    [appLock, service, crashReporter],
  );
  // Before the effects below it, so that what they ask the service sees these settings.
  useLayoutEffect(() => service.updateSettings(settings), [service, settings]);
  const showing = useSyncExternalStore(
    (onChange) => service.subscribeShowing(onChange),
    () => service.isShowing,
    () => service.isShowing,
  );
  const overlay = useSyncExternalStore(
    (onChange) => service.subscribeOverlay(onChange),
    () => service.overlay,
    () => service.overlay,
  );
  const blocking = showing || overlay !== undefined;
  // Told before the browser paints, so that the app below is never tappable under an ad.
  useLayoutEffect(() => onHosted({ service, blocking }), [onHosted, service, blocking]);
  useLayoutEffect(() => () => onHosted(undefined), [onHosted]);
  const dialogs = useDialogService();
  const apologyTitle = useCatalogue(adsCatalogue).titleAdApologiesDialog;
  useEffect(() => {
    service.apologyPresenter = async () => {
      await dialogs.push<void>((close) => <AdsApologyDialog close={() => close()} />, {
        barrierDismissible: true,
        ariaLabel: apologyTitle,
      });
    };
    return () => {
      service.apologyPresenter = undefined;
    };
  }, [service, dialogs, apologyTitle]);
  return (
    <>
      <ConsentFormHost slot={platform.consentForms} />
      {overlay ? <AdPopupHost key={keyOf(overlay)} overlay={overlay} /> : showing && <BlockingLayer />}
    </>
  );
}

/** The holder with its host drawn at once, for a caller that has the host's code already. */
export function AdsScope({
  settings,
  platform,
  children,
}: {
  settings: AdsServiceSettings;
  platform: AdsPlatform;
  children?: ReactNode;
}) {
  return (
    <AdsHolder host={(onHosted) => <AdsHost settings={settings} platform={platform} onHosted={onHosted} />}>
      {children}
    </AdsHolder>
  );
}
