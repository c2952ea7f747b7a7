/** Opens addresses in other applications (browser, mail program, dialler), never inside the app. */
export interface UrlLauncher {
  /** Whether some application can take the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Hands the address to an external application; false when none took it. */
  launchExternal(url: string): Promise<boolean>;
}

/** The schemes the app hands out: web pages, mail and telephone. */
const launchableSchemes: readonly string[] = ['https:', 'http:', 'mailto:', 'tel:'];

export function isLaunchable(url: string): boolean {
  try {
    return launchableSchemes.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}
