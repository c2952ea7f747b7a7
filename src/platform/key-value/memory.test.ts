/*
 * Runs the shared store contract on the in-memory store, making new ones.
 */
import { runContract } from '../../../test/support/run-contract';
import { keyValueStoreContract } from './contract';
import { MemoryKeyValueStore } from './memory';

runContract(keyValueStoreContract, 'memory', { make: () => new MemoryKeyValueStore() });
