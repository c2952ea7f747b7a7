import { runContract } from '../../../test/support/run-contract';
import { remoteConfigContract } from './contract';
import { valueText } from './interface';
import { MemoryRemoteConfig } from './memory';

runContract(remoteConfigContract, 'memory', {
  make: () => {
    const backend = new MemoryRemoteConfig();
    let served: Record<string, string> = {};
    // The memory backend's fetch does what the test says: here, what a service would do.
    backend.onFetch = async (config) => {
      const changed = JSON.stringify(config.active) !== JSON.stringify(served);
      config.active = { ...served };
      return changed;
    };
    return {
      backend,
      serve: (document) => {
        served = Object.fromEntries(Object.entries(document).map(([k, v]) => [k, valueText(v)]));
      },
    };
  },
});
