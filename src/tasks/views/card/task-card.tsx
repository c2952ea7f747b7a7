/*
 * Draws one task as a row and turns pointer, context-menu and keyboard input into a tap or a menu
 * request. Each render derives the colours and the visible chips from the task, the palette, the
 * locale and the current day. The check keeps a local copy of the completion, so a tick shows
 * before the task itself changes. The press ref is shared by the pointer, context-menu and click
 * handlers, which use it to open the menu once per hold and to keep that hold from counting as a
 * tap.
 */
import {
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import { useOptionalMediaServices, LazyVoiceNoteView } from '../../../media';
import { calendarDaysBetween, startOfDay } from '../../dates/calendar';
import { currentTime } from '../../../core/clock/clock';
import type { Category } from '../../../data/entities/category';
import type { Task } from '../../../data/entities/task';
import { useMessagesLocale } from '../../../l10n/messages-provider';
import { IMPORTANCE_COLOURS } from '../editor/importance-colours';
import { CardIcon, cardIcons } from './card-icon';
import { CardBody, CardCheck, ensureCardStyles } from './card-controls';
import { categoryIconSet, iconAssetPath } from '../../../categories';
import { AssetIcon } from '../../../ui/assets/asset-icon';
import { useTaskListScope } from '../list/task-list-actions';
import { localeClockText } from '../../repeat/clock-texts';
import { useAppPalette } from '../../../ui/theme/app-theme-provider';
import { css, withAlpha } from '../../../ui/theme/argb';
import { isMenuKey } from '../../../framework/menu-key';
import { dateTimeFormat } from '../../../l10n/intl-formats';
import { swallowReleaseClick } from '../../../ui/controls/release-click';
import { useEndFadeMask } from '../../../ui/theme/end-fade';
import { useFadeWhereCut } from '../../../ui/views/fade-where-cut';

const LONG_PRESS_MS = 500;

/**
 * Appends an alpha byte, so the input must be a six-digit hex: '#62C2A8' becomes '#62C2A880'.
 */
const dim = (hex: string, dimmed: boolean) => (dimmed ? `${hex}80` : hex);
/**
 * Replaces the alpha with 0x80, so a colour already at half strength does not fade further. The
 * bitwise OR yields a negative signed number; `>>> 0` turns it back into an unsigned one, as in
 * 0xfffe8744 to 0x80fe8744.
 */
const dimArgb = (argb: number, dimmed: boolean) => (dimmed ? ((argb & 0xffffff) | 0x80000000) >>> 0 : argb);
/**
 * Drops the alpha and pads with zeros, since a colour such as 0xff0000ff would otherwise give
 * '#ff' instead of '#0000ff'.
 */
const hexOf = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

const categoryIconStyle: CSSProperties = { margin: '0 4px' };
const NO_CATEGORY_COLOUR = 0xfffe8744;

export interface TaskCardProps {
  readonly task: Task;
  readonly category?: Category;
  readonly showCheck?: boolean;
  /**
   * Left out, this counts as true: the date chip shows only when the task is overdue or at least
   * two days ahead. An explicit false shows it for every date.
   */
  readonly hideNearDate?: boolean;
  readonly markOverdue?: boolean;
  /**
   * An ARGB number that colours the check alone; the category icon keeps the category's colour.
   */
  readonly colorOverride?: number;
  /**
   * Receives the new open state, so ticking an open task passes false. Without this callback a
   * completed task's check, title and category icon are not dimmed.
   */
  onCompletedChanged?(open: boolean): void;
  onTap?(): void;
  /**
   * Takes precedence over the menu of the surrounding task list. The position is in viewport
   * coordinates.
   */
  onLongPress?(position: { x: number; y: number }): void;
}

/** One task in a list: completion check, title, indicators, date and time chips, category icon. */
export function TaskCard(props: TaskCardProps) {
  ensureCardStyles();
  const { task } = props;
  const { locale } = useMessagesLocale();
  // The check flips at once on tap and follows the task when its completion changes; adjusting
  // during render costs no extra commit, unlike an effect on every mount.
  const [check, setCheck] = useState({ completed: task.completed, open: !task.completed });
  // A local copy is needed because setCheck only shows in the next render; the rest of this one
  // must already use the corrected value.
  let open = check.open;
  if (check.completed !== task.completed) {
    open = !task.completed;
    setCheck({ completed: task.completed, open });
  }
  const p = useAppPalette();
  // Under the contrast set every indicator colour reads on the card.
  const tone = (hex: string) =>
    p.highContrast ? hexOf(p.tone(Number.parseInt(hex.slice(1), 16) + 0xff000000)) : hex;
  // A category passed in wins; otherwise the first one whose link is not removed is used, and
  // there may be none.
  const category = props.category ?? task.categories.find((c) => !c.link.isRemoved)?.category;
  const dimmed = !open && props.onCompletedChanged !== undefined;
  // The override keeps its own alpha (a computed occurrence is drawn at half strength).
  const checkBase = props.colorOverride ?? category?.color ?? NO_CATEGORY_COLOUR;
  // The alpha is taken from the untoned colour and put back after toning: 0x80112233 gives 0x80. A
  // dimmed check then gets 0x80 whatever it had.
  const checkColour = dimArgb(withAlpha(p.tone(checkBase), checkBase >>> 24), dimmed);
  const media = useOptionalMediaServices();
  const voice = task.liveSounds[0];
  // The voice note takes the title's place only when the title is empty and media services are
  // present; with a title it is drawn compact beside the body.
  const voiceInTitle = media && voice && task.title.length === 0 ? voice : undefined;
  const border = IMPORTANCE_COLOURS[task.importanceType];
  const now = currentTime();
  // Compares with the start of today, so a task due earlier today is not overdue yet.
  const overdue = (props.markOverdue ?? false) && task.nextDate.getTime() < startOfDay(now).getTime();
  // Both dates are cut to the start of their day, so today counts as 0 and tomorrow as 1 whatever
  // the hour.
  const daysAhead = calendarDaysBetween(startOfDay(now), startOfDay(task.nextDate));
  const showDate = overdue || daysAhead >= 2 || props.hideNearDate === false;
  const chipColour = dim(tone(overdue ? '#F28C8F' : '#62C2A8'), !open);
  // The time chip and the reminder read on one clock, the locale's.
  const time = task.time ? localeClockText(task.time, locale) : undefined;
  // A task without a time always shows the reminder's time. One with a time shows it only while
  // the date chip is hidden: not overdue, at most one day ahead, and hideNearDate not false. In
  // the other cases the bell stands alone.
  const bellText =
    task.notifyDate && (!task.time || ((props.hideNearDate ?? true) && daysAhead <= 1 && !overdue))
      ? localeClockText(task.notifyDate, locale)
      : undefined;
  const icon = (paths: readonly string[], colour: string, indicator: string) => (
    <CardIcon paths={paths} colour={dim(tone(colour), !open)} indicator={indicator} />
  );
  const titleRef = useFadeWhereCut<HTMLDivElement>(useEndFadeMask(), task.title);
  const scope = useTaskListScope();
  // With neither a callback nor a list scope this stays undefined, and the press, context-menu and
  // key handlers then return early.
  const longPress =
    props.onLongPress ??
    (scope ? (at: { x: number; y: number }) => scope.openMenu(task, !open, at) : undefined);
  // A press held still for half a second opens the menu; the tap that ends it is not a tap.
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number; fired: boolean }>(
    undefined,
  );
  // Stops the timer but keeps the record, because the click that follows the lift still has to
  // read `fired`.
  const endPress = () => {
    if (press.current) clearTimeout(press.current.timer);
  };
  const onPointerDown = (e: PointerEvent) => {
    // Only the primary button starts a hold; a secondary click reaches the menu through onContext.
    if (!longPress || e.button !== 0) return;
    endPress();
    const at = { x: e.clientX, y: e.clientY };
    const p = {
      x: at.x,
      y: at.y,
      fired: false,
      timer: setTimeout(() => {
        // Set before the menu opens, so a context-menu event or click from the same hold finds it.
        p.fired = true;
        // The menu opens under the finger: the click of its lift would land on the backdrop.
        swallowReleaseClick();
        longPress(at);
      }, LONG_PRESS_MS),
    };
    press.current = p;
  };
  const onPointerMove = (e: PointerEvent) => {
    const p = press.current;
    // Movement of more than 10 px on either axis is a drag or scroll, not a hold: from x 100, 110
    // keeps the timer and 111 stops it.
    if (p && !p.fired && (Math.abs(e.clientX - p.x) > 10 || Math.abs(e.clientY - p.y) > 10)) endPress();
  };
  const onContext = (e: MouseEvent) => {
    if (!longPress) return;
    e.preventDefault();
    // One hold can run the timer and also raise a context-menu event. Whichever comes first wins:
    // this stops a pending timer, and the next check returns if the timer has already opened the
    // menu.
    endPress();
    if (press.current?.fired) return;
    longPress({ x: e.clientX, y: e.clientY });
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (!longPress || !isMenuKey(e)) return;
    e.preventDefault();
    const r = (e.currentTarget as HTMLElement).getBoundingClientRect();
    // A key press has no pointer position, so the menu is placed 20 px in from the card's left
    // edge at half its height: left 0, top 100 and height 60 give (20, 130).
    longPress({ x: r.left + 20, y: r.top + r.height / 2 });
  };
  const onTap = () => {
    if (press.current?.fired) {
      // Clears the record along with the ignored tap, so the next tap counts.
      press.current = undefined;
      return;
    }
    props.onTap?.();
  };
  // The title line, or (when a voice note stands in for an empty title) only the details line.
  const body = (withTitle: boolean) => (
    <CardBody wide={!withTitle} menu={longPress !== undefined} onClick={onTap}>
      {withTitle ? (
        <div
          ref={titleRef}
          className={dimmed ? 'taskora-card-title taskora-card-title-dimmed' : 'taskora-card-title'}
        >
          {task.title}
        </div>
      ) : null}
      <div className="taskora-card-line">
        {task.notifyDate ? (
          <span className="taskora-card-bell" style={{ color: dim(tone('#EC604C'), !open) }}>
            {icon(cardIcons.bell, '#EC604C', 'reminder')}
            {bellText}
          </span>
        ) : null}
        {task.subTasks.length > 0 ? icon(cardIcons.list, '#5C85F0', 'sub-tasks') : null}
        {task.regularityUid ? icon(cardIcons.replay, '#88D66D', 'repeats') : null}
        {task.text.length > 0 ? icon(cardIcons.note, '#B281F1', 'notes') : null}
        {task.livePhotos.length > 0 ? icon(cardIcons.photo, '#7FBDEA', 'photos') : null}
        {showDate ? (
          <span data-chip="date" className="taskora-card-chip" style={{ color: chipColour }}>
            <CardIcon paths={cardIcons.event} />
            {dateTimeFormat(locale).format(task.nextDate)}
          </span>
        ) : null}
        {time ? (
          <span data-chip="time" className="taskora-card-chip" style={{ color: chipColour }}>
            <CardIcon paths={cardIcons.schedule} />
            {time}
          </span>
        ) : null}
      </div>
    </CardBody>
  );
  return (
    <div
      data-task-uid={task.uid}
      onContextMenu={onContext}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endPress}
      onPointerCancel={endPress}
      onKeyDown={onKeyDown}
      className="taskora-card"
      style={{ border: `2px solid ${border ? dim(tone(border), !open) : 'transparent'}` }}
    >
      {(props.showCheck ?? true) ? (
        <CardCheck
          checked={!open}
          label={task.title}
          colour={css(checkColour)}
          onChange={() => {
            const next = !open;
            // Storing the current task.completed beside the flip keeps the next render from
            // undoing it; the flip holds until the task's own completion changes.
            setCheck({ completed: task.completed, open: next });
            props.onCompletedChanged?.(next);
          }}
        />
      ) : (
        <span className="taskora-card-no-check" />
      )}
      {voiceInTitle ? (
        <div style={{ flex: 1, minWidth: 0 }}>
          <LazyVoiceNoteView note={voiceInTitle} dimmed={dimmed} />
          {body(false)}
        </div>
      ) : (
        body(true)
      )}
      {media && voice && task.title.length > 0 ? (
        <LazyVoiceNoteView note={voice} compact dimmed={dimmed} />
      ) : null}
      <AssetIcon
        name={
          category
            ? iconAssetPath(categoryIconSet, category.icon)
            : 'assets/icons/custom/question_mark_circle.svg'
        }
        size={40}
        color={dimArgb(p.tone(category?.color ?? NO_CATEGORY_COLOUR), dimmed)}
        style={categoryIconStyle}
      />
    </div>
  );
}
