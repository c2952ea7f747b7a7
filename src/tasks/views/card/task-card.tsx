import { useEffect, useState, type MouseEvent } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import ListIcon from '@mui/icons-material/FormatListBulleted';
import ReplayIcon from '@mui/icons-material/Replay';
import NoteIcon from '@mui/icons-material/InsertDriveFile';
import PhotoIcon from '@mui/icons-material/AddAPhoto';
import BellIcon from '@mui/icons-material/Notifications';
import EventIcon from '@mui/icons-material/EventAvailable';
import ScheduleIcon from '@mui/icons-material/Schedule';
import { calendarDaysBetween, startOfDay } from '../../dates/calendar';
import { currentTime } from '../../../app/clock';
import type { Category } from '../../../data/entities/category';
import type { Task } from '../../../data/entities/task';
import { useMessagesLocale } from '../../../l10n/messages-provider';
import { IMPORTANCE_COLOURS } from '../editor/task-editor-page';

const dim = (hex: string, dimmed: boolean) => (dimmed ? `${hex}80` : hex);
const hexOf = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

export interface TaskCardProps {
  readonly task: Task;
  readonly category?: Category;
  readonly showCheck?: boolean;
  readonly hideNearDate?: boolean;
  readonly markOverdue?: boolean;
  readonly colorOverride?: number;
  onCompletedChanged?(open: boolean): void;
  onTap?(): void;
  onLongPress?(position: { x: number; y: number }): void;
}

/** One task in a list: completion check, title, indicators, date and time chips, category icon. */
export function TaskCard(props: TaskCardProps) {
  const { task } = props;
  const { locale } = useMessagesLocale();
  const [open, setOpen] = useState(!task.completed);
  useEffect(() => setOpen(!task.completed), [task.completed]);
  const category = props.category ?? task.categories.find((c) => !c.link.isRemoved)?.category;
  const categoryColour = hexOf(category?.color ?? 0xfffe8744);
  const dimmed = !open && props.onCompletedChanged !== undefined;
  const border = IMPORTANCE_COLOURS[task.importanceType];
  const now = currentTime();
  const overdue = (props.markOverdue ?? false) && task.nextDate.getTime() < startOfDay(now).getTime();
  const daysAhead = calendarDaysBetween(startOfDay(now), startOfDay(task.nextDate));
  const showDate = overdue || daysAhead >= 2 || props.hideNearDate === false;
  const chipColour = dim(overdue ? '#F28C8F' : '#62C2A8', !open);
  const time = task.time
    ? `${String(task.time.hour).padStart(2, '0')}:${String(task.time.minute).padStart(2, '0')}`
    : undefined;
  const bellText =
    task.notifyDate && (!task.time || ((props.hideNearDate ?? true) && daysAhead <= 1 && !overdue))
      ? new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' }).format(task.notifyDate)
      : undefined;
  const icon = (Icon: typeof ListIcon, colour: string, label: string) => (
    <Icon aria-label={label} sx={{ fontSize: 16, color: dim(colour, !open) }} />
  );
  const onContext = (e: MouseEvent) => {
    if (!props.onLongPress) return;
    e.preventDefault();
    props.onLongPress({ x: e.clientX, y: e.clientY });
  };
  return (
    <div
      data-task-uid={task.uid}
      onContextMenu={onContext}
      style={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: 5,
        border: `2px solid ${border ? dim(border, !open) : 'transparent'}`,
      }}
    >
      {(props.showCheck ?? true) ? (
        <Checkbox
          checked={!open}
          slotProps={{ input: { 'aria-label': task.title } }}
          sx={{
            width: 30,
            height: 30,
            color: dim(props.colorOverride ? hexOf(props.colorOverride) : categoryColour, dimmed),
          }}
          onChange={() => {
            const next = !open;
            setOpen(next);
            props.onCompletedChanged?.(next);
          }}
        />
      ) : (
        <span style={{ width: 3 }} />
      )}
      <ButtonBase
        onClick={props.onTap}
        sx={{ flex: 1, minWidth: 0, display: 'block', textAlign: 'start', py: 0.5 }}
      >
        <div
          style={{
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            opacity: dimmed ? 0.5 : 1,
          }}
        >
          {task.title}
        </div>
        <div style={{ display: 'flex', gap: 3, alignItems: 'center', fontSize: 12 }}>
          {task.notifyDate ? (
            <span style={{ display: 'inline-flex', alignItems: 'center', color: dim('#EC604C', !open) }}>
              {icon(BellIcon, '#EC604C', 'reminder')}
              {bellText}
            </span>
          ) : null}
          {task.subTasks.length > 0 ? icon(ListIcon, '#5C85F0', 'sub-tasks') : null}
          {task.regularityUid ? icon(ReplayIcon, '#88D66D', 'repeats') : null}
          {task.text.length > 0 ? icon(NoteIcon, '#B281F1', 'notes') : null}
          {task.livePhotos.length > 0 ? icon(PhotoIcon, '#7FBDEA', 'photos') : null}
          {showDate ? (
            <span
              data-chip="date"
              style={{ display: 'inline-flex', alignItems: 'center', gap: 1, color: chipColour }}
            >
              <EventIcon sx={{ fontSize: 16 }} />
              {new Intl.DateTimeFormat(locale).format(task.nextDate)}
            </span>
          ) : null}
          {time ? (
            <span
              data-chip="time"
              style={{ display: 'inline-flex', alignItems: 'center', gap: 1, color: chipColour }}
            >
              <ScheduleIcon sx={{ fontSize: 16 }} />
              {time}
            </span>
          ) : null}
        </div>
      </ButtonBase>
    </div>
  );
}
