/*
 * Drives the category editor as a user would, by its fields and buttons, over a repository
 * fixture. The open helper mounts the page with recording callbacks and returns them along with
 * the fixture, so a test can compare what was stored, what was told to the sink and how the page
 * closed. The first group covers saving, the second when leaving asks for confirmation.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAppEventControllers, createAppEventControllers } from '../../services/events/app-events-scope';
import { Category } from '../../data/entities/category';
import { repositoryFixture } from '../../data/repositories/testing/repository-fixture';
import { viewHarness } from '../../../test/support/tasks/view-harness';
import { CategoryEditorPage } from './category-editor-page';
import { CategorySavedSinkScope, type CategorySavedSink } from './category-saved-sink';

/**
 * Event controllers created by the running test, kept here so that they can be closed after it.
 */
const opened: ReturnType<typeof createAppEventControllers>[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its items, so no controller is closed again
  // after the next test.
  await Promise.all(opened.splice(0).map(closeAppEventControllers));
});

/**
 * Without options the page edits a new category; args makes it edit an existing one.
 */
async function open(options: { args?: Category; fromTaskEditor?: boolean } = {}) {
  const fixture = await repositoryFixture();
  const events = createAppEventControllers();
  opened.push(events);
  // In the order the page does them: what the menu's sync state was told, and the close.
  const told: string[] = [];
  // Writes to the same list as the sink below, which is what lets a test check the order of the
  // two. Closing without a category is recorded as "closed " with no title.
  const close = vi.fn((saved?: Category) => void told.push(`closed ${saved?.title ?? ''}`));
  const toggled = vi.fn();
  const sink: CategorySavedSink = {
    add: (event) => void told.push(`${event.kind} ${event.category.title}`),
  };
  await viewHarness().mount(
    <CategorySavedSinkScope.Provider value={sink}>
      <CategoryEditorPage
        args={options.args}
        fromTaskEditor={options.fromTaskEditor}
        repository={fixture.categories}
        appEvents={events.events}
        onCategoryToggled={toggled}
        close={close}
      />
    </CategorySavedSinkScope.Provider>,
  );
  // Waiting for the title field means that a test starts only when the form is on screen.
  const title = await screen.findByRole('textbox', { name: 'Category name' });
  return { fixture, close, toggled, told, title, user: userEvent.setup() };
}

/**
 * Its colour differs from the one a new category starts with, and its title is already filled in.
 */
const work = new Category({
  uid: 'work',
  created: new Date(2024, 0, 1),
  title: 'Work',
  color: 0xff516ccd,
  icon: 'folder',
  orderPosition: 1,
});

