/*
 * Runs the persona choice and the welcome pages together under a real navigator and real
 * controllers, with storage kept in memory. Each test builds its own tree through setup, acts by
 * clicks, scroll events or navigator calls, and then mostly waits for the DOM, since the stores
 * answer asynchronously. Pages and pictures are identified by their data attributes. The last test
 * also takes over the animation clock to step a slide by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MessagesProvider } from '../../l10n/messages-provider';
import { appMessagesDelegate } from '../../l10n/app/app-messages';
import { kitHarness } from '../../ui/testing/kit-harness';
import { StackNavigator } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator-view';
import { AssistantController } from '../../settings/assistant-controller';
import { AssistantScope } from '../../settings/assistant-scope';
import type { AssistantType } from '../../settings/assistant-type';
import { DefaultCategoriesController, DefaultCategoriesScope } from '../../categories';
import type { Category } from '../../data/entities/category';
import { AssistantChoiceScreen } from './assistant-choice-screen';
import { WelcomeScreen } from './welcome-screen';

/**
 * `stored` is the persona the store starts with; `holdLoad` keeps its reads pending until release
 * is called.
 */
function setup(options: { stored?: AssistantType; holdLoad?: boolean } = {}) {
  let stored: AssistantType = options.stored ?? 'assistantGirl';
  // The promise executor runs synchronously, so release is assigned by the time the next statement
  // runs; the exclamation mark tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const assistant = new AssistantController({
    store: {
      getAssistant: async () => {
        if (options.holdLoad) await gate;
        return stored;
      },
      setAssistant: async (a) => void (stored = a),
    },
    announce: () => undefined,
  });
  const saved: Category[][] = [];
  const defaults = new DefaultCategoriesController({
    // Reporting no existing categories lets the default ones be saved, which the seeding test
    // relies on.
    hasAny: async () => false,
    // Each saved batch is copied, so later changes to the caller's list cannot alter the record.
    saveAll: async (c) => void saved.push([...c]),
  });
  // The stack starts on the choice page; tests that need only the welcome pages push '/welcome' on
  // top of it.
  const navigator = new StackNavigator({ name: '/assistant' });
  const kit = kitHarness();
  render(
    <kit.Wrapper>
      <MessagesProvider initialLocale="en" delegates={[appMessagesDelegate()]}>
        <AssistantScope value={assistant}>
          <DefaultCategoriesScope value={defaults}>
            <NavigatorView
              navigator={navigator}
              build={(r) =>
                r.name === '/assistant' ? (
                  <AssistantChoiceScreen />
                ) : r.name === '/welcome' ? (
                  <WelcomeScreen />
                ) : (
                  <p>home</p>
                )
              }
            />
          </DefaultCategoriesScope>
        </AssistantScope>
      </MessagesProvider>
    </kit.Wrapper>,
  );
  // `stored` is handed out as a function because a plain property would keep the value from the
  // time of setup.
  return { navigator, saved, release, stored: () => stored };
}

// The kit's button label (Russian until the app's catalogue feeds the kit).
const CONTINUE = /CONTINUE|ПРОДОЛЖИТЬ/;
/**
 * Looked up anew on each call. It throws while the pages are absent, which is what makes waitFor
 * try again.
 */
const pagesView = () => screen.getByTestId('welcome-pages');

// Runs after a failed test too, so faked animation frames cannot leak into the next one.
afterEach(() => void vi.useRealTimers());

