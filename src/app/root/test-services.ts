import { locator } from '../../framework/service-locator';
import { Keys } from '../../services/service-keys';
import { Task } from '../../data/entities/task';
import { SubTask } from '../../data/entities/sub-task';
import { Category } from '../../data/entities/category';
import { Habit, HabitImplementation } from '../../data/entities/habit';
import { Regularity } from '../../data/entities/regularity';

/** What the browser tests use to seed data through the app's own repositories. */
export const testServices = {
  locator,
  keys: Keys,
  entities: { Task, SubTask, Category, Regularity, Habit, HabitImplementation },
};

export type TestServices = typeof testServices;
