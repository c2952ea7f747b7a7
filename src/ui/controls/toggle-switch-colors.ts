import type { Argb } from '../theme/argb';

/** Colours of the app-drawn switch; the switch reads `inactive` and `disabled`. */
export class ToggleSwitchColors {
  constructor(
    readonly active: Argb,
    readonly inactive: Argb,
    readonly thumb: Argb,
    readonly activeBorder: Argb,
    readonly inactiveThumb: Argb,
    readonly disabled: Argb,
  ) {}
}

/** The constant colour of the active side. */
export const toggleActiveColour: Argb = 0xff00d200;

export const lightToggleSwitchColors = new ToggleSwitchColors(
  0xff00d200,
  0xff9e9e9e,
  0xffffffff,
  0xffffffff,
  0xffffffff,
  0xff9e9e9e,
);
export const darkToggleSwitchColors = new ToggleSwitchColors(
  0xff00d200,
  0xff4a5665,
  0xffffffff,
  0xffffffff,
  0xffffffff,
  0xff4a5665,
);
