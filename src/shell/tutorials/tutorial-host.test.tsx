import { afterEach, describe, expect, it } from 'vitest';
import { useRef } from 'react';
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

afterEach(() => LocalSettingsRepository.resetShared());

const COACH_MARK = 'New task has been added!';

/** Home stand-in: one task card the task tutorial points at, and a button opening a dialog. */
function Screen(props: { controller: TutorialController; ask: () => void }) {
  const card = useRef<HTMLDivElement>(null);
  return (
    <TutorialHost>
      <div ref={card}>Call the plumber</div>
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

async function setup() {
  const f = await repositoryFixture();
  const syncable = new SyncableSettingsRepository(new SyncableSettingsDao(f.db), f.recorder, f.listeners);
  const local = LocalSettingsRepository.shared(new LocalSettingsDao(f.db));
  const controller = new TutorialController(syncable, local);
  await awaitControllerState(controller, (s): s is TutorialState => s.kind === 'TutorialIdle');
  const kit = kitHarness();
  const answers: boolean[] = [];
  const navigator = new StackNavigator({ name: '/' });
  const ask = () =>
    void kit
      .dialogs()
      .showConfirmDialog({ title: 'Restored' })
      .then((a) => answers.push(a));
  render(
    <kit.Wrapper>
      <MessagesProvider initialLocale="en" delegates={[appMessagesDelegate()]}>
        <TutorialControllerScope.Provider value={controller}>
          <NavigatorView
            navigator={navigator}
            build={(r) =>
              r.name === '/' ? (
                <Screen controller={controller} ask={ask} />
              ) : (
                <TutorialHost>
                  <p>another page</p>
                </TutorialHost>
              )
            }
          />
        </TutorialControllerScope.Provider>
      </MessagesProvider>
    </kit.Wrapper>,
  );
  await screen.findByText('Call the plumber');
  const coachMark = () => screen.queryByRole('dialog', { name: COACH_MARK });
  return { controller, syncable, answers, coachMark, navigator };
}

describe('TutorialHost', () => {
  it('holds a coach mark back while a dialog is open and shows it, with focus, once the dialog closes', async () => {
    const t = await setup();
    await userEvent.click(screen.getByRole('button', { name: 'ask' }));
    const dialog = screen.getByRole('dialog', { name: 'Restored' });
    // The request arrives while the dialog is up (home rebuilt under a report).
    await act(async () => screen.getByRole('button', { name: 'explain', hidden: true }).click());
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
    await waitFor(() => expect(mark.querySelector('button')).toBe(document.activeElement));

    await userEvent.keyboard('{Enter}');
    expect(t.coachMark()).toBeNull();
    await waitFor(async () =>
      expect((await t.syncable.getSettings()).values.taskContextTutorialCompleted).toBe(true),
    );
  });

  it('steps aside while a dialog opened over it is open, and comes back when it closes', async () => {
    const t = await setup();
    await userEvent.click(screen.getByRole('button', { name: 'explain' }));
    await waitFor(() => expect(t.coachMark()).not.toBeNull());

    await act(async () => screen.getByRole('button', { name: 'ask', hidden: true }).click());
    const dialog = await screen.findByRole('dialog', { name: 'Restored' });
    expect(t.coachMark()).toBeNull();
    expect(dialog.contains(document.activeElement)).toBe(true);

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
});
