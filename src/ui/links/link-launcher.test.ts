/*
 * Checks the two ways of opening an address against an in-memory launcher: one rejects when
 * nothing takes it, the other asks first and stays quiet. Each test builds its own launcher, so
 * its record of calls starts empty; a predicate returning false plays a device where nothing takes
 * the address.
 */
import { describe, expect, it } from 'vitest';
import { MemoryUrlLauncher } from '../../platform/url-launcher/memory';
import { launchUrlIfPossible, openUrlExternal } from './link-launcher';

describe('link launching', () => {
  it('openUrlExternal fails with "Could not launch <address>" when nothing takes it', async () => {
    const launcher = new MemoryUrlLauncher(() => false);
    await expect(openUrlExternal(launcher, 'https://nowhere.example')).rejects.toThrow(
      'Could not launch https://nowhere.example',
    );
  });

  it('openUrlExternal fails on a text that is not an address', async () => {
    // The TypeError comes from the URL constructor, which runs before the launcher is called.
    await expect(openUrlExternal(new MemoryUrlLauncher(), 'no address')).rejects.toThrow(TypeError);
  });

  it('launchUrlIfPossible does nothing when nothing can take the address', async () => {
    const launcher = new MemoryUrlLauncher(() => false);
    await launchUrlIfPossible(launcher, 'https://a.example/www/redirect?key=our_apps_android');
    expect(launcher.launched).toEqual([]);
    expect(launcher.asked).toEqual(['https://a.example/www/redirect?key=our_apps_android']);
  });

  it('web addresses go out with the scheme they were written with', async () => {
    const launcher = new MemoryUrlLauncher();
    await openUrlExternal(launcher, 'http://www.example.org/a');
    await openUrlExternal(launcher, 'https://www.example.org/b');
    await launchUrlIfPossible(launcher, 'http://example.org');
    // The last address gains a slash because the launcher receives the parsed URL's `href`, not
    // the text passed in.
    expect(launcher.launched).toEqual([
      'http://www.example.org/a',
      'https://www.example.org/b',
      'http://example.org/',
    ]);
  });

  it.each(['ftp://example.org/a', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'other schemes stay refused: %s',
    async (address) => {
      const launcher = new MemoryUrlLauncher();
      // No predicate is given, so this refusal is the launcher's own: `openUrlExternal` checks no
      // scheme itself.
      await expect(openUrlExternal(launcher, address)).rejects.toThrow(`Could not launch ${address}`);
      expect(launcher.launched).toEqual([]);
    },
  );
});
