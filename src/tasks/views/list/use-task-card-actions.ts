/*
 * Gives a list's cards a function that opens the context menu for a task. The hook keeps one list
 * controller for the life of the component; the menu is given that controller, and the states it
 * emits are passed to the action runner, which gets the change callback.
 */
import { useEffect, useState } from 'react';
import type { Task } from '../../../data/entities/task';
import { useControllerListener } from '../../../framework/use-controller';
import { useAppMessages } from '../../../l10n/messages-provider';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import { useTaskScreens } from '../task-screens-scope';
import { runTaskAction, showTaskContextMenu } from './task-context-menu';
import { TaskListController, type TaskAction } from './task-list-controller';

/** The long-press menu of a list's cards, limited to `allowed`; `changed` runs after a change. */
export function useTaskCardActions(allowed: readonly TaskAction[], changed: () => void) {
  const screens = useTaskScreens();
  const dialogs = useDialogService();
  const m = useAppMessages();
  // The initializer form builds the controller on the first render instead of on each one.
  const [controller] = useState(
    () =>
      new TaskListController({ tasks: screens.tasks, recent: screens.recent, appEvents: screens.appEvents }),
  );
  // Closes the controller on unmount, along with the component that created it.
  useEffect(() => () => void controller.close(), [controller]);
  useControllerListener(
    controller,
    (s) => void runTaskAction(s, { dialogs, m, screens, controller }, changed),
  );
  return (task: Task) =>
    void showTaskContextMenu({ dialogs, m, controller, task, completed: task.completed, allowed });
}
