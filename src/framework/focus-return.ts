/**
 * Where keyboard focus goes when a layer (a page of the navigator, a dialog, a coach mark) opens
 * and closes: the layer remembers what had focus when it opened and gives focus back to it.
 *
 * Openers often drop focus on purpose before they open a picker (to close the phone's keyboard),
 * so the element that last took focus stands in for an empty `document.activeElement`. Screens
 * also rebuild the opener meanwhile (the home hides its add buttons while the editor is open);
 * then the same control on the shown page takes focus, as soon as it is back.
 */

// Frames where the environment has them (a browser); otherwise the next task (a plain DOM, as in tests).
const nextFrame = (step: () => void): number =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(step) : Number(setTimeout(step, 16));
const cancelFrame = (frame: number): void =>
  typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(frame) : clearTimeout(frame);

let lastFocused: WeakRef<HTMLElement> | undefined;
let deferred: WeakRef<HTMLElement> | undefined;
let pending: { origin: HTMLElement; frame: number } | undefined;
let tracking = false;
/** The origins of the layers open now, the last opened last. */
const openLayers: { origin: HTMLElement | undefined; blocking: boolean }[] = [];
const layerListeners = new Set<() => void>();

/** How long focus waits for a rebuilt opener to come back. */
const standInWaitMs = 1500;

/** Where a control stood: its ancestors, each with the slot among its children the path went through. */
type Place = { parent: WeakRef<Element>; slot: number }[];
const places = new WeakMap<HTMLElement, Place>();

function placeOf(el: HTMLElement): Place {
  const place: Place = [];
  let child: Element = el;
  for (let parent = el.parentElement; parent && place.length < 16; parent = parent.parentElement) {
    place.push({ parent: new WeakRef(parent), slot: Array.prototype.indexOf.call(parent.children, child) });
    child = parent;
  }
  return place;
}

function onFocusIn(event: FocusEvent): void {
  if (!(event.target instanceof HTMLElement)) return;
  lastFocused = new WeakRef(event.target);
  places.set(event.target, placeOf(event.target));
}

const focusableSelector =
  'button:not([disabled]),a[href],input:not([disabled]):not([type="hidden"]),select:not([disabled]),' +
  'textarea:not([disabled]),[tabindex]:not([tabindex="-1"]),[role="button"]:not([aria-disabled="true"])';

function controlsIn(within: Element): HTMLElement[] {
  return [...within.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (el) => isShown(el) && el.tabIndex >= 0,
  );
}

/** The first shown control of `within`, where focus goes when nothing nearer is known. */
export function firstControlIn(within: Element): HTMLElement | undefined {
  return controlsIn(within)[0];
}

/**
 * The control that now stands nearest to where `gone` stood: in the closest ancestor still shown,
 * the first control from its old slot on, else the last one before it. Nothing when only the
 * document itself is left, or `levels` ancestors up.
 */
function nearPlace(gone: HTMLElement, levels = 16): HTMLElement | undefined {
  const place = places.get(gone);
  if (!place) return undefined;
  for (const { parent: ref, slot } of place.slice(0, levels)) {
    const parent = ref.deref();
    if (!parent || !parent.isConnected) continue;
    if (parent === parent.ownerDocument.body || parent === parent.ownerDocument.documentElement)
      return undefined;
    if (!isShown(parent)) return undefined;
    const controls = controlsIn(parent);
    if (controls.length === 0) continue;
    const slotOf = (el: HTMLElement) => {
      let node: Element = el;
      while (node.parentElement && node.parentElement !== parent) node = node.parentElement;
      return Array.prototype.indexOf.call(parent.children, node);
    };
    return controls.find((c) => slotOf(c) >= slot) ?? controls[controls.length - 1];
  }
  return undefined;
}

