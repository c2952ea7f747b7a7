import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import type { Task } from '../../../data/entities/task';
import type { AppMessages } from '../../../l10n/app/app-messages';
import { showDeleteConfirmDialog } from '../../../ui/dialogs/action-dialogs';
import type { DialogService } from '../../../ui/dialogs/dialog-service';
import { shareTask } from '../../share/share-task';
import { showMoveDatePopup } from '../move-date/move-date-popup';
import type { TaskScreens } from '../task-screens-scope';
import {
  TASK_ACTIONS,
  type TaskAction,
  type TaskListController,
  type TaskListState,
} from './task-list-controller';

export function taskActionLabel(m: AppMessages, action: TaskAction): string {
  switch (action) {
    case 'moveDate':
      return m.taskActionDateMove;
    case 'changeTime':
      return m.taskActionChangeTime;
    case 'copy':
      return m.taskActionCopy;
    case 'share':
      return m.taskActionShare;
    case 'delete':
      return m.taskActionDelete;
  }
}

/** A menu of the labels; resolves with the chosen index, undefined when dismissed. */
export function showTaskActionMenu(dialogs: DialogService, labels: readonly string[], title: string) {
  return dialogs.push<number>(
    (close) => (
      <MenuList aria-label={title} autoFocusItem>
        {labels.map((l, i) => (
          <MenuItem key={l} sx={{ minHeight: 48 }} onClick={() => close(i)}>
            {l}
          </MenuItem>
        ))}
      </MenuList>
    ),
    { barrierDismissible: true, ariaLabel: title },
  );
}

/** The long-press menu of a card: completed tasks are not moved or re-timed. */
export async function showTaskContextMenu(args: {
  dialogs: DialogService;
  m: AppMessages;
  controller: TaskListController;
  task: Task;
  completed: boolean;
  allowed?: readonly TaskAction[];
  logEvent?: (name: string, parameters: Record<string, string>) => void;
}): Promise<void> {
  const actions = (args.allowed ?? TASK_ACTIONS).filter(
    (a) => !(args.completed && (a === 'moveDate' || a === 'changeTime')),
  );
  const index = await showTaskActionMenu(
    args.dialogs,
    actions.map((a) => taskActionLabel(args.m, a)),
    args.task.title,
  );
  const action = index === undefined ? undefined : actions[index];
  if (action) await args.controller.add({ kind: 'TaskListActionChosen', action, task: args.task });
  args.logEvent?.('open_context_menu', { selected: action ?? 'none' });
}

/** Carries out a prepared action; `changed` runs after the actions that change the list. */
export async function runTaskAction(
  state: TaskListState,
  deps: { dialogs: DialogService; m: AppMessages; screens: TaskScreens; controller: TaskListController },
  changed?: () => void,
): Promise<void> {
  if (state.kind !== 'TaskListActionReady') return;
  const { dialogs, m, screens, controller } = deps;
  const { task } = state;
  switch (state.action) {
    case 'moveDate':
      await showMoveDatePopup(dialogs, screens.moveDate, task, m.taskActionDateMove);
      changed?.();
      return;
    case 'changeTime': {
      // The time picker of the platform stands in here: the list view opens it and posts the result.
      return;
    }
    case 'copy':
      await screens.openEditor(task, { asCopy: true });
      changed?.();
      return;
    case 'share':
      await shareTask(screens.share, task);
      return;
    case 'delete': {
      const answer = await showDeleteConfirmDialog(dialogs, m.taskConfirmRemove, {
        checkboxText: state.hasOtherOccurrences
          ? task.isRegularClone
            ? m.taskConfirmRemoveCheckBoxText
            : m.taskConfirmRemoveCheckBoxTextExpired
          : undefined,
      });
      if (answer === undefined || answer === 'cancel') return;
      await controller.add({
        kind: 'TaskListDeleteRequested',
        withOtherOccurrences: answer === 'deleteWithClones',
        task,
      });
      changed?.();
    }
  }
}
