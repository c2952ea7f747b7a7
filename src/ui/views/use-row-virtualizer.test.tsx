import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useCallback, useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { useRowVirtualizer } from './use-row-virtualizer';

const estimate = () => 50;

function List({ name }: { name: string }) {
  const scroll = useRef<HTMLDivElement>(null);
  const top = useRef<HTMLDivElement>(null);
  const itemKey = useCallback((i: number) => `${name}${i}`, [name]);
  const v = useRowVirtualizer({ count: 1000, scroll, top, estimate, itemKey });
  const margin = v.options.scrollMargin;
  return (
    <div ref={scroll} data-testid={name} style={{ overflowY: 'auto' }}>
      <div ref={top} />
      <div style={{ position: 'relative', height: v.getTotalSize() - margin }}>
        {v.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={v.measureElement}
            style={{ transform: `translateY(${item.start - margin}px)` }}
          />
        ))}
      </div>
    </div>
  );
}

const rowsOf = (name: string) => [...screen.getByTestId(name).querySelectorAll<HTMLElement>('[data-index]')];
const indexes = (rows: HTMLElement[]) => rows.map((r) => Number(r.dataset.index));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// The virtualiser's code is fetched by the first list that scrolls (or once the first screen is
// up); until then, in this file only, the rows come from their estimates.
describe('a virtual list before and after its virtualiser has come', () => {
  it('draws its first rows and follows a scroll from the estimates, then keeps the same row elements', async () => {
    render(
      <>
        <List name="still" />
        <List name="scrolled" />
      </>,
    );
    // A screen's worth (800 px of 50 px rows) and three past the edge, and the whole height.
    expect(indexes(rowsOf('still'))).toEqual(range(0, 18));
    expect(rowsOf('still')[1]!.style.transform).toBe('translateY(50px)');
    expect(rowsOf('still')[0]!.parentElement!.style.height).toBe('50000px');

    // Layout jsdom lacks: the first row is drawn shorter than its estimate.
    Object.defineProperty(rowsOf('still')[0]!, 'offsetHeight', { configurable: true, value: 30 });
    const scrolled = screen.getByTestId('scrolled');
    act(() => {
      scrolled.scrollTop = 5000;
      fireEvent.scroll(scrolled);
    });
    expect(indexes(rowsOf('scrolled'))).toEqual(range(97, 118));
    const before = { still: rowsOf('still'), scrolled: rowsOf('scrolled') };

    // Once the code is in, the rows are measured in place: the one below the short row moves up.
    await waitFor(() => expect(rowsOf('still')[1]!.style.transform).toBe('translateY(30px)'));
    const still = rowsOf('still');
    expect(indexes(still)).toEqual(range(0, 19));
    expect(still.slice(0, before.still.length).every((row, i) => row === before.still[i])).toBe(true);
    expect(rowsOf('scrolled').every((row, i) => row === before.scrolled[i])).toBe(true);
    expect(indexes(rowsOf('scrolled'))).toEqual(range(97, 118));
  });
});
