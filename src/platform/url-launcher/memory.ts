/*
 * Answers both methods from one predicate and only records addresses, so a test can read
 * afterwards what would have been opened.
 */
import { isLaunchable, type UrlLauncher } from './interface';

/** Records what was opened; `handles` decides which addresses some application takes. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  readonly asked: string[] = [];

  constructor(private readonly handles: (url: string) => boolean = isLaunchable) {}

  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.handles(url);
  }

  async launchExternal(url: string): Promise<boolean> {
    // A refused address is not recorded, and launching adds nothing to `asked`, which holds the
    // `canLaunch` queries alone.
    if (!this.handles(url)) return false;
    this.launched.push(url);
    return true;
  }
}
