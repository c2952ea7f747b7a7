import type { OrientationLock } from './interface';

type Lockable = ScreenOrientation & { lock?: (orientation: 'portrait-primary') => Promise<void> };

/**
 * The Screen Orientation API locks only in an installed app or in full screen; elsewhere it
 * refuses (not supported, not allowed), and the installed app's manifest already asks for
 * portrait, so a refusal leaves the page as the browser holds it.
 */
export const browserOrientationLock: OrientationLock = {
  async lockPortraitUp() {
    const orientation = (globalThis.screen as Screen | undefined)?.orientation as Lockable | undefined;
    if (!orientation?.lock) return false;
    try {
      await orientation.lock('portrait-primary');
      return true;
    } catch (error) {
      if (error instanceof DOMException) return false;
      throw error;
    }
  },
};
