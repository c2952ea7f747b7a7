/** A stored PIN hash text that cannot be read back; the PIN can then not be checked. */
export class PinHashFormatError extends Error {
  constructor(reason: string) {
    super(`The stored PIN hash cannot be read: ${reason}`);
    this.name = 'PinHashFormatError';
  }
}
