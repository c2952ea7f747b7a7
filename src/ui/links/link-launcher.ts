import type { UrlLauncher } from '../../platform/url-launcher/interface';

/** An address that no application took; the message names the address, so it stays local. */
class LinkLaunchError extends Error {
  constructor(readonly address: string) {
    super(`Could not launch ${address}`);
    this.name = 'LinkLaunchError';
  }
}

// Opened with the scheme it was written with: a page served only over http (a router, a
// printer, an intranet page) has no https form to go to.
function normalForm(address: string): string {
  return new URL(address).href;
}

/** Opens the address in an external application; fails when none takes it. */
export async function openUrlExternal(launcher: UrlLauncher, address: string): Promise<void> {
  const url = normalForm(address);
  const taken = await launcher.launchExternal(url);
  if (!taken) throw new LinkLaunchError(address);
}

/** Opens the address only when some application can take it; otherwise does nothing. */
export async function launchUrlIfPossible(launcher: UrlLauncher, address: string): Promise<void> {
  const url = normalForm(address);
  if (await launcher.canLaunch(url)) await launcher.launchExternal(url);
}
