/*
 * Shows a card for each live habit with its fully done days and repetitions, or a text when there
 * are none. The page owns a diary controller, which loads on start and again when a
 * synchronisation stores habits. It keeps the last loaded state in shown and draws from that, so
 * the cards stay up while newer figures are read. Opening a habit or the add page waits for that
 * route to close and then asks for a refresh, because the figures may have changed there.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import type { Habit } from '../../data/entities/habit';
import { useControllerState } from '../../framework/use-controller';
import { useNavigator } from '../../framework/navigator-view';
import { useOwned } from '../../framework/use-owned';
import { useAdsNavigator } from '../../ads';
import { habitIconSet, iconAssetPath, IconGlyph } from '../../categories';
import { CommonLocalizations } from '../../l10n/common/common-localizations';
import { useAppMessages } from '../../l10n/messages-provider';
import { upperCaseIn } from '../../l10n/intl-formats';
import { AssetIcon } from '../../ui/assets/asset-icon';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css } from '../../ui/theme/argb';
import { TitledAddPage } from '../../ui/views/titled-add-page';
import { useHabitServices } from '../habit-services';
import {
  habitDiaryRoute,
  habitPageRoute,
  routeNamed,
  selectHabitRoute,
  type HabitPageArgs,
} from '../habit-routes';
import { HabitAsset } from '../views/habit-assets';
import {
  HabitDiaryController,
  HabitDiaryLoaded,
  HabitDiaryRefreshed,
  HabitDiaryStarted,
} from './habit-diary-controller';

const common = new CommonLocalizations();

/** The "/habitDiary" page: every habit with its fully done days and their repetitions. */
export function HabitDiaryPage() {
  const services = useHabitServices();
  const errors = useCrashReporter();
  // The three functions create, start and close the controller. The synchronisation subscription
  // is taken while the start event is handled and given up on close, so closing is what stops
  // reloads for a page that is gone.
  const controller = useOwned(
    () =>
      new HabitDiaryController({
        store: services.store,
        subscribeSyncedChanges: services.subscribeSyncedChanges,
        errors,
      }),
    (c) => void c.add(new HabitDiaryStarted()),
    (c) => void c.close(),
  );
  const state = useControllerState(controller);
  // Nothing shows before the first load, and a later load keeps the cards on screen.
  const [shown, setShown] = useState<HabitDiaryLoaded>();
  // Setting state during render makes React render again at once with the new value. The
  // comparison ends that loop: the second pass finds state and shown to be the same object.
  // Loading states do not pass the type check, so they cannot clear the cards.
  if (state instanceof HabitDiaryLoaded && state !== shown) setShown(state);
  const navigator = useNavigator();
  const ads = useAdsNavigator();
  const m = useAppMessages();
  const p = useAppPalette();
  const refresh = () => void controller.add(new HabitDiaryRefreshed());
  const add = async () => {
    // The push resolves once the opened page is left, so the refresh after it reads what was
    // stored there. Refreshing earlier would load the old data.
    await navigator.push(selectHabitRoute, { popUntil: routeNamed(habitDiaryRoute) });
    refresh();
  };
  // Works like add, but goes through the ads navigator and hands over the habit object from the
  // last load.
  const open = async (habit: Habit) => {
    const args: HabitPageArgs = { habit, popUntil: routeNamed(habitDiaryRoute), markOnOpen: false };
    await ads.push(habitPageRoute, args);
    refresh();
  };
  // The groups are disjoint, so a uid occurs once and can serve as the list key. Paused comes
  // before completed here, unlike in the constructor of the loaded state.
  const habits = shown ? [...shown.dueToday, ...shown.notDueToday, ...shown.paused, ...shown.completed] : [];
  // Before the first load the frame with its add button is already there, with nothing inside. The
  // empty text depends on the number of map keys, one per live habit, so a habit without any
  // records still gets a card showing 0 and 0.
  return (
    <TitledAddPage title={m.menuBtnHabitDairyScreenTitle} addLabel={m.habitNewTitle} onAdd={() => void add()}>
      {shown === undefined ? null : shown.recordsByHabit.size === 0 ? (
        <div
          data-testid="habit-diary-empty"
          style={{ marginTop: 120, display: 'grid', justifyItems: 'center', gap: 16, padding: '0 24px' }}
        >
          <div style={{ textAlign: 'center', color: css(p.colours.emptyListText) }}>
            {m.notFoundCompletedHabitsText}
          </div>
          <AssetIcon name="assets/icons/checkmark-square.svg" size={64} color={p.colours.softIcon} />
        </div>
      ) : (
        <ul
          aria-label={m.menuBtnHabitDairyScreenTitle}
          style={{ listStyle: 'none', margin: 0, padding: '10px 15px 100px', display: 'grid', gap: 10 }}
        >
          {habits.map((habit) => (
            <li key={habit.uid}>
              <DiaryCard
                habit={habit}
                doneDays={shown.doneDays.get(habit.uid) ?? 0}
                repetitions={shown.repetitions.get(habit.uid) ?? 0}
                onTap={() => void open(habit)}
              />
            </li>
          ))}
        </ul>
      )}
    </TitledAddPage>
  );
}

