/*
 * Lets the user record a voice note in a full-screen sheet and resolves with the file, or
 * undefined when nothing was kept. showRecordSheet pushes VoiceRecordScreen on the dialog stack;
 * the screen owns a controller and closes the sheet on RecordingDone. VoiceRecordPanel turns
 * presses into controller events, and the states that come back drive its timer, colours and
 * dialogs. Closing therefore goes through the controller: cancel and back only send
 * CancelRecording, and the sheet goes when the done state arrives.
 */
import { useEffect, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { AppPermissionGroup } from '../../core/permissions/app-permission';
import { useOwned } from '../../framework/use-owned';
import { useControllerListener, useControllerState } from '../../framework/use-controller';
import { useAppMessages, useMessagesLocale } from '../../l10n/messages-provider';
import type { AppMessages } from '../../l10n/app/app-messages';
import { AssetIcon } from '../../ui/assets/asset-icon';
import { useDialogService, type DialogService } from '../../ui/dialogs/dialog-service';
import { useKitTexts } from '../../ui/kit-texts';
import type { MediaServices } from '../media-services';
import { MediaServicesScope, useMediaServices } from '../media-services';
import type { RecordedFile, SoundPermissionStatus } from './voice-recorder';
import {
  VoiceRecorderController,
  type VoiceRecorderEvent,
  type VoiceRecorderState,
} from './voice-recorder-controller';
import { dateTimeFormat } from '../../l10n/intl-formats';
import { useControlNames } from '../../l10n/control-names/control-names';

const RECORDING = '#F28C8F';
const NOT_RECORDING = '#666666';
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
/**
 * Each tick adds this fixed amount, so the shown time is a count of ticks rather than a reading of
 * the clock, and paused stretches add nothing.
 */
const TICK_MS = 10;

/** The shown seconds as the locale writes hours, minutes and seconds (24-hour clock). */
export function formatRecordTime(seconds: number, locale: string): string {
  // The count is treated as a moment after the epoch, so UTC is needed: a local zone would add its
  // offset to the hours. With h23, 65 gives 00:01:05 and 86,400 wraps round to 00:00:00.
  return dateTimeFormat(locale, {
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
    timeZone: 'UTC',
  }).format(new Date(seconds * 1000));
}

/** Seconds shown for the ticked milliseconds: halves go up (1,490 ms shows 1, 1,500 ms shows 2). */
export const shownSeconds = (elapsedMs: number) => Math.round(elapsedMs / 1000);

type MainAction = VoiceRecorderEvent['kind'] | undefined;

/**
 * Gives what a press of the main button sends in this state. During RecorderBusy and after
 * RecordingDone there is no action, so a second press while a step is running sends nothing. A
 * failed start offers StartRecording again.
 */
function lookOf(state: VoiceRecorderState): { main: MainAction; recording: boolean } {
  switch (state.kind) {
    case 'RecorderIdle':
    case 'RecordingStartFailed':
      return { main: 'StartRecording', recording: false };
    case 'RecordingStarted':
    case 'RecordingResumed':
      return { main: 'PauseRecording', recording: true };
    case 'RecordingPaused':
      return { main: 'ResumeRecording', recording: false };
    default:
      return { main: undefined, recording: false };
  }
}

function permissionName(m: AppMessages, status: SoundPermissionStatus): string {
  if (status === 'microphoneAndStorageDenied') return m.soundRecordPermissionMicrophoneAndStorageName;
  if (status === 'storageDenied') return m.soundRecordPermissionStorageName;
  return m.soundRecordPermissionMicrophoneName;
}

/** The panel's look follows the controller except on the two states that only open a dialog. */
const rebuildsOn = (s: VoiceRecorderState) =>
  s.kind !== 'RecordingPermissionDenied' && s.kind !== 'RecordingFailed';

export function VoiceRecordPanel({
  controller,
  services,
}: {
  controller: VoiceRecorderController;
  services: Pick<MediaServices, 'openAppSettings'>;
}) {
  const m = useAppMessages();
  const kit = useKitTexts();
  const names = useControlNames();
  const dialogs = useDialogService();
  const { locale } = useMessagesLocale();
  const current = useControllerState(controller);
  // Starts from the controller's state, then changes only through the listener below, which leaves
  // out the states that rebuildsOn rejects: a refused microphone keeps the panel on RecorderIdle.
  const [shown, setShown] = useState(current);
  const [seconds, setSeconds] = useState(0);
  const [fadeIn, setFadeIn] = useState(false);
  // The check is enabled when the fade-in had ended by the panel's last rebuild (a new state or a
  // new second shown); the fade's own end brings no rebuild, so a pause within the first second
  // keeps it disabled until the next one.
  const fadeDone = useRef(false);
  const [checkEnabled, setCheckEnabled] = useState(false);
  // The ticked milliseconds and the last second shown live in refs because the interval's callback
  // outlives the render that made it; values captured from that render would go stale.
  const elapsed = useRef(0);
  const shownNow = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopTimer = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  // An earlier interval is cleared first, since two running at once would count time twice. The
  // elapsed time is left as it is, so a resume goes on from where the pause stopped.
  const startTimer = () => {
    stopTimer();
    timer.current = setInterval(() => {
      elapsed.current += TICK_MS;
      const shown = shownSeconds(elapsed.current);
      // Ticks come every 10 ms but only a changed second is rendered. At 500 ticked ms the display
      // goes from 0 to 1 and at 1,500 to 2, so in an unbroken recording a one-second fade that
      // ends near 1,000 ms enables the check at about 1,500 ms.
      if (shown === shownNow.current) return;
      shownNow.current = shown;
      setSeconds(shown);
      setCheckEnabled(fadeDone.current);
    }, TICK_MS);
  };
  // Clears the interval on unmount; the first render's stopTimer will do, as it finds the timer
  // through the ref.
  useEffect(() => stopTimer, []);

  useControllerListener(controller, (s) => {
    if (rebuildsOn(s)) {
      setShown(s);
      setCheckEnabled(fadeDone.current);
    }
    switch (s.kind) {
      case 'RecorderIdle':
        // The controller comes back to idle after a failure or a refusal, and before it retries a
        // failed start, so the next recording counts from zero.
        elapsed.current = 0;
        shownNow.current = 0;
        setSeconds(0);
        break;
      case 'RecordingStarted':
        setFadeIn(true);
        startTimer();
        break;
      case 'RecordingResumed':
        startTimer();
        break;
      case 'RecordingPaused':
      // Busy is emitted before the recorder is asked to pause or stop, so the count halts at the
      // press and leaves out the time that step takes.
      case 'RecorderBusy':
      case 'RecordingDone':
        stopTimer();
        break;
      case 'RecordingStartFailed':
        void dialogs.showInfoDialog({ title: m.soundRecordFailedRecordingMsg });
        break;
      case 'RecordingFailed':
        // The controller emits idle right after this state, which resets the look and the count
        // without waiting for the dialog to be closed.
        stopTimer();
        void dialogs.showInfoDialog({ title: m.soundRecordFailedMsg });
        break;
      case 'RecordingPermissionDenied':
        // With both permissions refused the text names both, but the microphone is the one passed
        // on to the settings; storage is passed only when it alone was refused.
        void askForSettings(
          dialogs,
          m._soundRecordPermissionDeniedMsg(permissionName(m, s.status)),
          m,
          services,
          s.status === 'storageDenied' ? 'storage' : 'microphone',
        );
        break;
    }
  });

  const look = lookOf(shown);
  const send = (kind: VoiceRecorderEvent['kind']) => void controller.add({ kind } as VoiceRecorderEvent);
  const main = () => {
    if (look.main) send(look.main);
  };
  const colour = look.recording ? RECORDING : NOT_RECORDING;
  // Both buttons are named for what a press does now, not for the sheet.
  const mainName =
    look.main === 'PauseRecording'
      ? names.pauseRecording
      : look.main === 'ResumeRecording'
        ? names.resumeRecording
        : m.addSoundItemText;
  const round = { borderRadius: '50%', color: '#fff' } as const;
  return (
    <div
      data-testid="voice-record-panel"
      data-state={shown.kind}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ButtonBase
          aria-label={mainName}
          onClick={main}
          sx={{
            ...round,
            width: 200,
            height: 200,
            flexDirection: 'column',
            background: colour,
            transition: 'background-color 500ms linear',
          }}
        >
          <AssetIcon name="assets/icons/mic.svg" size={52} color={0xffffffff} />
          <span
            data-testid="record-time"
            style={{ fontSize: 28, fontWeight: 500, lineHeight: '44px', height: 44, whiteSpace: 'nowrap' }}
          >
            {formatRecordTime(seconds, locale)}
          </span>
        </ButtonBase>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', marginBottom: 5 }}>
        <IconButton aria-label={kit.buttonCancel} onClick={() => send('CancelRecording')} sx={{ ...round }}>
          <AssetIcon name="assets/icons/close.svg" size={30} color={0xffffffff} />
        </IconButton>
        <ButtonBase
          data-testid="record-pause"
          aria-label={mainName}
          onClick={main}
          sx={{
            ...round,
            width: 64,
            height: 64,
            background: colour,
            transition: `background-color 500ms ${EASE_IN}`,
          }}
        >
          <AssetIcon
            name={look.recording ? 'assets/icons/pause.svg' : 'assets/icons/record.svg'}
            size={40}
            color={0xffffffff}
          />
        </ButtonBase>
        <IconButton
          aria-label={kit.buttonDone}
          disabled={!checkEnabled || !fadeIn}
          onClick={() => send('FinishRecording')}
          onTransitionEnd={(e) => {
            // Transition events bubble, so those from elements inside the button are told apart by
            // target, and the button's own other transitions by property name. Only the ref is
            // set, which causes no render.
            if (e.target === e.currentTarget && e.propertyName === 'opacity') fadeDone.current = true;
          }}
          sx={{ ...round, opacity: fadeIn ? 1 : 0, transition: `opacity 1s ${EASE_IN}` }}
        >
          <AssetIcon name="assets/icons/check.svg" size={30} color={0xffffffff} />
        </IconButton>
      </div>
    </div>
  );
}

async function askForSettings(
  dialogs: DialogService,
  text: string,
  m: AppMessages,
  services: Pick<MediaServices, 'openAppSettings'>,
  permission: AppPermissionGroup,
): Promise<void> {
  const yes = await dialogs.showConfirmDialog({ text, confirmLabel: m.soundRecordOpenSettingsBtn });
  if (yes) await services.openAppSettings(permission);
}

/** The record screen for one visit: its own controller, closed with the screen. */
export function VoiceRecordScreen({
  close,
  onController,
}: {
  close: (file: RecordedFile | undefined) => void;
  onController?: (c: VoiceRecorderController) => void;
}) {
  const services = useMediaServices();
  // The second callback hands the controller to the opener, which is how showRecordSheet's back
  // handler reaches it. On teardown the close waits for the cancel, so that the recorder has been
  // stopped and its file dealt with by then.
  const controller = useOwned(
    () =>
      new VoiceRecorderController({
        recorder: services.voiceRecorder,
        files: services.files,
        audioDirectory: () => services.audioDirectory(),
        errors: services.crashReporter,
      }),
    (c) => onController?.(c),
    (c) => {
      // Leaving without a finish throws the recording away.
      if (c.state.kind !== 'RecordingDone') void c.add({ kind: 'CancelRecording' }).then(() => c.close());
      else void c.close();
    },
  );
  // Both endings arrive here: a finish brings its file, a cancel brings undefined, and that value
  // becomes the sheet's result.
  useControllerListener(controller, (s) => {
    if (s.kind === 'RecordingDone') close(s.file);
  });
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.7)',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        boxSizing: 'border-box',
      }}
    >
      <VoiceRecordPanel controller={controller} services={services} />
    </div>
  );
}

/** Opens the record screen over the current one; the recorded file, or undefined when cancelled. */
export function showRecordSheet(
  dialogs: DialogService,
  services: MediaServices,
  label: string,
): Promise<RecordedFile | undefined> {
  // Filled in when the screen hands over its controller; until then a back press does nothing.
  let controller: VoiceRecorderController | undefined;
  return dialogs
    .push<RecordedFile | undefined>(
      (close) => (
        // The dialog stack stands outside the screen that opened it: the services come along.
        <MediaServicesScope.Provider value={services}>
          <VoiceRecordScreen close={(f) => close(f)} onController={(c) => (controller = c)} />
        </MediaServicesScope.Provider>
      ),
      {
        barrierDismissible: false,
        ariaLabel: label,
        // Back cancels; the screen closes once the recording is thrown away.
        onBack: () => void controller?.add({ kind: 'CancelRecording' }),
        paperStyle: {
          margin: 0,
          width: '100%',
          height: '100%',
          maxWidth: 'none',
          maxHeight: 'none',
          borderRadius: 0,
          background: 'transparent',
          boxShadow: 'none',
        },
      },
    )
    .then((f) => f ?? undefined);
}
