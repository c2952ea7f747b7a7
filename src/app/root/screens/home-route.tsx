import { useEffect } from 'react';
import HomeRoute from '../../../home/home-route';
import { DayChangeCheck } from '../../../services/events/day-change-check';
import { ProfileNoticesListener } from '../../../auth/views/profile-notices-listener';
import { useActionsQueue } from '../../../core/actions-queue/actions-queue-scope';
import { useOptionalAppEventController } from '../../../services/events/app-events-scope';
import { TrackerNotificationsChangedEvent } from '../../../services/events/app-event-controller';
import { NotificationScreenWrapper } from '../../../notifications';
import { demandFeatureServices } from '../feature-services-demand';

/**
 * On the very first start the home screen itself does not refresh the notifications; the
 * reminders are still set up once, so the permission question comes on the first start and not
 * only on the next one.
 */
function FirstStartNotificationSetUp({ firstStart }: { firstStart: boolean }) {
  const queue = useActionsQueue();
  const events = useOptionalAppEventController();
  useEffect(() => {
    if (!firstStart) return;
    queue?.add(() => void events?.add(new TrackerNotificationsChangedEvent()), {
      name: 'sendUpdateTrackerNotificationsChanged',
    });
  }, [firstStart, queue, events]);
  return null;
}

/** The home screen, which notices a new day when the app comes back to it. */
export default function Route(props: { args: unknown; name: string }) {
  return (
    <NotificationScreenWrapper>
      <ProfileNoticesListener>
        <DayChangeCheck>
          <FirstStartNotificationSetUp firstStart={props.args === true} />
          <HomeRoute {...props} askServices={demandFeatureServices} />
        </DayChangeCheck>
      </ProfileNoticesListener>
    </NotificationScreenWrapper>
  );
}
