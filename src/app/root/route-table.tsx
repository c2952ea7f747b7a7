import type { ReactNode } from 'react';
import { useAppMessages, useCatalogue } from '../../l10n/messages-provider';
import { supportCatalogue } from '../../l10n/support/support-catalogue';
import { routeKindOf } from '../../core/routes/route-kind';
import { SupportRoutes } from '../../core/routes/support-routes';
import { useNavigator } from '../../framework/navigator-view';
import type { AppMessages } from '../../l10n/app/app-messages';
import { PlaceholderPage } from './placeholder-page';
import { checkRouteArgs } from './route-arguments';
import { MessagePage } from '../../ui/controls/message-page';
import { ScreenModule, type ScreenLoader } from './screen-module';
import { RouteScreenHost } from './route-screen-host';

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

export type { ScreenLoader };

/** Screens of feature modules; each loads as its own chunk when first opened. */
const screens: Record<string, ScreenModule> = {};

/** Registers the screen behind a route name; feature modules are added as they are built. */
export function registerScreen(name: string, load: ScreenLoader, ready?: () => boolean): void {
  screens[name] = new ScreenModule(load, ready);
}

/** How the screen of a route name loads, when it has one; a page opened later finds it loaded. */
export function screenLoader(name: string): ScreenLoader | undefined {
  const screen = registeredScreen(name);
  return screen && (() => screen.load());
}

/** The route names that have a registered screen. */
export function screenRouteNames(): string[] {
  return Object.keys(screens);
}

/** Whether the route table knows the name. */
export function isKnownRoute(name: string): boolean {
  return routeKindOf(name) !== undefined || name in screens;
}

/** The registered screen of a name, if it has one (otherwise the route shows a stand-in). */
export function registeredScreen(name: string) {
  return Object.prototype.hasOwnProperty.call(screens, name) ? screens[name] : undefined;
}

/**
 * The page for a route name and its argument. An unknown name, or an argument of the wrong
 * type, is a programming error the navigator reports.
 */
export function buildRoutePage(name: string, args: unknown): ReactNode {
  if (!isKnownRoute(name)) throw new UnknownRouteError(name);
  const checked = checkRouteArgs(name, args);
  if (name === SupportRoutes.instance.supportSent) return <SupportSentPage />;
  const screen = registeredScreen(name);
  if (!screen) return <Placeholder name={name} />;
  return <RouteScreenHost screen={screen} args={checked} name={name} />;
}
