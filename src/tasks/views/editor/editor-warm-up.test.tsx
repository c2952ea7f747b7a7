/*
 * Checks when the editor warm-up draws, where it draws, and what happens if the drawing fails. The
 * tests mount the warm-up, then mark the first screen as shown, which is the signal it waits for.
 * The drawn element is handed to a callback, while failures are read from a crash report backend
 * held in memory.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashReporter } from '../../../core/reporting/crash-reporter';
import { CrashReporterScope } from '../../../core/reporting/reporting-scopes';
import { markFirstScreenShown, resetFirstScreenForTests } from '../../../core/startup/first-screen';
import { MemoryCrashReportBackend } from '../../../platform/crash-report/memory';
import { viewHarness } from '../../../../test/support/tasks/view-harness';
import { noteEditorOpened } from './editor-opened';
import { EditorWarmUp, resetEditorWarmUpForTests } from './editor-warm-up';

// These flags belong to modules and outlive a test, so without the resets a later test would start
// with the first screen already shown.
afterEach(() => {
  resetFirstScreenForTests();
  resetEditorWarmUpForTests();
});

/**
 * Waits 50 ms of real time inside act, so that timers and React updates due by then have run
 * before a test claims that nothing happened.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

describe('editor warm-up', () => {
  it('draws the editor once, outside the document, after the first screen, then removes it', async () => {
    // What the detached element holds as the drawing is done, and whether the page shows any of it.
    const drawn: { host: HTMLElement; fields: number; dialogs: number; onPage: number }[] = [];
    // Counts at the moment of the call, because the element is emptied soon afterwards.
    const note = (host: HTMLElement) =>
      drawn.push({
        host,
        fields: host.querySelectorAll('textarea[aria-label="Subtask name"]').length,
        dialogs: host.querySelectorAll('[role="dialog"]').length,
        onPage: document.querySelectorAll('[role="dialog"], textarea').length,
      });
    const harness = viewHarness();
    await harness.mount(
      <>
        <input aria-label="Search" autoFocus />
        <EditorWarmUp onDrawn={note} />
      </>,
    );
    const field = screen.getByRole('textbox', { name: 'Search' });
    await settle();
    expect(drawn).toEqual([]);

    act(() => markFirstScreenShown());
    await waitFor(() => expect(drawn).toHaveLength(1));
    const [{ host, ...seen }] = drawn as [(typeof drawn)[number]];
    expect(host.isConnected).toBe(false);
    // The rehearsal task has 24 sub-tasks, each with its own name field. The search box is an
    // input, so the page count of dialogs and text areas stays at 0.
    expect(seen).toEqual({ fields: 24, dialogs: 1, onPage: 0 });
    // Focus stays where the user left it.
    expect(document.activeElement).toBe(field);
    await waitFor(() => expect(host.childElementCount).toBe(0));
    await settle();
    expect(drawn).toHaveLength(1);
    expect(harness.backend.errors).toEqual([]);
  });

  it('does nothing once the editor has opened for real', async () => {
    const drawn: HTMLElement[] = [];
    await viewHarness().mount(<EditorWarmUp onDrawn={(host) => drawn.push(host)} />);
    // Noted after mounting but before the first screen, so a check made only at mount would miss
    // it.
    noteEditorOpened();
    act(() => markFirstScreenShown());
    await settle();
    await settle();
    expect(drawn).toEqual([]);
  });

  it('a drawing that fails is reported, and what stands beside it stays', async () => {
    // Without the texts and the theme the editor cannot draw.
    const backend = new MemoryCrashReportBackend();
    // React logs errors that a boundary catches to the console; the spy keeps this expected one
    // out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <CrashReporterScope.Provider value={CrashReporter.fromBackend(backend)}>
          <p>Home</p>
          <EditorWarmUp />
        </CrashReporterScope.Provider>,
      );
      act(() => markFirstScreenShown());
      await waitFor(() => expect(backend.errors).toHaveLength(1));
      expect(backend.errors[0]).toMatchObject({ reason: 'Editor warm-up failed', fatal: false });
      // The error boundary sits around the rehearsal alone, so its failure does not unmount the
      // sibling.
      expect(screen.getByText('Home')).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
  });
});
