import { lazy, Suspense, type LazyExoticComponent, type ReactNode } from 'react';
import { useAppMessages, useCatalogue } from '../../l10n/messages-provider';
import { supportCatalogue } from '../../l10n/support/support-catalogue';
import { routeKindOf } from '../../core/routes/route-kind';
import { SupportRoutes } from '../../core/routes/support-routes';
import { useNavigator } from '../../framework/navigator-view';
import type { AppMessages } from '../../l10n/app/app-messages';
import { PlaceholderPage } from './placeholder-page';
import { FirstRunPlaceholder } from './first-run-placeholder';

const FIRST_RUN_ROUTES = new Set(['auth', '/auth', '/assistant', '/welcome']);
import { MessagePage } from '../../ui/controls/message-page';

/** Thrown for a name the table does not know; the navigator then opens the home route. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Unknown route: ${routeName}`);
    this.name = 'UnknownRouteError';
  }
}

const PAGE_TITLES: Readonly<Record<string, (m: AppMessages) => string>> = {
  '/calendar': (m) => m.calendarTitle,
  '/search': (m) => m.searchTitle,
  '/completedTasks': (m) => m.completedTasksScreenTitle,
  '/settings': (m) => m.menuBtnSettingsScreenTitle,
  '/habitDiary': (m) => m.menuBtnHabitDairyScreenTitle,
};

function Placeholder({ name }: { name: string }) {
  const m = useAppMessages();
  const title = PAGE_TITLES[name]?.(m) ?? name;
  return <PlaceholderPage title={title} routeName={name} />;
}

function SupportSentPage() {
  const texts = useCatalogue(supportCatalogue);
  const navigator = useNavigator();
  return (
    <MessagePage
      text={texts.sentEmailPageMessage}
      buttonLabel={texts.sentEmailPageButtonText}
      canGoBack={() => navigator.canPop}
      goBack={() => void navigator.pop()}
      replaceWith={(route) => void navigator.pushReplacement(route)}
    />
  );
}

/** Screens of feature modules; each loads as its own chunk when first opened. */
const screens: Readonly<
  Record<string, LazyExoticComponent<(props: { args: unknown; name: string }) => ReactNode>>
> = {};

/** Registers the screen behind a route name; feature modules are added as they are built. */
export function registerScreen(
  name: string,
  load: () => Promise<{ default: (props: { args: unknown; name: string }) => ReactNode }>,
): void {
  (screens as Record<string, unknown>)[name] = lazy(load);
}

/** Whether the route table knows the name. */
export function isKnownRoute(name: string): boolean {
  return routeKindOf(name) !== undefined || name in screens;
}

/** The page for a route name and its argument; an unknown name is an error the navigator handles. */
export function buildRoutePage(name: string, args: unknown): ReactNode {
  if (!isKnownRoute(name)) throw new UnknownRouteError(name);
  if (name === SupportRoutes.instance.supportSent) return <SupportSentPage />;
  const Screen = screens[name];
  if (!Screen && FIRST_RUN_ROUTES.has(name)) return <FirstRunPlaceholder routeName={name} />;
  if (!Screen) return <Placeholder name={name} />;
  return (
    <Suspense fallback={null}>
      <Screen args={args} name={name} />
    </Suspense>
  );
}
