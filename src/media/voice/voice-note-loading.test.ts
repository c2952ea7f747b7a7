/*
 * Checks the loading of voice-note lengths from the stored file through the queue to the
 * controller's state, and the rule that one note plays at a time. The set-up joins real
 * controllers and one real queue to in-memory files and playback. In these tests a sound is a
 * single byte that stands for its length in units of 100 ms, so a byte of 46 reads as 4600 ms.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAudioPlayback } from '../../platform/audio-player/memory';
import { MemoryFileStore } from '../../platform/files/memory';
import { createDirectories } from '../../platform/files/interface';
import { SyncFile } from '../../data/entities/sync-file';
import { EntityWithFile, Sound } from '../../data/entities/task-attachments';
import { SyncListeners } from '../../data/sync/sync-listeners';
import { MetadataLoadQueue, readAudioDuration } from './metadata-load-queue';
import { VoiceNoteController, type VoiceNoteState } from './voice-note-controller';
import { ActiveVoiceNoteController } from './active-voice-note-controller';

const day = new Date(2024, 0, 1);
const file = (uid: string, name: string, root: string | undefined = '/documents/audio') =>
  new SyncFile({ uid, created: day, localRootPath: root, localPath: name, fileType: 'audio', exist: true });
const note = (uid: string, f: SyncFile) =>
  new EntityWithFile(new Sound({ uid, taskId: 't', fileUid: f.uid, created: day }), f);

async function setUp() {
  const files = new MemoryFileStore();
  await createDirectories(files, '/documents/audio');
  const playback = new MemoryAudioPlayback();
  const errors: unknown[] = [];
  const queue = new MetadataLoadQueue((e) => errors.push(e));
  const listeners = new SyncListeners();
  // The controllers made here share one queue and one set of listeners, as order between notes can
  // only be seen when their reads wait for each other.
  const make = (n: EntityWithFile<Sound>) =>
    new VoiceNoteController(
      { queue, readDuration: (p) => readAudioDuration(files, playback, p), syncListeners: listeners },
      n,
    );
  // A controller may have finished before the test asks, so the present state is looked at first.
  // Otherwise the subscription ends with the first loaded state.
  const loaded = (c: VoiceNoteController) =>
    new Promise<Extract<VoiceNoteState, { kind: 'VoiceNoteLoaded' }>>((resolve) => {
      if (c.state.kind === 'VoiceNoteLoaded') return resolve(c.state);
      const off = c.subscribe((s) => {
        if (s.kind === 'VoiceNoteLoaded') {
          off();
          resolve(s);
        }
      });
    });
  return { files, playback, queue, listeners, make, loaded, errors };
}

describe('voice-note loading', () => {
  it('reads the lengths of five notes one after another, in the order the views came', async () => {
    const t = await setUp();
    for (let i = 1; i <= 5; i++)
      await t.files.writeFile(`/documents/audio/n${i}.aac`, new Uint8Array([i * 10]));
    // Making a controller already queues its read, so the order of this map is the order the reads
    // are asked in.
    const controllers = [1, 2, 3, 4, 5].map((i) => t.make(note(`s${i}`, file(`f${i}`, `n${i}.aac`))));
    const states = await Promise.all(controllers.map(t.loaded));
    expect(states.map((s) => s.durationMs)).toEqual([1000, 2000, 3000, 4000, 5000]);
    // The states above come in the order of the controllers whichever read ended first. Only this
    // list of bytes shows the order in which the reads took place.
    expect(t.playback.reads).toEqual([10, 20, 30, 40, 50]);
  });

  it.each([
    ['a file not on the device yet', file('f', 'missing.aac')],
    ['a file without a local folder', file('f', 'x.aac', undefined)],
    ['a file the reader cannot read', file('f', 'broken.aac')],
  ])('%s gives zero, and the next read goes on', async (_name, f) => {
    const t = await setUp();
    // The byte 0 is a sound that yields no length, and the note ends with 0. The second note's
    // byte 7 gives 700 ms, which shows that the queue moved on.
    await t.files.writeFile('/documents/audio/broken.aac', new Uint8Array([0]));
    await t.files.writeFile('/documents/audio/ok.aac', new Uint8Array([7]));
    const first = t.make(note('s1', f));
    const second = t.make(note('s2', file('g', 'ok.aac')));
    expect((await t.loaded(first)).durationMs).toBe(0);
    expect((await t.loaded(second)).durationMs).toBe(700);
  });

  it('a queued read that throws does not block the reads behind it', async () => {
    // No error callback is given, so the queue drops the error. The second task is added while the
    // first is still pending and is run by the same loop.
    const queue = new MetadataLoadQueue();
    const order: string[] = [];
    queue.add(async () => {
      throw new Error('boom');
    });
    await new Promise<void>((resolve) =>
      queue.add(async () => {
        order.push('after');
        resolve();
      }),
    );
    expect(order).toEqual(['after']);
  });

  it('reads the length again when synchronisation brings the same file', async () => {
    const t = await setUp();
    const f = file('f1', 'later.aac');
    const c = t.make(note('s1', f));
    expect((await t.loaded(c)).durationMs).toBe(0);
    await t.files.writeFile('/documents/audio/later.aac', new Uint8Array([46]));
    // The subscription comes before the announcement, so the state from the second read cannot
    // slip by unheard.
    const next = new Promise<number>((resolve) =>
      c.subscribe((s) => s.kind === 'VoiceNoteLoaded' && resolve(s.durationMs)),
    );
    // The list also holds a file with another uid, so the controller has to pick f1 out of it. The
    // byte 46 written above then reads as 4600 ms.
    await t.listeners.notifyFilesChanged([file('other', 'x.aac'), f.withExist(true)]);
    expect(await next).toBe(4600);
    await c.close();
  });
});

describe('ActiveVoiceNoteController', () => {
  it('plays one note at a time; a stop of a note that is not playing changes nothing', async () => {
    const c = new ActiveVoiceNoteController();
    await c.add({ kind: 'VoiceNoteStarted', id: 'a' });
    await c.add({ kind: 'VoiceNoteStarted', id: 'b' });
    // Note b has taken over by now, so this late stop names a note that no longer plays and must
    // leave b in place.
    await c.add({ kind: 'VoiceNoteStopped', id: 'a' });
    expect(c.state).toEqual({ kind: 'VoiceNotePlaying', id: 'b' });
    await c.add({ kind: 'VoiceNoteStopped', id: 'b' });
    expect(c.state).toEqual({ kind: 'NoVoiceNotePlaying' });
  });
});
