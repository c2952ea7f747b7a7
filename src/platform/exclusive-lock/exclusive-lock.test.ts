import { runContract } from '../../../test/support/run-contract';
import { exclusiveLockContract } from './contract';
import { MemoryExclusiveLock } from './memory';
import { browserExclusiveLock } from './browser';

runContract(exclusiveLockContract, 'memory', { make: () => new MemoryExclusiveLock() });
// Node has no Web Locks; the browser lock then falls back to the in-page queue.
runContract(exclusiveLockContract, 'browser without Web Locks', {
  make: () => browserExclusiveLock(undefined),
});
