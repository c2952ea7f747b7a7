/*
 * Draws the task editor's rows for categories, voice notes, schedule, photos and reminder, and
 * turns what the user does there into events. The rows read the task and its rule from props.state
 * and do not change them; a tap opens a picker or a question, its answer goes out through post,
 * and the change shows when a new state comes in. Except for the category row, they share one hook
 * that builds these actions. A closed or cancelled picker posts nothing. Tapped actions run
 * through a wrapper that reports a rejected promise. A completed task loses most of its controls.
 */
import { useState, type CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { AssetIcon } from '../../../ui/assets/asset-icon';
import { useAppPalette } from '../../../ui/theme/app-theme-provider';
import { css, type Argb } from '../../../ui/theme/argb';
import { showDatePickerDialog } from './date-picker-dialog';
import { dateWithWhen, isBeforeToday, shortDate } from './date-with-when';
import { currentTime } from '../../../core/clock/clock';
import { endOfDay } from '../../../data/entities/date-helpers';
import { TimeOfDayValue } from '../../../data/entities/stored-values';
import type { Task } from '../../../data/entities/task';
import { useAppMessages, useMessagesLocale } from '../../../l10n/messages-provider';
import { PictureRefusedError, type ImagePicker, type VoiceRecorder } from '../../../platform/media/interface';
import { imagePickerLocalizationsDelegate } from '../../../l10n/image-picker/image-picker-catalogue';
import { authLocalizationsDelegate } from '../../../l10n/signin/auth-catalogue';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import { useKitTexts } from '../../../ui/kit-texts';
import type { TaskEditorEditing, TaskEditorEvent } from '../../editor/task-editor-controller';
import { CategoryPickerSheet, TaskCategoryLine, categoryLinkIsVisible } from './category-picker';
import { useCrashReporter } from '../../../core/reporting/reporting-scopes';
import { showConfirmSheet } from './confirm-sheet';
import { initialReminder, initialTimeOfDay } from './editor-picker-values';
import {
  isPermissionRefusal,
  showPhotoSourceMenu,
  type PhotoPermissions,
  type PhotoSource,
} from './photo-source-menu';
import { uses24HourClock } from '../../../l10n/hour-cycle';
import { atTimeOfDay, showReminderDialog, showTimeDialog } from '../../../ui/dialogs/reminder-dialog';
import { useRegularityPicker } from '../repeat-rule/use-regularity-picker';
import { nextOccurrenceTitle, showNextOccurrenceDialog } from '../repeat-rule/next-occurrence-dialog';
import { upcomingOccurrences } from '../../repeat/upcoming-occurrences';
import { ruleText } from '../../repeat/rule-texts';
import { localeClockText } from '../../repeat/clock-texts';
import {
  PICK_FAILURE_REASONS,
  pictureRefusalText,
  showRecordSheet,
  TaskPhotoGrid,
  useOptionalMediaServices,
  VoiceNoteView,
} from '../../../media';
import { useControlNames } from '../../../l10n/control-names/control-names';
import { useReadingMirror } from '../../../ui/theme/use-is-rtl';

/**
 * Counts a task's live photos, so removed ones free their place. It serves twice: at the limit the
 * source menu does not open, and below it the rest is the room given to the gallery, for example
 * 15 - 13 = 2.
 */
const PHOTO_LIMIT = 15;

/**
 * Each service may be missing. Without images the add-photo row is not drawn. The voice recorder
 * is used just when the app's media services are absent.
 */
export interface EditorMedia {
  readonly images?: ImagePicker;
  readonly voice?: VoiceRecorder;
  /** Without it the pickers' own refusals are the only permission answers. */
  readonly permissions?: PhotoPermissions;
}

/** Drops the keyboard focus before a picker opens. */
const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * Together with the gap of 8 beside the icon this makes 32, the indent of the values and of the
 * next-occurrence line. Changing it alone would put them out of line with the titles.
 */
const iconSize = 24;

/** A row that adds something: a muted icon and its text; the whole row is one button. */
export function AddRow(props: {
  icon: string;
  text: string;
  onTap: () => void;
  disabled?: boolean;
  /** The icon is an arrow along the line, turned round right to left. */
  pointsAlongReading?: boolean;
}) {
  const p = useAppPalette();
  // The hook is called whether or not the icon points along the line, as React needs the same
  // hooks in each render; the result is applied just for such icons.
  const mirror = useReadingMirror();
  return (
    <ButtonBase
      disabled={props.disabled}
      onClick={props.onTap}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        gap: 1,
        py: 1,
        width: '100%',
        borderRadius: '5px',
      }}
    >
      <AssetIcon
        name={props.icon}
        size={iconSize}
        color={p.colours.secondaryText}
        style={props.pointsAlongReading ? mirror : undefined}
      />
      <span style={twoLines}>{props.text}</span>
    </ButtonBase>
  );
}

