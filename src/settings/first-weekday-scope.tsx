import { createScope } from '../framework/scope';
import type { FirstWeekDayType } from '../data/entities/local-settings';
import type { FirstWeekdayChoice } from './first-weekday';
import type { FirstWeekdayController } from './first-weekday-controller';

/** The app's locale and first day of the week, as the views below read them. */
export interface FirstWeekdayScopeValue extends FirstWeekdayChoice {
  /** None before the language controller has loaded. */
  readonly locale: string | undefined;
  /** Automatic before the first-weekday controller has loaded. */
  readonly type: FirstWeekDayType;
  /** Where views post the user's choice. */
  readonly controller: FirstWeekdayController;
}

const Scope = createScope<FirstWeekdayScopeValue>('FirstWeekdayScope');

export const FirstWeekdayScope = Scope.Provider;
/** The nearest first-weekday scope, or none above this view. */
export const useFirstWeekdayScope = Scope.useOptional;
