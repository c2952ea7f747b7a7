import { useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { HomeHabitStrip } from '../habits';
import type { HabitOfDay } from '../habits';
import { habitStripLayout } from '../ui/layout/habit-strip-layout';
import type { HomeHabitDay } from './home-habit-day';

const slotWidth = 50;

/**
 * The header's habits block: the habits developer's strip in a frame that carries the tutorial
 * target and never gets narrower than one slot, so at least one tile always shows.
 */
export function HomeHabitsSection(props: {
  habits: readonly HomeHabitDay[];
  targetRef?: RefObject<HTMLDivElement | null>;
  size?: number;
  /** Rejects when the repetition could not be stored. */
  onProgress: (habitUid: string) => Promise<void> | void;
  onChanged?: () => void;
}) {
  const outer = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = outer.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const days = useMemo<HabitOfDay[]>(
    () => props.habits.map((d) => ({ habit: d.habit, record: d.record, due: d.isActive })),
    [props.habits],
  );
  const { slots, gap } = habitStripLayout(width);
  return (
    <div
      ref={(el) => {
        outer.current = el;
        if (props.targetRef) props.targetRef.current = el;
      }}
      data-testid="home-habits"
      data-slots={slots}
      style={{
        flex: props.habits.length > 0 ? 1 : '0 0 auto',
        minWidth: slotWidth * Math.max(1, Math.min(slots, props.habits.length + 1)),
        minHeight: props.size ?? 42,
        overflow: 'hidden',
      }}
    >
      <HomeHabitStrip
        habits={days}
        gap={days.length > 0 ? gap : undefined}
        onHabitTapped={props.onProgress}
        onNewHabitClosed={props.onChanged}
      />
    </div>
  );
}