/**
 * Cuts a text after two lines. The clamp works only with the box display, the vertical orientation
 * and the hidden overflow together, so none of them can be dropped alone. Long translations
 * therefore cannot stretch a row.
 */
const twoLines: CSSProperties = {
  textAlign: 'start',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** A row that shows a value: the icon, a title, the value under it, an optional clear button. */
function ValueRow(props: {
  icon: string;
  colour: Argb;
  title: string;
  /**
   * Undefined leaves out the second line altogether, while an empty string would still draw it.
   */
  value?: string;
  overdue?: boolean;
  /**
   * Takes precedence over colour for both the icon and the title.
   */
  muted?: boolean;
  /**
   * Without it the row is a disabled button: it still shows its value but cannot be opened.
   */
  onTap?: () => void;
  /**
   * Its presence is what draws the clear button. That button has no text, so clearLabel should be
   * given along with it as its spoken name.
   */
  onClear?: () => void;
  clearLabel?: string;
}) {
  const p = useAppPalette();
  const muted = props.muted ? p.colours.secondaryText : undefined;
  // The clear button stands beside the row's button and not inside it, since buttons cannot be
  // nested and a click on it would otherwise also open the picker.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', marginBottom: 15 }}>
      <ButtonBase
        disabled={!props.onTap}
        onClick={props.onTap}
        sx={{ flex: 1, minWidth: 0, display: 'block', textAlign: 'start', borderRadius: '5px' }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <AssetIcon name={props.icon} size={iconSize} color={muted ?? props.colour} />
          <span style={{ ...twoLines, color: muted !== undefined ? css(muted) : undefined }}>
            {props.title}
          </span>
        </span>
        {props.value !== undefined ? (
          <span
            data-testid="row-value"
            style={{
              display: 'block',
              paddingInlineStart: 32,
              fontSize: 14,
              color: props.overdue ? '#F28C8F' : css(p.colours.secondaryText),
            }}
          >
            {props.value}
          </span>
        ) : null}
      </ButtonBase>
      {props.onClear ? (
        <IconButton size="small" aria-label={props.clearLabel} onClick={props.onClear}>
          <AssetIcon name="assets/icons/close.svg" size={20} color={p.colours.secondaryText} />
        </IconButton>
      ) : null}
    </div>
  );
}

export interface EditorRowsProps {
  readonly state: TaskEditorEditing;
  /**
   * A hex colour with its leading #, used as CSS for the rule text and converted by argbOf for the
   * icons.
   */
  readonly colour: string;
  /**
   * 1 stands for Monday. It goes to the calendars and rule texts, and also into the events that
   * set a rule or its start, so that the receiver counts weeks as the screen does.
   */
  readonly firstWeekday: number;
  readonly media?: EditorMedia;
  post(event: TaskEditorEvent): void;
}

/**
 * Puts full opacity in front of the six hex digits. The bitwise or gives a signed number, negative
 * here because the top bit is set, and the shift by zero makes it unsigned again: #fcbb6d becomes
 * 0xfffcbb6d.
 */
const argbOf = (hex: string): Argb => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;

/** What the editor's rows and its bottom bar open: pickers, questions and the media. */
function useEditorActions(props: EditorRowsProps) {
  // Each row component that calls this gets its own set of actions, bound to the state of that
  // render. An action that waits for a dialog therefore goes on with the task as it was when the
  // user tapped, and post carries just the answer.
  const { state, post } = props;
  const task: Task = state.task;
  const m = useAppMessages();
  const kit = useKitTexts();
  const { locale, localeName } = useMessagesLocale();
  const dialogs = useDialogService();
  const reporter = useCrashReporter();
  const mediaServices = useOptionalMediaServices();
  // Undefined means a task that does not repeat, which decides how the reminder dialog is set up.
  const rule = state.rule;

  // Errors of a picker or a question must not vanish in a click handler.
  const run = (action: () => Promise<unknown>) => () =>
    void action().catch(
      (error: unknown) => void reporter?.recordError(error, undefined, { reason: 'editor action' }),
    );
  // Both kinds of refusal end here: a permission request that was not granted, and a picker that
  // threw one itself. The settings open only after the user agrees and when a permissions service
  // was given; without one the message is still shown.
  const refused = async (source: PhotoSource) => {
    const text = source === 'camera' ? m.cameraPermissionDeniedMsg : m.galleryPermissionDeniedMsg;
    if (await showConfirmSheet(dialogs, text, { confirmLabel: m.soundRecordOpenSettingsBtn }))
      await props.media?.permissions?.openAppSettings();
  };
  // The order is limit, source, permission, picker. The limit comes first so that nobody picks a
  // source in vain, and the permission waits for the source because camera and gallery are asked
  // for separately.
  const addPhotos = async () => {
    hideKeyboard();
    const images = props.media?.images;
    if (!images || state.busy) return;
    const live = task.livePhotos.length;
    if (live >= PHOTO_LIMIT) {
      await dialogs.showInfoDialog({ text: m.photoLimit });
      return;
    }
    const source = await showPhotoSourceMenu(dialogs, {
      title: m.addImage,
      camera: m.addPhotoMenuTakePhoto,
      gallery: m.addPhotoMenuPickFromGallery,
    });
    // No source means that the menu was closed.
    if (!source) return;
    const permissions = props.media?.permissions;
    if (permissions && (await permissions.request(source)) !== 'granted') return refused(source);
    try {
      if (source === 'camera') {
        // Gives nothing when the user leaves the camera without a picture, which is not an error
        // and posts no event.
        const file = await images.takePhoto();
        if (file) post({ kind: 'PhotoAddedEvent', file });
      } else {
        let dropped = 0;
        // The picker reports the surplus through onDropped while it runs, so dropped is read after
        // the await. With 13 photos and 3 chosen, the room is 2, two pictures come back and
        // dropped is 1. The event goes out before the message, so the new photos do not wait for
        // the dialog to be closed.
        const picked = await images.pickFromGallery(PHOTO_LIMIT - live, { onDropped: (n) => (dropped = n) });
        if (picked.length > 0) post({ kind: 'AddMultipleImagesEvent', images: picked });
        // The browser's chooser takes any number: the user learns why some were not added.
        if (dropped > 0) await dialogs.showInfoDialog({ text: m.photoLimit });
      }
    } catch (error) {
      // Has to be tested before the general failure below, or a browser's refusal would be
      // recorded as an error and the user would not be offered the settings.
      if (isPermissionRefusal(error)) return refused(source);
      if (!(error instanceof PictureRefusedError)) {
        // A camera or library that failed: recorded, and the user is asked to try again.
        void reporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: PICK_FAILURE_REASONS[source],
        });
        // Catalogues no view of the editor draws: fetched (when not yet) for the message.
        const auth = await authLocalizationsDelegate.load(localeName);
        await dialogs.showInfoDialog({ text: auth.changeAvatarSelectError });
        return;
      }
      // The pictures of the same choice that passed are kept; the refused file is told.
      if (error.accepted.length > 0) post({ kind: 'AddMultipleImagesEvent', images: [...error.accepted] });
      // By now the accepted pictures are already posted, so loading the texts for the message
      // cannot hold them back.
      const picker = await imagePickerLocalizationsDelegate.load(localeName);
      await dialogs.showInfoDialog({ text: pictureRefusalText(picker, error) });
    }
  };
  // The dialog works with a full date, so the starting time is set on today's date. Just the hour
  // and minute of the answer are used, and the day is thrown away.
  const chooseTime = async () => {
    hideKeyboard();
    const start = initialTimeOfDay(task, currentTime());
    const chosen = await showTimeDialog(dialogs, atTimeOfDay(currentTime(), start), {
      title: m.taskTimeTitle,
      locale,
      use24Hour: uses24HourClock(locale),
    });
    if (chosen)
      post({
        kind: 'TimeChangedEvent',
        time: new TimeOfDayValue(chosen.dateTime.getHours(), chosen.dateTime.getMinutes()),
      });
  };
  // The rule decides two options together: a repeating task gets no date row and may take a moment
  // already past, while a single task shows the date and has a past moment refused within the
  // dialog.
  const chooseReminder = async () => {
    hideKeyboard();
    const chosen = await showReminderDialog(
      dialogs,
      {
        initial: initialReminder(task, currentTime()),
        insistent: task.notifyInsistent,
        showDate: !rule,
        acceptPast: rule !== undefined,
        showInsistent: true,
        use24Hour: uses24HourClock(locale),
        locale,
        // Called by the dialog when its date row is tapped, with the moment chosen so far. Days
        // before today are closed, but an earlier hour today can still be set on the wheels; that
        // is left to the dialog's own check on Save.
        pickDate: (start) =>
          showDatePickerDialog(dialogs, {
            initial: start,
            first: currentTime(),
            firstWeekday: props.firstWeekday,
            locale,
            title: m.taskChangeTaskDeadLineTitle,
          }),
      },
      {
        title: m.notifyAboutTask,
        date: m.taskChangeTaskDeadLineTitle,
        insistent: m.notifyInsistentLabel,
        pastRefused: m.taskErrorSelectedNotifyDateExpired,
      },
    );
    if (chosen) post({ kind: 'ReminderChosenEvent', dateTime: chosen.dateTime, insistent: chosen.insistent });
  };
  // Keeps a calendar from opening on a day gone by: with now on 10 May, 5 May becomes now and 20
  // June stays. Today's date stored as midnight is also raised to now, which is still the same
  // day.
  const notBeforeNow = (d: Date) => {
    const now = currentTime();
    return d.getTime() < now.getTime() ? now : d;
  };
  const chooseDate = async (mode: 'date' | 'deadline' | 'start') => {
    hideKeyboard();
    const now = currentTime();
    // A start may lie between today and the deadline, if there is one. The date and the deadline
    // may not come before the series' start, or before today when no start is set. A task without
    // a deadline opens that calendar at its next date.
    const options =
      mode === 'start'
        ? {
            initial: task.regularityStart ?? now,
            first: now,
            last: task.deadline,
            title: m.taskRegularityStartTitle,
          }
        : {
            initial: mode === 'date' ? task.nextDate : (task.deadline ?? task.nextDate),
            first: task.regularityStart ?? now,
            title: mode === 'date' ? m.taskChangeTaskDeadLineTitle : m.taskRegularityChangeTaskDeadLineTitle,
          };
    // The raised initial date must follow the spread, as the later property wins; before it, the
    // unadjusted date would be used.
    const day = await showDatePickerDialog(dialogs, {
      ...options,
      initial: notBeforeNow(options.initial),
      firstWeekday: props.firstWeekday,
      locale,
    });
    if (!day) return;
    // A deadline is moved to the end of the picked day, so that this whole day still lies within
    // it. The other two go out as the calendar gave them, and the start takes the first weekday
    // along.
    if (mode === 'date') post({ kind: 'DateChosenEvent', date: day });
    else if (mode === 'deadline') post({ kind: 'DeadlineChosenEvent', date: endOfDay(day) });
    else post({ kind: 'StartDateChosenEvent', date: day, firstWeekday: props.firstWeekday });
  };
  // The event goes out only after the user has confirmed, and it carries the photo entry itself,
  // not its position in the grid.
  const removePhoto = async (photo: Task['photos'][number]) => {
    if (await showConfirmSheet(dialogs, m.taskPageDeletePhoto, { confirmLabel: kit.buttonDelete }))
      post({ kind: 'PhotoRemovedEvent', photo });
  };
  const removeVoiceNote = async (voiceNote: Task['sounds'][number]) => {
    if (await showConfirmSheet(dialogs, m.taskPageDeleteAudio, { confirmLabel: kit.buttonDelete }))
      post({ kind: 'VoiceNoteRemovedEvent', voiceNote });
  };
  const recordVoice = async () => {
    hideKeyboard();
    // With the media services the record sheet does the whole job. The return also covers a
    // cancelled sheet; without it the plain recorder below could start a second recording.
    if (mediaServices) {
      const recorded = await showRecordSheet(dialogs, mediaServices, m.addSoundItemText);
      if (recorded) post({ kind: 'VoiceNoteAddedEvent', recording: recorded });
      return;
    }
    const voice = props.media?.voice;
    if (!voice) return;
    // The recorder already runs while the dialog is open. Done stops it and posts the result;
    // closing the dialog any other way cancels the recording, so it is ended on both branches.
    const recording = await voice.start();
    const stop = await dialogs.showConfirmDialog({ text: m.addSoundItemText, confirmLabel: kit.buttonDone });
    if (stop) post({ kind: 'VoiceNoteAddedEvent', recording: await recording.stop() });
    else recording.cancel();
  };
  // The two flags let the rows choose their form. Recording needs either source, whereas the full
  // views for notes and photos need the media services; otherwise plain buttons stand in for them.
  return {
    run,
    canRecord: mediaServices !== undefined || props.media?.voice !== undefined,
    hasMediaViews: mediaServices !== undefined,
    addPhotos,
    chooseTime,
    chooseReminder,
    chooseDate,
    removePhoto,
    removeVoiceNote,
    recordVoice,
  };
}

