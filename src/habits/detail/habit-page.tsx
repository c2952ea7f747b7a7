/*
 * Shows one habit and turns taps, dialogs answered and incoming intents into events for a
 * `HabitDetailController` that the page owns. Opening sends the start event; each state that comes
 * back redraws the page, and a listener handles what is not drawing: leaving the page, showing a
 * notice, or marking the first repetition. Counts are sent as totals worked out from the loaded
 * record. All hooks run before the early return for states other than loaded, and the dialogs ask
 * first, so an event is sent only after a confirmation.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Button from '@mui/material/Button';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { useOwned } from '../../framework/use-owned';
import { useAppEventController } from '../../services/events/app-events-scope';
import { IntentAddHabitRepetition } from '../../services/intents/intent-controller';
import { useControllerListener, useControllerState } from '../../framework/use-controller';
import { useCurrentRoute, useNavigator } from '../../framework/navigator-view';
import { useAdsNavigator } from '../../ads';
import { useAppMessages, useMessagesLocale } from '../../l10n/messages-provider';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { showDeleteConfirmDialog } from '../../ui/dialogs/action-dialogs';
import { SlideUpPageFrame } from '../../ui/layout/slide-up-page-frame';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css } from '../../ui/theme/argb';
import { useElementWidth } from '../../ui/layout/use-element-width';
import { textStyleCss } from '../../ui/theme/text-style';
import { CollapsibleSection } from '../../ui/views/collapsible-section';
import { CalendarWeekStrip } from '../../calendar';
import { habitIconSet, iconAssetPath } from '../../categories';
import { currentTime } from '../../core/clock/clock';
import { reminderTimesText, ruleText, useOptionalTaskControllers } from '../../tasks';
import { firstWeekdayOf, useHabitServices } from '../habit-services';
import {
  habitEditorRoute,
  habitPageRoute,
  routeNamed,
  type HabitPageArgs,
  type HabitPageRouteArgs,
} from '../habit-routes';
import { repetitionsPerDay } from '../model/habit-ports';
import { HabitArcGauge, HabitProgressControl, accentColour } from '../views/habit-progress';
import { HabitAsset } from '../views/habit-assets';
import { habitCompleteConfirmText, showConfirmPictureSheet } from '../views/editor-sheets';
import { textDirectionOf } from '../../l10n/text-direction';
import { useControlNames } from '../../l10n/control-names/control-names';
import {
  HabitDetailAddWidgetRequested,
  HabitDetailClosed,
  HabitDetailCompleteRequested,
  HabitDetailController,
  HabitDetailCountSet,
  HabitDetailDateSelected,
  HabitDetailDeleteRequested,
  HabitDetailLoaded,
  HabitDetailMarkFailed,
  HabitDetailPauseToggled,
  HabitDetailReloadRequested,
  HabitDetailStarted,
  HabitDetailWidgetUnavailable,
} from './habit-detail-controller';
import { relativeTimeFormat, upperCaseIn } from '../../l10n/intl-formats';

const dangerColour = 0xfff28c8f;

/** "Last week" and "next week" in the locale, for the week strip's arrows. */
function weekLabels(locale: string): { previous: string; next: string } {
  // `numeric: 'auto'` asks for wording such as "next week" instead of "in 1 week". If the
  // formatter throws, as it does for a malformed locale tag, the arrows are labelled with plain
  // signs and the page still renders.
  try {
    const f = relativeTimeFormat(locale, { numeric: 'auto' });
    return { previous: f.format(-1, 'week'), next: f.format(1, 'week') };
  } catch {
    return { previous: '‹', next: '›' };
  }
}

/** The accent icon in its bordered box, before the rule and the reminder times. */
function IconBox(props: { asset: string }) {
  return (
    <span
      style={{
        border: `2px solid ${css(accentColour)}`,
        borderRadius: 5,
        padding: 3,
        display: 'inline-flex',
        flex: 'none',
      }}
    >
      <HabitAsset name={props.asset} size={20} color={accentColour} />
    </span>
  );
}

