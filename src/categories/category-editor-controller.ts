/*
 * Turns the events of an editing page into states for one category. A start event takes the given
 * category or builds a new one, change events replace the held copy and emit an editing state, and
 * a title event validates, stores and announces the result. The branches share the held category,
 * the starting one it is compared with and a flag for new ones, so the start event has to be
 * handled before the others. The sorted loading at the top also serves the category list.
 */
import { currentTime } from '../core/clock/clock';
import {
  CategoryCreatedEvent,
  CategoryUpdatedEvent,
  type AppEvent,
} from '../services/events/app-event-controller';
import { Category } from '../data/entities/category';
import { newUid } from '../data/entities/uids';
import { Controller, type ControllerErrorSink, type Emit } from '../framework/controller';

/**
 * The title travels with the save event itself, so there is no separate event for typing. The
 * colour, icon and hidden events change the held copy and reach the repository with the next valid
 * title.
 */
export type CategoryEditorEvent =
  | { readonly kind: 'CategoryEditorStarted'; readonly category?: Category | undefined }
  | { readonly kind: 'CategoryTitleSaved'; readonly title: string }
  | { readonly kind: 'CategoryColorChanged'; readonly color: number }
  | { readonly kind: 'CategoryIconChanged'; readonly icon: string }
  | { readonly kind: 'CategoryHiddenChanged'; readonly isHidden: boolean };

export type CategoryEditorState =
  | { readonly kind: 'CategoryEditorInitial' }
  | { readonly kind: 'CategoryEditorLoading' }
  | { readonly kind: 'CategoryEditorEditing'; readonly category: Category; readonly changed: boolean }
  | { readonly kind: 'CategorySaveSuccess'; readonly category: Category }
  | { readonly kind: 'CategoryInvalid'; readonly category: Category };

/** What the editor needs of `CategoryRepository`. */
export interface CategoryEditorRepository {
  loadCategories(): Promise<Map<string, Category>>;
  saveAndNotify(category: Category): Promise<Category>;
}

const NEW_CATEGORY_ICON = 'balance';
const NEW_CATEGORY_COLOR = 0xff11ef9f;

/** The live categories by order position, as a new list. */
export async function getCategoriesSorted(repository: Pick<CategoryEditorRepository, 'loadCategories'>) {
  // The spread makes a fresh array, so the in-place sort leaves the loaded map in its own order.
  return [...(await repository.loadCategories()).values()].sort((a, b) => a.orderPosition - b.orderPosition);
}

/** One more than the largest position among the live categories; 1 when there are none. */
async function nextOrderPosition(repository: Pick<CategoryEditorRepository, 'loadCategories'>) {
  const positions = (await getCategoriesSorted(repository)).map((c) => c.orderPosition);
  // The 0 covers the empty list, where `Math.max()` alone would give -Infinity. Positions 0, 1 and
  // 2 give 4 - 1 = 3.
  return Math.max(0, ...positions) + 1;
}

/**
 * The controller of one category editor page: edits a copy of the category and writes it only
 * when a valid title is saved.
 */
export class CategoryEditorController extends Controller<CategoryEditorEvent, CategoryEditorState> {
  static override readonly printedName: string = 'CategoryEditorController';

  /**
   * Assigned by the start event, not by the constructor; the `!` only silences the compiler, so an
   * earlier event would find undefined here.
   */
  private category!: Category;
  private initial!: Category;
  private isNew = false;

  constructor(
    private readonly repository: CategoryEditorRepository,
    private readonly appEvents: { add(event: AppEvent): unknown },
    errors?: ControllerErrorSink,
  ) {
    super({ kind: 'CategoryEditorInitial' }, errors);
  }

  protected async handle(event: CategoryEditorEvent, emit: Emit<CategoryEditorState>): Promise<void> {
    switch (event.kind) {
      case 'CategoryEditorStarted': {
        emit({ kind: 'CategoryEditorLoading' });
        if (event.category) {
          this.category = event.category;
        } else {
          // One clock reading serves both dates, so a new category starts with `modified` equal to
          // `created`.
          const created = currentTime();
          this.category = new Category({
            uid: newUid(),
            created,
            modified: created,
            title: '',
            color: NEW_CATEGORY_COLOR,
            icon: NEW_CATEGORY_ICON,
            orderPosition: await nextOrderPosition(this.repository),
            isHidden: false,
          });
          // Reached only after the order position has loaded. At save time it picks the created
          // event over the updated one.
          this.isNew = true;
        }
        // Both fields may share one object because each edit assigns a `copyWith` result to
        // `category` and leaves `initial` alone.
        this.initial = this.category;
        break;
      }
      case 'CategoryTitleSaved': {
        // The title is put in before the check, so a rejected one stays in the held copy and shows
        // up in the next editing state.
        this.category = this.category.copyWith({ title: event.title });
        if (!this.category.isValid) {
          emit({ kind: 'CategoryInvalid', category: this.category });
          return;
        }
        // What the repository returns replaces the submitted copy and goes into both the event and
        // the state. When the write fails, neither is sent.
        const saved = await this.repository.saveAndNotify(this.category);
        this.category = saved;
        this.appEvents.add(this.isNew ? new CategoryCreatedEvent(saved) : new CategoryUpdatedEvent(saved));
        emit({ kind: 'CategorySaveSuccess', category: saved });
        return;
      }
      // A signed -15601761 becomes 0xff11ef9f here, so `changed()` finds it equal to the same
      // colour held unsigned.
      case 'CategoryColorChanged':
        // Kept as an unsigned 32-bit ARGB value.
        this.category = this.category.copyWith({ color: event.color >>> 0 });
        break;
      case 'CategoryIconChanged':
        this.category = this.category.copyWith({ icon: event.icon });
        break;
      case 'CategoryHiddenChanged':
        this.category = this.category.copyWith({ isHidden: event.isHidden });
        break;
      default:
        return;
    }
    // Shared end of the start and change branches; the save branch returns before it, as its
    // states differ.
    emit({ kind: 'CategoryEditorEditing', category: this.category, changed: this.changed() });
  }

  /**
   * Title and position are left out: the title arrives only with a save, and the editor does not
   * alter the position.
   */
  private changed(): boolean {
    return (
      this.category.isHidden !== this.initial.isHidden ||
      this.category.color !== this.initial.color ||
      this.category.icon !== this.initial.icon
    );
  }
}
