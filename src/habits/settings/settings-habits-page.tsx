/*
 * Shows the running habits with a switch for the home screen, and lets the user open, add, delete
 * or reorder them. User actions become controller events, and the page draws from its own copy of
 * the last loaded state, so the list stays up while the controller is loading. The switch has a
 * separate local value, seeded by the first loaded state. Opening or adding a habit leads to
 * another page, after which the list is read again.
 */
import { useEffect, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { useControllerState } from '../../framework/use-controller';
import { useNavigator } from '../../framework/navigator-view';
import { useAppMessages } from '../../l10n/messages-provider';
import { useAppEventController } from '../../services/events/app-events-scope';
import { useRepositories } from '../../services/repositories-scope';
import { AppSwitch } from '../../ui/controls/app-switch';
import { showDeleteConfirmDialog } from '../../ui/dialogs/action-dialogs';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css } from '../../ui/theme/argb';
import { textStyleCss } from '../../ui/theme/text-style';
import { TitledAddPage } from '../../ui/views/titled-add-page';
import { IconGlyph, habitIconSet, iconAssetPath } from '../../categories';
import type { Habit } from '../../data/entities/habit';
import { useHabitServices } from '../habit-services';
import {
  habitEditorRoute,
  routeNamed,
  selectHabitRoute,
  settingsHabitsRoute,
  type HabitPageRouteArgs,
  type SelectHabitArgs,
} from '../habit-routes';
import { HabitAsset } from '../views/habit-assets';
import { ReorderModeButton, ReorderModeList } from '../../tasks';
import {
  SettingsHabitsController,
  SettingsHabitsDelete,
  SettingsHabitsLoad,
  SettingsHabitsLoaded,
  SettingsHabitsReload,
  SettingsHabitsSaveOrder,
  ShowHabitsOnHomeChanged,
  type ShowHabitsOnHomeSetting,
} from './settings-habits-controller';
import { FadedRowTitle } from '../../ui/views/faded-row-title';

/**
 * Has to match the property that `read` takes from the settings below, as both must reach the same
 * value.
 */
const KEY = 'showHabitsOnHomeScreen';

/** The synchronised show-habits switch over the settings repository. */
function useShowOnHomeSetting(): ShowHabitsOnHomeSetting {
  const repos = useRepositories();
  // The state initialiser runs once, so the controller keeps one and the same setting object
  // across renders.
  const [setting] = useState<ShowHabitsOnHomeSetting>(() => ({
    // Fetches the settings on each call and caches nothing, so a reload sees a value changed
    // elsewhere.
    read: async () => (await repos.syncableSettings().getSettings()).showHabitsOnHomeScreen,
    write: async (value) => {
      await repos.syncableSettings().setValue(KEY, value);
    },
  }));
  return setting;
}

