import HomeRoute from '../../../home/home-route';
import { DayChangeCheck } from '../../../services/events/day-change-check';

/** The home screen, which notices a new day when the app comes back to it. */
export default function Route(props: { args: unknown; name: string }) {
  return (
    <DayChangeCheck>
      <HomeRoute {...props} />
    </DayChangeCheck>
  );
}
