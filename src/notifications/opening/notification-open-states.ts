/*
 * Values that pass from the open controller to whoever watches it: it starts in the initial state,
 * a tap leads to one of the three states naming what to open, and idle follows once that is done
 * or nothing was found.
 */
import { FieldlessRecord, oneFieldRecord } from '../../framework/value-record';
import type { Task } from '../../data/entities/task';
import type { Habit } from '../../data/entities/habit';

// Apart from the controller, so a screen that only watches it does not fetch its code.
export class NotifyOpenHandlerInitial extends FieldlessRecord {
  static override readonly printedName: string = 'NotifyOpenHandlerInitial';
}
/**
 * Accepts the next tap, as the initial state does; in the other three the controller ignores it.
 */
export class NotifyOpenIdle extends FieldlessRecord {
  static override readonly printedName: string = 'NotifyOpenIdle';
}
export class NotifyOpenTask extends oneFieldRecord('task')<Task>() {
  static override readonly printedName: string = 'NotifyOpenTask';
}
export class NotifyOpenHabit extends oneFieldRecord('habit')<Habit>() {
  static override readonly printedName: string = 'NotifyOpenHabit';
}
export class NotifyOpenHome extends FieldlessRecord {
  static override readonly printedName: string = 'NotifyOpenHome';
}
export type NotificationOpenState =
  NotifyOpenHandlerInitial | NotifyOpenIdle | NotifyOpenTask | NotifyOpenHabit | NotifyOpenHome;
