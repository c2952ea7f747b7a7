import { HabitPage, type HabitPageArgs } from '../../../habits';

export default function Route({ args }: { args: unknown; name: string }) {
  return <HabitPage args={args as HabitPageArgs} />;
}
