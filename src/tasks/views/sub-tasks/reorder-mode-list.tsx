import { useState, type ReactNode, type Ref } from 'react';
import IconButton from '@mui/material/IconButton';
import { AssetIcon } from '../../../ui/assets/asset-icon';
import { useAppPalette } from '../../../ui/theme/app-theme-provider';
import { css, withOpacity } from '../../../ui/theme/argb';
import { ReorderableItemList } from './reorderable-item-list';
import { movedRow } from './reorder';

const REORDER_ON = 0xfff29a31;

/** The title-bar toggle of a settings list's reorder mode. */
export function ReorderModeButton(props: {
  on: boolean;
  label: string;
  onToggle: () => void;
  buttonRef?: Ref<HTMLButtonElement>;
}) {
  const p = useAppPalette();
  return (
    <IconButton
      ref={props.buttonRef}
      aria-label={props.label}
      aria-pressed={props.on}
      onClick={props.onToggle}
    >
      <AssetIcon
        name="assets/icons/filter_list.svg"
        size={24}
        color={props.on ? REORDER_ON : p.colours.secondaryText}
      />
    </IconButton>
  );
}

/** A settings list in reorder mode: rows drag, and the row last touched or moved stays lit. */
export function ReorderModeList<T>(props: {
  ariaLabel: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  labelOf: (item: T) => string;
  render: (item: T) => ReactNode;
  onReorder: (next: T[]) => void;
}) {
  const p = useAppPalette();
  const [highlighted, setHighlighted] = useState(-1);
  return (
    <ReorderableItemList
      ariaLabel={props.ariaLabel}
      rows={props.items.map((item, i) => ({
        key: props.keyOf(item),
        label: props.labelOf(item),
        content: (
          <div
            onPointerDown={() => setHighlighted(i)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              minHeight: 50,
              paddingInlineStart: 15,
              // Faint, as a pressed row is elsewhere: at full strength it hides the row's own text.
              background: highlighted === i ? css(withOpacity(p.colours.pressedHighlight, 0.1)) : undefined,
            }}
          >
            {props.render(item)}
          </div>
        ),
      }))}
      onReorder={(from, to) => {
        setHighlighted(to);
        props.onReorder(movedRow(props.items, from, to));
      }}
    />
  );
}
