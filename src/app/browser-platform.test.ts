// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { browserStartupPlatform } from './browser-platform';
import { LaunchTimer } from './launch/launch-timer';
import { orvelAds } from '../ads';

describe('the browser start-up', () => {
  it('starts the ads module with the stored consent platform and marks it on the launch timer', async () => {
    await browserStartupPlatform.initAds();
    expect(LaunchTimer.instance.lines.some((l) => l.startsWith('[launch] OrvelAds initialize done ['))).toBe(
      true,
    );
    const adapter = await orvelAds.consentAdapter();
    // Nothing answered yet on this device: consent is required, so no network starts.
    expect(await adapter?.consentStatus()).toBe('required');
    expect(await orvelAds.hasConsent()).toBe(false);
  });
});
