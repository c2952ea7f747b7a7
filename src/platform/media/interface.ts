/** A picture or recording made or picked on the device, not yet stored by the app. */
export interface MediaFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
  /** Where the file already lies in the app's own files, when it does. */
  readonly path?: string;
}

export interface GalleryPickOptions {
  onDropped?(count: number): void;
}

/** Camera and photo library. */
export interface ImagePicker {
  /** One picture from the camera, or undefined when the user gave up. */
  takePhoto(): Promise<MediaFile | undefined>;
  /**
   * Up to `max` pictures from the library; empty when the user gave up. Where the library
   * cannot stop the user choosing more, the first `max` are kept and `onDropped` is told how
   * many were left out.
   */
  pickFromGallery(max: number, options?: GalleryPickOptions): Promise<MediaFile[]>;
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
