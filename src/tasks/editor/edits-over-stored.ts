import { Task } from '../../data/entities/task';
import { subTasksOverStored } from '../sub-tasks/sub-tasks-over-stored';

type Field =
  | 'title'
  | 'text'
  | 'importanceType'
  | 'notifyDate'
  | 'deadline'
  | 'nextDate'
  | 'regularityUid'
  | 'regularityStart'
  | 'completed'
  | 'completedDate'
  | 'time'
  | 'notifyInsistent';

/**
 * The stored task with what the editor changed since it read `loaded` put over it: a tick, an
 * untick or a roll-over stored meanwhile stands unless the editor changed that field itself (only
 * a new deadline reopens the task). Fields that change together (the rule and its start, the
 * completion and its date) are taken together. Sub-tasks are merged the same way, item by item;
 * the other children are the editor's own lists.
 */
export function editsOverStored(stored: Task | undefined, loaded: Task, edited: Task): Task {
  if (!stored || stored.uid !== edited.uid) return edited;
  const before = loaded.toJson();
  const after = edited.toJson();
  // Compared as stored, so that equal dates and times are equal.
  const changed = (...fields: Field[]) => fields.some((f) => before[f] !== after[f]);
  const take = (...fields: Field[]) => (changed(...fields) ? edited : stored);
  const rule = take('regularityUid', 'regularityStart');
  // A new deadline reopens the task, whatever was stored meanwhile.
  const newDeadline = changed('deadline') && edited.deadline !== undefined;
  const done = newDeadline || changed('completed', 'completedDate') ? edited : stored;
  return new Task(
    {
      uid: edited.uid,
      created: edited.created,
      modified: edited.modified,
      // A task removed meanwhile (a copy the roll-over took away) stays removed.
      isRemoved: loaded.isRemoved !== edited.isRemoved ? edited.isRemoved : stored.isRemoved,
      title: take('title').title,
      text: take('text').text,
      importanceType: take('importanceType').importanceType,
      notifyDate: take('notifyDate').notifyDate,
      deadline: take('deadline').deadline,
      nextDate: take('nextDate').nextDate,
      regularityUid: rule.regularityUid,
      regularityStart: rule.regularityStart,
      completed: done.completed,
      completedDate: done.completedDate,
      time: take('time').time,
      notifyInsistent: take('notifyInsistent').notifyInsistent,
    },
    {
      categories: edited.categories,
      subTasks: subTasksOverStored(stored, loaded, edited).subTasks,
      sounds: edited.sounds,
      photos: edited.photos,
      isRegularClone: edited.isRegularClone,
    },
  );
}
