/*
 * Supplies the bottom bar of a task screen and two of the buttons that go in it. They hold no
 * state: the importance level comes in through props, and a tap is only reported to the owner,
 * which must pass the new level back for the flag to change.
 */
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { AssetIcon } from '../../../ui/assets/asset-icon';
import type { ImportanceType } from '../../../data/entities/task';
import { useAppPalette } from '../../../ui/theme/app-theme-provider';
import { useControlNames } from '../../../l10n/control-names/control-names';
import { IMPORTANCE_COLOURS } from './importance-colours';

/**
 * The levels "not" and "small" share one picture, so only the colour tells them apart.
 */
const importanceAsset: Record<ImportanceType, string> = {
  not: 'assets/icons/alert_s.svg',
  small: 'assets/icons/alert_s.svg',
  medium: 'assets/icons/alert_m.svg',
  large: 'assets/icons/alert_l.svg',
};

/** The flag in a task screen's bottom bar that steps through the importance levels. */
export function ImportanceButton(props: { importance: ImportanceType; onCycle: () => void }) {
  const p = useAppPalette();
  const names = useControlNames();
  // The level "not" has no colour of its own and falls back to a grey that depends on the dark or
  // light theme.
  return (
    <IconButton
      aria-label={names.importance(props.importance)}
      onClick={() => props.onCycle()}
      sx={{ color: IMPORTANCE_COLOURS[props.importance] ?? (p.isDark ? '#686C73' : '#939393') }}
    >
      <AssetIcon name={importanceAsset[props.importance]} />
    </IconButton>
  );
}

/** The round filled button that ends a task screen's bottom bar. */
export function RoundBarButton(props: {
  label: string;
  disabled?: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  // The hover rule repeats the fill because IconButton's own hover style would otherwise replace
  // the background.
  return (
    <IconButton
      aria-label={props.label}
      disabled={props.disabled}
      onClick={() => props.onClick()}
      sx={{
        width: 38,
        height: 38,
        background: '#F28C8F',
        color: '#fff',
        '&:hover': { background: '#F28C8F' },
      }}
    >
      {props.children}
    </IconButton>
  );
}

/** The bottom bar of a task screen, its buttons spread evenly. */
export function TaskBottomBar(props: { children: ReactNode }) {
  return (
    <div
      style={{
        borderTop: '1px solid #C4C4C4',
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'center',
        padding: 8,
      }}
    >
      {props.children}
    </div>
  );
}
