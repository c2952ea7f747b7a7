/*
 * Drives the menu drawer through its injected services and checks what it reports, sends and
 * closes. One helper mounts the drawer with a given launcher, services and close callback, then
 * hands back the backend that collects error reports. The tests click entries by their English
 * labels and wait for the results, since the drawer runs its actions without awaiting them.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StartupScope } from '../../core/config/startup-scope';
import { buildAppConfig } from '../../core/config/app-config';
import { MessagesProvider } from '../../l10n/messages-provider';
import { kitHarness } from '../../ui/testing/kit-harness';
import { UrlLauncherScope } from '../../ui/links/url-launcher-scope';
import { MemoryUrlLauncher } from '../../platform/url-launcher/memory';
import { MainMenuDrawer } from './main-menu-drawer';
import { MainMenuServicesScope, type MainMenuServices, type SyncStatusSource } from './main-menu-services';

/**
 * Resolves once an entry that the drawer draws whatever its services are is on screen, so callers
 * can click straight away. Without services the rating and share entries are not drawn.
 */
async function renderDrawer(
  launcher: MemoryUrlLauncher,
  services: MainMenuServices = {},
  onClose?: () => void,
) {
  const kit = kitHarness();
  render(
    <kit.Wrapper>
      <StartupScope config={buildAppConfig()}>
        <MessagesProvider initialLocale="en">
          <UrlLauncherScope.Provider value={launcher}>
            <MainMenuServicesScope.Provider value={services}>
              <MainMenuDrawer onClose={onClose} />
            </MainMenuServicesScope.Provider>
          </UrlLauncherScope.Provider>
        </MessagesProvider>
      </StartupScope>
    </kit.Wrapper>,
  );
  await screen.findByText('Our applications');
  return kit.backend;
}

describe('MainMenuDrawer', () => {
  it('reports a link check that fails and treats the link as one it cannot open', async () => {
    const launcher = new MemoryUrlLauncher();
    // Replaces the check on this one launcher, so the rejection reaches the drawer's own catch,
    // which reports it and then counts the link as not openable.
    launcher.canLaunch = () => Promise.reject(new Error('no resolver'));
    const reports = await renderDrawer(launcher);
    await userEvent.click(screen.getByText('Our applications'));
    await waitFor(() =>
      expect(reports.errors.map((e) => e.reason)).toEqual(['Our apps link could not be checked']),
    );
    // Checked after the report has arrived; an empty list before that would prove nothing.
    expect(launcher.launched).toEqual([]);
  });

  it('reports an action of the menu that fails', async () => {
    // One action rejects and the other throws synchronously. The drawer starts both inside a
    // promise chain, so both failures end in the same report handler.
    const reports = await renderDrawer(new MemoryUrlLauncher(), {
      shareApp: () => Promise.reject(new Error('share sheet gone')),
      showRatePrompt: () => {
        throw new Error('no rating');
      },
    });
    // The click order fixes the order of the two reports compared below.
    await userEvent.click(screen.getByText('Rate the app'));
    await userEvent.click(screen.getByText(/Share/));
    await waitFor(() =>
      expect(reports.errors.map((e) => [e.error, e.reason])).toEqual([
        ['Error: no rating', 'Rate prompt failed'],
        ['Error: share sheet gone', 'Share the app failed'],
      ]),
    );
  });

  it('closes itself before it asks the rating question, which then stands alone', async () => {
    const seen: string[] = [];
    // Both callbacks write to one list, so the list shows their order. The drawer calls the close
    // callback directly and defers the question to a promise callback, which puts 'menu closed'
    // first.
    await renderDrawer(new MemoryUrlLauncher(), { showRatePrompt: () => seen.push('rating question') }, () =>
      seen.push('menu closed'),
    );
    await userEvent.click(screen.getByText('Rate the app'));
    await waitFor(() => expect(seen).toEqual(['menu closed', 'rating question']));
  });

  it('has the sync status load again without the profile when the profile block reports a sign-out', async () => {
    const sent: string[] = [];
    // Already loaded and never emitting, this source makes the drawer take its status from the
    // state itself; the list records just the kinds of events sent to it.
    const syncStatus: SyncStatusSource = {
      state: {
        kind: 'SyncStateLoaded',
        categories: [],
        profile: undefined,
        lastSyncDate: undefined,
        isSyncing: false,
      },
      add: (event) => void sent.push(event.kind),
      subscribe: () => () => undefined,
    };
    await renderDrawer(new MemoryUrlLauncher(), {
      syncStatus,
      // Reduces the profile block to a button wired to the sign-out callback, the one prop this
      // test needs.
      ProfileBlock: ({ onSignedOut }) => (
        <button type="button" onClick={onSignedOut}>
          signed out
        </button>
      ),
    });
    // The refresh is sent from an effect on mount; waiting for it first keeps it ahead of the
    // sign-out events.
    await waitFor(() => expect(sent).toEqual(['SyncStateRefreshRequested']));
    await userEvent.click(screen.getByText('signed out'));
    // A second click shows that sign-outs are not merged: two reports give two events, and neither
    // adds another refresh.
    await userEvent.click(screen.getByText('signed out'));
    await waitFor(() =>
      expect(sent).toEqual(['SyncStateRefreshRequested', 'SyncStateSignedOut', 'SyncStateSignedOut']),
    );
  });
});
