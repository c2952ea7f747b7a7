import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { currentTime } from '../../../core/clock/clock';
import { useCrashReporter, useOptionalAnalytics } from '../../../core/reporting/reporting-scopes';
import { TimeOfDayValue } from '../../../data/entities/stored-values';
import type { Task } from '../../../data/entities/task';
import { createScope } from '../../../framework/scope';
import { useControllerListener } from '../../../framework/use-controller';
import { useOwned } from '../../../framework/use-owned';
import { useAppMessages, useMessagesLocale } from '../../../l10n/messages-provider';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import { initialTimeOfDay } from '../editor/editor-picker-values';
import { uses24HourClock } from '../../../l10n/hour-cycle';
import { atTimeOfDay, showTimeDialog } from '../../../ui/dialogs/reminder-dialog';
import { useOptionalTaskScreens, type TaskScreens } from '../task-screens-scope';
import { runTaskAction, taskActionLabel } from './task-context-menu';
import { TASK_ACTIONS, TaskListController, type TaskAction } from './task-list-controller';

/** What the cards of a list reach: its allowed actions and the menu that offers them. */
interface TaskListScopeValue {
  readonly allowed: readonly TaskAction[];
  /** Opens the context menu of a card at a point of the window. */
  openMenu(task: Task, completed: boolean, at: { x: number; y: number }): void;
}

const Scope = createScope<TaskListScopeValue>('TaskListScope');
export const useTaskListScope = Scope.useOptional;

/** An event key in lower-case words joined by "_" (openContextMenu -> open_context_menu). */
function toSnakeCase(name: string): string {
  return name.replace(/(?<=[a-z])([A-Z])/g, '_$1').toLowerCase();
}

interface OpenMenu {
  readonly task: Task;
  readonly actions: readonly TaskAction[];
  readonly at: { x: number; y: number };
}

/**
 * Gives the task cards inside it their context actions (a long press, a right click or the
 * context-menu key) and carries the chosen action out through its own list controller.
 */
export function TaskListActions(props: TaskListActionsProps) {
  const screens = useOptionalTaskScreens();
  // Without the task services (a view test of a list alone) the cards have no menu.
  return screens ? <ActionsOver screens={screens} {...props} /> : <>{props.children}</>;
}

interface TaskListActionsProps {
  allowed?: readonly TaskAction[];
  onChanged?: () => void;
  children?: ReactNode;
}

function ActionsOver(props: TaskListActionsProps & { screens: TaskScreens }) {
  const { screens } = props;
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
  const [menu, setMenu] = useState<OpenMenu>();
  const { locale } = useMessagesLocale();
  const latest = useRef({ onChanged: props.onChanged, m, dialogs, locale, errors });
  latest.current = { onChanged: props.onChanged, m, dialogs, locale, errors };

  useControllerListener(controller, (state) => {
    if (state.kind !== 'TaskListActionReady') return;
    const l = latest.current;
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

  const allowed = props.allowed ?? TASK_ACTIONS;
  const openMenu = useCallback(
    (task: Task, completed: boolean, at: { x: number; y: number }) => {
      const actions = allowed.filter((a) => !(completed && (a === 'moveDate' || a === 'changeTime')));
      setMenu({ task, actions, at });
    },
    [allowed],
  );
  const choose = (action: TaskAction | undefined) => {
    const open = menu;
    setMenu(undefined);
    if (!open) return;
    if (action) void controller.add({ kind: 'TaskListActionChosen', action, task: open.task });
    void analytics?.logEvent(toSnakeCase('openContextMenu'), { selected: action ?? 'none' });
  };
  const value = useMemo(() => ({ allowed, openMenu }), [allowed, openMenu]);
  return (
    <Scope.Provider value={value}>
      {props.children}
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
    </Scope.Provider>
  );
}
