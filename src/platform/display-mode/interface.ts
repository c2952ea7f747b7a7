export interface DisplayMode {
  readonly id: number;
  readonly width: number;
  readonly height: number;
  /** Hertz. */
  readonly refreshRate: number;
}

/** The automatic mode that leads the supported list: the platform chooses. */
export const AUTO_DISPLAY_MODE: DisplayMode = { id: 0, width: 0, height: 0, refreshRate: 0 };

export interface DisplayModeService {
  supportedModes(): Promise<readonly DisplayMode[]>;
  activeMode(): Promise<DisplayMode>;
  setPreferredMode(id: number): Promise<void>;
}
