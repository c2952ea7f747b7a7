import { HabitsPage } from '../../../habits';

export default function Route() {
  return <HabitsPage />;
}
