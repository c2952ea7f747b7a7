export type Unsubscribe = () => void;

/** One player of one sound. */
export interface AudioPlayer {
  /** Loads the sound; fails when the platform cannot play it. */
  setSource(bytes: Uint8Array, mimeType: string): Promise<void>;
  setVolume(volume: number): void;
  /** Plays from the current position; fails when the format is not supported. */
  play(): Promise<void>;
  pause(): void;
  /** Stops playing (the position stays until `seekToStart`). */
  stop(): void;
  seekToStart(): void;
  /** Length of the loaded sound in ms, when the platform knows it. */
  readonly durationMs: number | undefined;
  /** The playing position in ms, while it moves. */
  onPosition(listener: (ms: number) => void): Unsubscribe;
  /** The sound played to its end. */
  onCompleted(listener: () => void): Unsubscribe;
  release(): void;
}

/** Makes players and reads sound lengths. */
export interface AudioPlayback {
  createPlayer(): AudioPlayer;
  /** The sound's length in ms; undefined when the platform cannot tell. Fails for bytes it cannot read. */
  readDurationMs(bytes: Uint8Array, mimeType: string): Promise<number | undefined>;
}

/** The MIME type of recorded or stored audio, from its first bytes, else from the name's extension. */
export function audioMimeTypeOf(bytes: Uint8Array, name = ''): string {
  const b = bytes;
  if (b[0] === 0x1a && b[1] === 0x45 && b[2] === 0xdf && b[3] === 0xa3) return 'audio/webm';
  if (b[0] === 0x4f && b[1] === 0x67 && b[2] === 0x67 && b[3] === 0x53) return 'audio/ogg';
  if (b[4] === 0x66 && b[5] === 0x74 && b[6] === 0x79 && b[7] === 0x70) return 'audio/mp4';
  if (b[0] === 0xff && b.length > 1 && (b[1] & 0xf6) === 0xf0) return 'audio/aac';
  if (b[0] === 0x49 && b[1] === 0x44 && b[2] === 0x33) return 'audio/mpeg';
  const ext = name.toLowerCase().split('.').pop();
  return ext === 'm4a'
    ? 'audio/mp4'
    : ext === 'ogg'
      ? 'audio/ogg'
      : ext === 'webm'
        ? 'audio/webm'
        : 'audio/aac';
}
