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
import {
  browserSuites,
  type BrowserSuiteId,
  type ContractPageRunner,
  type SuiteSubject,
} from './contract-suites';

declare global {
  interface Window {
    __taskoraContracts?: ContractPageRunner;
  }
}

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
