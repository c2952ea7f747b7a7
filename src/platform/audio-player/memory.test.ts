import { runContract } from '../../../test/support/run-contract';
import { audioPlaybackContract } from './contract';
import { MemoryAudioPlayback } from './memory';

runContract(audioPlaybackContract, 'memory', {
  make: () => ({
    playback: new MemoryAudioPlayback(),
    sound: async (ms: number) => ({ bytes: new Uint8Array([Math.round(ms / 100)]), mimeType: 'audio/webm' }),
  }),
});
