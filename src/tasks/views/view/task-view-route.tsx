/*
 * Turns the route's untyped argument into task view arguments and shows the task page over the
 * task list view in a slide-up frame, or leaves the route when no uid can be read.
 */
import { useNavigator } from '../../../framework/navigator-view';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import { SlideUpPageFrame } from '../../../ui/layout/slide-up-page-frame';
import { TaskListView } from '../list/task-list-view';
import { TaskViewPage, type TaskViewArguments } from './task-view-page';

function argumentsOf(args: unknown): TaskViewArguments | undefined {
  if (typeof args === 'string') return { uid: args };
  // `typeof null` is also 'object', hence the null test; only `uid` is checked, and other fields
  // pass through as given.
  if (typeof args === 'object' && args !== null && typeof (args as { uid?: unknown }).uid === 'string')
    return args as TaskViewArguments;
  return undefined;
}

/** The "/task" route: `args` is the task uid or a `TaskViewArguments`. */
export default function TaskViewRoute(props: { args: unknown }) {
  const navigator = useNavigator();
  const dialogs = useDialogService();
  const a = argumentsOf(props.args);
  if (!a) {
    // Deferred to a microtask so the navigator does not change while this component is still
    // rendering.
    queueMicrotask(() => navigator.pop());
    return null;
  }
  // Shared by the frame and the page, so both leave by the same single pop.
  const close = () => void navigator.pop();
  // Nothing on the page is unsaved: a close request closes it.
  return (
    <SlideUpPageFrame
      labelledBy="task-view-title"
      closeLabel={dialogs.texts.buttonBack}
      onCloseRequested={close}
    >
      <TaskListView>
        <TaskViewPage {...a} close={close} />
      </TaskListView>
    </SlideUpPageFrame>
  );
}
