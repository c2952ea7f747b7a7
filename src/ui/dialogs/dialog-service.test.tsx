/*
 * Runs the dialog service against a rendered harness and checks what a user sees, what the
 * caller's promise resolves to and what is logged. A case renders the wrapper, starts a dialog
 * through `open`, acts on it by click or key, and then awaits the answer. Confirmations answer
 * true or false, while plain and information dialogs give undefined when dismissed. Further cases
 * cover focus, message alignment by theme registry and the closing order of two dialogs.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { kitHarness } from '../testing/kit-harness';
import { appThemeExtensionRegistry } from '../theme/app-theme-extensions';
import { ThemeExtensionRegistry } from '../theme/theme-extension-registry';
import { KitTextsProvider } from '../kit-texts';

/**
 * Throws when there is no backdrop, so a click test fails with a clear reason. With several
 * dialogs open it returns the first backdrop in document order.
 */
function backdrop(): HTMLElement {
  const el = document.querySelector('.MuiBackdrop-root');
  if (!(el instanceof HTMLElement)) throw new Error('no backdrop');
  return el;
}

// Opens a dialog and hands back its pending answer (wrapped, so awaiting the opener does not wait for it).
async function open<T>(start: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  let answer!: Promise<T>;
  // `act` applies the state update before going on, so the dialog can be queried as soon as `open`
  // returns. The started promise is stored and not awaited here, since it stays pending until the
  // dialog closes.
  await act(async () => {
    answer = start();
  });
  return { answer };
}

