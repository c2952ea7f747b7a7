/*
 * Runs the resizer over the in-memory codec, which records each encode, and compares the target
 * size and quality with worked examples. Pictures within the limit must keep their size but are
 * still encoded again as JPEG.
 */
import { describe, expect, it } from 'vitest';
import { MemoryImageCodec, memoryPicture } from '../../platform/image-codec/memory';
import { CodecImageResizer } from './codec-image-resizer';

describe('a picture is shrunk to a longest side of 1920 at JPEG quality 80', () => {
  // Columns are the source width and height, then the expected ones. 1920 × 1080 sits exactly on
  // the limit and so stays unchanged.
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1440, 1920],
    [1000, 800, 1000, 800],
    [1920, 1080, 1920, 1080],
    // A square is not landscape: the height takes the side, the width the ratio times it.
    [3000, 3000, 1920, 1920],
    // 1920 / (1921 / 1080) is 1079.43…, and 1080 / 1921 × 1920 is 1079.43…: both truncated.
    [1921, 1080, 1920, 1079],
    [1080, 1921, 1079, 1920],
    // 1920 / (5000 / 2999) is 1151.61…, not rounded up.
    [5000, 2999, 1920, 1151],
  ])('%i × %i gives %i × %i', async (width, height, toWidth, toHeight) => {
    const codec = new MemoryImageCodec();
    const written = await new CodecImageResizer(codec).resize(
      memoryPicture(width, height),
      'image/x-test',
      1920,
    );
    // Comparing the whole array also proves that there was a single encode.
    expect(codec.encoded).toEqual([{ size: { width: toWidth, height: toHeight }, quality: 80 }]);
    // Reads the size back from the written bytes, so the result itself is checked and not just the
    // request.
    expect(await codec.size(written!)).toEqual({ width: toWidth, height: toHeight });
  });

  // Plain text has no picture size, so `resize` must return before it reaches the encoder.
  it('a picture without a readable size gives nothing and writes nothing', async () => {
    const codec = new MemoryImageCodec();
    expect(
      await new CodecImageResizer(codec).resize(new TextEncoder().encode('hello'), 'image/png', 1920),
    ).toBeUndefined();
    expect(codec.encoded).toEqual([]);
  });
});
