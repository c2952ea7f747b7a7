import { useEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Button from '@mui/material/Button';
import DeleteIcon from '@mui/icons-material/Delete';
import FlagIcon from '@mui/icons-material/Flag';
import EditIcon from '@mui/icons-material/Edit';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { useOwned } from '../../framework/use-owned';
import { useAppEventController } from '../../services/events/app-events-scope';
import { useControllerListener, useControllerState } from '../../framework/use-controller';
import { useNavigator } from '../../framework/navigator-view';
import { useAdsNavigator } from '../../ads';
import { useAppMessages, useMessagesLocale } from '../../l10n/messages-provider';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { showDeleteConfirmDialog } from '../../ui/dialogs/action-dialogs';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css } from '../../ui/theme/argb';
import { CalendarWeekStrip } from '../../calendar';
import { habitIconSet, iconAssetPath } from '../../categories';
import { currentTime } from '../../core/clock/clock';
import { firstWeekdayOf, useHabitServices } from '../habit-services';
import {
  habitEditorRoute,
  habitPageRoute,
  routeNamed,
  type HabitPageArgs,
  type HabitPageRouteArgs,
} from '../habit-routes';
import { repetitionsPerDay } from '../model/habit-ports';
import { reminderTimesText, ruleText } from '../model/rule-texts';
import { HabitArcGauge, HabitProgressControl, accentColour } from '../views/habit-progress';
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

/** One habit: its progress of the selected day, statistics, week strip, rule and reminders. */
export function HabitPage(props: { args: HabitPageArgs }) {
  const services = useHabitServices();
  const events = useAppEventController();
  const reporter = useCrashReporter();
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
  useEffect(() => {
    void controller.add(new HabitDetailStarted(props.args.habit));
  }, [controller, props.args.habit]);
  const state = useControllerState(controller);
  const navigator = useNavigator();
  const ads = useAdsNavigator();
  const dialogs = useDialogService();
  const m = useAppMessages();
  const { locale } = useMessagesLocale();
  const p = useAppPalette();
  const [revision, setRevision] = useState(0);
  const marked = useRef(false);
  const popUntil = props.args.popUntil ?? routeNamed('/');

  useControllerListener(controller, (s) => {
    if (s instanceof HabitDetailClosed) navigator.popUntil(popUntil);
    else if (s instanceof HabitDetailWidgetUnavailable)
      void dialogs.showInfoDialog({ text: m.addHabitWidgetNotAvailableMessage });
    else if (s instanceof HabitDetailMarkFailed) {
      setRevision((r) => r + 1);
      void dialogs.showInfoDialog({ text: m.taskErrorSaveUnknown });
    } else if (s instanceof HabitDetailLoaded && props.args.markOnOpen && !marked.current) {
      marked.current = true;
      const count = s.day.record?.count ?? 0;
      setTimeout(() => void controller.add(new HabitDetailCountSet(count + 1)), 250);
    }
  });

  if (!(state instanceof HabitDetailLoaded)) return <div style={{ minHeight: '100%' }} />;
  const { day, rule, dayStat, stats, lastDate, addingSupported } = state;
  const habit = day.habit;
  const inactive = habit.pause || habit.completed;
  const maximum = day.record?.maxCount ?? repetitionsPerDay(habit);
  const count = inactive ? maximum : (day.record?.count ?? 0);
  const reminders = habit.implementations.flatMap((s) => (s.notifyTime ? [s.notifyTime] : []));

  const onPause = async () => {
    if (!habit.pause) {
      const ok = await dialogs.showConfirmDialog({ text: m.habitPauseConfirm, confirmLabel: m.habitDoPause });
      if (!ok) return;
    }
    void controller.add(new HabitDetailPauseToggled());
  };
  const onComplete = async () => {
    const ok = await dialogs.showConfirmDialog({
      text: m.getHabitCompleteConfirm(m.applicationName),
      confirmLabel: m.habitDoComplete,
    });
    if (ok) void controller.add(new HabitDetailCompleteRequested());
  };
  const onDelete = async () => {
    const answer = await showDeleteConfirmDialog(dialogs, m.deleteHabitConfirm);
    if (answer && answer !== 'cancel') void controller.add(new HabitDetailDeleteRequested());
  };
  const onEdit = async () => {
    const args: HabitPageRouteArgs = {
      habit,
      popUntil: props.args.popUntil ?? ((r) => r.name === habitPageRoute),
    };
    await ads.push(habitEditorRoute, args);
    void controller.add(new HabitDetailReloadRequested());
  };

  const stat = (value: string, caption: string, gauge?: boolean) => (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
        height: 65,
        position: 'relative',
      }}
    >
      {gauge ? (
        <span style={{ position: 'absolute', top: -10 }}>
          <HabitArcGauge
            value={habit.completed ? 1 : dayStat.percent / 100}
            width={90}
            height={90}
            colour={habit.completed ? p.colours.softIcon : accentColour}
            trackColour={p.colours.progressTrack}
            sweep={0.9 * Math.PI}
          />
        </span>
      ) : null}
      <span style={{ fontSize: 22, fontWeight: 500, position: 'relative' }}>{value}</span>
      <span style={{ fontSize: 13, marginTop: 5, color: css(p.colours.secondaryText), position: 'relative' }}>
        {caption}
      </span>
    </div>
  );

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        background: css(p.colours.background),
      }}
    >
      <main style={{ flex: 1, overflowY: 'auto', padding: '0 20px' }}>
        <h1 style={{ fontSize: 18, fontWeight: 400, marginBottom: 33 }}>{habit.title}</h1>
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
            plus: '+',
            minus: '−',
            pause: m.habitDoPause,
            resume: m.habitPause,
            progress: m.habitStatCount,
          }}
          onCount={(n) => void controller.add(new HabitDetailCountSet(n))}
          onPause={() => void onPause()}
        />
        <div style={{ height: 20 }} />
        <div role="group" aria-label="stats" style={{ display: 'flex' }}>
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
          textScale={1}
          firstWeekday={firstWeekdayOf(services)}
          locale={locale}
        />
        <div style={{ height: 20 }} />
        {habit.completed ? null : (
          <>
            {rule ? <p>{ruleText(m, firstWeekdayOf(services), rule, currentTime())}</p> : null}
            {reminders.length > 0 ? <p>{reminderTimesText(reminders, locale)}</p> : null}
            {addingSupported ? (
              <Button
                variant="outlined"
                style={{ width: 190 }}
                onClick={() => void controller.add(new HabitDetailAddWidgetRequested())}
              >
                {m.habitAddWidgetButton.toUpperCase()}
              </Button>
            ) : null}
          </>
        )}
      </main>
      <footer
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: '0 27px',
          borderTop: '1px solid #C4C4C4',
        }}
      >
        <IconButton
          aria-label={dialogs.texts.buttonDelete}
          onClick={() => void onDelete()}
          style={{ color: css(0xfff28c8f) }}
        >
          <DeleteIcon />
        </IconButton>
        {habit.completed ? (
          <span style={{ height: 48 }} />
        ) : (
          <>
            <IconButton
              aria-label={m.habitDoComplete}
              onClick={() => void onComplete()}
              style={{ color: css(accentColour) }}
            >
              <FlagIcon />
            </IconButton>
            <IconButton
              aria-label={m.habitDoEdit}
              onClick={() => void onEdit()}
              style={{
                background: css(0xfff28c8f),
                color: css(p.colours.background),
                width: 38,
                height: 38,
                alignSelf: 'center',
              }}
            >
              <EditIcon />
            </IconButton>
          </>
        )}
      </footer>
    </div>
  );
}
