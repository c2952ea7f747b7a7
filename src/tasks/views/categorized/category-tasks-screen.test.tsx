/*
 * Mounts the category screen in the test harness and checks what the user sees and which callbacks
 * the taps reach. The `show` helper fills every required prop with a default or a mock and hands
 * the props back, so a test can change one input and then inspect the mock it expects to be
 * called. The screen keeps no state for these props: a tap only reports upwards, and nothing on
 * the screen is expected to change after it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { makeCategory, makeTask } from '../../../../test/support/tasks/task-db';
import { viewHarness } from '../../../../test/support/tasks/view-harness';
import type { Category } from '../../../data/entities/category';
import type { CategoryTaskLists } from './category-task-rows';
import { CategoryTasksScreen, type CategoryTasksScreenProps } from './category-tasks-screen';

const none: CategoryTaskLists = {
  expired: [],
  today: [],
  completed: [],
  tomorrow: [],
  week: [],
  month: [],
  then: [],
};

/**
 * `extra` is spread last, so a test's own props win over the defaults. `onVoice` is deliberately
 * not among the defaults, which is why the voice button is missing unless a test passes it.
 */
async function show(category: Category | undefined, extra: Partial<CategoryTasksScreenProps> = {}) {
  const props: CategoryTasksScreenProps = {
    lists: { ...none, today: [makeTask('t1', { title: 'Water the plants' })] },
    category,
    sectionsExpanded: {},
    expandAll: false,
    addTaskBarShown: true,
    onToggleSection: vi.fn(),
    onTaskTap: vi.fn(),
    onCompletedChanged: vi.fn(),
    onAdd: vi.fn(),
    onCalendar: vi.fn(),
    onSearch: vi.fn(),
    ...extra,
  };
  await viewHarness().mount(<CategoryTasksScreen {...props} />);
  return { props, user: userEvent.setup() };
}

describe('category tasks screen', () => {
  it.each([
    ['a hidden category', makeCategory('hidden', true), 'hidden', true],
    ['a visible category', makeCategory('work'), 'work', false],
    ['the Other list', undefined, 'Other', false],
  ])('%s: its title, and the hidden-list banner only when hidden', async (_, category, title, banner) => {
    await show(category);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // Comparing the presence with the expected flag checks both directions, so a banner on a
    // visible category fails as well as a missing one on a hidden category.
    expect(screen.queryByTestId('hidden-banner') !== null).toBe(banner);
    if (banner) expect(screen.getByText(/hidden list/)).toBeTruthy();
  });

  it('the Other list has the orange dot', async () => {
    await show(undefined);
    // This is the screen's 0xfffe8744 without its alpha byte: fe is 254, 87 is 135 and 44 is 68.
    expect(screen.getByTestId('title-dot').style.background).toBe('rgb(254, 135, 68)');
  });

  it('shows the groups with their counters, opens a tapped task and toggles a group', async () => {
    const { props, user } = await show(makeCategory('work'));
    // Today counts completed tasks out of all of today's: none completed and one open gives 0/1.
    // The other groups show a plain count.
    expect(screen.getByTestId('counter-today').textContent).toBe('0/1');
    expect(screen.getByTestId('counter-then').textContent).toBe('0');
    // An empty expired group gets no header at all, unlike the later group above, which is shown
    // with a 0.
    expect(screen.queryByTestId('counter-expired')).toBeNull();
    await user.click(screen.getByText('Water the plants'));
    expect(props.onTaskTap).toHaveBeenCalledWith(expect.objectContaining({ uid: 't1' }));
    // Read as it shows: the group and its counter.
    await user.click(screen.getByRole('button', { name: 'Today 0/1' }));
    // The callback receives the state the group should get, not the one it has: today was
    // expanded, so the tap asks for false.
    expect(props.onToggleSection).toHaveBeenCalledWith('today', false);
  });

  it('draws the shared group header: the chevron down while open, the completed group muted between lines', async () => {
    await show(makeCategory('work'), {
      lists: {
        ...none,
        today: [makeTask('t1', { title: 'Water the plants' })],
        completed: [makeTask('c1', { title: 'Done', completed: true })],
      },
      sectionsExpanded: { tomorrow: false },
    });
    // Headers are found by their group key rather than their title, so these checks do not depend
    // on the wording of the messages.
    const header = (group: string) => document.querySelector(`[data-group="${group}"]`) as HTMLElement;
    const chevron = (group: string) => header(group).querySelector('[data-asset^="assets/icons/expand_"]')!;
    expect(chevron('today').getAttribute('data-asset')).toBe('assets/icons/expand_more.svg');
    // Tomorrow has no tasks here, yet its header is always shown, so its stored flag can be seen
    // in the chevron alone.
    expect(chevron('tomorrow').getAttribute('data-asset')).toBe('assets/icons/expand_less.svg');
    expect(chevron('today').getAttribute('width')).toBe('22');
    const completed = header('completed');
    expect(getComputedStyle(completed).borderTop).toContain('1px solid');
    expect(getComputedStyle(completed).borderBottom).toContain('1px solid');
    expect(getComputedStyle(header('today')).borderTopStyle).not.toBe('solid');
    const title = (group: string) => getComputedStyle(header(group).querySelector('span')!).color;
    // Only the difference between the two colours is checked, so the palette may change without
    // breaking this test.
    expect(title('completed')).not.toBe(title('today'));
  });

  it('has the main screens\' header: search beside the navigation button, tinted icons, the divider', async () => {
    await show(makeCategory('work'));
    const search = screen.getByRole('button', { name: 'Search' });
    // The header gives the search button no hook of its own for its place, so the test goes
    // through the parent: a slot 80px wide in which some other element comes first.
    const navigation = search.parentElement!;
    expect(navigation.style.width).toBe('80px');
    expect(navigation.firstElementChild).not.toBe(search);
    for (const name of ['Search', 'Calendar']) {
      expect(screen.getByRole('button', { name }).querySelector('svg')!.style.color).toBe('rgb(252, 187, 109)');
    }
    // The divider is expected as the last child of the header; anything added after it would make
    // this pick the wrong element.
    const divider = search.closest('header')!.lastElementChild as HTMLElement;
    expect([divider.style.height, divider.style.background, divider.style.marginInline]).toEqual([
      '1px',
      'rgb(196, 196, 196)',
      '15px',
    ]);
  });

  it('offers add, calendar and search; the voice button only with a recorder; no add bar while hidden', async () => {
    const { props, user } = await show(makeCategory('work'));
    await user.click(screen.getByRole('button', { name: 'New task' }));
    await user.click(screen.getByRole('button', { name: 'Calendar' }));
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // Each mock is counted once, which also catches a tap that reaches a second handler.
    expect(
      [props.onAdd, props.onCalendar, props.onSearch].map((f) => vi.mocked(f).mock.calls.length),
    ).toEqual([1, 1, 1]);
    // The add bar is shown here, so the button can be missing only because no `onVoice` was
    // passed.
    expect(screen.queryByRole('button', { name: 'Add an audio recording' })).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the add bar shown %s the voice button is there: %s', async (shown, present) => {
    // A recorder is passed in both cases, so the add bar flag alone decides whether the two
    // buttons are there.
    await show(makeCategory('work'), { addTaskBarShown: shown, onVoice: vi.fn() });
    expect(screen.queryByRole('button', { name: 'Add an audio recording' }) !== null).toBe(present);
    expect(screen.queryByRole('button', { name: 'New task' }) !== null).toBe(present);
  });
});
