import type {
  TaskEditorController,
  TaskEditorEditing,
  TaskEditorEvent,
} from '../../editor/task-editor-controller';

import { noteEditorOpened } from './editor-opened';

type StartEvent = Extract<TaskEditorEvent, { kind: 'TaskEditorStartedEvent' }>;
type EditorPort = Pick<TaskEditorController, 'add' | 'subscribe' | 'state'>;

/**
 * The editing states of one opening of the app's one editor controller, for the page to draw.
 * The controller keeps the last opening's state after it closed (another task's, or an earlier
 * draft), so nothing is shown before this opening's start has loaded. Each end of an opening (a
 * save, a delete, leaving) and a refused save pass through a state of their own before editing
 * again: the page keeps the last editing state meanwhile, instead of going and coming back, and
 * after an end it keeps it until it is gone.
 */
export class EditorOpening {
  private phase: 'waiting' | 'open' | 'ended' = 'waiting';
  private current: TaskEditorEditing | undefined;
  private readonly listeners = new Set<() => void>();
  private stop: (() => void) | undefined;

  constructor(private readonly controller: EditorPort) {}

  /** The editing state to draw; undefined until this opening's task has loaded. */
  get shown(): TaskEditorEditing | undefined {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Starts the controller on the opening's task; resolves once the start has been handled. */
  start(event: StartEvent): Promise<void> {
    noteEditorOpened();
    this.stop?.();
    this.stop = this.controller.subscribe((s) => {
      if (this.phase === 'ended') return;
      if (s.kind === 'TaskEditorLoading') this.phase = 'open';
      else if (this.phase !== 'open') return;
      else if (s.kind === 'TaskEditorEditing') this.show(s);
      else if (s.kind !== 'TaskEditorInvalid') this.phase = 'ended';
    });
    return this.controller.add(event).then(() => {
      // The loading state was the one the controller was already in: nothing was announced.
      const s = this.controller.state;
      if (this.phase === 'waiting' && s.kind === 'TaskEditorEditing') {
        this.phase = 'open';
        this.show(s);
      }
    });
  }

  close(): void {
    this.stop?.();
    this.stop = undefined;
    this.listeners.clear();
  }

  private show(state: TaskEditorEditing): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }
}
