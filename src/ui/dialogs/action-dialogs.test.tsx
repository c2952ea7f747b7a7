/*
 * Opens dialogs through the harness's dialog service, presses their buttons and checks what the
 * returned promise resolves to. `setup` has to come first, because it renders the wrapper the
 * dialogs appear in; `open` then starts one and hands back its pending answer. The buttons are
 * looked up by the harness's Russian texts in upper case.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { kitHarness } from '../testing/kit-harness';
import {
  confirmProfileRemoval,
  offeredLanguageLocales,
  showActionDialog,
  showDeleteConfirmDialog,
  showSingleChoiceDialog,
} from './action-dialogs';
import type { DialogService } from './dialog-service';

/**
 * The promise is returned inside an object on purpose. An async function that returned it directly
 * would resolve only with the dialog's answer, so `await open(...)` would wait for a click the
 * test has not made yet.
 */
async function open<T>(h: ReturnType<typeof kitHarness>, start: (d: DialogService) => Promise<T>) {
  let answer!: Promise<T>;
  // `act` applies the renders caused by opening, so the dialog can be queried as soon as `open`
  // returns.
  await act(async () => {
    answer = start(h.dialogs());
  });
  return { answer };
}

function setup() {
  const h = kitHarness();
  render(<h.Wrapper />);
  return h;
}

/**
 * The backdrop is found by its Material UI class name, so this query depends on that library's
 * markup.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;
/**
 * Labels come in document order, so comparing the array checks the order of the buttons as well as
 * their texts.
 */
const buttonLabels = () =>
  within(screen.getByRole('dialog'))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('delete question', () => {
  // The columns are the test name, the checkbox text, whether to tick it, and the answer. A
  // checkbox left clear must answer the same as no checkbox.
  it.each([
    ['without a checkbox', undefined, false, 'deleteWithoutClones'],
    ['checkbox left clear', 'With repeats', false, 'deleteWithoutClones'],
    ['checkbox ticked', 'With repeats', true, 'deleteWithClones'],
  ])('Delete %s', async (_name, checkboxText, tick, expected) => {
    const h = setup();
    const { answer } = await open(h, (d) => showDeleteConfirmDialog(d, 'Delete the task?', { checkboxText }));
    if (tick) await userEvent.click(screen.getByRole('checkbox', { name: /With repeats/ }));
    await userEvent.click(screen.getByRole('button', { name: 'УДАЛИТЬ' }));
    await expect(answer).resolves.toBe(expected);
  });

  it('shows Cancel then Delete; Cancel answers cancel', async () => {
    const h = setup();
    const { answer } = await open(h, (d) => showDeleteConfirmDialog(d, 'Delete?'));
    expect(buttonLabels()).toEqual(['ОТМЕНА', 'УДАЛИТЬ']);
    await userEvent.click(screen.getByRole('button', { name: 'ОТМЕНА' }));
    await expect(answer).resolves.toBe('cancel');
  });

  it.each([
    ['a click outside', () => userEvent.click(backdrop())],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('%s answers nothing', async (_name, dismiss) => {
    const h = setup();
    const { answer } = await open(h, (d) => showDeleteConfirmDialog(d, 'Delete?'));
    await dismiss();
    // Dismissing gives undefined, which callers can tell apart from the 'cancel' of the button.
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('single choice', () => {
  it('Done returns the selected index', async () => {
    const h = setup();
    const { answer } = await open(h, (d) =>
      showSingleChoiceDialog(d, { options: ['System', 'Light', 'Dark'], initialIndex: 0, title: 'Theme' }),
    );
    await userEvent.click(screen.getByRole('radio', { name: 'Dark' }));
    await userEvent.click(screen.getByRole('button', { name: 'ГОТОВО' }));
    // The answer is the zero-based position in `options`, so 'Dark' gives 2.
    await expect(answer).resolves.toBe(2);
  });

  it('Back returns nothing even after another option was selected', async () => {
    const h = setup();
    const { answer } = await open(h, (d) =>
      showSingleChoiceDialog(d, { options: ['A', 'B'], initialIndex: 0, title: 'Pick' }),
    );
    expect(buttonLabels()).toEqual(['НАЗАД', 'ГОТОВО']);
    await userEvent.click(screen.getByRole('radio', { name: 'B' }));
    await userEvent.click(screen.getByRole('button', { name: 'НАЗАД' }));
    // Selecting B changed only the dialog's own state; Back drops it.
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('action dialog', () => {
  it('without on-done shows a disabled, non-accent Done', async () => {
    const h = setup();
    // Only the opening is awaited; this dialog is never answered.
    await open(h, (d) =>
      showActionDialog(d, { content: <p>c</p>, onBack: (close) => close(), ariaLabel: 'x' }),
    );
    const done = screen.getByRole('button', { name: 'ГОТОВО' });
    // Shows that a missing `onDone` reaches the bar button as undefined and not as a wrapper
    // function that does nothing.
    expect(done.hasAttribute('disabled')).toBe(true);
    expect(done.getAttribute('data-accent')).toBe('false');
  });

  it('the callbacks decide the result; a click outside does not close it', async () => {
    const h = setup();
    const { answer } = await open(h, (d) =>
      showActionDialog<string>(d, {
        content: <p>c</p>,
        // Each callback closes with its own word, so the result tells which one ran.
        onDone: (close) => close('done'),
        onBack: (close) => close('back'),
        ariaLabel: 'x',
      }),
    );
    await userEvent.click(backdrop());
    // The dialog must survive the backdrop click and still be able to answer afterwards.
    expect(screen.getByRole('dialog')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'ГОТОВО' }));
    await expect(answer).resolves.toBe('done');
  });
});

describe('remove-profile question', () => {
  // The columns are the button pressed, the answer, and how many times `onConfirmed` must have
  // run.
  it.each([
    ['ПРОДОЛЖИТЬ', true, 1],
    ['ОТМЕНА', false, 0],
  ])('%s', async (label, expected, calls) => {
    const h = setup();
    let removed = 0;
    const { answer } = await open(h, (d) =>
      confirmProfileRemoval(d, { question: <p>Remove?</p>, onConfirmed: () => removed++ }),
    );
    await userEvent.click(screen.getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(expected);
    expect(removed).toBe(calls);
  });
});

// The plain 'en' stays, and so does the order of the rest.
it('the language dialog never offers en_IE or en_MY', () => {
  expect(offeredLanguageLocales(['ru', 'en_IE', 'en', 'en_MY', 'de'])).toEqual(['ru', 'en', 'de']);
});
