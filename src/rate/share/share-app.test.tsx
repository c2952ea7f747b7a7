/*
 * Mounts the share button with a fake share sheet and checks both ends of a share: the text handed
 * to the sheet, and what the user is told afterwards. The fake records each request and answers
 * with an outcome fixed per test, which decides whether a dialog follows. Sharing and text loading
 * are asynchronous, so the tests wait for their effects after a tap.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MessagesProvider } from '../../l10n/messages-provider';
import { shareLocalizationsDelegate } from '../../l10n/share/share-catalogue';
import type { ShareOutcome, ShareSheet } from '../../platform/share/interface';
import { kitHarness } from '../../ui/testing/kit-harness';
import { ShareAppButton } from './share-app-button';

/**
 * Each call gives a fresh sheet with its own record, so tests do not see each other's shares.
 */
function sheet(outcome: ShareOutcome) {
  const shared: { title: string; text: string; mimeType: string }[] = [];
  const s: ShareSheet = {
    shareText: async (m) => {
      shared.push(m);
      return outcome;
    },
    // Needed to satisfy the interface; the share button calls only `shareText`.
    shareFiles: async () => 'unavailable',
  };
  return { s, shared };
}

async function mount(
  locale: string,
  appName: string,
  options: { appStoreId?: string; outcome?: ShareOutcome } = {},
) {
  // The default outcome 'shared' keeps the button silent; only 'copied' and 'unavailable' bring up
  // a dialog.
  const { s, shared } = sheet(options.outcome ?? 'shared');
  const kit = kitHarness();
  render(
    <kit.Wrapper>
      <MessagesProvider delegates={[shareLocalizationsDelegate]} initialLocale={locale}>
        <ShareAppButton
          appName={appName}
          appStoreId={options.appStoreId ?? '1234567890'}
          googlePlayId="app.taskora"
          sheet={s}
          entry={(label, onTap) => <button onClick={onTap}>{label}</button>}
        />
      </MessagesProvider>
    </kit.Wrapper>,
  );
  return { shared };
}

describe('sharing the app', () => {
  it.each([
    [
      'ru',
      'Поделиться с друзьями',
      'Я с удовольствием пользуюсь приложением Тасково. Попробуй и ты!\n' +
        'Google Play https://play.google.com/store/apps/details?id=app.taskora\n' +
        'App Store https://apps.apple.com/us/app/id1234567890',
    ],
  ])(
    '%s: names Google Play first and the App Store second, as text and title',
    async (locale, label, text) => {
      const m = await mount(locale, 'Тасково');
      const button = await screen.findByRole('button', { name: label });
      fireEvent.click(button);
      // The second tap comes without waiting for the first share, and still has to produce a share
      // of its own with the same content.
      fireEvent.click(button);
      await waitFor(() => expect(m.shared).toHaveLength(2));
      expect(m.shared[0]).toEqual({ title: text, text, mimeType: 'text/plain' });
      expect(m.shared[1]).toEqual(m.shared[0]);
      // The share sheet took it: nothing more is said.
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  // Ten zeros and the empty string both count as no id, because the check accepts any number of
  // zeros, including none. The text then ends after the Google Play line.
  it.each(['0000000000', ''])('leaves the App Store line out for the unset id "%s"', async (id) => {
    const m = await mount('ru', 'Тасково', { appStoreId: id });
    fireEvent.click(await screen.findByRole('button', { name: 'Поделиться с друзьями' }));
    await waitFor(() => expect(m.shared).toHaveLength(1));
    expect(m.shared[0]!.text).toBe(
      'Я с удовольствием пользуюсь приложением Тасково. Попробуй и ты!\n' +
        'Google Play https://play.google.com/store/apps/details?id=app.taskora',
    );
  });

  // Each outcome is checked in a different locale, since its text is loaded for the locale current
  // when the share ends. The search for the dialog gives up after 60 s, inside the test's 90 s, so
  // a missing dialog fails there with its own message.
  it.each([
    ['copied', 'de', 'Die Einladung ist in die Zwischenablage kopiert'],
    ['unavailable', 'ar', 'تعذّرت مشاركة الدعوة'],
  ] as const)('tells a share that ended %s, in the app language', async (outcome, locale, told) => {
    await mount(locale, 'Taskora', { outcome });
    fireEvent.click(await screen.findByRole('button'));
    // The outcome's texts load with their locale: a loaded machine takes its time.
    const dialog = await screen.findByRole('dialog', undefined, { timeout: 60_000 });
    expect(dialog.textContent).toContain(told);
  }, 90_000);
});
