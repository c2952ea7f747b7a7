import { useEffect, useRef } from 'react';
import { focusOrigin, openLayer, returnFocus, trackFocus } from '../../framework/focus-return';
import { shownPageElement } from '../../framework/navigator-view';

/**
 * For a layer over the screen (dialog, sheet, menu, coach mark): remembers what had focus when
 * the layer first rendered and gives focus back to it when the layer goes away; when that is gone
 * too, the page on top takes it.
 */
export function useFocusReturn(): void {
  const origin = useRef<HTMLElement | undefined | null>(null);
  // Read while rendering: by the time effects run, the layer may already hold focus.
  if (origin.current === null) origin.current = focusOrigin() ?? undefined;
  useEffect(() => {
    trackFocus();
    const closed = openLayer(origin.current ?? undefined);
    return () => {
      closed();
      returnFocus(origin.current ?? undefined, () => shownPageElement());
    };
  }, []);
}
