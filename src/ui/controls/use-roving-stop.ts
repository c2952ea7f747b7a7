import { useState, type FocusEvent, type KeyboardEvent } from 'react';
import { useIsRtl } from '../theme/use-is-rtl';
import { rovingTarget } from './roving-keys';

const indexAttribute = 'data-roving-index';

/** What each control of the run carries: its place, and whether it is the Tab stop. */
export interface RovingItemProps {
  readonly 'data-roving-index': number;
  readonly tabIndex: 0 | -1;
}

function indexOf(target: EventTarget | null): number | undefined {
  if (!(target instanceof Element)) return undefined;
  const value = target.closest(`[${indexAttribute}]`)?.getAttribute(indexAttribute);
  return value === null || value === undefined ? undefined : Number(value);
}

/**
 * A run of `count` controls in rows of `columns` that is one Tab stop: the control last focused,
 * else `chosen`, else the first takes it, and the arrow keys, Home and End move the focus inside.
 * Each control carries `itemProps(index)`; the element around them carries `groupProps`.
 */
export function useRovingStop(count: number, options: { columns?: number; chosen?: number } = {}) {
  const rtl = useIsRtl();
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const inRange = (i: number | undefined) => (i !== undefined && i >= 0 && i < count ? i : undefined);
  const stop = inRange(focused) ?? inRange(options.chosen) ?? 0;
  return {
    groupProps: {
      onKeyDown(e: KeyboardEvent<HTMLElement>): void {
        if (e.altKey || e.ctrlKey || e.metaKey) return;
        const from = indexOf(e.target);
        if (from === undefined) return;
        const next = rovingTarget(e.key, from, { count, columns: options.columns, rtl });
        if (next === undefined) return;
        e.preventDefault();
        setFocused(next);
        e.currentTarget.querySelector<HTMLElement>(`[${indexAttribute}="${next}"]`)?.focus();
      },
      onFocus(e: FocusEvent<HTMLElement>): void {
        const index = indexOf(e.target);
        if (index !== undefined) setFocused(index);
      },
    },
    itemProps: (index: number): RovingItemProps => ({
      [indexAttribute]: index,
      tabIndex: index === stop ? 0 : -1,
    }),
  };
}
