/*
 * Covers giving focus back when the code that does so still has to be fetched, first through the
 * navigator and then through the layer functions directly. Each test begins with newly evaluated
 * modules, and the focus assertions poll because a return waits for a dynamic import.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';

// A fresh copy of the focus code, as at start-up: the part that gives focus back has not come yet.
async function freshModules() {
  // Emptying the module cache resets module state such as the fetched landing code, the `tracking`
  // flag and the open layers; the imports after it then share one new set.
  vi.resetModules();
  const focus = await import('./focus-return');
  const { StackNavigator } = await import('./navigator');
  const { NavigatorView, useNavigator } = await import('./navigator-view');
  return { focus, StackNavigator, NavigatorView, useNavigator };
}

describe('focus given back before its code has come', () => {
  it('a page that opens takes focus, and its opener gets it back when it closes', async () => {
    const { StackNavigator, NavigatorView, useNavigator } = await freshModules();
    function Page({ name }: { name: string }) {
      const nav = useNavigator();
      return <button onClick={() => void nav.push('/next')}>{`open from ${name}`}</button>;
    }
    const nav = new StackNavigator({ name: '/' });
    render(<NavigatorView navigator={nav} build={(r) => <Page name={r.name} />} />);
    const opener = screen.getByRole('button', { name: 'open from /' });
    act(() => {
      opener.focus();
      opener.click();
    });
    const next = document.querySelector<HTMLElement>('[data-route="/next"]');
    await waitFor(() => expect(document.activeElement).toBe(next));
    act(() => void nav.pop());
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('a layer that closes gives focus back to what had it when it opened', async () => {
    const { focus } = await freshModules();
    focus.trackFocus();
    const opener = document.body.appendChild(document.createElement('button'));
    opener.textContent = 'open';
    const layer = document.body.appendChild(document.createElement('div'));
    const field = layer.appendChild(document.createElement('input'));
    opener.focus();
    // Read while the opener still has focus; after `field.focus()` the origin would be the field.
    const origin = focus.focusOrigin();
    const closed = focus.openLayer(origin);
    expect(focus.anyLayerOpen()).toBe(true);
    field.focus();
    // Taking the field out drops focus from it. Were it still focused, `returnFocus` would only
    // keep the origin for later.
    layer.remove();
    closed();
    focus.returnFocus(origin);
    await waitFor(() => expect(document.activeElement).toBe(opener));
    expect(focus.anyLayerOpen()).toBe(false);
    opener.remove();
  });
});
