import { currentTime } from '../../core/clock/clock';
import type { SyncFileService } from '../../data/files/sync-file-service';
import type { SyncFile } from '../../data/entities/sync-file';
import { EntityWithFile, EntityWithImage, Photo, Sound } from '../../data/entities/task-attachments';
import { newUid } from '../../data/entities/uids';
import { joinPath } from '../../platform/files/interface';
import type { MediaFile } from '../../platform/media/interface';
import type { SyncFileRepository } from '../../data/sync/sync-file-repository';
import { PHOTO_MAX_SIDE, PREVIEW_MAX_SIDE, type ImageResizer } from './image-resizer';

/** The extension of a file name with its dot; empty when it has none or it is not plain. */
function extensionOf(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  if (dot <= 0) return '';
  const ext = base.slice(dot);
  return /^\.[A-Za-z0-9]{1,8}$/.test(ext) ? ext.toLowerCase() : '';
}

/** "<type>_" and the time in whole milliseconds. */
function recordFileName(type: string, now: Date = currentTime()): string {
  return `${type}_${now.getTime()}`;
}

function thumbnailCacheKey(fileName: string, size = PREVIEW_MAX_SIDE): string {
  return `thumbnail_${size}_${fileName}`;
}

/** A picture or recording that could not be kept: its file or its file record failed to write. */
export class AttachmentNotStoredError extends Error {
  constructor(
    readonly attachment: 'photo' | 'voiceNote',
    cause: unknown,
  ) {
    const why = cause instanceof Error ? cause.message : String(cause);
    super(`The ${attachment} could not be stored: ${why}`, { cause });
    this.name = 'AttachmentNotStoredError';
  }
}

async function removeQuietly(store: SyncFileService['fileStore'], paths: readonly string[]): Promise<void> {
  for (const path of paths) {
    try {
      if (await store.fileExists(path)) await store.deleteFile(path);
    } catch {
      // the write failed already; what cannot be removed now is only wasted room
    }
  }
}

/** Where the editor's pictures and recordings go, and how they are discarded. */
export interface TaskAttachments {
  /** A stored picture with its file record; undefined when it cannot be stored. */
  addPhoto(picture: MediaFile, taskUid: string): Promise<EntityWithImage<Photo> | undefined>;
  createVoiceNote(recording: MediaFile, taskUid: string): Promise<EntityWithFile<Sound>>;
}

/**
 * Stores pictures and recordings of the task editor as files in the app's folders, each with its
 * sync-file row written at once. The photo and sound records stay in memory until the task is
 * saved. File names are made here, never taken from the picked file, so no outside name reaches
 * a path.
 */
export class TaskAttachmentsService implements TaskAttachments {
  constructor(
    private readonly folders: SyncFileService,
    private readonly syncFiles: SyncFileRepository,
    private readonly resizer: ImageResizer,
  ) {}

  async addPhoto(picture: MediaFile, taskUid: string): Promise<EntityWithImage<Photo> | undefined> {
    const store = this.folders.fileStore;
    const folder = await this.folders.photosDirectory();
    const name = await this.freeName(folder, recordFileName('photo'), extensionOf(picture.name));
    const stored = await this.resizer.resize(picture.bytes, picture.mimeType, PHOTO_MAX_SIDE);
    if (!stored) return undefined;
    const target = joinPath(folder, name);
    const previewFolder = await this.folders.previewDirectory();
    const previewPath = joinPath(previewFolder, thumbnailCacheKey(name));
    try {
      await store.writeFile(target, stored);
      const preview = await this.resizer.resize(picture.bytes, picture.mimeType, PREVIEW_MAX_SIDE);
      if (preview) await store.writeFile(previewPath, preview);
      const file = await this.syncFiles.createFile('photo', name);
      const photo = new Photo({ uid: newUid(), taskId: taskUid, fileUid: file.uid, created: currentTime() });
      return new EntityWithImage(photo, file, previewFolder);
    } catch (error) {
      // A picture half stored is no picture: nothing of it stays on the device.
      await removeQuietly(store, [target, previewPath]);
      throw new AttachmentNotStoredError('photo', error);
    }
  }

  async createVoiceNote(recording: MediaFile, taskUid: string): Promise<EntityWithFile<Sound>> {
    const folder = await this.folders.audioDirectory();
    // The record screen has written its file into the audio folder already: it is kept as it is.
    const recorded = recording.path !== undefined ? this.inFolder(folder, recording.path) : undefined;
    const name =
      recorded ?? (await this.freeName(folder, recordFileName('audio'), extensionOf(recording.name)));
    const path = joinPath(folder, name);
    try {
      if (recorded === undefined) await this.folders.fileStore.writeFile(path, recording.bytes);
      const file: SyncFile = await this.syncFiles.createFile('audio', name);
      const sound = new Sound({ uid: newUid(), taskId: taskUid, fileUid: file.uid, created: currentTime() });
      return new EntityWithFile(sound, file);
    } catch (error) {
      // A recording no record names would only take room on the device and in every backup.
      await removeQuietly(this.folders.fileStore, [path]);
      throw new AttachmentNotStoredError('voiceNote', error);
    }
  }

  /** The name of a file lying directly in the folder, or undefined. */
  private inFolder(folder: string, path: string): string | undefined {
    const prefix = `${folder.replace(/\/+$/, '')}/`;
    if (!path.startsWith(prefix)) return undefined;
    const name = path.slice(prefix.length);
    return name.length > 0 && !name.includes('/') && name !== '.' && name !== '..' ? name : undefined;
  }

  /** Two files made within one millisecond must not overwrite each other. */
  private async freeName(folder: string, stem: string, ext: string): Promise<string> {
    let name = stem + ext;
    for (let i = 1; await this.folders.fileStore.fileExists(joinPath(folder, name)); i++) {
      name = `${stem}_${i}${ext}`;
    }
    return name;
  }
}
