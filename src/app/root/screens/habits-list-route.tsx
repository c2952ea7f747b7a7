/*
 * Draws the habits list inside the notification wrapper, without route arguments.
 */
import { HabitsPage } from '../../../habits';
import { NotificationScreenWrapper } from '../../../notifications';

export default function Route() {
  return (
    <NotificationScreenWrapper>
      <HabitsPage />
    </NotificationScreenWrapper>
  );
}
