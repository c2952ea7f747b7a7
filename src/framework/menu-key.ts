import { firstControlIn } from './focus-tracking';

/** The keys that open the focused element's context menu, as a long tap does on a touch screen. */
export function isMenuKey(e: { readonly key: string; readonly shiftKey: boolean }): boolean {
  return e.key === 'ContextMenu' || (e.key === 'F10' && e.shiftKey);
}

/**
 * Presses the menu key on `target`, or, when it is a row or a card that holds controls, on the
 * one that says it opens a menu (else the first): focus goes there first, so the menu it opens
 * gives focus back to it.
 */
export function pressMenuKeyOn(target: HTMLElement): void {
  const control =
    target.tabIndex >= 0
      ? target
      : (target.querySelector<HTMLElement>('[aria-haspopup="menu"]') ?? firstControlIn(target) ?? target);
  control.focus();
  control.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'ContextMenu', bubbles: true, cancelable: true }),
  );
}
