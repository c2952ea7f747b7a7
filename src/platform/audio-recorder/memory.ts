/*
 * Stands in for a real recorder by moving each opened instance between idle, recording and paused.
 * That state lives in the closure of `open`, while the call log, the scripted failures, the last
 * settings and the open count are shared by the instances of one platform. Steps log themselves
 * before they can fail, so a failed step still shows in `calls`.
 */
import type {
  AudioRecorderInstance,
  AudioRecorderPlatform,
  RecordedAudio,
  RecorderSettings,
} from './interface';

type Step = 'open' | 'start' | 'pause' | 'resume' | 'stop';

/**
 * A recorder that records nothing real: each stopped recording gives a few bytes. A step named
 * in `failing` throws once; `calls` lists what the recorder was asked to do.
 */
export class MemoryAudioRecorder implements AudioRecorderPlatform {
  readonly calls: string[] = [];
  readonly failing = new Set<Step>();
  settings: RecorderSettings | undefined;
  /** How many instances are open now. */
  openCount = 0;

  private fail(step: Step): void {
    // `delete` answers true only when the step was in the set, so the check also uses the failure
    // up.
    if (this.failing.delete(step)) throw new Error(`${step} failed`);
  }

  async open(): Promise<AudioRecorderInstance> {
    this.calls.push('open');
    this.fail('open');
    this.openCount++;
    let state: 'idle' | 'recording' | 'paused' = 'idle';
    let recorded = 0;
    let closed = false;
    return {
      start: async (settings) => {
        this.calls.push('start');
        this.fail('start');
        this.settings = settings;
        state = 'recording';
        recorded = 0;
      },
      pause: async () => {
        this.calls.push('pause');
        this.fail('pause');
        if (state === 'recording') state = 'paused';
      },
      resume: async () => {
        this.calls.push('resume');
        this.fail('resume');
        if (state === 'paused') state = 'recording';
      },
      get isPaused() {
        return state === 'paused';
      },
      get isRecording() {
        return state !== 'idle';
      },
      stop: async (): Promise<RecordedAudio | undefined> => {
        this.calls.push('stop');
        const was = state;
        // Goes idle before the scripted failure, so a `stop` that throws still leaves nothing
        // recording.
        state = 'idle';
        this.fail('stop');
        if (was === 'idle') return undefined;
        recorded++;
        return {
          bytes: new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, recorded]),
          mimeType: 'audio/webm;codecs=opus',
        };
      },
      close: () => {
        this.calls.push('close');
        // Closing twice must lower the count once only.
        if (!closed) this.openCount--;
        closed = true;
        state = 'idle';
      },
    };
  }
}
