import { isLaunchable, type UrlLauncher } from './interface';

/** Opens through a temporary link element, so the page keeps no handle on the opened window. */
export const browserUrlLauncher = {
  async canLaunch(url: string): Promise<boolean> {
    return isLaunchable(url);
  },
  async launchExternal(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    const a = document.createElement('a');
    a.href = url;
    const scheme = new URL(url).protocol;
    if (scheme === 'https:' || scheme === 'http:') {
      a.target = '_blank';
      a.rel = 'noopener noreferrer';
    }
    a.style.display = 'none';
    document.body.appendChild(a);
    try {
      a.click();
    } finally {
      a.remove();
    }
    return true;
  },
} satisfies UrlLauncher;
