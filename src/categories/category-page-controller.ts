/*
 * Supplies the delete-category dialog with its data and carries out the deletion. Starting loads
 * the categories and tasks into one state; both delete events work out the changed tasks with the
 * planning functions of `category-removal` and pass them to one shared write. The controller keeps
 * no loaded tasks between events, so each delete plans from a fresh read.
 */
import { CategoryDeletedEvent, type AppEvent } from '../services/events/app-event-controller';
import type { Category } from '../data/entities/category';
import type { Task } from '../data/entities/task';
import type { TaskCategory } from '../data/entities/task-category';
import type { CategoryRepository } from '../data/repositories/category-repository';
import type { TaskRepository } from '../data/repositories/task-repository';
import { Controller, type ControllerErrorSink, type Emit } from '../framework/controller';
import { buildOtherCategory, countOpenTasks, hasLiveLink, planDeleteAndMove, planDeleteWithTasks } from './category-removal';

/**
 * Leaving out `target` means the Other list. `nameOfOther` is a function, called when the start
 * event is handled.
 */
export type CategoryPageEvent =
  | { readonly kind: 'CategoryPageStarted'; readonly nameOfOther: () => string }
  | { readonly kind: 'CategoryDeleteWithTasks' }
  | { readonly kind: 'CategoryDeleteAndMove'; readonly target?: Category | undefined };

export type CategoryPageState =
  | { readonly kind: 'CategoryPageInitial' }
  | { readonly kind: 'CategoryPageLoading' }
  | {
      readonly kind: 'CategoryPageLoaded';
      readonly category: Category;
      readonly otherCategories: readonly Category[];
      readonly openTaskCount: number;
      /**
       * For display only: it gets a new uid at each start and is not stored, so a move to the
       * Other list is asked for without a target.
       */
      readonly otherCategory: Category;
    }
  | { readonly kind: 'CategoryPageDeleted'; readonly category: Category };

export interface CategoryPageDeps {
  readonly events: { add(event: AppEvent): unknown };
  /**
   * The two write methods belong together: `writeCategoryIn` takes part in the tasks' write, and
   * `applyWritten` follows once that is done.
   */
  readonly categories: Pick<CategoryRepository, 'loadCategories' | 'writeCategoryIn' | 'applyWritten'>;
  readonly tasks: Pick<TaskRepository, 'getTasks' | 'saveTasksTogether'>;
  /** Every stored link of the tasks, removed ones too (the task lists keep only the live ones). */
  readonly linksOfTasks: (taskUids: readonly string[]) => Promise<readonly TaskCategory[]>;
  readonly errors?: ControllerErrorSink;
}

/**
 * Behind the delete-category dialog: what it shows, and the two ways of deleting. Each delete
 * is one transaction: the tasks, their links and the removed category with their sync actions.
 */
export class CategoryPageController extends Controller<CategoryPageEvent, CategoryPageState> {
  static override readonly printedName: string = 'CategoryPageController';

  constructor(
    private readonly deps: CategoryPageDeps,
    readonly category: Category,
  ) {
    super({ kind: 'CategoryPageInitial' }, deps.errors);
  }

  protected async handle(event: CategoryPageEvent, emit: Emit<CategoryPageState>): Promise<void> {
    switch (event.kind) {
      case 'CategoryPageStarted': {
        const all = [...(await this.deps.categories.loadCategories()).values()].sort(
          (a, b) => a.orderPosition - b.orderPosition,
        );
        const tasks = await this.deps.tasks.getTasks();
        emit({
          kind: 'CategoryPageLoaded',
          category: this.category,
          otherCategories: all.filter((c) => c.uid !== this.category.uid),
          openTaskCount: countOpenTasks(tasks, this.category.uid),
          otherCategory: buildOtherCategory(event.nameOfOther),
        });
        return;
      }
      case 'CategoryDeleteWithTasks':
        emit({ kind: 'CategoryPageLoading' });
        // The links that `getTasks` supplies are enough here, since only the live link to this
        // category changes.
        return this.remove(planDeleteWithTasks(await this.deps.tasks.getTasks(), this.category), emit);
      case 'CategoryDeleteAndMove':
        emit({ kind: 'CategoryPageLoading' });
        // The move needs removed links as well: a task may hold a removed link to the target,
        // which has to be revived instead of gaining a second one.
        return this.remove(planDeleteAndMove(await this.withAllLinks(), this.category, event.target), emit);
    }
  }

  /**
   * Filters before asking for links, so the query covers only the tasks the plan will change.
   */
  private async withAllLinks(): Promise<Task[]> {
    const tasks = (await this.deps.tasks.getTasks()).filter((t) => hasLiveLink(t, this.category.uid));
    const links = await this.deps.linksOfTasks(tasks.map((t) => t.uid));
    // The filter keeps the order in which the links were returned. The plan relies on it, as it
    // takes the first link to be the leading one.
    return tasks.map((t) => t.copyWith({ categories: links.filter((l) => l.link.taskId === t.uid) }));
  }

  /**
   * The order counts: the write comes first, then the repository takes over the written category,
   * then the event and the state go out. A failed write throws before the other three.
   */
  private async remove(changed: readonly Task[], emit: Emit<CategoryPageState>): Promise<void> {
    // The callback writes the category in the same unit as the tasks, and its result comes back as
    // `also`.
    const { also: saved } = await this.deps.tasks.saveTasksTogether(changed, (unit) =>
      this.deps.categories.writeCategoryIn(unit, this.category.copyWith({ isRemoved: true })),
    );
    await this.deps.categories.applyWritten(saved);
    // The event carries the category the page was opened with, the state the written one with
    // `isRemoved` set.
    this.deps.events.add(new CategoryDeletedEvent(this.category));
    emit({ kind: 'CategoryPageDeleted', category: saved });
  }
}
