import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { browserHistoryPort, StackNavigator } from './navigator';

const shown = () => [
  window.location.pathname,
  (window.history.state as { taskoraDepth?: number }).taskoraDepth,
];

/** Steps the window's history back, as the browser's button does, and waits for it to land. */
async function userBack(): Promise<void> {
  const landed = new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
  window.history.back();
  await landed;
}

let navigator: StackNavigator | undefined;
afterEach(() => {
  navigator?.dispose();
  navigator = undefined;
});

describe("the window's history under the navigator", () => {
  it('after the first run only home is left below home: Back never reaches the first-run pages', async () => {
    // The page before the app.
    window.history.replaceState(null, '', '/before');
    window.history.pushState(null, '', '/');
    navigator = new StackNavigator({ name: '/' }, browserHistoryPort(window));
    void navigator.pushReplacement('/assistant');
    void navigator.push('/welcome');
    void navigator.pushAndRemoveUntil('/', true, () => false);
    await waitFor(() => expect(shown()).toEqual(['/', 0]));
    // The step back was the navigator's own: no route hears of it.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
    // Below home lies only home's own entry, then the page before the app.
    await userBack();
    expect([shown(), navigator.routes.map((r) => r.name)]).toEqual([['/', -1], ['/']]);
    await userBack();
    expect(window.location.pathname).toBe('/before');
  });

  it('what is asked while the rewind is on its way comes after it, in order', async () => {
    window.history.replaceState(null, '', '/before');
    window.history.pushState(null, '', '/');
    navigator = new StackNavigator({ name: '/' }, browserHistoryPort(window));
    void navigator.push('/settings');
    void navigator.push('/additionally');
    const popped = navigator.push('/notes');
    // Removes the three above home, then a new page goes above it and closes again.
    void navigator.pushAndRemoveUntil('/profile', undefined, (r) => r.name === '/');
    void navigator.push('/profile/changeAvatar');
    navigator.pop();
    await expect(popped).resolves.toBeUndefined();
    await waitFor(() => expect(shown()).toEqual(['/profile', 1]));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', '/profile']);
    await userBack();
    expect([shown(), navigator.routes.map((r) => r.name)]).toEqual([['/', 0], ['/']]);
    await userBack();
    expect(shown()).toEqual(['/', -1]);
    await userBack();
    expect(window.location.pathname).toBe('/before');
  });

  it('what is asked while a step back is on its way lands after it: a return over several routes ends where it should', async () => {
    window.history.replaceState(null, '', '/before');
    window.history.pushState(null, '', '/');
    navigator = new StackNavigator({ name: '/' }, browserHistoryPort(window));
    void navigator.push('/categories');
    void navigator.push('/categoryEditor');
    await waitFor(() => expect(shown()).toEqual(['/categoryEditor', 2]));
    const back = vi.spyOn(window.history, 'back');
    try {
      // The editor closes and the next page opens before the step back has landed.
      navigator.pop();
      void navigator.push('/settings');
      void navigator.push('/settingsCategories');
      await waitFor(() => expect(shown()).toEqual(['/settingsCategories', 3]));
      back.mockClear();
      navigator.popUntil((r) => r.name === '/categories');
      expect(navigator.routes.map((r) => r.name)).toEqual(['/', '/categories']);
      // One step at a time, each after the last has landed.
      expect(back).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(back).toHaveBeenCalledTimes(2));
      await waitFor(() => expect(shown()).toEqual(['/categories', 1]));
    } finally {
      back.mockRestore();
    }
    // The routes heard of none of the steps; Back from here goes home.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', '/categories']);
    await userBack();
    expect([shown(), navigator.routes.map((r) => r.name)]).toEqual([['/', 0], ['/']]);
  });
});
