/*
 * Draws the form for one habit and turns its clicks into events for a HabitEditorController made
 * on mount. Edits to rule, look, repetitions and reminders go to the controller and come back as
 * HabitEditorEditing states, from which the form is drawn; the title stays in React state until a
 * save carries it over. Saving, completing and deleting don't close the page themselves: a later
 * controller state does, through the listener. Leaving without saving goes through requestClose,
 * and a few refs keep two exits or two pickers from running together.
 */
import { useEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import ButtonBase from '@mui/material/ButtonBase';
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
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css } from '../../ui/theme/argb';
import { textStyleCss } from '../../ui/theme/text-style';
import { ColorIconPicker } from '../../categories';
import { addOneDay, atTime, formatTimeOfDay, ruleText, useRegularityPicker } from '../../tasks';
import { firstWeekdayOf, useHabitServices } from '../habit-services';
import { routeNamed, type HabitPageRouteArgs } from '../habit-routes';
import { accentColour } from '../views/habit-progress';
import { HabitAsset } from '../views/habit-assets';
import { HabitIconChip, SquareIcon } from '../views/habit-controls';
import {
  habitCompleteConfirmText,
  showConfirmPictureSheet,
  showTimePickerSheet,
} from '../views/editor-sheets';
import { useBrowserBackGuard } from '../../ui/layout/use-browser-back-guard';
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
import { useControlNames } from '../../l10n/control-names/control-names';
import { useSpokenTexts } from '../../l10n/spoken/spoken-texts';
import { useReadingMirror } from '../../ui/theme/use-is-rtl';
import { textDirectionOf } from '../../l10n/text-direction';

/**
 * The count may reach 20 itself: setCount refuses from 21 on. The arrow for more turns grey at 20
 * yet stays clickable, so that the click can bring up the explanation.
 */
const maxRepetitions = 20;

const common = new CommonLocalizations();

