/*
 * Loads the habits with their state for today, shows them as a radio list and hands the chosen one
 * to the bridge. The load runs when the screen mounts and again when the habits source changes;
 * its result decides between a spinner, an explanation and the list. A tap on a row stores that
 * row's day state, and the single button below acts on it. The same button closes the app while
 * there is nothing to choose from.
 */
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { currentTime } from '../core/clock/clock';
import type { Habit } from '../data/entities/habit';
import { useAppMessages } from '../l10n/messages-provider';
import { useKitTexts } from '../ui/kit-texts';
import { habitIconSet, iconAssetPath } from '../categories';
import { AssetIcon } from '../ui/assets/asset-icon';
import { useAppPalette } from '../ui/theme/app-theme-provider';
import { css } from '../ui/theme/argb';
import { textStyleCss } from '../ui/theme/text-style';
import { habitWidgetData, type HabitDayState } from './widget-data';
import { FadedRowTitle } from '../ui/views/faded-row-title';

/**
 * Background of the icon square when a habit is not active today; an active one uses the habit's
 * own colour.
 */
const INACTIVE_SQUARE = 0xffc4c4c4;

/**
 * The two reads the screen needs, so a plain object with these methods is enough, as in the tests.
 */
export interface WidgetConfigHabits {
  getHabits(): Promise<readonly Habit[]>;
  getHabitOfDay(habit: Habit, date: Date): Promise<HabitDayState>;
}

/** Today's state of every habit that is neither removed nor completed, by position. */
async function configurableHabits(habits: WidgetConfigHabits, now: Date): Promise<HabitDayState[]> {
  // Sorting works in place, so it is done on a copy and the source's own array keeps its order.
  const list = [...(await habits.getHabits())].sort((a, b) => a.position - b.position);
  // The states are requested together, and Promise.all returns them in the order of the list, so
  // the sort by position survives whichever finishes first. One failed read rejects the whole
  // load.
  const days = await Promise.all(list.map((h) => habits.getHabitOfDay(h, now)));
  // The filter looks at the habit inside the returned state, not at the one from the list.
  return days.filter((d) => !d.habit.isRemoved && !d.habit.completed);
}

/**
 * Asks which habit a new home-screen widget shows. Confirming hands the habit to the widget host;
 * without a usable habit the button leaves the app.
 */
export function HabitWidgetConfigScreen(props: {
  /**
   * Should keep its identity between renders: the effect depends on it, so a new object starts
   * another load.
   */
  habits: WidgetConfigHabits;
  bridge: { configureDone(day: HabitDayState): Promise<boolean> };
  closeApp: () => void;
}) {
  const m = useAppMessages();
  const common = useKitTexts();
  const p = useAppPalette();
  // Undefined means still loading, while an empty array means loaded with nothing to offer; the
  // two are drawn differently.
  const [days, setDays] = useState<HabitDayState[] | undefined>(undefined);
  // Holds the whole state as loaded, not only the uid, because that is what configureDone takes.
  // It stays undefined until the first tap, as no row is preselected.
  const [selected, setSelected] = useState<HabitDayState | undefined>(undefined);
  const { habits } = props;
  useEffect(() => {
    // Cleared by the cleanup, so a load that ends after unmounting, or after a newer source has
    // replaced this one, cannot overwrite the list.
    let live = true;
    void configurableHabits(habits, currentTime()).then((list) => {
      if (live) setDays(list);
    });
    return () => {
      live = false;
    };
  }, [habits]);

  // Also false during loading, so until the list arrives the button reads as cancel and closes the
  // app.
  const hasEntries = days !== undefined && days.length > 0;
  const press = () => {
    if (!hasEntries) return props.closeApp();
    // The host ends the configuration; a refusal has nothing to show.
    if (selected) void props.bridge.configureDone(selected);
  };
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: css(p.colours.background),
      }}
    >
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          display: 'grid',
          alignContent: days?.length ? 'start' : 'center',
        }}
      >
        {days === undefined ? (
          <CircularProgress sx={{ justifySelf: 'center' }} aria-label={m.habitAddWidgetButton} />
        ) : days.length === 0 ? (
          <p style={{ ...textStyleCss(p.bodyStyle), color: '#9e9e9e', textAlign: 'center', padding: 24 }}>
            {m.noAddHabitAsWidgetInfo}
          </p>
        ) : (
          <div role="radiogroup" aria-label={m.habitAddWidgetButton}>
            {days.map((day) => {
              // The same data a widget receives also drives the row: isActive picks the square's
              // colour and decides whether progress is shown, such as 1/3 for count 1 of maxCount
              // 3.
              const map = habitWidgetData(day);
              // Compared by uid rather than by object, so a row stays checked when a reload brings
              // new state objects for the same habits.
              const checked = selected?.habit.uid === day.habit.uid;
              return (
                <ButtonBase
                  key={day.habit.uid}
                  role="radio"
                  aria-checked={checked}
                  aria-label={day.habit.title}
                  onClick={() => setSelected(day)}
                  sx={{
                    display: 'flex',
                    width: '100%',
                    gap: '12px',
                    padding: '8px 15px',
                    justifyContent: 'flex-start',
                  }}
                >
                  <span
                    data-testid="widget-habit-square"
                    style={{
                      display: 'grid',
                      placeItems: 'center',
                      width: 40,
                      height: 40,
                      borderRadius: 8,
                      background: css(map.isActive ? day.habit.color : INACTIVE_SQUARE),
                    }}
                  >
                    <AssetIcon
                      name={iconAssetPath(habitIconSet, day.habit.icon)}
                      size={24}
                      color={0xffffffff}
                    />
                  </span>
                  <FadedRowTitle>{day.habit.title}</FadedRowTitle>
                  {map.isActive ? (
                    <span style={textStyleCss(p.bodyStyle)}>{m.progressCount(map.count, map.maxCount)}</span>
                  ) : null}
                  {day.habit.pause ? <AssetIcon name="assets/icons/pause.svg" size={20} /> : null}
                  <span
                    aria-hidden
                    style={{
                      width: 18,
                      height: 18,
                      borderRadius: 9,
                      boxSizing: 'border-box',
                      border: `2px solid ${css(0xfff29a31)}`,
                      background: checked ? css(0xfff29a31) : 'transparent',
                    }}
                  />
                </ButtonBase>
              );
            })}
          </div>
        )}
      </div>
      <div style={{ padding: 16, display: 'grid' }}>
        <Button variant="contained" onClick={press}>
          {hasEntries ? m.habitAddWidgetButton : common.buttonCancel}
        </Button>
      </div>
    </div>
  );
}
