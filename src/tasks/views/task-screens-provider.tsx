import { currentTime } from '../../core/clock/clock';
import type { AppEvent } from '../../services/events/app-event-controller';
import type { Task } from '../../data/entities/task';
import type { RegularityRepository } from '../../data/repositories/regularity-repository';
import type { TaskRepository } from '../../data/repositories/task-repository';
import type { FileStore } from '../../platform/files/interface';
import type { KeyValueStore } from '../../platform/key-value/interface';
import type { ShareSheet } from '../../platform/share/interface';
import type { ChangeRecorder } from '../../data/sync/change-recorder';
import type { TaskCompletionController } from '../completion/task-completion-controller';
import { TaskWriteStore } from '../store/task-write-store';
import { PreferencesRecentTaskList, RepositoryTaskStore, repositoryRuleStore } from './store-adapters';
import type { TaskScreens } from './task-screens-scope';
import type { AttachmentFolderSource } from '../../data/repositories/task-list-reader';

export interface TaskScreensSources {
  readonly repositories: {
    readonly tasks: TaskRepository;
    readonly regularities: RegularityRepository;
    readonly changeRecorder: ChangeRecorder;
    readonly preferences: KeyValueStore;
  };
  readonly appEvents: { add(event: AppEvent): unknown };
  readonly completion: TaskCompletionController;
  readonly shareSheet: ShareSheet;
  /** Reads voice-note files for sharing them. */
  readonly files: Pick<FileStore, 'readFile'>;
  /** Where the listed tasks' photos and voice notes lie. */
  readonly attachmentFolders?: AttachmentFolderSource;
  /** The folder of a stored file type, where attachments read without one are found. */
  readonly fileFolder?: (fileType: string) => Promise<string | undefined>;
  readonly firstWeekday: () => number;
  /** Pushes the editor route ("/editTask") and resolves with its result. */
  readonly openEditor: (task: Task, options?: { asCopy?: boolean }) => Promise<Task | undefined>;
}

/** The task screens' services; build once from `sources` (or memoise it). */
export function buildTaskScreens(s: TaskScreensSources): TaskScreens {
  const tasks = new RepositoryTaskStore(
    s.repositories.tasks,
    new TaskWriteStore(s.repositories.changeRecorder, s.attachmentFolders),
  );
  const rules = repositoryRuleStore(s.repositories.regularities);
  return {
    tasks,
    rules,
    recent: new PreferencesRecentTaskList(s.repositories.preferences),
    appEvents: s.appEvents,
    completion: s.completion,
    share: { sheet: s.shareSheet, files: s.files, now: currentTime, folderOf: s.fileFolder },
    moveDate: { tasks, rules, events: s.appEvents },
    firstWeekday: s.firstWeekday,
    openEditor: s.openEditor,
  };
}
