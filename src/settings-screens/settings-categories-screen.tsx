/*
 * Shows the user's categories in two modes, a plain list with open and delete buttons and a list
 * that can be dragged into a new order. An owned controller loads and saves the data; the screen
 * keeps the last loaded state beside it, so the list stays visible while the controller is loading
 * again. The editor route and the delete dialog change data outside the controller, so their
 * results are fetched with a reload event. A loaded state can also start the category tutorial,
 * after which the screen returns to the route named in its argument.
 */
import { useEffect, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import { useOwned } from '../framework/use-owned';
import { useControllerState } from '../framework/use-controller';
import { awaitControllerState } from '../framework/controller';
import { useNavigator } from '../framework/navigator-view';
import { useCrashReporter } from '../core/reporting/reporting-scopes';
import { useAppMessages } from '../l10n/messages-provider';
import { useSpokenTexts } from '../l10n/spoken/spoken-texts';
import { useRepositories } from '../services/repositories-scope';
import { useAppEventController } from '../services/events/app-events-scope';
import { Category } from '../data/entities/category';
import {
  categoryIconSet,
  DeleteCategoryDialogHost,
  getCategoriesSorted,
  IconGlyph,
  iconAssetPath,
  type CategoryPageDeps,
} from '../categories';
import { CategoryInTaskDao } from '../data/daos/entity-daos';
import { ReorderModeButton, ReorderModeList } from '../tasks';
import { TutorialHost, useOptionalTutorialController } from '../shell';
import { useDialogService } from '../ui/dialogs/dialog-service';
import { AssetIcon } from '../ui/assets/asset-icon';
import { TitledAddPage } from '../ui/views/titled-add-page';
import { useAppPalette } from '../ui/theme/app-theme-provider';
import { css } from '../ui/theme/argb';
import {
  SettingsCategoriesController,
  SettingsCategoriesLoad,
  SettingsCategoriesLoaded,
  SettingsCategoriesReload,
  SettingsCategoriesSaveOrder,
} from './settings-categories-controller';
import { FadedRowTitle } from '../ui/views/faded-row-title';

const EDITOR_ROUTE = '/categoryEditor';

/** The categories of the settings: open, delete, add, and drag into a new order. */
export function SettingsCategoriesScreen({ args }: { args?: unknown }) {
  // A string argument is the name of the route to return to after the tutorial; the settings
  // screen passes it when its own tutorial step opens this one. Anything else counts as a normal
  // opening.
  const backRoute = typeof args === 'string' ? args : undefined;
  const repos = useRepositories();
  const events = useAppEventController();
  const crash = useCrashReporter();
  const navigator = useNavigator();
  const dialogs = useDialogService();
  const tutorials = useOptionalTutorialController();
  const m = useAppMessages();
  const spoken = useSpokenTexts();
  const p = useAppPalette();
  // The second callback queues the first load and the third closes the controller. The deps adapt
  // the repositories to the narrow interface the controller expects.
  const controller = useOwned(
    () =>
      new SettingsCategoriesController({
        categories: {
          getCategoriesSorted: () => getCategoriesSorted(repos.categories()),
          saveAll: (list) => repos.categories().saveAll(list),
        },
        isCategoryTutorialCompleted: async () =>
          (await repos.syncableSettings().getSettings()).values.categoryTutorialCompleted,
        events,
        errors: crash,
      }),
    (c) => void c.add(new SettingsCategoriesLoad()),
    (c) => void c.close(),
  );
  const state = useControllerState(controller);
  // The last loaded state, which outlives the loading state emitted during a save. Without it each
  // reorder would replace the list with the spinner.
  const [loaded, setLoaded] = useState<SettingsCategoriesLoaded | undefined>(undefined);
  const [reorder, setReorder] = useState(false);
  // Copied during render, so React renders again with the new value before showing the old one.
  // The comparison stops this from repeating endlessly.
  if (state instanceof SettingsCategoriesLoaded && state !== loaded) setLoaded(state);
  const firstRow = useRef<HTMLElement | null>(null);
  const reorderButton = useRef<HTMLElement | null>(null);

  // Runs for each new loaded value. The cleanup switches off the pending return of the previous
  // run, so a screen that has gone, or a replaced request, no longer moves the navigator.
  useEffect(() => {
    if (!loaded?.startTutorial || !tutorials) return;
    let live = true;
    const asked = tutorials.add({
      kind: 'TutorialTriggerEvent',
      trigger: 'category',
      payload: { firstRow, reorder: reorderButton },
      queued: false,
      route: '/settingsCategories',
    });
    if (backRoute !== undefined) {
      // Idle only once the request was taken: the controller is idle before it too.
      void asked
        .then(() => awaitControllerState(tutorials, (s): s is typeof s => s.kind === 'TutorialIdle'))
        .then(() => {
          // Pops until the named route is on top, which can take more than one screen off the
          // stack.
          if (live) navigator.popUntil((r) => r.name === backRoute);
        });
    }
    return () => {
      live = false;
    };
  }, [loaded, tutorials, backRoute, navigator]);

  // Rereads without a loading state, so the rows stay as they are until the new list arrives.
  const reload = () => void controller.add(new SettingsCategoriesReload());
  const edit = async (category: Category) => {
    // Reloads whatever the editor answers, since the category may have been changed or be gone by
    // then. The add path below reloads only when a saved category comes back.
    await navigator.push(EDITOR_ROUTE, { category });
    reload();
  };
  const add = async () => {
    const saved = await navigator.push<Category>(EDITOR_ROUTE);
    if (saved instanceof Category) reload();
  };
  // The delete-category dialog (its own controller) asks what becomes of the category's tasks.
  const [deleting, setDeleting] = useState<Category>();
  // Built once in the state initialiser, so the dialog host gets the same object on every render.
  const [deleteDeps] = useState<CategoryPageDeps>(() => ({
    events,
    categories: repos.categories(),
    tasks: repos.tasks(),
    // The DAO takes the uids as one JSON text, for example ["a","b"] for two tasks.
    linksOfTasks: (uids) =>
      new CategoryInTaskDao(repos.localDatabase()).withCategoriesOfTasks(JSON.stringify(uids)),
    errors: crash,
  }));
  const remove = (category: Category) => setDeleting(category);

  // Reached only before the first loaded state. Hooks must stay above this return, or their number
  // would differ between renders and React would fail.
  if (!loaded)
    return (
      <div style={{ display: 'grid', placeItems: 'center', minHeight: '100%' }}>
        <CircularProgress aria-label={m.settingsCategoriesTitle} />
      </div>
    );
  // Shared by both modes, so a row looks the same while it is being dragged and in the plain list.
  const title = (c: Category) => (
    <>
      <IconGlyph asset={iconAssetPath(categoryIconSet, c.icon)} size={40} color={c.color} />
      <FadedRowTitle>{c.title}</FadedRowTitle>
      {c.isHidden ? (
        <VisibilityOffOutlined
          aria-hidden
          data-testid="hidden-category-mark"
          style={{ width: 24, height: 24, color: css(p.colours.secondaryText) }}
        />
      ) : null}
    </>
  );
  return (
    <TutorialHost>
      <TitledAddPage
        title={reorder ? m.settingsReorderLabel : m.settingsCategoriesTitle}
        addLabel={spoken.newCategory}
        onAdd={() => void add()}
        actions={
          <ReorderModeButton
            on={reorder}
            label={m.settingsReorderLabel}
            onToggle={() => setReorder((on) => !on)}
            buttonRef={(el) => void (reorderButton.current = el)}
          />
        }
      >
        <div style={{ paddingBottom: 80 }}>
          {reorder ? (
            <ReorderModeList
              ariaLabel={m.settingsCategoriesTitle}
              items={loaded.categories}
              keyOf={(c) => c.uid}
              labelOf={(c) => c.title}
              render={title}
              onReorder={(next) => {
                // Puts the dropped order into the local copy without waiting for storage. The
                // render-time copy above leaves it alone while the controller is loading and
                // replaces it with the reread list afterwards. The tutorial flag is carried over,
                // because a drag does not decide it anew.
                setLoaded(new SettingsCategoriesLoaded(next, loaded.startTutorial));
                void controller.add(new SettingsCategoriesSaveOrder(next));
              }}
            />
          ) : (
            <div role="list" aria-label={m.settingsCategoriesTitle}>
              {loaded.categories.map((c, i) => (
                <div
                  key={i}
                  role="listitem"
                  style={{ display: 'flex', alignItems: 'center', padding: '0 15px', minHeight: 50 }}
                >
                  <ButtonBase
                    ref={i === 0 ? (el) => void (firstRow.current = el) : undefined}
                    onClick={() => void edit(c)}
                    sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: '12px', minHeight: 50 }}
                  >
                    {title(c)}
                  </ButtonBase>
                  <IconButton
                    aria-label={`${dialogs.texts.buttonDelete}: ${c.title}`}
                    onClick={() => remove(c)}
                  >
                    <AssetIcon name="assets/icons/delete.svg" size={24} color={p.colours.secondaryText} />
                  </IconButton>
                </div>
              ))}
            </div>
          )}
        </div>
        {deleting ? (
          <DeleteCategoryDialogHost
            category={deleting}
            deps={deleteDeps}
            onClose={(removed) => {
              // Clearing the category unmounts the dialog, also when the user cancelled. A reread
              // is needed only if the category was really removed.
              setDeleting(undefined);
              if (removed) reload();
            }}
          />
        ) : null}
      </TitledAddPage>
    </TutorialHost>
  );
}
