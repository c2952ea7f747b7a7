// One sync cycle that sends 10,000 pending actions (batches of 300) to the loopback test backend
// and reads the page of changes back: prints the actions sent per second.
import { performance } from 'node:perf_hooks';
import { SyncAction } from '../src/data/entities/sync-action';
import { startTestBackend } from '../test/backend/server';
import { syncDevice } from '../test/support/sync-device';

const ACTIONS = 10_000;

export async function run(): Promise<void> {
  const backend = await startTestBackend();
  const device = await syncDevice(backend, 'bench');
  try {
    await fetch(`${backend.apiBaseUrl}v1/auth/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'bench@test.example', password: 'pw' }),
    });
    await device.signIn('bench@test.example', 'pw');
    // 1,000 records with one add and nine field updates each, as recording leaves them.
    await device.recorder.write(async (unit) => {
      let usn = (await unit.syncData()).usn;
      const actions: SyncAction[] = [];
      const date = new Date();
      for (let r = 0; actions.length < ACTIONS; r++) {
        const entityUid = `bench-${r}`;
        actions.push(SyncAction.create({ usn: ++usn, entityUid, entityType: 'category', date, type: 'add' }));
        for (let f = 0; f < 9 && actions.length < ACTIONS; f++) {
          actions.push(
            SyncAction.create({
              usn: ++usn,
              entityUid,
              entityType: 'category',
              date,
              type: 'update',
              fieldName: `field${f}`,
              fieldValue: f % 2 === 0 ? `value ${r}` : r * f,
            }),
          );
        }
      }
      await unit.storeActions(actions, date);
    });
    const start = performance.now();
    await device.engine.sync();
    const ms = performance.now() - start;
    const data = await device.engine.readSyncData(true);
    if (data.lastSyncedUsn !== data.usn)
      throw new Error(`Not everything was sent: ${data.lastSyncedUsn} of ${data.usn}`);
    console.log(
      `sync of ${ACTIONS} pending actions: ${ms.toFixed(0)} ms, ${Math.round((ACTIONS / ms) * 1000)} actions/s (status ${device.engine.status.state})`,
    );
  } finally {
    await device.close();
    await backend.close();
  }
}
