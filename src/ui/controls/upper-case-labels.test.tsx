/*
 * Checks that kit components put their labels in upper case by the rules of the current locale.
 * Each table row builds one component from a label, and both tests run over the whole table with
 * the same label, so only the locale can account for the different results.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MessagesProvider } from '../../l10n/messages-provider';
import { appMessagesDelegate } from '../../l10n/app/app-messages';
import { resetMessageRegistryForTests } from '../../l10n/message-registry';
import { kitHarness } from '../testing/kit-harness';
import { AppTextButton } from './app-text-button';
import { WideButton } from './wide-button';
import { DialogBarButton } from '../dialogs/dialog-bar-button';
import { DialogActionButton } from '../dialogs/dialog-action-button';
import { PictureConfirmDialog } from '../dialogs/action-dialogs';

// The tests use different locales, so the message registry is reset between them.
afterEach(() => resetMessageRegistryForTests());

function inLocale(locale: string, children: ReactNode) {
  const kit = kitHarness();
  render(
    <MessagesProvider initialLocale={locale} delegates={[appMessagesDelegate()]}>
      <kit.Wrapper>{children}</kit.Wrapper>
    </MessagesProvider>,
  );
}

/**
 * Each entry pairs the name shown in the test title with a builder; the handlers do nothing
 * because no test presses a button.
 */
const labelled: readonly [string, (label: string) => ReactNode][] = [
  ['text button', (label) => <AppTextButton label={label} upperCase onPressed={() => {}} />],
  ['wide button', (label) => <WideButton label={label} onPressed={() => {}} />],
  ['dialog bar button', (label) => <DialogBarButton label={label} onPressed={() => {}} />],
  ['dialog action button', (label) => <DialogActionButton label={label} onPressed={() => {}} />],
  [
    'picture confirmation title',
    (label) => <PictureConfirmDialog title={label} content={null} close={() => {}} />,
  ],
];

describe('labels the kit shows in upper case', () => {
  it.each(labelled)('%s keeps the dotted capital I in Turkish', async (_, view) => {
    inLocale('tr', view('Geri Silmek'));
    // Turkish maps i to İ, so a plain `toUpperCase()` giving GERI would fail here. `findByText`
    // retries, which allows for a label that appears after the first render.
    expect(await screen.findByText('GERİ SİLMEK')).toBeTruthy();
  });

  it.each(labelled)('%s writes the plain capital I in English', async (_, view) => {
    inLocale('en', view('Geri Silmek'));
    expect(await screen.findByText('GERI SILMEK')).toBeTruthy();
  });
});
