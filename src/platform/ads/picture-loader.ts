/** Fetches and decodes a picture ahead of its showing, so it appears whole at once. */
export interface PictureLoader {
  /** Resolves with the picture's pixel size once decoded; rejects when it cannot be loaded. */
  precache(url: string): Promise<{ width: number; height: number }>;
  /** Drops what `precache` holds for the address. */
  evict(url: string): void;
}

/** Keeps each decoded picture referenced until it is evicted, so the browser's cache keeps it. */
export class BrowserPictureLoader implements PictureLoader {
  private readonly held = new Map<string, HTMLImageElement>();

  async precache(url: string): Promise<{ width: number; height: number }> {
    const image = new Image();
    image.decoding = 'async';
    image.referrerPolicy = 'no-referrer';
    image.src = url;
    await image.decode();
    this.held.set(url, image);
    return { width: image.naturalWidth, height: image.naturalHeight };
  }

  evict(url: string): void {
    this.held.delete(url);
  }
}

/** A loader for tests: pictures whose address is listed load with their size; others fail. */
export class MemoryPictureLoader implements PictureLoader {
  readonly sizes = new Map<string, { width: number; height: number }>();
  readonly requests: string[] = [];
  readonly evicted: string[] = [];

  async precache(url: string): Promise<{ width: number; height: number }> {
    this.requests.push(url);
    const size = this.sizes.get(url);
    if (!size) throw new Error(`Picture failed to load: ${url}`);
    return size;
  }

  evict(url: string): void {
    this.evicted.push(url);
  }
}
