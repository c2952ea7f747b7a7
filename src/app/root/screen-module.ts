import type { ReactNode } from 'react';

export type RouteScreen = (props: { args: unknown; name: string }) => ReactNode;
export type ScreenLoader = () => Promise<{ default: RouteScreen }>;

/**
 * A route's screen module, fetched once and then at hand without waiting: a page opened after a
 * prefetch renders its screen in its first frame. A failed fetch is not kept, so the next
 * opening tries again.
 */
export class ScreenModule {
  private screen: RouteScreen | undefined;
  private pending: Promise<{ default: RouteScreen }> | undefined;

  /** `ready`: whether what the screen reads around it is up (else its loader waits for that). */
  constructor(
    private readonly fetch: ScreenLoader,
    private readonly ready: () => boolean = () => true,
  ) {}

  /** The screen when its module has arrived and what it reads is up. */
  get loaded(): RouteScreen | undefined {
    return this.ready() ? this.screen : undefined;
  }

  load(): Promise<{ default: RouteScreen }> {
    // Fetched before, but what it reads was taken down since (a new app view): wait for it anew.
    if (this.screen && !this.ready()) this.pending = undefined;
    this.pending ??= this.fetch().then(
      (module) => {
        this.screen = module.default;
        return module;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}
