import { describe, expect, it } from 'vitest';
import type { LaunchParams } from '../intents/launch-queue';
import { browserAppLinkSource } from './browser';

describe('browserAppLinkSource', () => {
  it('starts with the page address and passes on links the installed app is opened with later', async () => {
    let consumer: ((p: LaunchParams) => void) | undefined;
    const href = 'https://taskora.app/app/confirm/abc';
    const win = {
      location: { href },
      launchQueue: { setConsumer: (c: (p: LaunchParams) => void) => (consumer = c) },
    } as unknown as Window;
    const source = browserAppLinkSource(win);
    (win.location as { href: string }).href = 'https://taskora.app/'; // the navigator rewrites it
    expect(await source.initialLink()).toBe(href);
    const later: (string | undefined)[] = [];
    const off = source.subscribe((l) => later.push(l));
    consumer?.({ targetURL: href, files: [] });
    consumer?.({ targetURL: 'https://taskora.app/app/restore-password/x', files: [] });
    off();
    consumer?.({ targetURL: 'https://taskora.app/app/confirm/y', files: [] });
    expect(later).toEqual(['https://taskora.app/app/restore-password/x']);
  });
});
