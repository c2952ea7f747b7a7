import type { PinStorage } from './pin-storage';

// The hashing code (SHA-512) is fetched with the first check, not with the app's start.
const hasher = () => import('./pin-hasher').then((m) => m.PinHasher);

/**
 * Whether the entered text is the PIN: checked against the stored hash, or, with no PIN set,
 * true exactly for an empty text. A stored text that cannot be read throws `PinHashFormatError`.
 */
export async function checkPin(storage: PinStorage, entered: string): Promise<boolean> {
  const stored = await storage.readPinHash();
  if (stored !== undefined && stored.length > 0) return (await hasher()).verify(entered, stored);
  return entered.length === 0;
}

/** Stores the hash of a new PIN under a fresh salt; an empty PIN deletes the stored one. */
export async function savePinHash(storage: PinStorage, pin: string): Promise<void> {
  await storage.writePinHash(pin.length === 0 ? undefined : (await hasher()).create().hash(pin));
}

export async function isPinSet(storage: PinStorage): Promise<boolean> {
  const stored = await storage.readPinHash();
  return stored !== undefined && stored.length > 0;
}