/**
 * Draws one habit as a single button. The right-hand side shows either the pause label or the day
 * count, and the repetitions stay visible in both cases.
 */
function DiaryCard(props: { habit: Habit; doneDays: number; repetitions: number; onTap(): void }) {
  const m = useAppMessages();
  const p = useAppPalette();
  const { habit } = props;
  // Completed and paused habits both lose their own colour, but only a habit that is paused and
  // not completed swaps its days for the label. With both flags set, inactive is true and
  // pausedOnly false: a muted card that still shows its days.
  const inactive = habit.completed || habit.pause;
  const pausedOnly = habit.pause && !habit.completed;
  // Kept as an ARGB number with full alpha, because the icon components take the number itself
  // while styles need it passed through css.
  const white = 0xffffffff;
  // The contents are spans because a button may hold only phrasing content. The icon circle and
  // the divider are hidden from assistive technology, so the button's name comes from its texts. A
  // minWidth of 0 lets the title column shrink and long words wrap instead of pushing the
  // right-hand side out. The repetitions message already includes its number, whereas getDays
  // returns just the word, so the day count is drawn separately above it.
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid="habit-diary-card"
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 15px',
        borderRadius: 10,
        textAlign: 'start',
        color: css(white),
        background: css(inactive ? p.colours.softIcon : habit.color),
      }}
    >
      <span
        aria-hidden
        style={{
          flex: 'none',
          width: 44,
          height: 44,
          borderRadius: 22,
          display: 'grid',
          placeItems: 'center',
          background: 'rgba(255, 255, 255, 0.3)',
        }}
      >
        <IconGlyph asset={iconAssetPath(habitIconSet, habit.icon)} size={24} color={white} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'grid', gap: 4 }}>
        <span
          data-testid="habit-diary-title"
          style={{ fontSize: 16, fontWeight: 600, overflowWrap: 'anywhere' }}
        >
          {habit.title}
        </span>
        <span data-testid="habit-diary-repetitions" style={{ fontSize: 13 }}>
          {m.getRepetitionsCountName(props.repetitions)}
        </span>
      </span>
      <span aria-hidden style={{ alignSelf: 'stretch', width: 1, background: 'rgba(255, 255, 255, 0.5)' }} />
      {pausedOnly ? (
        <span
          data-testid="habit-diary-paused"
          style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: 4, fontSize: 13 }}
        >
          {upperCaseIn(m.habitPause, m.localeName)}
          <HabitAsset name="assets/icons/pause.svg" size={18} color={white} />
        </span>
      ) : (
        <span
          data-testid="habit-diary-days"
          style={{ flex: 'none', minWidth: 56, display: 'grid', justifyItems: 'center' }}
        >
          <span style={{ fontSize: 22, fontWeight: 700 }}>{props.doneDays}</span>
          <span style={{ fontSize: 13 }}>{common.getDays(props.doneDays)}</span>
        </span>
      )}
    </ButtonBase>
  );
}
