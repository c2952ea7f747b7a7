// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { browserAppLifecycle } from './browser';
import type { AppLifecycleState } from './interface';

function setVisibility(value: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { value, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('browserAppLifecycle', () => {
  it('turns visibility changes into paused and resumed, once per change, until unsubscribed', () => {
    setVisibility('visible');
    const lifecycle = browserAppLifecycle(document);
    const seen: AppLifecycleState[] = [];
    const off = lifecycle.subscribe((s) => seen.push(s));
    setVisibility('hidden');
    setVisibility('hidden');
    expect(lifecycle.current()).toBe('paused');
    setVisibility('visible');
    off();
    setVisibility('hidden');
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
