/*
 * Drives a recorder through its whole life, from `open` and `start` through pausing and resuming
 * to `stop` and `close`, and checks the state flags after the steps that change them. The cases
 * know the platform only through its interface, so one set serves different implementations. The
 * first case follows a full recording, the second the ends that have none.
 */
import { defineContract } from '../contract/contract';
import { expect } from '../contract/expect';
import type { AudioRecorderPlatform, RecorderSettings } from './interface';

const settings: RecorderSettings = { codec: 'aacADTS', sampleRate: 16_000, channels: 1, bitRate: 98_304 };
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The cases every audio recorder must pass. */
export const audioRecorderContract = defineContract<AudioRecorderPlatform>('audio recorder', {
  'records, pauses and resumes, and gives audio bytes when stopped': async (platform) => {
    const rec = await platform.open();
    await rec.start(settings);
    expect(rec.isRecording).toBe(true);
    await wait(150);
    await rec.pause();
    expect(rec.isPaused).toBe(true);
    // Pausing twice must be harmless: the second call neither throws nor toggles the recording
    // back on.
    await rec.pause();
    expect(rec.isPaused).toBe(true);
    await rec.resume();
    expect(rec.isPaused).toBe(false);
    await wait(150);
    const audio = await rec.stop();
    expect(audio !== undefined && audio.bytes.length > 0).toBe(true);
    // Only the "audio/" prefix is checked, since the platform may encode with another codec than
    // the one asked for.
    expect(audio?.mimeType ?? '').toMatch(/^audio\//);
    expect(rec.isRecording).toBe(false);
    rec.close();
  },

  'stopping what never started gives nothing, and a closed recorder can be opened again': async (
    platform,
  ) => {
    const rec = await platform.open();
    expect(await rec.stop()).toBeUndefined();
    rec.close();
    const again = await platform.open();
    await again.start(settings);
    // Closing without `stop` must end the running recording by itself, so the flag is read on the
    // instance already closed.
    again.close();
    expect(again.isRecording).toBe(false);
  },
});
