/*
 * Translates the platform's intents into states that ask a screen to do something once. An intent
 * enters through onIntent, eventOfIntent picks the event from its action and extras, and handle
 * turns that event into a state, first fetching the task, habit or shared file where the event
 * carries only an identifier or path. Intents flow in from the channel once an IntentListenStarted
 * event has been handled, because that step makes the subscription. A malformed intent ends at the
 * error sink, while a task or habit that is not found produces no state.
 */
import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { FieldlessRecord, oneFieldRecord, ValueRecord } from '../../framework/value-record';
import type { IntentData } from '../../platform/intents/intent-data';
import type { IntentChannel } from '../../platform/intents/interface';
import { currentTime } from '../../core/clock/clock';
import type { Habit, Task } from '../events/record-refs';
import {
  IntentAddHabitRepetition,
  IntentAddTask,
  IntentIdle,
  IntentListening,
  IntentOpenEmptyHabitsWidget,
  IntentOpenFile,
  IntentReloadTasks,
  IntentShareAudio,
  IntentShareText,
  IntentShowTask,
  type IntentState,
} from './intent-states';
import { IntentActions, IntentExtras } from './intent-actions';

// Events

export class IntentListenStarted extends FieldlessRecord {
  static override readonly printedName: string = 'IntentListenStarted';
}
class IntentTasksReloadRequested extends FieldlessRecord {
  static override readonly printedName: string = 'IntentTasksReloadRequested';
}
class IntentEmptyHabitsWidgetOpened extends FieldlessRecord {
  static override readonly printedName: string = 'IntentEmptyHabitsWidgetOpened';
}
/**
 * The path is carried unchecked; handle drops it later unless it is a file: or content: address.
 */
class IntentFileOpened extends oneFieldRecord('path')<string>() {
  static override readonly printedName: string = 'IntentFileOpened';
}
class IntentTextShared extends oneFieldRecord('text')<string>() {
  static override readonly printedName: string = 'IntentTextShared';
}
class IntentAudioShared extends ValueRecord {
  static override readonly printedName: string = 'IntentAudioShared';

  constructor(
    readonly path: string,
    readonly text: string | undefined,
  ) {
    super();
  }
  protected fields() {
    return { path: this.path, text: this.text };
  }
}
class IntentTaskShowRequested extends oneFieldRecord('taskUid')<string>() {
  static override readonly printedName: string = 'IntentTaskShowRequested';
}
class IntentHabitRepetitionRequested extends oneFieldRecord('habitUid')<string>() {
  static override readonly printedName: string = 'IntentHabitRepetitionRequested';
}
class IntentTaskAddRequested extends oneFieldRecord('withAudio')<boolean>() {
  static override readonly printedName: string = 'IntentTaskAddRequested';
}

/**
 * IntentListenStarted is the one member exported as a class, so code outside adds it directly and
 * reaches the others through onIntent. A new member also needs a branch in handle, whose chain has
 * no final else and would drop the event silently.
 */
export type IntentEvent =
  | IntentListenStarted
  | IntentFileOpened
  | IntentTextShared
  | IntentAudioShared
  | IntentTasksReloadRequested
  | IntentTaskShowRequested
  | IntentEmptyHabitsWidgetOpened
  | IntentHabitRepetitionRequested
  | IntentTaskAddRequested;

// The states live apart, so that the views that act on them need not load the controller.
export {
  IntentIdle,
  IntentListening,
  IntentOpenFile,
  IntentShareText,
  IntentShareAudio,
  IntentReloadTasks,
  IntentShowTask,
  IntentOpenEmptyHabitsWidget,
  IntentAddHabitRepetition,
  IntentAddTask,
  type IntentState,
} from './intent-states';

/**
 * An undefined result means there is no such task, and the show request then ends without a state.
 */
export interface IntentTaskLookup {
  getTaskByUid(uid: string): Promise<Task | undefined>;
}