/**
 * The text is cut after two lines, so a long rule or many reminder times cannot push the rest of
 * the page far down.
 */
function InfoRow(props: { asset: string; testId: string; children: ReactNode }) {
  const p = useAppPalette();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <IconBox asset={props.asset} />
      <span
        data-testid={props.testId}
        style={{
          ...textStyleCss(p.bodyStyle),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {props.children}
      </span>
    </div>
  );
}

/** The page's text scale: the browser has no system text size, so it stays 1 (as the week strip's). */
const STAT_TEXT_SCALE = 1;

/** The side of the all-time gauge: a quarter of the statistics block, a third at a larger text scale. */
function habitGaugeSide(blockWidth: number, textScale: number): number {
  // A block 350 px wide gives a gauge of 87.5 px; with a text scale above 1 it would be about 117
  // px.
  return blockWidth / (textScale > 1 ? 3 : 4);
}

/** One habit: its progress of the selected day, statistics, week strip, rule and reminders. */
export function HabitPage(props: { args: HabitPageArgs }) {
  const services = useHabitServices();
  const events = useAppEventController();
  // The task controllers may be absent; the page then works but follows no intents.
  const intents = useOptionalTaskControllers()?.intents;
  const reporter = useCrashReporter();
  // The three functions create, start and release the controller. `listen` is kept apart from the
  // construction so that building an instance has no side effect on the app's events, and `close`
  // ends the subscription.
  const controller = useOwned(
    () =>
      new HabitDetailController({
        events,
        widgets: services.widgets,
        store: services.store,
        rules: services.rules,
        firstWeekday: firstWeekdayOf(services),
        errors: reporter,
        marker: services.marker,
      }),
    (c) => c.listen(),
    (c) => void c.close(),
  );
  // Runs again when another habit object is passed in, which reloads the page from the store even
  // if the uid is the same.
  useEffect(() => {
    void controller.add(new HabitDetailStarted(props.args.habit));
  }, [controller, props.args.habit]);
  const state = useControllerState(controller);
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const ads = useAdsNavigator();
  const dialogs = useDialogService();
  const m = useAppMessages();
  const names = useControlNames();
  const { locale } = useMessagesLocale();
  const p = useAppPalette();
  // Raised after a failed count write and passed to the progress control. The stored count has not
  // changed then (1 stays 1 after a failed attempt at 2), so the count alone would not tell the
  // control that it has to show it again.
  const [revision, setRevision] = useState(0);
  // A ref, because the flag must survive redraws without causing one. It lets only the first
  // loaded state mark a repetition, although many more follow.
  const marked = useRef(false);
  // The frame, then the timer, of the repetition marked on opening; cancelled with the page.
  const markTimer = useRef<{ frame?: number; timer?: number }>({});
  useEffect(() => {
    // Holds the object itself, not its values: the frame and timer ids are written into it later,
    // and the cleanup has to see them. Replacing `markTimer.current` with a new object would leave
    // the timer running after the page is gone.
    const pending = markTimer.current;
    return () => {
      if (pending.frame !== undefined) cancelAnimationFrame(pending.frame);
      if (pending.timer !== undefined) clearTimeout(pending.timer);
    };
  }, []);
  // Where to go when the habit is deleted or gone; without an instruction from the opener, back to
  // the root page.
  const popUntil = props.args.popUntil ?? routeNamed('/');
  // Asks the navigator at the moment of the call, so it also gives the right answer inside
  // callbacks created by an earlier render.
  const isCurrent = () => navigator.top.key === route.key;

  useControllerListener(controller, (s) => {
    // Pops every page above the target, not just this one, so a page that led here and depends on
    // the habit can be left as well.
    if (s instanceof HabitDetailClosed) navigator.popUntil(popUntil);
    else if (s instanceof HabitDetailWidgetUnavailable)
      void dialogs.showInfoDialog({ text: m.addHabitWidgetNotAvailableMessage });
    else if (s instanceof HabitDetailMarkFailed) {
      // Comes before the dialog, so the control is already being reset while the message is open.
      setRevision((r) => r + 1);
      void dialogs.showInfoDialog({ text: m.taskErrorSaveUnknown });
    } else if (s instanceof HabitDetailLoaded && props.args.markOnOpen && !marked.current) {
      // Opened by picking the habit: one repetition, once, a moment after the page shows.
      marked.current = true;
      // Read from the state that triggered the mark: with 1 repetition stored, the event sent
      // later asks for 2; with no record, for 1.
      const count = s.day.record?.count ?? 0;
      // Waits for a frame first, so the 250 ms start when the page is about to be drawn and the
      // user sees the ring move from the old count to the new one. Both ids are kept for the
      // cleanup above.
      markTimer.current.frame = requestAnimationFrame(() => {
        markTimer.current.timer = window.setTimeout(
          () => void controller.add(new HabitDetailCountSet(count + 1)),
          250,
        );
      });
    }
  });

  // An open-habit intent for the habit shown, while this page is on top, adds a repetition.
  useEffect(() => {
    // Without intents there is nothing to follow; otherwise the effect returns the unsubscribe
    // function, which React calls when the page goes.
    if (!intents) return;
    return intents.subscribe((s) => {
      if (!(s instanceof IntentAddHabitRepetition) || !isCurrent()) return;
      // Takes the state from the controller, not from the render. The effect does not run again
      // for each state, so a captured `state` would still be the one from when it subscribed, and
      // each intent would then add to an outdated count.
      const shown = controller.state;
      // While the page is loading, or when the intent names another habit, the intent is dropped,
      // not kept for later.
      if (!(shown instanceof HabitDetailLoaded) || shown.day.habit.uid !== s.habit.uid) return;
      void controller.add(new HabitDetailCountSet((shown.day.record?.count ?? 0) + 1));
    });
    // The navigator and route are fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [intents, controller]);

  // Does nothing once another page is on top or this one has been popped, so a second tap on the
  // arrow cannot remove the page underneath.
  const close = () => {
    if (isCurrent()) navigator.pop();
  };
  // Used by both returns, so the sheet and its close button are there before the habit has loaded;
  // until then it carries a general title.
  const frame = (content: ReactNode) => (
    <SlideUpPageFrame
      label={state instanceof HabitDetailLoaded ? state.day.habit.title : m.settingsHabitsTitle}
      closeLabel={dialogs.texts.buttonBack}
      onCloseRequested={close}
    >
      {content}
    </SlideUpPageFrame>
  );
  // Must stay above the early return: React needs the same hooks in the same order at each render,
  // and this block is missing until the habit is loaded.
  const [statsRef, statsWidth] = useElementWidth<HTMLDivElement>(350);
  // Loading, closed and the two notices all show the empty sheet. After a notice the controller
  // emits a loaded state, which brings the content back.
  if (!(state instanceof HabitDetailLoaded)) return frame(<div style={{ flex: 1 }} />);

  const { day, rule, dayStat, stats, lastDate, addingSupported } = state;
  const habit = day.habit;
  const inactive = habit.pause || habit.completed;
  // The maximum stored with the day wins over the habit's present setting: a day recorded with 3
  // slots keeps 3 even if the habit has 2 now. A day without a record uses the present number.
  const maximum = day.record?.maxCount ?? repetitionsPerDay(habit);
  // A paused or completed habit is drawn as full whatever is stored, for example 2 of 2 on a day
  // with no record.
  const count = inactive ? maximum : (day.record?.count ?? 0);
  // Skips entries without a time and removed ones. If none are left, the whole reminder row is
  // omitted.
  const reminders = habit.implementations.flatMap((s) =>
    s.notifyTime && !s.isRemoved ? [s.notifyTime] : [],
  );
  const firstWeekday = firstWeekdayOf(services);

  // Only pausing asks for confirmation; resuming sends the event at once.
  const onPause = async () => {
    if (!habit.pause) {
      const ok = await showConfirmPictureSheet(
        dialogs,
        'assets/images/windows/stopwatch.svg',
        m.habitPauseConfirm,
        m.habitDoPause,
        114,
        { padding: { right: 20 }, mirror: true, rtl: textDirectionOf(locale) === 'rtl' },
      );
      if (!ok) return;
    }
    void controller.add(new HabitDetailPauseToggled());
  };
  const onComplete = async () => {
    const ok = await showConfirmPictureSheet(
      dialogs,
      'assets/images/windows/medal.svg',
      habitCompleteConfirmText(m),
      m.habitDoComplete,
      110,
    );
    if (ok) void controller.add(new HabitDetailCompleteRequested());
  };
  const onDelete = async () => {
    const answer = await showDeleteConfirmDialog(dialogs, m.deleteHabitConfirm);
    // Both an explicit cancel and a dialog closed without an answer leave the habit alone.
    if (answer && answer !== 'cancel') void controller.add(new HabitDetailDeleteRequested());
  };
  const onEdit = async () => {
    const args: HabitPageRouteArgs = {
      habit,
      popUntil: props.args.popUntil ?? ((r) => r.name === habitPageRoute),
    };
    // The reload is sent only once the push has resolved. It reads the habit from the store again,
    // so changes to it show up here, and if it has been deleted the page closes.
    await ads.push(habitEditorRoute, args);
    void controller.add(new HabitDetailReloadRequested());
  };

  // The all-time figure sits in the bowl of its arc, the arc's centre a little above the figure's
  // top: the arc, which ends above its centre, then clears the widest figure ("100%").
  const gaugeSide = habitGaugeSide(statsWidth, STAT_TEXT_SCALE);
  const valueLine = 26;
  const captionLine = 16;
  const statHeight = 65;
  // Counted up from the bottom of the block: 65 less the caption (16), the gap (5) and the
  // figure's line (26) leaves 18 px above the figure. The `stat` columns use it as their top
  // padding, so all three figures start at the same height.
  const figureTop = statHeight - captionLine - 5 - valueLine;
  // With the 18 px above, the centre lies at 14 px. A gauge of 87.5 px then starts at 14 - 43.75,
  // about 30 px above the block, and the empty 42 px strip over the statistics has to stay taller
  // than that.
  const arcCentre = figureTop - 4;
  // The figures hang from one line; a caption that wraps grows its column downwards, not up.
  const stat = (value: string, caption: string, gauge?: boolean) => (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        alignItems: 'center',
        minHeight: statHeight,
        boxSizing: 'border-box',
        padding: `${figureTop}px 6px 0`,
        position: 'relative',
      }}
    >
      {gauge ? (
        <span style={{ position: 'absolute', top: arcCentre - gaugeSide / 2 }}>
          <HabitArcGauge
            value={habit.completed ? 1 : dayStat.percent / 100}
            width={gaugeSide}
            height={gaugeSide}
            colour={habit.completed ? p.colours.softIcon : accentColour}
            trackColour={p.colours.progressTrack}
            sweep={0.9 * Math.PI}
          />
        </span>
      ) : null}
      <span
        style={{
          fontSize: 22,
          lineHeight: `${valueLine}px`,
          fontWeight: 500,
          position: 'relative',
          whiteSpace: 'nowrap',
          color: css(p.colours.primaryText),
        }}
      >
        {value}
      </span>
      <span
        style={{
          fontSize: 13,
          lineHeight: `${captionLine}px`,
          marginTop: 5,
          color: css(p.colours.secondaryText),
          position: 'relative',
          textAlign: 'center',
          overflowWrap: 'break-word',
          maxWidth: '100%',
        }}
      >
        {caption}
      </span>
    </div>
  );

  // The progress control is active only on a due day of a habit that is neither paused nor
  // completed. The gauge takes a share from 0 to 1, hence the percentage divided by 100, and a
  // completed habit shows it full. Completing also folds away the rule, reminders and widget
  // button and leaves only delete in the footer, where an empty 48 px element holds the place of
  // the other buttons. Rule, reminders and widget button each bring their own spacing, so a
  // missing one leaves no gap.
  return frame(
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <main style={{ flex: 1, overflowY: 'auto', padding: '0 20px' }}>
        <h1 style={{ ...textStyleCss(p.titleStyle), fontSize: 22, margin: '0 0 33px' }}>{habit.title}</h1>
        <HabitProgressControl
          maximum={maximum}
          count={count}
          revision={revision}
          colour={inactive ? p.colours.softIcon : habit.color}
          icon={iconAssetPath(habitIconSet, habit.icon)}
          active={day.due && !inactive}
          completed={habit.completed}
          paused={habit.pause}
          labels={{
            plus: names.oneMoreTime,
            minus: names.oneTimeFewer,
            pause: m.habitDoPause,
            resume: m.habitPause,
            progress: m.habitStatCount,
          }}
          onCount={(n) => void controller.add(new HabitDetailCountSet(n))}
          onPause={() => void onPause()}
        />
        {/* Room for the arc that rises above the all-time figure. */}
        <div style={{ height: 42 }} />
        <div ref={statsRef} role="group" aria-label={names.habitStats} style={{ display: 'flex' }}>
          {stat(String(dayStat.streak), m.habitStatWithOutMiss)}
          {stat(m.labelWithPercents(dayStat.percent), m.habitStatAllTime, true)}
          {stat(String(dayStat.doneCount), m.habitStatCount)}
        </div>
        <div style={{ height: 20 }} />
        <CalendarWeekStrip
          dayCallback={(d) => void controller.add(new HabitDetailDateSelected(d))}
          selectedDate={dayStat.date}
          startDate={habit.startDate}
          endDate={lastDate}
          dayStats={stats}
          markColour={habit.color}
          selectedColour={habit.completed ? p.colours.softIcon : habit.color}
          textScale={STAT_TEXT_SCALE}
          firstWeekday={firstWeekday}
          locale={locale}
          labels={{ ...weekLabels(locale), days: names.weekDays }}
        />
        <div style={{ height: 20 }} />
        <CollapsibleSection expanded={!habit.completed}>
          {rule ? (
            <>
              <InfoRow asset="assets/icons/replay.svg" testId="habit-rule">
                {ruleText(m, firstWeekday, rule, currentTime())}
              </InfoRow>
              <div style={{ height: 20 }} />
            </>
          ) : null}
          {reminders.length > 0 ? (
            <>
              <InfoRow asset="assets/icons/notifications.svg" testId="habit-reminders">
                {reminderTimesText(reminders, locale)}
              </InfoRow>
              <div style={{ height: 15 }} />
            </>
          ) : null}
          {addingSupported ? (
            <>
              <Button
                variant="outlined"
                startIcon={<HabitAsset name="assets/icons/widget.svg" size={20} />}
                style={{ width: 190 }}
                onClick={() => void controller.add(new HabitDetailAddWidgetRequested())}
              >
                {upperCaseIn(m.habitAddWidgetButton, m.localeName)}
              </Button>
              <div style={{ height: 30 }} />
            </>
          ) : null}
        </CollapsibleSection>
      </main>
      <footer
        style={{
          background: css(p.colours.background),
          boxShadow: `0 -20px 12px ${css(p.colours.background)}`,
        }}
      >
        <div style={{ height: 1, margin: '0 5px', background: css(0xffc4c4c4) }} />
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            padding: '0 27px',
            minHeight: 48,
          }}
        >
          <IconButton aria-label={dialogs.texts.buttonDelete} onClick={() => void onDelete()}>
            <HabitAsset name="assets/icons/delete.svg" color={dangerColour} />
          </IconButton>
          {habit.completed ? (
            <span style={{ height: 48 }} />
          ) : (
            <>
              <IconButton aria-label={m.habitDoComplete} onClick={() => void onComplete()}>
                <HabitAsset name="assets/icons/flag.svg" color={accentColour} />
              </IconButton>
              <IconButton
                aria-label={m.habitDoEdit}
                onClick={() => void onEdit()}
                style={{ background: css(dangerColour), width: 38, height: 38 }}
              >
                <HabitAsset name="assets/icons/edit.svg" size={20} color={p.colours.background} />
              </IconButton>
            </>
          )}
        </div>
      </footer>
    </div>,
  );
}
