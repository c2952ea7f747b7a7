import type { AppLifecycleSource, AppLifecycleState } from './interface';

/**
 * The page's lifecycle: a visible page is resumed and a hidden one hidden; a page the browser
 * freezes (a background tab, a phone locking) is paused until it resumes.
 */
export function browserAppLifecycle(doc: Document = document): AppLifecycleSource {
  let frozen = false;
  const read = (): AppLifecycleState => {
    if (frozen) return 'paused';
    return doc.visibilityState === 'hidden' ? 'hidden' : 'resumed';
  };
  const listeners = new Set<(state: AppLifecycleState) => void>();
  let last = read();
  const changed = () => {
    const next = read();
    if (next === last) return;
    last = next;
    for (const l of [...listeners]) l(next);
  };
  const onFreeze = () => {
    frozen = true;
    changed();
  };
  const onResume = () => {
    frozen = false;
    changed();
  };
  // One set of page listeners for every subscriber, attached while anyone listens.
  const attach = () => {
    last = read();
    doc.addEventListener('visibilitychange', changed);
    doc.addEventListener('freeze', onFreeze);
    doc.addEventListener('resume', onResume);
  };
  const detach = () => {
    doc.removeEventListener('visibilitychange', changed);
    doc.removeEventListener('freeze', onFreeze);
    doc.removeEventListener('resume', onResume);
  };
  return {
    current: read,
    subscribe(listener) {
      if (listeners.size === 0) attach();
      listeners.add(listener);
      return () => {
        if (!listeners.delete(listener)) return;
        if (listeners.size === 0) detach();
      };
    },
  };
}
