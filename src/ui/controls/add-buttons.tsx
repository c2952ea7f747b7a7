import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import { AssetIcon } from '../assets/asset-icon';
import { css, type Argb } from '../theme/argb';

const addAsset = 'assets/icons/add.svg';

/** A floating add button of the given square size with a white icon. */
export function AddButton(props: {
  label: string;
  icon?: string;
  size: number;
  iconSize: number;
  bottomMargin?: number;
  onPressed?: () => void;
}) {
  return (
    <div style={{ paddingBottom: props.bottomMargin ?? 0 }}>
      <Fab
        color="primary"
        aria-label={props.label}
        onClick={props.onPressed}
        style={{ width: props.size, height: props.size, minHeight: props.size, boxShadow: 'none' }}
      >
        <AssetIcon name={props.icon ?? addAsset} size={props.iconSize} color={0xffffffff} />
      </Fab>
    </div>
  );
}

/** The 76 by 76 add button with a 40 icon and 5 of space below. */
export function LargeAddButton(props: { label: string; onPressed?: () => void }) {
  return (
    <AddButton label={props.label} size={76} iconSize={40} bottomMargin={5} onPressed={props.onPressed} />
  );
}

/**
 * The add-task button fixed in the screen's bottom corner and, with `onVoice`, the voice-note
 * button beside it; without a voice recorder that button is left out, not shown dead.
 */
export function CornerAddButtons(props: {
  addLabel: string;
  voiceLabel: string;
  onAdd?: () => void;
  onVoice?: () => void;
  voiceBottomMargin?: number;
}) {
  return (
    <div
      style={{
        position: 'fixed',
        insetInlineEnd: 9,
        bottom: 16,
        display: 'flex',
        alignItems: 'flex-end',
        gap: 20,
        zIndex: 10,
      }}
    >
      <LargeAddButton label={props.addLabel} onPressed={props.onAdd} />
      {props.onVoice ? (
        <AddButton
          label={props.voiceLabel}
          icon="assets/icons/mic.svg"
          size={46}
          iconSize={26}
          bottomMargin={props.voiceBottomMargin}
          onPressed={props.onVoice}
        />
      ) : null}
    </div>
  );
}

/** A 42 by 42 circle with a border of 2 and a grey 36 add icon, followed by 4 of space. */
export function RoundAddButton(props: { label: string; fill: Argb; border: Argb; onTap?: () => void }) {
  return (
    <span style={{ display: 'inline-flex', paddingInlineEnd: 4 }}>
      <ButtonBase
        aria-label={props.label}
        onClick={props.onTap}
        style={{
          width: 42,
          height: 42,
          borderRadius: '50%',
          boxSizing: 'border-box',
          background: css(props.fill),
          border: `2px solid ${css(props.border)}`,
        }}
      >
        <AssetIcon name={addAsset} size={36} color={0xffc4c4c4} />
      </ButtonBase>
    </span>
  );
}
