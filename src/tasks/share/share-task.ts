import type { Task } from '../../data/entities/task';
import type { FileStore } from '../../platform/files/interface';
import type { ShareOutcome, ShareSheet, SharedFile } from '../../platform/share/interface';
import { shareKindOf, shareMessageOf } from './share-text';

export interface TaskShareDeps {
  readonly sheet: ShareSheet;
  readonly files: Pick<FileStore, 'readFile'>;
  readonly now: () => Date;
}

const AUDIO_TYPES: Readonly<Record<string, string>> = {
  m4a: 'audio/mp4',
  mp4: 'audio/mp4',
  aac: 'audio/aac',
  ogg: 'audio/ogg',
  webm: 'audio/webm',
  wav: 'audio/wav',
  mp3: 'audio/mpeg',
};

function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot);
}

/** Files named after the current time (non-digits as "_"), then "_", the index and the extension. */
export async function shareFilesAt(deps: TaskShareDeps, paths: readonly string[]): Promise<ShareOutcome> {
  if (paths.length === 0) return 'dismissed';
  const stamp = deps.now().toISOString().replace(/\D/g, '_');
  const files: SharedFile[] = [];
  for (const [i, path] of paths.entries()) {
    const bytes = await deps.files.readFile(path);
    if (!bytes) throw new Error(`Voice note file is missing: ${path}`);
    const ext = extensionOf(path);
    files.push({
      name: `${stamp}_${i}${ext}`,
      mimeType: AUDIO_TYPES[ext.slice(1).toLowerCase()] ?? 'application/octet-stream',
      bytes,
    });
  }
  return deps.sheet.shareFiles(files);
}

export function voiceNotePaths(task: Task): string[] {
  return task.sounds
    .filter((s) => !s.entity.isRemoved && s.file.localPath.length > 0)
    .map((s) => s.file.localPath);
}

/** As text when the task has any; else as its voice-note files; else nothing happens. */
export async function shareTask(deps: TaskShareDeps, task: Task): Promise<ShareOutcome> {
  const paths = voiceNotePaths(task);
  switch (shareKindOf({ ...task, subTasks: task.subTasks, hasVoiceNotes: paths.length > 0 })) {
    case 'text':
      return deps.sheet.shareText(shareMessageOf(task));
    case 'voice':
      return shareFilesAt(deps, paths);
    case 'none':
      return 'dismissed';
  }
}
