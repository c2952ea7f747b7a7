/*
 * Hands the route's arguments to the habit editor, cast but unchecked here.
 */
import { HabitEditorPage, type HabitPageRouteArgs } from '../../../habits';

export default function Route({ args }: { args: unknown; name: string }) {
  return <HabitEditorPage args={args as HabitPageRouteArgs} />;
}
