import { useEffect } from 'react';
import { useNavigator } from '../../../framework/navigator-view';
import { useControllerListener } from '../../../framework/use-controller';
import { useCatalogue } from '../../../l10n/messages-provider';
import { authCatalogue } from '../../../l10n/signin/auth-catalogue';
import { SessionAuthorized } from '../../controllers/auth-session-controller';
import { AuthPageBody } from '../auth-theme-scope';
import { useAccountModule } from '../account-scope';
import { openProfileAfterSignIn, scheduleProfileIfSignedIn } from '../account-flow';
import { BusyIndicator } from '../../../ui/views/busy-indicator';

/** Waits for the sign-in to finish, then leaves the start gate or opens the profile above home. */
export function PostLoginSyncScreen() {
  const { session, gate } = useAccountModule();
  const texts = useCatalogue(authCatalogue);
  const navigator = useNavigator();
  useControllerListener(session, (state) => {
    if (state instanceof SessionAuthorized) openProfileAfterSignIn({ gate }, navigator);
  });
  useEffect(() => {
    scheduleProfileIfSignedIn({ gate, session }, navigator);
    // Once, for a sign-in already finished before the screen started listening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <main
      data-testid="post-login-sync"
      style={{ display: 'grid', placeItems: 'center', alignContent: 'center', minHeight: '100%', gap: 25 }}
    >
      <AuthPageBody>
        <BusyIndicator thickness={4} />
        <p style={{ margin: 0 }}>{texts.loginSync}</p>
      </AuthPageBody>
    </main>
  );
}
