/*
 * Checks the habit gauge by the end points of its drawn arcs, and the habit tile by the callbacks
 * and status text that input events lead to. The tile tests render it beside a second button
 * standing for the page opened under the finger, and count calls to all three handlers in one
 * object. Tests that depend on elapsed time switch to fake timers and move the clock by hand.
 * Keyboard and pointer clicks are told apart by the click's detail, 0 for a key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HabitArcGauge, HabitProgressTile } from './habit-progress';

/** The last point of an SVG path, rounded. */
function endOf(d: string | null | undefined): [number, number] {
  // Splits on spaces, commas and capital command letters only, so a tiny number such as 6e-15
  // stays whole. A missing path leaves no numbers and gives NaN, which matches no expected point.
  const numbers = (d ?? '')
    .trim()
    .split(/[\s,A-Z]+/)
    .filter(Boolean)
    .map(Number);
  return [Math.round(numbers.at(-2)!), Math.round(numbers.at(-1)!)];
}

describe('HabitArcGauge', () => {
  // 226 × 220 with sweep π: centre (113, 110), radii 109 × 106; the arc starts on the left.
  it.each([
    { value: 0.5, end: [113, 4], note: 'half: the top' },
    { value: 1, end: [222, 110], note: 'the goal: the end of the track' },
    { value: 1.5, end: [113, 216], note: 'over the goal: past the end of the track' },
    { value: 5, end: [4, 110], note: 'far over: one full turn at most' },
  ])('draws value $value to $end ($note)', ({ value, end }) => {
    // Half of the sweep is a quarter turn from the left, ending at the top: 110 - 106 = 4. A value
    // of 5 would be two and a half turns; the limit of one turn brings the end back to the start
    // at 113 - 109 = 4.
    const { container } = render(
      <HabitArcGauge
        value={value}
        width={226}
        height={220}
        colour={0xff0000ff}
        trackColour={0xffcccccc}
        sweep={Math.PI}
      />,
    );
    // The track is expected to end at 113 + 109 = 222 for every value, since it shows the goal and
    // not the progress.
    expect(endOf(container.querySelector('[data-part="track"]')?.getAttribute('d'))).toEqual([222, 110]);
    expect(endOf(container.querySelector('[data-part="progress"]')?.getAttribute('d'))).toEqual(end);
  });

  it.each([0, -1, Number.NaN])('draws no value arc for %s', (value) => {
    const { container } = render(
      <HabitArcGauge
        value={value}
        width={90}
        height={90}
        colour={0xff0000ff}
        trackColour={0xffcccccc}
        sweep={0.9 * Math.PI}
      />,
    );
    // Shows that the gauge did render, so the missing progress arc below means something.
    expect(container.querySelector('[data-part="track"]')).not.toBeNull();
    expect(container.querySelector('[data-part="progress"]')).toBeNull();
  });
});

