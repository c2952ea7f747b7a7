import { createScope } from '../framework/scope';
import type { RepeatRuleController } from './repeat/repeat-rule-controller';
import type { TaskCompletionController } from './completion/task-completion-controller';
import type { TaskEditorController } from './editor/task-editor-controller';
import type { IntentController } from '../services/intents/intent-controller';
import type { Category } from '../data/entities/category';
import type { MediaFile } from '../platform/media/interface';

export interface TaskControllers {
  rules: RepeatRuleController;
  completion: TaskCompletionController;
  /** The one task editor, made (and its code fetched) the first time it is asked for. */
  loadEditor: () => Promise<TaskEditorController>;
  intents: IntentController;
}

export const TaskControllersScope = createScope<TaskControllers>('TaskControllers');
/** The app-wide task controllers: repeat rules, completion and the one task editor. */
export const useTaskControllers = TaskControllersScope.useRequired;
export const useOptionalTaskControllers = TaskControllersScope.useOptional;
export const useRepeatRuleController = () => useTaskControllers().rules;

/** Arguments of the task editor route. */
export interface TaskEditorRouteArgs {
  taskUid?: string;
  /** A title to start with, for text shared into the app. */
  text?: string;
  date?: Date;
  asCopy?: boolean;
  /** The category a new task starts in. */
  category?: Category;
  /** A recorded voice note a new task starts with. */
  voiceNote?: MediaFile;
}
