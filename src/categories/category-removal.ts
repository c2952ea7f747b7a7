import { currentTime } from '../core/clock/clock';
import { Category } from '../data/entities/category';
import { CategoryInTask } from '../data/entities/category-in-task';
import type { Task } from '../data/entities/task';
import { TaskCategory } from '../data/entities/task-category';
import { newUid } from '../data/entities/uids';

/** The task has a link to the category that is not removed. */
export function hasLiveLink(task: Task, categoryUid: string): boolean {
  return task.categories.some((e) => e.category.uid === categoryUid && !e.link.isRemoved);
}

/** Open one-off tasks and open repeating series (counted once, by their origin) in the category. */
export function countOpenTasks(tasks: readonly Task[], categoryUid: string): number {
  return tasks.filter((t) => t.kind !== 'regularClones' && !t.completed && hasLiveLink(t, categoryUid)).length;
}

function unlink(task: Task, categoryUid: string): TaskCategory[] {
  const links = [...task.categories];
  const i = links.findIndex((e) => e.category.uid === categoryUid && !e.link.isRemoved);
  if (i >= 0) links[i] = links[i]!.copyWith({ isRemoved: true });
  return links;
}

/** Every task with a live link to the category, removed together with that link. */
export function planDeleteWithTasks(tasks: readonly Task[], category: Category, now = currentTime()): Task[] {
  return tasks
    .filter((t) => hasLiveLink(t, category.uid))
    .map((t) => t.copyWith({ categories: unlink(t, category.uid), isRemoved: true, modified: now }));
}

/**
 * Every task with a live link to the category loses that link and gains one to `target` (none
 * for the Other list). The target leads when the removed category led, else it comes last among
 * the live ones; a task already linked to the target keeps that one link, revived when removed.
 */
export function planDeleteAndMove(
  tasks: readonly Task[],
  category: Category,
  target: Category | undefined,
  now = currentTime(),
): Task[] {
  return tasks
    .filter((t) => hasLiveLink(t, category.uid))
    .map((task) => {
      const first = task.categories[0];
      const links = unlink(task, category.uid);
      if (!target) return task.copyWith({ categories: links });
      const firstWasDeleted = first !== undefined && first.category.uid === category.uid && !first.link.isRemoved;
      let position = 0;
      if (!firstWasDeleted) {
        const lastLive = [...links].reverse().find((e) => !e.category.isRemoved && !e.link.isRemoved);
        position = lastLive ? lastLive.link.orderPosition + 1 : 1;
      }
      const i = links.findIndex((e) => e.category.uid === target.uid);
      if (i < 0) {
        const link = new CategoryInTask({
          uid: newUid(),
          taskId: task.uid,
          categoryId: target.uid,
          orderPosition: position,
          created: now,
          modified: now,
        });
        links.push(new TaskCategory(target, link, task.uid));
      } else if (links[i]!.link.isRemoved) {
        links[i] = links[i]!.copyWith({ isRemoved: false, orderPosition: position });
      } else if (firstWasDeleted) {
        links[i] = links[i]!.copyWith({ orderPosition: 0 });
      }
      return task.copyWith({ categories: links });
    });
}

/** The Other list as a category: never stored, a new uid at every load. */
export function buildOtherCategory(nameOfOther: () => string, now = currentTime()): Category {
  return new Category({
    uid: newUid(),
    title: nameOfOther(),
    color: 0xfffe8744,
    icon: 'question_mark_circle',
    orderPosition: -1,
    created: now,
    modified: now,
  });
}
