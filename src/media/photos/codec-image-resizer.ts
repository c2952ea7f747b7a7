import type { ImageCodec, PixelSize } from '../../platform/image-codec/interface';

const JPEG_QUALITY = 80;

/**
 * The size a picture is written at: within `maxSide` on both sides, keeping its aspect ratio
 * (truncated); a smaller picture keeps its size. 4000 × 3000 gives 1920 × 1440.
 */
function shrinkTargetSize(size: PixelSize, maxSide: number): PixelSize {
  const { width, height } = size;
  if (width <= maxSide && height <= maxSide) return size;
  const ratio = width / height;
  return width > height
    ? { width: maxSide, height: Math.trunc(maxSide / ratio) }
    : { width: Math.trunc(ratio * maxSide), height: maxSide };
}

/** Scales and re-encodes pictures as JPEG through the platform's codec. */
export class CodecImageResizer {
  constructor(private readonly codec: ImageCodec) {}

  /** The JPEG bytes, or undefined when the picture cannot be read or written. */
  async resize(bytes: Uint8Array, mimeType: string, maxSide: number): Promise<Uint8Array | undefined> {
    const size = await this.codec.size(bytes, mimeType);
    if (!size || size.width <= 0 || size.height <= 0) return undefined;
    try {
      return await this.codec.encodeJpeg(bytes, mimeType, shrinkTargetSize(size, maxSide), JPEG_QUALITY);
    } catch {
      return undefined;
    }
  }
}
