/*
 * Adapts the editor controller to the interface the editor screen uses. Reads go through track(),
 * which remembers the latest editing state, and edits go out as events through post(), whose
 * results come back by way of subscribe(). Saving, deleting and discarding return promises that
 * the screen can wait for. Asking for the task before an editing state has been seen throws.
 */
import type { SubTask } from '../../../data/entities/sub-task';
import type { Task } from '../../../data/entities/task';
import type {
  TaskEditorController,
  TaskEditorEditing,
  TaskEditorEvent,
} from '../../editor/task-editor-controller';
import type { TaskEditorBinding, TaskSaveOutcome } from './task-editor-binding';

/**
 * Narrowed to the members used here, so any object that has them can serve as the controller.
 */
type EditorPort = Pick<
  TaskEditorController,
  'add' | 'subscribe' | 'state' | 'save' | 'discard' | 'saveFailure'
>;

/**
 * The app-wide editor controller seen through the binding the editor screen draws from. The task
 * shown is the one of the last editing state, so a save in flight keeps the screen as it was.
 */
export class EditorBindingAdapter implements TaskEditorBinding {
  /**
   * Replaced by each newer editing state and never cleared; undefined until the first one is seen.
   */
  private editing: TaskEditorEditing | undefined;

  constructor(
    private readonly controller: EditorPort,
    private readonly firstWeekday: () => number = () => 1,
  ) {
    this.track();
  }

  /**
   * Runs on reads as well as on notifications, so the remembered state is current even with no
   * subscriber.
   */
  private track(): TaskEditorEditing | undefined {
    const s = this.controller.state;
    if (s.kind === 'TaskEditorEditing') this.editing = s;
    return this.editing;
  }

  private current(): TaskEditorEditing {
    const e = this.track();
    if (!e) throw new Error('The task editor has not started');
    return e;
  }

  get state(): TaskEditorEditing | undefined {
    return this.track();
  }

  get task(): Task {
    return this.current().task;
  }

  /**
   * False before the editor has started, where reading task would throw.
   */
  get unsavedChanges(): boolean {
    return this.track()?.changed ?? false;
  }

  get focusSubTaskUid(): string | undefined {
    return this.track()?.focusSubTask?.uid;
  }

  /**
   * The state is recorded before the listener runs, so a redraw started by the listener reads the
   * new one.
   */
  subscribe(listener: () => void): () => void {
    return this.controller.subscribe(() => {
      this.track();
      listener();
    });
  }

  /**
   * This kind of state is not an editing one, so task keeps its last value while the listener
   * learns which attachment failed.
   */
  onAttachmentNotStored(listener: (attachment: 'photo' | 'voiceNote') => void): () => void {
    return this.controller.subscribe((s) => {
      if (s.kind === 'TaskEditorAttachmentNotStored') listener(s.attachment);
    });
  }

  post(event: TaskEditorEvent): void {
    void this.controller.add(event);
  }

  addSubTask(): void {
    this.post({ kind: 'SubTaskAddedEvent' });
  }

  changeSubTask(uid: string, title: string, completed: boolean): void {
    this.post({ kind: 'SubTaskEditedEvent', subTaskUid: uid, title, completed });
  }

  deleteSubTask(subTask: SubTask): void {
    this.post({ kind: 'SubTaskDeletedEvent', subTaskUid: subTask.uid });
  }

  reorderSubTasks(list: readonly SubTask[]): void {
    this.post({ kind: 'SubTasksReorderedEvent', subTasks: list });
  }

  cycleImportance(): void {
    this.post({ kind: 'ImportanceCycledEvent' });
  }

  async save(title: string, text: string): Promise<TaskSaveOutcome> {
    // The first weekday is asked for at each save, so a value that changed after construction
    // still counts.
    const outcome = await this.controller.save(title, text, this.firstWeekday());
    // A failed write has been reported by the controller; the screen must not close as if saved.
    if (!outcome) throw this.controller.saveFailure ?? new Error('The task could not be saved');
    return outcome;
  }

  /**
   * Awaited, unlike the events sent through post(), so the caller can act once the controller's
   * promise has settled.
   */
  async remove(withOtherOccurrences: boolean): Promise<void> {
    await this.controller.add({ kind: 'DeleteTaskEvent', withOtherOccurrences });
  }

  discard(): Promise<void> {
    return this.controller.discard();
  }
}