/** Whether `gone` was replaced where it stood: it left, its own parent stayed. */
function replacedInPlace(gone: HTMLElement): boolean {
  const parent = places.get(gone)?.[0]?.parent.deref();
  return !gone.isConnected && parent?.isConnected === true;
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
    new MutationObserver(() => rescueDropped(doc)).observe(doc.documentElement, {
      childList: true,
      subtree: true,
    });
}

const textInputTypes = new Set(['text', 'search', 'email', 'password', 'tel', 'url', 'number']);

/** Whether keys pressed on `target` write into it (a text field or editable text). */
function isTextEntry(target: EventTarget | null): boolean {
  if (target instanceof HTMLTextAreaElement) return true;
  if (target instanceof HTMLInputElement) return textInputTypes.has(target.type);
  return target instanceof HTMLElement && target.isContentEditable;
}

let rescueFrame: number | undefined;

/**
 * An action that rebuilds the control it was started from (a button that turns into another)
 * leaves focus on the body. Once the layers have had their turn to give focus back, the control
 * that now stands nearest takes it.
 */
function rescueDropped(doc: Document): void {
  if (rescueFrame !== undefined || !dropped(doc)) return;
  const last = lastFocused?.deref();
  if (!last || last.isConnected) return;
  rescueFrame = nextFrame(() => {
    rescueFrame = nextFrame(() => {
      rescueFrame = undefined;
      if (pending || !dropped(doc) || last.isConnected) return;
      tryFocus(nearPlace(last));
    });
  });
}

function dropped(doc: Document): boolean {
  const active = doc.activeElement;
  return active === null || active === doc.body || active === doc.documentElement;
}

/** Whether the element is in the document, laid out and not inside a hidden or inert part. */
function isShown(el: Element | null | undefined): el is HTMLElement {
  if (!(el instanceof HTMLElement) || !el.isConnected) return false;
  if (el.closest('[hidden],[inert]')) return false;
  // Without a layout engine (jsdom) the attribute checks above are all there is.
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : true;
}

/** A page or surface that holds focus only until something inside takes it. */
function isPlaceholder(el: Element): boolean {
  return el.getAttribute('tabindex') === '-1';
}

/** Whether focus is on a control (not on the page, a surface or nowhere). */
function onControl(el: Element | null, doc: Document): el is HTMLElement {
  return (
    el instanceof HTMLElement &&
    el !== doc.body &&
    el !== doc.documentElement &&
    !isPlaceholder(el) &&
    isShown(el)
  );
}

/** The element to give focus back to once the layer that opens now has closed. */
export function focusOrigin(doc: Document = document): HTMLElement | undefined {
  const active = doc.activeElement;
  if (onControl(active, doc)) return active;
  if (pending) return pending.origin;
  if (active instanceof HTMLElement && active !== doc.body && isShown(active)) return active;
  const last = lastFocused?.deref();
  if (last?.isConnected) return last;
  const held = deferred?.deref();
  return held?.isConnected ? held : undefined;
}

/**
 * Notes a layer (dialog, sheet, menu) as open with the element it will give focus back to; the
 * returned function notes it closed. A layer that gives way to the others (a coach mark) is not
 * `blocking`: `anyLayerOpen` does not count it.
 */
