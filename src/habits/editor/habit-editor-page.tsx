import { useEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Button from '@mui/material/Button';
import CheckIcon from '@mui/icons-material/Check';
import DeleteIcon from '@mui/icons-material/Delete';
import FlagIcon from '@mui/icons-material/Flag';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import CloseIcon from '@mui/icons-material/Close';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { useAppEventController } from '../../services/events/app-events-scope';
import { currentTime } from '../../core/clock/clock';
import { TimeOfDayValue } from '../../data/entities/stored-values';
import { useControllerListener, useControllerState } from '../../framework/use-controller';
import { useCurrentRoute, useNavigator } from '../../framework/navigator-view';
import { useAppMessages, useMessagesLocale } from '../../l10n/messages-provider';
import { CommonLocalizations } from '../../l10n/common/common-localizations';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { showDeleteConfirmDialog } from '../../ui/dialogs/action-dialogs';
import { HabitAvatar } from '../../ui/views/habit-avatar';
import { ColorIconPicker } from '../../categories';
import { addOneDay, atTime } from '../../tasks';
import { firstWeekdayOf, useHabitServices } from '../habit-services';
import { routeNamed, type HabitPageRouteArgs } from '../habit-routes';
import { formatTimeOfDay, ruleText } from '../model/rule-texts';
import { accentColour } from '../views/habit-progress';
import { pickRuleFromList, pickTimeInForm } from './built-in-pickers';
import { useBrowserBackGuard } from './use-browser-back-guard';
import {
  HabitColourChosen,
  HabitCompleteRequested,
  HabitDeleteRequested,
  HabitEditorClosed,
  HabitEditorCompleted,
  HabitEditorController,
  HabitEditorEditing,
  HabitEditorInvalid,
  HabitEditorSaved,
  HabitEditorSaveFailed,
  HabitEditorStarted,
  HabitIconChosen,
  HabitPauseToggled,
  HabitReminderCleared,
  HabitReminderSet,
  HabitRepetitionsChanged,
  HabitRuleChosen,
  HabitSaveRequested,
  defaultHabitColour,
  defaultHabitIcon,
} from './habit-editor-controller';

export const maxRepetitions = 20;

const common = new CommonLocalizations();

/** The title check of the save button: a message, or undefined when the title will do. */
export function titleError(
  title: string,
  m: { habitErrorTitleEmpty: string; habitErrorTitleIncorrect: string },
) {
  if (title.length === 0) return m.habitErrorTitleEmpty;
  if (title.trim().length === 0) return m.habitErrorTitleIncorrect;
  return undefined;
}

/** Creates or edits a habit; closes when the habit was saved, completed or deleted. */
export function HabitEditorPage(props: { args?: HabitPageRouteArgs }) {
  const args = props.args ?? {};
  const services = useHabitServices();
  const events = useAppEventController();
  const reporter = useCrashReporter();
  const [controller] = useState(
    () =>
      new HabitEditorController({
        store: services.store,
        rules: services.rules,
        ruleSaver: services.ruleSaver,
        events,
        errors: reporter,
      }),
  );
  useEffect(() => {
    void controller.add(
      new HabitEditorStarted(
        args.habit,
        args.title,
        args.icon ?? defaultHabitIcon,
        args.colour ?? defaultHabitColour,
      ),
    );
    return () => void controller.close();
    // Started once, from the arguments the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  const state = useControllerState(controller);
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const dialogs = useDialogService();
  const m = useAppMessages();
  const { locale } = useMessagesLocale();
  const firstWeekday = firstWeekdayOf(services);
  const [title, setTitle] = useState(args.habit?.title ?? args.title ?? '');
  const [titleEditing, setTitleEditing] = useState(false);
  const [shown, setShown] = useState<HabitEditorEditing | undefined>();
  const rulePickerOpen = useRef(false);
  // Set once the page closes itself, so that its own history step back is not held.
  const leaving = useRef(false);
  const askingToLeave = useRef(false);
  const leave = (pop: () => void) => {
    leaving.current = true;
    pop();
  };

  useControllerListener(controller, (s) => {
    if (s instanceof HabitEditorEditing) setShown(s);
    else if (
      s instanceof HabitEditorSaved ||
      s instanceof HabitEditorCompleted ||
      s instanceof HabitEditorClosed
    )
      leave(() => navigator.popUntil(args.popUntil ?? routeNamed('/')));
    else if (s instanceof HabitEditorInvalid && s.habit.title.length === 0)
      void dialogs.showInfoDialog({ text: m.habitErrorTitleEmpty });
    else if (s instanceof HabitEditorSaveFailed)
      void dialogs.showInfoDialog({ text: m.taskErrorSaveUnknown });
  });
  const editing = shown ?? (state instanceof HabitEditorEditing ? state : undefined);

  const pickRule = async () => {
    if (rulePickerOpen.current || !editing) return;
    rulePickerOpen.current = true;
    const hint = m.regularityMonthHabitLastDayHint;
    const rule = await (services.pickRule
      ? services.pickRule(editing.rule, hint)
      : pickRuleFromList(dialogs, m, firstWeekday, hint));
    rulePickerOpen.current = false;
    if (rule) void controller.add(new HabitRuleChosen(rule));
    else if (!editing.rule) leave(() => navigator.pop());
  };
  useEffect(() => {
    if (editing && !editing.rule) void pickRule();
  });

  // A new habit always counts as changed: it has no stored title to compare with.
  const hasChanges = () => (args.habit ? title !== args.habit.title : true) || editing?.changed === true;
  const requestClose = async () => {
    if (leaving.current || askingToLeave.current) return;
    if (hasChanges()) {
      askingToLeave.current = true;
      const yes = await dialogs
        .showConfirmDialog({
          text: m.habitPageConfirmEdit,
          messageAlignment: 'center',
          confirmLabel: common.buttonYes,
          cancelLabel: common.buttonNo,
        })
        .finally(() => (askingToLeave.current = false));
      if (!yes || leaving.current) return;
    }
    // Nothing is saved on the way out.
    leave(() => navigator.pop());
  };
  useBrowserBackGuard(
    () => !leaving.current && navigator.top.key === route.key,
    () => void requestClose(),
  );

  if (!editing) return <div style={{ minHeight: '100%' }} />;
  const { habit, rule } = editing;
  const slots = habit.implementations.filter((s) => !s.isRemoved);
  const withTime = slots.filter((s) => s.notifyTime).length;

  const save = () => {
    const error = titleError(title, m);
    if (error) void dialogs.showInfoDialog({ text: error });
    else void controller.add(new HabitSaveRequested(title.trim(), firstWeekday));
  };
  const pickReminder = async (uid: string, insistent: boolean, time?: TimeOfDayValue) => {
    const initial = atTime(addOneDay(currentTime()), time?.hour ?? 8, time?.minute ?? 0);
    const choice = await (services.pickReminder
      ? services.pickReminder(initial, insistent)
      : pickTimeInForm(dialogs, initial, insistent));
    if (choice)
      void controller.add(
        new HabitReminderSet(new TimeOfDayValue(choice.hour, choice.minute), uid, choice.insistent),
      );
  };
  const setCount = (n: number) => {
    if (n > maxRepetitions) {
      void dialogs.showInfoDialog({ text: m.habitImplementationWarning });
      return;
    }
    if (n < 1 || n === slots.length) return;
    void controller.add(new HabitRepetitionsChanged(n));
  };
  const pause = async () => {
    if (
      !habit.pause &&
      !(await dialogs.showConfirmDialog({ text: m.habitPauseConfirm, confirmLabel: m.habitDoPause }))
    )
      return;
    void controller.add(new HabitPauseToggled());
  };
  const complete = async () => {
    if (
      await dialogs.showConfirmDialog({
        text: m.getHabitCompleteConfirm(m.applicationName),
        confirmLabel: m.habitDoComplete,
      })
    )
      void controller.add(new HabitCompleteRequested());
  };
  const remove = async () => {
    const answer = await showDeleteConfirmDialog(dialogs, m.deleteHabitConfirm);
    if (answer && answer !== 'cancel') void controller.add(new HabitDeleteRequested());
  };

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
      onKeyDown={(e) => {
        if (e.key !== 'Escape') return;
        e.stopPropagation();
        void requestClose();
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '8px 15px' }}>
        <IconButton aria-label={dialogs.texts.buttonBack} edge="start" onClick={() => void requestClose()}>
          <ArrowBackIcon />
        </IconButton>
        <HabitAvatar color={habit.color} icon={habit.icon} />
        {titleEditing ? (
          <TextField
            variant="standard"
            autoFocus
            fullWidth
            value={title}
            placeholder={m.habitNewTitleHint}
            slotProps={{ htmlInput: { 'aria-label': m.habitNewTitleHint, autoCapitalize: 'sentences' } }}
            onChange={(e) => setTitle(e.target.value)}
          />
        ) : (
          <span style={{ flex: 1, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {title}
          </span>
        )}
        <IconButton
          aria-label={m.habitNewTitleHint}
          aria-pressed={titleEditing}
          onClick={() => setTitleEditing((v) => !v)}
        >
          {titleEditing ? <CheckIcon /> : <span aria-hidden>✎</span>}
        </IconButton>
      </header>
      <main style={{ flex: 1, overflowY: 'auto', padding: '0 15px' }}>
        <ColorIconPicker
          kind="habit"
          colour={habit.color}
          icon={habit.icon}
          onColourChanged={(c) => void controller.add(new HabitColourChosen(c))}
          onIconChanged={(i) => void controller.add(new HabitIconChosen(i))}
        />
        {rule ? (
          <section>
            <h2 style={{ fontSize: 16 }}>{m.habitRegularitySubtitle}</h2>
            <Button onClick={() => void pickRule()}>{ruleText(m, firstWeekday, rule, currentTime())}</Button>
          </section>
        ) : null}
        <section>
          <h2 style={{ fontSize: 16 }}>{m.habitImplementationCountByDay}</h2>
          <div
            role="group"
            aria-label={m.habitImplementationCountByDay}
            style={{ display: 'flex', alignItems: 'center', gap: 8 }}
          >
            <IconButton
              aria-label="−"
              onClick={() => setCount(slots.length - 1)}
              style={{ color: slots.length >= 2 ? '#FCBB6D' : '#939393' }}
            >
              ‹
            </IconButton>
            <span
              data-testid="repetitions"
              style={{ border: '1px solid #ccc', borderRadius: 5, padding: '4px 12px' }}
            >
              {slots.length}
            </span>
            <IconButton
              aria-label="+"
              onClick={() => setCount(slots.length + 1)}
              style={{ color: slots.length < maxRepetitions ? '#FCBB6D' : '#939393' }}
            >
              ›
            </IconButton>
          </div>
          <p>{m._habitNotificationLabelWithCounter(withTime, slots.length)}</p>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
            {slots.map((s, i) => (
              <div key={s.uid} style={{ display: 'flex', alignItems: 'center' }}>
                <Button
                  aria-label={m.habitAddNotification(i + 1)}
                  onClick={() => void pickReminder(s.uid, s.notifyInsistent, s.notifyTime)}
                  style={{ color: s.notifyTime ? '#FCBB6D' : undefined }}
                >
                  🔔{' '}
                  {s.notifyTime
                    ? formatTimeOfDay(s.notifyTime, { locale, use24Hour: services.use24HourTime ?? true })
                    : '+'}
                </Button>
                {s.notifyTime ? (
                  <IconButton
                    aria-label={`${dialogs.texts.buttonCancel} ${i + 1}`}
                    onClick={() => void controller.add(new HabitReminderCleared(s.uid))}
                  >
                    <CloseIcon fontSize="small" />
                  </IconButton>
                ) : null}
              </div>
            ))}
          </div>
        </section>
      </main>
      <footer
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '4px 15px',
          borderTop: '1px solid #e2e2e2',
        }}
      >
        {args.habit ? (
          <span style={{ display: 'flex', gap: 8 }}>
            <IconButton aria-label={dialogs.texts.buttonDelete} onClick={() => void remove()}>
              <DeleteIcon />
            </IconButton>
            {habit.completed ? null : (
              <>
                <IconButton aria-label={m.habitDoComplete} onClick={() => void complete()}>
                  <FlagIcon />
                </IconButton>
                <IconButton
                  aria-label={habit.pause ? m.habitPause : m.habitDoPause}
                  onClick={() => void pause()}
                  style={{ background: habit.pause ? '#e0e0e0' : '#FCBB6D' }}
                >
                  {habit.pause ? <PlayArrowIcon /> : <PauseIcon />}
                </IconButton>
              </>
            )}
          </span>
        ) : (
          <span />
        )}
        <IconButton
          aria-label={dialogs.texts.buttonOk}
          onClick={save}
          style={{ background: `#${(accentColour & 0xffffff).toString(16)}` }}
        >
          <CheckIcon />
        </IconButton>
      </footer>
    </div>
  );
}
