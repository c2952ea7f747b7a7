import {
  PictureRefusedError,
  type ImagePicker,
  type MediaFile,
  type MicrophonePermission,
  type Recording,
  type VoiceRecorder,
} from './interface';

/** A queued answer: a picture, or a refusal the picker raises in its place. */
type Offered = MediaFile | PictureRefusedError;

/** Hands out queued pictures; an empty queue answers like a user who gave up. */
export class MemoryImagePicker implements ImagePicker {
  readonly camera: Offered[] = [];
  readonly gallery: Offered[] = [];
  readonly galleryLimits: number[] = [];

  async takePhoto(): Promise<MediaFile | undefined> {
    const next = this.camera.shift();
    if (next instanceof PictureRefusedError) throw next;
    return next;
  }

  async pickFromGallery(max: number): Promise<MediaFile[]> {
    this.galleryLimits.push(max);
    const chosen = this.gallery.splice(0, Math.max(0, max));
    const accepted = chosen.filter((f): f is MediaFile => !(f instanceof PictureRefusedError));
    const refused = chosen.find((f) => f instanceof PictureRefusedError);
    if (refused) throw new PictureRefusedError(refused.reason, refused.fileName, accepted);
    return accepted;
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
