import { useEffect, useRef } from 'react';
import { focusOrigin, openLayer, returnFocus, trackFocus } from '../../framework/focus-return';
import { shownPageElement } from '../../framework/navigator-view';

// Frames where the environment has them (a browser); otherwise the next task (a plain DOM, as in tests).
const nextFrame = (step: () => void): number =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(step) : Number(setTimeout(step, 16));
const cancelFrame = (frame: number): void =>
  typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(frame) : clearTimeout(frame);

const openModals = (doc: Document): HTMLElement[] => [
  ...doc.body.querySelectorAll<HTMLElement>(':scope > .MuiModal-root:not(.MuiModal-hidden)'),
];

/**
 * Where focus goes when a closing layer's opener is gone: the topmost of the layers it was
 * opened over that is still open (a dialog under it), so that its keys keep working; else the
 * page shown.
 */
function layerOrPage(below: readonly HTMLElement[], doc: Document = document): HTMLElement | null {
  const open = openModals(doc);
  const top = below.filter((layer) => open.includes(layer)).pop();
  // Inside the layer's own surface, past the toolkit's focus guards.
  return top?.querySelector<HTMLElement>('[role="dialog"]') ?? top ?? shownPageElement(doc);
}

/** Where each open layer's root gives focus back to, so a layer opened from it can follow on. */
const layerOrigins = new WeakMap<HTMLElement, () => HTMLElement | undefined>();

/**
 * For a layer over the screen (dialog, sheet, menu, coach mark): remembers what had focus when
 * the layer first rendered and gives focus back to it when the layer goes away; when that is gone
 * too, the layer or page on top takes it. A coach mark opens as not `blocking`, so that it can wait for
 * the other layers.
 */
export function useFocusReturn(options: { blocking?: boolean } = {}): void {
  const blocking = options.blocking ?? true;
  const origin = useRef<HTMLElement | undefined | null>(null);
  // Read while rendering: by the time effects run, the layer may already hold focus.
  const below = useRef<HTMLElement[] | null>(null);
  if (origin.current === null) origin.current = focusOrigin() ?? undefined;
  // The layers already open as this one first renders (its own is not yet in the document).
  if (below.current === null) below.current = openModals(document);
  // A layer opened as another closes finds focus on the closing one's surface: once that is gone,
  // focus goes where the closing layer would have given it.
  const host = useRef<HTMLElement | undefined | null>(null);
  if (host.current === null) {
    const o = origin.current;
    host.current = o ? below.current.find((layer) => layer.contains(o)) : undefined;
  }
  useEffect(() => {
    trackFocus();
    const resolved = (): HTMLElement | undefined => {
      const o = origin.current ?? undefined;
      if (o?.isConnected || !host.current) return o;
      return layerOrigins.get(host.current)?.() ?? o;
    };
    // The toolkit puts the layer's root into the document a render later: looked for once drawn.
    const registered = nextFrame(() => {
      const own = openModals(document).find(
        (layer) => !(below.current ?? []).includes(layer) && !layerOrigins.has(layer),
      );
      if (own) layerOrigins.set(own, resolved);
    });
    const closed = openLayer(origin.current ?? undefined, blocking);
    return () => {
      cancelFrame(registered);
      closed();
      returnFocus(resolved(), () => layerOrPage(below.current ?? []), document, {
        toControl: true,
      });
    };
    // A layer keeps the kind it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
