/*
 * Builds a ready PIN setup for tests: an in-memory store, the storage over it, a biometric device
 * and the service joined to a recording reporter. The store is seeded before the storage preloads
 * it, so the lock status is already known when a test receives the rig.
 */
import { MemoryKeyValueStore } from '../../platform/key-value/memory';
import { MemoryBiometrics } from '../../platform/biometrics/memory';
import { PinService } from '../service/pin-service';
import { PinHasher } from '../storage/pin-hasher';
import { PinStorage } from '../storage/pin-storage';
import { LocalizedPlatformMessages } from '../service/platform-messages';

export const messages = new LocalizedPlatformMessages('reason', {}, {});

/** A stored PIN (or none), a scripted biometric device and a reporter that keeps what it got. */
export async function pinRig(
  options: { pin?: string; biometric?: boolean; device?: MemoryBiometrics; hash?: string } = {},
) {
  const store = new MemoryKeyValueStore();
  if (options.pin) store.map.set('pinCodeHash', PinHasher.create().hash(options.pin));
  // Runs after the PIN line, so a raw hash text wins when both are given; this allows unreadable
  // texts to be stored.
  if (options.hash) store.map.set('pinCodeHash', options.hash);
  if (options.biometric) store.map.set('biometricKey', '1');
  const storage = new PinStorage(store);
  await storage.preload();
  // The biometric option also decides the default device's credential, but a device passed in is
  // used unchanged.
  const device = options.device ?? new MemoryBiometrics({ hasCredential: options.biometric });
  const reports: { error: unknown; reason?: string; information?: readonly unknown[] }[] = [];
  const reporter = {
    recordError(
      error: unknown,
      _stack?: string,
      o: { reason?: string; information?: readonly unknown[] } = {},
    ) {
      reports.push({ error, reason: o.reason, information: o.information });
    },
  };
  const service = new PinService(device, reporter);
  return { store, storage, device, service, reports, reporter };
}

/** Everything the reports and printed records carried, as one text. */
export function reportedText(
  reports: readonly { error: unknown; reason?: string; information?: readonly unknown[] }[],
) {
  // Missing parts become empty text, so a report without a reason has two spaces before its
  // information.
  return reports
    .map((r) => `${String(r.error)} ${r.reason ?? ''} ${(r.information ?? []).join(' ')}`)
    .join('\n');
}
