/*
 * Mounts the sync row in two languages and finds it by its accessible name, which must join the
 * action, the date and the time in each locale's own form.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { viewHarness } from '../../../test/support/tasks/view-harness';
import { SyncStatusRow } from './sync-status-row';
import type { SyncStateLoaded } from './sync-state-controller';
import { UserProfile } from '../../data/entities/local-settings';

describe('the sync row', () => {
  it.each([
    ['en', 'Sync now: 5/10/2024 2:25 PM'],
    ['de', 'Jetzt synchronisieren: 10.5.2024 14:25'],
  ])('in %s is named for what a tap does, then the last sync', async (locale, name) => {
    // Month 4 is May. The same 14:25 reads 2:25 PM in English and 14:25 in German.
    const state: SyncStateLoaded = {
      kind: 'SyncStateLoaded',
      categories: [],
      profile: new UserProfile({ isAuthorized: true, id: 5, email: 'a@example.com' }),
      lastSyncDate: new Date(2024, 4, 10, 14, 25),
      isSyncing: false,
    };
    await viewHarness({ locale }).mount(<SyncStatusRow state={state} onSyncNow={() => {}} />);
    expect(await screen.findByRole('button', { name })).toBeTruthy();
  });
});
