import { useNavigator } from '../../../framework/navigator-view';
import { TaskViewPage, type TaskViewArguments } from './task-view-page';

function argumentsOf(args: unknown): TaskViewArguments | undefined {
  if (typeof args === 'string') return { uid: args };
  if (typeof args === 'object' && args !== null && typeof (args as { uid?: unknown }).uid === 'string')
    return args as TaskViewArguments;
  return undefined;
}

/** The "/task" route: `args` is the task uid or a `TaskViewArguments`. */
export default function TaskViewRoute(props: { args: unknown }) {
  const navigator = useNavigator();
  const a = argumentsOf(props.args);
  if (!a) {
    queueMicrotask(() => navigator.pop());
    return null;
  }
  return <TaskViewPage {...a} close={() => navigator.pop()} />;
}
