import type { Task } from '../../data/entities/task';
import { isSafeRelativePath } from '../../data/entities/sync-file';
import { joinPath, type FileStore } from '../../platform/files/interface';
import type { ShareOutcome, ShareSheet, SharedFile } from '../../platform/share/interface';

/** What sharing a task's files needs: the share sheet, the file reader and the clock. */
export interface FileShareService {
  readonly sheet: ShareSheet;
  readonly files: Pick<FileStore, 'readFile'>;
  readonly now: () => Date;
  /** The folder of a stored file type, for files read without their folder. */
  readonly folderOf?: (fileType: string) => Promise<string | undefined>;
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  m4a: 'audio/mp4',
  mp4: 'audio/mp4',
  aac: 'audio/aac',
  ogg: 'audio/ogg',
  oga: 'audio/ogg',
  opus: 'audio/ogg',
  webm: 'audio/webm',
  wav: 'audio/wav',
  mp3: 'audio/mpeg',
};

/** The extension of the path's file name with its dot; '' when it has none. */
export function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot);
}

/** The MIME type of a file path, by its extension. */
function mimeTypeOf(path: string): string {
  return MIME_TYPES[extensionOf(path).slice(1).toLowerCase()] ?? 'application/octet-stream';
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date-time as "YYYY-MM-DDTHH:mm:ss.mmm" with every non-digit as "_". */
export function fileStamp(at: Date): string {
  const iso =
    `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
  return iso.replace(/\D/g, '_');
}

/**
 * The full paths of the task's live voice notes, in the task's order; notes without a local
 * file, or whose stored path would leave its folder, are left out.
 */
export async function voiceNotePaths(task: Task, folderOf?: FileShareService['folderOf']): Promise<string[]> {
  const paths: string[] = [];
  for (const { entity, file } of task.sounds) {
    if (entity.isRemoved) continue;
    let path = file.absolutePath;
    if (path === undefined && folderOf && isSafeRelativePath(file.localPath)) {
      const folder = await folderOf(file.fileType);
      if (folder !== undefined) path = joinPath(folder, file.localPath);
    }
    if (path !== undefined) paths.push(path);
  }
  return paths;
}

/**
 * Hands the files at `paths` to the share sheet, named after the local time of each (read
 * anew per file), "_", the index and the extension. A file that cannot be read fails the
 * share before anything is handed over.
 */
export async function shareTaskFiles(
  service: FileShareService,
  paths: readonly string[],
): Promise<ShareOutcome> {
  const files: SharedFile[] = [];
  for (const [i, path] of paths.entries()) {
    const name = `${fileStamp(service.now())}_${i}${extensionOf(path)}`;
    const bytes = await service.files.readFile(path);
    if (!bytes) throw new Error(`Voice note file is missing: ${path}`);
    files.push({ name, mimeType: mimeTypeOf(path), bytes });
  }
  if (files.length === 0) return 'dismissed';
  return service.sheet.shareFiles(files);
}
