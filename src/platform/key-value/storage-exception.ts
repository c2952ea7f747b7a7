/** A key/value store could not read or write (storage full, refused, or unavailable). */
export class StorageException extends Error {
  readonly stackTrace: string;

  constructor(message: string, stackTrace?: string) {
    super(message);
    this.name = 'StorageException';
    this.stackTrace = stackTrace ?? this.stack ?? '';
  }

  /** Wraps what the storage threw, keeping its message and stack. */
  static from(error: unknown, action: string): StorageException {
    if (error instanceof StorageException) return error;
    const detail = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    return new StorageException(
      `${action} failed: ${detail}`,
      error instanceof Error ? error.stack : undefined,
    );
  }

  override toString(): string {
    return `StorageException{message: ${this.message}, stackTrace: ${this.stackTrace}}`;
  }
}
