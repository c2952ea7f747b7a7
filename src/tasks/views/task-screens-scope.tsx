import type { AppEvent } from '../../services/events/app-event-controller';
import type { Task } from '../../data/entities/task';
import { createScope } from '../../framework/scope';
import type { TaskCompletionController } from '../completion/task-completion-controller';
import type { TaskShareDeps } from '../share/share-task';
import type { MoveTaskDateDeps } from './move-date/move-task-date-controller';
import type { RecentTaskList, RuleStore, TaskStore } from './task-store';

/** What the task screens need, built once from the app's repositories. */
export interface TaskScreens {
  readonly tasks: TaskStore;
  readonly rules: RuleStore;
  readonly recent: RecentTaskList;
  readonly appEvents: { add(event: AppEvent): unknown };
  readonly completion: Pick<TaskCompletionController, 'add' | 'subscribe' | 'state'>;
  readonly share: TaskShareDeps;
  readonly moveDate: MoveTaskDateDeps;
  /** The first day of the week, 1 = Monday .. 7. */
  firstWeekday(): number;
  /** Opens the task editor for the task (a copy of it when asked); resolves with the saved task. */
  openEditor(task: Task, options?: { asCopy?: boolean }): Promise<Task | undefined>;
}

const Scope = createScope<TaskScreens>('TaskScreens');
export const TaskScreensScope = Scope.Provider;
/** For a holder that publishes the services once they are built. */
export const taskScreensContext = Scope.context;
export const useTaskScreens = Scope.useRequired;
export const useOptionalTaskScreens = Scope.useOptional;
