/*
 * Wires the task editor to storage, files, categories and events out of the services the caller
 * supplies. The change recorder, the sync file repository and the file service each go to more
 * than one of the parts built here, so those parts work on the same instances.
 */
import type { AppEvent } from '../../services/events/app-event-controller';
import type { SyncFileService } from '../../data/files/sync-file-service';
import type { CategoryRepository } from '../../data/repositories/category-repository';
import type { TaskRepository } from '../../data/repositories/task-repository';
import { getCategoriesSorted } from '../../categories';
import type { ChangeRecorder } from '../../data/sync/change-recorder';
import type { SyncFileRepository } from '../../data/sync/sync-file-repository';
import type { RecentTasks } from '../completion/task-completion-controller';
import { TaskOperations } from '../repository-operations/task-operations';
import type { RuleStore } from '../store/regularity-store';
import { TaskWriteStore } from '../store/task-write-store';
import { unscaledImageResizer, type ImageResizer } from './image-resizer';
import { TaskAttachmentsService } from './task-attachments-service';
import { TaskEditorController, type EditorCrashReporter, type RuleSaver } from './task-editor-controller';

export interface TaskEditorServices {
  readonly recorder: ChangeRecorder;
  readonly taskRepository: TaskRepository;
  readonly categoryRepository: CategoryRepository;
  readonly syncFiles: SyncFileRepository;
  readonly fileService: SyncFileService;
  /** Reads stored rules (`RegularityRepository`). */
  readonly rules: RuleStore;
  /** The app-wide `RepeatRuleController`. */
  readonly repeatRules: RuleSaver;
  /**
   * Only `add` is needed, and its result is typed `unknown`, so the editor cannot depend on what
   * it returns.
   */
  readonly appEvents: { add(event: AppEvent): unknown };
  readonly recentTasks: RecentTasks;
  /**
   * When absent, pictures keep their size and bytes, and empty input yields undefined.
   */
  readonly imageResizer?: ImageResizer;
  readonly crashReporter?: EditorCrashReporter;
}

/** The one task editor of the app, over the stored repositories. */
export function createTaskEditorController(s: TaskEditorServices): TaskEditorController {
  // The write store gets the same recorder as the operations; a different one would split the task
  // writes between two recorders.
  const operations = new TaskOperations({
    recorder: s.recorder,
    cache: s.taskRepository,
    store: new TaskWriteStore(s.recorder, s.fileService.attachmentFolders),
    syncFiles: s.syncFiles,
    files: s.fileService.fileStore,
  });
  return new TaskEditorController({
    tasks: operations,
    categories: {
      // Wrapped in arrows so that the repository stays `this` for the call and is asked anew each
      // time, not once at construction.
      getCategory: (uid) => s.categoryRepository.getCategory(uid),
      getCategoriesSorted: () => getCategoriesSorted(s.categoryRepository),
    },
    rules: s.rules,
    repeatRules: s.repeatRules,
    appEvents: s.appEvents,
    attachments: new TaskAttachmentsService(
      s.fileService,
      s.syncFiles,
      s.imageResizer ?? unscaledImageResizer,
    ),
    recentTasks: s.recentTasks,
    crashReporter: s.crashReporter,
  });
}
