/*
 * Assembles the media services from the platform's parts. Most members are handed through as they
 * are, while the voice recorder, the sound-length queue and the playing-note controller are
 * created here, once per call. Permission answers are reduced to a boolean on the way, for the
 * views and the recorder alike. The caller owns the result and ends it with `close`.
 */
import type { CrashReporter } from '../core/reporting/crash-reporter';
import type { FileStore } from '../platform/files/interface';
import type { AudioRecorderPlatform } from '../platform/audio-recorder/interface';
import type { AudioPlayback } from '../platform/audio-player/interface';
import type { ImageCodec } from '../platform/image-codec/interface';
import type { PhotoAlbum } from '../platform/photo-album/interface';
import type { ShareSheet } from '../platform/share/interface';
import type { AppPermissionGroup, AppPermissionStatus } from '../core/permissions/app-permission';
import type { MediaServices } from './media-services';
import { VoiceRecorder } from './voice/voice-recorder';
import { MetadataLoadQueue } from './voice/metadata-load-queue';
import { ActiveVoiceNoteController } from './voice/active-voice-note-controller';

/**
 * What the platform must supply. `audioDirectory`, `openAppSettings` and `now` are copied unbound
 * onto the services object, so an implementation must not rely on `this` being the platform
 * object.
 */
export interface MediaPlatform {
  readonly files: FileStore;
  audioDirectory(): Promise<string>;
  readonly recorder: AudioRecorderPlatform;
  readonly playback: AudioPlayback;
  readonly codec: ImageCodec;
  readonly album: PhotoAlbum;
  readonly share: ShareSheet;
  /** The permission service's request, in the app's terms. */
  requestPermission(group: AppPermissionGroup): Promise<AppPermissionStatus>;
  openAppSettings(permission: AppPermissionGroup): Promise<boolean>;
  /**
   * Optional, like the crash reporter: when absent, the services carry undefined and callers must
   * allow for it.
   */
  readonly syncListeners?: MediaServices['syncListeners'];
  readonly crashReporter?: CrashReporter;
  now(): Date;
}

/**
 * A provisional grant counts as usable; every other status answers false.
 */
const usable = (s: AppPermissionStatus) => s === 'granted' || s === 'provisional';

/** The app's one recorder, length-read queue and playing-note controller over the platform. */
export function createMediaServices(p: MediaPlatform): MediaServices & { close(): Promise<void> } {
  // Shared by the services object and the recorder's microphone request, so both judge a status by
  // the same rule.
  const requestPermission = async (group: AppPermissionGroup) => usable(await p.requestPermission(group));
  const activeVoiceNote = new ActiveVoiceNoteController();
  return {
    files: p.files,
    audioDirectory: p.audioDirectory,
    voiceRecorder: new VoiceRecorder({
      platform: p.recorder,
      files: p.files,
      // Binds the group, so the recorder asks without naming a permission and gets true or false.
      requestMicrophone: () => requestPermission('microphone'),
    }),
    playback: p.playback,
    metadataQueue: new MetadataLoadQueue((error) => {
      // Not awaited, so a failed length read does not hold up the queue on reporting. A thrown
      // value that is not an Error has no stack to pass, and without a crash reporter the failure
      // goes unrecorded.
      void p.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Read of a sound length failed',
        fatal: false,
      });
    }),
    activeVoiceNote,
    codec: p.codec,
    album: p.album,
    share: p.share,
    requestPermission,
    openAppSettings: p.openAppSettings,
    syncListeners: p.syncListeners,
    crashReporter: p.crashReporter,
    now: p.now,
    // Closes the playing-note controller, the one object created here that this call ends.
    close: () => activeVoiceNote.close(),
  };
}
