// The records the app-wide events carry. Habits come with their own module; until then the
// events know them only by what they need.
export type { Task } from '../../data/entities/task';
export type { Category } from '../../data/entities/category';

export interface Habit {
  readonly uid: string;
}

export type { AssistantType } from '../../settings/assistant-type';
