/*
 * Shows a radio button, its label and optional trailing content in a row. It keeps no state: the
 * row compares its value with the group's, and a choice is only reported, so the caller has to
 * update groupValue for the selection to move.
 */
import { useId, type ReactNode } from 'react';
import Radio from '@mui/material/Radio';
import { textStyleCss, type TextStyle } from '../theme/text-style';

/** One row of a single-choice list. */
export function RadioRow<T>(props: {
  value: T;
  groupValue: T | undefined;
  label: (value: T) => string;
  labelStyle?: TextStyle;
  wrap?: boolean;
  trailing?: ReactNode;
  /**
   * A click on the label reports even when the row is already selected, so the handler must
   * tolerate the same value twice.
   */
  onSelect?: (value: T) => void;
  name?: string;
}) {
  const id = useId();
  // Objects match by identity, not content: an equal copy of the group's value leaves the row
  // unselected.
  const selected = Object.is(props.value, props.groupValue);
  // Without wrap, the label is cut after two lines.
  const clamp = props.wrap
    ? {}
    : {
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical' as const,
        overflow: 'hidden',
      };
  // The label isn't tied to the input by htmlFor, so it needs its own click handler; the id only
  // gives the radio its accessible name.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <Radio
        checked={selected}
        name={props.name}
        onChange={() => props.onSelect?.(props.value)}
        slotProps={{ input: { 'aria-labelledby': id } }}
        sx={{ '& .MuiSvgIcon-root': { fontSize: 24 * 1.2 } }}
      />
      <label
        id={id}
        onClick={() => props.onSelect?.(props.value)}
        style={{ flex: 1, cursor: 'pointer', ...clamp, ...textStyleCss(props.labelStyle) }}
      >
        {props.label(props.value)}
      </label>
      {props.trailing}
    </div>
  );
}
