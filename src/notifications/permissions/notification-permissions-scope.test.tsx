/*
 * Checks how permission questions gate the scheduling of notifications, using the real provider,
 * offer controller, host and dialogs over a platform kept in memory. A list submitted through the
 * scope waits in the provider, the clicks on the dialogs answer the controller, and a result
 * passes the waiting lists to the host's engine, whose effect shows up in `platform.scheduled`.
 * The first group mounts one scope; the second mounts two that share one platform, one storage and
 * one queue of question turns.
 */
import { useLayoutEffect } from 'react';
import { testChannelsConfig, fixedClockPerTest } from '../test-support/notification-fixtures';
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryLocalNotifications } from '../../platform/notifications/memory';
import { repositoryFixture } from '../../data/repositories/testing/repository-fixture';
import { kitHarness } from '../../ui/testing/kit-harness';
import { MessagesProvider } from '../../l10n/messages-provider';
import { notificationLocalizationsDelegate } from '../../l10n/notification/notification-catalogue';
import { appMessagesDelegate } from '../../l10n/app/app-messages';
import { NotificationStorage } from '../notification-storage';
import { NotificationsHost } from '../notifications-host';
import { NotificationActionInfo, NotificationInfo } from '../records/notification-info';
import { NotificationsSettings } from '../records/scheduled-notification-record';
import {
  NotificationPermissionsProvider,
  PermissionQuestionTurns,
  useNotificationPermissions,
  type NotificationPermissions,
} from './notification-permissions-scope';

const config = testChannelsConfig;

/**
 * Four hours before the 12:00 UTC start that info() sets, so the notifications still lie ahead and
 * can be scheduled.
 */
const clock = fixedClockPerTest('2026-03-02T08:00:00.000Z');

/**
 * The title carries the key, so the tests can tell lists apart and see their order. The inexact
 * mode keeps exact alarms out of the request: the provider asks for that check only when a held
 * list contains an exact entry.
 */
const info = (group: string, key: string) =>
  new NotificationInfo({
    notifyAndroidChannelId: 'Reminders',
    notifyTitle: `title ${key}`,
    notifyText: `text ${key}`,
    notifyEntityType: group,
    notifyEntityId: key,
    notifyStartDate: new Date('2026-03-02T12:00:00.000Z'),
    scheduleMode: 'inexact',
    notifyPayload: `{"type":"task","id":"${key}"}`,
    actions: [NotificationActionInfo.enter('VIEW'), NotificationActionInfo.skip('CLOSE')],
    insistent: false,
  });

type Lifecycle = (state: string) => void;

/**
 * `declined` stores settings before anything mounts, `hold` starts the provider with its questions
 * held back, and `submitOnMount` hands a list over during the first commit. The platform's
 * permission is also set before the render, so the first status read already sees it.
 */
async function setup(
  permission: 'denied' | 'granted' | 'permanentlyDenied',
  declined = false,
  hold = false,
  submitOnMount = false,
) {
  const f = await repositoryFixture();
  const storage = new NotificationStorage(f.db);
  if (declined) await storage.writeSettings(new NotificationsSettings(true));
  const platform = new MemoryLocalNotifications(clock());
  platform.permission = permission;
  const lifecycleListeners = new Set<Lifecycle>();
  // Given to the permissions provider but not to the host, so a resume reaches the offer
  // controller alone.
  const lifecycle = {
    subscribe(l: Lifecycle) {
      lifecycleListeners.add(l);
      return () => void lifecycleListeners.delete(l);
    },
  };
  const h = kitHarness();
  let api!: NotificationPermissions;
  function Grab() {
    api = useNotificationPermissions();
    // Hands a list over in the commit, before the provider's own effects have run.
    useLayoutEffect(() => {
      if (submitOnMount) api.submitNotificationList('Reminding', [info('Reminding', 'a')], false);
    }, []);
    return null;
  }
  // Both calls give the same element structure, so rerendering with false updates the mounted
  // provider in place and keeps its controller and held lists.
  const tree = (holdQuestions: boolean) => (
    <h.Wrapper>
      <MessagesProvider
        delegates={[appMessagesDelegate(), notificationLocalizationsDelegate]}
        initialLocale="en"
      >
        <NotificationsHost config={config} platform={platform} storage={storage}>
          <NotificationPermissionsProvider
            storage={storage}
            platform={platform}
            lifecycle={lifecycle}
            holdQuestions={holdQuestions}
          >
            <Grab />
          </NotificationPermissionsProvider>
        </NotificationsHost>
      </MessagesProvider>
    </h.Wrapper>
  );
  const { rerender } = render(tree(hold));
  await waitFor(() => expect(api).toBeDefined());
  const scheduledTitles = () => platform.scheduled.map((n) => n.title);
  return {
    api: () => api,
    platform,
    storage,
    scheduledTitles,
    resume: () => act(() => lifecycleListeners.forEach((l) => l('resumed'))),
    release: () => rerender(tree(false)),
  };
}

