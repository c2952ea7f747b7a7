// @vitest-environment jsdom
import { describe } from 'vitest';
import { browserAppLifecycle } from './browser';
import { appLifecycleContract } from './contract';
import { MemoryAppLifecycle } from './memory';

function setVisibility(value: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { value, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('browserAppLifecycle', () => {
  appLifecycleContract(() => {
    setVisibility('visible');
    return {
      source: browserAppLifecycle(document),
      hide: () => setVisibility('hidden'),
      show: () => setVisibility('visible'),
      freeze: () => document.dispatchEvent(new Event('freeze')),
      resume: () => document.dispatchEvent(new Event('resume')),
    };
  });
});

describe('MemoryAppLifecycle', () => {
  appLifecycleContract(() => {
    const source = new MemoryAppLifecycle();
    let hidden = false;
    return {
      source,
      hide: () => {
        hidden = true;
        source.set('hidden');
      },
      show: () => {
        hidden = false;
        source.set('resumed');
      },
      freeze: () => source.set('paused'),
      resume: () => source.set(hidden ? 'hidden' : 'resumed'),
    };
  });
});
