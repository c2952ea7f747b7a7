/**
 * A catalogue object seen through while only its first screens' part has loaded. Armed for the
 * draw of the view that asked for it (until its commit, or the end of the task's synchronous
 * work), a read of a name outside that part suspends the view until the rest has come: it never
 * draws a message name or an empty label. A failed fetch of the rest reaches the error boundary.
 * Unarmed, a read answers as the tables stand.
 */
import type { TrackedPromise } from './on-demand-table';

export class FirstScreenPartGuard<T extends object> {
  private armed = false;
  readonly view: T;

  constructor(
    target: T,
    isFirstScreenName: (name: string) => boolean,
    rest: () => TrackedPromise<unknown> | undefined,
  ) {
    this.view = new Proxy(target, {
      get: (object, name) => {
        if (this.armed && typeof name === 'string' && isMessageName(name) && !isFirstScreenName(name)) {
          const pending = rest();
          if (pending?.status === 'rejected') throw pending.reason;
          // Thrown, not handed to `use`: the read may be the view's first or its tenth.
          if (pending && pending.status !== 'fulfilled') throw pending;
        }
        return Reflect.get(object, name, object) as unknown;
      },
    });
  }

  /** The view, armed for the draw under way. */
  arm(): T {
    this.armed = true;
    queueMicrotask(() => this.disarm());
    return this.view;
  }

  disarm(): void {
    this.armed = false;
  }
}

/** Names every catalogue object answers that are no messages: its locale, and an object's own. */
function isMessageName(name: string): boolean {
  return name !== 'localeName' && name !== 'then' && !(name in Object.prototype);
}
