/*
 * Draws a settings page whose rows depend on the build, the ads service and a remote flag. The
 * screen owns an AdditionallySettingsController, asks it to load, and shows a spinner until the
 * first AdditionallyState arrives. A flip of the mute switch takes two paths: an event to the
 * controller, which stores the choice, and a direct call to the ads service. The mute row needs
 * both the remote flag to be off and the ads service to agree, while the privacy policy row
 * appears in Google Play builds only.
 */
import { useEffect, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useControllerState } from '../framework/use-controller';
import { useOwned } from '../framework/use-owned';
import { useCrashReporter } from '../core/reporting/reporting-scopes';
import { useAppConfig, useIsGooglePlayBuild } from '../core/config/startup-scope';
import { useAppMessages, useCatalogue } from '../l10n/messages-provider';
import { privacyLinkCatalogue } from '../l10n/privacy-link/privacy-link-catalogue';
import { useRepositories } from '../services/repositories-scope';
import { AppSwitch } from '../ui/controls/app-switch';
import { TitledPage } from '../ui/views/titled-page';
import { useAppPalette } from '../ui/theme/app-theme-provider';
import { css } from '../ui/theme/argb';
import { textStyleCss } from '../ui/theme/text-style';
import { useUrlLauncher } from '../ui/links/url-launcher-scope';
import { openUrlExternal } from '../ui/links/link-launcher';
import { PrivacyOptionsButton, useOptionalAdsService } from '../ads';
import { SettingsIcon } from './settings-list-item';
import {
  AdditionallyLoadEvent,
  AdditionallySetMuteEvent,
  AdditionallySettingsController,
  AdditionallyState,
} from './additionally-settings-controller';

/**
 * Used for both the consent options and the privacy policy, so the two rows look and respond
 * alike.
 */
function PrivacyRow({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  const p = useAppPalette();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        gap: '10px',
        minHeight: 56,
        padding: '0 15px',
        width: '100%',
      }}
    >
      <SettingsIcon asset={icon} />
      <span style={{ ...textStyleCss(p.listTitleStyle), textAlign: 'start' }}>{title}</span>
    </ButtonBase>
  );
}

/** The mute row, shown once the ads service says the switch may be offered. */
function MuteRow({ muted, onChanged }: { muted: boolean; onChanged: (value: boolean) => void }) {
  const ads = useOptionalAdsService();
  const m = useAppMessages();
  const p = useAppPalette();
  // Starts as false, so the row stays hidden while the service is still deciding instead of
  // appearing and then vanishing.
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    if (!ads) return;
    // Belongs to this one run of the effect. The cleanup clears it on unmount or when the ads
    // service changes, so a late answer from the former service cannot overwrite the current one.
    let live = true;
    // A failed query counts as a refusal and hides the row.
    ads.canOfferMute().then(
      (yes) => live && setOffered(yes),
      () => live && setOffered(false),
    );
    return () => {
      live = false;
    };
  }, [ads]);
  // Must come after the hooks above, since React needs them called in the same order on every
  // render. It also narrows ads to a present service for the switch handler below.
  if (!ads || !offered) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 15px' }}>
      <span style={{ ...textStyleCss(p.listTitleStyle), flex: 1 }}>{m.adsMute}</span>
      <AppSwitch
        value={muted}
        label={m.adsMute}
        onChanged={(value) => {
          // The first call stores the choice through the controller, the second applies it to the
          // ads service at once. Neither waits for the other, and the switch itself moves only
          // when the controller emits the saved value.
          onChanged(value);
          void ads.setMuted(value);
        }}
      />
    </div>
  );
}

/** The "additionally" page: ads without sound, the consent options and the privacy policy. */
export function AdditionallyScreen() {
  const repos = useRepositories();
  const crash = useCrashReporter();
  const m = useAppMessages();
  const p = useAppPalette();
  const config = useAppConfig();
  const googlePlay = useIsGooglePlayBuild();
  const linkTexts = useCatalogue(privacyLinkCatalogue);
  const launcher = useUrlLauncher();
  // The controller is created with its dependencies, given the load event and finally closed. The
  // load event is essential: the initial state holds no settings, so without it the page would
  // stay on the spinner.
  const controller = useOwned(
    () =>
      new AdditionallySettingsController({
        // Passed as a function so that the controller reads the flag anew for each event instead
        // of keeping the value from its creation.
        remoteAdsMuted: () => repos.remoteConfig().isMuteAds,
        settings: repos.localSettings(),
        errors: crash,
      }),
    (c) => void c.add(new AdditionallyLoadEvent()),
    (c) => void c.close(),
  );
  const state = useControllerState(controller);
  // Keeps the last complete state apart from the controller's current one, so a later pass through
  // AdditionallyLoading would leave the rows in place rather than bring back the spinner.
  const [loaded, setLoaded] = useState<AdditionallyState | undefined>(undefined);
  // Setting state during render makes React render again straight away with the new value. The
  // comparison with loaded is what ends this: on the repeated render both are the same object, and
  // without the check the renders would never settle.
  if (state instanceof AdditionallyState && state !== loaded) setLoaded(state);
  return (
    <TitledPage title={m.additionally}>
      {!loaded ? (
        <div style={{ display: 'grid', placeItems: 'center', minHeight: 200 }}>
          <CircularProgress aria-label={m.additionally} />
        </div>
      ) : (
        <div data-testid="additionally-list" style={{ display: 'flex', flexDirection: 'column' }}>
          {!loaded.remoteAdsMuted ? (
            <>
              <MuteRow
                muted={loaded.muteAds}
                onChanged={(v) => void controller.add(new AdditionallySetMuteEvent(v))}
              />
              <div style={{ height: 1, background: css(p.colours.divider), margin: '0 15px' }} />
            </>
          ) : null}
          <PrivacyOptionsButton
            builder={(title, onTap) => (
              <PrivacyRow icon="assets/icons/privacy_settings.svg" title={title} onTap={onTap} />
            )}
          />
          {googlePlay ? (
            <PrivacyRow
              icon="assets/icons/settings_privacy_policy.svg"
              title={linkTexts.linkLabel}
              // An address that cannot be opened shows nothing.
              onTap={() => void openUrlExternal(launcher, config.privacyPolicyUrl).catch(() => undefined)}
            />
          ) : null}
        </div>
      )}
    </TitledPage>
  );
}