export interface IntentHabitLookup {
  findHabit(uid: string): Promise<Habit | undefined>;
}

/** An intent whose required extra is missing or of the wrong kind. */
class IntentFormatError extends Error {
  constructor(
    readonly intent: IntentData,
    detail: string,
  ) {
    super(`${detail} in ${String(intent)}`);
    // Without this the error would carry the name "Error" inherited from its base class.
    this.name = 'IntentFormatError';
  }
}

/**
 * A missing, null or non-string extra throws, so the whole intent is rejected. An empty string
 * counts as text and passes.
 */
function requiredText(intent: IntentData, key: string): string {
  const value = intent.data[key];
  if (typeof value !== 'string') throw new IntentFormatError(intent, `extra "${key}" is not text`);
  return value;
}

/**
 * Absence is allowed but a wrong kind is not: a missing or null extra gives undefined, while the
 * number 5 throws just as it does in requiredText.
 */
function optionalText(intent: IntentData, key: string): string | undefined {
  const value = intent.data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new IntentFormatError(intent, `extra "${key}" is not text`);
  return value;
}

/** The event an intent asks for, or undefined when it asks for nothing; throws on a malformed one. */
function eventOfIntent(intent: IntentData): IntentEvent | undefined {
  switch (intent.action) {
    case IntentActions.shareText: {
      const text = optionalText(intent, IntentExtras.value);
      // The comparison is with undefined rather than truthiness, so an empty text still becomes an
      // event.
      return text === undefined ? undefined : new IntentTextShared(text);
    }
    // More lenient than shareText above: an extra of another kind, such as the number 42, makes
    // the intent ask for nothing, where shareText would throw and have it reported.
    case IntentActions.send: {
      const text = intent.data[IntentExtras.sendText];
      return typeof text === 'string' ? new IntentTextShared(text) : undefined;
    }
    case IntentActions.addText:
      return new IntentTaskAddRequested(false);
    case IntentActions.addAudio:
      return new IntentTaskAddRequested(true);
    case IntentActions.showTask:
      return new IntentTaskShowRequested(requiredText(intent, IntentExtras.taskUid));
    case IntentActions.loadTasks:
      return new IntentTasksReloadRequested();
    case IntentActions.addHabitRepetition:
      return new IntentHabitRepetitionRequested(requiredText(intent, IntentExtras.habitUid));
    case IntentActions.emptyHabitsWidget:
      return new IntentEmptyHabitsWidgetOpened();
    case IntentActions.shareFile: {
      const path = optionalText(intent, IntentExtras.value);
      return path === undefined ? undefined : new IntentFileOpened(path);
    }
    case IntentActions.shareAudio:
      // The extra under the value key holds the recording's path and must be there; the
      // accompanying text may be left out, but either one of the wrong kind rejects the intent.
      return new IntentAudioShared(
        requiredText(intent, IntentExtras.value),
        optionalText(intent, IntentExtras.text),
      );
    case IntentActions.view:
      return new IntentFileOpened(requiredText(intent, IntentExtras.uri));
    // An unknown action is not an error: onIntent receives undefined and adds no event.
    default:
      return undefined;
  }
}

/**
 * Accepts only absolute addresses with one of two schemes. A plain path such as /docs/a.txt has no
 * scheme and yields false, and so does a web address.
 */
function isFileAddress(path: string): boolean {
  try {
    const scheme = new URL(path).protocol;
    // The protocol property includes the trailing colon and is already lower-case, so FILE:
    // matches as well.
    return scheme === 'file:' || scheme === 'content:';
  } catch {
    // The URL constructor throws on text it cannot parse, which here simply means "not a file
    // address".
    return false;
  }
}

/** Turns the platform's intents into states that screens act on. */
export class IntentController extends Controller<IntentEvent, IntentState> {
  static override readonly printedName: string = 'IntentController';

  /**
   * Set while the channel subscription is held. It is both the means of ending it and the mark by
   * which handle recognises a repeated start.
   */
  private unsubscribe?: () => void;

