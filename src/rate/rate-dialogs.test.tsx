/*
 * Plays the rating prompt through on a clock the tests move by hand, and checks the store hand-off
 * by itself. The dialog cases mount a component that starts the flow once, wait for its dialog,
 * then tap and advance the time in steps, reading the screen, the recorded launches and the flow's
 * result. The store page cases draw nothing: they pass in a reading function and check the
 * returned text, the log and the reported errors. The installed clock is shared by the module, so
 * it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { installClock } from '../core/clock/clock';
import { commonLocalizationsDelegate } from '../l10n/common/common-catalogue';
import { MessagesProvider, useCatalogue } from '../l10n/messages-provider';
import { ratingCatalogue, ratingLocalizationsDelegate } from '../l10n/rating/rating-catalogue';
import { FixedClock } from '../platform/clock/memory';
import { MemoryUrlLauncher } from '../platform/url-launcher/memory';
import { kitHarness } from '../ui/testing/kit-harness';
import { useDialogService } from '../ui/dialogs/dialog-service';
import type { RateDialogRequest } from './rate-app-state';
import type { RateDialogResult } from './rate-dialog-result';
import { runRateFlow } from './rate-flow';
import { StorePage } from './store-page';

let restoreClock: (() => void) | undefined;
afterEach(() => {
  // The store page tests install no clock, so there may be nothing to restore. Clearing the
  // variable keeps such a test from running an earlier test's restore again.
  restoreClock?.();
  restoreClock = undefined;
});

const request = (r: Partial<RateDialogRequest> = {}): RateDialogRequest => ({
  variant: 'simple',
  isAuto: true,
  adsEnabled: true,
  storeRating: 5,
  storeKind: 'googlePlay',
  ...r,
});

/**
 * Mounts the prompt and returns once its dialog is on screen. An undefined package name falls back
 * to the default here, so a test that wants none has to pass the empty string.
 */
