import { LaunchOverlay } from '../../ui/views/launch-overlay';
import { AppLogo } from '../../ui/views/app-logo';
import { useStartupTexts } from '../startup-texts-scope';

const stay = () => undefined;

/** What shows while the app starts: the launch background and the logo, named by the app's name. */
export function LaunchView(props: { locale?: string } = {}) {
  const t = useStartupTexts(props.locale).texts;
  return (
    <div data-testid="launch-screen">
      <LaunchOverlay exiting={false} onFinished={stay}>
        <AppLogo size={160} label={t.appName} />
      </LaunchOverlay>
    </div>
  );
}
