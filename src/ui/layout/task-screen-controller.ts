import { Controller, type Emit } from '../../framework/controller';

export type TaskScreenEvent =
  | { readonly kind: 'TaskScreenStarted' }
  | { readonly kind: 'TaskScreenBackPressed' }
  | { readonly kind: 'TaskScreenCloseConfirmRequested'; readonly message: string; readonly time: Date };

export type TaskScreenState =
  | { readonly kind: 'TaskScreenInitial' }
  | { readonly kind: 'TaskScreenReady' }
  /** `seq` tells two requests in a row apart: equal states are not emitted twice. */
  | { readonly kind: 'TaskScreenCloseRequested'; readonly seq: number }
  | { readonly kind: 'TaskScreenConfirmClose'; readonly message: string; readonly time: Date };

/**
 * The closing protocol of a slide-up page: the frame turns its arrow, Escape and the browser's
 * back into a close request; the page answers by closing or by asking for a confirmation.
 */
export class TaskScreenController extends Controller<TaskScreenEvent, TaskScreenState> {
  static override readonly printedName: string = 'TaskScreenController';

  private requests = 0;

  constructor() {
    super({ kind: 'TaskScreenInitial' });
  }

  protected handle(event: TaskScreenEvent, emit: Emit<TaskScreenState>): void {
    switch (event.kind) {
      case 'TaskScreenStarted':
        emit({ kind: 'TaskScreenReady' });
        return;
      case 'TaskScreenBackPressed':
        emit({ kind: 'TaskScreenCloseRequested', seq: ++this.requests });
        return;
      case 'TaskScreenCloseConfirmRequested':
        emit({ kind: 'TaskScreenConfirmClose', message: event.message, time: event.time });
        return;
    }
  }
}
