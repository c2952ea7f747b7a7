import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { Task } from '../data/entities/task';
import { useRowVirtualizer } from '../ui/views/use-row-virtualizer';
import type { HomeGroup, HomeRow } from './home-rows';
import { HomeGroupHeader } from './home-group-header';
import { DRAWN_ROW_HEIGHT, HomeTaskRow } from './home-task-row';
import { ensureHomeListStyles } from './home-list-styles';

// The drawn heights of the rows: a measurement equal to its estimate moves no other row,
// while each differing one makes the virtualiser redo the offsets of every row after it.
const estimates: Record<Exclude<HomeRow['kind'], 'task'>, number> = {
  header: 50,
  allDone: 110,
  noTasks: 200,
};

function estimateOf(row: HomeRow | undefined): number {
  if (row === undefined) return estimates.header;
  return row.kind === 'task' ? DRAWN_ROW_HEIGHT : estimates[row.kind];
}

/**
 * The box of a group's drawn rows, header to last card, cut at the bottom of the list's view;
 * none while its header is not drawn.
 */
export function homeGroupBox(header: HTMLElement | null, group: HomeGroup): DOMRect | undefined {
  const scroll = header?.closest('[data-testid="home-scroll"]');
  if (!header || !scroll) return undefined;
  const rows = [...scroll.querySelectorAll<HTMLElement>(`[data-row-group="${group}"]`)].map((r) =>
    r.getBoundingClientRect(),
  );
  const own = header.getBoundingClientRect();
  const view = scroll.getBoundingClientRect();
  const top = Math.min(own.top, ...rows.map((r) => r.top));
  const bottom = Math.min(view.bottom, Math.max(own.bottom, ...rows.map((r) => r.bottom)));
  return new DOMRect(own.left, top, own.width, Math.max(0, bottom - top));
}

/**
 * The home body as one virtual list: the fixed top (habits stub, shortcuts) then the group rows,
 * of which only those on screen are mounted, however many tasks a group holds.
 */
export function HomeTaskBody(props: {
  top: ReactNode;
  rows: readonly HomeRow[];
  groupRefs: Partial<Record<HomeGroup, RefObject<HTMLDivElement | null>>>;
  onToggle: (group: HomeGroup, expanded: boolean) => void;
  /** A group to bring into view once its rows are drawn; reported back when done. */
  scrollTarget?: HomeGroup;
  onScrolledToTarget?: () => void;
  onCompletedChanged: (task: Task, completed: boolean) => void;
  onTap: (task: Task) => void;
  noTasksStub: ReactNode;
  allDoneStub: ReactNode;
  scrollRef?: RefObject<HTMLDivElement | null>;
}) {
  ensureHomeListStyles();
  const ownScroll = useRef<HTMLDivElement>(null);
  const scroll = props.scrollRef ?? ownScroll;
  const topRef = useRef<HTMLDivElement>(null);
  const { rows } = props;
  // Stable while the rows are: the virtualiser redoes every row's offset (and key) whenever
  // either function changes, which on every render of a long list costs a frame or more.
  const estimate = useCallback((i: number) => estimateOf(rows[i]), [rows]);
  const itemKey = useCallback(
    (i: number) => {
      const r = rows[i];
      return r.kind === 'task' ? `t:${r.group}:${r.task.uid}` : r.kind === 'header' ? `h:${r.group}` : r.kind;
    },
    [rows],
  );
  const virtualizer = useRowVirtualizer({ count: rows.length, scroll, top: topRef, estimate, itemKey });
  const render = (row: HomeRow): ReactNode => {
    switch (row.kind) {
      case 'header':
        return <HomeGroupHeader row={row} groupRef={props.groupRefs[row.group]} onToggle={props.onToggle} />;
      case 'task':
        return (
          <HomeTaskRow
            task={row.task}
            overdue={row.group === 'expired'}
            onCompletedChanged={props.onCompletedChanged}
            onTap={props.onTap}
          />
        );
      case 'allDone':
        return props.allDoneStub;
      case 'noTasks':
        return props.noTasksStub;
    }
  };
  const { scrollTarget, onScrolledToTarget } = props;
  useEffect(() => {
    if (!scrollTarget) return;
    const header = rows.findIndex((r) => r.kind === 'header' && r.group === scrollTarget);
    if (header < 0 || !rows[header] || (rows[header] as { expanded?: boolean }).expanded !== true) return;
    let last = header;
    while (
      last + 1 < rows.length &&
      rows[last + 1]!.kind === 'task' &&
      (rows[last + 1] as { group: HomeGroup }).group === scrollTarget
    )
      last++;
    const el = scroll.current;
    const end = virtualizer.getOffsetForIndex(last, 'end')?.[0];
    // Only when the opened group runs past the bottom: then its header goes to the top.
    if (el && end !== undefined && end > el.scrollTop)
      virtualizer.scrollToIndex(header, { align: 'start', behavior: 'smooth' });
    onScrolledToTarget?.();
  }, [scrollTarget, rows, virtualizer, scroll, onScrolledToTarget]);
  const items = virtualizer.getVirtualItems();
  const margin = virtualizer.options.scrollMargin;
  return (
    <div ref={scroll} data-testid="home-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div ref={topRef}>{props.top}</div>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() - margin }}>
        {items.map((item) => {
          const row = props.rows[item.index];
          return (
            <div
              key={item.key}
              data-index={item.index}
              // A group's rows together make its box (the home tutorial highlights one).
              data-row-group={row.kind === 'header' || row.kind === 'task' ? row.group : undefined}
              ref={virtualizer.measureElement}
              className="taskora-home-row"
              style={{ transform: `translateY(${item.start - margin}px)` }}
            >
              {render(row)}
            </div>
          );
        })}
      </div>
      <div style={{ height: 80 }} />
    </div>
  );
}
