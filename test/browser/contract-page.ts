// The contracts page of the browser-test build: runs one case of a platform contract on the
// browser implementation, as the browser test asks.
import { runContractCase, type Contract, type ContractSubject } from '../../src/platform/contract/contract';
import { BrowserKeyValueStore } from '../../src/platform/key-value/browser';
import { EncryptedSecureStore } from '../../src/platform/secure-store/encrypted-store';
import { IndexedDbSecretVault } from '../../src/platform/secure-store/browser';
import type { SecureStoreContractSubject } from '../../src/platform/secure-store/contract';
import { browserFileStore } from '../../src/platform/files/browser';
import { browserSqliteDriver } from '../../src/platform/sqlite/browser';
import { LocalCrashReportBackend } from '../../src/platform/crash-report/browser';
import { LocalAnalyticsBackend } from '../../src/platform/analytics/browser';
import { analyticsKeptByEvents, crashKeptBySnapshot } from '../support/kept-reports';
import { BrowserRemoteConfig } from '../../src/platform/remote-config/browser';
import { createBrowserImagePicker, createBrowserVoiceRecorder } from '../../src/platform/media/browser';
import { WebLockOwnership } from '../../src/platform/database-owner/browser';
import { createBrowserStoragePersistence } from '../../src/platform/storage-persistence/browser';
import { browserHomeWidgetHost } from '../../src/platform/home-widget/browser';
import { browserExclusiveLock } from '../../src/platform/exclusive-lock/browser';
import {
  browserSuites,
  OFFER_FUNCTION,
  type BrowserSuiteId,
  type ContractPageRunner,
  type OfferedFile,
  type SuiteSubject,
} from './contract-suites';

declare global {
  interface Window {
    __taskoraContracts?: ContractPageRunner;
  }
}

type OfferFunction = (files: OfferedFile[] | 'cancel') => Promise<void>;

let databases = 0;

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
  sqlite: {
    make: () => ({ driver: browserSqliteDriver, newPath: () => `/contract/db-${++databases}.db` }),
  },
  crashReport: {
    make: () => {
      const backend = LocalCrashReportBackend.create()!;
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

window.__taskoraContracts = { run };
document.getElementById('status')!.textContent = 'Platform contracts: ready';
