// What follows focus and what the code that gives it back reads of it: where focus was, where
// each focused control stood, which controls a part of the page shows.

/** What focus did: shared with the code that gives it back. */
export const focusMemory: {
  lastFocused: WeakRef<HTMLElement> | undefined;
  deferred: WeakRef<HTMLElement> | undefined;
  pending: { origin: HTMLElement; frame: number } | undefined;
} = { lastFocused: undefined, deferred: undefined, pending: undefined };

/** Where a control stood: its ancestors, each with the slot among its children the path went through. */
type Place = { parent: WeakRef<Element>; slot: number }[];
export const places = new WeakMap<HTMLElement, Place>();

function placeOf(el: HTMLElement): Place {
  const place: Place = [];
  let child: Element = el;
  for (let parent = el.parentElement; parent && place.length < 16; parent = parent.parentElement) {
    place.push({ parent: new WeakRef(parent), slot: Array.prototype.indexOf.call(parent.children, child) });
    child = parent;
  }
  return place;
}

export function onFocusIn(event: FocusEvent): void {
  if (!(event.target instanceof HTMLElement)) return;
  focusMemory.lastFocused = new WeakRef(event.target);
  places.set(event.target, placeOf(event.target));
}

const focusableSelector =
  'button:not([disabled]),a[href],input:not([disabled]):not([type="hidden"]),select:not([disabled]),' +
  'textarea:not([disabled]),[tabindex]:not([tabindex="-1"]),[role="button"]:not([aria-disabled="true"])';

export function controlsIn(within: Element): HTMLElement[] {
  return [...within.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (el) => isShown(el) && el.tabIndex >= 0,
  );
}

/** The first shown control of `within`, where focus goes when nothing nearer is known. */
export function firstControlIn(within: Element): HTMLElement | undefined {
  return controlsIn(within)[0];
}

export function dropped(doc: Document): boolean {
  const active = doc.activeElement;
  return active === null || active === doc.body || active === doc.documentElement;
}

/** Whether the element is in the document, laid out and not inside a hidden or inert part. */
export function isShown(el: Element | null | undefined): el is HTMLElement {
  if (!(el instanceof HTMLElement) || !el.isConnected) return false;
  if (el.closest('[hidden],[inert]')) return false;
  // Without a layout engine (jsdom) the attribute checks above are all there is.
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : true;
}

/** A page or surface that holds focus only until something inside takes it. */
export function isPlaceholder(el: Element): boolean {
  return el.getAttribute('tabindex') === '-1';
}

/** Whether focus is on a control (not on the page, a surface or nowhere). */
export function onControl(el: Element | null, doc: Document): el is HTMLElement {
  return (
    el instanceof HTMLElement &&
    el !== doc.body &&
    el !== doc.documentElement &&
    !isPlaceholder(el) &&
    isShown(el)
  );
}
