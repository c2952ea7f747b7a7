import { joinPath, type FileStore } from '../../platform/files/interface';
import { fileTypeByName, type FileType } from '../entities/entity-type';

/** Where the listed attachments' files lie (the task lists' folder source). */
export interface AttachmentRoots {
  readonly previewRoot: string;
  readonly fileRoot: (fileType: string) => string | undefined;
}

const FOLDER_OF_TYPE: Record<FileType, string> = { photo: 'photo', drawing: 'drawings', audio: 'audio' };

/** The app's folders: documents, temporary, and the sub-folders for each kind of file. */
export class SyncFileService {
  constructor(private readonly files: FileStore) {}

  get fileStore(): FileStore {
    return this.files;
  }

  private async under(base: string, sub: string | undefined): Promise<string> {
    if (sub === undefined) return base;
    const path = joinPath(base, sub);
    if (!(await this.files.directoryExists(path))) await this.files.createDirectory(path);
    return path;
  }

  async documentsDirectory(sub?: string): Promise<string> {
    const base = await this.files.documentsPath();
    if (base === undefined) throw new Error('Unable to get application documents directory');
    return this.under(base, sub);
  }

  async temporaryDirectory(sub?: string): Promise<string> {
    const base = await this.files.temporaryPath();
    if (base === undefined) throw new Error('Unable to get temporary directory');
    return this.under(base, sub);
  }

  /** The media folders a backup carries, in name order. */
  mediaFolderNames(): string[] {
    return Object.values(FOLDER_OF_TYPE).sort();
  }

  photosDirectory(): Promise<string> {
    return this.documentsDirectory(FOLDER_OF_TYPE.photo);
  }

  drawingsDirectory(): Promise<string> {
    return this.documentsDirectory(FOLDER_OF_TYPE.drawing);
  }

  audioDirectory(): Promise<string> {
    return this.documentsDirectory(FOLDER_OF_TYPE.audio);
  }

  previewDirectory(): Promise<string> {
    return this.temporaryDirectory('preview');
  }

  /**
   * The folders the task lists give their photos and voice notes, read once: without them a
   * listed attachment has no local path and can be neither shown nor played.
   */
  attachmentFolders = (): Promise<AttachmentRoots> =>
    (this.folders ??= (async () => {
      const roots = new Map<string, string>();
      for (const type of Object.keys(FOLDER_OF_TYPE) as FileType[])
        roots.set(type, await this.documentsDirectory(FOLDER_OF_TYPE[type]));
      const previewRoot = await this.previewDirectory();
      return { previewRoot, fileRoot: (fileType: string) => roots.get(fileTypeByName(fileType) ?? '') };
    })().catch((error: unknown) => {
      this.folders = undefined;
      throw error;
    }));

  private folders: Promise<AttachmentRoots> | undefined;

  /** The folder of a file type; the documents folder for a name that is no type. */
  folderForFileType(name: string): Promise<string> {
    const type = fileTypeByName(name);
    return type ? this.documentsDirectory(FOLDER_OF_TYPE[type]) : this.documentsDirectory();
  }
}
