/*
 * Checks VoiceRecorderController by the order of states it publishes, with a real VoiceRecorder
 * over an in-memory recorder and file store. setUp builds a fresh set for a test and writes each
 * published state down as a string, send feeds in events one by one, and the audio folder shows
 * which files were kept or deleted. Failures are brought about by adding a platform step's name to
 * failing.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAudioRecorder } from '../../platform/audio-recorder/memory';
import { MemoryFileStore } from '../../platform/files/memory';
import { createDirectories } from '../../platform/files/interface';
import { VoiceRecorder, recordFileName } from './voice-recorder';
import {
  VoiceRecorderController,
  type VoiceRecorderEvent,
  type VoiceRecorderState,
} from './voice-recorder-controller';

const AUDIO = '/documents/audio';

async function setUp(options: { microphone?: boolean } = {}) {
  const platform = new MemoryAudioRecorder();
  const files = new MemoryFileStore();
  await createDirectories(files, AUDIO);
  // Held in a variable that the permission callback reads on each call, so a test can refuse first
  // and allow later on the same recorder.
  let microphone = options.microphone ?? true;
  const recorder = new VoiceRecorder({ platform, files, requestMicrophone: async () => microphone });
  const controller = new VoiceRecorderController({ recorder, files, audioDirectory: async () => AUDIO });
  const states: string[] = [];
  controller.subscribe((s: VoiceRecorderState) => {
    if (s.kind === 'RecordingDone') states.push(s.file ? `done(${s.file.name})` : 'done()');
    else if (s.kind === 'RecordingPermissionDenied') states.push(`denied(${s.status})`);
    else states.push(s.kind);
  });
  // Waits for each event to be handled before adding the next, so these runs have no overlap; the
  // test of a cancel during a finish calls add itself.
  const send = async (...kinds: VoiceRecorderEvent['kind'][]) => {
    for (const kind of kinds) await controller.add({ kind } as VoiceRecorderEvent);
  };
  return {
    platform,
    files,
    recorder,
    controller,
    states,
    send,
    allowMicrophone: (v: boolean) => (microphone = v),
  };
}

const audioFiles = async (files: MemoryFileStore) => (await files.listDirectory(AUDIO)).map((e) => e.name);

describe('VoiceRecorderController', () => {
  // StartRecording emits idle first, yet the rows begin without it because the controller is idle
  // already. With nothing open, the recorder throws after busy was emitted, hence busy, failed,
  // idle. A repeated pause still passes through busy, though the platform is not asked to pause
  // twice.
  it.each<[string, VoiceRecorderEvent['kind'][], string[]]>([
    ['start', ['StartRecording'], ['RecordingStarted']],
    [
      'start, pause',
      ['StartRecording', 'PauseRecording'],
      ['RecordingStarted', 'RecorderBusy', 'RecordingPaused'],
    ],
    [
      'pause while paused and resume while recording still end in their states',
      ['StartRecording', 'PauseRecording', 'PauseRecording', 'ResumeRecording', 'ResumeRecording'],
      [
        'RecordingStarted',
        'RecorderBusy',
        'RecordingPaused',
        'RecorderBusy',
        'RecordingPaused',
        'RecorderBusy',
        'RecordingResumed',
        'RecorderBusy',
        'RecordingResumed',
      ],
    ],
    ['cancel before anything', ['CancelRecording'], ['RecorderBusy', 'done()']],
    ['finish with nothing open', ['FinishRecording'], ['RecorderBusy', 'RecordingFailed', 'RecorderIdle']],
    ['pause with nothing open', ['PauseRecording'], ['RecorderBusy', 'RecordingFailed', 'RecorderIdle']],
  ])('%s', async (_name, events, expected) => {
    const t = await setUp();
    await t.send(...events);
    expect(t.states).toEqual(expected);
  });

  it('records to sound_record_<ms>.aac with the fixed settings, and finishing hands the file over', async () => {
    const t = await setUp();
    await t.send('StartRecording', 'PauseRecording', 'ResumeRecording', 'FinishRecording');
    const done = t.states.at(-1)!;
    expect(done).toMatch(/^done\(sound_record_\d+\.aac\)$/);
    expect(t.platform.settings).toEqual({ codec: 'aacADTS', sampleRate: 16000, channels: 1, bitRate: 98304 });
    // Cuts the 5 characters of "done(" and the closing bracket, so done(sound_record_1.aac) leaves
    // sound_record_1.aac, which must be the only file in the folder.
    expect(await audioFiles(t.files)).toEqual([done.slice(5, -1)]);
    expect(t.platform.openCount).toBe(0);
  });

  it('cancelling a paused recording deletes its file and ends without one', async () => {
    const t = await setUp();
    await t.send('StartRecording', 'PauseRecording', 'CancelRecording');
    expect(t.states.slice(-2)).toEqual(['RecorderBusy', 'done()']);
    // A stop writes the file even on a cancel, so the empty folder comes from the deletion that
    // follows it.
    expect(await audioFiles(t.files)).toEqual([]);
  });

  it('a refused microphone writes nothing, closes the recorder and goes back to idle', async () => {
    const t = await setUp({ microphone: false });
    await t.send('StartRecording');
    expect(t.states).toEqual(['denied(microphoneDenied)', 'RecorderIdle']);
    expect(t.platform.openCount).toBe(0);
    t.allowMicrophone(true);
    await t.send('StartRecording');
    expect(t.states.at(-1)).toBe('RecordingStarted');
  });

  it('a recorder that failed to open can be started again', async () => {
    const t = await setUp();
    // A failure added here strikes once: the second start opens normally with nothing cleared in
    // between.
    t.platform.failing.add('open');
    await t.send('StartRecording');
    expect(t.states).toEqual(['RecordingStartFailed']);
    await t.send('StartRecording');
    // Idle is listed this time because the controller was resting on RecordingStartFailed, so
    // going back to idle is a real change.
    expect(t.states.slice(-2)).toEqual(['RecorderIdle', 'RecordingStarted']);
  });

  it('a failed start closes the recorder; a start while one is open is refused, and that one can still finish', async () => {
    const t = await setUp();
    t.platform.failing.add('start');
    await t.send('StartRecording');
    expect(t.states).toEqual(['RecordingStartFailed']);
    expect(t.platform.openCount).toBe(0);
    await t.send('StartRecording');
    // The pause fails but the recorder stays open, so the state is idle while a recording is still
    // held. The next start is therefore refused as already open, and a finish can still stop and
    // save the first one.
    t.platform.failing.add('pause');
    await t.send('PauseRecording');
    expect(t.states.slice(-3)).toEqual(['RecorderBusy', 'RecordingFailed', 'RecorderIdle']);
    await t.send('StartRecording');
    expect(t.states.at(-1)).toBe('RecordingStartFailed');
    await t.send('FinishRecording');
    expect(t.states.at(-1)).toMatch(/^done\(sound_record_/);
  });

  it('a cancel sent while the finish is stopping ends done without a file, and the file is gone', async () => {
    const t = await setUp();
    await t.send('StartRecording');
    // Neither call is awaited before the other is made, so the cancel is already noted when the
    // finish gets to its last check.
    const finishing = t.controller.add({ kind: 'FinishRecording' });
    const cancelling = t.controller.add({ kind: 'CancelRecording' });
    await Promise.all([finishing, cancelling]);
    expect(t.states.filter((s) => s.startsWith('done'))).toEqual(['done()']);
    expect(await audioFiles(t.files)).toEqual([]);
  });

  it('a cancel whose stop fails still ends the visit without a file', async () => {
    const t = await setUp();
    await t.send('StartRecording');
    t.platform.failing.add('stop');
    await t.send('CancelRecording');
    expect(t.states.slice(-2)).toEqual(['RecorderBusy', 'done()']);
    // The recorder closes itself even when its stop throws, so the failed cancel leaves nothing
    // open for the next visit.
    expect(t.platform.openCount).toBe(0);
  });
});

describe('recordFileName', () => {
  it('uses whole milliseconds in Latin digits', () => {
    // The .aac ending is not part of this name; the recorder adds it on start.
    expect(recordFileName('sound_record', new Date(1_704_067_200_123))).toBe('sound_record_1704067200123');
  });
});
