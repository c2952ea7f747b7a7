/*
 * Shows a voice note as a play button with its progress and plays it through a player owned by the
 * component. A tap marks the note as playing, announces it to the shared active-note controller,
 * loads the source on the first play and then starts the sound. Position reports drive the
 * progress and the time left. The end of the sound, a new length or the start of another note
 * rewinds, while a second tap or a page pushed on top only pauses.
 */
import { useEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import type { EntityWithFile, Sound } from '../../data/entities/task-attachments';
import { useOptionalCurrentRoute } from '../../framework/navigator-view';
import type { RouteAware } from '../../framework/route-observer';
import { useOptionalRouteObserver } from '../../framework/route-observer-scope';
import { useControllerListener } from '../../framework/use-controller';
import { useAppMessages } from '../../l10n/messages-provider';
import type { AppMessages } from '../../l10n/app/app-messages';
import { audioMimeTypeOf, type AudioPlayer } from '../../platform/audio-player/interface';
import { AssetIcon } from '../../ui/assets/asset-icon';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import type { Argb } from '../../ui/theme/argb';
import { useMediaServices } from '../media-services';
import { shareFileWithTimestampName } from '../photos/photo-saver';
import { useControlNames } from '../../l10n/control-names/control-names';

type Note = EntityWithFile<Sound>;

const two = (n: number) => String(n).padStart(2, '0');

/** Minutes and seconds of a length, each modulo 60 (hours are dropped: 1 h 2 min 3 s reads 02:03). */
export function formatPlaybackTime(
  m: Pick<AppMessages, '_getPlaybackFormatFromDuration'>,
  ms: number,
): string {
  // Time left can fall below zero when the sound is longer than its rounded total: 4400 ms counts
  // as 4000, so at 4300 the rest is -300 and shows as 00:00.
  const total = Math.max(0, Math.floor(ms / 1000));
  return m._getPlaybackFormatFromDuration(two(Math.floor(total / 60) % 60), two(total % 60));
}

/** Whole seconds, halves up: a 4.6 s note counts as 5 s. */
const totalSecondsOf = (durationMs: number) => Math.round(durationMs / 1000);

export interface VoiceNotePlayerProps {
  readonly note: Note;
  readonly durationMs: number;
  /**
   * The compact form draws the button in a progress ring and leaves out the time, share and
   * delete, whatever the two show flags say.
   */
  readonly compact?: boolean;
  readonly showDelete?: boolean;
  readonly showShare?: boolean;
  readonly onDelete?: () => void;
  readonly colour?: Argb;
  readonly dimmed?: boolean;
}

/**
 * The shift into the top byte can give a negative number, and >>> 0 makes it unsigned again. With
 * alpha 0.5 the top byte is 128, so 0xff112233 becomes 0x80112233.
 */
const withAlpha = (c: Argb, alpha: number) => ((Math.round(alpha * 255) << 24) | (c & 0xffffff)) >>> 0;

/** Plays one voice note with its own player; starting it stops any other note of the app. */
export function VoiceNotePlayer(props: VoiceNotePlayerProps) {
  const services = useMediaServices();
  const m = useAppMessages();
  const names = useControlNames();
  const dialogs = useDialogService();
  const palette = useAppPalette();
  const { note, durationMs } = props;
  const id = note.entity.uid;
  const totalMs = totalSecondsOf(durationMs) * 1000;

  const [playing, setPlaying] = useState(false);
  const [remaining, setRemaining] = useState(totalMs);
  const [position, setPosition] = useState(0);
  // Holds the same value as the playing state, but can be read at once. Listeners and code after
  // an await would otherwise see the value of the render they were created in.
  const playingRef = useRef(false);
  const loaded = useRef(false);
  const positionOff = useRef<(() => void) | undefined>(undefined);
  // The initialiser function runs on mount and not on each render, so the component keeps one
  // player until the effect below releases it.
  const [player] = useState<AudioPlayer>(() => services.playback.createPlayer());
  const mounted = useRef(true);

  const setPlayingBoth = (v: boolean) => {
    playingRef.current = v;
    setPlaying(v);
  };
  const stopListening = () => {
    positionOff.current?.();
    positionOff.current = undefined;
  };
  // Listening ends first, so no position report from the stop or the rewind can overwrite the zero
  // position and full time set here.
  const resetPlayback = () => {
    stopListening();
    player.stop();
    player.seekToStart();
    setPosition(0);
    setRemaining(totalMs);
    setPlayingBoth(false);
  };

  useEffect(() => {
    // The cleanup also runs when a dependency changes, while the component stays on screen, so the
    // flag has to be set back on each run.
    mounted.current = true;
    const offCompleted = player.onCompleted(() => {
      player.stop();
      player.seekToStart();
      if (playingRef.current) setPlayingBoth(false);
      void services.activeVoiceNote.add({ kind: 'VoiceNoteStopped', id });
      stopListening();
      setPosition(0);
      setRemaining(totalSecondsOf(durationMs) * 1000);
    });
    return () => {
      mounted.current = false;
      offCompleted();
      stopListening();
      // A note that leaves the screen while playing gives up its place as the active one, or the
      // app would go on naming a note with no player.
      if (playingRef.current) void services.activeVoiceNote.add({ kind: 'VoiceNoteStopped', id });
    };
  }, [player, services, id, durationMs]);
  // This stands after the effect above, as cleanups run in the order of their effects on unmount:
  // the listeners are taken off before the player is released.
  useEffect(() => () => player.release(), [player]);

  // A new length (the file was downloaded anew) starts the note over.
  const lastDuration = useRef(durationMs);
  useEffect(() => {
    // The ref starts with the first length, so the run on mount ends here and does not reset a
    // fresh player.
    if (lastDuration.current === durationMs) return;
    lastDuration.current = durationMs;
    if (playingRef.current) void services.activeVoiceNote.add({ kind: 'VoiceNoteStopped', id });
    resetPlayback();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [durationMs]);

  // Another page pushed over this one pauses the note, as a tap on pause would.
  const route = useOptionalCurrentRoute();
  const routes = useOptionalRouteObserver();
  useEffect(() => {
    // Outside a navigator or an observer scope the player still works, only without the pause on a
    // pushed page.
    if (!route || !routes) return;
    const aware: RouteAware = {
      didPushNext: () => {
        if (!mounted.current || !playingRef.current) return;
        setPlayingBoth(false);
        player.pause();
      },
    };
    routes.subscribe(aware, route);
    return () => routes.unsubscribe(aware);
  }, [route, routes, player]);

  useControllerListener(services.activeVoiceNote, (s) => {
    // A note's own start is passed over, and so is that of another note while this one is paused,
    // which therefore keeps its place.
    if (s.kind !== 'VoiceNotePlaying' || s.id === id || !playingRef.current) return;
    resetPlayback();
    // The controller already names the other note here, so this stop leaves its state as it is.
    void services.activeVoiceNote.add({ kind: 'VoiceNoteStopped', id });
  });

  const tap = async () => {
    if (playingRef.current) {
      setPlayingBoth(false);
      player.pause();
      return;
    }
    const path = note.file.absolutePath;
    // Without a file on the device there is nothing to play: never a player stuck on "playing".
    if (!note.file.exist || path === undefined) {
      await dialogs.showInfoDialog({ text: m.soundNotDownloaded });
      return;
    }
    // The note counts as playing before its file is read, so a tap during the read is taken as a
    // pause. The start is announced at once too, so another note falls silent without waiting for
    // this load.
    setPlayingBoth(true);
    void services.activeVoiceNote.add({ kind: 'VoiceNoteStarted', id });
    // A pause leaves the position listener in place, so the old one goes before the next play adds
    // its own.
    stopListening();
    positionOff.current = player.onPosition((ms) => {
      if (!mounted.current) return;
      // A length below 500 ms rounds to a total of 0, as does an unknown one. The player's own
      // length then stands in, and 1 when that is 0 as well.
      const length = totalMs !== 0 ? totalMs : player.durationMs || 1;
      setPosition(ms);
      setRemaining(length - ms);
    });
    try {
      if (!loaded.current) {
        loaded.current = true;
        const bytes = await services.files.readFile(path);
        if (!bytes) throw new Error(`No file at ${path}`);
        await player.setSource(bytes, audioMimeTypeOf(bytes, path));
        player.setVolume(1);
      }
      // A pause, a pushed page or the start of another note may have come during the load. Without
      // this check the sound would start under a button that shows it as paused.
      if (!playingRef.current) return;
      await player.play();
    } catch (error) {
      void services.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Exception on start playing sound',
        information: [`Sound: ${String(note.entity)}`],
        fatal: false,
      });
      // The note is set back before the dialog opens, because the await lasts as long as the
      // dialog does and the button would show playing meanwhile.
      stopListening();
      setPlayingBoth(false);
      void services.activeVoiceNote.add({ kind: 'VoiceNoteStopped', id });
      await dialogs.showInfoDialog({ title: m.soundNotSupported });
    }
  };

  const share = () => {
    const path = note.file.absolutePath;
    if (path) void shareFileWithTimestampName(services, path);
  };

  const iconColour = withAlpha(props.colour ?? palette.colours.softIcon, props.dimmed ? 0.5 : 1);
  // The bar measures against the player's own length and not the rounded total. The 1 avoids a
  // division by zero while that length is 0: position 0 then gives 0, and 500 of 2000 ms gives
  // 0.25.
  const max = player.durationMs || 1;
  const fraction = Math.min(1, Math.max(0, position / max));
  const button = (
    <IconButton
      aria-label={names.playRecording}
      aria-pressed={playing}
      data-testid="voice-note-play"
      onClick={() => void tap()}
      sx={{ width: 40, height: 40 }}
    >
      <AssetIcon
        name={playing ? 'assets/icons/pause.svg' : 'assets/icons/play_arrow.svg'}
        size={20}
        color={iconColour}
      />
    </IconButton>
  );
  if (props.compact) {
    const r = 18;
    // The circumference is about 113.1, so a quarter played draws a dash of about 28.3. The gap is
    // a whole circumference long, so no second dash appears, and the turn by -90 degrees moves the
    // start from the right to the top.
    const c = 2 * Math.PI * r;
    return (
      <span
        data-testid="voice-note"
        data-playing={playing}
        style={{ position: 'relative', display: 'inline-flex', width: 40, height: 40 }}
      >
        <svg width={40} height={40} style={{ position: 'absolute', inset: 0 }} aria-hidden>
          <circle cx={20} cy={20} r={r} fill="none" stroke="rgba(127,127,127,0.25)" strokeWidth={2} />
          <circle
            cx={20}
            cy={20}
            r={r}
            fill="none"
            stroke="#F28C8F"
            strokeWidth={2}
            strokeDasharray={`${c * fraction} ${c}`}
            transform="rotate(-90 20 20)"
          />
        </svg>
        {button}
      </span>
    );
  }
  return (
    <div
      data-testid="voice-note"
      data-playing={playing}
      style={{ display: 'flex', alignItems: 'center', gap: 3 }}
    >
      {button}
      <div style={{ flex: 1, height: 40, display: 'flex', alignItems: 'center', gap: 8 }}>
        <LinearProgress variant="determinate" value={fraction * 100} sx={{ flex: 1 }} aria-hidden />
        <span data-testid="voice-note-time" style={{ fontVariantNumeric: 'tabular-nums', fontSize: 14 }}>
          {formatPlaybackTime(m, remaining)}
        </span>
      </div>
      {props.showShare ? (
        <IconButton aria-label={names.shareRecording} onClick={share} size="small">
          <AssetIcon name="assets/icons/share.svg" size={20} color={palette.colours.secondaryText} />
        </IconButton>
      ) : null}
      {props.showDelete ? (
        <IconButton aria-label={names.removeRecording()} onClick={props.onDelete} size="small">
          <AssetIcon name="assets/icons/close.svg" size={20} color={palette.colours.secondaryText} />
        </IconButton>
      ) : null}
    </div>
  );
}
