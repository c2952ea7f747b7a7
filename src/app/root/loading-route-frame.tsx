import { useAppMessages } from '../../l10n/messages-provider';
import type { AppMessages } from '../../l10n/app/app-messages';
import { useOptionalNavigator } from '../../framework/navigator-view';
import { TitledPage } from '../../ui/views/titled-page';
import { BusyIndicator } from '../../ui/views/busy-indicator';

/** The titles of the screens whose bar shows an app text of its own. */
const ROUTE_TITLES: Readonly<Record<string, (m: AppMessages) => string>> = {
  '/completedTasks': (m) => m.completedTasksScreenTitle,
  '/settings': (m) => m.menuBtnSettingsScreenTitle,
  '/habitDiary': (m) => m.menuBtnHabitDairyScreenTitle,
  '/additionally': (m) => m.additionally,
  '/categories': (m) => m.settingsCategoriesTitle,
  '/settingsCategories': (m) => m.settingsCategoriesTitle,
};

function PushedRouteFrame({ name }: { name: string }) {
  const m = useAppMessages();
  return (
    <TitledPage title={ROUTE_TITLES[name]?.(m) ?? ''}>
      <div
        data-testid="route-loading"
        data-route={name}
        style={{ display: 'flex', justifyContent: 'center', padding: 48 }}
      >
        <BusyIndicator />
      </div>
    </TitledPage>
  );
}

/**
 * What a route shows while its screen's code is on its way. A page pushed over another shows its
 * frame (the bar with its way back, and a busy mark), never a blank page; the start page stays
 * empty, as the launch view still lies over it.
 */
export function LoadingRouteFrame({ name }: { name: string }) {
  const navigator = useOptionalNavigator();
  return navigator?.canPop ? <PushedRouteFrame name={name} /> : null;
}
