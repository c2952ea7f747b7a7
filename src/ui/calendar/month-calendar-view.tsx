import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { dateOnly, makeDateTime } from '../../core/clock/clock';
import { isSameDay } from '../../data/entities/date-helpers';
import { cssColor, useCalendarStyle } from './calendar-style';
import { dayForKey, monthRows, weekdayLabels } from './month-grid';
import { SCALE_TO_FIT, useScaleDownToFit } from '../../ui/layout/use-scale-down-to-fit';
import { gridKeyHandlers, keepOneTabStop, type GridEdgeKey } from './grid-keys';
import { dateTimeFormat } from '../../l10n/intl-formats';

export interface CellSize {
  readonly width: number;
  readonly height: number;
}

/** One month's grid in week rows; the last row is not padded, so a month takes 4 to 6 rows. */
export function MonthCalendarView(props: {
  year: number;
  month: number;
  firstWeekday: number;
  cellSize: CellSize;
  dayBuilder: (day: Date) => ReactNode;
  /** The grid's name for screen readers (the month and year). */
  label?: string;
  /**
   * The day builder draws the grid's cells itself (each with its own gridcell role), and the
   * owner answers the grid's keys and keeps its Tab stop.
   */
  ownCells?: boolean;
  /** A key that leads out of the month from the focused control (its own keys only). */
  onEdgeKey?: (from: HTMLElement, key: GridEdgeKey) => void;
}) {
  const rows = monthRows(props.year, props.month, props.firstWeekday);
  const box = { width: props.cellSize.width, height: props.cellSize.height, flexShrink: 0 };
  const grid = useRef<HTMLDivElement>(null);
  // After every drawing: days come and go with the month and the choice.
  useLayoutEffect(() => {
    if (!props.ownCells) keepOneTabStop(grid.current);
  });
  return (
    <div
      ref={grid}
      role="grid"
      aria-label={props.label}
      {...(props.ownCells ? {} : gridKeyHandlers(props.onEdgeKey))}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      {rows.map((row, r) => (
        <div role="row" key={r} style={{ display: 'flex' }}>
          {row.map((day, c) =>
            day ? (
              <div role={props.ownCells ? 'none' : 'gridcell'} key={c} style={box}>
                {props.dayBuilder(day)}
              </div>
            ) : (
              <div key={c} style={box} />
            ),
          )}
        </div>
      ))}
    </div>
  );
}

/** The row of short weekday names, starting at the first weekday. */
export function CalendarWeekdayHeader(props: {
  cellWidth: number;
  firstWeekday: number;
  locale: string;
  color: number;
  fontSize?: number;
}) {
  const row = useRef<HTMLDivElement>(null);
  const base = props.fontSize ?? 16;
  // A short name wider than its column (Hebrew's "יום ב׳" in a narrow calendar, any name in large
  // text) is drawn smaller, on one line.
  const labels = weekdayLabels(props.firstWeekday, props.locale);
  const sizeOf = useScaleDownToFit(row, base, `${labels.join(' ')} ${props.cellWidth}`);
  return (
    <div ref={row} style={{ display: 'flex', justifyContent: 'space-around' }} data-testid="weekday-header">
      {labels.map((label, i) => (
        <span
          key={i}
          {...{ [SCALE_TO_FIT]: '' }}
          style={{
            width: props.cellWidth,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            fontSize: sizeOf(i),
            color: cssColor(props.color),
          }}
        >
          {label}
        </span>
      ))}
    </div>
  );
}

const GREEN = 0xff57cd6d;
const ORANGE = 0xfffcbb6d;
const GREY = 0xffc4c4c4;

/** A round day cell: ring, fill and dot tell selected, hovered and days holding tasks apart. */
function dayName(locale: string, date: Date): string {
  return dateTimeFormat(locale, { dateStyle: 'long' }).format(date);
}

