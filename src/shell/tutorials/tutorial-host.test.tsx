/*
 * Renders the tutorial host inside a real navigator, dialog layer and tutorial controller, and
 * checks when a coach mark appears, steps aside, takes keys and goes away. A request enters
 * through the controller, the host of the current screen draws it, and finishing it stores a flag
 * before the mark disappears. Dialogs and covering pages are opened around that path to see that
 * the mark waits for them. The last suite renders the overlay page alone, with hand-made steps, to
 * count taps.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useRef, type ReactNode } from 'react';
import { ActionsQueueScope } from '../../core/actions-queue/actions-queue-scope';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MessagesProvider } from '../../l10n/messages-provider';
import { appMessagesDelegate } from '../../l10n/app/app-messages';
import { kitHarness } from '../../ui/testing/kit-harness';
import { StackNavigator } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator-view';
import { awaitControllerState } from '../../framework/controller';
import { LocalSettingsDao } from '../../data/daos/key-value-daos';
import { SyncableSettingsDao } from '../../data/daos/entity-daos';
import { LocalSettingsRepository } from '../../settings/local-settings-repository';
import { SyncableSettingsRepository } from '../../settings/syncable-settings-repository';
import { repositoryFixture } from '../../data/repositories/testing/repository-fixture';
import { TutorialController, type TutorialState } from './tutorial-controller';
import { TutorialControllerScope } from './tutorial-scope';
import { TutorialHost } from './tutorial-host';
import { TutorialOverlayPage } from './tutorial-overlay';
import type { TutorialStep } from './tutorial-steps';

afterEach(() => LocalSettingsRepository.resetShared());

/**
 * Title of the task tutorial's coach mark, which is the accessible name its dialog is looked up
 * by.
 */
const COACH_MARK = 'New task has been added!';

/**
 * Home stand-in: one task card the task tutorial points at (its check box, then the button whose
 * menu key opens the card's actions), and a button opening a dialog.
 */
function Screen(props: {
  controller: TutorialController;
  ask: () => void;
  menus: string[];
  onBringToFront: () => void;
}) {
  // Handed to the controller as the `task` payload, so the tutorial points at this element and a
  // menu key can be passed on to the button inside it.
  const card = useRef<HTMLDivElement>(null);
  return (
    <TutorialHost onBringToFront={props.onBringToFront}>
      <div ref={card}>
        <input type="checkbox" aria-label="done" />
        <button
          aria-haspopup="menu"
          onKeyDown={(e) => {
            // Notes the text of the focused element, not of this button, so the entry also proves
            // that focus had moved here before the key arrived. With focus left on the coach mark,
            // its text would be noted instead.
            if (e.key === 'ContextMenu') props.menus.push(document.activeElement?.textContent ?? '');
          }}
        >
          Call the plumber
        </button>
      </div>
      <button onClick={props.ask}>ask</button>
      <button
        onClick={() =>
          void props.controller.add({
            kind: 'TutorialTriggerEvent',
            trigger: 'taskContext',
            payload: { task: card },
            queued: false,
            route: '/',
          })
        }
      >
        explain
      </button>
    </TutorialHost>
  );
}

/**
 * Without `queue` no queue scope is provided at all. Only the test that sends queued requests
 * turns it on; the others send `queued: false`.
 */
function MaybeQueue(props: { queue?: boolean; children: ReactNode }) {
  return props.queue ? <ActionsQueueScope>{props.children}</ActionsQueueScope> : <>{props.children}</>;
}

