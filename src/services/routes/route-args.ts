import { oneFieldRecord, ValueRecord } from '../../framework/value-record';
import type { Category } from '../events/record-refs';

/** Arguments that restrict a screen to a category, or to tasks without one. */
abstract class CategoryScopeArgs extends ValueRecord {
  constructor(
    readonly category?: Category,
    readonly withoutCategory = false,
  ) {
    super();
  }
  protected fields() {
    return { category: this.category, withoutCategory: this.withoutCategory };
  }
}

/** The arguments of "/calendar": restrict it to a category, or to tasks without one. */
export class CalendarRouteArgs extends CategoryScopeArgs {
  static override readonly printedName: string = 'CalendarRouteArgs';
}

/** The arguments of "/search": search within a category, or among tasks without one. */
export class SearchRouteArgs extends CategoryScopeArgs {
  static override readonly printedName: string = 'SearchRouteArgs';
}

/**
 * The argument of "/pin/create": what to run once the create page has closed, with the result it
 * closed with (true after the success message, or the answer to the biometrics question).
 */
export class PinCreateArguments extends oneFieldRecord('onClosed')<(result: unknown) => void>() {
  static override readonly printedName: string = 'PinCreateArguments';
}

export type AvatarSource = 'camera' | 'gallery';

/** The argument of "/profile/changeAvatar": where the picture comes from, already permitted. */
export class ChangeAvatarRouteArgs extends oneFieldRecord('source')<AvatarSource>() {
  static override readonly printedName: string = 'ChangeAvatarRouteArgs';
}