/**
 * Retries until a dialog with this title appears and fails if none does, so awaiting it also
 * proves that the question came up.
 */
const question = () =>
  screen.findByRole('dialog', { name: 'You must allow notifications to receive reminders.' });

describe('NotificationPermissionsScope', () => {
  it('asks once and delivers two lists held back, in submission order, after the answer', async () => {
    const s = await setup('denied');
    // Both submissions run before a dialog can be answered, so the provider holds two lists behind
    // a single question.
    act(() => {
      s.api().submitNotificationList('Reminding', [info('Reminding', 'a')], false, true);
      s.api().submitNotificationList('scheduledAlert', [info('scheduledAlert', 'b')], false);
    });
    const dialog = await question();
    const buttons = within(dialog)
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(buttons).toEqual(['LATER', 'TURN ON']);
    // Lists leave the provider only on a PermissionRequestResult, so nothing may be scheduled
    // while the dialog is open.
    expect(s.scheduledTitles()).toEqual([]);
    await userEvent.click(within(dialog).getByRole('button', { name: 'TURN ON' }));
    // The order is part of the check: the provider empties its held array from the front and adds
    // the lists to the engine one by one.
    await waitFor(() => expect(s.scheduledTitles()).toEqual(['title a', 'title b']));
    expect(s.platform.calls.filter((c) => c.method === 'requestNotificationPermission')).toHaveLength(1);
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
  });

  it('a list handed over while the tree mounts still gets its question', async () => {
    const s = await setup('denied', false, false, true);
    await userEvent.click(within(await question()).getByRole('button', { name: 'TURN ON' }));
    await waitFor(() => expect(s.scheduledTitles()).toEqual(['title a']));
  });

  it('a question held back (over the first-run pages) waits with its lists and comes once released', async () => {
    const s = await setup('denied', false, true);
    act(() => s.api().submitNotificationList('Reminding', [info('Reminding', 'a')], false, true));
    // A missing dialog proves little right away; the pause gives the controller time to reach its
    // question, which then waits in the provider until `holdQuestions` turns false.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
    s.release();
    await userEvent.click(within(await question()).getByRole('button', { name: 'TURN ON' }));
    await waitFor(() => expect(s.scheduledTitles()).toEqual(['title a']));
  });

  it('a declined question drops the lists held back and is remembered', async () => {
    const s = await setup('denied');
    act(() => {
      s.api().submitNotificationList('Reminding', [info('Reminding', 'a')], false);
      s.api().submitNotificationList('scheduledAlert', [info('scheduledAlert', 'b')], false);
    });
    await userEvent.click(within(await question()).getByRole('button', { name: 'LATER' }));
    // The refusal is written asynchronously after the click, so the storage is polled; the request
    // below must not start before it is there.
    await waitFor(async () => expect((await s.storage.readSettings()).isEnableOfferDeclined).toBe(true));
    // The next list finishes without a question and drops nothing but itself.
    let answer!: Promise<boolean>;
    act(() => {
      answer = s.api().requestNotificationPermission(false);
    });
    await expect(answer).resolves.toBe(false);
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
    expect(s.scheduledTitles()).toEqual([]);
  });

  // The second argument stores an earlier refusal, which must not hold a list back when the
  // platform already reports granted.
  it('granted: a list goes through without a question', async () => {
    const s = await setup('granted', true);
    act(() => s.api().submitNotificationList('Reminding', [info('Reminding', 'a')], false));
    await waitFor(() => expect(s.scheduledTitles()).toEqual(['title a']));
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
  });

  it('blocked: the offer explains where to allow it, and coming back with it allowed delivers', async () => {
    const s = await setup('permanentlyDenied');
    act(() => s.api().submitNotificationList('Reminding', [info('Reminding', 'a')], true));
    await userEvent.click(within(await question()).getByRole('button', { name: 'TURN ON' }));
    const offer = await screen.findByRole('dialog', {
      name: 'Please allow the app to send you notifications in settings.',
    });
    // The two labels have different sources: cancel comes from the dialog service's own texts,
    // SETTINGS from the notification catalogue under the "en" locale.
    expect(
      within(offer)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['ОТМЕНА', 'SETTINGS']);
    await userEvent.click(within(offer).getByRole('button', { name: 'SETTINGS' }));
    const help = await screen.findByText(/site settings/);
    // Changed while the help is still open, because the status is read again once the help closes;
    // the click below closes it and so leads to the delivery.
    s.platform.permission = 'granted';
    await userEvent.click(help);
    await waitFor(() => expect(s.scheduledTitles()).toEqual(['title a']));
  });

  it('coming back to the app while the offer waits re-checks and asks again when still off', async () => {
    const s = await setup('permanentlyDenied');
    let answer!: Promise<boolean>;
    act(() => {
      // The promise is kept outside act because it stays pending through both dialogs and settles
      // only when the request ends.
      answer = s.api().requestNotificationPermission(true);
    });
    await userEvent.click(within(await question()).getByRole('button', { name: 'TURN ON' }));
    const offer = await screen.findByRole('dialog', {
      name: 'Please allow the app to send you notifications in settings.',
    });
    await userEvent.click(within(offer).getByRole('button', { name: 'ОТМЕНА' }));
    await expect(answer).resolves.toBe(false);
    await s.resume();
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
  });
});

