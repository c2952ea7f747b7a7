import type { DisplayModeService } from '../../platform/display-mode/interface';

/**
 * Asks for the highest refresh rate the screen offers at its current resolution. `isTooOld`
 * answers whether the system predates display-mode control; then nothing is asked.
 */
export async function applyBestDisplayMode(
  modes: DisplayModeService,
  isTooOld: () => Promise<boolean> = () => Promise.resolve(false),
): Promise<void> {
  if (await isTooOld()) return;
  const supported = await modes.supportedModes();
  const active = await modes.activeMode();
  const best = supported
    .filter((m) => m.width === active.width && m.height === active.height)
    .sort((a, b) => b.refreshRate - a.refreshRate)[0];
  if (best) await modes.setPreferredMode(best.id);
}
