import type { ReactNode } from 'react';
import { AppLinkListener } from '../../core/links/app-link-listener';
import { useOptionalAppLinkHandler } from '../../core/links/app-links-scope';

/** An account page takes a link while it is on top (where the app has link handling at all). */
export function ScreenLinks({ children }: { children?: ReactNode }) {
  const links = useOptionalAppLinkHandler();
  return links ? <AppLinkListener>{children}</AppLinkListener> : <>{children}</>;
}
