import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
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
    const [first, second] = await Promise.all([precachePicture(lock), precachePicture(lock)]);
    expect(second).toBe(first);
    expect(cachedPicture(lock)).toBe(first);
    render(<AssetIcon name={lock} />);
    expect(document.querySelector(`[data-asset="${lock}"]`)?.tagName).toBe('svg');
  });
});