export function openLayer(origin: HTMLElement | undefined, blocking = true): () => void {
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

function text(el: Element): string {
  return (el.textContent ?? '').trim();
}

/** The control that now stands where `origin` stood: same kind, same name, same text. */
function standIn(origin: HTMLElement, within: ParentNode): HTMLElement | undefined {
  const label = origin.getAttribute('aria-label');
  if (!label && !text(origin)) return undefined;
  for (const el of within.querySelectorAll<HTMLElement>(origin.tagName)) {
    if (
      el.getAttribute('aria-label') === label &&
      el.getAttribute('role') === origin.getAttribute('role') &&
      el.getAttribute('data-testid') === origin.getAttribute('data-testid') &&
      text(el) === text(origin) &&
      isShown(el)
    )
      return el;
  }
  return undefined;
}

function tryFocus(el: HTMLElement | undefined): boolean {
  if (!isShown(el)) return false;
  // A page or region that only holds focus is not brought into view: scrolling the page's main
  // part to the top of the window would put its first row under the page's sticky title bar.
  el.focus(isPlaceholder(el) ? { preventScroll: true } : undefined);
  return el.ownerDocument.activeElement === el;
}

function target(origin: HTMLElement | undefined, within: ParentNode | null | undefined) {
  if (!origin) return undefined;
  if (origin.isConnected) return origin;
  return within ? standIn(origin, within) : undefined;
}

function cancelPending(): void {
  if (pending) cancelFrame(pending.frame);
  pending = undefined;
}

/** Keeps looking for the opener's stand-in while focus rests on the page. */
function waitForStandIn(origin: HTMLElement, within: () => ParentNode | null | undefined, doc: Document) {
  cancelPending();
  const until = performance.now() + standInWaitMs;
  const step = () => {
    const active = doc.activeElement;
    if (onControl(active, doc)) {
      pending = undefined;
      return;
    }
    if (performance.now() > until) {
      pending = undefined;
      // No stand-in came back: the control nearest to where the opener stood, else the page's first.
      const page = within();
      const near = nearPlace(origin);
      if (!tryFocus(near && (!page || page.contains(near)) ? near : undefined) && page instanceof HTMLElement)
        tryFocus(firstControlIn(page));
      return;
    }
    if (tryFocus(target(origin, within()))) {
      pending = undefined;
      return;
    }
    pending = { origin, frame: nextFrame(step) };
  };
  pending = { origin, frame: nextFrame(step) };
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
  if (onControl(doc.activeElement, doc)) {
    if (origin && origin !== doc.activeElement) deferred = new WeakRef(origin);
    return;
  }
  const held = deferred?.deref();
  deferred = undefined;
  const within = page?.();
  // Opened while focus only rested on the page: the page's first control is more use than the page.
  if (
    options.toControl &&
    origin &&
    isPlaceholder(origin) &&
    !held &&
    within &&
    tryFocus(firstControlIn(within))
  )
    return;
  if (tryFocus(target(origin, within)) || tryFocus(target(held, within))) {
    cancelPending();
    return;
  }
  // The opener was replaced where it stood (an "add" row that became the value's row): the
  // control now in its place takes focus.
  if (origin && replacedInPlace(origin) && tryFocus(nearPlace(origin))) {
    cancelPending();
    return;
  }
  const wanted = origin ?? held;
  // A layer closing with nothing known to return to leaves focus on the page's first control.
  if (!wanted && options.toControl && within && tryFocus(firstControlIn(within))) return;
  if (within && !within.contains(doc.activeElement)) land(within, doc);
  if (wanted) waitForStandIn(wanted, () => page?.(), doc);
}

/**
 * Where focus rests on a page that has no control to give it to: the page's dialog or main
 * region, so that its own keys (Escape) reach it and a screen reader starts there; the page
 * itself until that has been drawn (screens load on demand).
 */
function landing(page: HTMLElement): HTMLElement | undefined {
  const region = page.querySelector<HTMLElement>('[role="dialog"], [role="main"], main');
  if (!region || !isShown(region)) return undefined;
  if (!region.hasAttribute('tabindex')) region.tabIndex = -1;
  return region;
}

/**
 * Puts focus on the page's landing. For a short while after, a page still loading gets it once
 * drawn, and focus lost with content the page rebuilt (a loading view replaced) comes back.
 */
function land(page: HTMLElement, doc: Document = document): void {
  if (!tryFocus(landing(page))) tryFocus(page);
  const until = performance.now() + standInWaitMs;
  const step = () => {
    const active = doc.activeElement;
    if (onControl(active, doc) || performance.now() > until || !isShown(page)) return;
    if (active === page || active === doc.body || active === null) tryFocus(landing(page));
    nextFrame(step);
  };
  nextFrame(step);
}
