import { CompletedTasksPage } from './completed-tasks-page';

/** The "/completedTasks" route; it takes no argument. */
export default function CompletedTasksRoute() {
  return <CompletedTasksPage />;
}
