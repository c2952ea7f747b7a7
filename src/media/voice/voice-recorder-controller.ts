/*
 * Turns the record screen's events into recorder calls and publishes the states the screen draws.
 * An event goes through add, which notes a cancel at once, and then handle, which calls the
 * recorder and emits what came of it. The recorder holds the open recording; this class itself
 * keeps only whether a cancel was asked for. Recorder errors become states rather than rejections,
 * and failed starts and failed cancels also go to the error reporter.
 */
import { Controller, type Emit } from '../../framework/controller';
import { currentTime } from '../../core/clock/clock';
import type { FileStore } from '../../platform/files/interface';
import {
  recordFileName,
  type RecordedFile,
  type SoundPermissionStatus,
  type VoiceRecorder,
} from './voice-recorder';

export type VoiceRecorderEvent =
  | { readonly kind: 'StartRecording' }
  | { readonly kind: 'PauseRecording' }
  | { readonly kind: 'ResumeRecording' }
  | { readonly kind: 'FinishRecording' }
  | { readonly kind: 'CancelRecording' };

export type VoiceRecorderState =
  | { readonly kind: 'RecorderIdle' }
  | { readonly kind: 'RecordingStarted' }
  | { readonly kind: 'RecorderBusy' }
  | { readonly kind: 'RecordingPaused' }
  | { readonly kind: 'RecordingResumed' }
  | { readonly kind: 'RecordingDone'; readonly file: RecordedFile | undefined }
  | { readonly kind: 'RecordingPermissionDenied'; readonly status: SoundPermissionStatus }
  | { readonly kind: 'RecordingFailed'; readonly error: unknown }
  | { readonly kind: 'RecordingStartFailed' };

export interface VoiceRecorderControllerDeps {
  readonly recorder: VoiceRecorder;
  readonly files: FileStore;
  audioDirectory(): Promise<string>;
  readonly errors?: { recordError(error: unknown, stack?: string, options?: { reason?: string }): unknown };
}

const idle: VoiceRecorderState = { kind: 'RecorderIdle' };
const busy: VoiceRecorderState = { kind: 'RecorderBusy' };

/**
 * The record screen's states. Events are handled one after another; a cancel that arrives while
 * a finish is still stopping wins: the file is thrown away and the visit ends without one.
 */
export class VoiceRecorderController extends Controller<VoiceRecorderEvent, VoiceRecorderState> {
  static override readonly printedName: string = 'VoiceRecorderController';

  /**
   * Set when a cancel is added, not when its turn comes, so work ahead of it can see it. Nothing
   * clears it: after a cancel, start, pause, resume and finish events do nothing, so each visit
   * needs a new controller.
   */
  private cancelRequested = false;

  constructor(private readonly deps: VoiceRecorderControllerDeps) {
    super(idle, deps.errors);
  }

  override add(event: VoiceRecorderEvent): Promise<void> {
    if (event.kind === 'CancelRecording') this.cancelRequested = true;
    return super.add(event);
  }

  protected async handle(event: VoiceRecorderEvent, emit: Emit<VoiceRecorderState>): Promise<void> {
    const { recorder } = this.deps;
    switch (event.kind) {
      case 'StartRecording':
        if (this.cancelRequested) return;
        // Moves on from an earlier RecordingStartFailed before the retry, which also resets the
        // screen's count.
        emit(idle);
        try {
          // The directory lookup is inside the try as well, so its failure also ends as
          // RecordingStartFailed.
          const directory = await this.deps.audioDirectory();
          const status = await recorder.start(directory, recordFileName('sound_record', currentTime()));
          if (status === 'allGranted') emit({ kind: 'RecordingStarted' });
          else {
            // The refusal is a passing state that carries the reason for the dialog; the
            // controller does not rest on it.
            emit({ kind: 'RecordingPermissionDenied', status });
            emit(idle);
          }
        } catch (error) {
          this.report(error, 'Start recording failed');
          emit({ kind: 'RecordingStartFailed' });
        }
        return;
      case 'PauseRecording':
        return this.step(emit, () => recorder.pause(), { kind: 'RecordingPaused' });
      case 'ResumeRecording':
        return this.step(emit, () => recorder.resume(), { kind: 'RecordingResumed' });
      case 'FinishRecording': {
        if (this.cancelRequested) return;
        emit(busy);
        let file: RecordedFile;
        try {
          file = await recorder.stop();
        } catch (error) {
          emit({ kind: 'RecordingFailed', error });
          emit(idle);
          return;
        }
        // Checked again because a cancel may have been added while the stop was writing the file;
        // by now that file exists and has to be deleted.
        if (this.cancelRequested) {
          await this.discard(file);
          emit({ kind: 'RecordingDone', file: undefined });
        } else emit({ kind: 'RecordingDone', file });
        return;
      }
      case 'CancelRecording':
        emit(busy);
        // Nothing is open when no recording was started or a finish has already closed it. Done is
        // emitted all the same, as the screen closes only on that state.
        if (recorder.isOpen) {
          try {
            await this.discard(await recorder.stop());
          } catch (error) {
            // The stop closed the recorder; the visit ends all the same.
            this.report(error, 'Stop on cancel failed');
          }
        }
        emit({ kind: 'RecordingDone', file: undefined });
        return;
    }
  }

  /**
   * Shared by pause and resume. A failure does not close the recorder: a later FinishRecording can
   * still save what was recorded, while a new start is refused until then.
   */
  private async step(
    emit: Emit<VoiceRecorderState>,
    action: () => Promise<void>,
    done: VoiceRecorderState,
  ): Promise<void> {
    if (this.cancelRequested) return;
    emit(busy);
    try {
      await action();
      emit(done);
    } catch (error) {
      emit({ kind: 'RecordingFailed', error });
      emit(idle);
    }
  }

  private async discard(file: RecordedFile): Promise<void> {
    try {
      if (await this.deps.files.fileExists(file.path)) await this.deps.files.deleteFile(file.path);
    } catch {
      // the recording is over either way; a file that stays is only wasted space
    }
  }

  private report(error: unknown, reason: string): void {
    void this.deps.errors?.recordError(error, error instanceof Error ? error.stack : undefined, { reason });
  }
}
