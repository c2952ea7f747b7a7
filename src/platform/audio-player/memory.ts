import type { AudioPlayback, AudioPlayer, Unsubscribe } from './interface';

/**
 * A player whose time only moves when the test says so (`advance`). A sound's bytes stand for
 * its length: the first byte times 100 ms; a first byte of 0 is a sound it cannot play.
 */
export class MemoryAudioPlayer implements AudioPlayer {
  playing = false;
  position = 0;
  volume = 1;
  released = false;
  sourceSets = 0;
  private length: number | undefined;
  private readonly positions = new Set<(ms: number) => void>();
  private readonly completions = new Set<() => void>();

  async setSource(bytes: Uint8Array): Promise<void> {
    this.sourceSets++;
    if (bytes.length === 0 || bytes[0] === 0) throw new Error('Unsupported format');
    this.length = bytes[0] * 100;
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  async play(): Promise<void> {
    if (this.length === undefined) throw new Error('No source');
    this.playing = true;
    this.emit();
  }

  pause(): void {
    this.playing = false;
  }

  stop(): void {
    this.playing = false;
  }

  seekToStart(): void {
    this.position = 0;
  }

  get durationMs(): number | undefined {
    return this.length;
  }

  onPosition(listener: (ms: number) => void): Unsubscribe {
    this.positions.add(listener);
    return () => this.positions.delete(listener);
  }

  onCompleted(listener: () => void): Unsubscribe {
    this.completions.add(listener);
    return () => this.completions.delete(listener);
  }

  release(): void {
    this.released = true;
    this.playing = false;
  }

  /** Moves the playing sound on; reaching its end completes it. */
  advance(ms: number): void {
    if (!this.playing || this.length === undefined) return;
    this.position = Math.min(this.length, this.position + ms);
    this.emit();
    if (this.position >= this.length) {
      this.playing = false;
      for (const l of [...this.completions]) l();
    }
  }

  private emit(): void {
    for (const l of [...this.positions]) l(this.position);
  }
}

/** Players and lengths as `MemoryAudioPlayer` reads them. */
export class MemoryAudioPlayback implements AudioPlayback {
  readonly players: MemoryAudioPlayer[] = [];
  readonly reads: number[] = [];

  createPlayer(): MemoryAudioPlayer {
    const p = new MemoryAudioPlayer();
    this.players.push(p);
    return p;
  }

  async readDurationMs(bytes: Uint8Array): Promise<number | undefined> {
    this.reads.push(bytes[0] ?? -1);
    if (bytes.length === 0 || bytes[0] === 0) throw new Error('Unreadable');
    return bytes[0] * 100;
  }
}
