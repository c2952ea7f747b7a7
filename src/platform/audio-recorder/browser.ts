import type {
  AudioRecorderInstance,
  AudioRecorderPlatform,
  RecordedAudio,
  RecorderSettings,
} from './interface';

// AAC first where the browser can write it; Chromium usually answers with Opus in WebM.
const PREFERRED_TYPES = [
  'audio/mp4;codecs=mp4a.40.2',
  'audio/aac',
  'audio/webm;codecs=opus',
  'audio/ogg;codecs=opus',
];

function supportedType(): string | undefined {
  if (typeof MediaRecorder === 'undefined' || typeof MediaRecorder.isTypeSupported !== 'function')
    return undefined;
  return PREFERRED_TYPES.find((t) => MediaRecorder.isTypeSupported(t));
}

class BrowserRecorderInstance implements AudioRecorderInstance {
  private recorder: MediaRecorder | undefined;
  private stream: MediaStream | undefined;
  private chunks: Blob[] = [];

  constructor(private readonly nav: Navigator) {}

  get isPaused(): boolean {
    return this.recorder?.state === 'paused';
  }

  get isRecording(): boolean {
    return this.recorder !== undefined && this.recorder.state !== 'inactive';
  }

  async start(settings: RecorderSettings): Promise<void> {
    if (this.isRecording) throw new Error('Recording already started');
    this.stream = await this.nav.mediaDevices.getUserMedia({
      audio: { channelCount: settings.channels, sampleRate: settings.sampleRate },
    });
    const mimeType = supportedType();
    const recorder = new MediaRecorder(this.stream, {
      ...(mimeType ? { mimeType } : {}),
      audioBitsPerSecond: settings.bitRate,
    });
    this.chunks = [];
    recorder.addEventListener('dataavailable', (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    });
    this.recorder = recorder;
    recorder.start();
  }

  async pause(): Promise<void> {
    if (this.recorder?.state === 'recording') this.recorder.pause();
  }

  async resume(): Promise<void> {
    if (this.recorder?.state === 'paused') this.recorder.resume();
  }

  stop(): Promise<RecordedAudio | undefined> {
    const recorder = this.recorder;
    if (!recorder || recorder.state === 'inactive') return Promise.resolve(undefined);
    return new Promise<RecordedAudio | undefined>((resolve, reject) => {
      recorder.addEventListener(
        'stop',
        () => {
          this.releaseStream();
          const type = recorder.mimeType || 'audio/webm';
          const blob = new Blob(this.chunks, { type });
          this.chunks = [];
          this.recorder = undefined;
          blob
            .arrayBuffer()
            .then((b) => resolve(b.byteLength > 0 ? { bytes: new Uint8Array(b), mimeType: type } : undefined))
            .catch(reject);
        },
        { once: true },
      );
      recorder.addEventListener('error', () => reject(new Error('Recorder failed')), { once: true });
      recorder.stop();
    });
  }

  close(): void {
    if (this.recorder && this.recorder.state !== 'inactive') this.recorder.stop();
    this.recorder = undefined;
    this.chunks = [];
    this.releaseStream();
  }

  private releaseStream(): void {
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = undefined;
  }
}

/** MediaRecorder over `getUserMedia`; the microphone is released when a recording ends. */
export function createBrowserAudioRecorder(nav: Navigator = navigator): AudioRecorderPlatform {
  return {
    async open() {
      if (typeof MediaRecorder === 'undefined' || !nav.mediaDevices?.getUserMedia) {
        throw new Error('This browser cannot record audio');
      }
      return new BrowserRecorderInstance(nav);
    },
  } satisfies AudioRecorderPlatform;
}
