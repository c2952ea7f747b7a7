import type {
  GalleryPickOptions,
  ImagePicker,
  MediaFile,
  MicrophonePermission,
  Recording,
  VoiceRecorder,
} from './interface';

/** Hands out queued pictures; an empty queue answers like a user who gave up. */
export class MemoryImagePicker implements ImagePicker {
  readonly camera: MediaFile[] = [];
  readonly gallery: MediaFile[] = [];
  readonly galleryLimits: number[] = [];

  async takePhoto(): Promise<MediaFile | undefined> {
    return this.camera.shift();
  }

  async pickFromGallery(max: number, options?: GalleryPickOptions): Promise<MediaFile[]> {
    this.galleryLimits.push(max);
    const picked = this.gallery.splice(0, Math.max(0, max));
    // The user chose everything queued; what is past the limit is left out.
    const dropped = this.gallery.splice(0);
    if (picked.length > 0 && dropped.length > 0) options?.onDropped?.(dropped.length);
    return picked;
  }
}

/** Records nothing real: each stopped recording gives a small fixed file. */
export class MemoryVoiceRecorder implements VoiceRecorder {
  started = 0;
  cancelled = 0;

  constructor(private readonly state: MicrophonePermission = 'granted') {}

  async permission(): Promise<MicrophonePermission> {
    return this.state;
  }

  async start(): Promise<Recording> {
    if (this.state === 'denied') throw new DOMException('Microphone refused', 'NotAllowedError');
    const n = ++this.started;
    return {
      stop: async () => ({ name: `voice_${n}.webm`, mimeType: 'audio/webm', bytes: new Uint8Array([n]) }),
      cancel: () => {
        this.cancelled++;
      },
    };
  }
}