  constructor(
    private readonly deps: {
      channel: IntentChannel;
      tasks: IntentTaskLookup;
      habits: IntentHabitLookup;
      errors?: ControllerErrorSink;
    },
  ) {
    // The idle start state is a precondition for listening, since handle ignores
    // IntentListenStarted in any other state.
    super(new IntentIdle(), deps.errors);
    // Ends the subscription along with the controller, so the channel stops calling onIntent on a
    // closed one. The optional call covers a controller that never started listening.
    this.onClose(() => {
      this.unsubscribe?.();
      this.unsubscribe = undefined;
    });
  }

  /** Maps one intent to its event and adds it; a malformed intent is reported and adds nothing. */
  onIntent(intent: IntentData): void {
    let event: IntentEvent | undefined;
    try {
      // Parsing runs inside the try so that a malformed intent does not throw into the channel
      // that delivered it.
      event = eventOfIntent(intent);
    } catch (error) {
      this.report(error);
      return;
    }
    // Handling goes on asynchronously and is not awaited, so onIntent returns before the resulting
    // state is out.
    if (event) void this.add(event);
  }

  /**
   * Emits at most one state per event.
   */
  protected async handle(event: IntentEvent, emit: Emit<IntentState>): Promise<void> {
    if (event instanceof IntentListenStarted) {
      // A second start is ignored. Subscribing again would bring each intent in twice and
      // overwrite the only function that ends the first subscription.
      if (!(this.state instanceof IntentIdle) || this.unsubscribe) return;
      this.unsubscribe = this.deps.channel.intents().subscribe((intent) => this.onIntent(intent));
      emit(new IntentListening());
    } else if (event instanceof IntentFileOpened) {
      // Any other address is dropped without a state or a report.
      if (isFileAddress(event.path)) emit(new IntentOpenFile(event.path));
    } else if (event instanceof IntentTextShared) {
      emit(new IntentShareText(event.text));
    } else if (event instanceof IntentAudioShared) {
      // A recording already taken (a reload of the same address) leaves the text alone.
      const file = await this.deps.channel.sharedFile?.(event.path);
      // Three outcomes: a file gives IntentShareAudio with the optional text, no file but a text
      // gives IntentShareText, and neither gives nothing. A channel without a sharedFile method
      // takes the same path as one that finds no file, because the optional call yields undefined.
      if (file) emit(new IntentShareAudio(file, event.text));
      else if (event.text !== undefined) emit(new IntentShareText(event.text));
    } else if (event instanceof IntentTasksReloadRequested) {
      emit(new IntentReloadTasks());
    } else if (event instanceof IntentTaskShowRequested) {
      const task = await this.deps.tasks.getTaskByUid(event.taskUid);
      if (task) emit(new IntentShowTask(task));
    } else if (event instanceof IntentEmptyHabitsWidgetOpened) {
      emit(new IntentOpenEmptyHabitsWidget());
    } else if (event instanceof IntentHabitRepetitionRequested) {
      const habit = await this.deps.habits.findHabit(event.habitUid);
      // The clock is read after the lookup has finished, so the time is that of the emitted state,
      // not of the intent's arrival.
      if (habit) emit(new IntentAddHabitRepetition(habit, currentTime()));
    } else if (event instanceof IntentTaskAddRequested) {
      emit(new IntentAddTask(event.withAudio, currentTime()));
    }
  }

  /**
   * Goes to the error sink when one was supplied and to the console otherwise, so the failure
   * leaves a trace either way. Recording is not awaited.
   */
  private report(error: unknown): void {
    // Anything can be thrown in JavaScript, so a stack is taken only from a real Error.
    const stack = error instanceof Error ? error.stack : undefined;
    if (this.deps.errors) void this.deps.errors.recordError(error, stack, { reason: 'malformed intent' });
    else console.error('malformed intent', error);
  }
}
