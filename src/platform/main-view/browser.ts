/*
 * Answers each call from the live window, and takes a missing or zero density as 1.
 */
import type { MainViewInfo } from './interface';

/** The browser window. */
export function browserMainView(win: Window = window): MainViewInfo {
  return {
    size: () => ({ width: win.innerWidth, height: win.innerHeight }),
    devicePixelRatio: () => win.devicePixelRatio || 1,
  };
}