/** `hold` keeps flag writes waiting until it settles: a slow database. */
async function setup(hold?: Promise<void>, options: { queue?: boolean } = {}) {
  const f = await repositoryFixture();
  const syncable = new SyncableSettingsRepository(new SyncableSettingsDao(f.db), f.recorder, f.listeners);
  const local = LocalSettingsRepository.shared(new LocalSettingsDao(f.db));
  const controller = new TutorialController(
    {
      getSettings: () => syncable.getSettings(),
      setValue: async (key, value) => {
        // Holds up the flag write alone; reads go straight through. With no `hold` given, awaiting
        // undefined merely defers the write by a microtask.
        await hold;
        return syncable.setValue(key, value);
      },
    },
    local,
  );
  await awaitControllerState(controller, (s): s is TutorialState => s.kind === 'TutorialIdle');
  const kit = kitHarness();
  // One entry for each confirm dialog that was closed: true for OK, false for Escape.
  const answers: boolean[] = [];
  const menus: string[] = [];
  /** What the coach mark found open when it brought its screen to the front. */
  const fronts: string[] = [];
  const navigator = new StackNavigator({ name: '/' });
  // Opens the dialog without waiting for it; the answer is noted when the dialog closes.
  const ask = () =>
    void kit
      .dialogs()
      .showConfirmDialog({ title: 'Restored' })
      .then((a) => answers.push(a));
  render(
    <kit.Wrapper>
      <MessagesProvider initialLocale="en" delegates={[appMessagesDelegate()]}>
        <TutorialControllerScope.Provider value={controller}>
          <MaybeQueue queue={options.queue}>
            <NavigatorView
              navigator={navigator}
              build={(r) =>
                r.name === '/' ? (
                  <Screen
                    controller={controller}
                    ask={ask}
                    menus={menus}
                    onBringToFront={() =>
                      fronts.push(screen.queryByRole('dialog', { name: 'Restored' }) ? 'dialog' : 'nothing')
                    }
                  />
                ) : (
                  <TutorialHost>
                    <p>another page</p>
                  </TutorialHost>
                )
              }
            />
          </MaybeQueue>
        </TutorialControllerScope.Provider>
      </MessagesProvider>
    </kit.Wrapper>,
  );
  await screen.findByText('Call the plumber');
  // A query by role skips elements hidden from the accessibility tree, so null means that no mark
  // is exposed to the user, whether it is unmounted or only hidden.
  const coachMark = () => screen.queryByRole('dialog', { name: COACH_MARK });
  return { controller, syncable, answers, menus, coachMark, navigator, fronts };
}

/**
 * Asks for the home tutorial with empty targets. Its steps are drawn even so, and the tests tell
 * them apart by their dialog titles.
 */
const askHome = (c: TutorialController) =>
  c.add({
    kind: 'TutorialTriggerEvent',
    trigger: 'initial',
    payload: { habits: { current: null }, today: { current: null } },
    queued: false,
    route: '/',
  });
/**
 * Finds the overlay by test id, which also matches one hidden from the accessibility tree; null
 * here means it is out of the document.
 */
const overlay = () => screen.queryByTestId('tutorial-overlay');