describe('first-run screens', () => {
  it('a choice is stored and marked; the welcome pages draw that persona', async () => {
    const s = setup();
    await userEvent.click(await screen.findByRole('button', { name: /Maxim/ }));
    // The mark follows the controller's state, not the click itself, so it has to be waited for.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /Maxim/ }).getAttribute('aria-pressed')).toBe('true'),
    );
    expect(s.stored()).toBe('assistantBoy');
    await userEvent.click(screen.getByRole('button', { name: CONTINUE }));
    await waitFor(() => expect(pagesView()).toBeTruthy());
    // All four pages are in the DOM at once, so their pictures can be compared in order without
    // swiping.
    expect(
      [...pagesView().querySelectorAll('[data-asset]')].map((e) => e.getAttribute('data-asset')),
    ).toEqual([
      'assets/images/welcome/meditation_boy.svg',
      'assets/images/welcome/voice_boy.svg',
      'assets/images/welcome/relax_boy.svg',
      'assets/images/welcome/gymnastic_boy.svg',
    ]);
    // Coming back keeps the stored choice.
    await act(async () => void s.navigator.pop());
    expect(screen.getByRole('button', { name: /Maxim/ }).getAttribute('aria-pressed')).toBe('true');
  });

  it('shows nothing of the welcome pages until the persona has loaded', async () => {
    const s = setup({ holdLoad: true });
    await act(async () => void s.navigator.push('/welcome'));
    // A query, not a get: it returns null for a missing element where getByTestId would throw.
    expect(screen.queryByTestId('welcome-pages')).toBeNull();
    await act(async () => s.release());
    await waitFor(() => expect(pagesView()).toBeTruthy());
  });

  it('steps through the pages; the last page background seeds the categories and leaves nothing below home', async () => {
    const s = setup({ stored: 'assistantNeutral' });
    await act(async () => void s.navigator.push('/welcome'));
    await waitFor(() => expect(pagesView()).toBeTruthy());
    // Three continues lead from page 0 to page 3. Waiting for the index each time makes sure the
    // next click counts for the new page.
    for (const index of ['1', '2', '3']) {
      await userEvent.click(screen.getAllByRole('button', { name: CONTINUE })[0]!);
      await waitFor(() => expect(pagesView().dataset.index).toBe(index));
    }
    // The click goes to the page area itself, not to a button; on the last page that is enough to
    // finish.
    await userEvent.click(pagesView());
    // A single route means that both the choice page and the welcome pages have left the stack, so
    // there is nothing to go back to.
    await waitFor(() => expect(s.navigator.routes.map((r) => [r.name, r.args])).toEqual([['/', true]]));
    await waitFor(() =>
      expect(s.saved.flat().map((c) => [c.uid, c.title])).toEqual([
        ['Default_work', 'Work'],
        ['Default_home', 'Home'],
        ['Default_shop', 'Purchases'],
      ]),
    );
  });

  it('a continue while a swipe is half way acts for the page it started from', async () => {
    // The slide runs on animation frames; the test steps them itself instead of waiting for
    // them to come in real time.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // Timeouts are not among the faked functions, so waitFor and userEvent still run in real time.
    const s = setup();
    await act(async () => void s.navigator.push('/welcome'));
    await waitFor(() => expect(pagesView()).toBeTruthy());
    const scroller = pagesView().querySelector<HTMLElement>('[data-pager]')!;
    // jsdom does no layout and reports a width of 0, at which PagePosition ignores scrolling. Here
    // 1600 / 400 gives four pages, the last with index 3.
    Object.defineProperty(scroller, 'clientWidth', { value: 400 });
    Object.defineProperty(scroller, 'scrollWidth', { value: 1600 });
    // 640 / 400 is page 1.6, which rounds to the index 2 expected below.
    act(() => {
      scroller.scrollLeft = 640;
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(pagesView().dataset.index).toBe('2');
    await userEvent.click(screen.getAllByRole('button', { name: CONTINUE })[0]!);
    // Page 1.6 continues as page 1 (not the last page: nothing is finished) and slides to page 3.
    await waitFor(() => expect(vi.getTimerCount()).toBeGreaterThan(0));
    // The faked clock and the frames advance together, so the slide runs to its end and requests
    // no further frame.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(vi.getTimerCount()).toBe(0);
    // Page 3 at a width of 400 lies at offset 1200.
    expect(scroller.scrollLeft).toBe(1200);
    // Had the continue counted for the last page, the flow would have finished and the route would
    // be '/'.
    expect(s.navigator.routes.at(-1)!.name).toBe('/welcome');
  });
});
