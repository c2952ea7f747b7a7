import { defineContract } from '../contract/contract';
import { expect } from '../contract/expect';
import type { ImagePicker, MediaFile, VoiceRecorder } from './interface';

export interface MediaContractSubject {
  picker: ImagePicker;
  recorder: VoiceRecorder;
  /** What the user picks at the next camera or library prompt; "cancel" gives up. */
  offer(files: readonly MediaFile[] | 'cancel'): Promise<void>;
}

// A real 2 × 1 PNG, so a picker that decodes what it is given takes it.
const PNG_2X1 = [
  137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 0, 2, 0, 0, 0, 1, 8, 2, 0, 0, 0, 123,
  64, 232, 221, 0, 0, 0, 15, 73, 68, 65, 84, 120, 156, 99, 184, 35, 39, 39, 39, 119, 7, 0, 7, 175, 2, 49, 70,
  217, 19, 177, 0, 0, 0, 0, 73, 69, 78, 68, 174, 66, 96, 130,
];

const picture = (name: string, byte: number): MediaFile => ({
  name,
  mimeType: 'image/png',
  // The byte after the end chunk tells the pictures apart; decoders ignore it.
  bytes: new Uint8Array([...PNG_2X1, byte]),
});

const same = (f: MediaFile) => ({ name: f.name, mimeType: f.mimeType, bytes: Array.from(f.bytes) });

/** The cases every camera, photo library and microphone must pass. */
export const mediaContract = defineContract<MediaContractSubject>('media', {
  'the camera gives the picture taken': async ({ picker, offer }) => {
    await offer([picture('shot.png', 1)]);
    const taken = await picker.takePhoto();
    expect(taken && same(taken)).toEqual(same(picture('shot.png', 1)));
  },

  'the camera gives nothing when the user gives up': async ({ picker, offer }) => {
    await offer('cancel');
    expect(await picker.takePhoto()).toBeUndefined();
  },

  'the library gives at most the pictures asked for, in order': async ({ picker, offer }) => {
    await offer([picture('a.png', 1), picture('b.png', 2), picture('c.png', 3)]);
    const picked = await picker.pickFromGallery(2);
    expect(picked.map(same)).toEqual([same(picture('a.png', 1)), same(picture('b.png', 2))]);
    expect(await picker.pickFromGallery(0)).toEqual([]);
  },

  'the microphone records a voice note, and a cancelled recording leaves it free': async ({ recorder }) => {
    expect(['granted', 'prompt', 'denied']).toContain(await recorder.permission());
    const discarded = await recorder.start();
    discarded.cancel();
    const recording = await recorder.start();
    await new Promise((resolve) => setTimeout(resolve, 300));
    const note = await recording.stop();
    expect(note.mimeType).toMatch(/^audio\//);
    expect(note.name).toMatch(/^voice_.+\.(webm|ogg|m4a)$/);
    expect(note.bytes.length).toBeGreaterThan(0);
  },
});
