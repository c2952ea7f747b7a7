import type { AppLifecycleSource, AppLifecycleState } from './interface';

/** The page's visibility: a visible page is resumed, a hidden one paused. */
export function browserAppLifecycle(doc: Document = document): AppLifecycleSource {
  const read = (): AppLifecycleState => (doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
  return {
    current: read,
    subscribe(listener) {
      let last = read();
      const handler = () => {
        const next = read();
        if (next === last) return;
        last = next;
        listener(next);
      };
      doc.addEventListener('visibilitychange', handler);
      return () => doc.removeEventListener('visibilitychange', handler);
    },
  };
}