/** The habits of the settings: open one, delete one, add one, and show habits on home or not. */
export function SettingsHabitsPage() {
  const services = useHabitServices();
  const events = useAppEventController();
  const reporter = useCrashReporter();
  const setting = useShowOnHomeSetting();
  // Created once per mounted page. The store, events and reporter of the first render stay in use
  // for the controller's whole life.
  const [controller] = useState(
    () => new SettingsHabitsController({ store: services.store, setting, events, errors: reporter }),
  );
  // Loads on mount and closes the controller on unmount. Without the load event the page would
  // stay on its spinner.
  useEffect(() => {
    void controller.add(new SettingsHabitsLoad());
    return () => void controller.close();
  }, [controller]);
  const state = useControllerState(controller);
  const navigator = useNavigator();
  const dialogs = useDialogService();
  const m = useAppMessages();
  const p = useAppPalette();
  // Last loaded state. It is kept apart from `state`, which turns to loading during a reload or a
  // reorder; drawing from that directly would swap the list for the spinner each time.
  const [loaded, setLoaded] = useState<SettingsHabitsLoaded | undefined>(undefined);
  // Undefined means not known yet. `false` is a real value, so tests must compare with undefined
  // and not rely on truthiness.
  const [showOnHome, setShowOnHome] = useState<boolean | undefined>(undefined);
  const [reorder, setReorder] = useState(false);
  // Sets state during rendering, which React answers by rendering again at once. The identity test
  // ends this: on the next pass `loaded` is the same object as `state`.
  if (state instanceof SettingsHabitsLoaded && state !== loaded) {
    setLoaded(state);
    // The switch takes its value once; after that only the user changes it.
    if (showOnHome === undefined) setShowOnHome(state.showOnHome);
  }
  // Goes along as `popUntil` to the editor and the new-habit page, marking this page as the one to
  // come back to.
  const back = routeNamed(settingsHabitsRoute);

  const deleteHabit = async (habit: Habit) => {
    const answer = await showDeleteConfirmDialog(dialogs, m.deleteHabitConfirm);
    // A dialog closed without an answer counts as cancel. The list changes once the controller has
    // saved the habit and loaded again.
    if (answer && answer !== 'cancel') void controller.add(new SettingsHabitsDelete(habit));
  };
  const openHabit = async (habit: Habit) => {
    // The reload waits for the push to settle; sent earlier, it could read the habits before the
    // editor has changed them.
    await navigator.push(habitEditorRoute, { habit, popUntil: back } satisfies HabitPageRouteArgs);
    void controller.add(new SettingsHabitsReload());
  };
  const addHabit = async () => {
    // The new-habit page hands `popUntil` on to the editor, so the way back from there is the same
    // as for an existing habit.
    await navigator.push(selectHabitRoute, { popUntil: back } satisfies SelectHabitArgs);
    void controller.add(new SettingsHabitsReload());
  };

  // Both values are set in the same pass, so the spinner shows until the first loaded state
  // arrives and not again afterwards.
  if (!loaded || showOnHome === undefined)
    return (
      <div style={{ display: 'grid', placeItems: 'center', minHeight: '100%' }}>
        <CircularProgress aria-label={m.settingsHabitsTitle} />
      </div>
    );
  return (
    <TitledAddPage
      title={reorder ? m.settingsReorderLabel : m.settingsHabitsTitle}
      addLabel={m.habitNewTitle}
      onAdd={() => void addHabit()}
      actions={
        <ReorderModeButton
          on={reorder}
          label={m.settingsReorderLabel}
          onToggle={() => setReorder((on) => !on)}
        />
      }
    >
      <label style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 15px' }}>
        <span style={{ ...textStyleCss(p.bodyStyle), flex: 1 }}>{m.settingsShowHabitsLabel}</span>
        <AppSwitch
          value={showOnHome}
          label={m.settingsShowHabitsLabel}
          onChanged={(value) => {
            // The local value is set first so the switch moves at once, without waiting for the
            // write. Loaded states that follow leave it alone.
            setShowOnHome(value);
            void controller.add(new ShowHabitsOnHomeChanged(value));
          }}
        />
      </label>
      <div style={{ height: 1, background: css(p.colours.divider), margin: '0 15px' }} />
      {reorder ? (
        <div style={{ paddingBottom: 80 }}>
          <ReorderModeList
            ariaLabel={m.settingsHabitsTitle}
            items={loaded.habits}
            keyOf={(habit) => habit.uid}
            labelOf={(habit) => habit.title}
            render={(habit) => (
              <>
                <IconGlyph asset={iconAssetPath(habitIconSet, habit.icon)} size={32} color={habit.color} />
                <span
                  style={{
                    ...textStyleCss(p.bodyStyle),
                    flex: 1,
                    minWidth: 0,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                  }}
                >
                  {habit.title}
                </span>
              </>
            )}
            onReorder={(next) => {
              // Needs a new object, as React ignores a set with the same one. The `showOnHome`
              // inside is just carried over; the switch draws from its own local value.
              setLoaded(new SettingsHabitsLoaded(next, loaded.showOnHome));
              // The full list goes out, since indexes become positions; the controller picks out
              // the habits that moved. Its closing loaded state then replaces the copy made here.
              void controller.add(new SettingsHabitsSaveOrder(next));
            }}
          />
        </div>
      ) : (
        <div role="list" aria-label={m.settingsHabitsTitle} style={{ paddingBottom: 80 }}>
          {loaded.habits.map((habit) => (
            <div
              key={habit.uid}
              role="listitem"
              style={{ display: 'flex', alignItems: 'center', padding: '0 15px' }}
            >
              <ButtonBase
                aria-label={habit.title}
                onClick={() => void openHabit(habit)}
                sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: '12px', minHeight: 50 }}
              >
                <IconGlyph asset={iconAssetPath(habitIconSet, habit.icon)} size={32} color={habit.color} />
                <FadedRowTitle>{habit.title}</FadedRowTitle>
              </ButtonBase>
              <IconButton
                aria-label={`${dialogs.texts.buttonDelete}: ${habit.title}`}
                onClick={() => void deleteHabit(habit)}
              >
                <HabitAsset name="assets/icons/delete.svg" color={p.colours.secondaryText} />
              </IconButton>
            </div>
          ))}
        </div>
      )}
    </TitledAddPage>
  );
}
