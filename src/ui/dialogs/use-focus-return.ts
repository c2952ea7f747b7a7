import { useEffect, useRef } from 'react';
import { focusOrigin, openLayer, returnFocus, trackFocus } from '../../framework/focus-return';
import { shownPageElement } from '../../framework/navigator-view';

/**
 * Where focus goes when a closing layer's opener is gone: the topmost layer still open (a
 * dialog the closed one was opened over), so that its keys keep working; else the page shown.
 */
function topLayerOrPage(doc: Document = document): HTMLElement | null {
  const layers = [...doc.body.querySelectorAll<HTMLElement>(':scope > .MuiModal-root:not(.MuiModal-hidden)')];
  const top = layers[layers.length - 1];
  // Inside the layer's own surface, past the toolkit's focus guards.
  return top?.querySelector<HTMLElement>('[role="dialog"]') ?? top ?? shownPageElement(doc);
}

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
  if (origin.current === null) origin.current = focusOrigin() ?? undefined;
  useEffect(() => {
    trackFocus();
    const closed = openLayer(origin.current ?? undefined, blocking);
    return () => {
      closed();
      returnFocus(origin.current ?? undefined, () => topLayerOrPage(), document, { toControl: true });
    };
    // A layer keeps the kind it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
