/*
 * Mounts one habit page under the providers it reads, with a navigator the test can inspect or
 * drive. The '/habits' route renders the page, and other routes render an empty div whose test id
 * is the route name, so a test can see where navigation led.
 */
import type { ReactNode } from 'react';
import { StackNavigator } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator-view';
import { MessagesProvider } from '../../l10n/messages-provider';
import { AppEventsScope } from '../../services/events/app-events-scope';
import { kitHarness } from '../../ui/testing/kit-harness';
import { HabitServicesProvider, type HabitServices } from '../habit-services';

/** The providers the habit screens read, around one route built by `page`. */
export function habitHarness(services: HabitServices, page: () => ReactNode) {
  const kit = kitHarness();
  // This name must match the one build compares with, or the page would not be shown.
  const navigator = new StackNavigator({ name: '/habits' });
  function Root() {
    return (
      <kit.Wrapper>
        <MessagesProvider initialLocale="ru">
          <AppEventsScope>
            <HabitServicesProvider value={services}>
              <NavigatorView
                navigator={navigator}
                build={(r) => (r.name === '/habits' ? page() : <div data-testid={r.name} />)}
              />
            </HabitServicesProvider>
          </AppEventsScope>
        </MessagesProvider>
      </kit.Wrapper>
    );
  }
  return { kit, navigator, Root };
}
