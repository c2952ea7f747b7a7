/*
 * Mounts the search field with arrays that record its callbacks, then checks the debounce, the
 * immediate clear, the commit on blur and the replacement of its text from outside.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { viewHarness } from '../../../../test/support/tasks/view-harness';
import { SEARCH_DEBOUNCE_MS, SearchField } from './search-field';

afterEach(() => vi.useRealTimers());

describe('the search field', () => {
  async function mount(text = '') {
    const changes: string[] = [];
    const commits: number[] = [];
    const h = viewHarness();
    const view = (t: string) => (
      <h.Wrapper>
        <SearchField
          text={t}
          onBack={() => undefined}
          onChanged={(q) => changes.push(q)}
          onCommitted={() => commits.push(1)}
        />
      </h.Wrapper>
    );
    const r = render(view(text));
    const input = await screen.findByRole<HTMLInputElement>('textbox', { name: 'Search' });
    // Faked only once the field has been found, because `findByRole` itself waits with timers.
    vi.useFakeTimers();
    return { changes, commits, input, rerender: (t: string) => r.rerender(view(t)) };
  }

  it('reports quick typing once, after the pause', async () => {
    const f = await mount();
    for (const text of ['m', 'mi', 'mil', 'milk']) {
      fireEvent.change(f.input, { target: { value: text } });
      // Each pause stops 1 ms short of the delay, and the next change restarts the wait: four
      // pauses of 299 ms pass with no report, then one more millisecond releases 'milk' alone.
      void act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    }
    expect(f.changes).toEqual([]);
    void act(() => vi.advanceTimersByTime(1));
    expect(f.changes).toEqual(['milk']);
  });

  it('clears at once, commits on losing focus and takes a recent query given by the page', async () => {
    const f = await mount('tea');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect([f.changes, f.input.value]).toEqual([[''], '']);
    fireEvent.blur(f.input);
    expect(f.commits).toEqual([1]);
    // 'coffee' differs from the '' last reported, so the field takes it.
    f.rerender('coffee');
    expect(f.input.value).toBe('coffee');
  });
});
