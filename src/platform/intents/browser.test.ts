// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { BrowserIntentChannel, intentFromUrl } from './browser';
import type { IntentData } from './intent-data';
import type { LaunchParams } from './launch-queue';

describe('intentFromUrl', () => {
  it.each([
    ['https://t.app/share-target?title=T&text=buy%20milk', 'SHARE_TEXT', { value: 'buy milk' }],
    [
      'https://t.app/share-target?text=see&url=https%3A%2F%2Fx.org',
      'SHARE_TEXT',
      { value: 'see https://x.org' },
    ],
    [
      'https://t.app/share-target?text=at%20https%3A%2F%2Fx.org&url=https%3A%2F%2Fx.org',
      'SHARE_TEXT',
      { value: 'at https://x.org' },
    ],
    ['https://t.app/share-target?title=Only%20title', 'SHARE_TEXT', { value: 'Only title' }],
    ['https://t.app/?intent=ADD_TEXT', 'ADD_TEXT', {}],
    ['https://t.app/?intent=SHOW_TASK&TASK_UID=u1', 'SHOW_TASK', { TASK_UID: 'u1' }],
  ])('%s -> %s', (href, action, data) => {
    const intent = intentFromUrl(new URL(href));
    expect(intent?.action).toBe(action);
    expect(intent?.data).toEqual(data);
  });

  it.each([
    'https://t.app/',
    'https://t.app/share-target',
    'https://t.app/app/confirm/x',
    // Opening a file asks to restore it over the current data: never from an address alone.
    'https://t.app/?intent=SHARE_FILE&value=file:///any/x.tkrb',
    'https://t.app/?intent=SHARE_FILE&value=content://taskora.launch/1/x.tkrb',
    'https://t.app/?intent=android.intent.action.VIEW&uri=file:///any/x.tkrb',
    'https://t.app/?intent=android.intent.action.VIEW&uri=content://taskora.launch/1/x.tkrb',
  ])('%s carries no intent', (href) => expect(intentFromUrl(new URL(href))).toBeUndefined());
});

describe('BrowserIntentChannel', () => {
  function fakeWindow(href: string) {
    let consumer: ((p: LaunchParams) => void) | undefined;
    const win = {
      location: { href },
      launchQueue: { setConsumer: (c: (p: LaunchParams) => void) => (consumer = c) },
    } as unknown as Window;
    return { win, launch: (p: LaunchParams) => consumer?.(p) };
  }

  it('opens no file from the opening address or a launched link, only from launched files', () => {
    const href = 'https://t.app/?intent=SHARE_FILE&value=file:///any/x.tkrb';
    const { win, launch } = fakeWindow(href);
    const channel = new BrowserIntentChannel(win);
    const seen: IntentData[] = [];
    channel.intents().subscribe((i) => seen.push(i));
    launch({ targetURL: 'https://t.app/?intent=android.intent.action.VIEW&uri=file:///x.tkrb', files: [] });
    expect(seen).toEqual([]);
    launch({ targetURL: 'https://t.app/', files: [{ kind: 'file', name: 'picked.tkrb' }] });
    expect(seen.map((i) => i.action)).toEqual(['android.intent.action.VIEW']);
    expect(channel.launchedFile(seen[0].data.uri as string)?.name).toBe('picked.tkrb');
  });

  it('delivers the opening share request once, then launched links and files', async () => {
    const href = 'https://t.app/share-target?text=hello';
    const { win, launch } = fakeWindow(href);
    const channel = new BrowserIntentChannel(win);
    expect(channel.intents()).toBe(channel.intents());
    const seen: IntentData[] = [];
    channel.intents().subscribe((i) => seen.push(i));
    launch({ targetURL: href, files: [] });
    launch({ targetURL: 'https://t.app/?intent=LOAD_TASKS', files: [] });
    const handle = { kind: 'file', name: 'my backup.tkrb' };
    launch({ targetURL: 'https://t.app/', files: [handle] });
    expect(seen.map((i) => i.action)).toEqual(['SHARE_TEXT', 'LOAD_TASKS', 'android.intent.action.VIEW']);
    const uri = seen[2].data.uri as string;
    expect(uri).toMatch(/^content:\/\//);
    expect(channel.launchedFile(uri)).toBe(handle);
  });
});
