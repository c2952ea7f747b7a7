/** Scales a picture so that no side exceeds `maxSide` and re-encodes it (quality 80). */
export interface ImageResizer {
  /** The encoded picture, or undefined when its size cannot be read or it cannot be encoded. */
  resize(bytes: Uint8Array, mimeType: string, maxSide: number): Promise<Uint8Array | undefined>;
}

export const PHOTO_MAX_SIDE = 1920;
export const PREVIEW_MAX_SIDE = 512;

/** Keeps the bytes as they are; for platforms without an image codec. Empty input is refused. */
export const unscaledImageResizer: ImageResizer = {
  resize: async (bytes) => (bytes.length > 0 ? bytes : undefined),
};
