/*
 * Holds the first day of the week over a settings store. Creation loads nothing: a caller has to
 * add FirstWeekdayLoadRequested, and until that or a FirstWeekdaySet has been handled the state
 * stays initial and firstWeekdayTypeOf answers auto. Both events end in a FirstWeekdayState, with
 * no loading state in between.
 */
import { Controller, type ControllerErrorSink, type Emit } from '../framework/controller';
import { FieldlessRecord, oneFieldRecord } from '../framework/value-record';
import type { FirstWeekDayType } from '../data/entities/local-settings';

export class FirstWeekdayLoadRequested extends FieldlessRecord {
  static override readonly printedName: string = 'FirstWeekdayLoadRequested';
}
export class FirstWeekdaySet extends oneFieldRecord('type')<FirstWeekDayType>() {
  static override readonly printedName: string = 'FirstWeekdaySet';
}
export type FirstWeekdayEvent = FirstWeekdayLoadRequested | FirstWeekdaySet;

class FirstWeekdayInitial extends FieldlessRecord {
  static override readonly printedName: string = 'FirstWeekdayInitial';
}
export class FirstWeekdayState extends oneFieldRecord('type')<FirstWeekDayType>() {
  static override readonly printedName: string = 'FirstWeekdayState';
}
export type FirstWeekdayControllerState = FirstWeekdayInitial | FirstWeekdayState;

/** What the controller needs of the device settings. */
export interface FirstWeekdaySettingsStore {
  /**
   * Asks for this one field only, so a store returning a larger settings object fits as well.
   */
  getSettings(): Promise<{ readonly firstWeekday: FirstWeekDayType }>;
  setFirstWeekday(type: FirstWeekDayType): Promise<unknown>;
}

/** The user's first day of the week: loaded once, then each choice stored and published. */
export class FirstWeekdayController extends Controller<FirstWeekdayEvent, FirstWeekdayControllerState> {
  static override readonly printedName: string = 'FirstWeekdayController';

  constructor(
    private readonly store: FirstWeekdaySettingsStore,
    errors?: ControllerErrorSink,
  ) {
    super(new FirstWeekdayInitial(), errors);
  }

  protected async handle(event: FirstWeekdayEvent, emit: Emit<FirstWeekdayControllerState>): Promise<void> {
    if (event instanceof FirstWeekdayLoadRequested) {
      emit(new FirstWeekdayState((await this.store.getSettings()).firstWeekday));
    } else {
      // The write comes first: if it rejects, the emit is not reached and the former state stands.
      await this.store.setFirstWeekday(event.type);
      // Publishes the type from the event without reading the store again.
      emit(new FirstWeekdayState(event.type));
    }
  }
}

/** The chosen type, automatic before the first load. */
export function firstWeekdayTypeOf(state: FirstWeekdayControllerState): FirstWeekDayType {
  // auto can also be a stored choice, so this answer does not tell whether the load has happened.
  return state instanceof FirstWeekdayState ? state.type : 'auto';
}
