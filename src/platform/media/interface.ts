/** A picture or recording made or picked on the device, not yet stored by the app. */
export interface MediaFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
  /** Where the file already lies in the app's own files, when it does. */
  readonly path?: string;
}

/** The largest file the picker reads; a bigger one is refused before it is read. */
export const PICKED_PICTURE_MAX_BYTES = 20 * 1024 * 1024;

export type PictureRefusal = 'tooLarge' | 'notImage';

/**
 * A chosen file the picker would not read: over `PICKED_PICTURE_MAX_BYTES`, or not a picture
 * the device can decode. `accepted` holds the other files of the same choice, already read.
 */
export class PictureRefusedError extends Error {
  override readonly name = 'PictureRefusedError';
  constructor(
    readonly reason: PictureRefusal,
    readonly fileName: string,
    readonly accepted: readonly MediaFile[] = [],
  ) {
    super(`Picture refused (${reason}): ${fileName}`);
  }
}

/** Camera and photo library. */
export interface ImagePicker {
  /**
   * One picture from the camera, or undefined when the user gave up. Rejects with
   * `PictureRefusedError` when the file is too large or not a picture.
   */
  takePhoto(): Promise<MediaFile | undefined>;
  /**
   * Up to `max` pictures from the library; empty when the user gave up. Rejects with
   * `PictureRefusedError` when one of them is too large or not a picture.
   */
  pickFromGallery(max: number): Promise<MediaFile[]>;
}

/** A voice recording in progress. */
export interface Recording {
  /** Ends the recording and gives its file. */
  stop(): Promise<MediaFile>;
  /** Ends the recording and throws it away. */
  cancel(): void;
}

export type MicrophonePermission = 'granted' | 'denied' | 'prompt';

/** The microphone. */
export interface VoiceRecorder {
  permission(): Promise<MicrophonePermission>;
  /** Starts recording; rejects when the microphone is refused or missing. */
  start(): Promise<Recording>;
}