/** The categories of the task, with the picker they open. */
export function EditorCategoryRow(props: EditorRowsProps) {
  const { state, post } = props;
  const task = state.task;
  // Local to the row, so the picker stays open while its events bring in new task states, and it
  // closes just through onClose.
  const [pickerOpen, setPickerOpen] = useState(false);
  const openPicker = () => {
    hideKeyboard();
    setPickerOpen(true);
  };
  // A completed task shows its categories without a way to change them. The return has to stay
  // below useState, since the number of hooks may not differ between renders when a task is
  // completed.
  if (task.completed) return <TaskCategoryLine links={task.categories} chipsEnabled={false} />;
  return (
    <>
      <TaskCategoryLine
        links={task.categories.filter(categoryLinkIsVisible)}
        chipsEnabled
        onChipTap={openPicker}
        onChoose={openPicker}
      />
      {pickerOpen ? (
        <CategoryPickerSheet state={state} post={post} onClose={() => setPickerOpen(false)} />
      ) : null}
    </>
  );
}

/** The voice notes of the task and the row that records one. */
export function EditorVoiceRows(props: EditorRowsProps) {
  const task = props.state.task;
  const m = useAppMessages();
  const names = useControlNames();
  const p = useAppPalette();
  const actions = useEditorActions(props);
  // Notes are keyed by uid, while the fallback numbers them by position: after the second of three
  // is removed, the third is called 2. Deleting asks for confirmation in both forms.
  return (
    <>
      {task.liveSounds.map((s, i) =>
        actions.hasMediaViews ? (
          <VoiceNoteView
            key={s.entity.uid}
            note={s}
            showDelete
            showShare
            colour={argbOf(props.colour)}
            onDelete={actions.run(() => actions.removeVoiceNote(s))}
          />
        ) : (
          <div key={s.entity.uid} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <AssetIcon name="assets/icons/mic.svg" size={20} color={argbOf(props.colour)} />
            <span style={{ flex: 1 }}>{`${m.addSoundItemText} ${i + 1}`}</span>
            <IconButton
              size="small"
              aria-label={names.removeRecording(i + 1)}
              onClick={actions.run(() => actions.removeVoiceNote(s))}
            >
              <AssetIcon name="assets/icons/close.svg" size={20} color={p.colours.secondaryText} />
            </IconButton>
          </div>
        ),
      )}
      {actions.canRecord ? (
        <AddRow
          icon="assets/icons/mic.svg"
          text={m.addSoundItemText}
          onTap={actions.run(actions.recordVoice)}
        />
      ) : null}
    </>
  );
}

