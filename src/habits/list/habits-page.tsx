/*
 * Shows today's habits as a grid and passes taps to a controller that lives as long as the mounted
 * page. The controller's state decides what is drawn, and app-wide events make it drop a habit or
 * read the list again. Marks made here are sent out on the same event bus, so the page has to tell
 * its own notices from those of other screens. A failed mark keeps the grid visible and adds a
 * message dialog.
 */
import { useEffect, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { useControllerListener, useControllerState } from '../../framework/use-controller';
import { useNavigator } from '../../framework/navigator-view';
import { useAdsNavigator } from '../../ads';
import { useAppMessages } from '../../l10n/messages-provider';
import { useAppEventController } from '../../services/events/app-events-scope';
import { HabitChanged, HabitDeleted } from '../../services/events/app-event-controller';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css } from '../../ui/theme/argb';
import { TitledAddPage } from '../../ui/views/titled-add-page';
import { habitIconSet, iconAssetPath } from '../../categories';
import { useHabitServices } from '../habit-services';
import {
  habitPageRoute,
  habitsRoute,
  routeNamed,
  selectHabitRoute,
  settingsHabitsRoute,
  type HabitPageArgs,
} from '../habit-routes';
import { repetitionsPerDay, type HabitOfDay } from '../model/habit-ports';
import { HabitProgressTile } from '../views/habit-progress';
import { HabitAsset } from '../views/habit-assets';
import {
  HabitsController,
  HabitsLoaded,
  HabitsLoadEvent,
  HabitsMarkFailed,
  HabitsReloadEvent,
} from './habits-controller';

/** The grid of today's running habits: a tap marks one repetition, a long press opens the habit. */
export function HabitsPage() {
  const services = useHabitServices();
  const reporter = useCrashReporter();
  const events = useAppEventController();
  // The initialiser runs on the first render and its result is kept. Building a controller on each
  // render would lose the pending taps and restart the effects that depend on it.
  const [controller] = useState(
    () => new HabitsController(services.store, reporter, services.marker, events),
  );
  // The first load waits for mounting, and the controller is closed when the page goes away.
  useEffect(() => {
    void controller.add(new HabitsLoadEvent());
    return () => void controller.close();
  }, [controller]);
  // A habit deleted or changed on its page or in the settings list shows so here at once.
  useEffect(
    () =>
      events.subscribe((s) => {
        // A deleted habit is filtered out of the shown list before the reload starts. For a
        // change, the page's own notices are skipped: a reload passes through the loading state,
        // which would hide the grid after each stored tap.
        if (s instanceof HabitDeleted) void controller.forget(s.habit.uid);
        else if (s instanceof HabitChanged && !controller.announcedHere(s.habit)) {
          void controller.add(new HabitsReloadEvent());
        }
      }),
    [events, controller],
  );
  const state = useControllerState(controller);
  const navigator = useNavigator();
  const ads = useAdsNavigator();
  const dialogs = useDialogService();
  const m = useAppMessages();
  const p = useAppPalette();
  // The dialog is opened from a listener, not during rendering, so redrawing the same state does
  // not open it again. Failed states are equal only to themselves, so a second failure with the
  // same list still differs from the first.
  useControllerListener(controller, (s) => {
    if (s instanceof HabitsMarkFailed) void dialogs.showInfoDialog({ text: m.taskErrorSaveUnknown });
  });
  // Undefined means no list yet, and the page body stays blank, also during a reload. An empty
  // list is different: the divider is drawn without a grid.
  const habits =
    state instanceof HabitsLoaded || state instanceof HabitsMarkFailed ? state.habits : undefined;
  const open = (entry: HabitOfDay) => {
    const args: HabitPageArgs = { habit: entry.habit, popUntil: routeNamed(habitsRoute), markOnOpen: false };
    void ads.push(habitPageRoute, args);
  };
  // The list is read again once the push has resolved, whatever its result, so a habit added
  // meanwhile appears.
  const add = async () => {
    await navigator.push(selectHabitRoute, { popUntil: routeNamed(habitsRoute) });
    void controller.add(new HabitsReloadEvent());
  };
  return (
    <TitledAddPage
      title={m.settingsHabitsTitle}
      addLabel={m.habitNewTitle}
      onAdd={() => void add()}
      actions={
        <IconButton
          aria-label={m.menuBtnSettingsScreenTitle}
          onClick={() => void ads.push(settingsHabitsRoute)}
        >
          <HabitAsset name="assets/icons/setting.svg" color={p.colours.primaryText} />
        </IconButton>
      }
    >
      {habits === undefined ? null : (
        <>
          <div style={{ margin: '0 15px', height: 36, display: 'flex', alignItems: 'center' }}>
            <hr style={{ width: '100%', border: 0, borderTop: '1px solid #9E9E9E' }} />
          </div>
          {habits.length > 0 ? (
            <div
              role="list"
              style={{
                display: 'grid',
                gridTemplateColumns: 'repeat(auto-fill, minmax(88px, 1fr))',
                maxWidth: 5 * 92,
                margin: '0 auto',
              }}
            >
              {habits.map((entry) => {
                // This affects the title's colour only. The tile gets the due and paused flags
                // separately.
                const active = entry.due && !entry.habit.pause;
                return (
                  <div
                    role="listitem"
                    key={entry.habit.uid}
                    style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: 127 }}
                  >
                    <HabitProgressTile
                      label={entry.habit.title}
                      count={entry.record?.count ?? 0}
                      maximum={repetitionsPerDay(entry.habit)}
                      colour={entry.due ? entry.habit.color : p.colours.softIcon}
                      icon={iconAssetPath(habitIconSet, entry.habit.icon)}
                      due={entry.due}
                      paused={entry.habit.pause}
                      large
                      onTap={() => {
                        // The controller would accept a tap on a habit that is not due, but it
                        // would write nothing and still read the whole list again. The check
                        // avoids that round.
                        if (entry.due) void controller.increment(entry.habit.uid);
                      }}
                      onLongPress={() => open(entry)}
                    />
                    <div
                      style={{
                        marginTop: 5,
                        maxWidth: 88,
                        whiteSpace: 'nowrap',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                        textAlign: 'center',
                        color: css(active ? p.colours.primaryText : p.colours.secondaryText),
                      }}
                    >
                      {entry.habit.title}
                    </div>
                  </div>
                );
              })}
            </div>
          ) : null}
        </>
      )}
    </TitledAddPage>
  );
}
