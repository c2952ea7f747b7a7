/*
 * Runs the shared storage persistence contract twice against the in-memory implementation, once
 * granting and once refusing, with a new instance from each `make` call.
 */
import { runContract } from '../../../test/support/run-contract';
import { storagePersistenceContract } from './contract';
import { MemoryStoragePersistence } from './memory';

runContract(storagePersistenceContract, 'memory, granting', {
  make: () => new MemoryStoragePersistence(true),
});
runContract(storagePersistenceContract, 'memory, refusing', {
  make: () => new MemoryStoragePersistence(false),
});
