import { runContract } from '../../../test/support/run-contract';
import { analyticsKeptByMemory, nothingKept } from '../../../test/support/kept-reports';
import { analyticsContract } from './contract';
import { MemoryAnalyticsBackend } from './memory';
import { noopAnalyticsBackend } from './noop';

runContract(analyticsContract, 'memory', {
  make: () => {
    const backend = new MemoryAnalyticsBackend();
    return { backend, keeps: true, kept: async () => analyticsKeptByMemory(backend) };
  },
});

runContract(analyticsContract, 'no-op', {
  make: () => ({ backend: noopAnalyticsBackend, keeps: false, kept: async () => nothingKept }),
});
