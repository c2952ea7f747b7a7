/*
 * Types the object that passes from the component building the services to the holder above the
 * screens. The holder gives each field its own context, so a new field also needs a provider
 * there.
 */
import type { MediaServices } from '../../media/media-services';
import type { AssistantController } from '../../settings/assistant-controller';
import type { DefaultCategoriesController } from '../../categories/defaults/default-categories-controller';
import type { TutorialController } from '../../shell/tutorials/tutorial-controller';
import type { TaskControllers } from '../../tasks/task-controllers-scope';
import type { HabitServices } from '../../habits/habit-services';
import type { MainMenuServices } from '../../shell/menu/main-menu-services';
import type { CategorySavedSink } from '../../categories/views/category-saved-sink';
import type { TaskScreens } from '../../tasks/views/task-screens-scope';

/** What the feature screens share, built once for the app view. */
export interface FeatureValues {
  readonly media: MediaServices;
  readonly assistant: AssistantController;
  readonly defaultCategories: DefaultCategoriesController;
  readonly tutorials: TutorialController;
  readonly controllers: TaskControllers;
  readonly habitServices: HabitServices;
  readonly menuServices: MainMenuServices;
  /**
   * The same controller that menuServices carries as its sync status, so a category saved here
   * reaches the object the menu watches.
   */
  readonly categorySaved: CategorySavedSink;
  readonly taskScreens: TaskScreens;
}
