import type { ImageCodec, PixelSize } from './interface';

function blobOf(bytes: Uint8Array, mimeType: string): Blob {
  return new Blob([bytes.slice().buffer as ArrayBuffer], { type: mimeType });
}

async function bitmapOf(bytes: Uint8Array, mimeType: string): Promise<ImageBitmap> {
  // "from-image" applies the photo's EXIF orientation, so sizes are those the user sees.
  return createImageBitmap(blobOf(bytes, mimeType), { imageOrientation: 'from-image' });
}

async function canvasJpeg(bitmap: ImageBitmap, size: PixelSize, quality: number): Promise<Blob> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(size.width, size.height);
    const g = canvas.getContext('2d');
    if (!g) throw new Error('No 2D canvas');
    g.drawImage(bitmap, 0, 0, size.width, size.height);
    return canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('No 2D canvas');
  g.drawImage(bitmap, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error('JPEG encoding failed'))),
      'image/jpeg',
      quality / 100,
    ),
  );
}

/** `createImageBitmap` to decode, a canvas to scale and encode. */
export const browserImageCodec = {
  async size(bytes: Uint8Array, mimeType: string): Promise<PixelSize | undefined> {
    try {
      const bitmap = await bitmapOf(bytes, mimeType);
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    } catch {
      return undefined;
    }
  },
  async encodeJpeg(
    bytes: Uint8Array,
    mimeType: string,
    size: PixelSize,
    quality: number,
  ): Promise<Uint8Array> {
    const bitmap = await bitmapOf(bytes, mimeType);
    try {
      return new Uint8Array(await (await canvasJpeg(bitmap, size, quality)).arrayBuffer());
    } finally {
      bitmap.close();
    }
  },
} satisfies ImageCodec;
