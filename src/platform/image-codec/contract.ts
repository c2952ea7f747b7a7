import { defineContract } from '../contract/contract';
import { expect } from '../contract/expect';
import type { ImageCodec } from './interface';

export interface ImageCodecSubject {
  codec: ImageCodec;
  /** An encoded picture of that size in a format the codec reads. */
  picture(width: number, height: number): Promise<{ bytes: Uint8Array; mimeType: string }>;
}

/** The cases every image codec must pass. */
export const imageCodecContract = defineContract<ImageCodecSubject>('image codec', {
  'reads the size of a picture and writes a JPEG of the size asked': async ({ codec, picture }) => {
    const p = await picture(40, 30);
    expect(await codec.size(p.bytes, p.mimeType)).toEqual({ width: 40, height: 30 });
    const jpeg = await codec.encodeJpeg(p.bytes, p.mimeType, { width: 20, height: 15 }, 80);
    expect([jpeg[0], jpeg[1]]).toEqual([0xff, 0xd8]);
    expect(await codec.size(jpeg, 'image/jpeg')).toEqual({ width: 20, height: 15 });
  },

  'has no size for bytes that are no picture': async ({ codec }) => {
    expect(await codec.size(new Uint8Array([1, 2, 3]), 'image/png')).toBeUndefined();
  },
});
