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

  constructor(private readonly fetch: ScreenLoader) {}

  /** The screen when its module has arrived. */
  get loaded(): RouteScreen | undefined {
    return this.screen;
  }

  load(): Promise<{ default: RouteScreen }> {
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
