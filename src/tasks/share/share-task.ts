/*
 * Sends one task to the share sheet in a single form and returns the outcome, with 'dismissed'
 * also standing for a task that has nothing to share.
 */
import type { Task } from '../../data/entities/task';
import type { ShareOutcome } from '../../platform/share/interface';
import { shareTaskFiles, voiceNotePaths, type FileShareService } from './share-task-files';
import { shareKindOf, shareMessageOf } from './share-text';

export type TaskShareDeps = FileShareService;

/** As text when the task has any; else as its voice-note files; else nothing happens. */
export async function shareTask(deps: TaskShareDeps, task: Task): Promise<ShareOutcome> {
  // Resolved before the choice because only notes that yield a path count as voice notes; the same
  // list is then handed over.
  const paths = await voiceNotePaths(task, deps.folderOf);
  switch (shareKindOf({ ...task, subTasks: task.subTasks, hasVoiceNotes: paths.length > 0 })) {
    case 'text':
      return deps.sheet.shareText(shareMessageOf(task));
    case 'voice':
      return shareTaskFiles(deps, paths);
    case 'none':
      return 'dismissed';
  }
}
