// One sync cycle that sends about 10,000 pending actions (batches of 300) to the loopback test backend
// and reads the page of changes back: prints the actions sent per second.
import { performance } from 'node:perf_hooks';
import { Category } from '../src/data/entities/category';
import { SyncAction } from '../src/data/entities/sync-action';
import { syncedFieldValues } from '../src/data/sync/sync-record';
import { startTestBackend } from '../test/backend/server';
import { syncDevice } from '../test/support/sync-device';

const ACTIONS = 10_000;

export async function run(): Promise<void> {
  const backend = await startTestBackend();
  const device = await syncDevice(backend, 'bench');
  const actions: SyncAction[] = [];
  try {
    await fetch(`${backend.apiBaseUrl}v1/auth/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'bench@test.example', password: 'pw' }),
    });
    await device.signIn('bench@test.example', 'pw');
    // Categories as recording leaves them, an add and an update of each tracked field, so that
    // the backend holds whole records and answers them back. A later update of the same field
    // replaces the earlier one in the journal, so each record gives seven actions.
    await device.recorder.write(async (unit) => {
      let usn = (await unit.syncData()).usn;
      const date = new Date();
      for (let r = 0; actions.length < ACTIONS; r++) {
        const category = new Category({
          uid: `bench-${r}`,
          created: date,
          title: `Category ${r}`,
          color: r,
          icon: 'home',
          orderPosition: r,
        });
        const base = { entityUid: category.uid, entityType: 'category', date };
        actions.push(SyncAction.create({ usn: ++usn, ...base, type: 'add' }));
        for (const [fieldName, fieldValue] of syncedFieldValues(category))
          actions.push(SyncAction.create({ usn: ++usn, ...base, type: 'update', fieldName, fieldValue }));
      }
      await unit.storeActions(actions, date);
    });
    const start = performance.now();
    await device.engine.sync();
    const ms = performance.now() - start;
    const data = await device.engine.readSyncData(true);
    if (data.lastSyncedUsn !== data.usn)
      throw new Error(`Not everything was sent: ${data.lastSyncedUsn} of ${data.usn}`);
    const status = device.engine.status;
    if (status.state !== 'ok') throw new Error(`The sync ended ${status.state}: ${JSON.stringify(status)}`);
    console.log(
      `sync of ${actions.length} pending actions: ${ms.toFixed(0)} ms, ${Math.round((actions.length / ms) * 1000)} actions/s`,
    );
  } finally {
    await device.close();
    await backend.close();
  }
}
