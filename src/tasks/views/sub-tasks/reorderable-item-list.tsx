/*
 * Turns a drag or a menu choice on a row into one onReorder(from, to) call, and has each drag
 * announced in the app's language. The list keeps no order of its own: rows are drawn as given, so
 * a move lasts only once the owner passes them back in the new order. The drag library knows rows
 * by key, and keys are turned back into indexes when a drag ends or is announced.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  closestCenter,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useMessagesLocale } from '../../../l10n/messages-provider';
import { reorderAnnouncements } from '../../../l10n/reorder/reorder-announcements';
import { reorderTexts, type ReorderTexts } from '../../../l10n/reorder/reorder-texts';
import { ensureRowStyles, ICON_PATHS, RowIcon, RowIconButton } from './light-controls';
import { moveActionsOf } from './reorder';

export interface ReorderableRow {
  /**
   * Must be unique within the list: it is the React key and the drag id, and lookups by it take
   * the first match.
   */
  readonly key: string;
  /** Names the row in its move controls. */
  readonly label: string;
  readonly content: ReactNode;
}

function SortableRow(props: {
  row: ReorderableRow;
  /**
   * Place and row count decide the menu: row 0 of 3 is offered down to 1 and end to 2, but not
   * start or up.
   */
  index: number;
  count: number;
  handleColor: string;
  texts: ReorderTexts;
  onReorder: (from: number, to: number) => void;
}) {
  const { row, index, count, texts } = props;
  // setNodeRef marks the row that moves and setActivatorNodeRef the button that starts it. The
  // listeners go on that button alone, so pressing the row's content starts no drag.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({
      id: row.key,
    });
  // Doubles as the open flag: while it is null no Menu is mounted, which keeps a long list light.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  return (
    <li
      ref={setNodeRef}
      className="taskora-sortable-row"
      style={
        transform || transition || isDragging
          ? {
              transform: CSS.Transform.toString(transform),
              transition,
              zIndex: isDragging ? 1 : undefined,
              boxShadow: isDragging ? '0 3px 6px rgba(0,0,0,0.25)' : undefined,
            }
          : undefined
      }
    >
      <div className="taskora-row-body">{row.content}</div>
      <RowIconButton
        buttonRef={setActivatorNodeRef}
        label={`${texts.menu}: ${row.label}`}
        aria-haspopup="menu"
        {...attributes}
        {...listeners}
        onClick={(e) => setMenuAnchor(e.currentTarget)}
        color={props.handleColor}
        className="taskora-drag-handle"
      >
        <RowIcon path={ICON_PATHS.dragIndicator} size={20} />
      </RowIconButton>
      {menuAnchor === null ? null : (
        <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
          {moveActionsOf(index, count).map(({ action, to }) => (
            <MenuItem
              key={action}
              onClick={() => {
                // The row keeps its state when it moves, because it is keyed by row.key; left set,
                // the menu would stay open at the new place.
                setMenuAnchor(null);
                props.onReorder(index, to);
              }}
            >
              {texts[action]}
            </MenuItem>
          ))}
        </Menu>
      )}
    </li>
  );
}

/** The drag told by the rows' own names and places, in the app's language. */
function announcementsOf(
  rows: readonly ReorderableRow[],
  locale: string,
  lastOver: { current: UniqueIdentifier | null },
): Announcements {
  const say = reorderAnnouncements(locale);
  const count = rows.length;
  // Gives -1 for an id no longer among the rows, and nameOf then falls back to an empty name. Ids
  // may be numbers to the library, hence String().
  const at = (id: UniqueIdentifier | undefined) => rows.findIndex((r) => r.key === String(id));
  const nameOf = (id: UniqueIdentifier) => rows[at(id)]?.label ?? '';
  return {
    onDragStart: ({ active }) => {
      lastOver.current = active.id;
      return say.pickedUp(nameOf(active.id), at(active.id) + 1, count);
    },
    // Returning undefined announces nothing. With the first of three rows picked up, its own place
    // is silent, the second row is told as 2 of 3, and going back to the first is told as 1 of 3,
    // since lastOver is the second row by then.
    onDragOver: ({ active, over }) => {
      // The drag starts over its own row: the pick-up already said that place.
      if (!over || over.id === lastOver.current) return undefined;
      lastOver.current = over.id;
      return say.movedOver(nameOf(active.id), at(over.id) + 1, count);
    },
    // Dropping a row on itself is told as a drop at its own place, although onReorder is not
    // called for it.
    onDragEnd: ({ active, over }) =>
      over
        ? say.dropped(nameOf(active.id), at(over.id) + 1, count)
        : say.cancelled(nameOf(active.id), at(active.id) + 1, count),
    onDragCancel: ({ active }) => say.cancelled(nameOf(active.id), at(active.id) + 1, count),
  };
}

/**
 * A vertical list reordered by dragging its handles (pointer, touch after a long press, or the
 * keyboard) or through each row's move menu; both report (old index, new index) to the owner.
 */
export function ReorderableItemList(props: {
  rows: readonly ReorderableRow[];
  /**
   * `to` is the row's place after it was taken out of `from`; the two always differ.
   */
  onReorder: (from: number, to: number) => void;
  handleColor?: string;
  ariaLabel?: string;
}) {
  const { rows, onReorder } = props;
  ensureRowStyles();
  // Looked up once for the list: a long list would resolve its language once per row.
  const { locale } = useMessagesLocale();
  const texts = reorderTexts(locale);
  // A mouse press that moves less than 6 pixels stays a click and opens the row's menu. The
  // keyboard getter steps from row to row instead of by a fixed distance.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 6 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 500, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const keys = rows.map((r) => r.key);
  // A ref, because the announcement callbacks are rebuilt on each render and a local variable
  // would be lost in mid-drag; changing it redraws nothing.
  const lastOver = useRef<UniqueIdentifier | null>(null);
  // The drag library's announcer sits at the window's left edge pulled out by a pixel; in a
  // right-to-left page that pixel widens the page. A box that clips it keeps it inside.
  const [announcerBox, setAnnouncerBox] = useState<HTMLDivElement | null>(null);
  // With keys a, b, c, dropping a on c reports (0, 2), which movedRow turns into b, c, a. A drop
  // over nothing, on the same row, or involving a key that has left the list reports nothing.
  const onDragEnd = (e: DragEndEvent) => {
    if (!e.over) return;
    const from = keys.indexOf(String(e.active.id));
    const to = keys.indexOf(String(e.over.id));
    if (from >= 0 && to >= 0 && from !== to) onReorder(from, to);
  };
  // The box is null on the first render; its ref stores it in state, and the render that follows
  // hands it over as the container.
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragEnd={onDragEnd}
      accessibility={{
        announcements: announcementsOf(rows, locale, lastOver),
        screenReaderInstructions: { draggable: reorderAnnouncements(locale).instructions },
        container: announcerBox ?? undefined,
      }}
    >
      <div
        ref={setAnnouncerBox}
        style={{ position: 'absolute', width: 0, height: 0, overflow: 'hidden', contain: 'strict' }}
      />
      <SortableContext items={keys} strategy={verticalListSortingStrategy}>
        <ul aria-label={props.ariaLabel} style={{ margin: 0, padding: 0 }}>
          {rows.map((row, i) => (
            <SortableRow
              key={row.key}
              row={row}
              index={i}
              count={rows.length}
              handleColor={props.handleColor ?? 'currentColor'}
              texts={texts}
              onReorder={onReorder}
            />
          ))}
        </ul>
      </SortableContext>
    </DndContext>
  );
}
