/**
 * Closes the topmost open layer (dialog, sheet, menu, drawer) as Escape would, so that the
 * system back action closes it before it leaves the screen below. Each layer decides through its
 * own Escape handling (a layer that holds Escape stays). Returns whether a layer was open.
 */
export function closeTopLayer(doc: Document): boolean {
  const layers = [...doc.querySelectorAll<HTMLElement>('.MuiModal-root')].filter(
    (el) => !el.classList.contains('MuiModal-hidden') && el.isConnected,
  );
  const top = layers.at(-1);
  if (!top) return false;
  const focused = doc.activeElement;
  const target = focused instanceof HTMLElement && top.contains(focused) ? focused : top;
  target.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true, cancelable: true }),
  );
  return true;
}
