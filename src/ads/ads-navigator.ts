import type { StackNavigator } from '../framework/navigator';
import type { AdShowResult, AdsService } from './ads-service';

/**
 * Opens screens the way the ads rules want: when the ads service has its manager, an ad may come
 * first and the screen opens once it has ended; otherwise the screen opens at once.
 */
export class AdsNavigator {
  constructor(
    readonly adsService: AdsService | undefined,
    readonly navigator: StackNavigator | undefined,
  ) {}

  /** Runs `navigate` after the ad the rules allow now, if any; gives what `navigate` gives. */
  async maybeShowAd<R>(navigate: () => R | Promise<R>): Promise<R> {
    const service = this.adsService;
    if (!service?.hasManager) return navigate();
    let shown: AdShowResult | undefined;
    try {
      shown = await service.showAd();
    } catch (error) {
      // A failing show never keeps the user from the screen.
      service.report(error, 'Ad show before navigation failed');
      shown = undefined;
    }
    const result = navigate();
    // Only after the show that was the first ever: a later one that failed leaves the total at one.
    if (shown?.firstEver && service.apologyPresenter) {
      await service
        .apologyPresenter()
        .catch((error: unknown) => service.report(error, 'Ads apology dialog failed'));
    }
    return result;
  }

  push<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.maybeShowAd(() => this.requireNavigator().push<R>(name, args));
  }

  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.push<R>(name, args);
  }

  /** Used by the main menu: closes the current route and opens `name`. */
  popAndPushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.maybeShowAd(() => {
      const navigator = this.requireNavigator();
      navigator.pop();
      return navigator.push<R>(name, args);
    });
  }

  private requireNavigator(): StackNavigator {
    if (!this.navigator) throw new Error('No navigator above this view');
    return this.navigator;
  }
}
