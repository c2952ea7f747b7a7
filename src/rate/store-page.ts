import type { PackageInfo } from '../platform/device-info/interface';
import type { UrlLauncher } from '../platform/url-launcher/interface';

const googlePlayDetailsUrl = 'https://play.google.com/store/apps/details';

/** The package information as one console text. */
function packageInfoText(info: PackageInfo): string {
  return (
    `App Name: ${info.appName}\nPackage Name: ${info.packageName}\n` +
    `Version: ${info.version}\nBuild Number: ${info.buildNumber}`
  );
}

export interface StorePageOptions {
  /** Where the package information goes on each reading; the console by default. */
  readonly log?: (text: string) => void;
  readonly detailsUrl?: string;
  /** Failures the user is not told about: a package reading or a launch that failed. */
  readonly reportError?: (error: unknown, reason: string) => void;
}

/**
 * The Google Play hand-off, whatever store the build targets. The package information is read
 * once and kept, and so is the package name; a failed reading is tried again next time.
 */
export class StorePage {
  private info: Promise<PackageInfo> | undefined;
  private packageName: Promise<string> | undefined;
  private readonly log: (text: string) => void;
  private readonly detailsUrl: string;

  constructor(
    private readonly readPackageInfo: () => Promise<PackageInfo>,
    private readonly launcher: UrlLauncher,
    private readonly options: StorePageOptions = {},
  ) {
    this.log = options.log ?? ((text) => console.log(text));
    this.detailsUrl = options.detailsUrl ?? googlePlayDetailsUrl;
  }

  /** The package information; every call writes it to the console. */
  async appPackageInfo(): Promise<PackageInfo> {
    this.info ??= this.readPackageInfo();
    const pending = this.info;
    try {
      const info = await pending;
      this.log(packageInfoText(info));
      return info;
    } catch (error) {
      if (this.info === pending) this.info = undefined;
      this.options.reportError?.(error, 'Package info read failed');
      throw error;
    }
  }

  /** Opens the app's store page without waiting for the launcher; the text says what happened. */
  readonly openStorePage = async (): Promise<string> => {
    if (!this.packageName) {
      const asked = this.appPackageInfo().then((info) => info.packageName);
      this.packageName = asked;
      asked.catch(() => {
        if (this.packageName === asked) this.packageName = undefined;
      });
    }
    const id = await this.packageName;
    if (id === '') return 'Can`t open GooglePlay: app bundle name is null';
    const url = new URL(this.detailsUrl);
    url.searchParams.set('id', id);
    void this.launcher
      .launchExternal(url.href)
      .catch((error: unknown) => this.options.reportError?.(error, 'Store page launch failed'));
    return `Launched GooglePlay: ${id}`;
  };
}
