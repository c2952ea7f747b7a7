import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MessagesProvider } from '../../l10n/messages-provider';
import { shareLocalizationsDelegate } from '../../l10n/share/share-catalogue';
import type { ShareSheet } from '../../platform/share/interface';
import { ShareAppButton } from './share-app-button';

function sheet() {
  const shared: { title: string; text: string; mimeType: string }[] = [];
  const s: ShareSheet = {
    shareText: async (m) => {
      shared.push(m);
      return 'shared';
    },
    shareFiles: async () => 'unavailable',
  };
  return { s, shared };
}

async function mount(locale: string, appName: string) {
  const { s, shared } = sheet();
  render(
    <MessagesProvider delegates={[shareLocalizationsDelegate]} initialLocale={locale}>
      <ShareAppButton
        appName={appName}
        appStoreId="1234567890"
        googlePlayId="app.taskora"
        sheet={s}
        entry={(label, onTap) => <button onClick={onTap}>{label}</button>}
      />
    </MessagesProvider>,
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
      fireEvent.click(button);
      await waitFor(() => expect(m.shared).toHaveLength(2));
      expect(m.shared[0]).toEqual({ title: text, text, mimeType: 'text/plain' });
      expect(m.shared[1]).toEqual(m.shared[0]);
    },
  );
});
