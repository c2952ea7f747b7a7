import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { viewHarness } from '../../../test/support/tasks/view-harness';
import { ColorIconPicker, type ColorIconPickerKind } from './color-icon-picker';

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
  await user.click(screen.getByRole('tab', { name: 'Icon' }));
  return { chosen, user };
}

/** The icon names of each page, as the grid lays them out. */
const pages = () =>
  [...screen.getByRole('group', { name: 'Icon' }).children].map((page) =>
    [...page.querySelectorAll('button')].map((b) => b.getAttribute('aria-label')),
  );
const currentChip = () => screen.getAllByRole('tab', { selected: true }).at(-1)?.textContent;

describe('colour and icon picker', () => {
  it('a new category opens on the finance group with its icon chosen on the first page', async () => {
    await open('category', 'balance');
    expect(currentChip()).toBe('Finance');
    expect(pages()).toHaveLength(2);
    expect(pages()[0]).toHaveLength(15);
    expect(screen.getByRole('button', { name: 'Balance', pressed: true })).toBeTruthy();
  });

  it('an icon of the sport group opens that group on the page that holds it', async () => {
    await open('category', 'yoga_1');
    expect(currentChip()).toBe('Sports');
    expect(pages()[1]).toContain('Yoga pose');
  });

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
    await user.click(
      within(screen.getByRole('group', { name: 'Icon' })).getByRole('button', { name: 'YouTube' }),
    );
    expect(chosen).toEqual(['youtube']);
  });

  it('a habit picker shows its 64 icons on four pages of 20 and no group chips', async () => {
    await open('habit', 'star');
    expect(pages().map((p) => p.length)).toEqual([20, 20, 20, 4]);
    expect(screen.queryByRole('tab', { name: 'Finance' })).toBeNull();
  });
});
