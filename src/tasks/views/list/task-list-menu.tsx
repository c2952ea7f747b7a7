/*
 * Shows one context menu at the position its owner passes in, and carries out the action picked
 * from it. A pick or a dismissal first tells the owner to close the menu; a pick then goes as an
 * event to a list controller that this component owns. The controller answers with a ready state,
 * and the listener on it either opens the time dialog and sends the chosen time back as a second
 * event, or hands the state to the shared action runner.
 */
import { useRef } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { currentTime } from '../../../core/clock/clock';
import { useCrashReporter, useOptionalAnalytics } from '../../../core/reporting/reporting-scopes';
import { TimeOfDayValue } from '../../../data/entities/stored-values';
import { useControllerListener } from '../../../framework/use-controller';
import { useOwned } from '../../../framework/use-owned';
import { useAppMessages, useMessagesLocale } from '../../../l10n/messages-provider';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import { initialTimeOfDay } from '../editor/editor-picker-values';
import { uses24HourClock } from '../../../l10n/hour-cycle';
import { atTimeOfDay, showTimeDialog } from '../../../ui/dialogs/reminder-dialog';
import type { TaskScreens } from '../task-screens-scope';
import { runTaskAction, taskActionLabel } from './task-context-menu';
import { TaskListController, type TaskAction } from './task-list-controller';
import type { OpenMenu } from './task-actions';

/** An event key in lower-case words joined by "_" (openContextMenu -> open_context_menu). */
function toSnakeCase(name: string): string {
  // An underscore goes in just where a capital follows a lower-case letter, so a run of capitals
  // stays together: showURL gives show_url.
  return name.replace(/(?<=[a-z])([A-Z])/g, '_$1').toLowerCase();
}

/**
 * A list's context menu and the list controller that carries the chosen action out; fetched
 * with the list's first menu (or once the first screen is up), not with the list.
 */
export function TaskListMenu(props: {
  screens: TaskScreens;
  /**
   * Undefined means closed; the position, the actions and the task all come from this one value.
   */
  menu: OpenMenu | undefined;
  onClosed: () => void;
  onChanged?: () => void;
}) {
  const { screens, menu } = props;
  const dialogs = useDialogService();
  const m = useAppMessages();
  const analytics = useOptionalAnalytics();
  const errors = useCrashReporter();
  const controller = useOwned(
    () =>
      new TaskListController({ tasks: screens.tasks, recent: screens.recent, appEvents: screens.appEvents }),
    () => undefined,
    (c) => void c.close(),
  );
  const { locale } = useMessagesLocale();
  const latest = useRef({ onChanged: props.onChanged, m, dialogs, locale, errors });
  // Refreshed on each render, so that the listener works with the current texts, dialogs and
  // callback when a state arrives, not with those of an earlier render.
  latest.current = { onChanged: props.onChanged, m, dialogs, locale, errors };
  useControllerListener(controller, (state) => {
    if (state.kind !== 'TaskListActionReady') return;
    const l = latest.current;
    // Changing the time needs an answer from the user first, so it takes two events: this state
    // opens the dialog, and the answer goes back to the same controller.
    if (state.action === 'changeTime') {
      void showTimeDialog(
        l.dialogs,
        atTimeOfDay(currentTime(), initialTimeOfDay(state.task, currentTime())),
        {
          title: l.m.taskActionChangeTime,
          locale: l.locale,
          use24Hour: uses24HourClock(l.locale),
        },
      ).then((chosen) => {
        // A dialog closed without a choice sends nothing, and the task keeps its time.
        if (chosen)
          void controller.add({
            kind: 'TaskListTimeChanged',
            taskUid: state.task.uid,
            time: new TimeOfDayValue(chosen.dateTime.getHours(), chosen.dateTime.getMinutes()),
          });
      });
      return;
    }
    void runTaskAction(state, { dialogs: l.dialogs, m: l.m, screens, controller, errors: l.errors }, () =>
      l.onChanged?.(),
    );
  });

  // Both ways out come through here: a tapped item passes its action, a dismissal passes
  // undefined.
  const choose = (action: TaskAction | undefined) => {
    const open = menu;
    props.onClosed();
    if (!open) return;
    if (action) void controller.add({ kind: 'TaskListActionChosen', action, task: open.task });
    // Dismissals are counted too, under the value none.
    void analytics?.logEvent(toSnakeCase('openContextMenu'), { selected: action ?? 'none' });
  };
  return (
    <Menu
      open={menu !== undefined}
      onClose={() => choose(undefined)}
      anchorReference="anchorPosition"
      anchorPosition={menu ? { top: menu.at.y, left: menu.at.x } : undefined}
      slotProps={{ list: { 'aria-label': menu?.task.title } }}
    >
      {menu?.actions.map((a) => (
        <MenuItem key={a} sx={{ minHeight: 48 }} onClick={() => choose(a)}>
          {taskActionLabel(m, a)}
        </MenuItem>
      ))}
    </Menu>
  );
}
