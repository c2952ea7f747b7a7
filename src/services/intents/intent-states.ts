/*
 * Values that tell screens what an intent asks of them, kept free of any import from the
 * controller that emits them. Idle and listening describe the controller itself and keep the
 * equality of the framework's records, while the requests take theirs from OneOffRecord. Payloads
 * arrive resolved: a state holds the Task or Habit, not the uid the intent named.
 */
import { FieldlessRecord, ValueRecord } from '../../framework/value-record';
import type { MediaFile } from '../../platform/media/interface';
import type { Habit, Task } from '../events/record-refs';

// States. Each intent is a request to act once, so an intent state never equals another one:
// the same text shared twice, or two reloads in a row, each reach the listeners.

abstract class OneOffRecord extends ValueRecord {
  /**
   * Identity replaces comparison by fields: two IntentShareText objects that both hold "milk" are
   * unequal, and an object equals only itself.
   */
  override equals(other: unknown): boolean {
    return this === other;
  }
}

export class IntentIdle extends FieldlessRecord {
  static override readonly printedName: string = 'IntentIdle';
}
export class IntentListening extends FieldlessRecord {
  static override readonly printedName: string = 'IntentListening';
}
export class IntentOpenFile extends OneOffRecord {
  static override readonly printedName: string = 'IntentOpenFile';

  constructor(readonly path: string) {
    super();
  }
  protected fields() {
    return { path: this.path };
  }
}
export class IntentShareText extends OneOffRecord {
  static override readonly printedName: string = 'IntentShareText';

  constructor(readonly text: string) {
    super();
  }
  protected fields() {
    return { text: this.text };
  }
}
/** A recording shared into the app: a new task starts with it, titled with the text shared beside it. */
export class IntentShareAudio extends OneOffRecord {
  static override readonly printedName: string = 'IntentShareAudio';

  constructor(
    readonly file: MediaFile,
    readonly text: string | undefined,
  ) {
    super();
  }
  /**
   * The file is represented by its name alone, so two recordings with the same name give the same
   * fields.
   */
  protected fields() {
    return { file: this.file.name, text: this.text };
  }
}
/**
 * Has no payload, yet extends OneOffRecord rather than FieldlessRecord, because it needs the
 * identity comparison for a second reload to count as new. That is why it must supply an empty
 * fields method.
 */
export class IntentReloadTasks extends OneOffRecord {
  static override readonly printedName: string = 'IntentReloadTasks';

  protected fields() {
    return {};
  }
}
export class IntentShowTask extends OneOffRecord {
  static override readonly printedName: string = 'IntentShowTask';

  constructor(readonly task: Task) {
    super();
  }
  protected fields() {
    return { task: this.task };
  }
}
export class IntentOpenEmptyHabitsWidget extends OneOffRecord {
  static override readonly printedName: string = 'IntentOpenEmptyHabitsWidget';

  protected fields() {
    return {};
  }
}
export class IntentAddHabitRepetition extends OneOffRecord {
  static override readonly printedName: string = 'IntentAddHabitRepetition';

  /**
   * The controller sets the time when it emits the state, so a screen that acts later still has
   * the moment of the request.
   */
  constructor(
    readonly habit: Habit,
    readonly time: Date,
  ) {
    super();
  }
  protected fields() {
    return { habit: this.habit, time: this.time };
  }
}
/**
 * The flag is true for the add-audio intent and false for the add-text one.
 */
export class IntentAddTask extends OneOffRecord {
  static override readonly printedName: string = 'IntentAddTask';

  constructor(
    readonly withAudio: boolean,
    readonly time: Date,
  ) {
    super();
  }
  protected fields() {
    return { withAudio: this.withAudio, time: this.time };
  }
}

/**
 * Mixes lasting conditions with one-time requests, so a listener has to narrow by class before
 * acting.
 */
export type IntentState =
  | IntentIdle
  | IntentListening
  | IntentOpenFile
  | IntentShareText
  | IntentShareAudio
  | IntentReloadTasks
  | IntentShowTask
  | IntentOpenEmptyHabitsWidget
  | IntentAddHabitRepetition
  | IntentAddTask;
