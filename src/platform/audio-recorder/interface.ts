/** Fixed settings of a voice recording. */
export interface RecorderSettings {
  /** The codec asked for; the platform may answer with another (see `RecordedAudio.mimeType`). */
  readonly codec: 'aacADTS';
  readonly sampleRate: number;
  readonly channels: number;
  readonly bitRate: number;
}

/** What a stopped recording gave. */
export interface RecordedAudio {
  readonly bytes: Uint8Array;
  /** What the platform actually encoded, e.g. "audio/webm;codecs=opus". */
  readonly mimeType: string;
}

/** One open recorder: at most one recording at a time. */
export interface AudioRecorderInstance {
  /** Starts recording from the default input; fails when the microphone cannot be used. */
  start(settings: RecorderSettings): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  readonly isPaused: boolean;
  readonly isRecording: boolean;
  /** Ends the recording and gives what was recorded; undefined when nothing was. */
  stop(): Promise<RecordedAudio | undefined>;
  /** Releases the input; does not wait. */
  close(): void;
}

/** The platform's audio recorder. */
export interface AudioRecorderPlatform {
  open(): Promise<AudioRecorderInstance>;
}
