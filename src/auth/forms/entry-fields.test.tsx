/*
 * Renders the e-mail and password steps with English texts and drives them as a user would, by
 * typing and pressing "Next". The tests look at three things: when the button is enabled, when a
 * message appears, and which value reaches onSubmit. Each test goes through renderIn first, which
 * waits for the form before anything is queried.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MessagesProvider } from '../../l10n/messages-provider';
import { moduleCatalogueDelegates } from '../../l10n/module-catalogues';
import { appMessagesDelegate } from '../../l10n/app/app-messages';
import { kitHarness } from '../../ui/testing/kit-harness';
import { EmailField } from './email-field';
import { PasswordField } from './password-field';

async function renderIn(node: ReactNode) {
  const kit = kitHarness();
  render(
    <kit.Wrapper>
      <MessagesProvider initialLocale="en" delegates={[appMessagesDelegate(), ...moduleCatalogueDelegates]}>{node}</MessagesProvider>
    </kit.Wrapper>,
  );
  // Waits for the English button, so the direct queries that follow find a finished form.
  await screen.findByRole('button', { name: 'Next' });
}

/**
 * A change event replaces the whole value at once, so no half-typed text is seen between two
 * calls.
 */
const type = (label: RegExp, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * A function, not a stored element, so each check looks at the button as it is now.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

describe('the e-mail step', () => {
  it('enables "Next" only for a valid address and sends exactly that address', async () => {
    const onSubmit = vi.fn();
    await renderIn(<EmailField message="m" onSubmit={onSubmit} />);
    expect((next() as HTMLButtonElement).disabled).toBe(true);
    // Refused because the domain has one label; the check wants at least two.
    type(/Email/, 'ann@example');
    expect((next() as HTMLButtonElement).disabled).toBe(true);
    type(/Email/, 'ann@example.com');
    expect((next() as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(next());
    expect(onSubmit).toHaveBeenCalledWith('ann@example.com');
  });

  it('shows its message only a second after the last change', async () => {
    await renderIn(<EmailField message="m" onSubmit={() => undefined} />);
    // Switched on after rendering, because the wait in renderIn needs real time to pass.
    vi.useFakeTimers();
    try {
      type(/Email/, 'ann@');
      // Running the timers inside act lets React apply the state change before the next query.
      await act(async () => {
        vi.advanceTimersByTime(900);
      });
      expect(screen.queryByText('Invalid email address')).toBeNull();
      await act(async () => {
        // 900 and 100 make the full 1000 ms, so the message is pinned to the second itself and not
        // to some time before it.
        vi.advanceTimersByTime(100);
      });
      expect(screen.getByText('Invalid email address')).toBeTruthy();
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the tests after it.
      vi.useRealTimers();
    }
  });

  it('asks the phone for its e-mail keyboard on the input itself', async () => {
    await renderIn(<EmailField message="m" onSubmit={() => undefined} />);
    const field = screen.getByLabelText(/Email/);
    expect([field.tagName, field.getAttribute('type'), field.getAttribute('inputmode')]).toEqual([
      'INPUT',
      'email',
      'email',
    ]);
    // Exactly one element carries the attribute, so it has not landed on a wrapper as well.
    expect(document.querySelectorAll('[inputmode]')).toHaveLength(1);
  });

  it('a valid pre-filled address may be sent at once, without a message', async () => {
    await renderIn(<EmailField message="m" initialEmail="ann@example.com" onSubmit={() => undefined} />);
    expect((next() as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('the password steps', () => {
  it('refuses a password that breaks the rule and never sends it', async () => {
    const onSubmit = vi.fn();
    await renderIn(<PasswordField onSubmit={onSubmit} />);
    type(/^Password/, 'abc');
    expect((next() as HTMLButtonElement).disabled).toBe(true);
    // Submits the form directly, going round the disabled button, to show that the submit handler
    // checks the password too.
    fireEvent.submit(next().closest('form')!);
    expect(onSubmit).not.toHaveBeenCalled();
    type(/^Password/, 'abc123');
    fireEvent.click(next());
    expect(onSubmit).toHaveBeenCalledWith('abc123');
  });

  it('a repeat that can no longer match says so at once; an equal one may be sent', async () => {
    const onSubmit = vi.fn();
    // The first password contains spaces, which the password rule refuses. That it can still be
    // sent shows that a repeat is compared and not put to that rule.
    await renderIn(<PasswordField compareValue="p a s s" onSubmit={onSubmit} />);
    // "p a" is a beginning of "p a s s" and may still become equal; "p x" cannot, so its message
    // needs no wait.
    type(/^Password/, 'p a');
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    type(/^Password/, 'p x');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    type(/^Password/, 'p a s s');
    expect((next() as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(next());
    expect(onSubmit).toHaveBeenCalledWith('p a s s');
  });
});
