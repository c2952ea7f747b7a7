import type { AudioPlayback, AudioPlayer, Unsubscribe } from './interface';

function listen<K extends keyof HTMLMediaElementEventMap>(
  el: HTMLAudioElement,
  type: K,
  fn: () => void,
): Unsubscribe {
  el.addEventListener(type, fn);
  return () => el.removeEventListener(type, fn);
}

/**
 * A recorded WebM file carries no length: the element says Infinity until it has been sought
 * to the end once, after which it knows.
 */
async function knownDuration(el: HTMLAudioElement): Promise<number | undefined> {
  if (el.readyState < 1) {
    await new Promise<void>((resolve, reject) => {
      el.addEventListener('loadedmetadata', () => resolve(), { once: true });
      el.addEventListener('error', () => reject(el.error ?? new Error('Audio cannot be read')), {
        once: true,
      });
    });
  }
  if (Number.isFinite(el.duration)) return el.duration * 1000;
  await new Promise<void>((resolve) => {
    const done = () => {
      if (!Number.isFinite(el.duration)) return;
      el.removeEventListener('durationchange', done);
      el.removeEventListener('timeupdate', done);
      resolve();
    };
    el.addEventListener('durationchange', done);
    el.addEventListener('timeupdate', done);
    el.currentTime = 1e7;
    setTimeout(() => {
      el.removeEventListener('durationchange', done);
      el.removeEventListener('timeupdate', done);
      resolve();
    }, 3000);
  });
  const ms = Number.isFinite(el.duration) ? el.duration * 1000 : undefined;
  el.currentTime = 0;
  return ms;
}

class BrowserAudioPlayer implements AudioPlayer {
  private readonly el: HTMLAudioElement;
  private url: string | undefined;
  private duration: number | undefined;
  private frame: ReturnType<typeof setInterval> | undefined;
  private readonly positionListeners = new Set<(ms: number) => void>();

  constructor(doc: Document) {
    this.el = doc.createElement('audio');
    this.el.preload = 'auto';
    this.el.addEventListener('ended', () => this.stopTicking());
  }

  async setSource(bytes: Uint8Array, mimeType: string): Promise<void> {
    if (this.url) URL.revokeObjectURL(this.url);
    this.url = URL.createObjectURL(new Blob([bytes.slice().buffer as ArrayBuffer], { type: mimeType }));
    this.el.src = this.url;
    this.el.load();
    this.duration = await knownDuration(this.el);
  }

  setVolume(volume: number): void {
    this.el.volume = volume;
  }

  async play(): Promise<void> {
    await this.el.play();
    this.startTicking();
  }

  pause(): void {
    this.el.pause();
    this.stopTicking();
  }

  stop(): void {
    this.el.pause();
    this.stopTicking();
  }

  seekToStart(): void {
    this.el.currentTime = 0;
  }

  get durationMs(): number | undefined {
    return this.duration;
  }

  onPosition(listener: (ms: number) => void): Unsubscribe {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }

  onCompleted(listener: () => void): Unsubscribe {
    return listen(this.el, 'ended', listener);
  }

  release(): void {
    this.stop();
    this.el.removeAttribute('src');
    this.el.load();
    if (this.url) URL.revokeObjectURL(this.url);
    this.url = undefined;
    this.positionListeners.clear();
  }

  // Positions every 100 ms, smoother than the element's own time updates.
  private startTicking(): void {
    this.stopTicking();
    const tick = () => {
      const ms = this.el.currentTime * 1000;
      for (const l of this.positionListeners) l(ms);
    };
    tick();
    this.frame = setInterval(tick, 100);
  }

  private stopTicking(): void {
    if (this.frame !== undefined) clearInterval(this.frame);
    this.frame = undefined;
  }
}

/** An audio element per player; lengths are read with a separate element. */
export function createBrowserAudioPlayback(doc: Document = document): AudioPlayback {
  return {
    createPlayer: () => new BrowserAudioPlayer(doc),
    async readDurationMs(bytes, mimeType) {
      const el = doc.createElement('audio');
      el.preload = 'metadata';
      const url = URL.createObjectURL(new Blob([bytes.slice().buffer as ArrayBuffer], { type: mimeType }));
      try {
        el.src = url;
        return await knownDuration(el);
      } finally {
        el.removeAttribute('src');
        URL.revokeObjectURL(url);
      }
    },
  } satisfies AudioPlayback;
}