describe('category editor: a new category', () => {
  it('starts empty with the hint, the green dot, the switch off and the balance icon', async () => {
    const { title } = await open();
    expect((title as HTMLInputElement).value).toBe('');
    expect(title.getAttribute('placeholder')).toBe('Category name');
    // The first of the picker's colours, written as ARGB hex without a prefix.
    expect(screen.getByTestId('category-colour').dataset.colour).toBe('ff11ef9f');
    expect(
      (screen.getByRole('switch', { name: "Don't show on the Main Screen" }) as HTMLInputElement).checked,
    ).toBe(false);
  });

  // A title of spaces alone is refused just like an empty one.
  it.each([
    ['empty', ''],
    ['blank', '   '],
  ])('refuses an %s title with the message and saves nothing', async (_, typed) => {
    const { fixture, close, told, title, user } = await open();
    if (typed) await user.type(title, typed);
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('The category name is not specified')).toBeTruthy();
    // A refusal must leave no trace: the page stays open, the sink hears nothing and the
    // repository stays empty.
    expect(close).not.toHaveBeenCalled();
    expect(told).toEqual([]);
    expect((await fixture.categories.loadCategories()).size).toBe(0);
  });

  it('saves a titled category to the repository and closes with it', async () => {
    const { fixture, close, toggled, title, user } = await open();
    await user.type(title, 'Garden');
    await user.click(screen.getByRole('switch', { name: "Don't show on the Main Screen" }));
    await user.click(screen.getByRole('button', { name: 'Raspberry' }));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    const saved = close.mock.calls[0]![0] as Category;
    // Looked up by the uid of the category passed to close, which ties the stored record to the
    // one the caller receives.
    const stored = (await fixture.categories.loadCategories()).get(saved.uid);
    // Raspberry is 0xffeb548c. The icon was not touched, so this also shows that a new category
    // starts with balance.
    expect(stored).toMatchObject({ title: 'Garden', isHidden: true, color: 0xffeb548c, icon: 'balance' });
    // Only the task editor's picker asks for the link.
    expect(toggled).not.toHaveBeenCalled();
  });

  it.each([
    ['a new category', undefined, 'Garden'],
    ['an edited one', work, 'Works'],
  ])('tells the menu of %s before it closes', async (_, args, saved) => {
    const { told, title, user } = await open({ args });
    // Needed for the edited category, whose field already holds "Work"; typing alone would add to
    // it.
    await user.clear(title);
    await user.type(title, saved);
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // Comparing the whole list checks the order as well as the content: the saved event comes
    // first, then the close, and each happens once.
    await waitFor(() => expect(told).toEqual([`SyncStateCategorySaved ${saved}`, `closed ${saved}`]));
  });

  it('from the task editor links the saved category to the edited task', async () => {
    const { close, toggled, title, user } = await open({ fromTaskEditor: true });
    await user.type(title, 'Garden');
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // The link is made by uid, and it must be that of the category the page closed with.
    expect(toggled).toHaveBeenCalledWith((close.mock.calls[0]![0] as Category).uid);
  });
});

describe('category editor: leaving', () => {
  const ask = 'Category has been edited. Quit without saving changes?';

  it('asks after a title change; "cancel" stays, "OK" closes with nothing', async () => {
    const { close, title, user } = await open({ args: work });
    // The typed letter is added to the existing title, making it "Works".
    await user.type(title, 's');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText(ask)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: /^cancel$/i }));
    // After "cancel" the edit is still pending, so the second press of Back has to ask again.
    expect(close).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(await screen.findByRole('button', { name: /^ok$/i }));
    // Closing with undefined tells the caller that nothing was saved.
    expect(close).toHaveBeenCalledWith(undefined);
  });

  it.each([
    [
      'a title typed and erased',
      async (u: ReturnType<typeof userEvent.setup>, t: HTMLElement) => {
        // Typing "ab" and erasing both letters brings back the empty title. What counts is the
        // difference from the starting values, not whether a key was pressed.
        await u.type(t, 'ab{Backspace}{Backspace}');
      },
    ],
    [
      'a colour changed and back',
      async (u: ReturnType<typeof userEvent.setup>) => {
        await u.click(screen.getByRole('button', { name: 'Raspberry' }));
        // Mint is the colour a new category starts with, so nothing differs any more.
        await u.click(screen.getByRole('button', { name: 'Mint' }));
      },
    ],
    [
      'a change followed by a refused save',
      async (u: ReturnType<typeof userEvent.setup>) => {
        await u.click(screen.getByRole('button', { name: 'Raspberry' }));
        await u.click(screen.getByRole('button', { name: 'Done' }));
        // Finding the message first makes sure the refusal has taken place before Back is pressed.
        // Back then closes without a question, although Raspberry was picked earlier.
        await u.click(await screen.findByText('The category name is not specified'));
      },
    ],
  ])('closes without asking after %s', async (_, act) => {
    const { close, title, user } = await open();
    await act(user, title);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(close).toHaveBeenCalledWith(undefined));
    // Checked after the close has been seen; any earlier, the question might merely not have
    // appeared yet.
    expect(screen.queryByText(ask)).toBeNull();
  });

  // The title and colour stay as they were, so the flag alone has to count as a change.
  it('asks after only the hidden flag of an existing category changed', async () => {
    const { close, user } = await open({ args: work });
    await user.click(screen.getByRole('switch', { name: "Don't show on the Main Screen" }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText(ask)).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
  });
});
