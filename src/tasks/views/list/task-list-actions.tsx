import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Task } from '../../../data/entities/task';
import { afterFirstScreen } from '../../../core/startup/first-screen';
import { createScope } from '../../../framework/scope';
import { FetchedOnce, useFetchedOnce } from '../../../framework/fetched-once';
import { useOptionalTaskScreens, type TaskScreens } from '../task-screens-scope';
import { TASK_ACTIONS, type OpenMenu, type TaskAction } from './task-actions';

/** What the cards of a list reach: its allowed actions and the menu that offers them. */
interface TaskListScopeValue {
  readonly allowed: readonly TaskAction[];
  /** Opens the context menu of a card at a point of the window. */
  openMenu(task: Task, completed: boolean, at: { x: number; y: number }): void;
}

const Scope = createScope<TaskListScopeValue>('TaskListScope');
export const useTaskListScope = Scope.useOptional;

// The menu and its actions' code come after the first screen; a long press before that opens
// the menu once it has come.
const taskListMenu = new FetchedOnce(() => import('./task-list-menu').then((m) => m.TaskListMenu));

/**
 * Gives the task cards inside it their context actions (a long press, a right click or the
 * context-menu key) and carries the chosen action out through its own list controller.
 */
export function TaskListActions(props: TaskListActionsProps) {
  const screens = useOptionalTaskScreens();
  // The task services may come after the list's first paint: a long press meanwhile opens the
  // menu once they have come. Without them (a view test of a list alone) it never opens.
  return <ActionsOver screens={screens} {...props} />;
}

interface TaskListActionsProps {
  allowed?: readonly TaskAction[];
  onChanged?: () => void;
  children?: ReactNode;
}

function ActionsOver(props: TaskListActionsProps & { screens: TaskScreens | undefined }) {
  const [menu, setMenu] = useState<OpenMenu>();
  const [wanted, setWanted] = useState(false);
  useEffect(() => afterFirstScreen(() => void taskListMenu.load().catch(() => undefined)), []);
  const Menu = useFetchedOnce(taskListMenu, wanted);
  const allowed = props.allowed ?? TASK_ACTIONS;
  const openMenu = useCallback(
    (task: Task, completed: boolean, at: { x: number; y: number }) => {
      const actions = allowed.filter((a) => !(completed && (a === 'moveDate' || a === 'changeTime')));
      // Once opened the menu stays: its controller may still be carrying an action out.
      setWanted(true);
      setMenu({ task, actions, at });
    },
    [allowed],
  );
  const value = useMemo(() => ({ allowed, openMenu }), [allowed, openMenu]);
  return (
    <Scope.Provider value={value}>
      {props.children}
      {Menu && props.screens && (
        <Menu
          screens={props.screens}
          menu={menu}
          onClosed={() => setMenu(undefined)}
          onChanged={props.onChanged}
        />
      )}
    </Scope.Provider>
  );
}
