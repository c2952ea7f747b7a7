/*
 * Sends raw messages through an in-memory intent channel and checks which states the intent
 * controller emits for them. A shared setup starts the controller, discards what starting emitted
 * and returns a send function that waits for the handling to finish. The cases cover each action's
 * mapping, messages that must be ignored, bad extras that must be reported, repeated intents, and
 * the life of the channel subscription. The last case runs the same controller on the browser
 * channel, with a share-target address as its input.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import { MemoryIntentChannel } from '../../platform/intents/memory';
import { BrowserIntentChannel } from '../../platform/intents/browser';
import { CrashReporter } from '../../core/reporting/crash-reporter';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import type { Habit, Task } from '../events/record-refs';
import {
  IntentAddHabitRepetition,
  IntentAddTask,
  IntentController,
  IntentListenStarted,
  IntentListening,
  IntentOpenEmptyHabitsWidget,
  IntentOpenFile,
  IntentReloadTasks,
  IntentShareAudio,
  IntentShareText,
  IntentShowTask,
  type IntentState,
} from './intent-controller';

class StoredRecord {
  constructor(readonly uid: string) {}
}
/**
 * Habit asks for no more than a uid, so the record fits it as it is; Task needs the cast through
 * unknown to get past the type check.
 */
const task = new StoredRecord('t1') as unknown as Task;
const habit: Habit = new StoredRecord('h1');
/**
 * The installed clock and the expected states use this same instant, so states that carry a time
 * can be compared exactly.
 */
const now = new Date('2024-05-10T08:00:00.000Z');

let restore: (() => void) | undefined;
afterEach(() => restore?.());

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function started() {
  restore = installClock(new FixedClock(now));
  const channel = new MemoryIntentChannel();
  const crash = new MemoryCrashReportBackend();
  const controller = new IntentController({
    channel,
    tasks: { getTaskByUid: async (uid) => (uid === 't1' ? task : undefined) },
    habits: { findHabit: async (uid) => (uid === 'h1' ? habit : undefined) },
    errors: CrashReporter.fromBackend(crash),
  });
  const seen: IntentState[] = [];
  controller.subscribe((s) => seen.push(s));
  await controller.add(new IntentListenStarted());
  // Drops the states emitted while starting, so that the list holds just what the sent messages
  // caused and an ignored message leaves it empty.
  seen.length = 0;
  const send = async (message: unknown) => {
    channel.send(message);
    // Lookups are asynchronous, so the result of a message can be checked only after a turn of the
    // event loop.
    await settle();
  };
  return { controller, channel, crash, seen, send };
}

