import { AUTO_DISPLAY_MODE, type DisplayModeService } from './interface';

/** A page cannot pick the screen's refresh rate: the browser keeps the automatic mode. */
export const browserDisplayModes: DisplayModeService = {
  supportedModes: () => Promise.resolve([AUTO_DISPLAY_MODE]),
  activeMode: () => Promise.resolve(AUTO_DISPLAY_MODE),
  setPreferredMode: () => Promise.resolve(),
};
