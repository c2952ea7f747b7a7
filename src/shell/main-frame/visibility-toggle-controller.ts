/*
 * Holds one visible-or-hidden flag and emits a state when an event settles or changes it. The
 * factory queues a show event at once, which takes the controller out of its initial state.
 */
import { Controller, type Emit } from '../../framework/controller';

export type VisibilityEvent =
  | { readonly kind: 'VisibilityShowEvent' }
  | { readonly kind: 'VisibilitySetEvent'; readonly value: boolean; readonly animate?: boolean };

export type VisibilityToggleState =
  { readonly kind: 'VisibilityInitial' } | { readonly kind: 'VisibilityState'; readonly value: boolean };

/** One shown-or-hidden value; the home screen uses it for its bottom buttons. */
export class VisibilityToggleController extends Controller<VisibilityEvent, VisibilityToggleState> {
  static override readonly printedName: string = 'VisibilityToggleController';

  /**
   * Starts true while the state is still initial, so a set event with true sent before any show
   * event emits nothing and the state stays VisibilityInitial.
   */
  private value = true;

  constructor() {
    super({ kind: 'VisibilityInitial' });
  }

  get isVisible(): boolean {
    return this.value;
  }

  protected handle(event: VisibilityEvent, emit: Emit<VisibilityToggleState>): void {
    // Emits without comparing, because the flag may already be true while no visible state has
    // been emitted.
    if (event.kind === 'VisibilityShowEvent') {
      this.value = true;
      emit({ kind: 'VisibilityState', value: true });
      return;
    }
    // A repeated value stops here: after a show, setting true emits nothing, while setting false
    // emits once.
    if (event.value === this.value) return;
    this.value = event.value;
    emit({ kind: 'VisibilityState', value: event.value });
  }
}

export function createVisibilityToggleController(): VisibilityToggleController {
  const controller = new VisibilityToggleController();
  void controller.add({ kind: 'VisibilityShowEvent' });
  return controller;
}
