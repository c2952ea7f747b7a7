/*
 * Renders voice-note players over in-memory playback and follows them through taps, the end of the
 * sound, failures and page changes. Each test writes a one-byte sound whose value is its length in
 * units of 100 ms, taps play, and moves time on by hand with the fake player's advance. The
 * results are read in three places that must agree: the button, the fake player and the app-wide
 * active note.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SyncFile } from '../../data/entities/sync-file';
import { EntityWithFile, Sound } from '../../data/entities/task-attachments';
import { StackNavigator } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator-view';
import { RouteObserver } from '../../framework/route-observer';
import { RouteObserverScope } from '../../framework/route-observer-scope';
import { mediaHarness } from '../testing/media-harness';
import { formatPlaybackTime, VoiceNotePlayer } from './voice-note-player';

const day = new Date(2024, 0, 1);
const note = (uid: string, name: string, exist = true) => {
  const file = new SyncFile({
    uid: `f-${uid}`,
    created: day,
    localRootPath: '/documents/audio',
    localPath: name,
    fileType: 'audio',
    exist,
  });
  return new EntityWithFile(new Sound({ uid, taskId: 't', fileUid: file.uid, created: day }), file);
};
/**
 * Only the one text function the formatter calls is supplied, which keeps these cases free of the
 * message tables.
 */
const en = { _getPlaybackFormatFromDuration: (a: string, b: string) => `${a}:${b}` };

describe('formatPlaybackTime', () => {
  // Seconds are cut, so 4600 ms reads 00:04. 75 minutes wrap to 15, 3723 s is 62 min 3 s and reads
  // 02:03, and a negative length is held at zero.
  it.each([
    [4_600, '00:04'],
    [75 * 60_000, '15:00'],
    [3_723_000, '02:03'],
    [-5, '00:00'],
  ])('%d ms reads %s', (ms, text) => expect(formatPlaybackTime(en, ms)).toBe(text));
});

