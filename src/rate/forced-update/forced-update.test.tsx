/*
 * Mounts the forced-update watcher with in-memory collaborators and follows one prompt from the
 * address lookup to the launch or the recorded error. Each test reads the arrays and the error
 * backend that `mount` returns, so it sees which store was asked, what was opened and when the
 * watcher reported itself settled.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StoreKind } from '../../core/config/store-kind';
import { MessagesProvider } from '../../l10n/messages-provider';
import { updateLocalizationsDelegate } from '../../l10n/update/update-catalogue';
import { MemoryUrlLauncher } from '../../platform/url-launcher/memory';
import { kitHarness } from '../../ui/testing/kit-harness';
import { UrlLauncherScope } from '../../ui/links/url-launcher-scope';
import { ForcedUpdateWatcher, type NewAppAddresses } from './forced-update-watcher';

function mount(store: StoreKind, googlePlay?: string) {
  // Accepts every address, so an empty `launched` list shows that the dialog code refused the
  // address before the launcher saw it.
  const launcher = new MemoryUrlLauncher(() => true);
  const asked: string[] = [];
  const settled: string[] = [];
  const addresses: NewAppAddresses = {
    googlePlayNewAppUrl: async () => (asked.push('googlePlay'), googlePlay),
    appStoreNewAppUrl: async () => (asked.push('appStore'), undefined),
  };
  const kit = kitHarness();
  render(
    <MessagesProvider delegates={[updateLocalizationsDelegate]} initialLocale="ru">
      <kit.Wrapper>
        <UrlLauncherScope.Provider value={launcher}>
          <ForcedUpdateWatcher
            store={store}
            addresses={addresses}
            onSettled={() => settled.push(screen.queryByText(text) ? 'while asking' : 'done')}
          >
            <p>app</p>
          </ForcedUpdateWatcher>
        </UrlLauncherScope.Provider>
      </kit.Wrapper>
    </MessagesProvider>,
  );
  return { launcher, asked, kit, settled };
}

/**
 * `mount` reads this only when `onSettled` fires, after the module has been evaluated, so the
 * later declaration is fine.
 */
const text = 'Чтобы продолжать работать с приложением, пожалуйста, установите новую версию';

describe('the forced-update prompt', () => {
  it('asks at start and "Обновить" opens the new app outside', async () => {
    const m = mount(StoreKind.googlePlay, 'https://play.google.com/store/apps/details?id=app.taskora.next');
    await screen.findByText(text);
    // The watcher settles only after the dialog's promise does, so nothing is reported while the
    // question is on screen.
    expect(m.settled).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'ОБНОВИТЬ' }));
    await waitFor(() =>
      expect(m.launcher.launched).toEqual(['https://play.google.com/store/apps/details?id=app.taskora.next']),
    );
    expect(screen.queryByText(text)).toBeNull();
    // Told once, after the answer.
    await waitFor(() => expect(m.settled).toEqual(['done']));
  });

  // Both addresses fail inside the dialog's try block: 'a text' cannot be parsed as a URL, and
  // 'javascript:alert(1)' parses but has neither web protocol.
  it.each([
    ['not an address', 'a text'],
    ['a script address', 'javascript:alert(1)'],
  ])('%s is recorded as a failed redirect, fatal, and nothing opens', async (_, address) => {
    const m = mount(StoreKind.googlePlay, address);
    await screen.findByText(text);
    fireEvent.click(screen.getByRole('button', { name: 'ОБНОВИТЬ' }));
    await waitFor(() =>
      expect(m.kit.backend.errors.map((e) => [e.reason, e.fatal])).toEqual([['failed_app_redirect', true]]),
    );
    expect(m.launcher.launched).toEqual([]);
  });

  it('a build for another store asks nothing and shows nothing', async () => {
    const m = mount(StoreKind.ruStore, 'https://play.google.com/x');
    await screen.findByText('app');
    // Absence cannot be waited for, so a short pause gives a wrongly opened dialog time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(m.asked).toEqual([]);
    expect(screen.queryByText(text)).toBeNull();
    // With no address for this store the prompt returns early, yet the watcher still reports that
    // it is done.
    expect(m.settled).toEqual(['done']);
  });
});
