/*
 * Runs the shared media cases on the memory fakes: an offer replaces what both queues held, and a
 * cancel leaves them empty, which the picker answers as giving up.
 */
import { runContract } from '../../../test/support/run-contract';
import { mediaContract } from './contract';
import { MemoryImagePicker, MemoryVoiceRecorder } from './memory';

runContract(mediaContract, 'memory', {
  make: () => {
    const picker = new MemoryImagePicker();
    return {
      picker,
      recorder: new MemoryVoiceRecorder(),
      offer: async (files) => {
        picker.camera.length = 0;
        picker.gallery.length = 0;
        if (files !== 'cancel') {
          picker.camera.push(...files);
          picker.gallery.push(...files);
        }
      },
    };
  },
});
