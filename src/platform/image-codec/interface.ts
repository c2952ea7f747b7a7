export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** Decoding and JPEG encoding of pictures. */
export interface ImageCodec {
  /** The picture's pixel size as shown (orientation applied); undefined when it cannot be decoded. */
  size(bytes: Uint8Array, mimeType: string): Promise<PixelSize | undefined>;
  /** The picture scaled to exactly `width` × `height`, as a JPEG of the quality (1-100). */
  encodeJpeg(bytes: Uint8Array, mimeType: string, size: PixelSize, quality: number): Promise<Uint8Array>;
}
