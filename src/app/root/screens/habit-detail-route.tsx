import { HabitPage, type HabitPageArgs } from '../../../habits';
import { DayChangeCheck } from '../../../services/events/day-change-check';

/** The habit page brings its own slide-up frame and close arrow; nothing on it is unsaved. */
export default function Route({ args }: { args: unknown; name: string }) {
  return (
    <DayChangeCheck>
      <HabitPage args={args as HabitPageArgs} />
    </DayChangeCheck>
  );
}
