import { Controller, type Emit } from '../../framework/controller';
import type { ShareSheet } from '../../platform/share/interface';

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

/** The invitation: the app's name, then its Google Play and App Store addresses, one a line. */
function composeShareText(request: ShareAppRequested): string {
  const appStore = `${appStoreWebUrl}/us/app/id${request.appStoreId}`;
  const googlePlay = new URL('/store/apps/details', googlePlayWebUrl);
  googlePlay.searchParams.set('id', request.googlePlayId);
  const lines = [request.texts.googlePlayLine(googlePlay.href), request.texts.appStoreLine(appStore)];
  return request.texts.shareText(request.appName, lines);
}

/** Opens the share sheet with the invitation; each request shares again. */
export class ShareAppController extends Controller<ShareAppRequested, ShareAppState> {
  constructor(
    private readonly sheet: ShareSheet,
    private readonly onError?: (error: unknown) => void,
  ) {
    super(new ShareAppInitial());
  }

  protected async handle(event: ShareAppRequested, emit: Emit<ShareAppState>): Promise<void> {
    const text = composeShareText(event);
    void this.sheet
      .shareText({ title: text, text, mimeType: 'text/plain' })
      .catch((e: unknown) => this.onError?.(e));
    emit(new ShareAppSuccess());
  }
}
