/*
 * Draws the "/additionally" page, which takes nothing from its route.
 */
import { AdditionallyScreen } from '../../../settings-screens';

export default function Route() {
  return <AdditionallyScreen />;
}