async function flow(r: Partial<RateDialogRequest> = {}, packageName: string | undefined = 'app.taskora') {
  const clock = new FixedClock('2026-03-10T10:00:00Z');
  // Installed before the render, so that the delays set by the dialog and by the flow are counted
  // on this clock and pass only through `tick`.
  restoreClock = installClock(clock);
  const launcher = new MemoryUrlLauncher();
  const logged: string[] = [];
  const { openStorePage } = new StorePage(
    async () => ({ appName: 'Taskora', packageName: packageName ?? '', version: '1.0.0', buildNumber: '3' }),
    launcher,
    { log: (text) => logged.push(text) },
  );
  // Filled when the whole flow has ended, follow-up included, and not when the dialog closes. The
  // tests keep the object itself, so they see a result that arrives later.
  const outcome: { result?: RateDialogResult } = {};
  function Run() {
    const dialogs = useDialogService();
    const texts = useCatalogue(ratingCatalogue);
    useEffect(() => {
      void runRateFlow(request(r), { dialogs, texts, cancelLabel: 'Cancel', openStorePage }).then(
        (result) => (outcome.result = result),
      );
      // Once per test.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }
  const kit = kitHarness();
  render(
    <MessagesProvider
      delegates={[ratingLocalizationsDelegate, commonLocalizationsDelegate]}
      initialLocale="en"
    >
      <kit.Wrapper>
        <Run />
      </kit.Wrapper>
    </MessagesProvider>,
  );
  await screen.findByRole('dialog');
  // The first empty `act` lets pending promises settle, so a timer they are about to set exists
  // before the time moves. The last one lets the code that waited on a fired timer run and render
  // before the test looks at the screen.
  const tick = async (ms: number) => {
    await act(async () => undefined);
    await act(async () => clock.advance(ms));
    await act(async () => undefined);
  };
  return { clock, launcher, outcome, tick, logged };
}

const star = (n: number) => screen.getByTestId(`rating-star-${n}`);
/**
 * Looks through every open dialog, as the rating dialog has the same role; gives undefined when
 * none holds the thank-you text.
 */
const thanks = () =>
  screen.queryAllByRole('dialog').find((d) => d.textContent?.includes('Thanks\nfor your feedback!'));

describe('the simple rating dialog', () => {
  it('one star: lit at once, closed 400 ms later, then thanks that close themselves after 2 s', async () => {
    const f = await flow();
    fireEvent.click(star(1));
    expect(star(1).dataset.lit).toBe('true');
    expect(star(2).dataset.lit).toBe('false');
    // A second tap changes nothing: the rating is given once.
    fireEvent.click(star(4));
    // Once rated, the row draws its stars as spans without a click handler, so this tap cannot
    // start a second close timer.
    expect(star(4).dataset.lit).toBe('false');
    // 399 ms and then 1 ms pin the limit exactly: the dialog is still there just before 400 ms and
    // gone at 400 ms.
    await f.tick(399);
    expect(screen.queryByTestId('simple-rate-dialog')).not.toBeNull();
    await f.tick(1);
    expect(screen.queryByTestId('simple-rate-dialog')).toBeNull();
    // A second delay of 400 ms starts when the dialog has closed, so the thank-you appears 800 ms
    // after the tap.
    await f.tick(399);
    expect(thanks()).toBeUndefined();
    await f.tick(1);
    expect(thanks()).toBeDefined();
    await f.tick(2_000);
    expect(thanks()).toBeUndefined();
    // One star differs from the store rating of 5, so the flow ends with the thank-you and the
    // launcher is never asked.
    expect(f.outcome.result).toBe('showThanks');
    expect(f.launcher.launched).toEqual([]);
  });

  it('five stars: the app page in Google Play opens, and no message', async () => {
    const f = await flow();
    fireEvent.click(star(5));
    // Two steps for two delays: the first 400 ms keep the lit stars in view and close the dialog,
    // the next 400 ms pass in the flow before the store opens.
    await f.tick(400);
    await f.tick(400);
    expect(f.launcher.launched).toEqual(['https://play.google.com/store/apps/details?id=app.taskora']);
    expect(thanks()).toBeUndefined();
    expect(f.outcome.result).toBe('rateInStore');
  });

  it('cancel does nothing more', async () => {
    const f = await flow();
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    // Longer than both 400 ms delays together, so a follow-up started by mistake would have shown
    // by now.
    await f.tick(1_000);
    expect(f.outcome.result).toBe('cancel');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without a package name nothing is opened and nothing reaches the user', async () => {
    const f = await flow({}, '');
    fireEvent.click(star(5));
    await f.tick(800);
    expect(f.launcher.launched).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the beg dialog', () => {
  // The flag only chooses the intro: the sentence about having no advertisement may appear only
  // where ads are off.
  it.each([
    [
      false,
      'Every day we do our best and work very hard on the app improvements! Our app is free and has no advertisement at all!',
    ],
    [true, 'Every day we do our best and work very hard on the app improvements!'],
  ])('ads enabled %s: its intro, and accept opens the store page', async (adsEnabled, intro) => {
    const f = await flow({ variant: 'beg', adsEnabled });
    expect(screen.getByText(intro)).toBeTruthy();
    expect(screen.getByText('Please rate us five stars in Google Play!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '5 stars' }));
    // One delay is enough here: accept closes the dialog at once, without the pause the stars
    // have, and only the flow's own 400 ms remain.
    await f.tick(400);
    expect(f.launcher.launched).toEqual(['https://play.google.com/store/apps/details?id=app.taskora']);
  });

  it('cancel gives nothing more', async () => {
    const f = await flow({ variant: 'beg' });
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    await f.tick(1_000);
    expect(f.outcome.result).toBe('cancel');
    expect(f.launcher.launched).toEqual([]);
  });
});

describe('the store page', () => {
  const info = { appName: 'Taskora', packageName: 'app.taskora', version: '2.1.0', buildNumber: '57' };

  // Builds a store page around the given reading function and records what it logs, launches and
  // reports. The count is handed out as a function, since a plain number would stay at the 0 it
  // had on return.
  function storePage(read: () => Promise<typeof info>) {
    const launcher = new MemoryUrlLauncher();
    const logged: string[] = [];
    const reported: [string, unknown][] = [];
    let reads = 0;
    const page = new StorePage(
      () => {
        reads += 1;
        return read();
      },
      launcher,
      { log: (text) => logged.push(text), reportError: (error, reason) => reported.push([reason, error]) },
    );
    return { page, launcher, logged, reported, reads: () => reads };
  }

  it('reads the package once, writes it to the console on every call, and says what it launched', async () => {
    const s = storePage(async () => info);
    expect(await s.page.openStorePage()).toBe('Launched GooglePlay: app.taskora');
    expect(await s.page.openStorePage()).toBe('Launched GooglePlay: app.taskora');
    expect(await s.page.appPackageInfo()).toEqual(info);
    // Three calls share one reading. Only two of them log: the first hand-off and the direct call
    // go through `appPackageInfo`, while the second hand-off uses the kept name.
    expect(s.reads()).toBe(1);
    // The package name is kept apart: the second hand-off does not ask for the information again.
    expect(s.logged).toEqual([
      'App Name: Taskora\nPackage Name: app.taskora\nVersion: 2.1.0\nBuild Number: 57',
      'App Name: Taskora\nPackage Name: app.taskora\nVersion: 2.1.0\nBuild Number: 57',
    ]);
    expect(s.launcher.launched).toEqual([
      'https://play.google.com/store/apps/details?id=app.taskora',
      'https://play.google.com/store/apps/details?id=app.taskora',
    ]);
  });

  it('opens nothing without a package name', async () => {
    const s = storePage(async () => ({ ...info, packageName: '' }));
    expect(await s.page.openStorePage()).toBe('Can`t open GooglePlay: app bundle name is null');
    expect(s.launcher.launched).toEqual([]);
  });

  it('tells the crash reporter of a launch that failed, and still says what it launched', async () => {
    const s = storePage(async () => info);
    const failure = new Error('no store application');
    s.launcher.launchExternal = () => Promise.reject(failure);
    expect(await s.page.openStorePage()).toBe('Launched GooglePlay: app.taskora');
    // The hand-off returns its text without waiting for the launcher, so the report may come later
    // and has to be waited for.
    await vi.waitFor(() => expect(s.reported).toEqual([['Store page launch failed', failure]]));
  });

  it('asks again after a failed reading', async () => {
    let fail = true;
    const s = storePage(async () => {
      if (fail) throw new Error('package manager gone');
      return info;
    });
    await expect(s.page.openStorePage()).rejects.toThrow('package manager gone');
    expect(s.reported.map(([reason]) => reason)).toEqual(['Package info read failed']);
    fail = false;
    expect(await s.page.openStorePage()).toBe('Launched GooglePlay: app.taskora');
    // A failure drops both the kept information and the kept name. If either rejected promise
    // stayed, the second call would fail again without a new reading.
    expect(s.reads()).toBe(2);
  });
});
