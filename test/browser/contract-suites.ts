// Which contract runs on which browser implementation. Read by the contracts page, which makes
// the subjects, and by the browser test, which runs every case of every suite in Chromium.
import type { Contract } from '../../src/platform/contract/contract';
import { keyValueStoreContract } from '../../src/platform/key-value/contract';
import { secureStoreContract } from '../../src/platform/secure-store/contract';
import { fileStoreContract } from '../../src/platform/files/contract';
import { sqliteDriverContract } from '../../src/platform/sqlite/contract';
import { crashReportContract } from '../../src/platform/crash-report/contract';
import { analyticsContract } from '../../src/platform/analytics/contract';
import { remoteConfigContract } from '../../src/platform/remote-config/contract';
import { mediaContract } from '../../src/platform/media/contract';
import { ownershipContract } from '../../src/platform/database-owner/contract';
import { storagePersistenceContract } from '../../src/platform/storage-persistence/contract';
import { homeWidgetHostContract } from '../../src/platform/home-widget/contract';
import { exclusiveLockContract } from '../../src/platform/exclusive-lock/contract';
import { audioRecorderContract } from '../../src/platform/audio-recorder/contract';
import { audioPlaybackContract } from '../../src/platform/audio-player/contract';
import { imageCodecContract } from '../../src/platform/image-codec/contract';
import { photoAlbumContract } from '../../src/platform/photo-album/contract';
import { documentPickerContract } from '../../src/platform/document-picker/contract';

export interface BrowserSuite<S> {
  readonly implementation: string;
  readonly contract: Contract<S>;
}

const suite = <S>(implementation: string, contract: Contract<S>): BrowserSuite<S> => ({
  implementation,
  contract,
});

export const browserSuites = {
  keyValue: suite('localStorage (BrowserKeyValueStore)', keyValueStoreContract),
  secureStore: suite('IndexedDB vault, browser WebCrypto', secureStoreContract),
  files: suite('origin private file system (browserFileStore)', fileStoreContract),
  lazyFiles: suite(
    'origin private file system, its code fetched on first use (lazyBrowserFileStore)',
    fileStoreContract,
  ),
  sqlite: suite('sqlite-wasm on OPFS in a Worker (browserSqliteDriver)', sqliteDriverContract),
  crashReport: suite('localStorage crash log (LocalCrashReportBackend)', crashReportContract),
  analytics: suite('localStorage events (LocalAnalyticsBackend)', analyticsContract),
  remoteConfig: suite('fetched JSON document (BrowserRemoteConfig)', remoteConfigContract),
  ownership: suite('Web Lock and BroadcastChannel (WebLockOwnership)', ownershipContract),
  storagePersistence: suite('navigator.storage', storagePersistenceContract),
  media: suite('file input and MediaRecorder (fake camera files and microphone)', mediaContract),
  homeWidget: suite('no widget host (browserHomeWidgetHost)', homeWidgetHostContract),
  exclusiveLock: suite('Web Locks (browserExclusiveLock)', exclusiveLockContract),
  audioRecorder: suite('MediaRecorder on the fake microphone', audioRecorderContract),
  audioPlayback: suite('audio element', audioPlaybackContract),
  imageCodec: suite('createImageBitmap and canvas', imageCodecContract),
  photoAlbum: suite('download', photoAlbumContract),
  documentPicker: suite('file input', documentPickerContract),
};

export type BrowserSuiteId = keyof typeof browserSuites;

/** The subject type of a suite, for the page that makes the subjects. */
export type SuiteSubject<K extends BrowserSuiteId> =
  (typeof browserSuites)[K] extends BrowserSuite<infer S> ? S : never;

/** What the contracts page puts on `window` for the browser test. */
export interface ContractPageRunner {
  run(suite: BrowserSuiteId, caseName: string): Promise<{ error?: string }>;
}

/** A picked file as it crosses from the page to the browser test, which answers the file chooser. */
export interface OfferedFile {
  name: string;
  mimeType: string;
  bytes: number[];
}

/** The browser test's function the page calls to say what the next file chooser gets. */
export const OFFER_FUNCTION = '__taskoraContractOffer';
