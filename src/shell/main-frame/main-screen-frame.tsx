import { useEffect, useRef, useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { afterFirstScreen } from '../../core/startup/first-screen';
import { useFetchedOnce } from '../../framework/fetched-once';
import { useOptionalNavigator } from '../../framework/navigator-view';
import { useAdsNavigator } from '../../ads';
import { useControllerState } from '../../framework/use-controller';
import { useAppMessages } from '../../l10n/messages-provider';
import { CornerAddButtons } from '../../ui/controls/add-buttons';
import { mainMenuLayer } from '../menu/main-menu-loader';
import { ShellIcon } from '../menu/menu-icons';
import { useKitTexts } from '../../ui/kit-texts';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css, withAlpha, type Argb } from '../../ui/theme/argb';
import { visuallyHidden } from '../../ui/views/visually-hidden';
import type { VisibilityToggleController } from './visibility-toggle-controller';
import { useControlNames } from '../../l10n/control-names/control-names';
import { useReadingMirror } from '../../ui/theme/use-is-rtl';
import { useEndFadeMask } from '../../ui/theme/end-fade';
import { useFadeWhereCut } from '../../ui/views/fade-where-cut';
import { topNoticeRoom } from '../../ui/layout/top-notice-room';

const headerTint: Argb = 0xfffcbb6d;

export interface MainScreenFrameProps {
  body: ReactNode;
  customTitle?: ReactNode;
  title?: string;
  titleColour?: Argb;
  showCalendar?: boolean;
  showSearch?: boolean;
  /** The home screen gives 70 while its habits block is the title: the header's minimum height. */
  headerValue?: number;
  onAdd?: () => void;
  onVoice?: () => void;
  onCalendar?: () => void;
  onSearch?: () => void;
  visibility?: VisibilityToggleController;
  /** Lets the caller close the drawer (tutorials bring their screen to the front). */
  drawerControl?: { open: boolean; setOpen: (open: boolean) => void };
}

function HeaderButton(props: { label: string; icon: string; onTap: () => void; pending?: boolean }) {
  const mirror = useReadingMirror();
  const p = useAppPalette();
  return (
    <ButtonBase
      aria-label={props.label}
      aria-busy={props.pending || undefined}
      onClick={props.onTap}
      // While what it opens is still being fetched, the button stays pressed.
      style={{
        width: 24,
        height: 24,
        borderRadius: 5,
        background: props.pending ? css(withAlpha(p.colours.primaryText, 0x1f)) : undefined,
      }}
    >
      <ShellIcon
        name={props.icon}
        size={24}
        color={p.tone(headerTint)}
        style={props.icon === 'back' ? mirror : undefined}
      />
    </ButtonBase>
  );
}

function BottomButtons(props: {
  visibility?: VisibilityToggleController;
  onAdd?: () => void;
  onVoice?: () => void;
}) {
  const m = useAppMessages();
  const state = useControllerState(props.visibility ?? nullVisibility);
  if (state.kind !== 'VisibilityState' || !state.value) return null;
  return (
    <CornerAddButtons
      addLabel={m.menuNewTaskButtonText}
      voiceLabel={m.addSoundItemText}
      onAdd={props.onAdd}
      onVoice={props.onVoice}
    />
  );
}

// Before a screen gives its controller nothing shows, like a controller without a first state.
const nullVisibility = {
  state: { kind: 'VisibilityInitial' },
  subscribe: () => () => undefined,
} as unknown as VisibilityToggleController;

