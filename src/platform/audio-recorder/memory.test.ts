/*
 * Runs the shared recorder cases against the in-memory recorder, built by `make`.
 */
import { runContract } from '../../../test/support/run-contract';
import { audioRecorderContract } from './contract';
import { MemoryAudioRecorder } from './memory';

runContract(audioRecorderContract, 'memory', { make: () => new MemoryAudioRecorder() });
