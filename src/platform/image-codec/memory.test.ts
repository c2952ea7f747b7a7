import { runContract } from '../../../test/support/run-contract';
import { imageCodecContract } from './contract';
import { MemoryImageCodec, memoryPicture } from './memory';

runContract(imageCodecContract, 'memory', {
  make: () => ({
    codec: new MemoryImageCodec(),
    picture: async (w: number, h: number) => ({ bytes: memoryPicture(w, h), mimeType: 'image/x-memory' }),
  }),
});
