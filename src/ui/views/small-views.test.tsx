/*
 * Checks small views and their helper functions. Pure helpers are called with worked values, while
 * components are rendered and read back through their roles, text and attributes. The wheel tests
 * collect every reported index in an array and compare the whole sequence, so an extra report
 * fails as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { currentDot } from './page-dots';
import { SeparatedRow } from './separated';
import { WheelPicker, wheelItemLabel, wheelItemStyle } from './wheel-picker';
import { coverFit } from './circular-crop-view';
import { AssetInfo, ImageAsset } from './asset-records';
import { AppLogo, logoImage, logoImageDark } from './app-logo';
import { AppThemeProvider } from '../theme/app-theme-provider';
import { MessagesProvider } from '../../l10n/messages-provider';
import { BusyIndicator } from './busy-indicator';

describe('small views', () => {
  it('the busy spinner is one progress bar named in the shown language, English with no provider above', async () => {
    const { unmount } = render(<BusyIndicator />);
    expect(screen.getAllByRole('progressbar').map((b) => b.getAttribute('aria-label'))).toEqual(['Loading']);
    // The first spinner has to go, or the next query could find it at once, still with its English
    // name.
    unmount();
    render(
      <MessagesProvider initialLocale="ru">
        <BusyIndicator />
      </MessagesProvider>,
    );
    // The query retries until a progress bar is present, so the provider may show its children
    // late. The label is read once, at that moment.
    expect((await screen.findAllByRole('progressbar')).map((b) => b.getAttribute('aria-label'))).toEqual([
      'Загрузка',
    ]);
  });

  // Columns are index, count and expected dot: a wrap below zero, a wrap past the end, an absent
  // index, and a count of 0, which must not give NaN.
  it.each([
    [-1, 3, 2],
    [5, 3, 2],
    [undefined, 3, 0],
    [0, 0, 0],
  ])('page dot for index %s of %d is %d', (i, n, expected) => {
    expect(currentDot(i, n)).toBe(expected);
  });

  // One child and no children are the edges: neither may show a separator.
  it.each([
    [['a'], 'a'],
    [[], ''],
    [['a', 'b', 'c'], 'a|b|c'],
  ])('separated row of %j', (children, text) => {
    const { container } = render(<SeparatedRow separator="|">{children}</SeparatedRow>);
    expect(container.textContent).toBe(text);
  });

  it('wheel labels and styles', () => {
    // An entry without a label falls back to its index as text.
    expect(wheelItemLabel(['x', undefined], 1)).toBe('1');
    // Only the size is reduced, 24 to 16, and the weight is kept; a style without a size gets none
    // added.
    expect(wheelItemStyle({ size: 24, weight: 500 })).toEqual({ size: 16, weight: 500 });
    expect(wheelItemStyle({ weight: 500 })).toEqual({ weight: 500 });
  });

  it('the wheel turns by mouse wheel one step at a time and by drag to the nearest item', () => {
    const got: number[] = [];
    render(
      <WheelPicker
        label="h"
        labels={['0', '1', '2', '3', '4', '5']}
        initialIndex={1}
        itemExtent={40}
        onChanged={(i) => got.push(i)}
      />,
    );
    const wheel = screen.getByRole('listbox', { name: 'h' });
    // A deltaY of 100 is 2.5 rows of 40 px, yet each event moves one row: 1 to 2, then back to 1.
    fireEvent.wheel(wheel, { deltaY: 100 });
    fireEvent.wheel(wheel, { deltaY: -100 });
    // Dragging up by two items and a bit settles two items on.
    fireEvent.pointerDown(wheel, { clientY: 200, pointerId: 1 });
    fireEvent.pointerMove(wheel, { clientY: 150, pointerId: 1 });
    // From 200 to 115 is 85 px, or 2.125 rows, which settles as 2: index 1 becomes 3.
    fireEvent.pointerUp(wheel, { clientY: 115, pointerId: 1 });
    // A click arriving after a drag must not pick the option it hits, otherwise a 0 would follow
    // the 3.
    fireEvent.click(screen.getAllByRole('option')[0]!);
    expect(got).toEqual([2, 1, 3]);
  });

  // With 40 px rows, y values of 10, 60 and 100 fall in the first, second and third row shown. The
  // middle one is already selected, so tapping it reports nothing.
  it.each([
    ['the row above', 10, false, [1]],
    ['the row below', 100, false, [3]],
    ['the middle row', 60, false, []],
    ['the entry across the wrap point above the first', 10, true, [5]],
  ])('a tap on %s of the wheel picks it', (_, y, looping, picked) => {
    const got: number[] = [];
    render(
      <WheelPicker
        label="t"
        labels={['0', '1', '2', '3', '4', '5']}
        initialIndex={looping ? 0 : 2}
        looping={looping}
        itemExtent={40}
        onChanged={(i) => got.push(i)}
      />,
    );
    const wheel = screen.getByRole('listbox', { name: 't' });
    // Down and up at the same y make a tap, not a drag.
    fireEvent.pointerDown(wheel, { clientY: y, pointerId: 1 });
    fireEvent.pointerUp(wheel, { clientY: y, pointerId: 1 });
    // The click after the tap lands on the box, as with a captured pointer.
    fireEvent.click(wheel);
    expect(got).toEqual(picked);
  });

  it('the wheel is operated by keyboard and reports the index', async () => {
    const changes: number[] = [];
    render(
      <WheelPicker
        labels={['0', '1', undefined]}
        initialIndex={0}
        itemExtent={30}
        label="Hours"
        onChanged={(k) => changes.push(k)}
      />,
    );
    // Keys go to the focused element, so without this they would never reach the wheel.
    screen.getByRole('listbox', { name: 'Hours' }).focus();
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    // Three presses give two reports: a wheel that does not loop stops at its last entry,
    // silently.
    expect(changes).toEqual([1, 2]);
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('2');
  });

  it('a looping wheel wraps both ways; its owner jumps it without a change being reported', async () => {
    const changes: number[] = [];
    // With no position given the wheel starts from initialIndex; passing one later moves it from
    // outside.
    const Owner = (props: { at?: number }) => (
      <WheelPicker
        labels={['a', 'b', 'c']}
        initialIndex={2}
        selectedIndex={props.at}
        looping
        itemExtent={30}
        label="Ring"
        onChanged={(k) => changes.push(k)}
      />
    );
    const { rerender } = render(<Owner />);
    const wheel = screen.getByRole('listbox', { name: 'Ring' });
    // The entries shown across the wrap point are drawings, not choices.
    expect(
      within(wheel)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['a', 'b', 'c']);
    wheel.focus();
    await userEvent.keyboard('{ArrowDown}{ArrowUp}{ArrowUp}');
    // Starting at 2, down wraps to 0, up wraps back to 2, and up again gives 1.
    expect(changes).toEqual([0, 2, 1]);
    rerender(<Owner at={0} />);
    expect(within(wheel).getByRole('option', { selected: true }).textContent).toBe('a');
    await userEvent.keyboard('{ArrowUp}');
    // The jump to 0 added no entry, and the 2 shows that the keys continue from it: going up from
    // the old position 1 would have reported 0.
    expect(changes).toEqual([0, 2, 1, 2]);
  });

  // In the first row the larger ratio, 200/100, gives scale 2. The content is then 200 high in a
  // box of 100, so 50 is cut at the top, which is 25 before scaling: dy is -25. A box without
  // width has no fit.
  it.each([
    [200, 100, 100, 100, { scale: 2, dx: 0, dy: -25 }],
    [100, 200, 100, 100, { scale: 2, dx: -25, dy: 0 }],
    [0, 100, 100, 100, undefined],
  ])('cover fit of a %dx%d box over %dx%d', (W, H, w, h, expected) => {
    expect(coverFit(W, H, w, h)).toEqual(expected);
  });

  // An undefined bundle prints as null, and the fourth ImageAsset argument does not appear in the
  // text.
  it('asset records print their fields', () => {
    expect(String(new AssetInfo('assets/icons/google_logo.svg', undefined, 'login'))).toBe(
      'AssetInfo{name: assets/icons/google_logo.svg, bundle: null, package: login}',
    );
    expect(String(new ImageAsset('/p/a.jpg', 4, 3, 'camera'))).toBe(
      'ImageAsset(name: /p/a.jpg, width: 4, height: 3)',
    );
  });

  it.each([
    ['light', logoImage],
    ['dark', logoImageDark],
  ] as const)('the logo under the %s theme', (mode, asset) => {
    render(
      <AppThemeProvider mode={mode}>
        <AppLogo label="Taskora" />
      </AppThemeProvider>,
    );
    // The accessible name is the same under both themes; only the asset changes.
    expect(screen.getByRole('img', { name: 'Taskora' }).getAttribute('data-asset')).toBe(asset);
  });
});
