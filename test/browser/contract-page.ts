// The contracts page of the browser-test build: runs one case of a platform contract on the
// browser implementation, as the browser test asks.
import { runContractCase, type Contract, type ContractSubject } from '../../src/platform/contract/contract';
import { BrowserKeyValueStore } from '../../src/platform/key-value/browser';
import { EncryptedSecureStore } from '../../src/platform/secure-store/encrypted-store';
import { IndexedDbSecretVault } from '../../src/platform/secure-store/browser';
import type { SecureStoreContractSubject } from '../../src/platform/secure-store/contract';
import { browserFileStore } from '../../src/platform/files/browser';
import { lazyBrowserFileStore } from '../../src/platform/files/lazy-browser-files';
import { browserSqliteDriver, warmBrowserDatabase } from '../../src/platform/sqlite/browser';
import { LocalCrashReportBackend } from '../../src/platform/crash-report/browser';
import { LocalAnalyticsBackend } from '../../src/platform/analytics/browser';
import { analyticsKeptByEvents, crashKeptBySnapshot } from '../support/kept-reports';
import { BrowserRemoteConfig } from '../../src/platform/remote-config/browser';
import { createBrowserImagePicker, createBrowserVoiceRecorder } from '../../src/platform/media/browser';
import { WebLockOwnership } from '../../src/platform/database-owner/browser';
import { createBrowserStoragePersistence } from '../../src/platform/storage-persistence/browser';
import { browserHomeWidgetHost } from '../../src/platform/home-widget/browser';
import { browserExclusiveLock } from '../../src/platform/exclusive-lock/browser';
import { createBrowserAudioRecorder } from '../../src/platform/audio-recorder/browser';
import { createBrowserAudioPlayback } from '../../src/platform/audio-player/browser';
import { browserImageCodec } from '../../src/platform/image-codec/browser';
import { browserPhotoAlbum } from '../../src/platform/photo-album/browser';
import { BrowserDocumentPicker } from '../../src/platform/document-picker/browser';
import {
  browserSuites,
  OFFER_FUNCTION,
  type BrowserSuiteId,
  type ContractPageRunner,
  type OfferedFile,
  type SuiteSubject,
} from './contract-suites';

/**
 * The key is optional because the runner is on `window` only after this module has run to its end;
 * a caller that comes earlier finds undefined.
 */
declare global {
  interface Window {
    __taskoraContracts?: ContractPageRunner;
  }
}

/**
 * Has to be on `window` under the `OFFER_FUNCTION` key before a case offers files, or the call
 * throws a TypeError. 'cancel' stands in place of a file list, so an empty list is a different
 * answer.
 */
type OfferFunction = (files: OfferedFile[] | 'cancel') => Promise<void>;

/**
 * Counted up over the whole life of the page, so no two `newPath` calls of one load get the same
 * database path; a reload starts again from 0.
 */
let databases = 0;

