import { memo, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import type { Task } from '../data/entities/task';
import { useAppPalette } from '../ui/theme/app-theme-provider';
import { css } from '../ui/theme/argb';

const defaultCategoryColour = 0xfffe8744;

function sameCard(a: { task: Task }, b: { task: Task }): boolean {
  const x = a.task;
  const y = b.task;
  return (
    x === y ||
    (x.uid === y.uid &&
      x.modified.getTime() === y.modified.getTime() &&
      x.completed === y.completed &&
      x.title === y.title &&
      x.nextDate.getTime() === y.nextDate.getTime() &&
      x.importanceType === y.importanceType)
  );
}

/**
 * One task of a home group. The check flips at once, before the list reloads; a reload that
 * brings an equal task does not redraw the card.
 */
export const HomeTaskRow = memo(
  function HomeTaskRow(props: {
    task: Task;
    onCompletedChanged: (task: Task, completed: boolean) => void;
    onTap: (task: Task) => void;
  }) {
    const p = useAppPalette();
    const { task } = props;
    const [shown, setShown] = useState({ for: task, completed: task.completed });
    const completed = shown.for === task ? shown.completed : task.completed;
    const colour = task.categories.find((c) => !c.link.isRemoved)?.category.color ?? defaultCategoryColour;
    return (
      <div
        data-task-uid={task.uid}
        style={{
          display: 'flex',
          alignItems: 'center',
          margin: '0 15px 8px',
          borderRadius: 10,
          background: css(p.colours.surface),
          borderInlineStart: `4px solid ${css(colour)}`,
          opacity: completed ? 0.5 : 1,
        }}
      >
        <Checkbox
          checked={completed}
          slotProps={{ input: { 'aria-label': task.title } }}
          onChange={(_, value) => {
            setShown({ for: task, completed: value });
            props.onCompletedChanged(task, value);
          }}
        />
        <ButtonBase
          onClick={() => props.onTap(task)}
          style={{ flex: 1, justifyContent: 'flex-start', padding: '12px 8px', textAlign: 'start' }}
        >
          <span
            style={{ color: css(p.colours.primaryText), textDecoration: completed ? 'line-through' : 'none' }}
          >
            {task.title}
          </span>
        </ButtonBase>
      </div>
    );
  },
  (a, b) => sameCard(a, b) && a.onCompletedChanged === b.onCompletedChanged && a.onTap === b.onTap,
);
