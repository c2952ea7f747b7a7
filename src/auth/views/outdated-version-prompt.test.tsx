/*
 * Checks that one version refusal leads to one update notice, however many prompts are mounted and
 * even when they mount after it. The refusal is sent to the fixture's controller while no prompt
 * exists, then the test raises the number of prompts through a setter taken out of the component.
 * The prompts share that controller, so an answer given in one holds for those mounted later.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appMessagesDelegate } from '../../l10n/app/app-messages';
import { MessagesProvider } from '../../l10n/messages-provider';
import { moduleCatalogueDelegates } from '../../l10n/module-catalogues';
import { kitHarness } from '../../ui/testing/kit-harness';
import { accountFixture, type AccountFixture } from '../testing/account-fixture';
import {
  IncorrectVersionDetected,
  IncorrectVersionDialogRequested,
  IncorrectVersionFound,
} from '../controllers/incorrect-version-controller';
import { OutdatedVersionPrompt } from './outdated-version-prompt';

let f: AccountFixture;
beforeEach(async () => {
  f = await accountFixture();
});
afterEach(async () => {
  await f.close();
});

let showPrompts: (count: number) => void = () => undefined;

/** The screens' prompts join only when the test says: as code that came after the refusal. */
function Screens() {
  const [count, setCount] = useState(0);
  // Each render hands the setter out, so the test must wait for the first render before calling
  // it.
  showPrompts = setCount;
  const module = { incorrectVersion: f.incorrectVersion, versionText: '1.2.3', openStorePage: async () => undefined };
  return (
    <>
      <p>screens {count}</p>
      {Array.from({ length: count }, (_, i) => (
        <OutdatedVersionPrompt key={i} module={module} />
      ))}
    </>
  );
}

const notices = () => screen.queryAllByTestId('outdated-version-notice');
/**
 * Waits 1.5 seconds of real time, so that a surplus notice has time to appear before the notices
 * are counted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 1500)));

describe('the update prompt', () => {
  it('offers a refusal that came before its code, once for all its views, and again when asked', async () => {
    const kit = kitHarness();
    render(
      <MessagesProvider initialLocale="en" delegates={[appMessagesDelegate(), ...moduleCatalogueDelegates]}>
        <kit.Wrapper>
          <Screens />
        </kit.Wrapper>
      </MessagesProvider>,
    );
    await screen.findByText('screens 0');
    const refusals = f.incorrectVersion;
    await act(() => refusals.add(new IncorrectVersionDetected(undefined)));
    expect(refusals.state).toBeInstanceOf(IncorrectVersionFound);

    // Both prompts mount in one step and find the same refusal waiting, the case in which two
    // dialogs could open.
    act(() => showPrompts(2));
    const prompt = await screen.findByRole('dialog', {}, { timeout: 5000 });
    expect(within(prompt).getByTestId('outdated-version-notice').textContent).toContain('1.2.3');
    await settle();
    expect(notices()).toHaveLength(1);

    // Answered, it is not offered again by a view built later; asked for again, it is.
    fireEvent.click(within(prompt).getByRole('button', { name: /^(cancel|отмена)$/i }));
    // The answer is kept in the controller's state, not in the prompt, which is how a later view
    // knows of it.
    await waitFor(() => expect((refusals.state as IncorrectVersionFound).showDialog).toBe(false));
    await waitFor(() => expect(notices()).toHaveLength(0));
    // Keys 0 and 1 stay mounted, so only the third prompt is new and reads the answered refusal.
    act(() => showPrompts(3));
    await screen.findByText('screens 3');
    await settle();
    expect(notices()).toHaveLength(0);
    await act(() => refusals.add(new IncorrectVersionDialogRequested()));
    await waitFor(() => expect(notices()).toHaveLength(1), { timeout: 5000 });
  });
});
