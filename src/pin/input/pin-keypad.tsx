/*
 * Lays out a grid of four rows of three slots and turns each press into a callback. It keeps no
 * state: the parent decides what a press means and whether the keys are enabled. Small builders
 * nest to make the layout, a key inside a slot inside a row, all measured by one theme object.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Backspace from '@mui/icons-material/BackspaceOutlined';
import type { ReactNode } from 'react';
import { AssetIcon } from '../../ui/assets/asset-icon';
import { css } from '../../ui/theme/argb';
import { textStyleCss } from '../../ui/theme/text-style';
import { PinAssetIcon, type PinAsset } from './pin-assets';
import { PinKeypadThemeData } from './pin-theme';

const ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
] as const;

/**
 * Shared by the keypads that are given no theme, so it is built once and not at each render.
 */
const defaults = new PinKeypadThemeData();

/** Digits 1 to 9 and 0, an optional biometric key and the delete key. */
export function PinKeypad(props: {
  onDigit: (digit: number) => void;
  onDelete: () => void;
  /**
   * Needs the icon too; with either one absent the bottom-left slot stays empty.
   */
  onBiometric?: () => void;
  biometricIcon?: PinAsset;
  theme?: PinKeypadThemeData;
  /**
   * Names for keys that show a picture, and for the group; a digit key is named by its own digit.
   */
  labels: { delete: string; biometric: string; keypad: string };
  disabled?: boolean;
}) {
  const t = props.theme ?? defaults;
  // A disabled key is faded to 0.4 and raises no click. The digit style is set on the icon keys
  // too, whose pictures bring their own size.
  const key = (label: string, content: ReactNode, onPress: () => void, testId?: string) => (
    <ButtonBase
      aria-label={label}
      data-testid={testId}
      disabled={props.disabled}
      onClick={onPress}
      style={{
        width: t.keySize.width,
        height: t.keySize.height,
        borderRadius: '50%',
        padding: 0,
        opacity: props.disabled ? 0.4 : 1,
        ...textStyleCss(t.digitStyle),
      }}
    >
      {content}
    </ButtonBase>
  );
  // A slot keeps its width even when its content is null, which holds the 0 in the middle column.
  // By default it is 96 wide around a key of 64. The id serves as the React key within its row.
  const slot = (content: ReactNode, id: string) => (
    <div
      key={id}
      style={{
        width: t.slotSize.width,
        height: t.slotSize.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {content}
    </div>
  );
  // Also handed straight to map, whose extra index argument it ignores.
  const digit = (d: number) =>
    slot(
      key(String(d), d, () => props.onDigit(d)),
      `d${d}`,
    );
  const row = (content: ReactNode[], id: string) => (
    <div key={id} style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {content}
    </div>
  );
  // The theme's icon size applies to a named asset; the standard glyph stays at 24.
  const deleteIcon = t.deleteIcon ? (
    <AssetIcon name={t.deleteIcon} size={t.iconSize} color={t.iconColor} />
  ) : (
    <Backspace style={{ width: 24, height: 24 }} />
  );
  // A keypad reads 1 2 3 from the left in every language, as on a phone or a cash machine.
  return (
    <div
      role="group"
      dir="ltr"
      aria-label={props.labels.keypad}
      data-testid="pin-keypad"
      style={{ display: 'grid', width: '100%' }}
    >
      {ROWS.map((r, i) => row(r.map(digit), `r${i}`))}
      {row(
        [
          slot(
            props.biometricIcon && props.onBiometric
              ? key(
                  props.labels.biometric,
                  <PinAssetIcon asset={props.biometricIcon} size={t.iconSize} color={t.iconColor} />,
                  props.onBiometric,
                  'pin-biometric-key',
                )
              : null,
            'left',
          ),
          digit(0),
          slot(
            key(
              props.labels.delete,
              <span style={{ display: 'flex', color: css(t.iconColor) }}>{deleteIcon}</span>,
              props.onDelete,
            ),
            'delete',
          ),
        ],
        'r3',
      )}
    </div>
  );
}
