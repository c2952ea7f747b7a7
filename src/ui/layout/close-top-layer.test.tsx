/*
 * Runs the back action against real toolkit layers with their transitions. The point in each test
 * is the moment after closing, when the layer's root is still in the document but must no longer
 * count as open. A shared array records every close, so a test can tell a layer that was closed
 * once from one closed again.
 */
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Drawer from '@mui/material/Drawer';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { kitHarness } from '../testing/kit-harness';
import { closeTopLayer } from './close-top-layer';

/** A drawer and a menu over the page, each with its toolkit transition. */
function Layers(props: { closed: string[] }) {
  const [drawer, setDrawer] = useState(false);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Builds a handler that records the name before it changes the state. The layer's own close
  // request and its entry use the same name, so the array shows how often a layer closed, not by
  // which way.
  const close = (name: string, set: () => void) => () => {
    props.closed.push(name);
    set();
  };
  return (
    <>
      <button onClick={() => setDrawer(true)}>drawer</button>
      <button onClick={(e) => setAnchor(e.currentTarget)}>menu</button>
      <Drawer open={drawer} onClose={close('drawer', () => setDrawer(false))}>
        <button onClick={close('drawer', () => setDrawer(false))}>drawer entry</button>
      </Drawer>
      <Menu open={anchor !== null} anchorEl={anchor} onClose={close('menu', () => setAnchor(null))}>
        <MenuItem onClick={close('menu', () => setAnchor(null))}>menu entry</MenuItem>
      </Menu>
    </>
  );
}

function renderLayers() {
  const kit = kitHarness();
  const closed: string[] = [];
  render(
    <kit.Wrapper>
      <Layers closed={closed} />
    </kit.Wrapper>,
  );
  // This is the live array that the handlers push to, not a copy, so later closes show up in it.
  return closed;
}

describe('the back action on layers', () => {
  it('closes the open drawer, and finds no layer while it slides out', async () => {
    const closed = renderLayers();
    await userEvent.click(screen.getByText('drawer'));
    await screen.findByText('drawer entry');
    let took = false;
    // act flushes the state change before the next line looks at the document.
    act(() => void (took = closeTopLayer(document)));
    expect([took, closed]).toEqual([true, ['drawer']]);
    // Still on screen while it slides away, but no longer a layer that the back action would stop at.
    expect(document.querySelector('.MuiDrawer-root')).not.toBeNull();
    expect(closeTopLayer(document)).toBe(false);
    await waitFor(() => expect(document.querySelector('.MuiDrawer-root')).toBeNull());
  });

  it('a drawer closed by its own entry is no layer while it slides out', async () => {
    const closed = renderLayers();
    await userEvent.click(screen.getByText('drawer'));
    await userEvent.click(await screen.findByText('drawer entry'));
    // Makes sure the slide is still running; with the root already gone, the false below would
    // prove nothing.
    expect(document.querySelector('.MuiDrawer-root')).not.toBeNull();
    expect([closeTopLayer(document), closed]).toEqual([false, ['drawer']]);
    await waitFor(() => expect(document.querySelector('.MuiDrawer-root')).toBeNull());
  });

  it('a menu closed by its entry is no layer while it fades out', async () => {
    const closed = renderLayers();
    await userEvent.click(screen.getByText('menu'));
    const entry = await screen.findByText('menu entry');
    // A direct click with no await after it, so the checks below run before the fade can end.
    act(() => entry.click());
    expect(document.querySelector('.MuiMenu-root')).not.toBeNull();
    // The back action runs first, so a second close would already be in the array when it is
    // compared.
    expect([closeTopLayer(document), closed]).toEqual([false, ['menu']]);
    await waitFor(() => expect(document.querySelector('.MuiMenu-root')).toBeNull());
  });
});
