import { useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import EventIcon from '@mui/icons-material/EventAvailable';
import MicIcon from '@mui/icons-material/Mic';
import BellIcon from '@mui/icons-material/Notifications';
import PhotoIcon from '@mui/icons-material/AddAPhoto';
import ReplayIcon from '@mui/icons-material/Replay';
import ScheduleIcon from '@mui/icons-material/Schedule';
import { currentTime } from '../../../core/clock/clock';
import { endOfDay } from '../../../data/entities/date-helpers';
import { Regularity } from '../../../data/entities/regularity';
import { TimeOfDayValue } from '../../../data/entities/stored-values';
import type { Task } from '../../../data/entities/task';
import { useAppMessages, useMessagesLocale } from '../../../l10n/messages-provider';
import type { ImagePicker, VoiceRecorder } from '../../../platform/media/interface';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import { useKitTexts } from '../../../ui/kit-texts';
import type { TaskEditorEditing, TaskEditorEvent } from '../../editor/task-editor-controller';
import {
  CategoryPickerSheet,
  TaskCategoryLine,
  categoryLinkIsVisible,
} from './category-picker';
import { useCrashReporter } from '../../../core/reporting/reporting-scopes';
import { showConfirmSheet } from './confirm-sheet';
import { initialReminder, initialTimeOfDay } from './editor-picker-values';
import {
  isPermissionRefusal,
  showPhotoSourceMenu,
  type PhotoPermissions,
  type PhotoSource,
} from './photo-source-menu';
import { showReminderSheet } from './reminder-sheet';
import { showTimeWheelSheet } from './time-wheel-sheet';
import { RepeatRuleEditor } from '../repeat-rule/repeat-rule-editor';
import { describeRule } from '../view/rule-text';

export const PHOTO_LIMIT = 15;

export interface EditorMedia {
  readonly images?: ImagePicker;
  readonly voice?: VoiceRecorder;
  /** Without it the pickers' own refusals are the only permission answers. */
  readonly permissions?: PhotoPermissions;
}

const wheelTexts = { hour: 'hour', minute: 'minute' };

/** Drops the keyboard focus before a picker opens. */
const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const parseDay = (text: string): Date | undefined => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
};

function Row(props: {
  icon: ReactNode;
  label: string;
  children: ReactNode;
  onClear?: () => void;
  clearLabel?: string;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 15 }}>
      {props.icon}
      <label style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <span>{props.label}</span>
        {props.children}
      </label>
      {props.onClear ? (
        <IconButton size="small" aria-label={props.clearLabel} onClick={props.onClear}>
          <CloseIcon sx={{ fontSize: 20 }} />
        </IconButton>
      ) : null}
    </div>
  );
}

