/*
 * Drives ScreenFailureView through a real StackNavigator and NavigatorView, with one screen that
 * holds state and one that throws on demand. A failing screen pushed over another must be popped
 * and explained in a dialog; a failing first screen must stay and offer a retry. The tests also
 * check what reaches the backend's error list, and that the texts follow the locale.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { StackNavigator, type RouteEntry } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator-view';
import { MessagesProvider } from '../../l10n/messages-provider';
import { appMessagesDelegate } from '../../l10n/app/app-messages';
import { screenFailureTexts } from '../../l10n/screen-failure/screen-failure-texts';
import { kitHarness } from '../../ui/testing/kit-harness';
import { screenFailureHandling } from './app-navigator';

/** A field whose text shows whether the screen kept its state. */
function Home() {
  const [text, setText] = useState('');
  return <input aria-label="Draft" value={text} onChange={(e) => setText(e.target.value)} />;
}

/**
 * Shared by the tests and read on each draw of Broken, so a test can mend the screen while it is
 * mounted. Each test sets it first, since the retry test leaves it false.
 */
const broken = { on: true };
function Broken(): ReactNode {
  if (broken.on) throw new Error('Invalid language tag: en_GB');
  return <p>Drawn at last</p>;
}

function show(first: string, locale = 'en') {
  const kit = kitHarness();
  const navigator = new StackNavigator({ name: first });
  const build = (r: RouteEntry) => (r.name === '/broken' ? <Broken /> : <Home />);
  render(
    <MessagesProvider initialLocale={locale} delegates={[appMessagesDelegate()]}>
      <kit.Wrapper>
        <NavigatorView navigator={navigator} build={build} failures={screenFailureHandling(kit.reporter)} />
      </kit.Wrapper>
    </MessagesProvider>,
    // The fallback answers the caught error; React's own log of it would only be noise here.
    { onCaughtError: () => undefined },
  );
  // The first test takes this list before anything has failed, so it must be the very array the
  // backend adds its reports to.
  return { navigator, errors: kit.backend.errors };
}

describe('a screen that throws while drawn', () => {
  it('is closed, the screen under it keeps its state, and the user is told', async () => {
    broken.on = true;
    const { navigator, errors } = show('/');
    const user = userEvent.setup();
    // Typed before the push, so that a remount of Home would show up as an empty field at the end.
    await user.type(await screen.findByRole('textbox', { name: 'Draft' }), 'Milk');
    await act(async () => void navigator.push('/broken'));

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(screenFailureTexts('en').closed)).toBeTruthy();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatchObject({ reason: 'Screen failed to draw', fatal: false });
    expect(errors[0]!.error).toContain('Invalid language tag: en_GB');
    expect(JSON.stringify(errors[0])).toContain('route: /broken');

    await user.click(within(dialog).getByText(screenFailureTexts('en').closed));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('textbox', { name: 'Draft' })).toHaveProperty('value', 'Milk');
  });

  it('as the first screen, says so where it stands and draws again on "Try again"', async () => {
    broken.on = true;
    // With a single route there is nothing to pop, so the view draws its alert instead of closing
    // the screen.
    const { navigator, errors } = show('/broken');
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain(screenFailureTexts('en').failed);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/broken']);
    expect(errors).toHaveLength(1);

    // Must come before the click: the retry draws Broken again at once, and it would throw a
    // second time.
    broken.on = false;
    await userEvent.setup().click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Drawn at last')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("speaks the app's language", async () => {
    broken.on = true;
    show('/broken', 'ar');
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain(screenFailureTexts('ar').failed);
    expect(within(alert).getByRole('button', { name: screenFailureTexts('ar').retry })).toBeTruthy();
  });
});
