/*
 * Runs the crash-report contract against three backends: one that keeps its calls in memory and
 * two that are expected to keep nothing.
 */
import { runContract } from '../../../test/support/run-contract';
import { crashKeptByMemory, nothingKept } from '../../../test/support/kept-reports';
import { crashReportContract } from './contract';
import { MemoryCrashReportBackend } from './memory';
import { noopCrashReportBackend } from './noop';
import { safeCrashReportBackend } from './safe-backend';

runContract(crashReportContract, 'memory', {
  // Builds a new backend for each subject, since lines left from an earlier case would break the
  // exact counts.
  make: () => {
    const backend = new MemoryCrashReportBackend();
    return { backend, keeps: true, kept: async () => crashKeptByMemory(backend) };
  },
});

runContract(crashReportContract, 'no-op', {
  make: () => ({ backend: noopCrashReportBackend, keeps: false, kept: async () => nothingKept }),
});

runContract(crashReportContract, 'safe (after a backend failed: errors to the console)', {
  make: () => ({ backend: safeCrashReportBackend, keeps: false, kept: async () => nothingKept }),
});
