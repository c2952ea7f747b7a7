import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppConfig, useCrashReporter } from '../../core/reporting/reporting-scopes';
import { useOptionalNavigator } from '../../framework/navigator-view';
import { useAppMessages } from '../../l10n/messages-provider';
import { SupportRoutes } from '../../core/routes/support-routes';
import { isHomeRoute } from '../../core/routes/navigation';
import { useUrlLauncher } from '../../ui/links/url-launcher-scope';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { useFocusReturn } from '../../ui/dialogs/use-focus-return';
import { css } from '../../ui/theme/argb';
import { useEndFadeMask } from '../../ui/theme/end-fade';
import { ShellIcon } from './menu-icons';
import { useMainMenuServices } from './main-menu-services';
import { useAdsNavigator } from '../../ads';
import { SyncStatusRow } from '../sync/sync-status-row';

/** A label on one line that fades out at its end only when it does not fit. */
function FadingLabel(props: { text: string; weight: 400 | 500 }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el) setOverflows(el.scrollWidth > el.clientWidth + 1);
  }, [props.text]);
  const endFade = useEndFadeMask();
  const fade = overflows ? endFade : undefined;
  return (
    <span
      ref={ref}
      style={{
        marginInlineStart: 13,
        fontSize: 16,
        fontWeight: props.weight,
        color: '#FFFFFF',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        minWidth: 0,
        maskImage: fade,
        WebkitMaskImage: fade,
      }}
    >
      {props.text}
    </span>
  );
}

/** One row of the menu. */
export function MainMenuEntry(props: { label: string; icon: string; weight?: 400 | 500; onTap: () => void }) {
  const p = useAppPalette();
  return (
    <div style={{ transition: 'background-color 200ms', background: 'transparent' }}>
      <ButtonBase
        onClick={props.onTap}
        // The row fills the drawer, which would cut a ring drawn around it.
        data-focus-ring="inset"
        style={{ width: '100%', justifyContent: 'flex-start', padding: '7.5px 20px', borderRadius: 0 }}
      >
        <ShellIcon name={props.icon} size={24} color={p.colours.menuIcon} />
        <FadingLabel weight={props.weight ?? 500} text={props.label} />
      </ButtonBase>
    </div>
  );
}

interface SettingsRouteArgs {
  readonly first: boolean;
  readonly tutorial: boolean;
  readonly backRoute?: string;
}

/**
 * The side menu of the home screen: the profile block, the top-level screens and the ways out of
 * the app. Opening it asks the sync status to reload; the settings entry waits for that status.
 */
