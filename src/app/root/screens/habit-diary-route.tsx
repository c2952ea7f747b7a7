/*
 * Draws the habit diary for "/habitDiary", without any route arguments.
 */
import { HabitDiaryPage } from '../../../habits';

export default function Route() {
  return <HabitDiaryPage />;
}
