import { useEffect, useRef, useState } from 'react';
import { RoundAddButton } from '../../ui/controls/add-buttons';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { useNavigator } from '../../framework/navigator-view';
import { useAdsNavigator } from '../../ads';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { useAppMessages } from '../../l10n/messages-provider';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { habitIconSet, iconAssetPath } from '../../categories';
import {
  habitPageRoute,
  routeNamed,
  selectHabitRoute,
  type HabitPageArgs,
  type SelectHabitArgs,
} from '../habit-routes';
import { repetitionsPerDay, type HabitOfDay } from '../model/habit-ports';
import { useFetchedOnce } from '../../framework/fetched-once';
import { habitTile } from './habit-tile-loader';
import { settled, shownCount, tapped, type PendingTaps } from './pending-taps';

/**
 * The home screen's row of today's habits. A tap on a due habit marks a repetition through
 * `onHabitTapped` (the home controller's `HomeHabitTapped`); the tap shows at once and is taken
 * back with a message when the returned promise fails. A long press opens the habit page.
 */
export function HomeHabitStrip(props: {
  habits: readonly HabitOfDay[];
  onHabitTapped: (habitUid: string) => Promise<void> | void;
  /** Passed on to the new-habit page as its second argument. */
  onNewHabitClosed?: () => void;
  /** The space between tiles that the home screen computed for its width (12 without it). */
  gap?: number;
}) {
  const navigator = useNavigator();
  const ads = useAdsNavigator();
  // The tiles show once their code has come (fetched as home read its habits).
  const HabitProgressTile = useFetchedOnce(habitTile, props.habits.length > 0);
  const dialogs = useDialogService();
  const reporter = useCrashReporter();
  const m = useAppMessages();
  const p = useAppPalette();
  // Taps shown before the owner's list catches up; a list read again meanwhile does not take them back.
  const [pending, setPending] = useState<PendingTaps>(new Map());
  const latest = useRef(props.habits);
  useEffect(() => {
    latest.current = props.habits;
  });
  const stored = (entry: HabitOfDay) => entry.record?.count ?? 0;
  const tap = async (entry: HabitOfDay) => {
    if (!entry.due) return;
    const uid = entry.habit.uid;
    const list = props.habits;
    setPending((q) => tapped(q, uid, stored(entry), list));
    try {
      await props.onHabitTapped(uid);
      setPending((q) => settled(q, uid, true, latest.current));
    } catch (error) {
      setPending((q) => settled(q, uid, false, latest.current));
      void reporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Habit mark failed',
        information: [],
        fatal: false,
      });
      void dialogs.showInfoDialog({ text: m.taskErrorSaveUnknown });
    }
  };
  const open = (entry: HabitOfDay) => {
    const args: HabitPageArgs = { habit: entry.habit, popUntil: routeNamed('/'), markOnOpen: false };
    // A habit's page may follow an ad; the templates open at once.
    void ads.push(habitPageRoute, args);
  };
  const add = () => {
    const args: SelectHabitArgs = { onClosed: props.onNewHabitClosed };
    void navigator.push(selectHabitRoute, args);
  };
  return (
    <div
      role="list"
      aria-label={m.settingsHabitsTitle}
      style={{
        display: 'flex',
        gap: props.gap ?? 12,
        overflowX: 'auto',
        alignItems: 'flex-end',
        justifyContent: props.gap !== undefined ? 'space-around' : undefined,
        padding: '8px 0',
      }}
    >
      {HabitProgressTile &&
        props.habits.map((entry) => (
          <div role="listitem" key={entry.habit.uid}>
            <HabitProgressTile
              label={entry.habit.title}
              count={shownCount(pending, entry.habit.uid, stored(entry), props.habits)}
              maximum={repetitionsPerDay(entry.habit)}
              colour={entry.due ? entry.habit.color : 0xffc4c4c4}
              icon={iconAssetPath(habitIconSet, entry.habit.icon)}
              due={entry.due}
              paused={entry.habit.pause}
              large={false}
              onTap={() => void tap(entry)}
              onLongPress={() => open(entry)}
            />
          </div>
        ))}
      {/* A list holds list items only, so the add button has one of its own. */}
      <div role="listitem">
        <RoundAddButton
          label={m.habitNewTitle}
          fill={p.colours.background}
          border={p.tone(0xffc4c4c4)}
          onTap={add}
        />
      </div>
    </div>
  );
}
