/*
 * Tests the record sheet through its buttons, opened by way of the dialog service on top of the
 * media harness. Opener pushes the sheet and passes on its result, open waits until the panel is
 * there, and the tests then follow the panel's data-state, the check button and the results.
 * Transition ends are sent by hand, so a test decides when the fade is over.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { useMediaServices } from '../media-services';
import { mediaHarness } from '../testing/media-harness';
import type { RecordedFile } from './voice-recorder';
import { formatRecordTime, shownSeconds, showRecordSheet } from './voice-record-screen';

function Opener({ onResult }: { onResult: (f: RecordedFile | undefined) => void }) {
  const dialogs = useDialogService();
  const services = useMediaServices();
  // A change in any dependency would push another sheet. The callback is made once per call of
  // open, which renders once, so its identity holds for the whole test.
  useEffect(() => {
    void showRecordSheet(dialogs, services, 'Add an audio recording').then(onResult);
  }, [dialogs, services, onResult]);
  return null;
}

/** The end of one of the check button's transitions. */
function fadeEnd(property: string): Event {
  // It must bubble, as React listens at the root rather than on the button. A plain Event has no
  // propertyName, so the one the panel's handler reads is defined by hand.
  const event = new Event('transitionend', { bubbles: true });
  Object.defineProperty(event, 'propertyName', { value: property });
  return event;
}

async function open(permission: 'granted' | 'permanentlyDenied' = 'granted') {
  const h = await mediaHarness({ permission });
  // The leading 'open' tells a sheet that is still up from one that ended with undefined: the
  // second gives ['open', undefined].
  const results: (RecordedFile | undefined | 'open')[] = ['open'];
  render(
    <h.Wrapper>
      <Opener onResult={(f) => results.push(f)} />
    </h.Wrapper>,
  );
  const panel = await screen.findByTestId('voice-record-panel');
  return { h, results, panel };
}

describe('record time', () => {
  it.each([
    [1490, 1],
    [1500, 2],
    [65_000, 65],
  ])('%d ms of ticks show %d s', (ms, s) => expect(shownSeconds(ms)).toBe(s));
  it('reads hours, minutes and seconds', () => expect(formatRecordTime(65, 'en-GB')).toBe('00:01:05'));
});

describe('the record screen', () => {
  it('records, pauses and finishes; the screen closes with the file', async () => {
    const { h, results, panel } = await open();
    const done = screen.getByRole('button', { name: 'Готово' });
    expect(done).toHaveProperty('disabled', true);
    await userEvent.click(screen.getByTestId('record-pause'));
    await waitFor(() => expect(panel.dataset.state).toBe('RecordingStarted'));
    // While it records, the buttons pause; while paused, they resume.
    expect(screen.getAllByRole('button', { name: 'Pause the recording' })).toHaveLength(2);
    // Paused within the first second: the fade ends while paused, and the check stays disabled
    // until the panel is next rebuilt, on resuming.
    await userEvent.click(screen.getByTestId('record-pause'));
    await waitFor(() => expect(panel.dataset.state).toBe('RecordingPaused'));
    expect(screen.getAllByRole('button', { name: 'Resume the recording' })).toHaveLength(2);
    // This sets only the panel's ref. The timer is stopped while paused, so no new second comes to
    // copy it into the button's state.
    act(() => void done.dispatchEvent(fadeEnd('opacity')));
    // Five tick lengths of real time, enough for a timer that wrongly kept running to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(done).toHaveProperty('disabled', true);
    await userEvent.click(screen.getByTestId('record-pause'));
    // Resuming brings new states, and each rebuild reads the finished fade, so the check becomes
    // enabled here.
    await waitFor(() => expect(panel.dataset.state).toBe('RecordingResumed'));
    expect(done).toHaveProperty('disabled', false);
    await userEvent.click(screen.getByTestId('record-pause'));
    await waitFor(() => expect(panel.dataset.state).toBe('RecordingPaused'));
    expect(done).toHaveProperty('disabled', false);
    await userEvent.click(done);
    await waitFor(() => expect(results).toHaveLength(2));
    const file = results[1] as RecordedFile;
    expect(file.name).toMatch(/^sound_record_\d+\.aac$/);
    // Done is reached only after the recording was written, so the file is already in the store
    // when the sheet resolves.
    expect(await h.files.fileExists(file.path)).toBe(true);
    expect(screen.queryByTestId('voice-record-panel')).toBeNull();
  });

  it('counts only the end of the fade, not of another transition of the check button', async () => {
    const { panel } = await open();
    const done = screen.getByRole('button', { name: 'Готово' });
    await userEvent.click(screen.getByTestId('record-pause'));
    await waitFor(() => expect(panel.dataset.state).toBe('RecordingStarted'));
    act(() => void done.dispatchEvent(fadeEnd('background-color')));
    await userEvent.click(screen.getByTestId('record-pause'));
    await waitFor(() => expect(panel.dataset.state).toBe('RecordingPaused'));
    await userEvent.click(screen.getByTestId('record-pause'));
    await waitFor(() => expect(panel.dataset.state).toBe('RecordingResumed'));
    // The pause and resume did rebuild the panel, so a button that is still disabled means the
    // background-color event was not taken for the fade.
    expect(done).toHaveProperty('disabled', true);
  });

  it('close while idle ends with nothing and asks nothing', async () => {
    const { results } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Отмена' }));
    await waitFor(() => expect(results).toEqual(['open', undefined]));
  });

  it('a refused microphone offers the settings and leaves the screen idle', async () => {
    const { h, panel } = await open('permanentlyDenied');
    await userEvent.click(screen.getByTestId('record-pause'));
    expect(
      await screen.findByText('Please allow to the microphone in the settings to make audio recordings.'),
    ).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /^settings$/i }));
    await waitFor(() => expect(h.permissions.settingsOpened).toBe(1));
    // The refused state only opens the dialog and never becomes the panel's look, so data-state
    // has stayed on idle.
    expect(panel.dataset.state).toBe('RecorderIdle');
    // The recorder is opened before the microphone is asked for, so zero means the refusal closed
    // it again.
    expect(h.recorder.openCount).toBe(0);
  });
});
