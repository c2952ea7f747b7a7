/*
 * Draws one category's tasks, or those of the Other list, as a virtual list of period headers and
 * task cards inside the main screen frame. Each render turns the lists and expansion flags into
 * flat rows; the body then measures and mounts the rows in view. Nothing is stored here: taps,
 * completion changes and group toggles go out through the props, and the owner must pass new lists
 * or flags for the screen to change.
 */
import { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import type { Category } from '../../../data/entities/category';
import type { Task } from '../../../data/entities/task';
import { taskGroupTitle } from '../task-group-title';
import { useAppMessages } from '../../../l10n/messages-provider';
import { CornerAddButtons } from '../../../ui/controls/add-buttons';
import { MainScreenFrame } from '../../../shell';
import { useAppPalette } from '../../../ui/theme/app-theme-provider';
import { css } from '../../../ui/theme/argb';
import { useRowVirtualizer } from '../../../ui/views/use-row-virtualizer';
import { TaskCard } from '../card/task-card';
import { TaskGroupHeader } from '../list/task-group-header';
import {
  categoryRows,
  type CategoryGroup,
  type CategoryRow,
  type CategoryTaskLists,
} from './category-task-rows';

/** The colour of the Other list, the tasks without a category. */
const OTHER_LIST_COLOUR = 0xfffe8744;

/**
 * The screen is fully controlled: a callback that leads to no new props leaves the display as it
 * was.
 */
export interface CategoryTasksScreenProps {
  /**
   * Each list must be present, if only as an empty array, because the row builder reads its length
   * without a check.
   */
  readonly lists: CategoryTaskLists;
  /** Absent for the Other list. */
  readonly category: Category | undefined;
  /**
   * Keyed by group name. A group without an entry counts as expanded, so an empty object opens
   * everything.
   */
  readonly sectionsExpanded: Readonly<Record<string, boolean>>;
  /**
   * Overrides the stored flags while true, without altering them.
   */
  readonly expandAll: boolean;
  /** Marks the later group's header; the page owns it. */
  readonly laterKey?: RefObject<HTMLDivElement | null>;
  readonly addTaskBarShown: boolean;
  /**
   * `expanded` is the state asked for, so the owner can store it as it is.
   */
  onToggleSection(group: CategoryGroup, expanded: boolean): void;
  onTaskTap(task: Task): void;
  /**
   * `completed` is the new state. The value the card reports is negated on the way here.
   */
  onCompletedChanged(task: Task, completed: boolean): void;
  /**
   * When this is left out the card gets no long-press handler at all, rather than one that does
   * nothing.
   */
  onTaskLongPress?(task: Task, at: { x: number; y: number }): void;
  onAdd(): void;
  /** Left out while no voice recorder is available. */
  onVoice?(): void;
  onCalendar(): void;
  onSearch(): void;
}

/**
 * Heights in pixels assumed for rows not measured yet. Mounted rows are measured through their
 * ref, so these need only be close; a poor guess shifts the scroll height as rows come into view.
 */
const HEADER_ESTIMATE = 50;
const TASK_ESTIMATE = 64;
/** One category's tasks by period, under its title, with the add, voice, calendar and search actions. */
export function CategoryTasksScreen(props: CategoryTasksScreenProps) {
  const m = useAppMessages();
  const { category } = props;
  // A new array on each render of the screen, and the callbacks memoised on it in the body are
  // renewed with it.
  const rows = categoryRows(props.lists, props.sectionsExpanded, props.expandAll);
  return (
    <div data-testid="category-tasks-screen" style={{ display: 'contents' }}>
      <MainScreenFrame
        title={category?.title ?? m.categoryOther}
        titleColour={category?.color ?? OTHER_LIST_COLOUR}
        showCalendar
        showSearch
        onCalendar={props.onCalendar}
        onSearch={props.onSearch}
        body={
          <>
            <CategoryTaskBody {...props} rows={rows} />
            {props.addTaskBarShown && (
              <CornerAddButtons
                addLabel={m.menuNewTaskButtonText}
                voiceLabel={m.addSoundItemText}
                onAdd={props.onAdd}
                onVoice={props.onVoice}
              />
            )}
          </>
        }
      />
    </div>
  );
}

/**
 * Scrolls away with the tasks, since it is placed inside the scroller above the rows and not in
 * the frame's header.
 */
function HiddenBanner() {
  const m = useAppMessages();
  const p = useAppPalette();
  return (
    <div
      data-testid="hidden-banner"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 20px 15px' }}
    >
      <VisibilityOff
        aria-hidden
        data-asset="assets/images/hiddenGroup.svg"
        sx={{ fontSize: 64, color: '#C4C4C4' }}
      />
      <div style={{ height: 10 }} />
      <p style={{ margin: 0, textAlign: 'center', color: css(p.colours.secondaryText) }}>
        {m.hiddenTaskGroup}
      </p>
    </div>
  );
}

/** The groups as one virtual list, so a category of thousands of tasks mounts only what shows. */
function CategoryTaskBody(props: CategoryTasksScreenProps & { rows: readonly CategoryRow[] }) {
  const m = useAppMessages();
  const p = useAppPalette();
  const { rows, category } = props;
  const scroll = useRef<HTMLDivElement>(null);
  // The wrapper of whatever stands above the rows. It stays mounted and merely empty when the
  // category is not hidden, so the virtualizer has an element to refer to in both cases.
  const topRef = useRef<HTMLDivElement>(null);
  // An index beyond the rows falls back to the header height instead of throwing. Memoising on
  // `rows` keeps the function the same when this component renders again by itself, with an
  // unchanged `rows` prop.
  const estimate = useCallback(
    (i: number) => (rows[i]?.kind === 'task' ? TASK_ESTIMATE : HEADER_ESTIMATE),
    [rows],
  );
  // Keys follow the content and not the index, so collapsing a group above does not hand one
  // task's element to another.
  const itemKey = useCallback(
    (i: number) => {
      const r = rows[i]!;
      // The prefixes keep headers and tasks apart, and the group is part of a task's key, so a uid
      // listed under two groups would still give two distinct keys.
      return r.kind === 'task' ? `t:${r.group}:${r.task.uid}` : `h:${r.group}`;
    },
    [rows],
  );
  const virtualizer = useRowVirtualizer({ count: rows.length, scroll, top: topRef, estimate, itemKey });
  // Turns one row into its element without any position; the absolutely placed wrapper below
  // supplies that.
  const render = (row: CategoryRow): ReactNode => {
    if (row.kind === 'task') {
      return (
        <div style={{ padding: '1px 15px' }}>
          <div style={{ background: css(p.colours.surface), borderRadius: 5 }}>
            <TaskCard
              task={row.task}
              category={category}
              markOverdue={row.group === 'expired'}
              onCompletedChanged={(open) => props.onCompletedChanged(row.task, !open)}
              onTap={() => props.onTaskTap(row.task)}
              onLongPress={props.onTaskLongPress ? (at) => props.onTaskLongPress?.(row.task, at) : undefined}
            />
          </div>
        </div>
      );
    }
    const title = taskGroupTitle(m, row.group);
    // `of` is compared with undefined and not tested for truth, because today with no tasks has a
    // total of 0 and must still read as progress, 0 out of 0.
    const counter =
      row.counter === undefined
        ? undefined
        : row.counter.of !== undefined
          ? m.progressCount(row.counter.count, row.counter.of)
          : String(row.counter.count);
    // The home list's header: muted title and divider lines for the completed group.
    const completed = row.group === 'completed';
    // `laterKey` goes to the `then` group alone. As rows are virtual, that ref can be empty while
    // the later header is out of view.
    return (
      <TaskGroupHeader
        rowRef={row.group === 'then' ? props.laterKey : undefined}
        padding="7px 15px 1px"
        groupKey={row.group}
        title={title}
        expanded={row.expanded}
        onToggle={(expanded) => props.onToggleSection(row.group, expanded)}
        muted={completed}
        dividers={completed}
        counter={counter}
        counterTestId={`counter-${row.group}`}
        counterColour={row.colour !== undefined ? p.tone(row.colour) : p.colours.secondaryText}
      />
    );
  };
  // Only these rows are mounted. Their indexes point into the same `rows` the virtualizer was
  // given, which is what the non-null assertions below rely on.
  const items = virtualizer.getVirtualItems();
  // Row offsets count from the top of the scroller, while the wrappers are placed within the
  // container under the banner. Taking the margin off converts one to the other: a start of 170
  // with a margin of 120 is drawn at 50px.
  const margin = virtualizer.options.scrollMargin;
  return (
    <div
      ref={scroll}
      data-testid="category-tasks-scroll"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      <div ref={topRef}>{category?.isHidden && <HiddenBanner />}</div>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() - margin }}>
        {items.map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            data-row-group={rows[item.index]!.group}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${item.start - margin}px)`,
            }}
          >
            {render(rows[item.index]!)}
          </div>
        ))}
      </div>
      <div style={{ height: 80 }} />
    </div>
  );
}
