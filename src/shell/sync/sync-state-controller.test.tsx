import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Category } from '../../data/entities/category';
import { UserProfile } from '../../data/entities/local-settings';
import { MessagesProvider } from '../../l10n/messages-provider';
import { appMessagesDelegate } from '../../l10n/app/app-messages';
import { authLocalizationsDelegate } from '../../l10n/signin/auth-catalogue';
import { kitHarness } from '../../ui/testing/kit-harness';
import { SyncStateController, type SyncStateState } from './sync-state-controller';
import { SyncStatusRow, syncDateTimeText } from './sync-status-row';

const created = new Date('2024-01-01T00:00:00Z');
const category = (uid: string, orderPosition: number) =>
  new Category({ uid, created, title: uid, color: 1, icon: 'i', orderPosition });

/**
 * Builds a controller that is already started, so its first load is under way when this returns.
 * The returned `received` plays the engine announcing entities of a type, and `states`, `log` and
 * `reported` are live arrays that go on growing while a test runs.
 */
function controller(options: {
  signedIn: boolean;
  lastSync?: Date;
  syncFails?: boolean;
  /** The cycle waits for this before it ends. */
  hold?: Promise<void>;
}) {
  // Holds the one listener the controller registers; unsubscribing clears it, after which
  // `received` does nothing.
  let entityListener: ((type: string, entities: readonly unknown[]) => void) | undefined;
  const log: string[] = [];
  const reported: unknown[] = [];
  let lastSync = options.lastSync;
  const c = new SyncStateController({
    errors: { recordError: async (error) => void reported.push(error) },
    categories: {
      // Inserted as b (position 2), then a (position 1), so a result of a, b can only come from
      // sorting, not from the map's own order.
      loadCategories: async () =>
        new Map([
          ['b', category('b', 2)],
          ['a', category('a', 1)],
        ]),
    },
    profile: { load: async () => new UserProfile({ isAuthorized: options.signedIn, id: 3, email: 'a@b.c' }) },
    engine: {
      sync: async () => {
        log.push('sync');
        // Without a `hold` this awaits undefined and the cycle goes on at once.
        await options.hold;
        if (options.syncFails) throw new Error('reply cannot be read');
        // Reached only by a cycle that succeeds, so after a failed one `lastSyncDate` still gives
        // the date the test passed in.
        lastSync = new Date('2024-02-03T14:05:00');
      },
      lastSyncDate: async () => lastSync,
      addEntityChangeListener: (l) => {
        entityListener = l;
        return () => (entityListener = undefined);
      },
    },
  });
  const states: SyncStateState[] = [];
  // Subscribed before `start`, so the loading state of the first load is recorded too.
  c.subscribe((s) => states.push(s));
  c.start();
  return { c, states, log, reported, received: (type: string) => entityListener?.(type, []) };
}