/** The header, the main menu and the add and voice buttons shared by the top-level task screens. */
export function MainScreenFrame(props: MainScreenFrameProps) {
  const p = useAppPalette();
  // A title that fits is not faded; one that is cut fades out at its end.
  const titleRef = useFadeWhereCut<HTMLHeadingElement>(useEndFadeMask(), props.title);
  const m = useAppMessages();
  const kit = useKitTexts();
  const names = useControlNames();
  const navigator = useOptionalNavigator();
  const ads = useAdsNavigator();
  const [ownOpen, setOwnOpen] = useState(false);
  const open = props.drawerControl?.open ?? ownOpen;
  const setOpen = props.drawerControl?.setOpen ?? setOwnOpen;
  const frame = useRef<HTMLDivElement>(null);
  // The menu's code comes after the first screen; a tap before that waits for it, pressed.
  const [menuWanted, setMenuWanted] = useState(open);
  if (open && !menuWanted) setMenuWanted(true);
  useEffect(() => afterFirstScreen(() => void mainMenuLayer.load().catch(() => undefined)), []);
  const MenuLayer = useFetchedOnce(mainMenuLayer, menuWanted);
  const canPop = navigator?.canPop ?? false;
  const showCalendar = props.showCalendar ?? false;
  const title = props.customTitle ?? (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0, flex: 1 }}>
      {props.titleColour !== undefined && (
        <span
          data-testid="title-dot"
          style={{
            width: 12,
            height: 12,
            borderRadius: 6,
            background: css(props.titleColour),
            marginInlineEnd: 7,
            // A long title is cut, never the dot.
            flexShrink: 0,
          }}
        />
      )}
      <h1
        ref={titleRef}
        style={{
          margin: 0,
          fontSize: 20,
          fontWeight: 500,
          color: css(p.colours.primaryText),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {props.title}
      </h1>
      {!showCalendar && <span style={{ width: 24, flexShrink: 0 }} />}
    </div>
  );
  return (
    <div
      ref={frame}
      style={{
        display: 'flex',
        flexDirection: 'column',
        // The viewport, not the parent: the page's own boxes have no set height, and a frame
        // as tall as its content would leave the list nothing to scroll and nothing to hide.
        height: `calc(100dvh - ${topNoticeRoom})`,
        background: css(p.colours.background),
      }}
    >
      <header data-focus-landing style={{ background: css(p.colours.background) }}>
        <div
          style={{ display: 'flex', alignItems: 'center', minHeight: Math.max(56, props.headerValue ?? 0) }}
        >
          <div
            style={{
              width: props.showSearch ? 80 : 50,
              display: 'flex',
              alignItems: 'center',
              paddingInlineStart: canPop ? 15 : 20,
              flexShrink: 0,
              boxSizing: 'border-box',
            }}
          >
            {canPop ? (
              <HeaderButton label={kit.buttonBack} icon="back" onTap={() => navigator?.pop()} />
            ) : (
              <HeaderButton
                label={names.openMenu}
                icon="assets/icons/menu.svg"
                onTap={() => setOpen(true)}
                pending={open && !MenuLayer}
              />
            )}
            {props.showSearch && (
              <>
                <span style={{ width: 10 }} />
                <HeaderButton
                  label={m.searchTitle}
                  icon="assets/icons/search.svg"
                  onTap={() => (props.onSearch ? props.onSearch() : void navigator?.push('/search'))}
                />
              </>
            )}
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>{title}</div>
          {showCalendar && (
            <div style={{ paddingInlineEnd: 8 }}>
              <HeaderButton
                label={m.calendarTitle}
                icon="calendar"
                onTap={() => (props.onCalendar ? props.onCalendar() : void ads.push('/calendar'))}
              />
            </div>
          )}
        </div>
        <div style={{ height: 1, background: '#C4C4C4', marginInline: 15 }} />
      </header>
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {/* Where the header shows something else, the page still has its title for screen readers. */}
        {props.customTitle !== undefined && props.title !== undefined && (
          <h1 style={visuallyHidden}>{props.title}</h1>
        )}
        {props.body}
      </main>
      <BottomButtons visibility={props.visibility} onAdd={props.onAdd} onVoice={props.onVoice} />
      {MenuLayer && (
        <MenuLayer
          open={open}
          container={() => frame.current?.closest<HTMLElement>('[data-app-column]') ?? document.body}
          label={m.homeScreenTitle}
          onClose={() => setOpen(false)}
        />
      )}
    </div>
  );
}