export function MainMenuDrawer(props: { onClose?: () => void }) {
  // A screen opened from the menu gives focus back to the menu's button, not to the entry.
  useFocusReturn();
  const m = useAppMessages();
  const p = useAppPalette();
  const config = useAppConfig();
  const navigator = useOptionalNavigator();
  const ads = useAdsNavigator();
  const launcher = useUrlLauncher();
  const services = useMainMenuServices();
  const crash = useCrashReporter();
  const sync = services.syncStatus;
  // The menu's actions run without anyone awaiting them; a failure goes to the crash log.
  const reported =
    (reason: string) =>
    (error: unknown): void =>
      void crash?.recordError(error, error instanceof Error ? error.stack : undefined, { reason });
  const run = (action: () => unknown, reason: string): void =>
    void Promise.resolve().then(action).catch(reported(reason));
  const [loaded, setLoaded] = useState(() =>
    sync?.state.kind === 'SyncStateLoaded' ? sync.state : undefined,
  );

  useEffect(() => {
    if (!sync) return;
    const off = sync.subscribe((s) => {
      if (s.kind === 'SyncStateLoaded') setLoaded(s);
    });
    // A state reached since the first render is not emitted again, and the refresh may equal it.
    if (sync.state.kind === 'SyncStateLoaded') setLoaded(sync.state);
    void sync.add({ kind: 'SyncStateRefreshRequested' });
    return off;
  }, [sync]);

  // Every navigation entry may be preceded by an ad; the screen opens once it has ended.
  const go = (navigate: () => void) => {
    props.onClose?.();
    void ads.maybeShowAd(navigate);
  };
  // A question asked from the menu stands alone: the menu closes first, so that it does not stay
  // open under the question and Back closes only the question.
  const ask = (question: () => unknown, reason: string) => {
    props.onClose?.();
    run(question, reason);
  };
  const push = (name: string, args?: unknown) => go(() => void navigator?.push(name, args));
  const home = () =>
    go(() => {
      if (!navigator) return;
      if (navigator.routes.some(isHomeRoute)) navigator.popUntil(isHomeRoute);
      else void navigator.pushAndRemoveUntil('/', false, () => false);
    });
  const ourApps = async () => {
    const url = `${config.siteUrl}/www/redirect?key=our_apps_android`;
    let can: boolean;
    try {
      can = (await launcher.canLaunch(url)) === true;
    } catch (error) {
      // Treated as a link that cannot be opened.
      reported('Our apps link could not be checked')(error);
      can = false;
    }
    if (can) await launcher.launchExternal(url).catch(reported('Our apps link could not be opened'));
  };

  const Profile = services.ProfileBlock;
  const syncRow = (
    <SyncStatusRow
      state={loaded}
      onSyncNow={() => run(() => sync?.add({ kind: 'SyncNowRequested' }), 'Sync from the menu failed')}
    />
  );
  const ShareEntry = services.ShareAppEntry;
  const block = (colour: number, children: ReactNode, grow = false) => (
    <div style={{ background: css(colour), flexGrow: grow ? 1 : 0, paddingBlock: 8 }}>{children}</div>
  );

  return (
    <nav
      aria-label={m.homeScreenTitle}
      style={{
        background: css(p.colours.menuLower),
        transition: 'background-color 200ms',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <div>
        {Profile ? (
          <Profile
            go={go}
            status={loaded}
            syncRow={syncRow}
            onSignedOut={() =>
              run(() => sync?.add({ kind: 'SyncStateSignedOut' }), 'Menu reload after sign-out failed')
            }
          />
        ) : (
          syncRow
        )}
      </div>
      {block(
        p.colours.menuUpper,
        <>
          <MainMenuEntry label={m.menuBtnHomeScreenTitle} icon="assets/icons/home.svg" onTap={home} />
          <MainMenuEntry
            label={m.completedTasksScreenTitle}
            icon="assets/icons/done.svg"
            onTap={() => push('/completedTasks')}
          />
          <MainMenuEntry
            label={m.menuBtnHabitDairyScreenTitle}
            icon="assets/icons/timelapse.svg"
            onTap={() => push('/habitDiary')}
          />
          {/* Without a sync status there is nothing to wait for: settings stay reachable. */}
          {(loaded || !sync) && (
            <MainMenuEntry
              label={m.menuBtnSettingsScreenTitle}
              icon="assets/icons/setting.svg"
              onTap={() =>
                push('/settings', {
                  first: loaded?.profile !== undefined && loaded.profile !== null,
                  tutorial: false,
                } satisfies SettingsRouteArgs)
              }
            />
          )}
        </>,
        true,
      )}
      {block(
        p.colours.menuLower,
        <>
          {/* Rating and sharing show once their services exist; a dead entry is worse than none. */}
          {services.showRatePrompt ? (
            <MainMenuEntry
              label={m.menuBtnRateAppTitle}
              icon="assets/icons/star.svg"
              weight={400}
              onTap={() => ask(() => services.showRatePrompt?.(false), 'Rate prompt failed')}
            />
          ) : null}
          <MainMenuEntry
            label={m.menuBtnFeedbackTitle}
            icon="assets/icons/markunread.svg"
            weight={400}
            onTap={() => push('/support', SupportRoutes.instance)}
          />
          {ShareEntry ? (
            <ShareEntry
              entry={(label, onTap) => (
                <MainMenuEntry
                  label={label}
                  icon="assets/icons/share.svg"
                  weight={400}
                  // The share starts before the menu, and the entry's controller with it, goes;
                  // what the share then tells stands alone.
                  onTap={() => {
                    onTap();
                    props.onClose?.();
                  }}
                />
              )}
            />
          ) : services.shareApp ? (
            <MainMenuEntry
              label={m.menuBtnShareAppTitle}
              icon="assets/icons/share.svg"
              weight={400}
              onTap={() => run(() => services.shareApp?.(), 'Share the app failed')}
            />
          ) : null}
          <MainMenuEntry
            label={m.menuBtnOurAppsTitle}
            icon="assets/icons/smartphone.svg"
            onTap={() => void ourApps()}
          />
        </>,
      )}
    </nav>
  );
}
