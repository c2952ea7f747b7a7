import { LaunchOverlay } from '../../ui/views/launch-overlay';
import { AppLogo } from '../../ui/views/app-logo';

const stay = () => undefined;

/** What shows while the app starts: the launch background and the logo. */
export function LaunchView() {
  return (
    <div data-testid="launch-screen">
      <LaunchOverlay exiting={false} onFinished={stay}>
        <AppLogo size={160} label="Taskora" />
      </LaunchOverlay>
    </div>
  );
}
