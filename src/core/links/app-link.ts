import type { StackNavigator } from '../../framework/navigator';
import { printRecord } from '../../framework/value-record';

/** The path segment after which a link's route starts: "/app/confirm/…". */
export const APP_LINK_PATH_MARKER = 'app';

/**
 * A route name and its argument taken from a deep link. Deliberately without value equality:
 * the same address received twice is two links, and both are handled.
 */
export class AppLink {
  constructor(
    readonly route: string | undefined,
    /** When present, exactly one element: the link's last path segment. */
    readonly args: readonly string[] | undefined,
  ) {}

  toString(): string {
    return printRecord('AppLink', { route: this.route, arguments: this.args });
  }
}

/** What a delegate gets to act with: the screen that took the link. */
export interface AppLinkContext {
  readonly navigator: StackNavigator;
  /** False once the screen that took the link has gone. */
  isMounted(): boolean;
  /** Whether the screen stands below a view that put up the marker of this name. */
  hasMarker(name: string): boolean;
}

/** Handles the links of one route; registered by the module that owns the route. */
export interface AppLinkDelegate {
  readonly route: string;
  handle(context: AppLinkContext, link: AppLink): Promise<void>;
}
