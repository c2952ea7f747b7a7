/**
 * Where keyboard focus goes when a layer (a page of the navigator, a dialog, a coach mark) opens
 * and closes: the layer remembers what had focus when it opened and gives focus back to it.
 *
 * Openers often drop focus on purpose before they open a picker (to close the phone's keyboard),
 * so the element that last took focus stands in for an empty `document.activeElement`. Screens
 * also rebuild the opener meanwhile (the home hides its add buttons while the editor is open);
 * then the same control on the shown page takes focus, as soon as it is back.
 *
 * What follows focus runs from the start; the code that gives it back (`focus-landing.ts`) is
 * fetched once the first screen is up, or when a layer first opens, and a return asked for before
 * it has come waits for it.
 */
import { FetchedOnce } from './fetched-once';
import { dropped, focusMemory, isShown, onControl, onFocusIn } from './focus-tracking';

let tracking = false;
/** The origins of the layers open now, the last opened last. */
const openLayers: { origin: HTMLElement | undefined; blocking: boolean }[] = [];
const layerListeners = new Set<() => void>();

const landingCode = new FetchedOnce(() => import('./focus-landing'));

/** Fetches the code that gives focus back, so that it is at hand when a layer closes. */
export function warmFocusReturn(): Promise<void> {
  return landingCode.load().then(() => undefined);
}

/** Runs `run` with the landing code: at once once it has come, else as soon as it does. */
function withLanding(run: (code: typeof import('./focus-landing')) => void): void {
  const code = landingCode.loaded;
  if (code) return run(code);
  // The app's error handlers report a fetch that failed; the next return tries again.
  landingCode.load().then(run, (error: unknown) => globalThis.reportError?.(error));
}

/**
 * Starts following focus; the layers call it when they mount, so it runs before any opener.
 * It also notes on the root element whether the user last used keys or a pointer
 * (`data-focus-source`), so that a tapped text field, which shows its caret, draws no ring.
 */
export function trackFocus(doc: Document = document): void {
  if (tracking) return;
  tracking = true;
  doc.addEventListener('focusin', onFocusIn, true);
  const root = doc.documentElement;
  doc.addEventListener(
    'keydown',
    (e) => {
      if (['Shift', 'Control', 'Alt', 'Meta'].includes(e.key)) return;
      // Typing into a field that was tapped is not moving about with the keys: no ring for it.
      if (isTextEntry(e.target) && e.key !== 'Tab' && e.key !== 'Escape') return;
      root.dataset.focusSource = 'keyboard';
    },
    true,
  );
  doc.addEventListener('pointerdown', () => (root.dataset.focusSource = 'pointer'), true);
  if (typeof MutationObserver === 'function')
    new MutationObserver(() => {
      // An action that rebuilt the control it was started from left focus on the body.
      const last = focusMemory.lastFocused?.deref();
      if (dropped(doc) && last && !last.isConnected) withLanding((code) => code.rescueDropped(doc));
    }).observe(doc.documentElement, { childList: true, subtree: true });
}

const textInputTypes = new Set(['text', 'search', 'email', 'password', 'tel', 'url', 'number']);

/** Whether keys pressed on `target` write into it (a text field or editable text). */
function isTextEntry(target: EventTarget | null): boolean {
  if (target instanceof HTMLTextAreaElement) return true;
  if (target instanceof HTMLInputElement) return textInputTypes.has(target.type);
  return target instanceof HTMLElement && target.isContentEditable;
}

/** The element to give focus back to once the layer that opens now has closed. */
export function focusOrigin(doc: Document = document): HTMLElement | undefined {
  const active = doc.activeElement;
  if (onControl(active, doc)) return active;
  if (focusMemory.pending) return focusMemory.pending.origin;
  if (active instanceof HTMLElement && active !== doc.body && isShown(active)) return active;
  const last = focusMemory.lastFocused?.deref();
  if (last?.isConnected) return last;
  const held = focusMemory.deferred?.deref();
  return held?.isConnected ? held : undefined;
}

/**
 * Notes a layer (dialog, sheet, menu) as open with the element it will give focus back to; the
 * returned function notes it closed. A layer that gives way to the others (a coach mark) is not
 * `blocking`: `anyLayerOpen` does not count it.
 */
export function openLayer(origin: HTMLElement | undefined, blocking = true): () => void {
  // Focus goes back when it closes: the code for that is fetched now, if it has not come yet.
  landingCode.load().catch(() => undefined);
  const entry = { origin, blocking };
  openLayers.push(entry);
  notifyLayers();
  return () => {
    const i = openLayers.indexOf(entry);
    if (i < 0) return;
    openLayers.splice(i, 1);
    notifyLayers();
  };
}

function notifyLayers(): void {
  for (const listener of [...layerListeners]) listener();
}

/** Whether a blocking layer (dialog, sheet, menu) is open now; with `all`, a coach mark counts too. */
export function anyLayerOpen(all = false): boolean {
  return openLayers.some((l) => all || l.blocking);
}

/** Calls `listener` whenever a layer opens or closes; returns the unsubscribe function. */
export function subscribeLayers(listener: () => void): () => void {
  layerListeners.add(listener);
  return () => void layerListeners.delete(listener);
}

/**
 * What should get focus back on `page` when focus is now in a layer over it: the origin of the
 * topmost open layer that was opened from that page (a route pushed from a menu entry returns
 * focus to the menu's button, not to the entry that has gone with the menu).
 */
export function originWithin(page: HTMLElement, doc: Document = document): HTMLElement | undefined {
  const origin = focusOrigin(doc);
  if (!origin || page.contains(origin)) return origin;
  for (let i = openLayers.length - 1; i >= 0; i--) {
    const layered = openLayers[i]!.origin;
    if (layered && page.contains(layered)) return layered;
  }
  return origin;
}

/**
 * Gives focus back to `origin` as a layer closes. When another layer has taken focus meanwhile
 * (a dialog that opened from this one's answer), focus stays there and `origin` is kept for
 * when that layer closes. `page` is where a stand-in for a rebuilt origin is looked for, and
 * what takes focus while there is none.
 */
export function returnFocus(
  origin: HTMLElement | undefined,
  page?: () => HTMLElement | null | undefined,
  doc: Document = document,
  options: { toControl?: boolean } = {},
): void {
  withLanding((code) => code.returnFocus(origin, page, doc, options));
}
