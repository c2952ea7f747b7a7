import { memo } from 'react';
import MicIcon from '@mui/icons-material/Mic';
import { currentTime } from '../core/clock/clock';
import type { Task } from '../data/entities/task';
import { startOfDay } from '../tasks';
import { TaskCard } from '../tasks';
import { useAppPalette } from '../ui/theme/app-theme-provider';
import { css } from '../ui/theme/argb';
import { useOptionalMediaServices } from '../media';
import { ensureHomeListStyles } from './home-list-styles';

const voiceColour = '#EC604C';

const timeOf = (d: Date | undefined) => d?.getTime();
const firstCategory = (t: Task) => t.categories.find((c) => !c.link.isRemoved)?.category;

/** Whether two tasks draw the same card: everything the card shows, nothing else. */
function sameCard(x: Task, y: Task): boolean {
  if (x === y) return true;
  const cx = firstCategory(x);
  const cy = firstCategory(y);
  return (
    x.uid === y.uid &&
    x.title === y.title &&
    x.completed === y.completed &&
    x.importanceType === y.importanceType &&
    x.nextDate.getTime() === y.nextDate.getTime() &&
    timeOf(x.notifyDate) === timeOf(y.notifyDate) &&
    x.time?.hour === y.time?.hour &&
    x.time?.minute === y.time?.minute &&
    x.subTasks.length > 0 === y.subTasks.length > 0 &&
    (x.regularityUid !== undefined) === (y.regularityUid !== undefined) &&
    x.text.length > 0 === y.text.length > 0 &&
    x.livePhotos.length > 0 === y.livePhotos.length > 0 &&
    x.liveSounds.length > 0 === y.liveSounds.length > 0 &&
    cx?.uid === cy?.uid &&
    cx?.color === cy?.color
  );
}

/**
 * The drawn height of a row (card and the gap below it), measured in Chromium: the card's 40 px
 * category icon sets its height, with one line of text or two.
 */
export const DRAWN_ROW_HEIGHT = 49;

interface RowProps {
  readonly task: Task;
  /** Marks a task dated before today as overdue (the overdue section). */
  readonly overdue?: boolean;
  onCompletedChanged(task: Task, completed: boolean): void;
  onTap(task: Task): void;
}

const Card = memo(
  function HomeCard(props: RowProps & { readonly day: number }) {
    ensureHomeListStyles();
    const p = useAppPalette();
    const media = useOptionalMediaServices();
    const { task } = props;
    return (
      <div className="taskora-home-card" style={{ background: css(p.colours.surface) }}>
        <div className="taskora-home-card-main">
          <TaskCard
            task={task}
            markOverdue={props.overdue}
            onCompletedChanged={(open) => props.onCompletedChanged(task, !open)}
            onTap={() => props.onTap(task)}
          />
        </div>
        {/* Where notes can be played, the card holds the note's own play button. */}
        {task.liveSounds.length > 0 && !media ? (
          <MicIcon
            aria-hidden
            data-indicator="voice note"
            sx={{ fontSize: 20, mx: 1, color: task.completed ? `${voiceColour}80` : voiceColour }}
          />
        ) : null}
      </div>
    );
  },
  (a, b) =>
    sameCard(a.task, b.task) &&
    a.day === b.day &&
    a.overdue === b.overdue &&
    a.onCompletedChanged === b.onCompletedChanged &&
    a.onTap === b.onTap,
);

/**
 * One task of a home group drawn as the task card. The card flips its check at once, before the
 * list reloads; a reload that brings an equal task on the same day does not redraw it.
 */
export function HomeTaskRow(props: RowProps) {
  // The day goes into the memo's props: a card drawn yesterday shows yesterday's chips.
  return <Card {...props} day={startOfDay(currentTime()).getTime()} />;
}
