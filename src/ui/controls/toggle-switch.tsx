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

/**
 * The app-drawn on/off switch. The side colour is inactive only while the thumb rests at the
 * start, so switching on turns green at once and switching off turns grey when the thumb lands.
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
    const timer = setTimeout(() => setAtStart(true), thumbMs);
    return () => clearTimeout(timer);
  }, [props.value]);
  const side = atStart ? colours.inactive : toggleActiveColour;
  const border = enabled ? side : colours.disabled;
  const fill = enabled ? side : 0xffffffff;
  const thumb = enabled ? 0xffffffff : colours.disabled;
  const scale = props.height !== undefined && props.height < 24 ? props.height / 24 : 1;
  // A scaled-down track shrinks towards the side it starts from.
  const origin = useIsRtl() ? 'top right' : 'top left';
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.value}
      aria-label={props.label}
      disabled={!enabled}
      data-side={atStart ? 'inactive' : 'active'}
      onClick={() => props.onChanged?.(!props.value)}
      style={{
        all: 'unset',
        cursor: enabled ? 'pointer' : 'default',
        display: 'inline-block',
        width: 50 * scale,
        height: 24 * scale,
      }}
    >
      <span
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
          justifyContent: props.value ? 'flex-end' : 'flex-start',
          alignItems: 'center',
        }}
      >
        <span
          style={{
            width: 20,
            height: 20,
            borderRadius: '50%',
            background: css(thumb),
            transition: `transform ${thumbMs}ms ease`,
          }}
        />
      </span>
    </button>
  );
}

/** A check that keeps its own flag; it reports nothing to its owner. */
export function CheckToggle(props: { color: Argb; initiallyChecked: boolean; label: string }) {
  const [checked, setChecked] = useState(props.initiallyChecked);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={props.label}
      onClick={() => setChecked((v) => !v)}
      style={{ all: 'unset', cursor: 'pointer', display: 'inline-flex' }}
    >
      <CheckMark checked={checked} color={props.color} />
    </button>
  );
}
