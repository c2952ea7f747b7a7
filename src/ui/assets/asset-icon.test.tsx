/*
 * Exercises the icon component's lookup: drawings bundled with it appear in the first render,
 * while the rest wait for a table that is fetched on demand. The loaded tables live in
 * module-level state, so cases about loading reset the module registry and import the component
 * afresh. Those cases then follow one svg frame from empty to drawn, or to the missing mark.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { AssetIcon, hasAssetIcon } from './asset-icon';
import { cachedPicture, precachePicture } from './picture-cache';

const lock = 'assets/icons/setting_lock.svg';

describe('pictures loaded on demand', () => {
  it('draw the settings pictures at once, from the drawings every icon comes from', () => {
    expect(hasAssetIcon('assets/icons/setting_theme.svg')).toBe(true);
    render(<AssetIcon name="assets/icons/setting_theme.svg" size={30} />);
    expect(document.querySelector('[data-asset="assets/icons/setting_theme.svg"]')?.tagName).toBe('svg');
  });

  it('show at once once warmed, and load only once', async () => {
    // Both calls start before either has settled, so getting the same result twice shows that they
    // share one load.
    const [first, second] = await Promise.all([precachePicture(lock), precachePicture(lock)]);
    expect(second).toBe(first);
    expect(cachedPicture(lock)).toBe(first);
    render(<AssetIcon name={lock} />);
    expect(document.querySelector(`[data-asset="${lock}"]`)?.tagName).toBe('svg');
  });
});

describe('category and habit pictures', () => {
  it('are known by name before their drawings load, one drawing per name, all in their own folder', async () => {
    const { customDrawings } = await import('./custom-drawings');
    const { customIconNames } = await import('./custom-icon-names');
    expect([...customIconNames].sort()).toEqual(Object.keys(customDrawings).sort());
    expect(customIconNames.has('assets/icons/custom/coin.svg')).toBe(true);
    expect(customIconNames.has('assets/icons/custom/no-such-picture.svg')).toBe(false);
    // An icon is sent to these drawings by its folder: no other table may draw a name of it.
    const { assetDrawings } = await import('./asset-drawings');
    const { mainScreenDrawings } = await import('./main-screen-drawings');
    const { signInDrawings } = await import('./sign-in-drawings');
    const others = [assetDrawings, mainScreenDrawings, signInDrawings].flatMap((t) => Object.keys(t));
    expect(others.filter((n) => n.startsWith('assets/icons/custom/'))).toEqual([]);
    // A name outside the folder would send AssetIcon to the other table, which does not hold it.
    expect([...customIconNames].filter((n) => !n.startsWith('assets/icons/custom/'))).toEqual([]);
  });

  it('draw a name of their folder without a drawing as the missing mark, not as an empty frame', async () => {
    vi.resetModules();
    const fresh = await import('./asset-icon');
    const name = 'assets/icons/custom/no-such-picture.svg';
    render(<fresh.AssetIcon name={name} size={40} />);
    // PendingIcon renders the same IconFrame before and after loading, so this svg element is
    // updated in place and the reference stays valid.
    const frame = document.querySelector(`[data-asset="${name}"]`)!;
    await waitFor(() => expect(frame.querySelectorAll('path').length).toBeGreaterThan(0));
    // The custom table has arrived by now, so false means the name is not in it, not that it is
    // still loading.
    expect(fresh.hasAssetIcon(name)).toBe(false);
  });

  it.each([
    ['a category picture', 'assets/icons/custom/coin.svg'],
    ['an icon', 'assets/icons/delete.svg'],
  ])('draw %s as an empty frame of its size until the drawings arrive, then the picture', async (_, name) => {
    vi.resetModules();
    const fresh = await import('./asset-icon');
    render(<fresh.AssetIcon name={name} size={40} />);
    const frame = document.querySelector(`[data-asset="${name}"]`)!;
    expect(frame.getAttribute('width')).toBe('40');
    // This must run right after render with no await between, or the import could resolve and fill
    // the frame first.
    expect(frame.querySelectorAll('path')).toHaveLength(0);
    await waitFor(() => expect(frame.querySelectorAll('path').length).toBeGreaterThan(0));
    expect(fresh.hasAssetIcon(name)).toBe(true);
  });

  it.each([
    ["the sign-in logos of a new profile's first screen", 'assets/icons/google_logo.svg'],
    ["home's header and add buttons", 'assets/icons/menu.svg'],
    ["home's header and add buttons", 'assets/icons/add.svg'],
    ["home's section shortcuts", 'calendar'],
  ])('draw %s in their first frame', async (_, name) => {
    // Without the reset, a table loaded by an earlier case could supply the drawing and hide a
    // name missing from the bundled tables.
    vi.resetModules();
    const fresh = await import('./asset-icon');
    render(<fresh.AssetIcon name={name} size={24} />);
    const frame = document.querySelector(`[data-asset="${name}"]`)!;
    // There is no waitFor here on purpose: a name found only in a fetched table would render
    // through PendingIcon with zero paths and fail.
    expect(frame.querySelectorAll('path').length).toBeGreaterThan(0);
    expect(fresh.hasAssetIcon(name)).toBe(true);
  });
});