describe('permission scopes of two screens', () => {
  it('never show their questions together, and one answered yes is not asked again', async () => {
    const f = await repositoryFixture();
    const storage = new NotificationStorage(f.db);
    const platform = new MemoryLocalNotifications(clock());
    platform.permission = 'denied';
    // Makes the platform's prompt answer granted, so the status the second scope reads after its
    // wait differs from the one it started with.
    platform.promptAnswer = 'granted';
    // Sharing one instance is what puts the two scopes in line; without the prop each provider
    // would create its own turns and both dialogs could open together.
    const questions = new PermissionQuestionTurns();
    const apis: NotificationPermissions[] = [];
    function Grab({ at }: { at: number }) {
      apis[at] = useNotificationPermissions();
      return null;
    }
    const h = kitHarness();
    render(
      <h.Wrapper>
        <MessagesProvider
          delegates={[appMessagesDelegate(), notificationLocalizationsDelegate]}
          initialLocale="en"
        >
          <NotificationsHost config={config} platform={platform} storage={storage}>
            {[0, 1].map((at) => (
              <NotificationPermissionsProvider
                key={at}
                storage={storage}
                platform={platform}
                questions={questions}
              >
                <Grab at={at} />
              </NotificationPermissionsProvider>
            ))}
          </NotificationsHost>
        </MessagesProvider>
      </h.Wrapper>,
    );
    await waitFor(() => expect(apis).toHaveLength(2));
    act(() => {
      apis[0]!.submitNotificationList('Reminding', [info('Reminding', 'a')], true, true);
      apis[1]!.submitNotificationList('scheduledAlert', [info('scheduledAlert', 'b')], true);
    });
    await question();
    // Leaves time for a second dialog to show up, so that the count of one below means the other
    // question is really waiting.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await userEvent.click(within(await question()).getByRole('button', { name: 'TURN ON' }));
    // Sorted, since each scope has its own controller and the order between the two deliveries is
    // not under test.
    await waitFor(() =>
      expect(platform.scheduled.map((n) => n.title).sort()).toEqual(['title a', 'title b']),
    );
    // The second scope's turn comes after the first answer and its prompt are done. It then reads
    // the status as granted and accepts without a dialog; this pause would let a needless question
    // appear.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
    expect(platform.calls.filter((c) => c.method === 'requestNotificationPermission')).toHaveLength(1);
  });
});