/** A silent mono 8 kHz PCM WAV of the length. */
function wav(ms: number): Uint8Array {
  // Rounded to whole samples: 250 ms gives 2000 samples, so 4000 bytes of sound and a file of 4044
  // bytes with the header.
  const samples = Math.round((8000 * ms) / 1000);
  // A new ArrayBuffer is filled with zeros, and zero is silence in signed 16-bit PCM, so only the
  // 44 header bytes need writing.
  const out = new DataView(new ArrayBuffer(44 + samples * 2));
  const text = (at: number, t: string) => [...t].forEach((c, i) => out.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  // The RIFF size leaves out the first 8 bytes (the tag and this number), hence 36 and not 44. The
  // `true` here and below asks for little-endian, which WAV requires; DataView writes big-endian
  // without it.
  out.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVEfmt ');
  out.setUint32(16, 16, true);
  out.setUint16(20, 1, true);
  out.setUint16(22, 1, true);
  out.setUint32(24, 8000, true);
  // Bytes per second: 8000 samples of 2 bytes, one channel. It must change together with the rate
  // above and the 8000 in the sample count, or the length a player works out is wrong.
  out.setUint32(28, 16000, true);
  out.setUint16(32, 2, true);
  out.setUint16(34, 16, true);
  text(36, 'data');
  out.setUint32(40, samples * 2, true);
  return new Uint8Array(out.buffer);
}

/**
 * Paints one flat colour and lets the browser encode it, so the bytes are a real PNG of exactly
 * the asked size. Both sides must be above zero: for an empty canvas `toBlob` hands over null and
 * the promise rejects on reading it.
 */
async function png(width: number, height: number): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d')!;
  g.fillStyle = '#F28C8F';
  g.fillRect(0, 0, width, height);
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Looks the function up at each call, not when the module loads, so it may be put on `window`
 * later than this script runs.
 */
const offerFiles = (files: OfferedFile[] | 'cancel') =>
  (window as unknown as Record<string, OfferFunction>)[OFFER_FUNCTION](files);

/**
 * Every `open` builds a new store over the same vault, legacy store and report list, so a case can
 * open a second time and meet what the first store left behind. The random vault name keeps
 * subjects apart, while the legacy prefix is fixed and relies on the empty origin storage.
 */
function secureStoreSubject(): SecureStoreContractSubject {
  const vault = new IndexedDbSecretVault(`taskora-secure-contract-${Date.now()}-${Math.random()}`);
  const legacy = new BrowserKeyValueStore(localStorage, 'taskora.secure-contract.');
  const reports: SecureStoreContractSubject['reports'] = [];
  return {
    vault,
    legacy,
    reports,
    open: () =>
      new EncryptedSecureStore({ vault, legacy, report: (error, reason) => reports.push({ error, reason }) }),
  };
}

// Each browser test opens a fresh context, so every case starts with empty origin storage.
const subjects: { [K in BrowserSuiteId]: ContractSubject<SuiteSubject<K>> } = {
  keyValue: { make: () => new BrowserKeyValueStore(localStorage, 'taskora.contract.') },
  secureStore: { make: secureStoreSubject, dispose: (s) => (s.vault as IndexedDbSecretVault).close() },
  files: { make: () => browserFileStore },
  lazyFiles: {
    make: () =>
      lazyBrowserFileStore({
        report: (error) => {
          throw error;
        },
      }).store,
  },
  sqlite: {
    make: () => ({
      driver: browserSqliteDriver,
      newPath: () => `/contract/db-${++databases}.db`,
      warm: warmBrowserDatabase,
    }),
  },
  crashReport: {
    make: () => {
      const backend = LocalCrashReportBackend.create()!;
      // The snapshot is taken when `kept` is called, so it includes what the case sent after the
      // subject was made.
      return { backend, keeps: true, kept: async () => crashKeptBySnapshot(backend.snapshot()) };
    },
  },
  analytics: {
    make: () => {
      const backend = LocalAnalyticsBackend.create()!;
      return { backend, keeps: true, kept: async () => analyticsKeptByEvents(backend.snapshot()) };
    },
  },
  remoteConfig: {
    // Each served document is a new blob address of this page's origin, fetched for real.
    make: () => {
      let url = URL.createObjectURL(new Blob(['{}'], { type: 'application/json' }));
      const backend = new BrowserRemoteConfig({
        // A getter, so that each read gives the address of the document served last; a plain
        // property would keep the first address for good.
        get url() {
          return url;
        },
      });
      return {
        backend,
        serve: (document) => {
          url = URL.createObjectURL(new Blob([JSON.stringify(document)], { type: 'application/json' }));
        },
      };
    },
  },
  ownership: {
    // Tabs of one origin are two owners in this page: locks and channels cannot tell them apart.
    make: () => {
      // Made once per subject and shared by all its tabs, so they compete for one ownership;
      // another subject gets another name and does not interfere.
      const name = `taskora-contract-${Date.now()}-${Math.random()}`;
      return {
        newTab: () => new WebLockOwnership({ name, releaseTimeoutMs: 200, repeatMs: 100 }),
        closeTab: (tab) => (tab as WebLockOwnership).dispose(),
      };
    },
  },
  storagePersistence: { make: () => createBrowserStoragePersistence() },
  homeWidget: { make: () => browserHomeWidgetHost },
  exclusiveLock: { make: () => browserExclusiveLock() },
  audioRecorder: { make: () => createBrowserAudioRecorder(navigator) },
  audioPlayback: {
    make: () => ({
      playback: createBrowserAudioPlayback(document),
      sound: async (ms: number) => ({ bytes: wav(ms), mimeType: 'audio/wav' }),
    }),
  },
  imageCodec: {
    make: () => ({
      codec: browserImageCodec,
      picture: async (w: number, h: number) => ({ bytes: await png(w, h), mimeType: 'image/png' }),
    }),
  },
  photoAlbum: {
    // A download is a click on a link with a file name: the names are read off those clicks. The
    // save picker, which a test cannot answer, is taken away, as in a browser without one.
    make: () => {
      // `delete` removes only an object's own property, so both the window and its prototype are
      // cleared, wherever the browser defines the picker.
      for (const target of [window, Object.getPrototypeOf(window) as object]) {
        delete (target as { showSaveFilePicker?: unknown }).showSaveFilePicker;
      }
      const names: string[] = [];
      // Listens in the capture phase (the `true` below), so the name is noted before the link's
      // own handlers run and even if one of them stops the event.
      document.addEventListener(
        'click',
        (e) => {
          const a = e.target;
          if (a instanceof HTMLAnchorElement && a.download) names.push(a.download);
        },
        true,
      );
      // Hands out a copy, so a list the case already holds does not grow with later downloads.
      return { album: browserPhotoAlbum, received: async () => [...names] };
    },
  },
  documentPicker: {
    make: () => {
      const picker = new BrowserDocumentPicker(document);
      return {
        picker,
        offer: (file) =>
          offerFiles(
            file === 'cancel'
              ? 'cancel'
              : [{ name: file.name, mimeType: 'application/octet-stream', bytes: Array.from(file.bytes) }],
          ),
        read: async (address) =>
          new Uint8Array(await (await picker.pickedFile(address)!.getFile!()).arrayBuffer()),
      };
    },
  },
  media: {
    // The browser test answers the real file chooser with the files offered here.
    make: () => ({
      picker: createBrowserImagePicker(document),
      recorder: createBrowserVoiceRecorder(navigator),
      offer: (files) => {
        const send = (window as unknown as Record<string, OfferFunction>)[OFFER_FUNCTION];
        return send(
          files === 'cancel'
            ? 'cancel'
            : files.map((f) => ({ name: f.name, mimeType: f.mimeType, bytes: Array.from(f.bytes) })),
        );
      },
    }),
  },
};

/**
 * A failing case resolves with its error as text instead of rejecting, and a passing one resolves
 * with an empty object. The case name must match exactly; an unknown one is answered with an error
 * too, so a misspelt name cannot pass.
 */
async function run<K extends BrowserSuiteId>(id: K, caseName: string): Promise<{ error?: string }> {
  const contract: Contract<SuiteSubject<K>> = browserSuites[id].contract as Contract<SuiteSubject<K>>;
  const testCase = contract.cases.find((c) => c.name === caseName);
  if (!testCase) return { error: `No case "${caseName}" in the ${contract.name} contract` };
  try {
    await runContractCase(testCase, subjects[id]);
    return {};
  } catch (error) {
    return {
      error: error instanceof Error ? `${error.name}: ${error.message}\n${error.stack ?? ''}` : String(error),
    };
  }
}

// The runner is set before the status text changes, so whoever waits for "ready" can call `run` at
// once.
window.__taskoraContracts = { run };
document.getElementById('status')!.textContent = 'Platform contracts: ready';
