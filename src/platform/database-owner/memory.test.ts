/*
 * Runs the ownership contract on in-memory tabs, with a fresh hub per make call and a 200 ms limit
 * for hanging listeners.
 */
import { runContract } from '../../../test/support/run-contract';
import { ownershipContract } from './contract';
import { MemoryOwnershipHub, type MemoryDatabaseOwnership } from './memory';

runContract(ownershipContract, 'memory (tabs of one hub)', {
  make: () => {
    const hub = new MemoryOwnershipHub(200);
    return { newTab: () => hub.tab(), closeTab: (tab) => (tab as MemoryDatabaseOwnership).close() };
  },
});