/** The title check of the save button: a message, or undefined when the title will do. */
function titleError(title: string, m: { habitErrorTitleEmpty: string; habitErrorTitleIncorrect: string }) {
  // Tested on the raw text, before trimming, so that '' and three spaces get different messages:
  // the first stops here, the second has length 3 and is caught by the next check.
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
  // The initialiser runs once per mount, so re-renders keep the same controller and its unsaved
  // edits. Services that change later don't reach it.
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
  // Icon and colour get their defaults before the event is sent, while habit and title may go in
  // undefined. With ?? a colour of 0 is kept, where || would replace it.
  useEffect(() => {
    void controller.add(
      new HabitEditorStarted(
        args.habit,
        args.title,
        args.icon ?? defaultHabitIcon,
        args.colour ?? defaultHabitColour,
      ),
    );
    // Ties the controller's life to the page. The result of close is discarded, since a React
    // cleanup can't wait for it.
    return () => void controller.close();
    // Started once, from the arguments the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  const state = useControllerState(controller);
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const dialogs = useDialogService();
  const m = useAppMessages();
  const names = useControlNames();
  const spoken = useSpokenTexts();
  const { locale } = useMessagesLocale();
  const firstWeekday = firstWeekdayOf(services);
  const chooseRule = useRegularityPicker();
  const p = useAppPalette();
  const mirror = useReadingMirror();
  // Seeded once: the stored title, else the suggested one, else empty. What is typed later lives
  // here and not in the controller, which is why hasChanges compares it separately and
  // HabitSaveRequested has to carry it.
  const [title, setTitle] = useState(args.habit?.title ?? args.title ?? '');
  const [titleEditing, setTitleEditing] = useState(false);
  // The last editing state the listener saw. When the controller moves on to a state such as
  // HabitEditorSaveFailed, this keeps the form in place beneath the error dialog.
  const [shown, setShown] = useState<HabitEditorEditing | undefined>();
  // A ref and not state: pickRule must see the new value at once, even when called twice before
  // the next render, and a change must not cause a render of its own.
  const rulePickerOpen = useRef(false);
  // Set once the page closes itself, so that its own history step back is not held.
  const leaving = useRef(false);
  // Escape, the header arrow and the browser's back step can all reach requestClose while its
  // question is open; this stops a second question from being stacked on the first.
  const askingToLeave = useRef(false);
  // The flag is raised before the pop, because the back guard reads it. Raised afterwards, the
  // page's own exit could be taken for a user's back step and held.
  const leave = (pop: () => void) => {
    leaving.current = true;
    pop();
  };

  // Closing and opening dialogs happen here, once per state, and not while rendering, which may
  // repeat. The three closing states share one exit: popUntil from the arguments, or else back to
  // the route named '/'. A save can therefore drop several pages at once, while an abandoned edit
  // pops just one.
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
  // Until the listener has delivered an editing state, the current state fills in. Afterwards
  // shown wins, even when the current state is no longer an editing one.
  const editing = shown ?? (state instanceof HabitEditorEditing ? state : undefined);

  // Called by the effect below while there is no rule and by the rule button once there is one. It
  // works on the editing state of the render that opened the picker, and that same snapshot
  // decides what a dismissal means.
  const pickRule = async () => {
    if (rulePickerOpen.current || !editing) return;
    rulePickerOpen.current = true;
    // finally clears the flag on a rejection too; otherwise one failed picker would block the next
    // until the page is mounted again.
    const rule = await chooseRule({
      rule: editing.rule,
      hint: m.regularityMonthHabitLastDayHint,
      firstWeekday,
      showNextOccurrence: false,
    }).finally(() => (rulePickerOpen.current = false));
    // Dismissing the picker keeps an existing rule as it was. With no rule at all it closes the
    // page, without the question about unsaved changes.
    if (rule) void controller.add(new HabitRuleChosen(rule));
    else if (!editing.rule) leave(() => navigator.pop());
  };
  // Has no dependency list, so it runs after each render and opens the picker as soon as an
  // editing state without a rule appears. Renders during the choice call pickRule again, and
  // rulePickerOpen turns those calls away.
  useEffect(() => {
    if (editing && !editing.rule) void pickRule();
  });

  // A new habit always counts as changed: it has no stored title to compare with.
  const hasChanges = () => (args.habit ? title !== args.habit.title : true) || editing?.changed === true;
  // An existing habit with the same title and no change flagged by the controller leaves at once;
  // a new one is asked about even when nothing was typed. The title is compared untrimmed, so 'Run
  // ' against a stored 'Run' counts as a change.
  const requestClose = async () => {
    if (leaving.current || askingToLeave.current) return;
    if (hasChanges()) {
      askingToLeave.current = true;
      // A rejected dialog clears the flag as well, so a later attempt to leave can ask again.
      const yes = await dialogs
        .showConfirmDialog({
          text: m.habitPageConfirmEdit,
          messageAlignment: 'center',
          confirmLabel: common.buttonYes,
          cancelLabel: common.buttonNo,
        })
        .finally(() => (askingToLeave.current = false));
      // leaving is read again after the wait: a save sent before the question may have finished
      // meanwhile and closed the page, and a second pop would then take away another route.
      if (!yes || leaving.current) return;
    }
    // Nothing is saved on the way out.
    leave(() => navigator.pop());
  };
  // Sends the browser's back step through requestClose while this page is the top route and not
  // already leaving. Comparing keys leaves back steps alone when another route lies above this
  // one.
  useBrowserBackGuard(
    () => !leaving.current && navigator.top.key === route.key,
    () => void requestClose(),
  );

  // There is nothing to draw before the first editing state. This return stands below the hooks,
  // since React needs the same hooks in the same order on each render.
  if (!editing) return <div style={{ minHeight: '100%' }} />;
  const { habit, rule } = editing;
  // Removed repetitions stay in the habit's list with a flag, so they are filtered out before
  // counting and numbering. Three implementations with one removed show a count of 2 and reminders
  // 1 and 2.
  const slots = habit.implementations.filter((s) => !s.isRemoved);
  const withTime = slots.filter((s) => s.notifyTime).length;
  // An explicit false is kept; 24-hour times are the fallback when the services don't say.
  const use24Hour = services.use24HourTime ?? true;

  // Checks the raw title but sends the trimmed one, so ' Run ' goes out as 'Run'. A failed check
  // sends no event and leaves the form as it is. The page stays open until HabitEditorSaved
  // reaches the listener.
  const save = () => {
    const error = titleError(title, m);
    if (error) void dialogs.showInfoDialog({ text: error });
    else void controller.add(new HabitSaveRequested(title.trim(), firstWeekday));
  };
  // The repetition is named by uid and not by position, so the answer reaches the right one even
  // if the list changed while the sheet was open.
  const pickReminder = async (uid: string, insistent: boolean, time?: TimeOfDayValue) => {
    // The sheet works with a full date, so it gets tomorrow at the stored time, or at 8:00 without
    // one. On 10 May at 12:00, 8:00 the same day would be past, while 11 May 8:00 is ahead. A
    // stored hour of 0 survives the ??, so a midnight reminder opens at 0:00.
    const initial = atTime(addOneDay(currentTime()), time?.hour ?? 8, time?.minute ?? 0);
    const chosen = await showTimePickerSheet(dialogs, initial, insistent, false, {
      use24Hour,
      locale,
      texts: {
        title: m.notifyAboutHabit,
        date: m.taskChangeTaskDeadLineTitle,
        insistent: m.notifyInsistentLabel,
        pastRefused: m.taskErrorSelectedNotifyDateExpired,
      },
    });
    // Only the time of day is kept; the day shown in the dialog is dropped.
    if (chosen)
      void controller.add(
        new HabitReminderSet(
          new TimeOfDayValue(chosen.dateTime.getHours(), chosen.dateTime.getMinutes()),
          uid,
          chosen.insistent,
        ),
      );
  };
  const setCount = (n: number) => {
    if (n > maxRepetitions) {
      void dialogs.showInfoDialog({ text: m.habitImplementationWarning });
      return;
    }
    // The lower end is silent: with one slot the arrow for fewer asks for 0 and nothing happens,
    // so the control can't take away the last repetition.
    if (n < 1 || n === slots.length) return;
    void controller.add(new HabitRepetitionsChanged(n));
  };
  const pause = async () => {
    // Confirmation is for entering a pause. When the habit is already paused the first condition
    // is false, the sheet isn't opened and the toggle follows at once. For a running habit, a
    // refusal returns here.
    if (
      !habit.pause &&
      !(await showConfirmPictureSheet(
        dialogs,
        'assets/images/windows/stopwatch.svg',
        m.habitPauseConfirm,
        m.habitDoPause,
        114,
        { padding: { right: 20 }, mirror: true, rtl: textDirectionOf(locale) === 'rtl' },
      ))
    )
      return;
    void controller.add(new HabitPauseToggled());
  };
  // The event doesn't carry the typed title. Closing is left to the listener, when
  // HabitEditorCompleted arrives.
  const complete = async () => {
    if (
      await showConfirmPictureSheet(
        dialogs,
        'assets/images/windows/medal.svg',
        habitCompleteConfirmText(m),
        m.habitDoComplete,
        110,
      )
    )
      void controller.add(new HabitCompleteRequested());
  };
  const remove = async () => {
    const answer = await showDeleteConfirmDialog(dialogs, m.deleteHabitConfirm);
    // A missing answer and 'cancel' both mean no; other answers request the deletion.
    if (answer && answer !== 'cancel') void controller.add(new HabitDeleteRequested());
  };
  // Picks the arrow images of the repetition control. The buttons keep their order in the markup,
  // fewer first, and just the images trade places.
  const rtl = textDirectionOf(locale) === 'rtl';
  const grey = 0xff939393;
  const label = (text: string) => (
    <h2 style={{ ...textStyleCss(p.listSubtitleStyle), fontSize: 14, margin: '20px 0 10px' }}>{text}</h2>
  );

  // The header switches between a heading and a field over the same title state, so its check
  // button ends the typing but saves nothing. Delete, complete and pause depend on args.habit, the
  // habit given on opening, so a new habit has none of them, and a completed one keeps delete
  // alone. The empty span in the footer holds the save button at the far end under space-between.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        // The page's own height: the title and bottom bars stay, only the body between scrolls.
        height: '100%',
        minHeight: 0,
        background: css(p.colours.background),
      }}
      onKeyDown={(e) => {
        if (e.key !== 'Escape') return;
        // Keeps handlers further out from acting on the same key press, which could close
        // something else as well.
        e.stopPropagation();
        void requestClose();
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '8px 15px' }}>
        <IconButton aria-label={dialogs.texts.buttonBack} edge="start" onClick={() => void requestClose()}>
          <ArrowBackIcon style={mirror} />
        </IconButton>
        <HabitIconChip colour={habit.color} icon={habit.icon} />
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
          // The habit's name is the page's heading.
          <h1
            data-testid="habit-title"
            style={{
              ...textStyleCss(p.titleStyle),
              margin: 0,
              flex: 1,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              WebkitMaskImage: 'linear-gradient(to right, black 85%, transparent)',
            }}
          >
            {title}
          </h1>
        )}
        <IconButton
          aria-label={spoken.editName}
          aria-pressed={titleEditing}
          onClick={() => setTitleEditing((v) => !v)}
        >
          <HabitAsset
            name={titleEditing ? 'assets/icons/check.svg' : 'assets/icons/create.svg'}
            color={accentColour}
          />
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
            {label(m.habitRegularitySubtitle)}
            {/* One control: the square and the text open the same picker. */}
            <ButtonBase
              onClick={() => void pickRule()}
              aria-label={`${m.habitRegularitySubtitle}: ${ruleText(m, firstWeekday, rule, currentTime())}`}
              sx={{
                ...textStyleCss(p.bodyStyle),
                display: 'flex',
                width: '100%',
                gap: '12px',
                justifyContent: 'flex-start',
                textAlign: 'start',
              }}
            >
              <SquareIcon asset="assets/icons/replay.svg" fill={accentColour} />
              <span data-testid="habit-rule" style={{ flex: 1 }}>
                {ruleText(m, firstWeekday, rule, currentTime())}
              </span>
            </ButtonBase>
          </section>
        ) : null}
        <section>
          {label(m.habitImplementationCountByDay)}
          <div
            role="group"
            aria-label={m.habitImplementationCountByDay}
            style={{ display: 'flex', alignItems: 'center', gap: 8 }}
          >
            <IconButton aria-label={names.fewerTimes} onClick={() => setCount(slots.length - 1)}>
              <HabitAsset
                name={rtl ? 'assets/icons/arrow_forward_ios.svg' : 'assets/icons/arrow_back_ios.svg'}
                size={18}
                color={slots.length >= 2 ? accentColour : grey}
              />
            </IconButton>
            <span
              data-testid="repetitions"
              style={{
                ...textStyleCss(p.bodyStyle),
                border: `1px solid ${css(p.colours.divider)}`,
                borderRadius: 5,
                padding: '4px 14px',
                minWidth: 20,
                textAlign: 'center',
              }}
            >
              {slots.length}
            </span>
            <IconButton aria-label={names.moreTimes} onClick={() => setCount(slots.length + 1)}>
              <HabitAsset
                name={rtl ? 'assets/icons/arrow_back_ios.svg' : 'assets/icons/arrow_forward_ios.svg'}
                size={18}
                color={slots.length < maxRepetitions ? accentColour : grey}
              />
            </IconButton>
          </div>
          {label(m._habitNotificationLabelWithCounter(withTime, slots.length))}
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, paddingBottom: 20 }}>
            {slots.map((s, i) => (
              <div
                key={s.uid}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  border: `1px solid ${css(p.colours.divider)}`,
                  borderRadius: 8,
                  minHeight: 44,
                }}
              >
                <ButtonBase
                  aria-label={
                    s.notifyTime
                      ? spoken.changeReminder(i + 1, formatTimeOfDay(s.notifyTime, { locale, use24Hour }))
                      : m.habitAddNotification(i + 1)
                  }
                  data-testid={`reminder-${i + 1}`}
                  onClick={() => void pickReminder(s.uid, s.notifyInsistent, s.notifyTime)}
                  sx={{ flex: 1, justifyContent: 'flex-start', gap: 1, padding: '8px', minHeight: 44 }}
                >
                  <HabitAsset
                    name="assets/icons/notifications.svg"
                    size={22}
                    color={s.notifyTime ? accentColour : p.colours.softIcon}
                  />
                  {s.notifyTime ? (
                    <span style={{ ...textStyleCss(p.bodyStyle), whiteSpace: 'nowrap' }}>
                      {formatTimeOfDay(s.notifyTime, { locale, use24Hour })}
                    </span>
                  ) : (
                    <HabitAsset name="assets/icons/add.svg" size={20} color={p.colours.softIcon} />
                  )}
                </ButtonBase>
                {s.notifyTime ? (
                  <IconButton
                    aria-label={spoken.removeReminder(i + 1)}
                    onClick={() => void controller.add(new HabitReminderCleared(s.uid))}
                  >
                    <HabitAsset name="assets/icons/close.svg" size={18} color={p.colours.secondaryText} />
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
          borderTop: `1px solid ${css(p.colours.divider)}`,
        }}
      >
        {args.habit ? (
          <span style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <IconButton aria-label={dialogs.texts.buttonDelete} onClick={() => void remove()}>
              <HabitAsset name="assets/icons/delete.svg" color={0xfff28c8f} />
            </IconButton>
            {habit.completed ? null : (
              <>
                <IconButton aria-label={m.habitDoComplete} onClick={() => void complete()}>
                  <HabitAsset name="assets/icons/flag.svg" color={accentColour} />
                </IconButton>
                <IconButton
                  aria-label={habit.pause ? m.habitPause : m.habitDoPause}
                  onClick={() => void pause()}
                  style={{
                    width: 38,
                    height: 38,
                    background: css(habit.pause ? p.colours.pressedHighlight : accentColour),
                  }}
                >
                  <HabitAsset
                    name={habit.pause ? 'assets/icons/play.svg' : 'assets/icons/pause.svg'}
                    size={22}
                    color={habit.pause ? accentColour : p.colours.background}
                  />
                </IconButton>
              </>
            )}
          </span>
        ) : (
          <span />
        )}
        <IconButton
          aria-label={dialogs.texts.buttonSave}
          onClick={save}
          style={{ width: 48, height: 48, background: css(accentColour) }}
        >
          <HabitAsset name="assets/icons/check.svg" color={p.colours.background} />
        </IconButton>
      </footer>
    </div>
  );
}
