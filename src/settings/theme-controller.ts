/*
 * Keeps the app's theme mode as controller state, backed by a store. Creating the controller
 * queues a load, which moves it from the initial state to the stored mode; each later choice is
 * written first and then emitted. Views turn the state into a mode with themeModeOf, which has no
 * answer until a mode has been emitted.
 */
import { Controller, type ControllerErrorSink, type Emit } from '../framework/controller';
import { FieldlessRecord, oneFieldRecord } from '../framework/value-record';
import type { ThemeModeSetting } from '../data/entities/local-settings';

/**
 * Not exported, because the constructor is what adds it; other modules can only choose a mode.
 */
class ThemeLoadEvent extends FieldlessRecord {
  static override readonly printedName: string = 'ThemeLoadEvent';
}
export class ThemeSetThemeModeEvent extends oneFieldRecord('mode')<ThemeModeSetting>() {
  static override readonly printedName: string = 'ThemeSetThemeModeEvent';
}
export type ThemeEvent = ThemeLoadEvent | ThemeSetThemeModeEvent;

export class ThemeInitialState extends FieldlessRecord {
  static override readonly printedName: string = 'ThemeInitialState';
}
export class ThemeModeSetSuccessState extends oneFieldRecord('theme')<ThemeModeSetting>() {
  static override readonly printedName: string = 'ThemeModeSetSuccessState';
}
export type ThemeState = ThemeInitialState | ThemeModeSetSuccessState;

export interface ThemeSettingsStore {
  getSettings(): Promise<{ selectedThemeMode: ThemeModeSetting }>;
  setThemeMode(mode: ThemeModeSetting): Promise<unknown>;
}

/** The theme mode, device-only: loaded at creation, stored on each choice. */
export class ThemeController extends Controller<ThemeEvent, ThemeState> {
  static override readonly printedName: string = 'ThemeController';

  constructor(
    private readonly store: ThemeSettingsStore,
    errors?: ControllerErrorSink,
  ) {
    super(new ThemeInitialState(), errors);
    // Comes after super(), which also sets the store field, so the handler finds the store in
    // place. The promise is not awaited, since a constructor cannot wait.
    void this.add(new ThemeLoadEvent());
  }

  protected async handle(event: ThemeEvent, emit: Emit<ThemeState>): Promise<void> {
    if (event instanceof ThemeSetThemeModeEvent) {
      // Stored before it is emitted: if the write fails, no success state follows and the earlier
      // mode stays.
      await this.store.setThemeMode(event.mode);
      emit(new ThemeModeSetSuccessState(event.mode));
      return;
    }
    // Only the load event gets this far, as a choice has returned above.
    emit(new ThemeModeSetSuccessState((await this.store.getSettings()).selectedThemeMode));
  }
}

/** The mode the app is drawn in; none before the first load. */
export function themeModeOf(state: ThemeState): ThemeModeSetting | undefined {
  return state instanceof ThemeModeSetSuccessState ? state.theme : undefined;
}
