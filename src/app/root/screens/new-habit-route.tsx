/*
 * Opens the new habit page with the route's arguments, cast without a check here, and a suffix
 * derived from the current assistant.
 */
import { NewHabitPage, type SelectHabitArgs } from '../../../habits';
import { assistantSuffix, useAssistant } from '../../../settings/assistant-scope';

export default function Route({ args }: { args: unknown; name: string }) {
  // The template pictures follow the assistant persona.
  return <NewHabitPage args={args as SelectHabitArgs} personaSuffix={assistantSuffix(useAssistant())} />;
}
