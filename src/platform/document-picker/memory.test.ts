/*
 * Runs the shared picker cases against the in-memory picker: its queue stands for the user's
 * choice, and a map filled by the same offer holds the bytes.
 */
import { runContract } from '../../../test/support/run-contract';
import { documentPickerContract } from './contract';
import { MemoryDocumentPicker } from './memory';

runContract(documentPickerContract, 'memory', {
  make: () => {
    const picker = new MemoryDocumentPicker();
    const bytes = new Map<string, Uint8Array>();
    return {
      picker,
      offer: async (file) => {
        // Emptying the queue first lets an offer replace an unused one and leaves nothing to pick
        // after "cancel".
        picker.queue.length = 0;
        if (file === 'cancel') return;
        const address = `memory://${file.name}`;
        bytes.set(address, file.bytes);
        picker.queue.push({ address, name: file.name });
      },
      read: async (address) => bytes.get(address) ?? new Uint8Array(),
    };
  },
});
