import HomeRoute from '../../../home/home-route';
import { DayChangeCheck } from '../../../services/events/day-change-check';
import { ProfileNoticesListener } from '../../../auth';

/** The home screen, which notices a new day when the app comes back to it. */
export default function Route(props: { args: unknown; name: string }) {
  return (
    <ProfileNoticesListener>
      <DayChangeCheck>
        <HomeRoute {...props} />
      </DayChangeCheck>
    </ProfileNoticesListener>
  );
}
