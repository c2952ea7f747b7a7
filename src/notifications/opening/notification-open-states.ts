import { FieldlessRecord, oneFieldRecord } from '../../framework/value-record';
import type { Task } from '../../data/entities/task';
import type { Habit } from '../../data/entities/habit';

// Apart from the controller, so a screen that only watches it does not fetch its code.
export class NotifyOpenHandlerInitial extends FieldlessRecord {}
export class NotifyOpenIdle extends FieldlessRecord {}
export class NotifyOpenTask extends oneFieldRecord('task')<Task>() {}
export class NotifyOpenHabit extends oneFieldRecord('habit')<Habit>() {}
export class NotifyOpenHome extends FieldlessRecord {}
export type NotificationOpenState =
  NotifyOpenHandlerInitial | NotifyOpenIdle | NotifyOpenTask | NotifyOpenHabit | NotifyOpenHome;
