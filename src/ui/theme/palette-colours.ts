/*
 * Names the two brightnesses and the colours that a set must supply for its own brightness. No
 * field is optional, so a colour added here has to be given wherever such an object is built
 * before the code compiles, and readers need no fallback for a missing one.
 */
import type { Argb } from './argb';

export type Brightness = 'light' | 'dark';

/** Colours that differ between the two sets; the defaults are the light values. */
export interface PaletteColours {
  background: Argb;
  surface: Argb;
  primaryText: Argb;
  secondaryText: Argb;
  secondaryBodyText: Argb;
  controlDefault: Argb;
  textFieldLine: Argb;
  dialogBackground: Argb;
  divider: Argb;
  dialogBarLabel: Argb;
  panelBackground: Argb;
  menuUpper: Argb;
  menuLower: Argb;
  menuIcon: Argb;
  errorText: Argb;
  softIcon: Argb;
  fieldIcon: Argb;
  closeArrow: Argb;
  listRowIcon: Argb;
  checkEditIcon: Argb;
  emptyListText: Argb;
  boldLabelAlt: Argb;
  importanceNot: Argb;
  chipBackground: Argb;
  wideButtonBackground: Argb;
  wideButtonDisabledBackground: Argb;
  wideButtonLabel: Argb;
  wideButtonDisabledLabel: Argb;
  filledButtonDisabledLabel: Argb;
  pressedHighlight: Argb;
  progressTrack: Argb;
  progressTrackSecond: Argb;
  dangerBackground: Argb;
}
