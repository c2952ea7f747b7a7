import { joinPath, type FileStore } from '../../platform/files/interface';
import type {
  AudioRecorderInstance,
  AudioRecorderPlatform,
  RecorderSettings,
} from '../../platform/audio-recorder/interface';

/** Fixed settings of every recording. */
const RECORDER_SETTINGS: RecorderSettings = {
  codec: 'aacADTS',
  sampleRate: 16_000,
  channels: 1,
  bitRate: 0x18000,
};

export const SOUND_PERMISSION_STATUSES = [
  'allGranted',
  'microphoneDenied',
  'storageDenied',
  'microphoneAndStorageDenied',
] as const;
export type SoundPermissionStatus = (typeof SOUND_PERMISSION_STATUSES)[number];

export const soundPermissionStatusText = (s: SoundPermissionStatus) => `SoundPermissionStatus.${s}`;

class RecorderException extends Error {
  constructor(message = '') {
    super(message);
    this.name = new.target.name;
  }
}
class RecorderAlreadyOpenException extends RecorderException {}
class RecorderNotOpenException extends RecorderException {}

/** A finished recording: where it lies in the app's files, and its bytes. */
export interface RecordedFile {
  readonly path: string;
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

export interface VoiceRecorderDeps {
  readonly platform: AudioRecorderPlatform;
  readonly files: FileStore;
  /** True when the microphone may be used, asking the user first where needed. */
  requestMicrophone(): Promise<boolean>;
}

/**
 * The app's one recorder: owns at most one open platform recorder, checks the microphone and
 * writes the recording to the file it names.
 */
export class VoiceRecorder {
  private open: AudioRecorderInstance | undefined;
  private currentPath: string | undefined;

  constructor(private readonly deps: VoiceRecorderDeps) {}

  get isOpen(): boolean {
    return this.open !== undefined;
  }

  /** Starts recording to `<directory>/<name>.aac`. */
  async start(directory: string, name: string): Promise<SoundPermissionStatus> {
    if (this.open) throw new RecorderAlreadyOpenException();
    // A failed open leaves nothing behind, so the next start may try again.
    const instance = await this.deps.platform.open();
    this.open = instance;
    try {
      const granted = await this.deps.requestMicrophone();
      if (!granted) {
        this.close();
        return 'microphoneDenied';
      }
      this.currentPath = joinPath(directory, `${name}.aac`);
      await instance.start(RECORDER_SETTINGS);
      return 'allGranted';
    } catch (error) {
      this.currentPath = undefined;
      this.close();
      throw error;
    }
  }

  async pause(): Promise<void> {
    const rec = this.requireOpen();
    if (!rec.isPaused) await rec.pause();
  }

  async resume(): Promise<void> {
    const rec = this.requireOpen();
    if (rec.isPaused) await rec.resume();
  }

  /** Stops and writes the recording; the recorder is closed whatever happens. */
  async stop(): Promise<RecordedFile> {
    const rec = this.requireOpen();
    const path = this.currentPath;
    this.currentPath = undefined;
    try {
      const audio = await rec.stop();
      if (!path || !audio) throw new RecorderException('The recorder gave no file');
      await this.deps.files.writeFile(path, audio.bytes);
      return {
        path,
        name: path.slice(path.lastIndexOf('/') + 1),
        bytes: audio.bytes,
        mimeType: audio.mimeType,
      };
    } finally {
      this.close();
    }
  }

  private requireOpen(): AudioRecorderInstance {
    if (!this.open) throw new RecorderNotOpenException();
    return this.open;
  }

  private close(): void {
    const rec = this.open;
    this.open = undefined;
    try {
      rec?.close();
    } catch {
      // closing is not waited for and cannot fail the caller
    }
  }
}

/** The prefix, "_" and the time in whole milliseconds, always in Latin digits. */
export function recordFileName(prefix: string, now: Date): string {
  return `${prefix}_${Math.trunc(now.getTime()).toString(10)}`;
}