describe('TutorialHost', () => {
  it('holds a coach mark back while a dialog is open and shows it, with focus, once the dialog closes', async () => {
    const t = await setup();
    await userEvent.click(screen.getByRole('button', { name: 'ask' }));
    const dialog = screen.getByRole('dialog', { name: 'Restored' });
    // The request arrives while the dialog is up (home rebuilt under a report).
    await act(async () => screen.getByRole('button', { name: 'explain', hidden: true }).click());
    // An absence proves little right after the request, so real time passes first to let a wrongly
    // shown mark appear.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(t.coachMark()).toBeNull();
    expect(dialog.contains(document.activeElement)).toBe(true);

    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(t.answers).toEqual([true]);
    const mark = await waitFor(() => {
      const found = t.coachMark();
      expect(found).not.toBeNull();
      return found!;
    });
    // The mark has to take focus itself once the dialog is gone, because the Enter below goes to
    // whatever element is focused.
    await waitFor(() => expect(mark.querySelector('button')).toBe(document.activeElement));

    await userEvent.keyboard('{Enter}');
    // It stays until its flag is stored; the first write may wait for the recording code.
    await waitFor(() => expect(t.coachMark()).toBeNull());
    expect((await t.syncable.getSettings()).values.taskContextTutorialCompleted).toBe(true);
  });

  it('a screen-wide coach mark leaves an open menu or dialog alone and comes once it is closed', async () => {
    const t = await setup();
    await userEvent.click(screen.getByRole('button', { name: 'ask' }));
    await act(() => askHome(t.controller));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The callback notes what was open when it ran, so an empty list shows that the host did not
    // even try to bring its screen to the front.
    expect(t.fronts).toEqual([]);
    expect(overlay()).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Restored' })).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(overlay()).not.toBeNull());
    // Exactly one entry: the screen was brought to the front once, and by then the dialog had
    // closed.
    expect(t.fronts).toEqual(['nothing']);
  });

  it('steps aside while a dialog opened over it is open, and comes back when it closes', async () => {
    const t = await setup();
    await userEvent.click(screen.getByRole('button', { name: 'explain' }));
    await waitFor(() => expect(t.coachMark()).not.toBeNull());

    // The mark covers the screen and can hide this button from role queries, hence `hidden`. The
    // DOM click opens the dialog while the mark is still up.
    await act(async () => screen.getByRole('button', { name: 'ask', hidden: true }).click());
    const dialog = await screen.findByRole('dialog', { name: 'Restored' });
    expect(t.coachMark()).toBeNull();
    expect(dialog.contains(document.activeElement)).toBe(true);

    // Closes the dialog and not the tutorial: the answer is false, and the mark returns with its
    // flag unset.
    await userEvent.keyboard('{Escape}');
    expect(t.answers).toEqual([false]);
    await waitFor(() => expect(t.coachMark()).not.toBeNull());
    // Not seen to its end yet: the flag is still unset.
    expect((await t.syncable.getSettings()).values.taskContextTutorialCompleted).toBe(false);
  });

  it('waits while a page with a host of its own covers its screen, and shows once that page is gone', async () => {
    const t = await setup();
    // The request is taken while the screen is current; a page covers it before it is drawn.
    await act(async () => {
      // Click, one microtask and push share a single act, so the controller can take the request
      // before the page covers the screen, while the drawing comes after it.
      screen.getByRole('button', { name: 'explain' }).click();
      await Promise.resolve();
      void t.navigator.push('/other');
    });
    await screen.findByText('another page');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(t.coachMark()).toBeNull();

    await act(async () => t.navigator.pop());
    await waitFor(() => expect(t.coachMark()).not.toBeNull());
  });

  it('keeps the overlay, deaf to more taps, until the finish is stored, then lets it go', async () => {
    // A promise runs its executor at once, so `release` is already the real resolver when `setup`
    // starts; the first value only satisfies the type.
    let release = () => undefined as void;
    const t = await setup(new Promise<void>((r) => (release = r)));
    let finishes = 0;
    t.controller.addFinishListener('/', () => finishes++);
    await act(() => askHome(t.controller));
    await screen.findByRole('dialog', { name: 'Getting started is the most important' });
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Understood' }));
    // The finish is waiting on the held write. This extra tap must neither close the last step nor
    // send a second finish, which the listener count below would show as 2.
    await userEvent.click(screen.getByTestId('tutorial-overlay'));
    expect(screen.getByRole('dialog', { name: 'All at once' })).not.toBeNull();
    await act(async () => release());
    await waitFor(() => expect(overlay()).toBeNull());
    expect(finishes).toBe(1);
    expect((await t.syncable.getSettings()).initialTutorialCompleted).toBe(true);
  });

  it('draws the next tutorial from its first step, and its button works', async () => {
    const t = await setup();
    // Home reloads after a finished tutorial and asks for the next one.
    t.controller.addFinishListener('/', (trigger) => {
      // The home flag is stored before listeners run, so this new ask for home is dropped as seen,
      // and the click then asks for the task tutorial. The check on `trigger` keeps the task
      // tutorial's own finish from starting another round.
      if (trigger === 'initial') void askHome(t.controller).then(() => screen.getByText('explain').click());
    });
    await act(() => askHome(t.controller));
    await userEvent.click(await screen.findByRole('button', { name: 'Next' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Understood' }));
    // Home ended on its second step, while the task tutorial has a single one. A step index
    // carried over would point past its end, so the mark appears only if the count starts anew.
    await waitFor(() => expect(t.coachMark()).not.toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Understood' }));
    await waitFor(() => expect(overlay()).toBeNull());
    expect((await t.syncable.getSettings()).values.taskContextTutorialCompleted).toBe(true);
  });

  it.each([
    ['the menu key', '{ContextMenu}'],
    ['Shift+F10', '{Shift>}{F10}{/Shift}'],
  ])('ends the coach mark on %s and hands the key to the card it highlights', async (_name, keys) => {
    // Both keys have to end in the same result. The card notes `ContextMenu` alone, so for
    // Shift+F10 the host must send it that key and not pass F10 through.
    const t = await setup();
    await userEvent.click(screen.getByRole('button', { name: 'explain' }));
    // Keyboard input goes to the focused element, so the keys wait until the mark's button has
    // focus.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Understood' })).toBe(document.activeElement),
    );
    await userEvent.keyboard(keys);
    await waitFor(() => expect(overlay()).toBeNull());
    // The card's own menu button opened its menu, and holds focus for when the menu closes.
    expect(t.menus).toEqual(['Call the plumber']);
    // The check box comes first in the card, yet focus belongs on the button that has the menu.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Call the plumber' }));
    // Leaving by the menu key counts as having seen the tutorial, just as its button does.
    expect((await t.syncable.getSettings()).values.taskContextTutorialCompleted).toBe(true);
  });

  // F10 opens a menu only together with Shift; this guards against a check that looks at the key
  // and forgets the modifier.
  it('leaves other keys to the coach mark: F10 alone neither ends it nor reaches the card', async () => {
    const t = await setup();
    await userEvent.click(screen.getByRole('button', { name: 'explain' }));
    await waitFor(() => expect(t.coachMark()).not.toBeNull());
    await userEvent.keyboard('{F10}');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(t.coachMark()).not.toBeNull();
    expect(t.menus).toEqual([]);
  });

  it('shows a tutorial two loads have queued once', async () => {
    const t = await setup(undefined, { queue: true });
    // Each load of the screen asks with a payload of its own.
    const askTask = (load: number) =>
      t.controller.add({
        kind: 'TutorialTriggerEvent',
        trigger: 'taskContext',
        payload: Object.assign({ task: { current: null } }, { load }),
        queued: true,
        route: '/',
      });
    await act(() => Promise.all([askTask(1), askTask(2)]));
    await waitFor(() => expect(t.coachMark()).not.toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Understood' }));
    await waitFor(() => expect(overlay()).toBeNull());
    // Leaves the queue time to reach the other request; if it were still honoured, the mark would
    // come up a second time.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(t.coachMark()).toBeNull();
  });

  it('takes up a request that came while a page covered its screen once the screen is back', async () => {
    const t = await setup();
    await act(async () => void t.navigator.push('/other'));
    await screen.findByText('another page');
    // Unlike the test where the page arrives after the request, nothing on the home screen is
    // current when this one is sent. The request stays pending in the controller, and the host has
    // to pick it up on return.
    await act(() => askHome(t.controller));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(overlay()).toBeNull();
    await act(async () => t.navigator.pop());
    expect(
      await screen.findByRole('dialog', { name: 'Getting started is the most important' }),
    ).not.toBeNull();
  });
});

describe('TutorialOverlayPage', () => {
  // Builds a step with fixed geometry; only the title and `last` matter to the taps, as `last`
  // marks the step whose tap finishes the tutorial.
  const step = (title: string, last: boolean): TutorialStep => ({
    title,
    text: `${title} text`,
    position: { x: 10, y: 10 },
    size: { width: 100, height: 40 },
    gap: 20,
    circle: false,
    above: false,
    arrow: false,
    last,
  });

  it('counts a tap once: two taps before it redraws neither skip a step nor finish twice', async () => {
    let done = 0;
    const kit = kitHarness();
    render(
      <kit.Wrapper>
        <TutorialOverlayPage
          steps={[step('One', false), step('Two', true)]}
          texts={{ tutorialButtonNext: 'Next', tutorialButtonFinish: 'Understood' }}
          onDone={() => done++}
        />
      </kit.Wrapper>,
    );
    // Both clicks fall in one act, so React draws nothing between them and the second one still
    // meets the old step. Counted separately, the first pair would go from One through Two and
    // finish at once; instead it ends on Two, and the second pair finishes once.
    const twice = () =>
      act(async () => {
        screen.getByRole('button').click();
        screen.getByTestId('tutorial-overlay').click();
      });
    await twice();
    expect(screen.getByRole('dialog', { name: 'Two' })).not.toBeNull();
    await twice();
    expect(done).toBe(1);
  });
});
