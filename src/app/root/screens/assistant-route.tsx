/*
 * Draws the assistant choice for "/assistant", ignoring the route's arguments.
 */
import { AssistantChoiceScreen } from '../../../shell';

export default function Route() {
  return <AssistantChoiceScreen />;
}
