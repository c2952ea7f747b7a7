import { PinHasher } from './pin-hasher';
import type { PinStorage } from './pin-storage';

/**
 * Whether the entered text is the PIN: checked against the stored hash, or, with no PIN set,
 * true exactly for an empty text. A stored text that cannot be read throws `PinHashFormatError`.
 */
export async function checkPin(storage: PinStorage, entered: string): Promise<boolean> {
  const stored = await storage.readPinHash();
  if (stored !== undefined && stored.length > 0) return PinHasher.verify(entered, stored);
  return entered.length === 0;
}

/** Stores the hash of a new PIN under a fresh salt; an empty PIN deletes the stored one. */
export async function savePinHash(storage: PinStorage, pin: string): Promise<void> {
  await storage.writePinHash(pin.length === 0 ? undefined : PinHasher.create().hash(pin));
}

export async function isPinSet(storage: PinStorage): Promise<boolean> {
  const stored = await storage.readPinHash();
  return stored !== undefined && stored.length > 0;
}
