import { useEffect, useState } from 'react';
import { useThemeExtension } from '../theme/app-theme-provider';
import { css } from '../theme/argb';
import {
  ToggleSwitchColors,
  darkToggleSwitchColors,
  lightToggleSwitchColors,
  toggleActiveColour,
} from './toggle-switch-colors';
import { CheckMark } from './check-mark';
import type { Argb } from '../theme/argb';
import { useIsRtl } from '../theme/use-is-rtl';

const thumbMs = 200;
// The track's inner width (50, less the border and the side padding) less the thumb's 20.
const thumbTravel = 50 - 2 - 4 - 20;

/**
 * The app-drawn on/off switch. The side colour is inactive only while the thumb rests at the
 * start, so switching on turns green at once and switching off turns grey when the thumb lands.
 * A native switch input lies over the drawing, so keys and screen readers meet a plain switch:
 * Space turns it, and its name and state are read as any switch's.
 */
export function ToggleSwitch(props: {
  value: boolean;
  onChanged?: (value: boolean) => void;
  height?: number;
  label: string;
}) {
  const colours = useThemeExtension(ToggleSwitchColors, lightToggleSwitchColors, darkToggleSwitchColors);
  const enabled = props.onChanged !== undefined;
  const [atStart, setAtStart] = useState(!props.value);
  useEffect(() => {
    if (props.value) {
      setAtStart(false);
      return;
    }
    // Only a thumb on its way back waits; one resting at the start sets no timer.
    if (atStart) return;
    const timer = setTimeout(() => setAtStart(true), thumbMs);
    return () => clearTimeout(timer);
  }, [props.value, atStart]);
  const side = atStart ? colours.inactive : toggleActiveColour;
  const border = enabled ? side : colours.disabled;
  const fill = enabled ? side : 0xffffffff;
  const thumb = enabled ? 0xffffffff : colours.disabled;
  const scale = props.height !== undefined && props.height < 24 ? props.height / 24 : 1;
  const rtl = useIsRtl();
  // A scaled-down track shrinks towards the side it starts from.
  const origin = rtl ? 'top right' : 'top left';
  return (
    <span
      data-toggle-switch=""
      style={{
        position: 'relative',
        display: 'inline-block',
        flex: 'none',
        width: 50 * scale,
        height: 24 * scale,
        borderRadius: 20 * scale,
      }}
    >
      <span
        aria-hidden
        style={{
          display: 'flex',
          boxSizing: 'border-box',
          width: 50,
          height: 24,
          borderRadius: 20,
          border: `1px solid ${css(border)}`,
          background: css(fill),
          padding: '1px 2px',
          transform: `scale(${scale})`,
          transformOrigin: origin,
          alignItems: 'center',
        }}
      >
        <span
          style={{
            width: 20,
            height: 20,
            borderRadius: '50%',
            background: css(thumb),
            transform: `translateX(${props.value ? (rtl ? -thumbTravel : thumbTravel) : 0}px)`,
            transition: `transform ${thumbMs}ms ease`,
          }}
        />
      </span>
      <input
        type="checkbox"
        role="switch"
        checked={props.value}
        aria-label={props.label}
        disabled={!enabled}
        data-side={atStart ? 'inactive' : 'active'}
        onChange={(e) => props.onChanged?.(e.target.checked)}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          margin: 0,
          padding: 0,
          opacity: 0,
          cursor: enabled ? 'pointer' : 'default',
        }}
      />
    </span>
  );
}

/**
 * A check that keeps its own flag, drawn with the shared selection mark over a native check
 * box. `onToggled` lets a row that stores the flag hear of each tap; the toggle redraws itself
 * either way.
 */
export function CheckToggle(props: {
  color: Argb;
  initiallyChecked: boolean;
  label: string;
  onToggled?: (checked: boolean) => void;
}) {
  const [checked, setChecked] = useState(props.initiallyChecked);
  // An owner that learns of a new flag elsewhere (a list reloaded) starts the toggle over from it.
  const [initial, setInitial] = useState(props.initiallyChecked);
  if (initial !== props.initiallyChecked) {
    setInitial(props.initiallyChecked);
    setChecked(props.initiallyChecked);
  }
  return (
    <span
      data-check-toggle=""
      style={{ position: 'relative', display: 'inline-flex', flex: 'none', padding: 6, borderRadius: '50%' }}
    >
      <CheckMark checked={checked} color={props.color} />
      <input
        type="checkbox"
        checked={checked}
        aria-label={props.label}
        onChange={(e) => {
          setChecked(e.target.checked);
          props.onToggled?.(e.target.checked);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          margin: 0,
          padding: 0,
          opacity: 0,
          cursor: 'pointer',
        }}
      />
    </span>
  );
}
