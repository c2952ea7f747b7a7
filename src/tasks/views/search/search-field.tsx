/*
 * Keeps the typed text in local state and reports it to the page after a pause, while still
 * accepting a text the page sets itself. Typing and clearing both go through `change`, which
 * shares one timer; `sent` remembers the last text that both sides know, which tells an echo from
 * a new text.
 */
import { useEffect, useRef, useState } from 'react';
import InputBase from '@mui/material/InputBase';
import { useAppMessages } from '../../../l10n/messages-provider';
import { AssetIcon } from '../../../ui/assets/asset-icon';
import { SvgIconButton } from '../../../ui/controls/icon-buttons';
import { useKitTexts } from '../../../ui/kit-texts';

const ACCENT = 0xfffcbb6d;
/** A change is reported once typing has paused this long. */
export const SEARCH_DEBOUNCE_MS = 300;

/** The input bar: back, the field, and a clear button while it holds text; changes are debounced. */
export function SearchField(props: {
  text: string;
  onBack(): void;
  onChanged(text: string): void;
  onCommitted(): void;
}) {
  const m = useAppMessages();
  const kit = useKitTexts();
  const [value, setValue] = useState(props.text);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Guards newer typing from a late echo: if 'mi' was reported and the field already holds 'mil'
  // when the page passes 'mi' back, the two match and 'mil' stays.
  const sent = useRef(props.text);
  // A recent query tapped on the page replaces what the field holds.
  const [given, setGiven] = useState(props.text);
  // Adjusts state during rendering, so the old text is not painted first; recording `given` at
  // once keeps this from looping.
  if (given !== props.text) {
    setGiven(props.text);
    if (props.text !== sent.current) {
      sent.current = props.text;
      setValue(props.text);
    }
  }
  // A report still waiting at unmount is dropped.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Cancelling the timer first means that a clear also discards typing not yet reported.
  const change = (text: string, now = false) => {
    setValue(text);
    clearTimeout(timer.current);
    const send = () => {
      // Set before the callback, so the page's answer is already recognised as an echo.
      sent.current = text;
      props.onChanged(text);
    };
    if (now) send();
    else timer.current = setTimeout(send, SEARCH_DEBOUNCE_MS);
  };
  return (
    <div style={{ height: 56, display: 'flex', alignItems: 'center', gap: 0, paddingInlineEnd: 8 }}>
      <SvgIconButton
        asset="assets/icons/arrow_back_ios.svg"
        pointsAlongReading
        label={kit.buttonBack}
        color={ACCENT}
        onPressed={props.onBack}
      />
      <AssetIcon name="assets/icons/search.svg" size={24} color={ACCENT} />
      <div style={{ width: 10 }} />
      <InputBase
        autoFocus
        value={value}
        placeholder={m.search}
        inputProps={{ 'aria-label': m.searchTitle, enterKeyHint: 'search' }}
        onChange={(e) => change(e.target.value)}
        onBlur={props.onCommitted}
        onKeyDown={(e) => {
          // Enter only takes the focus away; the commit then comes from `onBlur`, the single place
          // that calls it.
          if (e.key === 'Enter') (e.target as HTMLInputElement).blur();
        }}
        style={{ flex: 1 }}
      />
      {value.length > 0 ? (
        <SvgIconButton
          asset="assets/icons/close.svg"
          label={m.doClear}
          color={ACCENT}
          onPressed={() => change('', true)}
        />
      ) : (
        <div style={{ width: 24 }} />
      )}
    </div>
  );
}
