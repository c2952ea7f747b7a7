import type { ImageCodec, PixelSize } from './interface';

const MAGIC = [0x49, 0x4d];

/** A picture of the memory codec's own format: a two-byte mark and the two sides. */
export function memoryPicture(width: number, height: number): Uint8Array {
  return new Uint8Array([...MAGIC, width >> 8, width & 255, height >> 8, height & 255]);
}

const read = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];

/**
 * Reads and writes `memoryPicture` bytes; its "JPEG" is the JPEG mark, the two sides and the
 * quality, so a test can see what was asked.
 */
export class MemoryImageCodec implements ImageCodec {
  readonly encoded: { size: PixelSize; quality: number }[] = [];

  async size(bytes: Uint8Array): Promise<PixelSize | undefined> {
    const isOurs =
      bytes.length >= 6 &&
      ((bytes[0] === MAGIC[0] && bytes[1] === MAGIC[1]) || (bytes[0] === 0xff && bytes[1] === 0xd8));
    return isOurs ? { width: read(bytes, 2), height: read(bytes, 4) } : undefined;
  }

  async encodeJpeg(bytes: Uint8Array, _mime: string, size: PixelSize, quality: number): Promise<Uint8Array> {
    if ((await this.size(bytes)) === undefined) throw new Error('Cannot decode');
    this.encoded.push({ size, quality });
    return new Uint8Array([
      0xff,
      0xd8,
      size.width >> 8,
      size.width & 255,
      size.height >> 8,
      size.height & 255,
      quality,
    ]);
  }
}
