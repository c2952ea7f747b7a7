/*
 * Draws the habit settings for "/settingsHabits", without any route arguments.
 */
import { SettingsHabitsPage } from '../../../habits';

export default function Route() {
  return <SettingsHabitsPage />;
}
