import { expect } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../framework/service-locator';
import { Keys } from '../../services/service-keys';

// The start gate's button continues without an account; the later pages' buttons just continue.
const CONTINUE = /^(Continue|Продолжить)/i;

/**
 * Walks a first start in a mounted app: past the sign-in start, the assistant choice (left at
 * its default) and the four welcome pages, to home. With `initialized` the device is then marked
 * initialised, as the end of the home tutorial does, so later launches open home directly.
 */
// Each step may wait for a screen's code and its texts: on a loaded machine that takes seconds.
const SLOW = { timeout: 15_000 };
// The first press waits for the account module's code, the largest a first run fetches: a cold
// test run transforms all of it first, beside every other test file.
const FIRST_PRESS = { timeout: 40_000 };

export async function walkFirstRun(options: { initialized?: boolean } = {}): Promise<void> {
  const click = (element: Element) => userEvent.click(element);
  const start = await screen.findByRole('button', { name: CONTINUE }, SLOW);
  // The sign-in start's buttons wait for its list of providers: a click before then is lost.
  await waitFor(() => expect((start as HTMLButtonElement).disabled).toBe(false), FIRST_PRESS);
  await click(start);
  const choice = await screen.findByTestId('assistant-choice', undefined, FIRST_PRESS);
  const next = [...choice.querySelectorAll('button')].find((b) => CONTINUE.test(b.textContent ?? ''));
  await click(next!);
  for (let page = 0; page < 4; page++) {
    const pages = await screen.findByTestId('welcome-pages', undefined, SLOW);
    await waitFor(() => expect(pages.dataset.index).toBe(String(page)), SLOW);
    // The pages out of view are inert: the shown page's own button continues.
    const button = [...pages.querySelectorAll('button')].find(
      (b) => CONTINUE.test(b.textContent ?? '') && !b.closest('[inert]'),
    );
    await click(button!);
  }
  await waitFor(() => expect(document.querySelector('[data-route="/"]:not([hidden])')).toBeTruthy(), SLOW);
  if (options.initialized) {
    await act(() =>
      locator
        .get(Keys.localSettingsRepository)
        .setValue('isInitialized', true)
        .then(() => undefined),
    );
  }
}
