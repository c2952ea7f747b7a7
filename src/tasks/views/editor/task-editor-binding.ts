import type { SubTask } from '../../../data/entities/sub-task';
import type { Task } from '../../../data/entities/task';
import type { TaskEditorEditing, TaskEditorEvent } from '../../editor/task-editor-controller';

export type TaskSaveOutcome =
  { readonly kind: 'saved'; readonly task: Task } | { readonly kind: 'invalid'; readonly task: Task };

/**
 * What the editor screen needs of the editor controller: the edited task of its last editing
 * state and the events it posts.
 */
export interface TaskEditorBinding {
  readonly task: Task;
  readonly unsavedChanges: boolean;
  readonly focusSubTaskUid?: string;
  subscribe(listener: () => void): () => void;
  addSubTask(): void;
  changeSubTask(uid: string, title: string, completed: boolean): void;
  deleteSubTask(subTask: SubTask): void;
  reorderSubTasks(list: readonly SubTask[]): void;
  cycleImportance(): void;
  save(title: string, text: string): Promise<TaskSaveOutcome>;
  remove?(withOtherOccurrences: boolean): Promise<void>;
  /** The controller's editing state and a way to post to it; the value rows show only with both. */
  readonly state?: TaskEditorEditing;
  post?(event: TaskEditorEvent): void;
  /** Calls `listener` each time a picture or recording could not be stored, so it was not added. */
  onAttachmentNotStored?(listener: (attachment: 'photo' | 'voiceNote') => void): () => void;
  /** Leaves without saving: the photos and voice notes added meanwhile are removed with their files. */
  discard(): Promise<void>;
}