describe('IntentController', () => {
  // Each row gives a raw message and the state it must produce; undefined means that no state at
  // all may be emitted. The message is typed unknown so that rows can also pass malformed input,
  // such as a bare string or a map without an action.
  it.each<[string, unknown, IntentState | undefined]>([
    ['shared text', { action: 'SHARE_TEXT', data: { value: 'buy milk' } }, new IntentShareText('buy milk')],
    ['shared text without a value', { action: 'SHARE_TEXT', data: {} }, undefined],
    [
      'system share',
      { action: 'android.intent.action.SEND', data: { 'android.intent.extra.TEXT': 'hi' } },
      new IntentShareText('hi'),
    ],
    [
      'system share of no text',
      { action: 'android.intent.action.SEND', data: { 'android.intent.extra.TEXT': 5 } },
      undefined,
    ],
    ['add task', { action: 'ADD_TEXT' }, new IntentAddTask(false, now)],
    ['add task by voice', { action: 'ADD_AUDIO' }, new IntentAddTask(true, now)],
    ['show task', { action: 'SHOW_TASK', data: { TASK_UID: 't1' } }, new IntentShowTask(task)],
    ['show unknown task', { action: 'SHOW_TASK', data: { TASK_UID: 'nope' } }, undefined],
    ['reload', { action: 'LOAD_TASKS' }, new IntentReloadTasks()],
    [
      'habit repetition',
      { action: 'ACTION_OPEN_ADD_HABIT_IMPLEMENTATION', data: { uid: 'h1' } },
      new IntentAddHabitRepetition(habit, now),
    ],
    ['unknown habit', { action: 'ACTION_OPEN_ADD_HABIT_IMPLEMENTATION', data: { uid: 'x' } }, undefined],
    ['empty habits widget', { action: 'ACTION_OPEN_EMPTY_HABITS_WIDGET' }, new IntentOpenEmptyHabitsWidget()],
    [
      'shared file',
      { action: 'SHARE_FILE', data: { value: 'file:///d/b.tkrb' } },
      new IntentOpenFile('file:///d/b.tkrb'),
    ],
    [
      'viewed content',
      { action: 'android.intent.action.VIEW', data: { uri: 'content://p/b%20c' } },
      new IntentOpenFile('content://p/b%20c'),
    ],
    [
      'viewed web address',
      { action: 'android.intent.action.VIEW', data: { uri: 'https://x.org/b' } },
      undefined,
    ],
    ['a path without scheme', { action: 'SHARE_FILE', data: { value: '/sdcard/b.tkrb' } }, undefined],
    ['another case', { action: 'share_text', data: { value: 'x' } }, undefined],
    ['no action', { data: { value: 'x' } }, undefined],
    ['not a map', 'SHARE_TEXT', undefined],
  ])('%s', async (_name, message, expected) => {
    // A new controller for each row, so no state carries over from the row before.
    const { seen, send } = await started();
    await send(message);
    if (expected === undefined) {
      expect(seen).toEqual([]);
    } else {
      expect(seen).toHaveLength(1);
      expect(seen[0].constructor).toBe(expected.constructor);
      // Class and printed form together check the kind of state and the field values it prints,
      // without depending on how the records define equality.
      expect(String(seen[0])).toBe(String(expected));
    }
  });

  it('a shared recording becomes a new task with it; once taken, its text alone is left', async () => {
    const { seen, send, channel } = await started();
    const file = { name: 'memo.m4a', mimeType: 'audio/mp4', bytes: new Uint8Array([1]) };
    // Only the recording ending in /1 is put into the channel; the one ending in /2 is never there
    // to be found.
    channel.shared.set('content://taskora.shared/1', file);
    const shared = { action: 'SHARE_AUDIO', data: { value: 'content://taskora.shared/1', text: 'Call back' } };
    await send(shared);
    // The first send takes the recording, so this identical one finds none and falls back to its
    // text, 'Call back'. The third message has neither a recording nor a text and emits nothing,
    // which is why three sends give two states.
    await send(shared);
    await send({ action: 'SHARE_AUDIO', data: { value: 'content://taskora.shared/2' } });
    expect(seen.map(String)).toEqual([
      String(new IntentShareAudio(file, 'Call back')),
      String(new IntentShareText('Call back')),
    ]);
  });

  it('acts on the same intent twice in a row', async () => {
    const { seen, send } = await started();
    for (const m of [
      { action: 'ADD_TEXT' },
      { action: 'ADD_TEXT' },
      { action: 'LOAD_TASKS' },
      { action: 'LOAD_TASKS' },
      { action: 'SHARE_TEXT', data: { value: 'a' } },
      { action: 'SHARE_TEXT', data: { value: 'a' } },
    ]) {
      // A user may ask for the same thing twice, so a repeat must not be dropped as an unchanged
      // state: six messages must give six states.
      await send(m);
    }
    expect(seen.map((s) => s.constructor.name)).toEqual([
      'IntentAddTask',
      'IntentAddTask',
      'IntentReloadTasks',
      'IntentReloadTasks',
      'IntentShareText',
      'IntentShareText',
    ]);
  });

  // The extras are either absent or of the wrong type, a number where text is expected. Each must
  // end as one reported error and no state.
  it.each([
    ['SHOW_TASK', {}],
    ['ACTION_OPEN_ADD_HABIT_IMPLEMENTATION', { uid: 7 }],
    ['android.intent.action.VIEW', {}],
    ['SHARE_TEXT', { value: 42 }],
  ])('reports %s with a bad extra and keeps listening', async (action, data) => {
    const { seen, send, crash } = await started();
    await send({ action, data });
    expect(seen).toEqual([]);
    expect(crash.errors).toHaveLength(1);
    // A valid intent after the failure shows that the error did not end the subscription.
    await send({ action: 'LOAD_TASKS' });
    expect(seen).toHaveLength(1);
  });

  it('subscribes once, delivers an intent sent before it listened, and lets go when closed', async () => {
    restore = installClock(new FixedClock(now));
    const channel = new MemoryIntentChannel();
    // Sent before the controller exists, so the channel has to hold the message until someone
    // listens.
    channel.send({ action: 'SHARE_TEXT', data: { value: 'from the share sheet' } });
    const controller = new IntentController({
      channel,
      tasks: { getTaskByUid: async () => undefined },
      habits: { findHabit: async () => undefined },
    });
    const seen: IntentState[] = [];
    controller.subscribe((s) => seen.push(s));
    await controller.add(new IntentListenStarted());
    // Starting again must not add a listener, or each later intent would be handled twice.
    await controller.add(new IntentListenStarted());
    await settle();
    expect(channel.stream.listenerCount).toBe(1);
    // The listening state comes first and the held intent after it, so subscribers see the
    // controller ready before its first action.
    expect(seen[0]).toBeInstanceOf(IntentListening);
    expect(String(seen[1])).toBe('IntentShareText{text: from the share sheet}');
    await controller.close();
    expect(channel.stream.listenerCount).toBe(0);
  });

  it('closes cleanly before it was started', async () => {
    const channel = new MemoryIntentChannel();
    const controller = new IntentController({
      channel,
      tasks: { getTaskByUid: async () => undefined },
      habits: { findHabit: async () => undefined },
    });
    await expect(controller.close()).resolves.toBeUndefined();
    // Closing a controller that was never started must not open the channel just to let go of it.
    expect(channel.opened).toBe(0);
  });
});

describe('a share-target request in the browser', () => {
  it('becomes the shared-text state that opens the task editor with that text', async () => {
    // The cast allows an object holding nothing but the address, which is the part of the window
    // this case supplies.
    const win = {
      location: { href: 'https://taskora.app/share-target?title=Page&text=Call%20Anna' },
    } as Window;
    const controller = new IntentController({
      channel: new BrowserIntentChannel(win),
      tasks: { getTaskByUid: async () => undefined },
      habits: { findHabit: async () => undefined },
    });
    const seen: IntentState[] = [];
    controller.subscribe((s) => seen.push(s));
    await controller.add(new IntentListenStarted());
    await settle();
    // The last state is read because others, such as the listening state, may come before it.
    expect(seen.at(-1)).toBeInstanceOf(IntentShareText);
    // The encoded space in the address arrives as a plain one, and the title 'Page' does not
    // become part of the text.
    expect((seen.at(-1) as IntentShareText).text).toBe('Call Anna');
  });
});
