import type { Argb } from './argb';

export type BarBrightness = 'light' | 'dark';

/** Colours and icon brightness of the platform's status and navigation bars. */
export class SystemBarStyle {
  constructor(
    readonly barColor: Argb,
    readonly firstBrightness: BarBrightness,
    readonly secondColor: Argb | undefined,
    readonly secondBrightness: BarBrightness,
    readonly thirdBrightness: BarBrightness,
  ) {}

  /** Absent arguments keep their value. */
  copyWith(
    changes: { secondColor?: Argb; secondBrightness?: BarBrightness; thirdBrightness?: BarBrightness } = {},
  ): SystemBarStyle {
    return new SystemBarStyle(
      this.barColor,
      this.firstBrightness,
      changes.secondColor ?? this.secondColor,
      changes.secondBrightness ?? this.secondBrightness,
      changes.thirdBrightness ?? this.thirdBrightness,
    );
  }
}
