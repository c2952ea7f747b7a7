/*
 * Translates the platform's lifecycle values into state objects that other code can subscribe to.
 * An event carries the platform value; the controller looks up its position in the platform's list
 * and emits a new state of the class at the same position in its own table. The two lists must
 * therefore keep the same order. `LifecycleUnknown` is the starting state and is not in the table,
 * so no event leads back to it.
 */
import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { FieldlessRecord, oneFieldRecord } from '../../framework/value-record';
import { APP_LIFECYCLE_STATES, type AppLifecycleState } from '../../platform/app-lifecycle/interface';

export class AppLifecycleChanged extends oneFieldRecord('state')<AppLifecycleState>() {
  static override readonly printedName: string = 'AppLifecycleChanged';
}

/**
 * Common parent of the states. Statics are inherited, so a subclass that left out `printedName`
 * would carry this one.
 */
class FieldlessState extends FieldlessRecord {
  static override readonly printedName: string = 'FieldlessState';
}
/** No lifecycle change seen yet. */
export class LifecycleUnknown extends FieldlessState {
  static override readonly printedName: string = 'LifecycleUnknown';
}
export class LifecycleDetached extends FieldlessState {
  static override readonly printedName: string = 'LifecycleDetached';
}
export class LifecycleResumed extends FieldlessState {
  static override readonly printedName: string = 'LifecycleResumed';
}
export class LifecycleInactive extends FieldlessState {
  static override readonly printedName: string = 'LifecycleInactive';
}
export class LifecycleHidden extends FieldlessState {
  static override readonly printedName: string = 'LifecycleHidden';
}
export class LifecyclePaused extends FieldlessState {
  static override readonly printedName: string = 'LifecyclePaused';
}

/**
 * The members have the same instance shape, so the compiler cannot tell them apart; distinguish
 * them at run time with `instanceof`.
 */
export type AppLifecycleControllerState =
  | LifecycleUnknown
  | LifecycleDetached
  | LifecycleResumed
  | LifecycleInactive
  | LifecycleHidden
  | LifecyclePaused;

// By the state's position in the platform's list; any later one counts as paused.
const STATE_BY_POSITION = [
  LifecycleDetached,
  LifecycleResumed,
  LifecycleInactive,
  LifecycleHidden,
  LifecyclePaused,
] as const;

/** Mirrors the app's lifecycle for the controllers that react to it (the reminders do). */
export class AppLifecycleController extends Controller<AppLifecycleChanged, AppLifecycleControllerState> {
  static override readonly printedName: string = 'AppLifecycleController';

  constructor(errors?: ControllerErrorSink) {
    super(new LifecycleUnknown(), errors);
  }

  protected handle(event: AppLifecycleChanged, emit: Emit<AppLifecycleControllerState>): void {
    const position = APP_LIFECYCLE_STATES.indexOf(event.state);
    // The clamp keeps the index inside the table. A value missing from the platform's list has
    // position -1 and becomes 0, `LifecycleDetached`; a position of 5 or more becomes 4,
    // `LifecyclePaused`.
    const State = STATE_BY_POSITION[Math.min(Math.max(position, 0), STATE_BY_POSITION.length - 1)];
    emit(new State());
  }
}
