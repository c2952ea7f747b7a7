import { Controller, type ControllerErrorSink, type Emit } from '../framework/controller';
import { FieldlessRecord, oneFieldRecord } from '../framework/value-record';
import type { AssistantType } from './assistant-type';

class AssistantLoad extends FieldlessRecord {
  static override readonly printedName: string = 'AssistantLoad';
}
class AssistantReload extends FieldlessRecord {
  static override readonly printedName: string = 'AssistantReload';
}
export class AssistantChanged extends oneFieldRecord('assistant')<AssistantType>() {
  static override readonly printedName: string = 'AssistantChanged';
}
export type AssistantEvent = AssistantLoad | AssistantReload | AssistantChanged;

class AssistantInitial extends FieldlessRecord {
  static override readonly printedName: string = 'AssistantInitial';
}
class AssistantLoading extends FieldlessRecord {
  static override readonly printedName: string = 'AssistantLoading';
}
export class AssistantLoaded extends oneFieldRecord('assistant')<AssistantType>() {
  static override readonly printedName: string = 'AssistantLoaded';
}
export type AssistantState = AssistantInitial | AssistantLoading | AssistantLoaded;

export interface AssistantDeps {
  store: {
    getAssistant(): Promise<AssistantType>;
    setAssistant(assistant: AssistantType): Promise<unknown>;
  };
  /** Tells the rest of the app about a new choice (the app-wide assistant-changed event). */
  announce(assistant: AssistantType): void | Promise<void>;
  /** Calls back when synchronised settings arrived from the backend; returns the unsubscribe. */
  watchSettings?: (onChange: () => void) => () => void;
  errors?: ControllerErrorSink;
}

/** The assistant persona, synchronised: loaded at creation, stored and announced on each choice. */
export class AssistantController extends Controller<AssistantEvent, AssistantState> {
  static override readonly printedName: string = 'AssistantController';

  constructor(private readonly deps: AssistantDeps) {
    super(new AssistantInitial(), deps.errors);
    const unwatch = deps.watchSettings?.(() => {
      // Notices during a load or a choice are dropped: that one reads the store anyway.
      if (this.state instanceof AssistantLoaded) void this.add(new AssistantReload());
    });
    if (unwatch) this.onClose(unwatch);
    void this.add(new AssistantLoad());
  }

  protected async handle(event: AssistantEvent, emit: Emit<AssistantState>): Promise<void> {
    emit(new AssistantLoading());
    if (event instanceof AssistantChanged) {
      await this.deps.store.setAssistant(event.assistant);
      await this.deps.announce(event.assistant);
    }
    emit(new AssistantLoaded(await this.deps.store.getAssistant()));
  }
}

/** The persona the screens draw: the girl until the choice has loaded. */
export function assistantOf(state: AssistantState): AssistantType {
  return state instanceof AssistantLoaded ? state.assistant : 'assistantGirl';
}