describe('SyncStateController', () => {
  it('loads sorted categories and drops a signed-out profile', async () => {
    const { c, states } = controller({ signedIn: false });
    await waitFor(() => expect(c.state.kind).toBe('SyncStateLoaded'));
    expect(states.map((s) => s.kind)).toEqual(['SyncStateLoading', 'SyncStateLoaded']);
    const loaded = c.state.kind === 'SyncStateLoaded' ? c.state : undefined;
    expect(loaded?.categories.map((x) => x.uid)).toEqual(['a', 'b']);
    expect(loaded?.profile).toBeUndefined();
  });

  it('syncs now with isSyncing around the cycle and refreshes on received categories', async () => {
    const { c, states, log, received } = controller({ signedIn: true });
    await waitFor(() => expect(c.state.kind).toBe('SyncStateLoaded'));
    await c.add({ kind: 'SyncNowRequested' });
    expect(log).toEqual(['sync']);
    // The three flags are the first load, the state emitted before the cycle and the one after it.
    const syncing = states.filter((s) => s.kind === 'SyncStateLoaded').map((s) => s.isSyncing);
    expect(syncing).toEqual([false, true, false]);
    const before = states.length;
    // Entities of type 'task' are ignored. 'category' adds a refresh, which emits a single loaded
    // state with no loading state before it, hence one more state.
    received('task');
    received('category');
    await waitFor(() => expect(states.length).toBe(before + 1));
  });

  it('the profile screen’s refresh starts no sync, and waits for a running one instead of doubling it', async () => {
    let release!: () => void;
    // The promise executor runs synchronously, so `release` is assigned before anything below can
    // call it.
    const hold = new Promise<void>((resolve) => (release = resolve));
    const { c, states, log } = controller({ signedIn: true, hold });
    await waitFor(() => expect(c.state.kind).toBe('SyncStateLoaded'));
    await c.add({ kind: 'SyncStateProfileShown' });
    expect(log).toEqual([]);

    const syncing = c.add({ kind: 'SyncNowRequested' });
    // The log entry is written before the cycle waits on `hold`, so from here on the cycle is
    // known to be running.
    await waitFor(() => expect(log).toEqual(['sync']));
    const shown = [c.add({ kind: 'SyncStateProfileShown' }), c.add({ kind: 'SyncStateProfileShown' })];
    const flags = () => states.filter((s) => s.kind === 'SyncStateLoaded').map((s) => s.isSyncing);
    // Every pending step runs before this macrotask: the refreshes wait behind the cycle, so the
    // row keeps turning until it ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // First load, the refresh made before the sync, then the start of the cycle. The two waiting
    // refreshes have added nothing.
    expect(flags()).toEqual([false, false, true]);
    release();
    await Promise.all([syncing, ...shown]);
    expect(log).toEqual(['sync']);
    // The end of the cycle adds one false and the two waiting refreshes add one each, which makes
    // six flags, with `sync` still logged once.
    expect(flags()).toEqual([false, false, true, false, false, false]);
  });

  it.each([
    ['a saved category', { kind: 'SyncStateCategorySaved', category: category('c', 3) }],
    ['a sign-out', { kind: 'SyncStateSignedOut' }],
  ] as const)('%s loads again through the loading state', async (_, event) => {
    const { c, states } = controller({ signedIn: false });
    await waitFor(() => expect(c.state.kind).toBe('SyncStateLoaded'));
    const before = states.length;
    await c.add(event);
    // Unlike a refresh, these events pass through the loading state, so the previous categories
    // and profile leave the state while the load runs.
    expect(states.slice(before).map((s) => s.kind)).toEqual(['SyncStateLoading', 'SyncStateLoaded']);
  });

  it('a cycle that throws stops the turning row, keeps the last good time and reports the error', async () => {
    const good = new Date('2024-02-01T09:30:00');
    const { c, states, reported } = controller({ signedIn: true, lastSync: good, syncFails: true });
    await waitFor(() => expect(c.state.kind).toBe('SyncStateLoaded'));
    // The add settles normally although the cycle throws; the error shows up in `reported`
    // instead.
    await c.add({ kind: 'SyncNowRequested' });
    const loaded = states.filter((s) => s.kind === 'SyncStateLoaded');
    expect(loaded.map((s) => [s.isSyncing, s.lastSyncDate])).toEqual([
      [false, good],
      [true, good],
      [false, good],
    ]);
    expect(reported).toEqual([new Error('reply cannot be read')]);
  });
});

describe('SyncStatusRow', () => {
  it.each([
    [true, '2/3/2024 14:05'],
    [false, '2/3/2024 2:05 PM'],
  ])('24-hour clock %s shows %s', (use24, text) => {
    // Months count from zero in this constructor, so 1 is February. The clock is passed in
    // explicitly, so the result does not depend on the locale's default.
    expect(syncDateTimeText(new Date(2024, 1, 3, 14, 5), 'en-US', (d, t) => `${d} ${t}`, use24)).toBe(text);
  });

  it('shows nothing signed out, "Not synced" before the first sync, and syncs on a tap', async () => {
    const kit = kitHarness();
    let taps = 0;
    const base = {
      kind: 'SyncStateLoaded' as const,
      categories: [],
      lastSyncDate: undefined,
      isSyncing: false,
    };
    const view = (profile: UserProfile | undefined) => (
      <kit.Wrapper>
        <MessagesProvider initialLocale="en" delegates={[appMessagesDelegate(), authLocalizationsDelegate]}>
          <SyncStatusRow state={{ ...base, profile }} onSyncNow={() => taps++} />
        </MessagesProvider>
      </kit.Wrapper>
    );
    const { rerender } = render(view(undefined));
    expect(screen.queryByRole('button')).toBeNull();
    // The same state with a profile added: only the profile decides between the empty placeholder
    // and the button.
    rerender(view(new UserProfile({ isAuthorized: true, id: 1 })));
    const row = await screen.findByText('Not synced');
    await userEvent.click(row);
    expect(taps).toBe(1);
  });
});
