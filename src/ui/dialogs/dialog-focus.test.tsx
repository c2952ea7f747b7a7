/*
 * Follows keyboard focus through the life of a dialog, in a rendered app with simulated clicks and
 * keys. The first group opens dialogs through the dialog service of the harness, the second shows
 * `ModalLayer` directly from a view's state. The cases share one course: click an opener, check
 * that focus went into the dialog, close it, and check that focus is back on the opener. Waiting
 * is used where focus or an answer arrives after the click or key has been handled.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { kitHarness } from '../testing/kit-harness';
import { ModalLayer } from './modal-layer';
import { showDeleteConfirmDialog } from './action-dialogs';

/**
 * A function, because the active element has to be read anew at each check.
 */
const focused = () => document.activeElement;

describe('focus of the dialog stack', () => {
  it('names the dialog, takes focus into it and gives it back to the opener', async () => {
    const h = kitHarness();
    render(
      <h.Wrapper>
        <button onClick={() => void h.dialogs().showConfirmDialog({ title: 'Leave?', text: 'Really' })}>
          open
        </button>
      </h.Wrapper>,
    );
    const opener = screen.getByRole('button', { name: 'open' });
    await userEvent.click(opener);
    // Finding the dialog by this name also proves that its title is wired up as the accessible
    // name.
    const dialog = screen.getByRole('dialog', { name: 'Leave?' });
    expect(dialog.contains(focused())).toBe(true);
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(focused()).toBe(opener);
  });

  it('gives focus back to an opener that dropped it before opening (as pickers do)', async () => {
    const h = kitHarness();
    render(
      <h.Wrapper>
        <button
          onClick={(e) => {
            // After the blur the active element is the page body, so remembering the active
            // element at opening time would not be enough to find this button again.
            e.currentTarget.blur();
            void showDeleteConfirmDialog(h.dialogs(), 'Delete the task?');
          }}
        >
          delete
        </button>
      </h.Wrapper>,
    );
    const opener = screen.getByRole('button', { name: 'delete' });
    await userEvent.click(opener);
    expect(screen.getByRole('dialog', { name: 'Delete the task?' })).toBeTruthy();
    // Matches the English or the Russian label in any letter case, as the buttons show their
    // labels upper-cased.
    await userEvent.click(screen.getByRole('button', { name: /cancel|отмена/i }));
    expect(focused()).toBe(opener);
  });

  // By the time the second dialog opens, the button that answered the first one is gone from the
  // page. Focus must therefore go back past it, to the button that started the chain.
  it('Escape closes the top dialog only; a dialog opened from an answer hands focus on to the first opener', async () => {
    const h = kitHarness();
    const answers: unknown[] = [];
    render(
      <h.Wrapper>
        <button
          onClick={() => {
            // The second question opens once the first has been answered and closed.
            void h
              .dialogs()
              .showConfirmDialog({ title: 'First?' })
              .then(async (yes) => {
                // Only the second answer is recorded; the first one just decides whether to ask
                // again.
                if (yes) answers.push(await h.dialogs().showConfirmDialog({ title: 'Second?' }));
              });
          }}
        >
          ask
        </button>
      </h.Wrapper>,
    );
    const opener = screen.getByRole('button', { name: 'ask' });
    await userEvent.click(opener);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    const second = await screen.findByRole('dialog', { name: 'Second?' });
    // The second dialog is opened from a promise callback, so its focus may settle a moment after
    // it is found.
    await waitFor(() => expect(second.contains(focused())).toBe(true));
    await userEvent.keyboard('{Escape}');
    // Exactly one `false` shows that Escape was taken as a no to the second question and nothing
    // else was answered.
    await waitFor(() => expect(answers).toEqual([false]));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(focused()).toBe(opener));
  });
  it('takes focus onto itself when its content shows up only after it opened, and Escape still closes it', async () => {
    const h = kitHarness();
    function Later() {
      const [shown, setShown] = useState(false);
      // Content appears one microtask after mounting, so the dialog opens empty. The `void` keeps
      // the effect from returning the promise, which React would take for a cleanup function.
      useEffect(() => void Promise.resolve().then(() => setShown(true)), []);
      return shown ? <p>Every week</p> : null;
    }
    const answers: unknown[] = [];
    render(
      <h.Wrapper>
        <button
          onClick={() =>
            void h
              .dialogs()
              .push(() => <Later />, { ariaLabel: 'Specify the period' })
              .then((r) => answers.push(r))
          }
        >
          regular
        </button>
      </h.Wrapper>,
    );
    const opener = screen.getByRole('button', { name: 'regular' });
    await userEvent.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Specify the period' });
    await screen.findByText('Every week');
    // The paragraph cannot take focus, so the dialog element itself has to hold it; otherwise the
    // Escape below would be sent from outside the dialog.
    expect(focused()).toBe(dialog);
    await userEvent.keyboard('{Escape}');
    // Escape closes with no result, hence undefined. The answer is pushed in a `then` callback, so
    // it is polled for.
    await waitFor(() => expect(answers).toEqual([undefined]));
    expect(focused()).toBe(opener);
  });
});

/**
 * A page with a layer inside a layer, both driven by local state and not by the dialog stack.
 * React hands key events of nested components up to their React ancestors, even out of a portal,
 * so the outer `div` would mark the body if a layer let Escape through.
 */
function Sheet() {
  const [open, setOpen] = useState(false);
  const [inner, setInner] = useState(false);
  return (
    <div onKeyDown={(e) => e.key === 'Escape' && document.body.setAttribute('data-page-escape', 'yes')}>
      <button onClick={() => setOpen(true)}>sheet</button>
      {open ? (
        <ModalLayer onDismiss={() => setOpen(false)}>
          <div role="dialog" aria-label="Sheet">
            <button onClick={() => setInner(true)}>inner</button>
            {inner ? (
              <ModalLayer onDismiss={() => setInner(false)}>
                <div role="dialog" aria-label="Inner">
                  <button>inside</button>
                </div>
              </ModalLayer>
            ) : null}
          </div>
        </ModalLayer>
      ) : null}
    </div>
  );
}

describe('a layer shown by a view', () => {
  it('focuses its dialog, closes on Escape one layer at a time without the page seeing it, and returns focus', async () => {
    const h = kitHarness();
    render(
      <h.Wrapper>
        <Sheet />
      </h.Wrapper>,
    );
    const opener = screen.getByRole('button', { name: 'sheet' });
    await userEvent.click(opener);
    const sheet = screen.getByRole('dialog', { name: 'Sheet' });
    // Focus goes to the sheet as a whole and not to its first button.
    await waitFor(() => expect(focused()).toBe(sheet));
    const inner = screen.getByRole('button', { name: 'inner' });
    await userEvent.click(inner);
    await waitFor(() => expect(focused()).toBe(screen.getByRole('dialog', { name: 'Inner' })));

    // The first press may close the inner layer only, and focus returns to the button inside the
    // sheet that opened it, not to the one on the page.
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Inner' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Sheet' })).toBeTruthy();
    expect(focused()).toBe(inner);

    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(focused()).toBe(opener);
    // The mark is never removed once set, so this single check covers both presses.
    expect(document.body.getAttribute('data-page-escape')).toBeNull();
  });
});
