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
import { currentTime } from '../../../app/clock';
import { endOfDay } from '../../../data/entities/date-helpers';
import { Regularity } from '../../../data/entities/regularity';
import { TimeOfDayValue } from '../../../data/entities/stored-values';
import type { Task } from '../../../data/entities/task';
import { useAppMessages, useMessagesLocale } from '../../../l10n/messages-provider';
import type { ImagePicker, VoiceRecorder } from '../../../platform/media/interface';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import { useKitTexts } from '../../../ui/kit-texts';
import type { TaskEditorEditing, TaskEditorEvent } from '../../editor/task-editor-controller';
import { RepeatRuleEditor } from '../repeat-rule/repeat-rule-editor';
import { describeRule } from '../view/rule-text';

export const PHOTO_LIMIT = 15;

export interface EditorMedia {
  readonly images?: ImagePicker;
  readonly voice?: VoiceRecorder;
}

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
  const [ruleOpen, setRuleOpen] = useState(false);
  const icon = (I: typeof EventIcon) => <I sx={{ fontSize: 24, color: colour }} />;
  const rule = state.rule;
  const now = currentTime();
  const minDay = dayText(task.regularityStart && task.regularityStart > now ? task.regularityStart : now);

  const addPhotos = async () => {
    const images = props.media?.images;
    if (!images || state.busy) return;
    const live = task.livePhotos.length;
    if (live >= PHOTO_LIMIT) {
      await dialogs.showInfoDialog({ text: m.photoLimit });
      return;
    }
    const picked = await images.pickFromGallery(PHOTO_LIMIT - live);
    if (picked.length > 0) post({ kind: 'AddMultipleImagesEvent', images: picked });
  };
  const recordVoice = async () => {
    const voice = props.media?.voice;
    if (!voice) return;
    const recording = await voice.start();
    const stop = await dialogs.showConfirmDialog({ text: m.addSoundItemText, confirmLabel: kit.buttonDone });
    if (stop) post({ kind: 'VoiceNoteAddedEvent', recording: await recording.stop() });
    else recording.cancel();
  };

  if (task.completed) return null;
  return (
    <div>
      {state.categories.length > 0 ? (
        <div
          role="group"
          aria-label={m.categoryOther}
          style={{ display: 'flex', gap: 5, flexWrap: 'wrap', marginBottom: 15 }}
        >
          {state.categories.map((c) => {
            const on = task.categories.some((l) => l.category.uid === c.uid && !l.link.isRemoved);
            return (
              <ButtonBase
                key={c.uid}
                aria-pressed={on}
                onClick={() => post({ kind: 'CategoryToggledEvent', categoryUid: c.uid })}
                sx={{
                  border: '1px solid #C4C4C4',
                  borderRadius: '10px',
                  px: 1,
                  background: on ? '#FCBB6D' : undefined,
                }}
              >
                {c.title}
              </ButtonBase>
            );
          })}
        </div>
      ) : null}
      <Row
        icon={icon(BellIcon)}
        label={m.notifyAboutTask}
        onClear={task.notifyDate ? () => post({ kind: 'ReminderClearedEvent' }) : undefined}
        clearLabel={`${kit.buttonDelete}: ${m.notifyAboutTask}`}
      >
        <input
          type="datetime-local"
          aria-label={m.notifyAboutTask}
          value={
            task.notifyDate
              ? `${dayText(task.notifyDate)}T${pad(task.notifyDate.getHours())}:${pad(task.notifyDate.getMinutes())}`
              : ''
          }
          onChange={(e) => {
            const d = new Date(e.target.value);
            if (!Number.isNaN(d.getTime()))
              post({ kind: 'ReminderChosenEvent', dateTime: d, insistent: task.notifyInsistent });
          }}
        />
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
        <input
          type="time"
          aria-label={m.taskTimeTitle}
          value={task.time ? `${pad(task.time.hour)}:${pad(task.time.minute)}` : ''}
          onChange={(e) => {
            const t = /^(\d{2}):(\d{2})$/.exec(e.target.value);
            if (t) post({ kind: 'TimeChangedEvent', time: new TimeOfDayValue(Number(t[1]), Number(t[2])) });
          }}
        />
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
      {props.media?.voice ? (
        <ButtonBase
          onClick={() => void recordVoice()}
          sx={{ gap: 1, py: 1, width: '100%', justifyContent: 'flex-start' }}
        >
          <MicIcon sx={{ fontSize: 24 }} />
          <span>{m.addSoundItemText}</span>
        </ButtonBase>
      ) : null}
      {props.media?.images ? (
        <ButtonBase
          disabled={state.busy}
          onClick={() => void addPhotos()}
          sx={{ gap: 1, py: 1, width: '100%', justifyContent: 'flex-start' }}
        >
          <PhotoIcon sx={{ fontSize: 24 }} />
          <span>{m.addImage}</span>
        </ButtonBase>
      ) : null}
    </div>
  );
}
