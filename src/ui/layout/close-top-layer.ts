/**
 * The layer the back action goes to: the topmost modal layer that is still open. A layer that is
 * fading out has left the toolkit's stack of modals, which marks it hidden from assistive
 * technology, as it marks every open layer under the top one; a kept-mounted closed one carries
 * the hidden class.
 */
function topOpenLayer(doc: Document): HTMLElement | undefined {
  return [...doc.querySelectorAll<HTMLElement>('.MuiModal-root')]
    .filter(
      (el) =>
        el.isConnected &&
        !el.classList.contains('MuiModal-hidden') &&
        el.getAttribute('aria-hidden') !== 'true',
    )
    .at(-1);
}

/**
 * Closes the topmost open layer (dialog, sheet, menu, drawer) as Escape would, so that the
 * system back action closes it before it leaves the screen below. Each layer decides through its
 * own Escape handling (a layer that holds Escape stays). Returns whether a layer was open.
 */
export function closeTopLayer(doc: Document): boolean {
  const top = topOpenLayer(doc);
  if (!top) return false;
  const focused = doc.activeElement;
  const target = focused instanceof HTMLElement && top.contains(focused) ? focused : top;
  target.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true, cancelable: true }),
  );
  return true;
}
