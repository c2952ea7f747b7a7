import { lookupMessage } from '../message-registry';
import { BuiltInTexts } from '../built-in-texts';
import type russian from './ru';

/** The built-in Russian, fetched with the catalogue's first locale. */
export const builtInTexts = new BuiltInTexts<typeof russian>(() => import('./ru'));
const ru = builtInTexts.texts;

/** Texts of the share-the-app action. Each answers in the current locale, else in English, else the built-in Russian. */
export class ShareLocalizations {
  _getShareAppText(appName: string, storeLinks: string): string {
    return lookupMessage('_getShareAppText', ru._getShareAppText?.(appName, storeLinks), [
      appName,
      storeLinks,
    ]);
  }

  get shareAppButton(): string {
    return lookupMessage('shareAppButton', ru.shareAppButton);
  }

  // No table holds the store names: they read the same in every locale.
  get googlePlay(): string {
    return lookupMessage('googlePlay', 'Google Play');
  }

  get appStore(): string {
    return lookupMessage('appStore', 'App Store');
  }

  get ruStore(): string {
    return lookupMessage('ruStore', 'RuStore');
  }

  get appGallery(): string {
    return lookupMessage('appGallery', 'AppGallery');
  }

  /** The shared text: the store lines go after a line break, one a line; none gives no block. */
  composeShareText(appName: string, storeLines: readonly string[]): string {
    const block = storeLines.length === 0 ? '' : `\n${storeLines.join('\n')}`;
    return this._getShareAppText(appName, block);
  }

  googlePlayLabel(link: string): string {
    return `${this.googlePlay} ${link}`;
  }

  appStoreLabel(link: string): string {
    return `${this.appStore} ${link}`;
  }

  ruStoreLabel(link: string): string {
    return `${this.ruStore} ${link}`;
  }

  appGalleryLabel(link: string): string {
    return `${this.appGallery} ${link}`;
  }
}
