import type { UrlLauncher } from '../../platform/url-launcher/interface';

/** An address that no application took; the message names the address, so it stays local. */
class LinkLaunchError extends Error {
  constructor(readonly address: string) {
    super(`Could not launch ${address}`);
    this.name = 'LinkLaunchError';
  }
}

// Plain web addresses are opened over https, the only web scheme the app hands out.
function secureForm(url: URL): string {
  if (url.protocol === 'http:') url.protocol = 'https:';
  return url.href;
}

/** Opens the address in an external application; fails when none takes it. */
export async function openUrlExternal(launcher: UrlLauncher, address: string): Promise<void> {
  const url = secureForm(new URL(address));
  const taken = await launcher.launchExternal(url);
  if (!taken) throw new LinkLaunchError(address);
}

/** Opens the address only when some application can take it; otherwise does nothing. */
export async function launchUrlIfPossible(launcher: UrlLauncher, address: string): Promise<void> {
  const url = secureForm(new URL(address));
  if (await launcher.canLaunch(url)) await launcher.launchExternal(url);
}