describe('HabitProgressTile gestures', () => {
  // The keyboard tests run on real timers, so a fake clock must not outlast the test that set it.
  afterEach(() => vi.useRealTimers());

  function tile(due = true) {
    const calls = { tap: 0, open: 0, below: 0 };
    render(
      <>
        <HabitProgressTile
          label="Water"
          count={0}
          maximum={1}
          colour={0xff5c85f0}
          icon="assets/icons/star.svg"
          due={due}
          paused={false}
          large
          onTap={() => calls.tap++}
          onLongPress={() => calls.open++}
        />
        {/* What the opened page puts under the finger. */}
        <button type="button" onClick={() => calls.below++}>
          Mark
        </button>
      </>,
    );
    // The pattern matches the start of the name only, because the rest changes with the state: '0
    // of 1 today' or 'not due today'.
    return { calls, tile: screen.getByRole('button', { name: /^Water/ }), below: screen.getByText('Mark') };
  }

  it('a held finger opens once, with the platform menu event after it, and its release marks nothing', () => {
    vi.useFakeTimers();
    const { calls, tile: t, below } = tile();
    fireEvent.pointerDown(t, { button: 0, pointerType: 'touch' });
    // Long enough for the hold to open the page; act lets React apply what the timer changed.
    act(() => void vi.advanceTimersByTime(600));
    fireEvent.contextMenu(t);
    // By now the opened page lies under the finger, so the release and its click land on the other
    // button. Neither that click nor a late one on the tile may count, and the menu event above
    // must not open a second time.
    fireEvent.pointerUp(below, { pointerType: 'touch' });
    fireEvent.click(below);
    fireEvent.click(t);
    expect(calls).toEqual({ tap: 0, open: 1, below: 0 });
  });

  it('a tap marks and opens nothing; a right click opens and marks nothing', () => {
    vi.useFakeTimers();
    const { calls, tile: t } = tile();
    fireEvent.pointerDown(t, { button: 0 });
    fireEvent.pointerUp(t);
    fireEvent.click(t);
    expect(calls).toEqual({ tap: 1, open: 0, below: 0 });
    // The counts carry on from the tap, so tap has to stay at 1. Waiting 600 ms after the menu
    // event shows that the right button did not also start a hold, which would raise open to 2.
    fireEvent.pointerDown(t, { button: 2 });
    fireEvent.contextMenu(t);
    act(() => void vi.advanceTimersByTime(600));
    expect(calls).toEqual({ tap: 1, open: 1, below: 0 });
  });

  it('by keyboard each menu key opens the page and each Enter marks, whatever came before', () => {
    const { calls, tile: t } = tile();
    // Shift+F10 (or the menu key) sends its key press, then the menu event; Enter a click without a pointer.
    const menuKey = () => {
      fireEvent.keyDown(t, { key: 'F10', shiftKey: true });
      fireEvent.contextMenu(t);
    };
    const enter = () => {
      fireEvent.keyDown(t, { key: 'Enter' });
      fireEvent.click(t, { detail: 0 });
    };
    // Two menu presses in a row, then alternating keys, show that whatever ignores follow-up
    // events after a touch hold does not swallow a later key press: in the end 2 marks and 3
    // openings.
    menuKey();
    menuKey();
    expect(calls).toEqual({ tap: 0, open: 2, below: 0 });
    enter();
    menuKey();
    enter();
    expect(calls).toEqual({ tap: 2, open: 3, below: 0 });
  });

  it('names its state, and a key press on a habit not due today says why nothing happens', () => {
    const { tile: due } = tile();
    expect(due.getAttribute('aria-label')).toBe('Water, 0 of 1 today');
    expect(screen.getByRole('status').textContent).toBe('');
    fireEvent.keyDown(due, { key: 'Enter' });
    fireEvent.click(due, { detail: 0 });
    // A habit that is due has nothing to explain, so the status stays empty after the key press
    // too.
    expect(screen.getByRole('status').textContent).toBe('');
  });

  it.each([
    { how: 'by key', detail: 0, said: 'Not due today, so there is nothing to mark' },
    { how: 'by pointer', detail: 1, said: '' },
  ])('a habit not due today is named so; activated $how it says "$said"', ({ detail, said }) => {
    const { calls, tile: t } = tile(false);
    expect(t.getAttribute('aria-label')).toBe('Water, not due today');
    fireEvent.click(t, { detail });
    expect(screen.getByRole('status').textContent).toBe(said);
    expect(calls.open).toBe(0);
  });

  it('the reason a key marked nothing is drawn for sighted users too, and goes after a few seconds', () => {
    vi.useFakeTimers();
    const { tile: t } = tile(false);
    fireEvent.click(t, { detail: 0 });
    const status = screen.getByRole('status');
    expect(status.textContent).toBe('Not due today, so there is nothing to mark');
    // Drawn as a snackbar at the foot of the window, not clipped away for readers only.
    expect(status.style.position).toBe('fixed');
    expect(status.style.clip).toBe('');
    // Outlasts the message. The status element itself stays mounted and only its text goes, so the
    // reference taken earlier can still be read.
    act(() => void vi.advanceTimersByTime(4100));
    expect(status.textContent).toBe('');
  });
});