/**
 * An upper bound for the dates offered when another occurrence is chosen.
 */
const NEXT_OCCURRENCES_OFFERED = 8;

/** Reminder, date, time, repeat start, repeat rule and the next occurrence. */
export function EditorScheduleRows(props: EditorRowsProps & { isNewOrCopy: boolean }) {
  const { state, post } = props;
  const task: Task = state.task;
  const m = useAppMessages();
  const kit = useKitTexts();
  const { locale } = useMessagesLocale();
  const p = useAppPalette();
  const actions = useEditorActions(props);
  const colour = argbOf(props.colour);
  const rule = state.rule;
  // Read once for each render, so that the period words, the overdue colours and the repeat check
  // agree with one another even at midnight.
  const now = currentTime();
  const when = (d: Date) => dateWithWhen(m, locale, d, now, props.firstWeekday);
  const pickRule = useRegularityPicker();
  const dialogs = useDialogService();
  // Another of the series' coming dates becomes the task's date.
  const chooseOccurrence = async (r: NonNullable<typeof rule>): Promise<boolean> => {
    // Starts from the task's present date and takes the series' start and deadline as bounds, so a
    // series near its end can offer fewer dates than the count.
    const dates = upcomingOccurrences(r, task.nextDate, {
      start: task.regularityStart,
      firstWeekday: props.firstWeekday,
      deadline: task.deadline,
      count: NEXT_OCCURRENCES_OFFERED,
    });
    // The offered dates lie at the end of their days, while the task's date may have been read
    // back as midnight. Without endOfDay the present occurrence would then not be found in the
    // list and none would be marked.
    const chosen = await showNextOccurrenceDialog(dialogs, {
      title: nextOccurrenceTitle(m.taskNextRepeat),
      dates,
      current: endOfDay(task.nextDate),
      locale,
    });
    // The result tells the rule picker whether a date was taken: false after a cancel, when
    // nothing is posted, and true once the event is out.
    if (!chosen) return false;
    post({ kind: 'DateChosenEvent', date: chosen });
    return true;
  };
  // The one repeat-rule picker of the app, shared with the habit editor.
  const openRule = actions.run(async () => {
    hideKeyboard();
    // Without a rule there is no series to choose from, so the picker gets no occurrence block. If
    // the user picks an occurrence there, its event is already posted by chooseOccurrence, and the
    // picker then ends without a rule, so that no rule event follows.
    const chosen = await pickRule({
      rule,
      hint: m.regularityMonthTaskLastDayHint,
      firstWeekday: props.firstWeekday,
      nextOccurrence: rule ? { date: task.nextDate, choose: () => chooseOccurrence(rule) } : undefined,
    });
    if (chosen) post({ kind: 'RepeatRuleChosenEvent', rule: chosen, firstWeekday: props.firstWeekday });
  });
  // Drawn just when a reminder is set; the button in the bottom bar is the way to add one. On a
  // completed task it loses both handlers and so stays as plain text.
  const reminder = task.notifyDate ? (
    <ValueRow
      icon="assets/icons/notifications.svg"
      colour={colour}
      title={localeClockText(task.notifyDate, locale)}
      onTap={task.completed ? undefined : actions.run(actions.chooseReminder)}
      onClear={task.completed ? undefined : () => post({ kind: 'ReminderClearedEvent' })}
      clearLabel={`${kit.buttonDelete}: ${m.notifyAboutTask}`}
    />
  ) : null;
  // A completed task shows its reminder, if any, and nothing else of the schedule. The hooks above
  // have already run by this point, as they must in each render.
  if (task.completed) return reminder;

  // One place on the screen with two meanings. Without a rule it is the task's date, which cannot
  // be cleared. With a rule it is the end of the series: a deadline that can be cleared, or an
  // open end, written out in muted colour for an existing task and left without a value for a new
  // or copied one.
  const dateRow = !rule ? (
    <ValueRow
      icon="assets/icons/event_available.svg"
      colour={colour}
      title={m.taskChangeTaskDeadLineTitle}
      value={when(task.nextDate)}
      overdue={isBeforeToday(task.nextDate, now)}
      onTap={actions.run(() => actions.chooseDate('date'))}
    />
  ) : task.deadline ? (
    <ValueRow
      icon="assets/icons/event_available.svg"
      colour={colour}
      title={m.taskRegularityChangeTaskDeadLineTitle}
      value={when(task.deadline)}
      overdue={isBeforeToday(task.deadline, now)}
      onTap={actions.run(() => actions.chooseDate('deadline'))}
      onClear={() => post({ kind: 'DeadlineClearedEvent' })}
      clearLabel={`${kit.buttonDelete}: ${m.taskRegularityChangeTaskDeadLineTitle}`}
    />
  ) : (
    <ValueRow
      icon="assets/icons/event_available.svg"
      colour={colour}
      title={m.taskRegularityChangeTaskDeadLineTitle}
      value={props.isNewOrCopy ? undefined : m.regularityIndefinitelyDeadlineText}
      muted={!props.isNewOrCopy}
      onTap={actions.run(() => actions.chooseDate('deadline'))}
    />
  );
  // The time is an object, so midnight counts as a set time too. Clearing it posts the same event
  // as choosing it, with undefined as the time.
  const timeRow = task.time ? (
    <ValueRow
      icon="assets/icons/schedule.svg"
      colour={colour}
      title={m.taskTimeTitle}
      value={localeClockText(task.time, locale)}
      onTap={actions.run(actions.chooseTime)}
      onClear={() => post({ kind: 'TimeChangedEvent', time: undefined })}
      clearLabel={`${kit.buttonDelete}: ${m.taskTimeTitle}`}
    />
  ) : (
    <AddRow icon="assets/icons/schedule.svg" text={m.taskTimeTitle} onTap={actions.run(actions.chooseTime)} />
  );
  // A task whose day has passed can no longer be made to repeat from here. A stored date reads
  // back as its midnight, so the end of its day is what is compared: today's task may repeat.
  const showRepeat = endOfDay(task.nextDate).getTime() >= now.getTime();
  // The row changes with the rule: without one it is a muted invitation to repeat; with one it
  // shows the rule in the task's colour and has a button to clear it. Both the row and the
  // next-occurrence line open the same picker.
  const repeatRow = showRepeat ? (
    <div style={{ display: 'flex', alignItems: 'center', marginBottom: rule ? 5 : 0 }}>
      <ButtonBase
        onClick={openRule}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: 1, py: 1, borderRadius: '5px' }}
      >
        <AssetIcon
          name="assets/icons/replay.svg"
          size={iconSize}
          color={rule ? colour : p.colours.secondaryText}
        />
        <span style={{ ...twoLines, color: rule ? props.colour : undefined }}>
          {rule ? ruleText(m, props.firstWeekday, rule, now) : m.taskRegularityButton}
        </span>
      </ButtonBase>
      {rule ? (
        <IconButton
          size="small"
          aria-label={`${kit.buttonDelete}: ${m.taskRegularityButton}`}
          onClick={() => post({ kind: 'RepeatRuleClearedEvent' })}
        >
          <AssetIcon name="assets/icons/close.svg" size={20} color={p.colours.secondaryText} />
        </IconButton>
      ) : null}
    </div>
  ) : null;
  // A single task reads date, time, repeat. A repeating one reads start, repeat rule, next
  // occurrence, end, time, so that the end follows the dates it limits. The empty block of 15
  // makes up for the bottom margin that the repeat row lacks when there is no rule.
  return (
    <>
      {reminder}
      {!rule ? (
        <>
          {dateRow}
          {timeRow}
        </>
      ) : (
        <ValueRow
          icon="assets/icons/event_available.svg"
          colour={colour}
          title={m.taskRegularityStartTitle}
          value={when(task.regularityStart ?? now)}
          onTap={actions.run(() => actions.chooseDate('start'))}
        />
      )}
      {repeatRow}
      {rule ? (
        <>
          <ButtonBase
            data-testid="next-occurrence"
            onClick={openRule}
            sx={{
              display: 'block',
              textAlign: 'start',
              paddingInlineStart: '32px',
              mb: '15px',
              fontSize: 14,
            }}
          >
            {m.taskNextRepeat + shortDate(locale, task.nextDate)}
          </ButtonBase>
          {dateRow}
          {timeRow}
        </>
      ) : showRepeat ? (
        <div style={{ height: 15 }} />
      ) : null}
    </>
  );
}

