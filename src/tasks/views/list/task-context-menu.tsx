/*
 * Names the context actions of a task and carries out the one its controller has prepared.
 * `runTaskAction` takes the controller's ready state, opens the popup, editor, share or question
 * the action needs, and sends a confirmed deletion back to the same controller as an event.
 */
import type { AppMessages } from '../../../l10n/app/app-messages';
import { showDeleteConfirmDialog } from '../../../ui/dialogs/action-dialogs';
import type { DialogService } from '../../../ui/dialogs/dialog-service';
import { shareTaskAndTell } from '../../share/share-task-and-tell';
import type { CrashReporter } from '../../../core/reporting/crash-reporter';
import { showMoveDatePopup } from '../move-date/move-date-popup';
import type { TaskScreens } from '../task-screens-scope';
import { type TaskAction, type TaskListController, type TaskListState } from './task-list-controller';

/**
 * The switch has no default: under strict type checks, a new action without a label here fails to
 * compile.
 */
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

/** Carries out a prepared action; `changed` runs after the actions that change the list. */
export async function runTaskAction(
  state: TaskListState,
  deps: {
    dialogs: DialogService;
    m: AppMessages;
    screens: TaskScreens;
    controller: TaskListController;
    errors?: CrashReporter;
  },
  changed?: () => void,
): Promise<void> {
  // The idle state carries neither action nor task, so there is nothing to do; the check also
  // narrows the type for the code below.
  if (state.kind !== 'TaskListActionReady') return;
  const { dialogs, m, screens, controller } = deps;
  const { task } = state;
  switch (state.action) {
    case 'moveDate':
      // The popup's result is not looked at, so `changed` runs after it closes even when no date
      // was moved. The copy case treats the editor the same way.
      await showMoveDatePopup(dialogs, screens.moveDate, task, m.taskActionDateMove);
      changed?.();
      return;
    case 'changeTime':
      // The list view opens the time wheel itself and posts the picked time.
      return;
    case 'copy':
      await screens.openEditor(task, { asCopy: true });
      changed?.();
      return;
    case 'share':
      await shareTaskAndTell(
        { share: screens.share, dialogs, localeName: m.localeName, errors: deps.errors },
        task,
      );
      return;
    case 'delete': {
      const answer = await showDeleteConfirmDialog(dialogs, m.taskConfirmRemove, {
        checkboxText: state.hasOtherOccurrences
          ? task.isRegularClone
            ? m.taskConfirmRemoveCheckBoxText
            : m.taskConfirmRemoveCheckBoxTextExpired
          : undefined,
      });
      // A dismissed question counts as cancel: nothing is deleted and `changed` does not run.
      if (answer === undefined || answer === 'cancel') return;
      // Awaited before `changed`, so that a list refreshed by the callback does not read the tasks
      // ahead of the deletion.
      await controller.add({
        kind: 'TaskListDeleteRequested',
        withOtherOccurrences: answer === 'deleteWithClones',
        task,
      });
      changed?.();
    }
  }
}
