import { defineContract } from '../contract/contract';
import { expect } from '../contract/expect';
import type { AudioPlayback } from './interface';

/** A sound the subject can play: about `ms` long. */
export interface AudioPlaybackSubject {
  playback: AudioPlayback;
  sound(ms: number): Promise<{ bytes: Uint8Array; mimeType: string }>;
}

/** The cases every audio playback must pass. */
export const audioPlaybackContract = defineContract<AudioPlaybackSubject>('audio playback', {
  'reads the length of a sound': async ({ playback, sound }) => {
    const s = await sound(500);
    const ms = await playback.readDurationMs(s.bytes, s.mimeType);
    expect(ms !== undefined && ms > 300 && ms < 1500).toBe(true);
  },

  'refuses bytes that are no sound': async ({ playback }) => {
    let failed = false;
    try {
      const player = playback.createPlayer();
      await player.setSource(new Uint8Array([0, 1, 2, 3]), 'audio/webm');
      await player.play();
    } catch {
      failed = true;
    }
    expect(failed).toBe(true);
  },
});
