import { Category } from '../../../data/entities/category';
import { CategorizedTasksPage } from './categorized-tasks-page';

/** The "/categorizedTasks" route: a `Category`, or none for the tasks without one. */
export default function CategorizedTasksRoute(props: { args: unknown }) {
  return <CategorizedTasksPage category={props.args instanceof Category ? props.args : undefined} />;
}
