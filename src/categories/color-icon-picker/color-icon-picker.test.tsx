/*
 * Mounts the colour and icon picker and checks it through roles and accessible names: which group
 * and page an icon opens, what a tap reports, and how Tab and the arrow keys move. Each case
 * starts from `open`, which switches to the icons; the helpers then read pages, Tab stops and
 * focus from the document. The names and counts expected here depend on the English messages and
 * on the contents of the icon sets.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { viewHarness } from '../../../test/support/tasks/view-harness';
import { ColorIconPicker, type ColorIconPickerKind } from './color-icon-picker';

/**
 * Returns the live `chosen` array, to which each reported icon is added. The `icon` prop stays
 * fixed, so a tap does not move the pressed mark.
 */
async function open(kind: ColorIconPickerKind, icon: string, colour = 0xff11ef9f) {
  const chosen: string[] = [];
  await viewHarness().mount(
    <ColorIconPicker
      kind={kind}
      icon={icon}
      colour={colour}
      onIconChanged={(i) => chosen.push(i)}
      onColourChanged={() => undefined}
    />,
  );
  const user = userEvent.setup();
  // The picker starts on the colours, so the icon grid exists only after this click. It also
  // leaves the focus on the Icon tab, where the keyboard cases begin.
  await user.click(screen.getByRole('tab', { name: 'Icon' }));
  return { chosen, user };
}

/** The icon names of each page, as the grid lays them out. */
const pages = () =>
  [...screen.getByRole('group', { name: 'Icon' }).children].map((page) =>
    [...page.querySelectorAll('button')].map((b) => b.getAttribute('aria-label')),
  );
/**
 * Two tabs are selected at once: the Icon tab and the group chip. The chips come later in the
 * document, so the last match is the chip; a habit picker has none.
 */
const currentChip = () => screen.getAllByRole('tab', { selected: true }).at(-1)?.textContent;

describe('colour and icon picker', () => {
  it('a new category opens on the finance group with its icon chosen on the first page', async () => {
    await open('category', 'balance');
    expect(currentChip()).toBe('Finance');
    expect(pages()).toHaveLength(2);
    // 15 is a full category page, three rows of five; the rest of the group goes to the second
    // page.
    expect(pages()[0]).toHaveLength(15);
    expect(screen.getByRole('button', { name: 'Balance', pressed: true })).toBeTruthy();
  });

  it('an icon of the sport group opens that group on the page that holds it', async () => {
    await open('category', 'yoga_1');
    expect(currentChip()).toBe('Sports');
    // Being on the second page means an index from 15 to 29 within the group.
    expect(pages()[1]).toContain('Yoga pose');
  });

  // The group falls back to Finance, and no button is pressed because the grid does not contain
  // the chosen icon.
  it('a known icon outside the groups chooses none of the shown ones', async () => {
    await open('category', 'tennis');
    expect(currentChip()).toBe('Finance');
    expect(screen.queryByRole('button', { pressed: true })).toBeNull();
  });

  it('a group chip shows that group from its first page, keeping the chosen icon', async () => {
    const { user, chosen } = await open('category', 'balance');
    await user.click(screen.getByRole('tab', { name: 'Other' }));
    expect(currentChip()).toBe('Other');
    expect(pages().flat()).toHaveLength(29);
    // Searched within the grid so that only an icon can match. The array holds just `youtube`
    // afterwards, so the click on the chip reported no icon.
    await user.click(
      within(screen.getByRole('group', { name: 'Icon' })).getByRole('button', { name: 'YouTube' }),
    );
    expect(chosen).toEqual(['youtube']);
  });

  it('a habit picker shows its 64 icons on four pages of 20 and no group chips', async () => {
    await open('habit', 'star');
    // Three full pages of four rows by five make 60, which leaves 4 for the last page.
    expect(pages().map((p) => p.length)).toEqual([20, 20, 20, 4]);
    expect(screen.queryByRole('tab', { name: 'Finance' })).toBeNull();
  });

  /** The names of what Tab stops at, in order. */
  const tabStops = () =>
    [...document.querySelectorAll<HTMLElement>('button, [tabindex]')]
      .filter((el) => el.tabIndex >= 0)
      .map((el) => el.getAttribute('aria-label') ?? el.textContent);
  const focusedName = () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent;

  // The three names are the selected main tab, the chosen icon and the current group, in document
  // order. The page dots add no stop, although this group has two pages.
  it('each tablist and each grid is one Tab stop, at its chosen entry', async () => {
    await open('category', 'balance');
    expect(tabStops()).toEqual(['Icon', 'Balance', 'Finance']);
  });

  it('the arrows move between the Colour and Icon tabs and choose the one they reach', async () => {
    const { user } = await open('category', 'balance');
    expect(focusedName()).toBe('Icon');
    // Icon is the second of two tabs, so moving right from it wraps round to Colour.
    await user.keyboard('{ArrowRight}');
    expect(focusedName()).toBe('Colour');
    expect(screen.getByRole('tab', { name: 'Colour' }).getAttribute('aria-selected')).toBe('true');
    await user.keyboard('{End}');
    expect(focusedName()).toBe('Icon');
    expect(screen.getByRole('group', { name: 'Icon' })).toBeTruthy();
  });

  it('the arrows move through the icons a row and a page at a time, with the Tab stop', async () => {
    const { user } = await open('category', 'balance');
    const grid = screen.getByRole('group', { name: 'Icon' });
    const names = pages().flat();
    const at = (k: number) => names[k];
    const start = names.indexOf('Balance');
    // Focusing sets state in the grid, and a direct `focus()` call needs `act` to have that
    // rendered before the next step.
    act(() => within(grid).getByRole('button', { name: 'Balance' }).focus());
    await user.keyboard('{ArrowDown}');
    expect(focusedName()).toBe(at(start + 5));
    // From start + 5, one step right and two left end at start + 4.
    await user.keyboard('{ArrowRight}{ArrowLeft}{ArrowLeft}');
    expect(focusedName()).toBe(at(start + 4));
    await user.keyboard('{End}');
    expect(focusedName()).toBe(at(names.length - 1));
    // The last icon lies on the second page, which the grid turns to.
    expect(screen.getByRole('img', { name: '2 / 2' })).toBeTruthy();
    // The grid's stop has moved from Balance to the last icon although the chosen icon is still
    // Balance.
    expect(tabStops()).toEqual(['Icon', at(names.length - 1), 'Finance']);
  });

  it('the arrows move along the icon groups and show the group they reach', async () => {
    const { user } = await open('category', 'balance');
    act(() => screen.getByRole('tab', { name: 'Finance' }).focus());
    await user.keyboard('{ArrowRight}');
    expect(focusedName()).toBe('Transport');
    expect(currentChip()).toBe('Transport');
    // The first step left returns to Finance, the first group; the second wraps round to Other,
    // the last.
    await user.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(currentChip()).toBe('Other');
    expect(focusedName()).toBe('Other');
  });
});