function CalendarDayCell(props: {
  date: Date;
  locale: string;
  onTap: (date: Date) => void;
  highlighted: boolean;
  filled: boolean;
  outlined: boolean;
  disabled: boolean;
  marked: boolean;
  size: CellSize;
}) {
  const style = useCalendarStyle();
  const { width, height } = props.size;
  const day = props.date.getDate();
  if (props.disabled) {
    return (
      <div
        aria-disabled
        style={{ width, height, display: 'grid', placeItems: 'center', fontSize: 16, color: cssColor(GREY) }}
      >
        {day}
      </div>
    );
  }
  const border = props.filled || !props.marked ? GREEN : ORANGE;
  const fill = props.filled ? GREEN : props.highlighted && props.marked ? ORANGE : undefined;
  const circle = props.outlined || props.highlighted;
  const text =
    props.marked && props.highlighted
      ? style.selectedMarkedTextColor
      : props.marked
        ? style.markedTextColor
        : style.dayTextColor;
  const diameter = Math.min(width, height) - 2;
  return (
    <ButtonBase
      onClick={() => props.onTap(props.date)}
      // Said as the whole date: a bare number does not tell the month.
      aria-label={dayName(props.locale, props.date)}
      aria-pressed={props.highlighted}
      data-day={day}
      data-marked={props.marked || undefined}
      style={{ width, height, position: 'relative', borderRadius: 8 }}
    >
      {circle && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            width: diameter,
            height: diameter,
            borderRadius: '50%',
            boxSizing: 'border-box',
            border: `2px solid ${cssColor(border)}`,
            background: fill === undefined ? undefined : cssColor(fill),
          }}
        />
      )}
      <span style={{ position: 'relative', fontSize: 16, color: cssColor(text) }}>{day}</span>
      {props.marked && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            width: 5,
            height: 5,
            borderRadius: '50%',
            bottom: 3 - 2.5,
            background: cssColor(props.highlighted ? 0xffffffff : ORANGE),
          }}
        />
      )}
    </ButtonBase>
  );
}

/** A page of the calendar screen: weekday names over the month grid, with marks and drop targets. */
export function CalendarMonthPage(props: {
  pageDay: Date;
  shownMonth: Date;
  selectedDay: Date;
  firstDay: Date;
  firstWeekday: number;
  markedDays: readonly Date[];
  cellSize: CellSize;
  locale: string;
  onDaySelected: (day: Date) => void;
  onDrop?: (day: Date, item: string) => void;
  /** A key led the focus into another month, to this day (never one before `firstDay`). */
  onDayOutside?: (day: Date) => void;
}) {
  const style = useCalendarStyle();
  const [hovered, setHovered] = useState<readonly number[]>([]);
  const [pageDay] = useState(() => dateOnly(props.pageDay));
  const [firstDay] = useState(() => dateOnly(props.firstDay));
  const shownMonth = dateOnly(props.shownMonth);
  const marked = new Set(props.markedDays.map((d) => dateOnly(d).getTime()));
  const without = (t: number) => setHovered((h) => h.filter((x) => x !== t));
  const onEdgeKey = (control: HTMLElement, key: GridEdgeKey) => {
    const day = Number(control.dataset['day']);
    if (!props.onDayOutside || !Number.isFinite(day)) return;
    const from = makeDateTime(false, shownMonth.getFullYear(), shownMonth.getMonth() + 1, day);
    const target = dayForKey(from, key, getComputedStyle(control).direction === 'rtl', props.firstWeekday);
    if (target && target.getTime() >= firstDay.getTime()) props.onDayOutside(target);
  };
  // Exactly seven cells wide, so that each weekday name stands over its column of days.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        width: 7 * props.cellSize.width,
        margin: '0 auto',
      }}
    >
      <CalendarWeekdayHeader
        cellWidth={props.cellSize.width}
        firstWeekday={props.firstWeekday}
        locale={props.locale}
        color={style.weekdayTextColor}
      />
      <MonthCalendarView
        year={shownMonth.getFullYear()}
        month={shownMonth.getMonth() + 1}
        firstWeekday={props.firstWeekday}
        cellSize={props.cellSize}
        onEdgeKey={onEdgeKey}
        dayBuilder={(d) => {
          const t = d.getTime();
          const isHovered = hovered.includes(t);
          return (
            <div
              onDragOver={(e) => {
                e.preventDefault();
                if (!isHovered) setHovered((h) => [...h, t]);
              }}
              onDragLeave={() => without(t)}
              onDrop={(e) => {
                e.preventDefault();
                without(t);
                props.onDrop?.(d, e.dataTransfer.getData('text/plain'));
              }}
            >
              <CalendarDayCell
                date={d}
                locale={props.locale}
                onTap={props.onDaySelected}
                highlighted={isSameDay(props.selectedDay, d) || isHovered}
                filled={isHovered}
                outlined={isSameDay(pageDay, d) || isHovered}
                disabled={t < firstDay.getTime()}
                marked={marked.has(t) || isHovered}
                size={props.cellSize}
              />
            </div>
          );
        }}
      />
    </div>
  );
}
