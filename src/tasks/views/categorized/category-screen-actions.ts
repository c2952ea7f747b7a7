import type { Category } from '../../../data/entities/category';
import type { Task } from '../../../data/entities/task';
import type { MediaFile } from '../../../platform/media/interface';

/** What the task openings of a category screen act on. */
export interface CategoryScreenContext {
  /** Shows or hides the screen's add-task bar. */
  setAddTaskBarShown(shown: boolean): void;
  /** Pushes the page of one task; settles when it is closed. */
  openTaskViewRoute(uid: string): Promise<unknown>;
  /** Pushes the task editor for a new task; settles with the saved task, or nothing. */
  pushTaskEditor(args: { category?: Category; voiceNote?: MediaFile }): Promise<Task | undefined>;
  /** Makes the category's task list read again. */
  reload(): void;
  /** The voice-recording sheet: the recorded file, or nothing when the user left it. */
  showRecordSheet?(): Promise<MediaFile | undefined>;
  /** Where a failure goes, so it reaches the user or the crash reporter. */
  reportError(error: unknown): void;
}

/** Opens the editor for a new task, in the category and with the voice note when given. */
function openNewTaskEditor(
  context: CategoryScreenContext,
  category?: Category,
  voiceNote?: MediaFile,
): Promise<Task | undefined> {
  return context.pushTaskEditor({
    ...(category ? { category } : {}),
    ...(voiceNote ? { voiceNote } : {}),
  });
}

/**
 * Opens a task's page, or the editor for a new task of the category, with the add-task bar
 * hidden meanwhile; whatever the page did, the list is read again once it closes.
 */
export async function openTaskFromCategoryScreen(
  context: CategoryScreenContext,
  options: { task?: Task; category?: Category; voiceNote?: MediaFile } = {},
): Promise<void> {
  context.setAddTaskBarShown(false);
  try {
    if (options.task) await context.openTaskViewRoute(options.task.uid);
    else await openNewTaskEditor(context, options.category, options.voiceNote);
    context.reload();
  } catch (error) {
    context.reportError(error);
  } finally {
    // A failed page must not leave the screen without its add button.
    context.setAddTaskBarShown(true);
  }
}

/** Records a voice note and opens a new task of the category with it; a cancelled sheet opens nothing. */
export async function recordTaskFromCategoryScreen(
  context: CategoryScreenContext,
  category?: Category,
): Promise<void> {
  if (!context.showRecordSheet) return;
  let file: MediaFile | undefined;
  try {
    file = await context.showRecordSheet();
  } catch (error) {
    context.reportError(error);
    return;
  }
  if (file) await openTaskFromCategoryScreen(context, { category, voiceNote: file });
}
