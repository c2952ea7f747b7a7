/*
 * Holds the photo list outside any view and tells its subscribers when another list replaces it.
 */
import type { EntityWithImage, Photo } from '../../data/entities/task-attachments';

type Photos = readonly EntityWithImage<Photo>[];

/** The grid's current photos, for a viewer that is open above the screen. */
export class PhotoListStore {
  private readonly listeners = new Set<() => void>();

  constructor(private current: Photos) {}

  get photos(): Photos {
    return this.current;
  }

  set(photos: Photos): void {
    // Compared by identity: setting the same array again notifies no one, so a change needs a new
    // array.
    if (photos === this.current) return;
    this.current = photos;
    // Loops over a copy, so a listener may unsubscribe during the round.
    for (const l of [...this.listeners]) l();
  }

  /**
   * An arrow field, like `snapshot`, so it can be passed around without losing `this`.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): Photos => this.current;
}
