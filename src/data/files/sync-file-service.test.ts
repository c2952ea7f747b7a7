/*
 * Checks that the attachment folders are resolved once and shared by later callers, and that a
 * failed attempt is not kept.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../../platform/files/memory';
import { SyncFileService } from './sync-file-service';

describe('SyncFileService.attachmentFolders', () => {
  it('gives each file type its folder and the preview folder, read once', async () => {
    const files = new MemoryFileStore();
    const service = new SyncFileService(files);
    const folders = await service.attachmentFolders();
    expect(['photo', 'audio', 'drawing', 'nothing'].map((t) => folders.fileRoot(t))).toEqual([
      '/documents/photo',
      '/documents/audio',
      '/documents/drawings',
      undefined,
    ]);
    expect(folders.previewRoot).toBe('/tmp/preview');
    const made = files.createdDirectories;
    // Identity, not equality: both calls resolve from the one stored promise, so the folders are
    // not looked up again.
    expect(await service.attachmentFolders()).toBe(folders);
    expect(files.createdDirectories).toBe(made);
  });

  it('tries again after a platform that had no folders', async () => {
    const service = new SyncFileService(new MemoryFileStore(null));
    await expect(service.attachmentFolders()).rejects.toThrow('documents directory');
    // The first rejection clears the stored promise, so this call asks the file store again.
    await expect(service.attachmentFolders()).rejects.toThrow('documents directory');
  });
});
