/*
 * Tests catalogues that a view uses without their being in the provider's `delegates` list. The
 * cases cover loading on first use, loading in the background through `later`, and recovery after
 * a failed fetch. Small components read a catalogue with `useCatalogue`, and the tests check what
 * they draw. Loaded tables outlive a single render, so the cases use different locales or a
 * catalogue of their own.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appMessagesDelegate } from './app/app-messages';
import { createLazyCatalogue } from './lazy-catalogue';
import { lookupMessage } from './message-registry';
import { MessagesProvider, useCatalogue, useMessagesLocale } from './messages-provider';
import { ratingCatalogue, ratingLocalizationsDelegate } from './rating/rating-catalogue';
import type { CatalogueDelegate } from './catalogue-delegate';

/** Every text the view drew, so a test sees a flash of another language or of a message name. */
function RatingTitle({ drawn }: { drawn: string[] }) {
  const rating = useCatalogue(ratingCatalogue);
  const { setLocale } = useMessagesLocale();
  // Recording during render also catches draws that are replaced before a query of the finished
  // page could see them.
  drawn.push(rating.rateTitle);
  return (
    <div>
      <h1>{rating.rateTitle}</h1>
      <button onClick={() => setLocale('en')}>en</button>
    </div>
  );
}

/**
 * Shows "failed" once a child throws while rendering, and keeps doing so until it is mounted anew.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed</p> : this.props.children;
  }
}

describe('catalogues outside the delegate list', () => {
  it('load when a view first asks, which draws only once their texts are there, and follow a switch of locale', async () => {
    const drawn: string[] = [];
    render(
      <MessagesProvider initialLocale="ru" delegates={[appMessagesDelegate()]}>
        <RatingTitle drawn={drawn} />
      </MessagesProvider>,
    );
    expect(await screen.findByRole('heading')).toHaveProperty('textContent', 'Оцените приложение');
    // A set, because the number of draws may vary while their text may not.
    expect(new Set(drawn)).toEqual(new Set(['Оцените приложение']));
    // Emptied in place: the component holds this same array, so a new one would miss the later
    // draws.
    drawn.length = 0;
    await act(async () => screen.getByText('en').click());
    await screen.findByText('Rate this app');
    // Until the English texts are there the title may be drawn again in Russian (on a loaded
    // machine it is), never without its text.
    expect(drawn.at(-1)).toBe('Rate this app');
    expect(drawn.filter((t) => t !== 'Rate this app' && t !== 'Оцените приложение')).toEqual([]);
  });

  it('load in the background once the first screen lets them, so a view opened later has them at once', async () => {
    let start: (() => void) | undefined;
    const later = vi.fn(async (): Promise<readonly CatalogueDelegate<unknown>[]> => [
      ratingLocalizationsDelegate,
    ]);
    // Keeps the rating view unmounted until the click, so the view itself cannot be what starts
    // the load.
    function Opener() {
      const [open, setOpen] = useState(false);
      return open ? <RatingTitle drawn={[]} /> : <button onClick={() => setOpen(true)}>open</button>;
    }
    render(
      <MessagesProvider
        initialLocale="de"
        delegates={[appMessagesDelegate()]}
        later={later}
        scheduleLater={(run) => (start = run)}
      >
        <Opener />
      </MessagesProvider>,
    );
    await screen.findByText('open');
    // The first screen's effects may run a moment after it is drawn.
    await act(() => vi.waitFor(() => expect(start).toBeDefined()));
    // The provider has handed over its callback, but nothing is fetched until that callback runs.
    expect(later).not.toHaveBeenCalled();
    await act(async () => start?.());
    expect(later).toHaveBeenCalledTimes(1);
    // Both tables must be registered before the view opens, or it could still have to wait for
    // one.
    await act(() =>
      vi.waitFor(() => expect(ratingCatalogue.exists('de') && ratingCatalogue.exists('en')).toBe(true)),
    );
    // Opened in the same synchronous update: a view that had to wait would not be there yet.
    act(() => screen.getByText('open').click());
    expect(screen.getByRole('heading').textContent).toBe('Diese App bewerten');
  });

  it('report a failed fetch to the error boundary and fetch again on the next use', async () => {
    let online = false;
    let loads = 0;
    // A catalogue of its own lets the test decide when its only loader fails. The getter passes no
    // built-in text, so "Hello again" can come only from a loaded table.
    const flaky = createLazyCatalogue({
      name: 'flaky',
      loaders: {
        en: async () => {
          loads += 1;
          if (!online) throw new Error('chunk failed');
          return { default: { flakyHello: 'Hello again' } };
        },
      },
      construct: () => ({
        get hello() {
          return lookupMessage('flakyHello', undefined);
        },
      }),
    });
    function Hello() {
      return <p>{useCatalogue(flaky).hello}</p>;
    }
    // `attempt` is the boundary's key, so a click replaces the failed boundary with a fresh one
    // that renders `Hello` again.
    function Retry() {
      const [attempt, setAttempt] = useState(0);
      return (
        <>
          <button onClick={() => setAttempt(attempt + 1)}>retry</button>
          <Boundary key={attempt}>
            <Hello />
          </Boundary>
        </>
      );
    }
    // React logs the error its boundary caught.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <MessagesProvider initialLocale="en" delegates={[appMessagesDelegate()]}>
        <Retry />
      </MessagesProvider>,
    );
    await screen.findByText('failed');
    // Allows a few repeated calls during rendering, but not a loop that keeps fetching the failing
    // chunk.
    expect(loads).toBeLessThan(4);
    expect(
      logged.mock.calls.flat().some((arg) => arg instanceof Error && arg.message === 'chunk failed'),
    ).toBe(true);
    online = true;
    // Clicks again on each try until the text appears, since one retry may not be enough for the
    // new fetch to be drawn.
    await vi.waitFor(
      async () => {
        await act(async () => screen.getByText('retry').click());
        expect(screen.getByText('Hello again')).toBeTruthy();
      },
      { timeout: 5000 },
    );
    logged.mockRestore();
  });
});
