/*
 * Runs the shared resolver cases against the in-memory and the browser resolver. Each factory call
 * builds fresh storage, so a document handed over in one case is unknown in the next.
 */
import { describe } from 'vitest';

import { createBrowserContentResolver, type HandedFile } from './browser';
import { contentResolverContract } from './contract';
import { MemoryContentResolver } from './memory';

describe('memory content resolver', () => {
  contentResolverContract(() => {
    const resolver = new MemoryContentResolver();
    return { resolver, hand: (uri, name, bytes) => resolver.put(uri, name, bytes) };
  });
});

describe('browser content resolver', () => {
  contentResolverContract(() => {
    const files = new Map<string, HandedFile>();
    const resolver = createBrowserContentResolver((uri) => files.get(uri));
    return {
      resolver,
      // `slice()` copies the bytes into a buffer of their own, so the File holds just those even
      // when the view covers part of a larger buffer.
      hand: (uri, name, bytes) =>
        files.set(uri, { name, getFile: async () => new File([bytes.slice().buffer as ArrayBuffer], name) }),
    };
  });
});
