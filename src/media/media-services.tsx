import { createScope } from '../framework/scope';
import type { CrashReporter } from '../core/reporting/crash-reporter';
import type { AppPermissionGroup } from '../core/permissions/app-permission';
import type { FilesChangedListener } from '../data/sync/sync-listeners';
import type { FileStore } from '../platform/files/interface';
import type { AudioPlayback } from '../platform/audio-player/interface';
import type { ImageCodec } from '../platform/image-codec/interface';
import type { PhotoAlbum } from '../platform/photo-album/interface';
import type { ShareSheet } from '../platform/share/interface';
import type { VoiceRecorder } from './voice/voice-recorder';
import type { MetadataLoadQueue } from './voice/metadata-load-queue';
import type { ActiveVoiceNoteController } from './voice/active-voice-note-controller';

/** What the voice-note and photo views use of the app, made once for the app view. */
export interface MediaServices {
  readonly files: FileStore;
  audioDirectory(): Promise<string>;
  readonly voiceRecorder: VoiceRecorder;
  readonly playback: AudioPlayback;
  readonly metadataQueue: MetadataLoadQueue;
  readonly activeVoiceNote: ActiveVoiceNoteController;
  readonly codec: ImageCodec;
  readonly album: PhotoAlbum;
  readonly share: ShareSheet;
  /** True when the permission may be used, asking the user first where needed. */
  requestPermission(group: AppPermissionGroup): Promise<boolean>;
  /**
   * Opens the app's page of the system settings for the permission; where the platform has none
   * (a browser) it tells the user where to allow it, and answers false.
   */
  openAppSettings(permission: AppPermissionGroup): Promise<boolean>;
  readonly syncListeners?: { addFilesChangedListener(listener: FilesChangedListener): () => void };
  readonly crashReporter?: CrashReporter;
  now(): Date;
}

export const MediaServicesScope = createScope<MediaServices>('MediaServices');
export const useMediaServices = MediaServicesScope.useRequired;
export const useOptionalMediaServices = MediaServicesScope.useOptional;
