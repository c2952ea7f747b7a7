import { Controller, type Emit } from '../../framework/controller';
import type { ShareOutcome, ShareSheet } from '../../platform/share/interface';

const appStoreWebUrl = 'https://apps.apple.com';
const googlePlayWebUrl = 'https://play.google.com';

class ShareAppInitial {
  toString(): string {
    return 'ShareAppInitial{}';
  }
}

class ShareAppSuccess {
  toString(): string {
    return 'ShareAppSuccess{}';
  }
}

export type ShareAppState = ShareAppInitial | ShareAppSuccess;

/** The texts the share is built from: the whole text and one line per store. */
export interface ShareTextBuilders {
  shareText(appName: string, storeLines: readonly string[]): string;
  appStoreLine(address: string): string;
  ruStoreLine(address: string): string;
  googlePlayLine(address: string): string;
  appGalleryLine(address: string): string;
}

export class ShareAppRequested {
  constructor(
    readonly appName: string,
    readonly appStoreId: string,
    readonly googlePlayId: string,
    readonly texts: ShareTextBuilders,
  ) {}
}

/** A build without its own App Store id carries the default of zeros, which names no app. */
function namesAnApp(appStoreId: string): boolean {
  return !/^0*$/.test(appStoreId.trim());
}

/**
 * The invitation: the app's name, then its Google Play and App Store addresses, one a line. The
 * App Store line is left out where the build has no App Store id.
 */
function composeShareText(request: ShareAppRequested): string {
  const googlePlay = new URL('/store/apps/details', googlePlayWebUrl);
  googlePlay.searchParams.set('id', request.googlePlayId);
  const lines = [request.texts.googlePlayLine(googlePlay.href)];
  if (namesAnApp(request.appStoreId))
    lines.push(request.texts.appStoreLine(`${appStoreWebUrl}/us/app/id${request.appStoreId}`));
  return request.texts.shareText(request.appName, lines);
}

/**
 * Opens the share sheet with the invitation; each request shares again. How the share ended goes
 * to `onOutcome`, so that a text that went to the clipboard instead can be told.
 */
export class ShareAppController extends Controller<ShareAppRequested, ShareAppState> {
  static override readonly printedName: string = 'ShareAppController';

  constructor(
    private readonly sheet: ShareSheet,
    private readonly onError?: (error: unknown) => void,
    private readonly onOutcome?: (outcome: ShareOutcome) => void,
  ) {
    super(new ShareAppInitial());
  }

  protected async handle(event: ShareAppRequested, emit: Emit<ShareAppState>): Promise<void> {
    const text = composeShareText(event);
    void this.sheet.shareText({ title: text, text, mimeType: 'text/plain' }).then(
      (outcome) => this.onOutcome?.(outcome),
      (e: unknown) => {
        this.onError?.(e);
        this.onOutcome?.('unavailable');
      },
    );
    emit(new ShareAppSuccess());
  }
}