/** The photos of the task and the row that adds more. */
export function EditorPhotoRows(props: EditorRowsProps) {
  const { state } = props;
  const task = state.task;
  const m = useAppMessages();
  const names = useControlNames();
  const p = useAppPalette();
  const actions = useEditorActions(props);
  // The grid is drawn whenever the media views exist, even while the editor is busy. The plain
  // buttons disappear while it is busy, so no photo can be removed through them then. In the
  // grid's handler the wrapper returns a function, which is why it is called at once with the
  // trailing parentheses.
  return (
    <>
      {task.livePhotos.length > 0 && actions.hasMediaViews ? (
        <TaskPhotoGrid
          photos={task.livePhotos}
          editable={!task.completed}
          onRemove={task.completed ? undefined : (photo) => actions.run(() => actions.removePhoto(photo))()}
        />
      ) : task.livePhotos.length > 0 && !state.busy ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {task.livePhotos.map((photo, i) => (
            <IconButton
              key={photo.entity.uid}
              size="small"
              aria-label={names.removeImage(i + 1, task.livePhotos.length)}
              onClick={actions.run(() => actions.removePhoto(photo))}
            >
              <AssetIcon name="assets/icons/gallery.svg" size={20} color={argbOf(props.colour)} />
              <AssetIcon name="assets/icons/close.svg" size={14} color={p.colours.secondaryText} />
            </IconButton>
          ))}
        </div>
      ) : null}
      {props.media?.images ? (
        <AddRow
          icon="assets/icons/add_photo.svg"
          text={m.addImage}
          disabled={state.busy}
          onTap={actions.run(actions.addPhotos)}
        />
      ) : null}
    </>
  );
}

/** The bottom bar's reminder button: accent while a reminder is set. */
export function EditorReminderButton(props: EditorRowsProps) {
  const m = useAppMessages();
  const p = useAppPalette();
  const actions = useEditorActions(props);
  // Opens the same dialog whether or not a reminder is set, so it both adds and changes one.
  // Taking a reminder away is left to the clear button of the schedule row.
  return (
    <IconButton aria-label={m.notifyAboutTask} onClick={actions.run(actions.chooseReminder)}>
      <AssetIcon
        name="assets/icons/notifications.svg"
        color={props.state.task.notifyDate ? 0xfffcbb6d : p.colours.secondaryText}
      />
    </IconButton>
  );
}
