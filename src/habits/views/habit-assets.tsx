/*
 * Turns the asset paths used by the habit screens into drawings made in code, so no image files
 * are loaded. Small one-colour icons come from a table of Material icons and are drawn by
 * HabitAsset; the larger coloured pictures come from a second table and are drawn by HabitPicture.
 * Both look the path up at render time and throw when it is absent, so a new path needs an entry
 * in the matching table first. The path is also put on the element as data-asset, where a test can
 * find it.
 */
import type { ComponentType, CSSProperties, ReactElement } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AddIcon from '@mui/icons-material/Add';
import AddCircleIcon from '@mui/icons-material/AddCircle';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import DriveFileRenameOutlineIcon from '@mui/icons-material/DriveFileRenameOutline';
import EditIcon from '@mui/icons-material/Edit';
import FlagIcon from '@mui/icons-material/Flag';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';
import ReplayIcon from '@mui/icons-material/Replay';
import SettingsIcon from '@mui/icons-material/Settings';
import WidgetsIcon from '@mui/icons-material/Widgets';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { css, type Argb } from '../../ui/theme/argb';

// Stand-ins of our own for the icon files the habit screens name; each name has its own glyph.
const icons: Record<string, ComponentType<SvgIconProps>> = {
  'assets/icons/add.svg': AddIcon,
  'assets/icons/add_circle.svg': AddCircleIcon,
  'assets/icons/remove_circle.svg': RemoveCircleIcon,
  'assets/icons/arrow_back_ios.svg': ArrowBackIosNewIcon,
  'assets/icons/arrow_forward_ios.svg': ArrowForwardIosIcon,
  'assets/icons/check.svg': CheckIcon,
  'assets/icons/close.svg': CloseIcon,
  'assets/icons/create.svg': DriveFileRenameOutlineIcon,
  'assets/icons/delete.svg': DeleteOutlineIcon,
  'assets/icons/edit.svg': EditIcon,
  'assets/icons/flag.svg': FlagIcon,
  'assets/icons/notifications.svg': NotificationsIcon,
  'assets/icons/pause.svg': PauseIcon,
  'assets/icons/play.svg': PlayArrowIcon,
  'assets/icons/replay.svg': ReplayIcon,
  'assets/icons/setting.svg': SettingsIcon,
  'assets/icons/widget.svg': WidgetsIcon,
  'assets/icons/prev_week.svg': ChevronLeftIcon,
  'assets/icons/next_week.svg': ChevronRightIcon,
};

/** An icon asset of the habit screens, in one colour. */
export function HabitAsset(props: { name: string; size?: number; color?: Argb; style?: CSSProperties }) {
  const Icon = icons[props.name];
  // Failing here makes a mistyped path show up at once instead of leaving a blank space.
  if (!Icon) throw new Error(`No picture for ${props.name}`);
  const size = props.size ?? 24;
  // The size is set in the inline style because that overrides the icon's own font-based size. The
  // colour is compared with undefined, not tested for truth, so the numeric colour 0 still counts
  // as given; without a colour the icon inherits the text colour around it. The caller's style is
  // spread last and can override any of these.
  return (
    <Icon
      aria-hidden
      data-asset={props.name}
      style={{
        width: size,
        height: size,
        display: 'block',
        color: props.color === undefined ? undefined : css(props.color),
        ...props.style,
      }}
    />
  );
}

/** The stopwatch of the pause question, drawn for this app. */
function Stopwatch() {
  // Later shapes cover earlier ones, so the buttons come before the body, and the hands and their
  // hub come last. The face is centred on (60, 66); its 12 ticks are one rectangle at the top
  // turned in steps of 30 degrees about that point, so i = 3 gives 90 degrees, the three o'clock
  // tick. Moving the centre means changing the rotations and hands as well.
  return (
    <g>
      <rect x={52} y={6} width={16} height={10} rx={3} fill="#F28C8F" />
      <rect x={57} y={14} width={6} height={10} fill="#F28C8F" />
      <rect x={88} y={20} width={10} height={8} rx={2} transform="rotate(40 93 24)" fill="#F28C8F" />
      <circle cx={60} cy={66} r={44} fill="#FCBB6D" />
      <circle cx={60} cy={66} r={35} fill="#FFFFFF" />
      {Array.from({ length: 12 }, (_, i) => (
        <rect
          key={i}
          x={59}
          y={33}
          width={2}
          height={6}
          fill="#C4C4C4"
          transform={`rotate(${i * 30} 60 66)`}
        />
      ))}
      <path d="M60 66 L60 42" stroke="#4A5665" strokeWidth={4} strokeLinecap="round" />
      <path d="M60 66 L76 74" stroke="#F28C8F" strokeWidth={4} strokeLinecap="round" />
      <circle cx={60} cy={66} r={4} fill="#4A5665" />
    </g>
  );
}

/** The medal of the completion question, drawn for this app. */
function Medal() {
  // The two ribbon bands mirror each other about x = 60 and cross, the second lying over the
  // first. Their lower ends reach y = 50 while the disc begins at 74 - 38 = 36, so the disc has to
  // be drawn after them to hide the ends.
  return (
    <g>
      <path d="M34 4 L52 4 L66 44 L50 50 Z" fill="#708DDB" />
      <path d="M86 4 L68 4 L54 44 L70 50 Z" fill="#F28C8F" />
      <circle cx={60} cy={74} r={38} fill="#FCBB6D" />
      <circle cx={60} cy={74} r={28} fill="#F29A31" />
      <path d="M60 56 L65 68 L78 69 L68 77 L71 90 L60 83 L49 90 L52 77 L42 69 L55 68 Z" fill="#FFFFFF" />
    </g>
  );
}

/**
 * Each drawing uses the 120 by 116 coordinates of the viewBox in HabitPicture; anything outside
 * that box would be cut off.
 */
const pictures: Record<string, () => ReactElement> = {
  'assets/images/windows/stopwatch.svg': Stopwatch,
  'assets/images/windows/medal.svg': Medal,
};

/** A picture of the habit questions at the given size; `transform` turns it (a mirror image). */
export function HabitPicture(props: { name: string; size: number; transform?: string }) {
  const Picture = pictures[props.name];
  if (!Picture) throw new Error(`No picture for ${props.name}`);
  // The box is square but the viewBox is not, so the drawing keeps its proportions and is centred:
  // at size 120 the scale is 1, with 2 units free above and below. The transform turns the element
  // about its centre, so a mirrored picture stays in place.
  return (
    <svg
      viewBox="0 0 120 116"
      width={props.size}
      height={props.size}
      role="img"
      aria-hidden
      data-asset={props.name}
      style={{ display: 'block', transform: props.transform }}
    >
      <Picture />
    </svg>
  );
}
