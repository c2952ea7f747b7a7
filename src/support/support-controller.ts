/*
 * Turns the contact form's two events into the states its page draws. Being shown leads to a form
 * state with the stored address; a press on send leads to a busy state, then a result, then a form
 * state again. The service does the sending, and a returned or a thrown failure ends up in the
 * same failure state.
 */
import { Controller, type Emit } from '../framework/controller';
import { FieldlessRecord, oneFieldRecord, ValueRecord } from '../framework/value-record';
import { RemoteFailure } from '../remote/remote-result';
import type { SupportService } from './support-service';

export class SupportShown extends FieldlessRecord {
  static override readonly printedName: string = 'SupportShown';
}
/**
 * The value in locate is handed to the service's send as its locale, such as en_US.
 */
export class SupportFormSendPressed extends ValueRecord {
  static override readonly printedName: string = 'SupportFormSendPressed';

  constructor(
    readonly subject: string,
    readonly message: string,
    readonly answerTo: string,
    readonly locate: string,
  ) {
    super();
  }
  protected fields() {
    return { subject: this.subject, message: this.message, answerTo: this.answerTo, locate: this.locate };
  }
}
export type SupportEvent = SupportShown | SupportFormSendPressed;

class SupportInitialState extends FieldlessRecord {
  static override readonly printedName: string = 'SupportInitialState';
}
/**
 * A form to fill in: on opening at most answerTo is set, after a send all three hold what was
 * sent.
 */
export class SupportInProgress extends ValueRecord {
  static override readonly printedName: string = 'SupportInProgress';

  constructor(
    readonly subject?: string,
    readonly message?: string,
    readonly answerTo?: string,
  ) {
    super();
  }
  protected fields() {
    return { subject: this.subject, message: this.message, answerTo: this.answerTo };
  }
}
export class SupportSendInProgress extends FieldlessRecord {
  static override readonly printedName: string = 'SupportSendInProgress';
}
export class SupportSendSuccess extends FieldlessRecord {
  static override readonly printedName: string = 'SupportSendSuccess';
}
export class SupportSendFailure extends oneFieldRecord('result')<RemoteFailure>() {
  static override readonly printedName: string = 'SupportSendFailure';
}
export type SupportState =
  SupportInitialState | SupportInProgress | SupportSendInProgress | SupportSendSuccess | SupportSendFailure;

/** The contact form: prefills the reply address, sends the message with the device report. */
export class SupportController extends Controller<SupportEvent, SupportState> {
  static override readonly printedName: string = 'SupportController';

  constructor(private readonly service: SupportService) {
    super(new SupportInitialState());
  }

  protected async handle(event: SupportEvent, emit: Emit<SupportState>): Promise<void> {
    // The union has two members, so past this branch's return the event is a
    // SupportFormSendPressed; a third kind of event would need its own branch before that point.
    if (event instanceof SupportShown) {
      emit(new SupportInProgress(undefined, undefined, await this.service.currentEmail()));
      return;
    }
    emit(new SupportSendInProgress());
    let result;
    try {
      result = await this.service.send(event.subject, event.message, event.answerTo, event.locate);
    } catch (error) {
      // The device report could not be made: the form stays, with the failure shown.
      result = new RemoteFailure(error);
    }
    emit(result instanceof RemoteFailure ? new SupportSendFailure(result) : new SupportSendSuccess());
    // Follows success and failure alike. The page keeps drawing its last state that is not a
    // result, so without this one it would stay busy after a failure.
    emit(new SupportInProgress(event.subject, event.message, event.answerTo));
  }
}
