/*
 * Draws a habit's progress in two forms: a small round tile for lists, and the habit page's
 * half-circle gauge with its minus, pause and plus buttons. Both turn a count and a maximum into a
 * fraction and ease the drawn value towards it frame by frame. The tile keeps no count and only
 * tells its owner of taps and long presses. The page control keeps a local count, shows a tap on
 * it at once and passes the new number up, until the owner's props overrule it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import AddCircleIcon from '@mui/icons-material/AddCircle';
import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';
import { HalfDisc, ProgressRingWithDisc } from '../../ui/painters/painters';
import { arcPath } from '../../ui/painters/arc-path';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css, type Argb } from '../../ui/theme/argb';
import { IconGlyph } from '../../categories';
import { swallowReleaseClick } from '../../ui/controls/release-click';
import { TransientMessage } from '../../ui/views/transient-message';
import { useSpokenTexts } from '../../l10n/spoken/spoken-texts';

/**
 * Alpha sits in the top byte, so this is fully opaque. It also colours the step buttons and the
 * pause button below.
 */
export const accentColour = 0xfffcbb6d;

/**
 * A fraction that moves to its new value over `ms` (at once on the first draw), and whether it is
 * still on its way (marked on the page as `data-moving`, for the tools that wait for it to rest).
 */
function useAnimatedFraction(target: number, ms = 500): { shown: number; moving: true | undefined } {
  const [shown, setShown] = useState(target);
  const first = useRef(true);
  useEffect(() => {
    // The first run only settles on the target. Later runs, when `target` or `ms` changes,
    // animate.
    if (first.current) {
      first.current = false;
      setShown(target);
      return;
    }
    if (typeof requestAnimationFrame !== 'function') {
      setShown(target);
      return;
    }
    let from = 0;
    let start: number | undefined;
    let frame = 0;
    // The updater is used to read the latest drawn value without making `shown` a dependency,
    // which would restart the animation on every frame. Returning `s` unchanged leaves the state
    // as it is.
    setShown((s) => {
      from = s;
      return s;
    });
    const step = (t: number) => {
      // Time counts from the first frame's own timestamp, so a late first frame doesn't skip part
      // of the way.
      start ??= t;
      const k = Math.min(1, (t - start) / ms);
      // Linear easing: from 0.5 to 1 over 500 ms, the frame at 250 ms has k = 0.5 and shows 0.75.
      setShown(from + (target - from) * k);
      if (k < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // A new target cancels the running animation, and the next one starts from wherever the
    // drawing stood, so quick taps don't make it jump.
    return () => cancelAnimationFrame(frame);
  }, [target, ms]);
  // `false` becomes `undefined` because React would write a false `data-` attribute out as the
  // text "false", while it leaves an undefined one off.
  return { shown, moving: shown !== target || undefined };
}

function fractionOf(count: number, maximum: number): number {
  // A maximum of 0 gives 0 instead of a division by zero. The result isn't capped: 6 of 5 gives
  // 1.2, and each caller decides what to do above 1.
  return maximum > 0 ? count / maximum : 0;
}

/** The round tile of the habits page and the home strip. */
export function HabitProgressTile(props: {
  maximum: number;
  count: number;
  colour: Argb;
  icon: string;
  due: boolean;
  paused: boolean;
  large: boolean;
  label: string;
  onTap?: () => void;
  onLongPress?: () => void;
}) {
  const size = props.large ? 75 : 50;
  const { shown: animated, moving } = useAnimatedFraction(fractionOf(props.count, props.maximum));
  // A paused tile or one not due today gets a full ring whatever its count. Otherwise the ring
  // stops at full, so 4 of 3 draws as 1.
  const drawn = !props.due || props.paused ? 1 : Math.min(1, Math.max(0, animated));
  // A small tile that is neither due nor paused holds the icon alone, so it has room for the big
  // size. The other small tiles stack a second item under the icon.
  const bigIcon = props.large || (!props.due && !props.paused);
  const iconSize = bigIcon ? 28 : 14;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set when a press opened the page: the click that ends that press is not a tap.
  const longPressed = useRef(false);
  const spoken = useSpokenTexts();
  // Why a key press on a habit not due today marked nothing, shown and said for a moment.
  const [notice, setNotice] = useState('');
  const hideNotice = useCallback(() => setNotice(''), []);
  // Runs before a new timer is set and whenever the press ends or leaves the tile, so a short
  // press never reaches the 500 ms mark.
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const longPress = (held: boolean) => {
    longPressed.current = true;
    // `held` is true when the timer fired, with the pointer still down and its release yet to
    // come. The context menu path passes false.
    if (held) swallowReleaseClick();
    props.onLongPress?.();
  };
  const text = `${props.count}/${props.maximum}`;
  const state = props.paused
    ? spoken.tilePaused
    : props.due
      ? spoken.tileToday(props.count, props.maximum)
      : spoken.tileNotDue;
  return (
    <>
      <ButtonBase
        aria-label={`${props.label}${spoken.separator}${state}`}
        onClick={(e) => {
          // The flag is used up here, so just one click is ignored and the next tap counts again.
          if (longPressed.current) {
            longPressed.current = false;
            return;
          }
          // A click with no pointer behind it comes from a key.
          if (!props.due && !props.paused && e.detail === 0) setNotice(spoken.notDueNotice);
          props.onTap?.();
        }}
        onKeyDown={() => {
          // A key starts a new gesture: a page opened by an earlier press no longer holds the next click.
          longPressed.current = false;
        }}
        onBlur={hideNotice}
        onContextMenu={(e) => {
          // Keeps the browser's own menu away. A right click also arrives here, and it opens the
          // page at once.
          e.preventDefault();
          clear();
          // A finger held down opens the page once: the platform's own long-press menu event that
          // follows is not a second request.
          if (!longPressed.current) longPress(false);
        }}
        onPointerDown={(e) => {
          longPressed.current = false;
          clear();
          // Only the main button starts the timer. A right press has already reset the flag above,
          // so its context menu event is taken as a fresh request.
          if (e.button !== 0) return;
          timer.current = setTimeout(() => longPress(true), 500);
        }}
        onPointerUp={clear}
        onPointerLeave={clear}
        onPointerCancel={clear}
        data-moving={moving}
        style={{ borderRadius: '50%', width: size, height: size, position: 'relative' }}
      >
        <span style={{ position: 'absolute', inset: 0 }}>
          <ProgressRingWithDisc width={size} height={size} color={props.colour} progress={drawn} />
        </span>
        <span
          style={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: props.large ? 5 : 0,
          }}
        >
          <IconGlyph asset={props.icon} size={iconSize} color={0xffffffff} />
          {props.paused ? (
            <IconGlyph asset="assets/icons/pause.svg" size={iconSize} color={0xffffffff} />
          ) : props.due ? (
            <span
              data-testid="tile-count"
              style={{ color: '#fff', fontSize: props.large ? 16 : 13, fontWeight: 500 }}
            >
              {text}
            </span>
          ) : null}
        </span>
      </ButtonBase>
      <TransientMessage text={notice} onDone={hideNotice} />
    </>
  );
}

/**
 * The habit page's arc; a value above 1 runs past the end of the track (up to a full turn). Drawn
 * here rather than with the kit's gauge, which stops its value at the end of the track.
 */
export function HabitArcGauge(props: {
  value: number;
  width: number;
  height: number;
  colour: Argb;
  trackColour: Argb;
  sweep: number;
  label?: string;
}) {
  const { width: w, height: h, sweep } = props;
  // Centres the arc on 1.5π whatever the sweep: a sweep of π starts at π and ends at 2π, a sweep
  // of π/2 runs from 1.25π to 1.75π.
  const start = Math.PI + (Math.PI - sweep) / 2;
  // Taking off the stroke width of 8 keeps the line inside the box: a width of 226 gives a radius
  // of 109, and half the stroke brings the outer edge to 113, half the width.
  const rx = (w - 8) / 2;
  const ry = (h - 8) / 2;
  // The cap is one full turn, so a sweep of π allows values up to 2. NaN and infinite values count
  // as 0.
  const value = Number.isFinite(props.value) ? Math.max(0, Math.min(props.value, (2 * Math.PI) / sweep)) : 0;
  const arc = (part: string, colour: Argb, angle: number) => (
    <path
      data-part={part}
      d={arcPath(w / 2, h / 2, rx, ry, start, angle)}
      fill="none"
      stroke={css(colour)}
      strokeWidth={8}
      strokeLinecap="round"
    />
  );
  return (
    <svg
      width={Math.max(0, w)}
      height={Math.max(0, h)}
      viewBox={`0 0 ${Math.max(0, w)} ${Math.max(0, h)}`}
      role={props.label ? 'img' : undefined}
      aria-label={props.label}
      aria-hidden={props.label ? undefined : true}
      data-value={value}
      style={{ display: 'block', overflow: 'visible' }}
    >
      {arc('track', props.trackColour, sweep)}
      {value > 0 ? arc('progress', props.colour, sweep * value) : null}
    </svg>
  );
}

function HabitStepButton(props: {
  plus: boolean;
  enabled: boolean;
  colour: Argb;
  label: string;
  onTap: () => void;
}) {
  const p = useAppPalette();
  const Icon = props.plus ? AddCircleIcon : RemoveCircleIcon;
  return (
    <IconButton
      aria-label={props.label}
      aria-disabled={!props.enabled}
      onClick={props.onTap}
      style={{ width: 40, padding: 8, color: css(props.enabled ? props.colour : p.colours.softIcon) }}
    >
      <Icon style={{ width: 32, height: 32 }} />
    </IconButton>
  );
}

/**
 * The habit page's control. It keeps its own count so a tap shows at once; a new count from the
 * owner, or a new `revision`, replaces it.
 */
export function HabitProgressControl(props: {
  maximum: number;
  count: number;
  revision: number;
  colour: Argb;
  icon: string;
  active: boolean;
  completed: boolean;
  paused: boolean;
  labels: { plus: string; minus: string; pause: string; resume: string; progress: string };
  onCount: (count: number) => void;
  onPause: () => void;
}) {
  const p = useAppPalette();
  const [count, setCount] = useState(props.count);
  const [seen, setSeen] = useState({ count: props.count, revision: props.revision });
  // Adjusts state during render, so React renders again before the old count is painted. `seen`
  // must be updated too, or this would repeat without end. The revision covers an unchanged count:
  // a tap takes 2 to 3 locally, the owner keeps 2 and raises the revision, and the display returns
  // to 2.
  if (seen.count !== props.count || seen.revision !== props.revision) {
    setSeen({ count: props.count, revision: props.revision });
    setCount(props.count);
  }
  const set = (value: number) => {
    // The one gate for the gauge and both step buttons: nothing changes while inactive or below 0.
    // There is no upper limit, so 6 of 5 is accepted and the arc runs to 1.2 of its track.
    if (!props.active || value < 0) return;
    setCount(value);
    props.onCount(value);
  };
  const stepColour = props.paused ? p.colours.softIcon : accentColour;
  const { shown: fraction, moving } = useAnimatedFraction(fractionOf(count, props.maximum));
  // Completed wins over paused. A paused habit swaps the two colours: background fill with an
  // accent glyph instead of the reverse.
  const pauseFill = props.completed ? p.colours.softIcon : props.paused ? p.colours.background : accentColour;
  // The gauge is 220 high inside a button of 115, so the half circle, centred at 110, fills the
  // visible top and anything above a value of 1 runs on below it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 7 }}>
      <ButtonBase
        // The name holds the count the gauge shows.
        aria-label={
          props.paused || !props.active
            ? props.labels.progress
            : `${props.labels.progress} ${count}/${props.maximum}`
        }
        onClick={() => set(count + 1)}
        data-moving={moving}
        style={{ width: 226, height: 115, position: 'relative', borderRadius: 8 }}
      >
        <span style={{ position: 'absolute', top: 0, left: 0 }}>
          <HabitArcGauge
            value={fraction}
            width={226}
            height={220}
            colour={props.colour}
            trackColour={p.colours.progressTrack}
            sweep={Math.PI}
          />
        </span>
        <span style={{ position: 'absolute', top: 13, left: 13 }}>
          <HalfDisc width={200} height={200} color={props.colour} />
        </span>
        <span
          style={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingTop: 28,
          }}
        >
          <IconGlyph asset={props.icon} size={38} color={0xffffffff} />
          <span
            data-testid="gauge-count"
            style={{ color: '#fff', fontSize: 28, fontWeight: 500, marginTop: 4 }}
          >
            {props.paused || !props.active ? '' : `${count}/${props.maximum}`}
          </span>
        </span>
      </ButtonBase>
      <div style={{ display: 'flex', alignItems: 'center', gap: 21 }}>
        <HabitStepButton
          plus={false}
          enabled={props.active && count >= 1}
          colour={stepColour}
          label={props.labels.minus}
          onTap={() => set(count - 1)}
        />
        <ButtonBase
          aria-label={props.paused ? props.labels.resume : props.labels.pause}
          onClick={() => {
            // One callback serves both pausing and resuming. The button flips nothing itself and
            // waits for a new `paused` from the owner.
            if (!props.completed) props.onPause();
          }}
          style={{
            width: 47,
            height: 47,
            borderRadius: '50%',
            background: css(pauseFill),
            border: `1px solid ${css(props.completed ? p.colours.softIcon : accentColour)}`,
          }}
        >
          <IconGlyph
            asset={props.paused ? 'assets/icons/play.svg' : 'assets/icons/pause.svg'}
            size={27}
            color={props.paused ? accentColour : p.colours.background}
          />
        </ButtonBase>
        <HabitStepButton
          plus
          enabled={props.active}
          colour={stepColour}
          label={props.labels.plus}
          onTap={() => set(count + 1)}
        />
      </div>
    </div>
  );
}
