import { HabitPage, type HabitPageArgs } from '../../../habits';
import { DayChangeCheck } from '../../../services/events/day-change-check';

/** The habit page, which slides up in its own frame with its close arrow. */
export default function Route({ args }: { args: unknown; name: string }) {
  return (
    <DayChangeCheck>
      <HabitPage args={args as HabitPageArgs} />
    </DayChangeCheck>
  );
}