describe('confirmation', () => {
  it('shows cancel then OK, upper-cased, from the built-in texts', async () => {
    const h = kitHarness();
    render(<h.Wrapper />);
    await open(() => h.dialogs().showConfirmDialog({ title: 'Delete?', text: 'Sure' }));
    const dialog = screen.getByRole('dialog', { name: 'Delete?' });
    // `textContent` ignores CSS, so this proves that the strings themselves are upper-cased; the
    // order is that of the document.
    const labels = within(dialog)
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(labels).toEqual(['ОТМЕНА', 'OK']);
  });

  // The two labels come from different sources: cancel from the provided texts, confirm from the
  // call. Both are upper-cased on the way to the screen.
  it('uses the catalogue texts and given labels', async () => {
    const h = kitHarness();
    render(
      <KitTextsProvider texts={{ buttonCancel: 'Cancel' }}>
        <h.Wrapper />
      </KitTextsProvider>,
    );
    await open(() => h.dialogs().showConfirmDialog({ text: 'q', confirmLabel: 'Continue' }));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['CANCEL', 'CONTINUE']);
  });

  it.each([
    ['confirm button', 'OK', true],
    ['cancel button', 'ОТМЕНА', false],
  ])('answers the %s', async (_name, label, expected) => {
    const h = kitHarness();
    render(<h.Wrapper />);
    const { answer } = await open(() => h.dialogs().showConfirmDialog({ text: 'q' }));
    await userEvent.click(screen.getByRole('button', { name: label }));
    // The promise must give a real boolean, and the dialog must be gone by the time it has done
    // so.
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Escape counts as a refusal and gives `false`, not the undefined of a plain dialog, so callers
  // can use the answer as a boolean.
  it('Escape answers no', async () => {
    const h = kitHarness();
    render(<h.Wrapper />);
    const { answer } = await open(() => h.dialogs().showConfirmDialog({ text: 'q' }));
    await userEvent.keyboard('{Escape}');
    await expect(answer).resolves.toBe(false);
  });

  // A question needs a deliberate answer, so the backdrop does not close it, unlike the plain and
  // information dialogs below.
  it('ignores a click outside', async () => {
    const h = kitHarness();
    render(<h.Wrapper />);
    await open(() => h.dialogs().showConfirmDialog({ text: 'q' }));
    await userEvent.click(backdrop());
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('moves the focus into the dialog', async () => {
    const h = kitHarness();
    render(<h.Wrapper />);
    await open(() => h.dialogs().showConfirmDialog({ text: 'q' }));
    // Even after a Tab press focus must remain within the dialog and not move on to the page
    // behind it.
    await userEvent.tab();
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
  });
});

describe('plain and information dialogs', () => {
  it('a plain dialog closes with no value on a click outside and logs the call', async () => {
    const h = kitHarness();
    render(<h.Wrapper />);
    const { answer: result } = await open(() => h.dialogs().showDialog({ title: 'T' }));
    await userEvent.click(backdrop());
    await expect(result).resolves.toBeUndefined();
    // Comparing the whole list also rules out a second log line. A missing text is logged as the
    // word null.
    expect(h.backend.lines).toEqual(['[dialogs] Called show dialog. Title: T, text: null.']);
  });

  it('content replaces the text, which is only logged', async () => {
    const h = kitHarness();
    render(<h.Wrapper />);
    await open(() => h.dialogs().showDialog({ text: 'logged only', content: <p>shown</p> }));
    expect(screen.getByText('shown')).toBeTruthy();
    expect(screen.queryByText('logged only')).toBeNull();
    expect(h.backend.lines[0]).toBe('[dialogs] Called show dialog. Title: null, text: logged only.');
  });

  // The actions are functions because this table is built before anything is rendered; the queries
  // in them must wait until the dialog is open. Only a tap on the message gives `true`, which lets
  // a caller tell it from a dismissal.
  it.each([
    ['tapped', async () => userEvent.click(screen.getByText('Saved')), true],
    ['dismissed outside', async () => userEvent.click(backdrop()), undefined],
    ['closed by Escape', async () => userEvent.keyboard('{Escape}'), undefined],
  ])('an information dialog %s', async (_name, act2, expected) => {
    const h = kitHarness();
    render(<h.Wrapper />);
    const { answer: result } = await open(() => h.dialogs().showInfoDialog({ title: 'Info', text: 'Saved' }));
    await act2();
    await expect(result).resolves.toBe(expected);
    expect(h.backend.lines).toEqual(['[dialogs] Called show info dialog. Title: Info, text: Saved.']);
  });

  // Without a title the dialog takes its text as accessible name, as the first row expects; with
  // one, the title is the name and the text is looked for in the content.
  it.each([
    ['with its text only', { text: 'Your PIN has been set' }, 'Your PIN has been set'],
    ['with a title', { title: 'Info', text: 'Saved' }, 'Info'],
  ])(
    'an information dialog %s is read as a dialog with its text, not as a button; Enter closes it',
    async (_name, args, name) => {
      const h = kitHarness();
      render(<h.Wrapper />);
      const { answer: result } = await open(() => h.dialogs().showInfoDialog(args));
      const dialog = screen.getByRole('dialog', { name });
      // `queryAllByRole` returns an empty list where `getAllByRole` would throw, so the absence of
      // buttons can be asserted.
      expect(within(dialog).queryAllByRole('button')).toEqual([]);
      expect(dialog.textContent).toContain(args.text);
      // Enter is sent to the focused element, so the dialog has to hold focus without any click
      // before the key can close it.
      expect(dialog.contains(document.activeElement)).toBe(true);
      await userEvent.keyboard('{Enter}');
      await expect(result).resolves.toBe(true);
    },
  );

  // The message is the one stop for Tab, so moving forwards, backwards or twice ends on the same
  // element. The rows also vary the closing key, to show that Enter and Space both count as a tap
  // and give `true`.
  it.each([
    ['Tab', '{Tab}', '{Enter}'],
    ['Shift+Tab', '{Shift>}{Tab}{/Shift}', ' '],
    ['two Tabs', '{Tab}{Tab}', ' '],
  ])('after %s the information dialog keeps the focus on its message, and it still closes', async (_n, tab, key) => {
    const h = kitHarness();
    render(<h.Wrapper />);
    const { answer: result } = await open(() => h.dialogs().showInfoDialog({ title: 'Info', text: 'Saved' }));
    const dialog = screen.getByRole('dialog', { name: 'Info' });
    await userEvent.keyboard(tab);
    expect(document.activeElement).toBe(within(dialog).getByTestId('info-dialog-body'));
    await userEvent.keyboard(key);
    await expect(result).resolves.toBe(true);
  });

  // Separates a missing registry from one that lacks the dialog theme: both must fall back to
  // `start`, and the app's own registry centres the message.
  it.each([
    ['no registry', undefined, 'start'],
    ['the app registry', appThemeExtensionRegistry(), 'center'],
    ['an empty registry', new ThemeExtensionRegistry(), 'start'],
  ])('message alignment with %s', async (_name, registry, align) => {
    const h = kitHarness({ registry });
    render(<h.Wrapper />);
    await open(() => h.dialogs().showDialog({ text: 'message' }));
    // Reads the inline style of the element that directly holds the text, so the alignment has to
    // be set there and not on a parent.
    expect(screen.getByText('message').style.textAlign).toBe(align);
  });

  it('closes the topmost of two dialogs first', async () => {
    const h = kitHarness();
    render(<h.Wrapper />);
    const { answer: first } = await open(() => h.dialogs().showDialog({ title: 'first' }));
    await open(() => h.dialogs().showDialog({ title: 'second' }));
    // One Escape must reach the later dialog only; the earlier one stays open, and its promise
    // stays pending until the second press.
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'second' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'first' })).toBeTruthy();
    await userEvent.keyboard('{Escape}');
    await expect(first).resolves.toBeUndefined();
  });
});