describe('VoiceNotePlayer', () => {
  it('only one note plays at a time: starting B stops and rewinds A', async () => {
    const h = await mediaHarness();
    await h.files.writeFile('/documents/audio/a.aac', new Uint8Array([50]));
    await h.files.writeFile('/documents/audio/b.aac', new Uint8Array([30]));
    render(
      <h.Wrapper>
        <VoiceNotePlayer note={note('a', 'a.aac')} durationMs={4600} />
        <VoiceNotePlayer note={note('b', 'b.aac')} durationMs={3000} />
      </h.Wrapper>,
    );
    // Players are created as the components render, so players[0] belongs to note a and players[1]
    // to note b.
    const [playA, playB] = await screen.findAllByTestId('voice-note-play');
    const times = () => screen.getAllByTestId('voice-note-time').map((t) => t.textContent);
    // 4.6 s counts as 5 s before playing.
    expect(times()).toEqual(['00:05', '00:03']);
    await userEvent.click(playA);
    // The file is read and set as source before play is called, so the fake starts some time after
    // the click and has to be waited for.
    await waitFor(() => expect(h.playback.players[0].playing).toBe(true));
    act(() => h.playback.players[0].advance(2000));
    // The count runs down from the rounded 5 s and not from 4.6 s: 5000 - 2000 leaves 3000 ms.
    expect(times()[0]).toBe('00:03');
    await userEvent.click(playB);
    await waitFor(() => expect(h.playback.players[1].playing).toBe(true));
    expect(h.playback.players[0].playing).toBe(false);
    expect(h.playback.players[0].position).toBe(0);
    expect(times()[0]).toBe('00:05');
    expect(playA.getAttribute('aria-pressed')).toBe('false');
    expect(playB.getAttribute('aria-pressed')).toBe('true');
    // Note a sends its own stop after b has started. The state still names b because a stop for
    // another id is ignored.
    expect(h.services.activeVoiceNote.state).toEqual({ kind: 'VoiceNotePlaying', id: 'b' });
  });

  it('pause keeps the place; after the end the next play starts over, with the source loaded once', async () => {
    const h = await mediaHarness();
    await h.files.writeFile('/documents/audio/a.aac', new Uint8Array([20]));
    render(
      <h.Wrapper>
        <VoiceNotePlayer note={note('a', 'a.aac')} durationMs={2000} />
      </h.Wrapper>,
    );
    const play = await screen.findByTestId('voice-note-play');
    await userEvent.click(play);
    await waitFor(() => expect(h.playback.players[0].playing).toBe(true));
    const p = h.playback.players[0];
    act(() => p.advance(500));
    await userEvent.click(play);
    // No wait is needed here, since the pause branch of a tap runs through before anything is
    // awaited.
    expect(p.playing).toBe(false);
    await userEvent.click(play);
    await waitFor(() => expect(p.playing).toBe(true));
    expect(p.position).toBe(500);
    // The byte 20 is a sound of 2000 ms, so 500 + 1500 reaches its end and sets off the completed
    // listener, which rewinds to 0.
    act(() => p.advance(1500));
    await waitFor(() => expect(play.getAttribute('aria-pressed')).toBe('false'));
    expect(p.position).toBe(0);
    expect(h.services.activeVoiceNote.state.kind).toBe('NoVoiceNotePlaying');
    await userEvent.click(play);
    await waitFor(() => expect(p.playing).toBe(true));
    // Three plays took place on this player, yet the source was set once: a second load could lose
    // the place kept by the pause.
    expect(p.sourceSets).toBe(1);
  });

  it.each([
    ['not downloaded yet', note('a', 'a.aac', false)],
    [
      'without a local folder',
      (() => {
        const n = note('a', 'a.aac');
        // This file has exist set to true, so it is the lack of a folder alone that must stop the
        // tap.
        return n.copyWith({
          file: new SyncFile({ uid: 'f', created: day, localPath: 'a.aac', fileType: 'audio', exist: true }),
        });
      })(),
    ],
  ])('a note %s says so and never shows as playing', async (_name, n) => {
    const h = await mediaHarness();
    render(
      <h.Wrapper>
        <VoiceNotePlayer note={n} durationMs={0} />
      </h.Wrapper>,
    );
    await userEvent.click(await screen.findByTestId('voice-note-play'));
    expect(
      await screen.findByText('This recording will be available once it has finishing loading.'),
    ).toBeTruthy();
    expect(screen.getByTestId('voice-note-play').getAttribute('aria-pressed')).toBe('false');
    // The tap returns before it announces a start, so the active note was never touched.
    expect(h.services.activeVoiceNote.state.kind).toBe('NoVoiceNotePlaying');
  });

  it('a file the player cannot play is reported and the note is stopped again', async () => {
    const h = await mediaHarness();
    // The byte 0 is a sound the fake player refuses. The note has announced its start by then, so
    // the checks below cover the way back as well.
    await h.files.writeFile('/documents/audio/a.aac', new Uint8Array([0]));
    render(
      <h.Wrapper>
        <VoiceNotePlayer note={note('a', 'a.aac')} durationMs={1000} />
      </h.Wrapper>,
    );
    await userEvent.click(await screen.findByTestId('voice-note-play'));
    expect(
      await screen.findByText("This recording can't be played, the format is not supported."),
    ).toBeTruthy();
    expect(screen.getByTestId('voice-note-play').getAttribute('aria-pressed')).toBe('false');
    expect(h.services.activeVoiceNote.state.kind).toBe('NoVoiceNotePlaying');
    // The component does not wait for the crash report, so it may arrive after the dialog is
    // shown.
    await waitFor(() =>
      expect(h.kit.backend.errors.map((e) => e.reason)).toContain('Exception on start playing sound'),
    );
  });

  it('another page pushed over its page pauses it; coming back leaves it paused where it was', async () => {
    const h = await mediaHarness();
    await h.files.writeFile('/documents/audio/a.aac', new Uint8Array([20]));
    // The same observer goes to the navigator, which reports pushes to it, and to the scope, where
    // the player subscribes. With two different ones the player would hear nothing.
    const routes = new RouteObserver();
    const nav = new StackNavigator({ name: '/task' }, undefined, [routes]);
    render(
      <h.Wrapper>
        <RouteObserverScope value={routes}>
          <NavigatorView
            navigator={nav}
            build={(r) =>
              r.name === '/task' ? (
                <VoiceNotePlayer note={note('a', 'a.aac')} durationMs={4000} />
              ) : (
                <p>Editor</p>
              )
            }
          />
        </RouteObserverScope>
      </h.Wrapper>,
    );
    const play = await screen.findByTestId('voice-note-play');
    await userEvent.click(play);
    const p = h.playback.players[0];
    await waitFor(() => expect(p.playing).toBe(true));
    act(() => p.advance(1000));
    // With void the callback returns undefined, so act does not wait for the promise of the push.
    act(() => void nav.push('/editTask'));
    await screen.findByText('Editor');
    expect(p.playing).toBe(false);
    act(() => void nav.pop());
    await waitFor(() => expect(play.getAttribute('aria-pressed')).toBe('false'));
    // A pause keeps the place at 1000 ms, where a stop with a rewind would give 0.
    expect(p.position).toBe(1000);
  });
});
