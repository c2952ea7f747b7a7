/*
 * Draws a check mark in one of two ways: a tinted picture when checked, a CSS border when not.
 * Both take up the same 20 by 20, so toggling doesn't shift the layout, and both are hidden from
 * assistive technology, which leaves announcing the state to the surrounding control.
 */
import { AssetIcon } from '../assets/asset-icon';
import { css, type Argb } from '../theme/argb';

/** A 20 by 20 mark: a filled picture when checked, an empty outline otherwise. */
export function CheckMark(props: { checked: boolean; color: Argb; square?: boolean }) {
  const square = props.square ?? false;
  if (props.checked) {
    return (
      <span aria-hidden data-checked="true" style={{ display: 'inline-flex', width: 20, height: 20 }}>
        <AssetIcon
          name={square ? 'assets/icons/check_box.svg' : 'assets/icons/check_circle.svg'}
          size={20}
          color={props.color}
        />
      </span>
    );
  }
  // Border-box keeps the 2 px border within the 20, and a radius of 10, half the side, makes the
  // outline a circle.
  return (
    <span
      aria-hidden
      data-checked="false"
      style={{
        display: 'inline-block',
        boxSizing: 'border-box',
        width: 20,
        height: 20,
        border: `2px solid ${css(props.color)}`,
        borderRadius: square ? 0 : 10,
      }}
    />
  );
}
