import { useEffect, useRef } from 'react';

/**
 * Put inside a dialog, or beside it in the layer that holds it: as the dialog mounts, focus moves onto the dialog itself unless
 * something inside took it already. The toolkit would leave it on the bare container around the
 * dialog, and content that appears a moment later (read from the database) would never get it.
 */
export function FocusIntoDialog() {
  const marker = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const here = marker.current;
    const dialog =
      here?.closest<HTMLElement>('[role="dialog"]') ??
      here?.parentElement?.querySelector<HTMLElement>('[role="dialog"]');
    if (!dialog || dialog.contains(document.activeElement)) return;
    if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
    dialog.focus();
  }, []);
  return <span ref={marker} hidden />;
}
