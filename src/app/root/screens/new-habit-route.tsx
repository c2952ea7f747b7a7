import { NewHabitPage, type SelectHabitArgs } from '../../../habits';

export default function Route({ args }: { args: unknown; name: string }) {
  return <NewHabitPage args={args as SelectHabitArgs} />;
}
