/*
 * Answers display-mode queries from two values fixed at construction, so a requested mode is
 * recorded but never changes what `activeMode` returns.
 */
import { AUTO_DISPLAY_MODE, type DisplayMode, type DisplayModeService } from './interface';

/** Display modes set by a test; records every preferred-mode request. */
export class MemoryDisplayModes implements DisplayModeService {
  readonly preferred: number[] = [];
  /**
   * Counts calls of all three methods, reads included, while `preferred` grows only on a request.
   */
  calls = 0;

  constructor(
    private readonly modes: readonly DisplayMode[] = [AUTO_DISPLAY_MODE],
    private readonly active: DisplayMode = AUTO_DISPLAY_MODE,
  ) {}

  async supportedModes(): Promise<readonly DisplayMode[]> {
    this.calls++;
    return this.modes;
  }

  async activeMode(): Promise<DisplayMode> {
    this.calls++;
    return this.active;
  }

  async setPreferredMode(id: number): Promise<void> {
    this.calls++;
    this.preferred.push(id);
  }
}