/** The value rows of the editor: date, time, reminder, deadline, repeat rule, categories, voice notes and photos. */
export function EditorDetailRows(props: {
  state: TaskEditorEditing;
  colour: string;
  firstWeekday: number;
  media?: EditorMedia;
  post(event: TaskEditorEvent): void;
}) {
  const { state, post, colour } = props;
  const task: Task = state.task;
  const m = useAppMessages();
  const kit = useKitTexts();
  const { locale } = useMessagesLocale();
  const dialogs = useDialogService();
  const reporter = useCrashReporter();
  const [ruleOpen, setRuleOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const icon = (I: typeof EventIcon) => <I sx={{ fontSize: 24, color: colour }} />;
  const rule = state.rule;
  const now = currentTime();
  const minDay = dayText(task.regularityStart && task.regularityStart > now ? task.regularityStart : now);

  const refused = async (source: PhotoSource) => {
    const text = source === 'camera' ? m.cameraPermissionDeniedMsg : m.galleryPermissionDeniedMsg;
    if (await showConfirmSheet(dialogs, text, { confirmLabel: m.soundRecordOpenSettingsBtn }))
      await props.media?.permissions?.openAppSettings();
  };
  const addPhotos = async () => {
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
    if (!source) return;
    const permissions = props.media?.permissions;
    if (permissions && (await permissions.request(source)) !== 'granted') return refused(source);
    try {
      if (source === 'camera') {
        const file = await images.takePhoto();
        if (file) post({ kind: 'PhotoAddedEvent', file });
      } else {
        const picked = await images.pickFromGallery(PHOTO_LIMIT - live);
        if (picked.length > 0) post({ kind: 'AddMultipleImagesEvent', images: picked });
      }
    } catch (error) {
      if (isPermissionRefusal(error)) return refused(source);
      throw error;
    }
  };
  const chooseTime = async () => {
    hideKeyboard();
    const chosen = await showTimeWheelSheet(
      dialogs,
      m.taskTimeTitle,
      initialTimeOfDay(task, currentTime()),
      wheelTexts,
    );
    if (chosen) post({ kind: 'TimeChangedEvent', time: new TimeOfDayValue(chosen.hour, chosen.minute) });
  };
  const chooseReminder = async () => {
    hideKeyboard();
    const chosen = await showReminderSheet(
      dialogs,
      {
        initial: initialReminder(task, currentTime()),
        insistent: task.notifyInsistent,
        showDate: !rule,
        acceptPast: rule !== undefined,
      },
      {
        ...wheelTexts,
        title: m.notifyAboutTask,
        date: m.taskChangeTaskDeadLineTitle,
        insistent: m.notifyInsistentLabel,
        pastRefused: m.taskErrorSelectedNotifyDateExpired,
      },
    );
    if (chosen) post({ kind: 'ReminderChosenEvent', dateTime: chosen.dateTime, insistent: chosen.insistent });
  };
  const removePhoto = async (photo: Task['photos'][number]) => {
    if (await showConfirmSheet(dialogs, m.taskPageDeletePhoto, { confirmLabel: kit.buttonDelete }))
      post({ kind: 'PhotoRemovedEvent', photo });
  };
  const removeVoiceNote = async (voiceNote: Task['sounds'][number]) => {
    if (await showConfirmSheet(dialogs, m.taskPageDeleteAudio, { confirmLabel: kit.buttonDelete }))
      post({ kind: 'VoiceNoteRemovedEvent', voiceNote });
  };
  // Errors of a picker or a question must not vanish in a click handler.
  const run = (action: () => Promise<unknown>) => () =>
    void action().catch(
      (error: unknown) => void reporter?.recordError(error, undefined, { reason: 'editor action' }),
    );
  const openPicker = () => {
    hideKeyboard();
    setPickerOpen(true);
  };

  const recordVoice = async () => {
    const voice = props.media?.voice;
    if (!voice) return;
    const recording = await voice.start();
    const stop = await dialogs.showConfirmDialog({ text: m.addSoundItemText, confirmLabel: kit.buttonDone });
    if (stop) post({ kind: 'VoiceNoteAddedEvent', recording: await recording.stop() });
    else recording.cancel();
  };

  if (task.completed) return <TaskCategoryLine links={task.categories} chipsEnabled={false} />;
  return (
    <div>
      <TaskCategoryLine
        links={task.categories.filter(categoryLinkIsVisible)}
        chipsEnabled
        onChipTap={openPicker}
        onChoose={openPicker}
      />
      {pickerOpen ? (
        <CategoryPickerSheet state={state} post={post} onClose={() => setPickerOpen(false)} />
      ) : null}
      <Row
        icon={icon(BellIcon)}
        label={m.notifyAboutTask}
        onClear={task.notifyDate ? () => post({ kind: 'ReminderClearedEvent' }) : undefined}
        clearLabel={`${kit.buttonDelete}: ${m.notifyAboutTask}`}
      >
        <ButtonBase
          aria-label={m.notifyAboutTask}
          onClick={run(chooseReminder)}
          sx={{ justifyContent: 'flex-start', minHeight: 24 }}
        >
          {task.notifyDate
            ? `${dayText(task.notifyDate)} ${pad(task.notifyDate.getHours())}:${pad(task.notifyDate.getMinutes())}`
            : ''}
        </ButtonBase>
      </Row>
      <Row
        icon={icon(EventIcon)}
        label={rule ? m.taskDeadlineTitle : m.taskChangeTaskDeadLineTitle}
        onClear={rule && task.deadline ? () => post({ kind: 'DeadlineClearedEvent' }) : undefined}
        clearLabel={`${kit.buttonDelete}: ${m.taskDeadlineTitle}`}
      >
        <input
          type="date"
          aria-label={rule ? m.taskDeadlineTitle : m.taskChangeTaskDeadLineTitle}
          min={minDay}
          value={rule ? (task.deadline ? dayText(task.deadline) : '') : dayText(task.nextDate)}
          onChange={(e) => {
            const d = parseDay(e.target.value);
            if (!d) return;
            post(
              rule
                ? { kind: 'DeadlineChosenEvent', date: endOfDay(d) }
                : { kind: 'DateChosenEvent', date: d },
            );
          }}
        />
      </Row>
      <Row
        icon={icon(ScheduleIcon)}
        label={m.taskTimeTitle}
        onClear={task.time ? () => post({ kind: 'TimeChangedEvent', time: undefined }) : undefined}
        clearLabel={`${kit.buttonDelete}: ${m.taskTimeTitle}`}
      >
        <ButtonBase
          aria-label={m.taskTimeTitle}
          onClick={run(chooseTime)}
          sx={{ justifyContent: 'flex-start', minHeight: 24 }}
        >
          {task.time ? `${pad(task.time.hour)}:${pad(task.time.minute)}` : ''}
        </ButtonBase>
      </Row>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 15 }}>
        <ButtonBase onClick={() => setRuleOpen(true)} sx={{ flex: 1, justifyContent: 'flex-start', gap: 1 }}>
          <ReplayIcon sx={{ fontSize: 24, color: rule ? colour : undefined }} />
          <span>{rule ? describeRule(m, locale, rule, props.firstWeekday) : m.taskRegularityButton}</span>
        </ButtonBase>
        {rule ? (
          <IconButton
            size="small"
            aria-label={`${kit.buttonDelete}: ${m.taskRegularityButton}`}
            onClick={() => post({ kind: 'RepeatRuleClearedEvent' })}
          >
            <CloseIcon sx={{ fontSize: 20 }} />
          </IconButton>
        ) : null}
      </div>
      {ruleOpen ? (
        <RepeatRuleEditor
          rule={rule}
          monthHint={m.regularityMonthTaskLastDayHint}
          firstWeekday={props.firstWeekday}
          onCancel={() => setRuleOpen(false)}
          onResult={(content) => {
            setRuleOpen(false);
            post({
              kind: 'RepeatRuleChosenEvent',
              rule: new Regularity(
                {
                  uid: content.uid,
                  created: currentTime(),
                  type: content.type,
                  period: content.period,
                  days: content.days,
                  byTwoWeeks: content.byTwoWeeks,
                },
                typeof content.daysMask === 'number' ? content.daysMask : undefined,
              ),
              firstWeekday: props.firstWeekday,
            });
          }}
        />
      ) : null}
      {task.liveSounds.map((s, i) => (
        <div key={s.entity.uid} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <MicIcon sx={{ fontSize: 20 }} />
          <span style={{ flex: 1 }}>{`${m.addSoundItemText} ${i + 1}`}</span>
          <IconButton
            size="small"
            aria-label={`${kit.buttonDelete}: ${m.addSoundItemText} ${i + 1}`}
            onClick={run(() => removeVoiceNote(s))}
          >
            <CloseIcon sx={{ fontSize: 20 }} />
          </IconButton>
        </div>
      ))}
      {task.livePhotos.length > 0 ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {task.livePhotos.map((photo, i) => (
            <IconButton
              key={photo.entity.uid}
              size="small"
              aria-label={`${kit.buttonDelete}: ${m.addImage} ${i + 1}`}
              onClick={run(() => removePhoto(photo))}
            >
              <PhotoIcon sx={{ fontSize: 20 }} />
              <CloseIcon sx={{ fontSize: 14 }} />
            </IconButton>
          ))}
        </div>
      ) : null}
      {props.media?.voice ? (
        <ButtonBase
          onClick={run(recordVoice)}
          sx={{ gap: 1, py: 1, width: '100%', justifyContent: 'flex-start' }}
        >
          <MicIcon sx={{ fontSize: 24 }} />
          <span>{m.addSoundItemText}</span>
        </ButtonBase>
      ) : null}
      {props.media?.images ? (
        <ButtonBase
          disabled={state.busy}
          onClick={run(addPhotos)}
          sx={{ gap: 1, py: 1, width: '100%', justifyContent: 'flex-start' }}
        >
          <PhotoIcon sx={{ fontSize: 24 }} />
          <span>{m.addImage}</span>
        </ButtonBase>
      ) : null}
    </div>
  );
}
