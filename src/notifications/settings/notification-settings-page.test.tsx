/*
 * Checks when the exact-alarm warning card appears and what its "Fix" button sets off.
 * `renderCard` mounts the card inside a real notifications host over an in-memory platform with
 * preset permissions, and under one of three surroundings: a recording fake scope, the page's own
 * provider, or no scope. It waits until the host has started before a test looks at the screen,
 * since the card depends on the permissions the host reads.
 */
import { describe, expect, it } from 'vitest';
import { testChannelsConfig } from '../test-support/notification-fixtures';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FixedClock } from '../../platform/clock/memory';
import { MemoryLocalNotifications } from '../../platform/notifications/memory';
import type { PermissionStatus } from '../../platform/notifications/interface';
import { repositoryFixture } from '../../data/repositories/testing/repository-fixture';
import { kitHarness } from '../../ui/testing/kit-harness';
import { MessagesProvider } from '../../l10n/messages-provider';
import { notificationLocalizationsDelegate } from '../../l10n/notification/notification-catalogue';
import { appMessagesDelegate } from '../../l10n/app/app-messages';
import { NotificationStorage } from '../notification-storage';
import { NotificationsHost } from '../notifications-host';
import {
  NotificationPermissionsDepsScope,
  NotificationPermissionsScope,
  PermissionQuestionTurns,
  ScreenPermissionsProvider,
  type NotificationPermissions,
} from '../permissions/notification-permissions-scope';
import { ExactAlarmWarningCard } from './notification-settings-page';

const config = testChannelsConfig;

/** `own`: the page's own scope, built from the app's, as the route builds it. */
async function renderCard(
  notify: PermissionStatus,
  exact: PermissionStatus,
  withScope: boolean | 'own' = true,
) {
  const f = await repositoryFixture();
  const platform = new MemoryLocalNotifications(new FixedClock('2026-03-02T08:00:00.000Z'));
  // Set before rendering, because the host reads both permissions as it starts.
  platform.permission = notify;
  platform.exactPermission = exact;
  const asked: string[] = [];
  const scope: NotificationPermissions = {
    requestNotificationPermission: async () => true,
    requestExactAlarmPermission: async () => {
      asked.push('exact');
      return true;
    },
    submitNotificationList: () => undefined,
  };
  const h = kitHarness();
  const card = <ExactAlarmWarningCard />;
  const storage = new NotificationStorage(f.db);
  // Uses the same storage and platform as the host, so the provider's questions meet the
  // permissions preset above.
  const own = (
    <NotificationPermissionsDepsScope value={{ storage, platform, questions: new PermissionQuestionTurns() }}>
      <ScreenPermissionsProvider>{card}</ScreenPermissionsProvider>
    </NotificationPermissionsDepsScope>
  );
  render(
    <h.Wrapper>
      <MessagesProvider
        delegates={[appMessagesDelegate(), notificationLocalizationsDelegate]}
        initialLocale="en"
      >
        <NotificationsHost config={config} platform={platform} storage={storage}>
          {withScope === 'own' ? (
            own
          ) : withScope ? (
            <NotificationPermissionsScope value={scope}>{card}</NotificationPermissionsScope>
          ) : (
            card
          )}
          <span>ready</span>
        </NotificationsHost>
      </MessagesProvider>
    </h.Wrapper>,
  );
  // This text stands beside the card, so it appears even in the cases where the card draws
  // nothing.
  await screen.findByText('ready');
  // The host reads the permissions when it starts.
  await waitFor(() => expect(platform.calls.some((c) => c.method === 'createChannel')).toBe(true));
  // A card that should stay hidden gives nothing to wait for. The short pause lets the permission
  // reads reach the screen, so that a missing card means hidden and not merely late.
  await new Promise((r) => setTimeout(r, 20));
  return { asked };
}

describe('ExactAlarmWarningCard', () => {
  // The card needs three things at once: notifications granted, exact alarms denied and a
  // permission scope above it. The first three rows each lack one of them; the last has all three.
  it.each([
    ['notifications off, exact alarms off', 'denied', 'denied', true, false],
    ['notifications on, exact alarms on', 'granted', 'granted', true, false],
    ['no permission scope above', 'granted', 'denied', false, false],
    ['notifications on, exact alarms off', 'granted', 'denied', true, true],
  ] as const)('%s', async (_name, notify, exact, withScope, shown) => {
    await renderCard(notify, exact, withScope);
    expect(screen.queryByText('Notifications may not arrive on time') !== null).toBe(shown);
  });

  it('"Fix" asks for the exact-alarm permission', async () => {
    const { asked } = await renderCard('granted', 'denied');
    await userEvent.click(await screen.findByRole('button', { name: 'Fix' }));
    expect(asked).toEqual(['exact']);
    expect(screen.getByText('Attention')).toBeTruthy();
  });

  // Here the real provider answers the button, so the outcome is its dialog; the recording fake is
  // not mounted and `asked` is of no use.
  it('the page, lying above the wrapped screens, asks through a scope of its own', async () => {
    await renderCard('granted', 'denied', 'own');
    await userEvent.click(await screen.findByRole('button', { name: 'Fix' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Alarms and reminders');
  });
});
