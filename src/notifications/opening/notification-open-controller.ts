import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { FieldlessRecord, oneFieldRecord } from '../../framework/value-record';
import type { Task } from '../../data/entities/task';
import type { Habit } from '../../data/entities/habit';
import { developmentDebug, type DebugLine } from '../notifications-debug';
import { StandardLinkedEntityPayload } from '../records/notification-payloads';
import {
  NotifyOpenHabit,
  NotifyOpenHandlerInitial,
  NotifyOpenHome,
  NotifyOpenIdle,
  NotifyOpenTask,
  type NotificationOpenState,
} from './notification-open-states';

export class NotificationOpenRequested extends oneFieldRecord('payload')<string>() {
  static override readonly printedName: string = 'NotificationOpenRequested';
}
export class NotificationOpenHandled extends FieldlessRecord {
  static override readonly printedName: string = 'NotificationOpenHandled';
}
export type NotificationOpenEvent = NotificationOpenRequested | NotificationOpenHandled;

export interface NotificationOpenDeps {
  taskByUid(uid: string): Promise<Task | undefined>;
  /** The live occurrence copies of a repeating task dated on its next date, first one first. */
  occurrencesOnNextDate(task: Task): Promise<readonly Task[]>;
  /** From the habit repository's cached list. */
  habitByUid(uid: string): Promise<Habit | undefined>;
  readonly errors?: ControllerErrorSink;
  readonly debug?: DebugLine;
}

/** Works out what a tapped notification opens; the navigator opens it and then reports back. */
export class NotificationOpenController extends Controller<NotificationOpenEvent, NotificationOpenState> {
  static override readonly printedName: string = 'NotificationOpenController';

  constructor(private readonly deps: NotificationOpenDeps) {
    super(new NotifyOpenHandlerInitial(), deps.errors);
  }

  protected async handle(event: NotificationOpenEvent, emit: Emit<NotificationOpenState>): Promise<void> {
    if (event instanceof NotificationOpenHandled) {
      emit(new NotifyOpenIdle());
      return;
    }
    // While a tapped notification's page is open, further taps open nothing.
    if (!(this.state instanceof NotifyOpenHandlerInitial || this.state instanceof NotifyOpenIdle)) return;
    // A payload that does not read leaves the app where it is; the failure is reported.
    const payload = StandardLinkedEntityPayload.fromJsonText(event.payload);
    const debug = this.deps.debug ?? developmentDebug;
    switch (payload.type) {
      case 'task': {
        const task = await this.deps.taskByUid(payload.id);
        if (!task) {
          debug(`Task with uid ${payload.id} not found!`);
          emit(new NotifyOpenIdle());
          return;
        }
        const copies = await this.deps.occurrencesOnNextDate(task);
        emit(new NotifyOpenTask(copies[0] ?? task));
        return;
      }
      case 'habit': {
        const habit = await this.deps.habitByUid(payload.id);
        if (!habit) {
          debug(`Habit with uid ${payload.id} not found!`);
          emit(new NotifyOpenIdle());
          return;
        }
        emit(new NotifyOpenHabit(habit));
        return;
      }
      case 'homeScreen':
        emit(new NotifyOpenHome());
        return;
      default:
        emit(new NotifyOpenIdle());
    }
  }
}
