// Giving focus back as a layer closes (see `focus-return.ts`, which follows focus until then):
// to the opener, to the control that now stands in for a rebuilt one, or to the page's landing.
import {
  controlsIn,
  dropped,
  firstControlIn,
  focusMemory,
  isPlaceholder,
  isShown,
  onControl,
  places,
} from './focus-tracking';

// Frames where the environment has them (a browser); otherwise the next task (a plain DOM, as in tests).
const nextFrame = (step: () => void): number =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(step) : Number(setTimeout(step, 16));
const cancelFrame = (frame: number): void =>
  typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(frame) : clearTimeout(frame);

/** How long focus waits for a rebuilt opener to come back. */
const standInWaitMs = 1500;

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

let rescueFrame: number | undefined;

/**
 * An action that rebuilds the control it was started from (a button that turns into another)
 * leaves focus on the body. Once the layers have had their turn to give focus back, the control
 * that now stands nearest takes it.
 */
export function rescueDropped(doc: Document): void {
  if (rescueFrame !== undefined || !dropped(doc)) return;
  const last = focusMemory.lastFocused?.deref();
  if (!last || last.isConnected) return;
  rescueFrame = nextFrame(() => {
    rescueFrame = nextFrame(() => {
      rescueFrame = undefined;
      if (focusMemory.pending || !dropped(doc) || last.isConnected) return;
      tryFocus(nearPlace(last));
    });
  });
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
  if (focusMemory.pending) cancelFrame(focusMemory.pending.frame);
  focusMemory.pending = undefined;
}

/** Keeps looking for the opener's stand-in while focus rests on the page. */
function waitForStandIn(origin: HTMLElement, within: () => ParentNode | null | undefined, doc: Document) {
  cancelPending();
  const until = performance.now() + standInWaitMs;
  const step = () => {
    const active = doc.activeElement;
    if (onControl(active, doc)) {
      focusMemory.pending = undefined;
      return;
    }
    if (performance.now() > until) {
      focusMemory.pending = undefined;
      // No stand-in came back: the control nearest to where the opener stood, else the page's first.
      const page = within();
      const near = nearPlace(origin);
      if (!tryFocus(near && (!page || page.contains(near)) ? near : undefined) && page instanceof HTMLElement)
        tryFocus(firstControlIn(page));
      return;
    }
    if (tryFocus(target(origin, within()))) {
      focusMemory.pending = undefined;
      return;
    }
    focusMemory.pending = { origin, frame: nextFrame(step) };
  };
  focusMemory.pending = { origin, frame: nextFrame(step) };
}

/** What `returnFocus` of `focus-return.ts` does once this code is at hand. */
export function returnFocus(
  origin: HTMLElement | undefined,
  page: (() => HTMLElement | null | undefined) | undefined,
  doc: Document,
  options: { toControl?: boolean },
): void {
  if (onControl(doc.activeElement, doc)) {
    if (origin && origin !== doc.activeElement) focusMemory.deferred = new WeakRef(origin);
    return;
  }
  const held = focusMemory.deferred?.deref();
  focusMemory.deferred = undefined;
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
 * itself until that has been drawn (screens load on demand). A page whose bar of controls stands
 * before its main region marks the bar as its landing (`data-focus-landing`), so that Tab goes
 * through the controls in the order they stand.
 */
function landing(page: HTMLElement): HTMLElement | undefined {
  const region =
    page.querySelector<HTMLElement>('[data-focus-landing]') ??
    page.querySelector<HTMLElement>('[role="dialog"], [role="main"], main');
  if (!region || !isShown(region)) return undefined;
  if (!region.hasAttribute('tabindex')) region.tabIndex = -1;
  return region;
}

/**
 * Puts focus on the page's landing. For a short while after, a page still loading gets it once
 * drawn, and focus lost with content the page rebuilt (a loading view replaced) comes back.
 */
function land(page: HTMLElement, doc: Document): void {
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
